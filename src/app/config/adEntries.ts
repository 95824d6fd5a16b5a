/** A configured ad entry; this build configures none. */
export interface AdEntry {
  start(): void;
}

/** Held by the tracker registry. */
export type AdEntryA = AdEntry;
/** Held by the ad interceptor registry. */
export type AdEntryB = AdEntry;
/** Started once at start-up by the ad loader registry. */
export type AdEntryC = AdEntry;
