/** A colour as a 32-bit ARGB value, 0xAARRGGBB. */
type Argb = number;

export type IconBrightness = 'light' | 'dark';

/** How the system bars look over the app. */
export interface SystemBarsAppearance {
  /** The colour behind the status bar (in a browser, the page's theme colour). */
  readonly statusBarColor: Argb;
  readonly statusBarIconBrightness: IconBrightness;
  readonly navigationBarColor: Argb;
  readonly navigationBarIconBrightness: IconBrightness;
}

/** The platform's system bars. A platform applies what it can of an appearance and ignores the rest. */
export interface StatusBarService {
  apply(appearance: SystemBarsAppearance): Promise<void>;
}

/** "#RRGGBB" of a colour, its alpha left out: the form both a theme colour and the status bar take. */
export function hexColor(argb: Argb): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
