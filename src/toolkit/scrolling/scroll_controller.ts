/**
 * Drives a scrolling view and remembers its offset; one controller can be attached to the views it
 * drives one after another (a drawer's list each time it opens), each resuming at the kept offset.
 */
export class ScrollController {
  private element: HTMLElement | null = null;

  constructor(private offset = 0) {}

  get currentOffset(): number {
    return this.element ? this.element.scrollTop : this.offset;
  }

  /** A ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.element && this.element !== element) this.offset = this.element.scrollTop;
    this.element = element;
    // A new view starts at the top: only a kept offset is set, so attaching costs no layout.
    if (element && this.offset !== 0) element.scrollTop = this.offset;
  };

  /** Keeps the offset while attached (call from the element's scroll handler). */
  readonly onScroll = (): void => {
    if (this.element) this.offset = this.element.scrollTop;
  };
}
