/*
 * Records each request as a copy, so a caller changing its array later does not alter `calls`.
 */
import type { DeviceOrientation, OrientationService } from './orientation_service';

export class FakeOrientationService implements OrientationService {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}
