/*
 * Counts each start, failed ones included, and rejects while `failure` is set.
 */
import type { BackendCore } from './backend_core';

export class FakeBackendCore implements BackendCore {
  starts = 0;
  constructor(public failure?: Error) {}

  async initializeApp(): Promise<void> {
    this.starts++;
    if (this.failure) throw this.failure;
  }
}
