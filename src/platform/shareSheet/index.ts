export type { ShareContent, ShareOutcome, ShareSheet } from './shareSheet';
export { reactNativeShareSheet } from './reactNativeShareSheet';
export { webShareSheet } from './webShareSheet';
export { FakeShareSheet } from './fakeShareSheet';
