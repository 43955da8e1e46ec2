import type { Color } from '../../toolkit/theme/color';

export type IconBrightness = 'light' | 'dark';

/** How the system bars look over the app. */
export interface SystemBarsAppearance {
  /** The colour behind the status bar (in a browser, the page's theme colour). */
  readonly statusBarColor: Color;
  readonly statusBarIconBrightness: IconBrightness;
  readonly navigationBarColor: Color;
  readonly navigationBarIconBrightness: IconBrightness;
}

/** The platform's system bars. A platform applies what it can of an appearance and ignores the rest. */
export interface StatusBarService {
  apply(appearance: SystemBarsAppearance): Promise<void>;
}

/** "#RRGGBB" of a colour, its alpha left out: the form both a theme colour and the status bar take. */
export function hexColor(argb: Color): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
