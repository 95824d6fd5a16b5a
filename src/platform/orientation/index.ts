export type { DeviceOrientation, ScreenOrientation } from './screenOrientation';
export { FakeScreenOrientation } from './fakeScreenOrientation';
