/*
 * Records the addresses passed to it and opens nothing.
 */
import type { UrlLauncher } from './url_launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];
  /** Addresses that no application can open. */
  readonly unlaunchable = new Set<string>();

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return !this.unlaunchable.has(url);
  }

  async launch(url: string): Promise<boolean> {
    // `unlaunchable` is not consulted here, so a launch succeeds even for an address it holds.
    this.launched.push(url);
    return true;
  }
}
