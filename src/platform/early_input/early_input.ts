/**
 * The page shows the prerendered first screen while the app starts; a tap on one of its cards is
 * held until then, and replayed once the app has taken the page over.
 */
export interface EarlyInput {
  /** The app has started: replay the tap held since the page showed, if any (once), and take input as usual. */
  appStarted(): void;
}

/** Marks an element that an early tap may land on, with a name that is the same in every render of the first screen. */
export const earlyTapAttribute = 'data-early-tap';
