export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Tells when an element's laid-out size changes, and once with its size when it is first laid out.
 * The sizes (of the content box) come from the browser's resize observations, which follow its own
 * layout; nothing here reads the element, which could make the browser lay the page out early. Where the browser has no resize observer, the size is
 * read once at the start.
 */
export function observeSize(element: HTMLElement, listener: (size: ObservedSize) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    listener({ width: element.clientWidth, height: element.clientHeight });
    return () => {};
  }
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1]?.contentRect;
    if (box) listener({ width: box.width, height: box.height });
  });
  observer.observe(element);
  return () => observer.disconnect();
}
