/*
 * Translates the app's web view option set into props for the `react-native-webview` component.
 * Four tables, for the shared, Android, iOS and viewport options, hold for each option either a
 * function that yields props or a word saying that no prop is set. One helper walks a table beside
 * its options and merges what the functions return, and the exported function joins the four
 * results. No platform is checked here, so the result carries Android and iOS props together.
 */
import type { WebViewProps } from 'react-native-webview';

import type {
  AndroidWebViewOptions,
  IosWebViewOptions,
  SharedWebViewOptions,
  WebViewOptionSet,
  WebViewViewport,
} from './webViewOptions';

export type NativeWebViewProps = Partial<WebViewProps>;

/**
 * How one option reaches `react-native-webview`: a prop, or no switch at all
 * ('default': the component behaves so by itself; 'lacking': it has no such
 * setting and behaves as it does).
 */
type OptionMapping<V> = ((value: V) => NativeWebViewProps) | 'default' | 'lacking';

/**
 * Keyed by the option type, so a required option added there does not compile until its table says
 * how it is handled.
 */
type MappingOf<O> = { readonly [K in keyof O]: OptionMapping<O[K]> };

const shared: MappingOf<SharedWebViewOptions> = {
  javaScriptEnabled: (on) => ({ javaScriptEnabled: on }),
  javaScriptCanOpenWindowsAutomatically: (on) => ({ javaScriptCanOpenWindowsAutomatically: on }),
  // Every address reaches the link handler; none is handed to the system by the component.
  navigationInterception: (on) => (on ? { originWhitelist: ['*'] } : {}),
  resourceDownloadAndRequestHooks: 'default',
  // The component's prop ends in Action where the option says Gesture; the value passes through
  // unchanged.
  mediaPlaybackRequiresUserGesture: (on) => ({ mediaPlaybackRequiresUserAction: on }),
  cacheEnabled: (on) => ({ cacheEnabled: on }),
  clearCache: 'default',
  incognito: (on) => ({ incognito: on }),
  supportZoom: 'default',
  // An empty string leaves the prop out, so the component keeps its own user agent instead of
  // receiving a blank one.
  userAgent: (agent) => (agent === '' ? {} : { userAgent: agent }),
  applicationNameForUserAgent: (name) => (name === '' ? {} : { applicationNameForUserAgent: name }),
  verticalScrollBarEnabled: (on) => ({ showsVerticalScrollIndicator: on }),
  horizontalScrollBarEnabled: (on) => ({ showsHorizontalScrollIndicator: on }),
  disableVerticalScroll: 'lacking',
  disableHorizontalScroll: 'lacking',
  disableContextMenu: 'default',
  transparentBackground: 'default',
  allowFileAccessFromFileURLs: (on) => ({ allowFileAccessFromFileURLs: on }),
  allowUniversalAccessFromFileURLs: (on) => ({ allowUniversalAccessFromFileURLs: on }),
  // The option is a number used as an index: 1 gives 'mobile', 2 gives 'desktop', and a number
  // outside 0 to 2 falls back to 'recommended'.
  preferredContentMode: (mode) => ({
    contentMode: (['recommended', 'mobile', 'desktop'] as const)[mode] ?? 'recommended',
  }),
  customUrlSchemesAndContentBlockers: 'default',
};

const android: MappingOf<AndroidWebViewOptions> = {
  textZoom: (zoom) => ({ textZoom: zoom }),
  builtInZoomControls: (on) => ({ setBuiltInZoomControls: on }),
  displayZoomControls: (on) => ({ setDisplayZoomControls: on }),
  // Numbers without an entry, such as 0 or -1, end up as LOAD_DEFAULT.
  cacheMode: (mode: number) => ({
    cacheMode:
      ({ 1: 'LOAD_CACHE_ELSE_NETWORK', 2: 'LOAD_NO_CACHE', 3: 'LOAD_CACHE_ONLY' } as const)[mode] ??
      'LOAD_DEFAULT',
  }),
  clearSessionCache: 'default',
  databaseEnabled: 'lacking',
  domStorageEnabled: (on) => ({ domStorageEnabled: on }),
  // Inverted, because the prop switches saving off: true for the option becomes false for the
  // prop.
  saveFormData: (on) => ({ saveFormDataDisabled: !on }),
  allowContentAccess: 'lacking',
  allowFileAccess: (on) => ({ allowFileAccess: on }),
  safeBrowsingEnabled: 'default',
  geolocationEnabled: (on) => ({ geolocationEnabled: on }),
  thirdPartyCookiesEnabled: (on) => ({ thirdPartyCookiesEnabled: on }),
  // The app's window is hardware accelerated; a layer of the view's own is not needed.
  hardwareAcceleration: 'default',
  loadsImagesAutomatically: 'default',
  needInitialFocus: 'default',
  scrollbarFadingEnabled: 'default',
  blockNetworkImage: 'default',
  blockNetworkLoads: 'default',
  offscreenPreRaster: 'default',
  supportMultipleWindows: (on) => ({ setSupportMultipleWindows: on }),
  disableDefaultErrorPage: 'default',
  requestInterceptionAndRenderProcessHooks: 'default',
  // An index again: 0 is 'always', 2 is 'never', and a number outside the list becomes 'content'.
  overScrollMode: (mode) => ({
    overScrollMode: (['always', 'content', 'never'] as const)[mode] ?? 'content',
  }),
  // The prop is a plain switch, so just 2 turns dark mode on; 0 and 1 both give false.
  forceDark: (mode: number) => ({ forceDarkOn: mode === 2 }),
  scrollBarStyle: 'default',
  verticalScrollbarPosition: 'default',
  defaultTextEncodingName: 'default',
  defaultFontSize: 'default',
  defaultFixedFontSize: 'lacking',
  minimumLogicalFontSize: 'default',
  initialScale: 'default',
  standardFontFamily: 'default',
  serifFontFamily: 'lacking',
  sansSerifFontFamily: 'default',
  fixedFontFamily: 'default',
  cursiveFontFamily: 'default',
  fantasyFontFamily: 'default',
  drawnInsideViewHierarchy: 'default',
};

const ios: MappingOf<IosWebViewOptions> = {
  allowsBackForwardNavigationGestures: (on) => ({ allowsBackForwardNavigationGestures: on }),
  allowsLinkPreview: (on) => ({ allowsLinkPreview: on }),
  allowsInlineMediaPlayback: (on) => ({ allowsInlineMediaPlayback: on }),
  allowsPictureInPictureMediaPlayback: (on) => ({ allowsPictureInPictureMediaPlayback: on }),
  allowsAirPlayForMediaPlayback: (on) => ({ allowsAirPlayForMediaPlayback: on }),
  isFraudulentWebsiteWarningEnabled: (on) => ({ fraudulentWebsiteWarningEnabled: on }),
  scrollsToTop: 'default',
  selectionGranularity: 'default',
  dataDetectorTypes: (types) => ({
    dataDetectorTypes: types.map((type) => type.toLowerCase()) as ['none'],
  }),
  // The fallback here is 'never', not the first name in the list: 1 gives 'scrollableAxes', while
  // 7 gives 'never'.
  contentInsetAdjustmentBehavior: (behaviour) => ({
    contentInsetAdjustmentBehavior:
      (['automatic', 'scrollableAxes', 'never', 'always'] as const)[behaviour] ?? 'never',
  }),
  // The comparison is exact and case-sensitive; any string other than 'FAST' means 'normal'.
  decelerationRate: (rate: string) => ({ decelerationRate: rate === 'FAST' ? 'fast' : 'normal' }),
  minimumZoomScale: 'lacking',
  maximumZoomScale: 'lacking',
  pageZoom: 'default',
  // Inverted: disallowing overscroll means bounces is false.
  disallowOverScroll: (off) => ({ bounces: !off }),
  suppressesIncrementalRendering: 'default',
  ignoresViewportScaleLimits: 'default',
  sharedCookiesEnabled: (on) => ({ sharedCookiesEnabled: on }),
  automaticallyAdjustsScrollIndicatorInsets: 'lacking',
  accessibilityIgnoresInvertColors: (on) => ({ accessibilityIgnoresInvertColors: on }),
  alwaysBounceVertical: 'lacking',
  alwaysBounceHorizontal: 'lacking',
  isPagingEnabled: (on) => ({ pagingEnabled: on }),
  isDirectionalLockEnabled: (on) => ({ directionalLockEnabled: on }),
  limitsNavigationsToAppBoundDomains: (on) => ({ limitsNavigationsToAppBoundDomains: on }),
  applePayAPIEnabled: (on) => ({ enableApplePay: on }),
  disableLongPressContextMenuOnLinks: 'default',
  disableInputAccessoryView: (on) => ({ hideKeyboardAccessoryView: on }),
  navigationResponseHook: 'default',
};

/** Android's two viewport settings are one switch here: it follows the wide viewport. */
const viewport: MappingOf<WebViewViewport> = {
  // The only viewport option that yields a prop; the other two have no effect on the result.
  useWideViewPort: (on) => ({ scalesPageToFit: on }),
  loadWithOverviewMode: 'lacking',
  enableViewportScale: 'lacking',
};

/**
 * Loops over the table's keys rather than the options', so an option without an entry is ignored
 * instead of failing.
 */
function applyMapping<O extends object>(options: O, mapping: MappingOf<O>): NativeWebViewProps {
  let props: NativeWebViewProps = {};
  for (const key of Object.keys(mapping) as (keyof O)[]) {
    const map = mapping[key];
    // 'default' and 'lacking' are treated alike and add nothing; the difference between them is
    // for the reader. When two entries return the same prop, the later one wins.
    if (typeof map === 'function') props = { ...props, ...map(options[key]) };
  }
  return props;
}

/** The option set as `react-native-webview` props (each platform reads its own). */
export function nativeWebViewProps(options: WebViewOptionSet): NativeWebViewProps {
  // No two tables set the same prop at present, so their order does not matter. If a new entry
  // repeats a prop from another table, the group spread last decides its value.
  return {
    ...applyMapping(options.shared, shared),
    ...applyMapping(options.android, android),
    ...applyMapping(options.ios, ios),
    ...applyMapping(options.viewport, viewport),
  };
}
