import { debugLog } from '../../platform';
import type { ActivityConfig, AppConfig } from '../../app/config';
import { WebViewConfig } from '../../app/config';
import { openExternalUrl } from '../../shell';
import { NavigationService } from '../../shell/navigation';
import type { AppNavigator } from '../../shell/navigation';
import { assetExists, webViewErrorPagePath } from '../assets/webAssets';
import type { NavigationDecision } from '../webView';
import { appSchemeTarget, customPageAssetPath, isAppSchemeLink } from './appSchemeLink';

/** The page whose web view asks. */
export interface WebLinkPage {
  readonly config: WebViewConfig;
}

/** What the link handling reads at the asking page's body. */
export interface WebLinkContext {
  /** Read when a link needs it, without watching it. */
  readonly appConfig: () => AppConfig;
  readonly navigator: AppNavigator;
  /** Whether the asking page's body is still in the view tree. */
  readonly isMounted: () => boolean;
}

/** What the link handling starts outside itself. */
export interface WebLinkServices {
  openExternalUrl(link: string): Promise<void>;
  navigate(config: ActivityConfig, navigator: AppNavigator): Promise<void>;
  pushWebViewPage(config: WebViewConfig, navigator: AppNavigator): void;
  assetExists(path: string): Promise<boolean>;
  debugLog(message: string): void;
}

/** The services of the running app, but for the page push, which the page gives. */
export function webLinkServices(
  pushWebViewPage: WebLinkServices['pushWebViewPage'],
): WebLinkServices {
  return {
    openExternalUrl,
    navigate: (config, navigator) => NavigationService.instance.navigate(config, navigator),
    pushWebViewPage,
    assetExists,
    debugLog: (message) => debugLog(message),
  };
}

const outsideSchemes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/**
 * Decides whether the web view follows a navigation the page started. App
 * links open pages of the app; links of outside applications (and, on pages
 * set so, every web link) go to the platform; the rest loads in the page.
 * The answer is given at once: the native view asks synchronously, and what a
 * link starts is not waited for.
 */
export function interceptWebViewLink(
  page: WebLinkPage,
  context: WebLinkContext,
  link: string,
  services: WebLinkServices,
): NavigationDecision {
  if (link === '') return 'allow';
  if (isAppSchemeLink(link)) return openAppSchemeLink(context, link, services);
  const lowerCase = link.toLowerCase();
  if (lowerCase.startsWith('http') && page.config.openLinksExternally) {
    void services.openExternalUrl(link);
    return 'cancel';
  }
  if (outsideSchemes.some((scheme) => lowerCase.startsWith(scheme))) {
    void services.openExternalUrl(link);
    return 'cancel';
  }
  if (lowerCase.startsWith('intent://')) {
    // Only the lower-case prefix is replaced: a capitalised one goes out as written.
    void services.openExternalUrl(link.replace('intent://', 'https://'));
    return 'cancel';
  }
  return 'allow';
}

function openAppSchemeLink(
  context: WebLinkContext,
  link: string,
  services: WebLinkServices,
): NavigationDecision {
  try {
    const appConfig = context.appConfig();
    const { route, file } = appSchemeTarget(link);
    const hasActivityId = (activity: { readonly config: ActivityConfig }) =>
      activity.config.id === route;
    const target = appConfig.activities.find(hasActivityId);
    if (target?.config instanceof WebViewConfig && file !== '') {
      void openCustomPage(route, context, file, target.config, services);
    } else if (target) {
      void services.navigate(target.config, context.navigator);
    }
    return 'cancel';
  } catch (error) {
    services.debugLog(String(error));
    return 'allow';
  }
}

/**
 * Opens a further page of a custom page's folder as a new page on top, once
 * its asset is known to exist; a missing one (or a path leading out of the
 * folder) opens the web-view error page, unless the asking page is gone.
 */
export async function openCustomPage(
  route: string,
  context: WebLinkContext,
  file: string,
  target: WebViewConfig,
  services: WebLinkServices,
): Promise<void> {
  const path = customPageAssetPath(route, file);
  if (path !== undefined && (await services.assetExists(path))) {
    services.pushWebViewPage(target.copyWith({ url: path }), context.navigator);
  } else if (context.isMounted()) {
    services.pushWebViewPage(target.copyWith({ url: webViewErrorPagePath }), context.navigator);
  }
}
