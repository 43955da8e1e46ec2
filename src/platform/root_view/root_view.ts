import type { ReactNode } from 'react';

/** Attaches the app's root view to the screen. */
export interface RootView {
  attach(view: ReactNode): void;
  /** The application's title, as the platform shows it (task switcher, browser tab). */
  setTitle(title: string): void;
  /** The document's language and text direction, which overlays drawn outside the view tree follow too. */
  setLocale(languageTag: string, direction: 'ltr' | 'rtl'): void;
}
