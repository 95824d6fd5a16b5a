/**
 * The app's one option set for its web views, by the option names the web
 * views were first described with. Only the three viewport options differ
 * between the web-view page and the in-app browser.
 */
export interface WebViewViewport {
  /** Android. */
  readonly useWideViewPort: boolean;
  /** Android. */
  readonly loadWithOverviewMode: boolean;
  /** iOS. */
  readonly enableViewportScale: boolean;
}

/** The web-view page: all three follow the page's `fitToScreen`. */
export function pageViewport(fitToScreen: boolean): WebViewViewport {
  // One flag drives all three, so a page gets either all true or all false; a mixed viewport has
  // to be written out, as for the in-app browser.
  return {
    useWideViewPort: fitToScreen,
    loadWithOverviewMode: fitToScreen,
    enableViewportScale: fitToScreen,
  };
}

/**
 * The in-app browser's viewport, the same for every address. It mixes its values (false, true,
 * false), which `pageViewport` cannot produce. Freezing matters because this one object is shared
 * by all its users; as it holds only booleans, the shallow freeze covers it whole.
 */
export const browserViewport: WebViewViewport = Object.freeze({
  useWideViewPort: false,
  loadWithOverviewMode: true,
  enableViewportScale: false,
});

/**
 * Options that are not tied to one platform. `as const` makes each property readonly and narrows
 * it to its literal value, but only for the type checker: unlike `browserViewport`, the object is
 * not frozen at run time. Of the interception and hook switches here, only
 * `navigationInterception` is on.
 */
const sharedOptions = {
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  navigationInterception: true,
  resourceDownloadAndRequestHooks: false,
  mediaPlaybackRequiresUserGesture: false,
  cacheEnabled: true,
  clearCache: false,
  incognito: false,
  supportZoom: true,
  userAgent: '',
  applicationNameForUserAgent: '',
  verticalScrollBarEnabled: true,
  horizontalScrollBarEnabled: true,
  disableVerticalScroll: false,
  disableHorizontalScroll: false,
  disableContextMenu: false,
  transparentBackground: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  preferredContentMode: 0,
  customUrlSchemesAndContentBlockers: false,
} as const;

/**
 * Options for Android's web view alone. `builtInZoomControls` with `displayZoomControls` off gives
 * pinch zoom without the on-screen buttons, so the two belong together. The standard, serif and
 * sans-serif families all name 'sans-serif', so text a page asks for in serif is not set apart by
 * its typeface.
 */
const androidOptions = {
  textZoom: 100,
  builtInZoomControls: true,
  displayZoomControls: false,
  cacheMode: -1,
  clearSessionCache: false,
  databaseEnabled: true,
  domStorageEnabled: true,
  saveFormData: true,
  allowContentAccess: true,
  allowFileAccess: true,
  safeBrowsingEnabled: true,
  geolocationEnabled: true,
  thirdPartyCookiesEnabled: true,
  hardwareAcceleration: true,
  loadsImagesAutomatically: true,
  needInitialFocus: true,
  scrollbarFadingEnabled: true,
  blockNetworkImage: false,
  blockNetworkLoads: false,
  offscreenPreRaster: false,
  supportMultipleWindows: false,
  disableDefaultErrorPage: false,
  requestInterceptionAndRenderProcessHooks: false,
  overScrollMode: 1,
  forceDark: 0,
  scrollBarStyle: 0,
  verticalScrollbarPosition: 0,
  defaultTextEncodingName: 'UTF-8',
  defaultFontSize: 16,
  defaultFixedFontSize: 16,
  minimumLogicalFontSize: 8,
  initialScale: 0,
  standardFontFamily: 'sans-serif',
  serifFontFamily: 'sans-serif',
  sansSerifFontFamily: 'sans-serif',
  fixedFontFamily: 'monospace',
  cursiveFontFamily: 'cursive',
  fantasyFontFamily: 'fantasy',
  drawnInsideViewHierarchy: true,
} as const;

/**
 * Options for iOS alone, with the same compile-time protection as the other two groups.
 * `dataDetectorTypes` becomes a readonly one-element tuple, so code that takes it must accept a
 * readonly array.
 */
const iosOptions = {
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  allowsAirPlayForMediaPlayback: true,
  isFraudulentWebsiteWarningEnabled: true,
  scrollsToTop: true,
  selectionGranularity: 0,
  dataDetectorTypes: ['NONE'],
  contentInsetAdjustmentBehavior: 2,
  decelerationRate: 'NORMAL',
  minimumZoomScale: 1.0,
  maximumZoomScale: 1.0,
  pageZoom: 1.0,
  disallowOverScroll: false,
  suppressesIncrementalRendering: false,
  ignoresViewportScaleLimits: false,
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  accessibilityIgnoresInvertColors: false,
  alwaysBounceVertical: false,
  alwaysBounceHorizontal: false,
  isPagingEnabled: false,
  isDirectionalLockEnabled: false,
  limitsNavigationsToAppBoundDomains: false,
  applePayAPIEnabled: false,
  disableLongPressContextMenuOnLinks: false,
  disableInputAccessoryView: false,
  navigationResponseHook: false,
} as const;

/**
 * The three types are derived from the constants, so they hold exact values: `textZoom` has the
 * type 100, not number. Changing a value above changes its type too, and code that compares with
 * or assigns the old value may stop compiling.
 */
export type SharedWebViewOptions = typeof sharedOptions;
export type AndroidWebViewOptions = typeof androidOptions;
export type IosWebViewOptions = typeof iosOptions;

/**
 * Keeps the groups apart instead of merging them, so a reader picks the shared group plus the one
 * for its platform. Only `viewport` has a type that leaves room for different values.
 */
export interface WebViewOptionSet {
  readonly shared: SharedWebViewOptions;
  readonly android: AndroidWebViewOptions;
  readonly ios: IosWebViewOptions;
  readonly viewport: WebViewViewport;
}

/**
 * Builds a new outer object per call, but the three groups inside are the same objects every time,
 * and `viewport` is the caller's own. Code that needs a variation should copy a group, since a
 * write forced past the types would show in every set.
 */
export function webViewOptionSet(viewport: WebViewViewport): WebViewOptionSet {
  return { shared: sharedOptions, android: androidOptions, ios: iosOptions, viewport };
}
