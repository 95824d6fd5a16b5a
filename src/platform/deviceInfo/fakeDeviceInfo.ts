/*
 * Answers with a settable SDK level, or throws a set failure.
 */
import type { DeviceInfo } from './deviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  reads = 0;
  failure: Error | undefined;

  constructor(public sdkLevel: number | null = null) {}

  async androidSdkLevel(): Promise<number | null> {
    // Counted first, so failed reads count too.
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.sdkLevel;
  }
}
