/*
 * Answers whatever `info` holds at the call, so a test may change it midway.
 */
import type { DeviceInfo, DeviceInfoService } from './device_info_service';

export class FakeDeviceInfoService implements DeviceInfoService {
  constructor(public info: DeviceInfo = { platform: 'web' }) {}

  async deviceInfo(): Promise<DeviceInfo> {
    return this.info;
  }
}
