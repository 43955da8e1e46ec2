import { type ReactNode, useEffect, useRef } from 'react';
import { useRoute } from './navigator_context';

/**
 * Consulted whenever the enclosing route is asked to pop by Back (the system's or the app bar's):
 * `onBack` answers whether the route may be left.
 */
export function BackInterceptor({
  onBack,
  children,
}: {
  onBack: () => boolean | Promise<boolean>;
  children?: ReactNode;
}) {
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => route.addBackInterceptor(() => latest.current()), [route]);
  return <>{children}</>;
}
