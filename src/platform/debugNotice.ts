const told = new Set<string>();

/**
 * Says once per process, at debug level, that a facility does nothing on this
 * platform, so a silent no-op is never mistaken for a working service.
 */
export function noticeUnavailable(facility: string, platform: string): void {
  if (told.has(facility)) return;
  told.add(facility);
  console.debug(`${facility} is not available on ${platform}; calls do nothing.`);
}
