import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationService } from './orientation_service';

function isPortraitOnly(orientations: readonly DeviceOrientation[]): boolean {
  return orientations.length > 0 && orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
}

/**
 * Locks to portrait when only portrait orientations are allowed and unlocks otherwise. Browsers
 * refuse to lock outside full-screen mode; such a refusal is ignored.
 */
export class CapacitorOrientationService implements OrientationService {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    try {
      if (isPortraitOnly(orientations)) await ScreenOrientation.lock({ orientation: 'portrait' });
      else await ScreenOrientation.unlock();
    } catch {
      // The platform declined; the screen keeps whatever orientation it allows.
    }
  }
}
