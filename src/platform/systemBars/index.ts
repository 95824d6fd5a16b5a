export type { BarBrightness, SystemBars, SystemBarsStyle } from './systemBars';
export { deviceBarSettings } from './deviceBarSettings';
export type { DeviceBarSettings } from './deviceBarSettings';
export { documentSystemBars } from './documentSystemBars';
export { FakeSystemBars } from './fakeSystemBars';
