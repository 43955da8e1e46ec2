import type { StoreLauncher, StoreLaunchResult } from './store_launcher';

/** Records the application ids whose store page was asked for and answers `result`. */
export class FakeStoreLauncher implements StoreLauncher {
  readonly opened: string[] = [];
  result: StoreLaunchResult = 'store';

  async openStorePage(applicationId: string): Promise<StoreLaunchResult> {
    this.opened.push(applicationId);
    return this.result;
  }
}
