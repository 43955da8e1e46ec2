import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { StateController } from './state_controller';

/** The controller's current state; the calling component re-renders on each emitted state. */
export function useControllerState<S>(controller: StateController<S>): S {
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange), [controller]);
  const getState = () => controller.state;
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * Calls `listener` for each state the controller emits after the component mounted (never for the
 * state current at subscription time). The latest `listener` is used without resubscribing.
 */
export function useControllerListener<S>(controller: StateController<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => controller.listen((state) => latest.current(state)), [controller]);
}
