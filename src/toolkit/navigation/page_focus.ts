import { type RefObject, useEffect } from 'react';
import { addPostFrameCallback } from '../binding/frame_callbacks';
import { useFocusReturn } from '../focus/focus_return';

/**
 * Whether the keyboard's focus is nowhere the user can use it: on the document itself, or in a part
 * of it that has just been covered (made inert).
 */
function focusIsLost(document: Document): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert]') !== null;
}

/** Where focus goes in a page that has just been pushed: its title, the heading that can take it. */
function entryTarget(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>('h1[tabindex]');
}

/**
 * Focus across the pages of a navigator, as a screen reader user expects it: a page pushed over
 * another takes the focus on its title once its first frame has painted and the title is there; a
 * page that shows again when the page over it is popped gives the focus back to the control that
 * last had it (the one that opened the page above). The first page leaves the focus where the
 * document starts. Focus the user has put somewhere meanwhile is never taken away.
 */
export function usePageFocus(page: RefObject<HTMLElement | null>, covered: boolean, pushed: boolean): void {
  useFocusReturn(page, covered, focusIsLost);

  useEffect(() => {
    const element = page.current;
    if (!element || !pushed) return;
    const document = element.ownerDocument;
    /** Answers whether it is done: the title has the focus, or the user has put it elsewhere. */
    const focusTitle = (): boolean => {
      if (!focusIsLost(document)) return true;
      const target = entryTarget(element);
      if (!target) return false;
      target.focus({ preventScroll: true });
      return true;
    };
    // After the page's first frame has painted, so that moving the focus holds up nothing of it.
    let observer: MutationObserver | undefined;
    let gone = false;
    addPostFrameCallback(() => {
      if (gone || focusTitle()) return;
      observer = new MutationObserver(() => {
        if (focusTitle()) observer?.disconnect();
      });
      observer.observe(element, { childList: true, subtree: true });
    });
    return () => {
      gone = true;
      observer?.disconnect();
    };
  }, [page, pushed]);
}
