export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** The Android API level of the device's build; absent on every other platform. */
  readonly androidApiLevel?: number;
}

export interface DeviceInfoService {
  deviceInfo(): Promise<DeviceInfo>;
}
