import type { BackendCore } from './backend_core';

/** The browser has no back-end core to start: starting it succeeds at once. */
export class WebBackendCore implements BackendCore {
  async initializeApp(): Promise<void> {}
}
