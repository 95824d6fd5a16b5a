import type { KeyValueStore, Preferences } from './keyValueStore';
import { StoredPreferences } from './storedPreferences';

/**
 * Holds preferences as stored texts. The load is shared like the real one's;
 * with `holdLoad` set it waits until `finishLoad` is called.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  loads = 0;
  holdLoad = false;
  private loading: Promise<Preferences> | undefined;
  private release: (() => void) | undefined;

  constructor(values: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  load(): Promise<Preferences> {
    if (!this.loading) {
      this.loads += 1;
      this.loading = (async () => {
        if (this.holdLoad) await new Promise<void>((resolve) => (this.release = resolve));
        return new StoredPreferences(new Map(this.values));
      })();
    }
    return this.loading;
  }

  finishLoad(): void {
    this.release?.();
  }
}
