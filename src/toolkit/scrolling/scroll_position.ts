/** Where a scrolling view stands: its offset and the height of what it shows; listeners hear each change. */
export class ScrollPosition {
  private readonly listeners = new Set<() => void>();

  constructor(
    private currentOffset = 0,
    private currentViewport = 0,
  ) {}

  get offset(): number {
    return this.currentOffset;
  }

  get viewportHeight(): number {
    return this.currentViewport;
  }

  update(offset: number, viewportHeight: number): void {
    if (offset === this.currentOffset && viewportHeight === this.currentViewport) return;
    this.currentOffset = offset;
    this.currentViewport = viewportHeight;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
