/*
 * Asks the Capacitor Device plugin anew on each call, and passes on the SDK version only when the
 * platform is Android.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoService } from './device_info_service';

export class CapacitorDeviceInfoService implements DeviceInfoService {
  async deviceInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    if (info.platform === 'android') return { platform: 'android', androidApiLevel: info.androidSDKVersion };
    return { platform: info.platform };
  }
}
