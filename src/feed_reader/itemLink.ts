/**
 * The address to open for an item's link: only http and https links open in
 * the in-app browser; any other scheme (file:, javascript:, content:,
 * intent: ...) opens nothing, as for an item without a link.
 */
export function openableItemLink(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  const trimmed = link.trim();
  return /^https?:\/\/[^\s]/i.test(trimmed) ? trimmed : undefined;
}

export function isOpenableItemLink(link: string | undefined): boolean {
  return openableItemLink(link) !== undefined;
}
