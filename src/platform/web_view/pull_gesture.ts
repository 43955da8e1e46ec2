/** How far (CSS pixels) the page must be pulled down before letting go starts a refresh. */
export const pullThreshold = 64;

/**
 * Follows one pull: it starts only while the page is scrolled to its top, and its distance is how
 * far the pointer went down since (never negative).
 */
export class PullTracker {
  private startY: number | null = null;
  private distanceSoFar = 0;

  constructor(private readonly threshold: number = pullThreshold) {}

  get active(): boolean {
    return this.startY !== null;
  }

  get distance(): number {
    return this.distanceSoFar;
  }

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.distanceSoFar = 0;
  }

  /** Answers the distance pulled so far. */
  move(y: number): number {
    if (this.startY === null) return 0;
    this.distanceSoFar = Math.max(0, y - this.startY);
    return this.distanceSoFar;
  }

  /** Ends the pull; answers whether it went far enough to refresh. */
  end(): boolean {
    const pulled = this.startY !== null && this.distanceSoFar >= this.threshold;
    this.cancel();
    return pulled;
  }

  cancel(): void {
    this.startY = null;
    this.distanceSoFar = 0;
  }
}

function documentOf(target: EventTarget | null): Document | null {
  const node = target as Node | null;
  if (node === null || typeof node.nodeType !== 'number') return null;
  return node.nodeType === 9 ? (node as Document) : node.ownerDocument;
}

export interface PullHandlers {
  /** Whether the content is scrolled to its top. */
  atTop(): boolean;
  /** The distance pulled so far; 0 when the pull is over. */
  onPull(distance: number): void;
  onRelease(): void;
}

/**
 * Listens for pulls by touch and by mouse drag on `target` (a document or an element). Mouse moves
 * and releases are followed on `moveTarget` (e.g. the window) once a drag started, so that a drag
 * leaving the element still ends. Answers the detach function.
 */
export function listenForPulls(
  target: EventTarget,
  handlers: PullHandlers,
  moveTarget: EventTarget = target,
  threshold: number = pullThreshold,
): () => void {
  const tracker = new PullTracker(threshold);
  const finish = () => {
    if (!tracker.active) return;
    const pulled = tracker.end();
    handlers.onPull(0);
    if (pulled) handlers.onRelease();
  };
  const abandon = () => {
    if (!tracker.active) return;
    tracker.cancel();
    handlers.onPull(0);
  };
  const begin = (y: number) => tracker.start(y, handlers.atTop());
  const follow = (y: number, event: Event) => {
    if (!tracker.active) return;
    const distance = tracker.move(y);
    if (distance > 0 && event.cancelable) event.preventDefault();
    handlers.onPull(distance);
  };

  const onTouchStart = (event: Event) => {
    const touches = (event as TouchEvent).touches;
    if (touches.length === 1 && touches[0]) begin(touches[0].clientY);
    else abandon();
  };
  const onTouchMove = (event: Event) => {
    const touch = (event as TouchEvent).touches[0];
    if (touch) follow(touch.clientY, event);
  };
  // Touch input also produces pointer events: the pointer listeners only follow the mouse.
  const isMouse = (event: Event) => (event as PointerEvent).pointerType === 'mouse';
  const onPointerDown = (event: Event) => {
    if (isMouse(event) && (event as PointerEvent).button === 0) begin((event as PointerEvent).clientY);
  };
  const onPointerMove = (event: Event) => {
    if (!isMouse(event)) return;
    follow((event as PointerEvent).clientY, event);
    // A mouse drag also selects text; a pull should not.
    if (tracker.distance > 0) documentOf(event.target)?.getSelection()?.removeAllRanges();
  };
  const onPointerUp = (event: Event) => {
    if (isMouse(event)) finish();
  };

  const listeners: [EventTarget, string, (event: Event) => void, AddEventListenerOptions][] = [
    [target, 'touchstart', onTouchStart, { passive: true }],
    [target, 'touchmove', onTouchMove, { passive: false }],
    [target, 'touchend', finish, {}],
    [target, 'touchcancel', abandon, {}],
    [target, 'pointerdown', onPointerDown, {}],
    [moveTarget, 'pointermove', onPointerMove, {}],
    [moveTarget, 'pointerup', onPointerUp, {}],
    [moveTarget, 'pointercancel', (event) => isMouse(event) && abandon(), {}],
  ];
  for (const [on, type, listener, options] of listeners) on.addEventListener(type, listener, options);
  return () => {
    for (const [on, type, listener, options] of listeners) on.removeEventListener(type, listener, options);
  };
}
