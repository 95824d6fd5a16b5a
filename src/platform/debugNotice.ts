import { debugPrint } from '../core';

const told = new Set<string>();

/**
 * Says once per process that a facility does nothing on this platform, so a
 * silent no-op is never mistaken for a working service. Printed like every
 * other debug print, so start-up's silencing covers it.
 */
export function noticeUnavailable(facility: string, platform: string): void {
  if (told.has(facility)) return;
  told.add(facility);
  debugPrint(`${facility} is not available on ${platform}; calls do nothing.`);
}
