import { buildSettings } from '../app/generated';
import { platformServices } from '../platform';

/**
 * Hands a link to an outside app. A link the platform cannot open fails with
 * the plain text "Could not launch " + link.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = platformServices.urlLauncher;
  if ((await launcher.canOpen(url)) !== true) {
    // The text itself is the failure, as the crash reporter should show it.
    throw `Could not launch ${url}`;
  }
  await launcher.open(url, 'externalApplication');
}

/**
 * The press of the logo and of "Support". Callers neither wait nor catch: a
 * failure ends as an uncaught error, which the crash reporter receives.
 */
export function openPlatformWebsite(): Promise<void> {
  return openExternalUrl(buildSettings.platformWebsiteUrl);
}
