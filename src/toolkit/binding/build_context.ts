import type { NavigatorController } from '../navigation/navigator_controller';
import type { ProviderKey } from '../state/element_provider';

/**
 * A handle on one place of the view tree, for work that runs outside rendering (taps, menu handlers,
 * link decisions): the navigator of that place, whether it is still in the tree, and the values
 * provided above it.
 */
export interface BuildContext {
  readonly navigator: NavigatorController;
  readonly mounted: boolean;
  /** The nearest provided value for `token` above this place; throws when there is none. */
  read<T>(token: ProviderKey<T>): T;
}
