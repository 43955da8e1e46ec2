/** The system Back button of the device (Android's), where there is one. */
export interface BackButton {
  onBackPressed(listener: () => void): () => void;
  /** Leaves the app, as Back does on the first screen. */
  exitApp(): void;
}
