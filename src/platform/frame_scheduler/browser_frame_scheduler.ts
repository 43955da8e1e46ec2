import type { FrameScheduler } from './frame_scheduler';

export class BrowserFrameScheduler implements FrameScheduler {
  requestFrame(callback: (timeStamp: number) => void): () => void {
    const id = window.requestAnimationFrame(callback);
    return () => window.cancelAnimationFrame(id);
  }

  /** A task queued from the frame callback runs once that frame has been painted. */
  addPostFrameCallback(callback: () => void): void {
    window.requestAnimationFrame(() => window.setTimeout(callback, 0));
  }

  handlingInput(): boolean {
    // Pointer, touch, mouse, key and focus events are all UI events; a history step is not.
    return window.event instanceof UIEvent;
  }
}
