/*
 * Animates a number between 0 and 1 on the platform's display frames and maps it onto other
 * ranges. forward() and reverse() set a target and request a frame; each tick computes the value
 * from the elapsed time, requests the next frame if needed and calls the listeners, which read the
 * value themselves. The pending frame's cancel function doubles as the sign that an animation is
 * running. A Tween holds no state of its own and reads the controller when evaluated.
 */
import { platform } from '../../platform/platform_services';

export type AnimationListener = () => void;

/**
 * Drives a value from 0 to 1 (forward) or back to 0 (reverse) over a duration, one step per display
 * frame, and tells its listeners on every tick.
 */
export class AnimationController {
  private current = 0;
  private target = 0;
  private startValue = 0;
  private startTime: number | undefined;
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<AnimationListener>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== undefined;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: AnimationListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: AnimationListener): void {
    this.listeners.delete(listener);
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.listeners.clear();
  }

  private animateTo(target: number): void {
    // Already at rest on the target: no frame is requested and no listener hears anything. While a
    // frame is pending the call goes on, because that frame may be heading for the other end.
    if (this.current === target && !this.isAnimating) return;
    this.target = target;
    this.startValue = this.current;
    this.startTime = undefined;
    this.cancelFrame?.();
    this.schedule();
  }

  private schedule(): void {
    this.cancelFrame = platform().frames.requestFrame((time) => this.tick(time));
  }

  private tick(time: number): void {
    // The clock starts at the first frame, not at the call, so a late first frame does not make
    // the value jump.
    this.startTime ??= time;
    const fullDistance = Math.abs(this.target - this.startValue);
    // Scales the time to the distance left, which keeps the speed constant. Reversing at 0.4 with
    // a duration of 300 ms takes 120 ms.
    const span = this.durationMs * fullDistance;
    // A zero span, from a zero duration or no distance, ends in one tick instead of dividing by
    // zero.
    const progress = span === 0 ? 1 : Math.min(1, (time - this.startTime) / span);
    this.current = this.startValue + (this.target - this.startValue) * progress;
    if (progress < 1) this.schedule();
    else this.cancelFrame = undefined;
    // Comes after the frame state is updated, so a listener sees the right isAnimating and may
    // restart or dispose. The copy keeps listeners added during the round out of it.
    for (const listener of [...this.listeners]) listener();
  }
}

/** A value between `begin` and `end`, following a controller through a curve. */
export class Tween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  evaluate(controller: AnimationController, curve: (t: number) => number = (t) => t): number {
    // With begin 10, end 20 and the default curve, a controller value of 0.5 gives 15.
    return this.begin + (this.end - this.begin) * curve(controller.value);
  }
}
