export type { KeyValueStore, Preferences } from './keyValueStore';
export { StoredPreferences } from './storedPreferences';
export { FakeKeyValueStore } from './fakeKeyValueStore';
