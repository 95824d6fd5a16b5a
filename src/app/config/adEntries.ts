// Ad entries belong to the ads start-up; the configuration only holds lists of them.
export type { AdEntry, AdEntryA, AdEntryB, AdEntryC } from '../../services/ads/adEntry';
