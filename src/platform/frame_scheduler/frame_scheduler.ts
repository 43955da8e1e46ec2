/** The display's frames: work for the next frame, and work for after the current frame is painted. */
export interface FrameScheduler {
  /** Calls `callback` with the frame's time stamp (milliseconds) before the next frame; answers a cancel. */
  requestFrame(callback: (timeStamp: number) => void): () => void;
  /** Runs `callback` once, after the current frame has been laid out and painted. */
  addPostFrameCallback(callback: () => void): void;
  /**
   * Whether an input event (a tap, a key press) is being handled right now: work done now holds up
   * the paint that answers it.
   */
  handlingInput(): boolean;
}
