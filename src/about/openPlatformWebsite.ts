import { buildSettings } from '../app/generated';
import { openExternalUrl } from '../shell';

/**
 * The press of the logo and of "Support". Callers neither wait nor catch: a
 * failure ends as an uncaught error, which the crash reporter receives.
 */
export function openPlatformWebsite(): Promise<void> {
  return openExternalUrl(buildSettings.platformWebsiteUrl);
}
