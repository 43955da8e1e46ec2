import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { RootView } from './root_view';

/** Renders into the page's `#root` element (created when the page lacks one). */
export class DomRootView implements RootView {
  private root: Root | undefined;

  attach(view: ReactNode): void {
    let element = document.getElementById('root');
    if (!element) {
      element = document.createElement('div');
      element.id = 'root';
      document.body.appendChild(element);
    }
    this.root ??= createRoot(element);
    this.root.render(view);
  }

  setTitle(title: string): void {
    document.title = title;
  }

  setLocale(languageTag: string, direction: 'ltr' | 'rtl'): void {
    document.documentElement.lang = languageTag;
    document.documentElement.dir = direction;
  }
}
