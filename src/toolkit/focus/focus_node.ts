/**
 * A handle on one focusable element: asks for the focus or gives it up, whoever rendered the element.
 * Taking the focus never scrolls the views around the element.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;
  private wantsFocus = false;

  /** A ref callback for the focusable element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.wantsFocus) element.focus({ preventScroll: true });
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wantsFocus = true;
    this.element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    this.wantsFocus = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
