export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Tells when an element's laid-out size changes, and once with its size when it is first laid out.
 * The sizes come from the browser's resize observations, which follow its own layout; nothing here
 * makes the browser lay the page out early. Where the browser has no resize observer, the size is
 * read once at the start.
 */
export function observeSize(element: HTMLElement, listener: (size: ObservedSize) => void): () => void {
  const report = () => listener({ width: element.clientWidth, height: element.clientHeight });
  if (typeof ResizeObserver === 'undefined') {
    report();
    return () => {};
  }
  const observer = new ResizeObserver(report);
  observer.observe(element);
  return () => observer.disconnect();
}
