import { platformServices } from '../../platform';
import { parseUri } from './parseUri';

/** The failure of a link that no application on the device can open. */
export class CouldNotLaunchError extends Error {
  override name = 'CouldNotLaunchError';

  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
  }
}

/**
 * Opens `url` in an outside application. Fails when `url` is no address or the
 * device has nothing to open it with; callers start it without waiting, so a
 * failure ends up with the crash reporter rather than in front of the user.
 */
export async function openExternalUrl(url: string): Promise<void> {
  // Parsing only checks that this is an address; the launcher gets the text as configured.
  parseUri(url);
  const launcher = platformServices.urlLauncher;
  if ((await launcher.canOpen(url)) !== true) throw new CouldNotLaunchError(url);
  await launcher.open(url, 'externalApplication');
}
