export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

/** Tells when an element's laid-out size changes (and once with its size at the start). */
export function observeSize(element: HTMLElement, listener: (size: ObservedSize) => void): () => void {
  const report = () => listener({ width: element.clientWidth, height: element.clientHeight });
  report();
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(report);
  observer.observe(element);
  return () => observer.disconnect();
}
