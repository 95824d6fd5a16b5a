/**
 * A configured ad entry. This build configures none; an ad provider would
 * subclass these and do its work in `prepare` and `start`.
 */
export abstract class AdEntry {
  /** One of the preparatory walks over every entry before any is started. */
  prepare(_walk: number): void {}

  abstract start(): void;
}

/** Entries of `adListA`, paced by the `TrackerRegistry`. */
export abstract class AdEntryA extends AdEntry {}

/** Entries of `adListB`, held by the `AdInterceptorRegistry`. */
export abstract class AdEntryB extends AdEntry {}

/** Entries of `adListC`, started once at start-up by the `AdLoaderRegistry`. */
export abstract class AdEntryC extends AdEntry {}
