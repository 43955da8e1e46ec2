/** The mobile back-end core that the app starts once at launch (default application and options). */
export interface BackendCore {
  initializeApp(): Promise<void>;
}
