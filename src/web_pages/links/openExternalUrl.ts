import { platformServices } from '../../platform';

/**
 * Hands a link to an application outside the app. Fails with the plain text
 * "Could not launch " + link when no application takes it; callers neither
 * wait nor catch.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = platformServices.urlLauncher;
  if (!(await launcher.canOpen(url))) {
    // The text itself is what fails, as the outside-link callers expect.
    throw `Could not launch ${url}`;
  }
  await launcher.open(url, 'externalApplication');
}
