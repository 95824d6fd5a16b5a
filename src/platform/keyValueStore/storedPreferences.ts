import type { Preferences } from './keyValueStore';

/** Preferences over raw stored texts; booleans are kept as "true" / "false". */
export class StoredPreferences implements Preferences {
  constructor(private readonly values: ReadonlyMap<string, string>) {}

  getBool(key: string): boolean | undefined {
    const raw = this.values.get(key);
    if (raw === undefined) return undefined;
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    throw new TypeError(`The preference "${key}" is not a boolean.`);
  }
}
