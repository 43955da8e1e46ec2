/*
 * Keeps the appearances it is given in call order, for a test to read back.
 */
import type { StatusBarService, SystemBarsAppearance } from './status_bar_service';

export class FakeStatusBarService implements StatusBarService {
  readonly applied: SystemBarsAppearance[] = [];

  async apply(appearance: SystemBarsAppearance): Promise<void> {
    this.applied.push(appearance);
  }
}
