import type { ReactNode } from 'react';

/** Attaches the app's root view to the screen. */
export interface RootView {
  /**
   * Shows `view` as the app's root. `firstScreen` names what the view's first screen depends on
   * (see `firstScreenKey`): a page that already shows a prerendered first screen made for the same
   * key is taken over as it stands (hydrated); any other is drawn anew.
   */
  attach(view: ReactNode, firstScreen?: string): void;
  /** The application's title, as the platform shows it (task switcher, browser tab). */
  setTitle(title: string): void;
  /** The document's language and text direction, which overlays drawn outside the view tree follow too. */
  setLocale(languageTag: string, direction: 'ltr' | 'rtl'): void;
}
