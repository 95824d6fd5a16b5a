export type { Haptics } from './haptics';
export { expoHaptics } from './expoHaptics';
export { FakeHaptics } from './fakeHaptics';
