import type { FrameScheduler } from './frame_scheduler';

/** Holds frame work until the test ends the frame. */
export class FakeFrameScheduler implements FrameScheduler {
  private pending: (() => void)[] = [];
  private frames = new Map<number, (timeStamp: number) => void>();
  private nextId = 1;
  now = 0;
  /** What `handlingInput` answers. */
  inInputEvent = false;

  get pendingCount(): number {
    return this.pending.length;
  }

  requestFrame(callback: (timeStamp: number) => void): () => void {
    const id = this.nextId++;
    this.frames.set(id, callback);
    return () => this.frames.delete(id);
  }

  addPostFrameCallback(callback: () => void): void {
    this.pending.push(callback);
  }

  handlingInput(): boolean {
    return this.inInputEvent;
  }

  /** Advances the clock, runs the frame callbacks, then the post-frame callbacks. */
  endFrame(elapsed = 16): void {
    this.now += elapsed;
    const frames = [...this.frames.values()];
    this.frames.clear();
    for (const frame of frames) frame(this.now);
    const callbacks = this.pending;
    this.pending = [];
    for (const callback of callbacks) callback();
  }
}
