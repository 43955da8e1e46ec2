import { useEffect, useRef } from 'react';
import { platform } from '../../platform/platform_services';

/** Runs `callback` once, after the current frame has been laid out and painted. */
export function addPostFrameCallback(callback: () => void): void {
  platform().frames.addPostFrameCallback(callback);
}

/**
 * Registers a one-shot end-of-frame callback after every render of the calling view. The callback
 * runs even when the view has gone by then, so it can tell by itself whether its view is still there.
 */
export function usePostFrameCallbackOnEveryBuild(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const run = latest.current;
    addPostFrameCallback(run);
  });
}
