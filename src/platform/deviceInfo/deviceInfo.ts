export interface DeviceInfo {
  /** The Android SDK level of the device; null on other platforms. */
  androidSdkLevel(): Promise<number | null>;
}
