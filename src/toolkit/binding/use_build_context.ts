import { useMemo } from 'react';
import { useNavigator } from '../navigation/navigator_context';
import { type ProviderKey, readFromChain, useProviderChain } from '../state/element_provider';
import type { BuildContext } from './build_context';
import { useMountedHandle } from './mounted';

/** A handle on the calling view's place in the tree, for work that runs outside rendering. */
export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const chain = useProviderChain();
  const mounted = useMountedHandle();
  return useMemo<BuildContext>(
    () => ({
      navigator,
      get mounted() {
        return mounted.mounted;
      },
      read: <T>(token: ProviderKey<T>) => readFromChain(chain, token),
    }),
    [navigator, chain, mounted],
  );
}
