import type { RssItem } from '../rssItem';

/**
 * One key per item, from what the item holds: a cell stays with its item (and
 * its picture's loading state with it) when the list around it changes.
 * Equal items are told apart by their place among their equals.
 */
export function itemKeys(items: readonly RssItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const base = JSON.stringify(item.valueFields());
    const earlier = seen.get(base) ?? 0;
    seen.set(base, earlier + 1);
    return earlier === 0 ? base : `${base}#${earlier}`;
  });
}
