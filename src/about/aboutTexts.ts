/** The version line: the runtime's version first, then the app's; the version code is not shown. */
export function versionText(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

export const supportLinkText = 'Support';

/** The description paragraph under the logo; this build has none to show. */
export const aboutDescription = '';
