import type { ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { firstScreenAttribute, rootElementId } from './prerendered_root';
import type { RootView } from './root_view';

/**
 * Renders into the page's `#root` element (created when the page lacks one). When that element holds
 * a prerendered first screen made for the view's own first screen, the view takes the markup over
 * as it stands; otherwise React replaces it with its own in the first commit, so the prerendered
 * screen shows until then either way.
 */
export class DomRootView implements RootView {
  private root: Root | undefined;

  attach(view: ReactNode, firstScreen?: string): void {
    if (this.root) {
      this.root.render(view);
      return;
    }
    let element = document.getElementById(rootElementId);
    if (!element) {
      element = document.createElement('div');
      element.id = rootElementId;
      document.body.appendChild(element);
    }
    const prerendered = element.getAttribute(firstScreenAttribute);
    element.removeAttribute(firstScreenAttribute);
    if (prerendered !== null && firstScreen !== undefined && prerendered === firstScreen) {
      this.root = hydrateRoot(element, view);
    } else {
      this.root = createRoot(element);
      this.root.render(view);
    }
  }

  setTitle(title: string): void {
    document.title = title;
  }

  setLocale(languageTag: string, direction: 'ltr' | 'rtl'): void {
    document.documentElement.lang = languageTag;
    document.documentElement.dir = direction;
  }
}
