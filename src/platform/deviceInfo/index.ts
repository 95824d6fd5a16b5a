export type { DeviceInfo } from './deviceInfo';
export { reactNativeDeviceInfo } from './reactNativeDeviceInfo';
export { FakeDeviceInfo } from './fakeDeviceInfo';
