export type { ShareContent, ShareSheet } from './shareSheet';
export { reactNativeShareSheet } from './reactNativeShareSheet';
export { FakeShareSheet } from './fakeShareSheet';
