export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Tells when an element's laid-out size (its client size: padding box, no scrollbar) changes, and
 * once when it is first laid out. The sizes are read when the browser reports a resize, right after
 * its own layout, so reading them makes it lay nothing out again. Where the browser has no resize
 * observer, the size is read once at the start.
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
