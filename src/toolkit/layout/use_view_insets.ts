import { useSyncExternalStore } from 'react';
import { platform } from '../../platform/platform_services';
import type { EdgeInsets } from '../../platform/view_insets/view_insets';

/** The screen's system insets (status bar at the top), updated when they change. */
export function useViewInsets(): EdgeInsets {
  const source = platform().viewInsets;
  const current = () => source.current();
  return useSyncExternalStore((listener) => source.subscribe(listener), current, current);
}
