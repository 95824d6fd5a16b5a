/**
 * A small dependency container: entries are declared once as providers and
 * read through a scope, which builds each entry on first read and keeps it.
 * A root scope may override entries (the e-commerce configuration is one).
 */
export interface Provider<T> {
  readonly name: string;
  readonly create: (scope: Scope) => T;
}

export function provider<T>(name: string, create: (scope: Scope) => T): Provider<T> {
  return { name, create };
}

export type Override = readonly [Provider<unknown>, (scope: Scope) => unknown];

export function overrideWith<T>(entry: Provider<T>, create: (scope: Scope) => T): Override {
  return [entry as Provider<unknown>, create];
}

/** The state of an asynchronous entry as views see it. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export class Scope {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly overrideMap: ReadonlyMap<Provider<unknown>, (scope: Scope) => unknown>;

  constructor(readonly overrides: readonly Override[] = []) {
    this.overrideMap = new Map(overrides);
  }

  read<T>(entry: Provider<T>): T {
    const key = entry as Provider<unknown>;
    if (this.values.has(key)) return this.values.get(key) as T;
    const create = this.overrideMap.get(key) ?? key.create;
    const value = create(this) as T;
    this.values.set(key, value);
    return value;
  }
}
