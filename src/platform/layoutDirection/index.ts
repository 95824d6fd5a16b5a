export type { LayoutDirection, TextDirection } from './layoutDirection';
export { FakeLayoutDirection } from './fakeLayoutDirection';
export { documentLayoutDirection } from './documentLayoutDirection';
