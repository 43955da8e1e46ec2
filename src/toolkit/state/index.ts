export { type AsyncValue, asyncData, asyncError, asyncLoading, asyncProvider } from './async_value';
export { useControllerListener, useControllerState } from './controller_hooks';
export {
  Consumer,
  createProviderKey,
  MultiProvider,
  Provider,
  type ProviderKey,
  ProviderNotFoundError,
  type ProviderSpec,
  providerSpec,
  useProvided,
  useProvidedState,
} from './element_provider';
export { EventController } from './event_controller';
export { type ListenOptions, ProviderContainer } from './provider_container';
export { ContainerScope, ProviderScope, useProviderContainer, useWatch } from './provider_scope';
export {
  type Listenable,
  type Override,
  type ProviderRef,
  type ScopedProvider,
  scopedProvider,
} from './scoped_provider';
export { type Listener, StateController } from './state_controller';
