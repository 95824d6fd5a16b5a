import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../../app/theme';
import { useHolderState } from '../../core';
import { PullIndicator, trackPull, usePageTheme } from '../../shell/components';

import { addressAnswers, isOtherOriginWebAddress } from './addressProbe';
import type { AppWebViewProps } from './appWebViewProps';
import { contentAddress } from './contentAddress';
import { leavesFrame, linkOfClick, offeredAddress, staysInDocument } from './frameLinks';
import { failedOwnLoad } from './ownDocuments';
import { pageHistoryOf } from './pageHistory';
import type { PullToRefreshController } from './pullToRefresh';
import { useLatest } from './useLatest';
import type { WebViewController } from './webViewController';
import { WebViewHistory } from './webViewHistory';

/**
 * Everything but navigating the app's own page away: a framed page must not
 * replace the app (a link with target "_top", a script setting top.location);
 * links to outside applications (telephone, mail) still leave.
 */
const frameSandbox = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
  'allow-presentation',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

/**
 * A page of the app's own origin (the custom pages, the error pages) can be
 * reached through the frame: the window is returned. A page of another origin
 * cannot: the browser keeps its document, address and history from the app.
 * Neither can the frame's empty first document, shown until its first load
 * commits: it is no page, and the load under way replaces it.
 */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | undefined {
  const window = frame?.contentWindow;
  if (!window) return undefined;
  try {
    return window.document && window.location.protocol !== 'about:' ? window : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's twin of the app's web view: an iframe.
 *
 * For pages of the app's own origin every link the page follows is first
 * offered to `onNavigationRequest` (a capturing click listener on the page's
 * document; links between the app's asset files as the file addresses they
 * are on a device), so app-scheme links work here too. Back steps ask the
 * page's own history where the browser gives it (its Navigation API), so
 * anchor jumps and entries the page's scripts add count; elsewhere the
 * history is followed from the frame's loads and a step replaces the frame's
 * address.
 *
 * Pages of other origins are only shown: the browser gives the app neither
 * their document (no link can be offered to the handler), nor their address,
 * nor their history (no back steps: Back closes the page), and reports no
 * load failure. An address that does not answer at all (no such host, a
 * refused connection) is found out by asking it alongside the frame, and
 * reported as a failed load; a page that answers but refuses to be framed
 * still shows the browser's notice.
 * A document of the app's own origin that is no asset file of the app, or
 * that the server answered with an error, is reported as a failed load.
 * Pull to refresh follows a touch or mouse drag down in the frame's
 * document while it is scrolled to its top, for pages of the app's own origin
 * only: the browser keeps other origins' pointer events from the app.
 */
export function AppWebView(props: AppWebViewProps) {
  const latest = useLatest(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const [history] = useState(() => new WebViewHistory());
  const [src, setSrc] = useState<string>();
  const lastAddress = useRef<string | undefined>(undefined);
  // Counts the loads the app starts; an answer about an earlier one no longer counts.
  const loads = useRef(0);
  // What a load that gets no answer reports, while the view is there.
  const unanswered = useRef<(url: string) => void>(undefined);
  const [pullToRefresh] = useState(props.pullToRefresh);
  const [pull, setPull] = useState<number>();
  // Stops following the pulls on the document shown before.
  const stopPull = useRef<() => void>(undefined);

  /**
   * Where the browser can tell that an address of another origin does not
   * answer at all, the load counts as failed, as a device's view reports it,
   * rather than leaving the browser's broken-page picture in the frame.
   */
  const watchAnswer = (uri: string) => {
    const load = ++loads.current;
    if (!isOtherOriginWebAddress(uri, globalThis.location.origin)) return;
    void addressAnswers(uri).then((answers) => {
      if (!answers && load === loads.current) unanswered.current?.(uri);
    });
  };

  const [open] = useState(() => (uri: string) => {
    history.expectNewEntry();
    lastAddress.current = uri;
    latest.current.onProgress?.(0);
    const window = sameOriginWindow(frame.current);
    // A new entry, even where the page shown has hardly loaded (a failed load): the
    // browser would take a plain address change then as a redirect, replacing the entry.
    if (window?.navigation) settle(window.navigation.navigate(uri, { history: 'push' }));
    else if (window) window.location.href = uri;
    // No frame yet, or a page the app cannot reach (the browser's own error page among them).
    else setSrc(uri);
    watchAnswer(uri);
  });

  // What the page itself knows of its history, where it can be asked.
  const pageHistory = () => pageHistoryOf(sameOriginWindow(frame.current));

  const [controller] = useState<WebViewController>(() => ({
    currentUrl: async () => sameOriginWindow(frame.current)?.location.href ?? lastAddress.current,
    async reload() {
      latest.current.onProgress?.(0);
      const window = sameOriginWindow(frame.current);
      if (window) window.location.reload();
      // The page's own address is out of reach; the one the app gave it is reloaded.
      else if (frame.current && lastAddress.current) {
        frame.current.src = lastAddress.current;
        watchAnswer(lastAddress.current);
      }
    },
    async loadAsset(path) {
      open((await contentAddress({ kind: 'asset', path })).uri);
    },
    canGoBackOrForward: async (steps) => pageHistory()?.canStep(steps) ?? history.canStep(steps),
    async goBackOrForward(steps) {
      loads.current++;
      const own = pageHistory();
      if (own) {
        // A real step through the frame's history: the page comes back where it was left.
        own.step(steps);
        return;
      }
      const url = history.step(steps);
      latest.current.onProgress?.(0);
      frame.current?.contentWindow?.location.replace(url);
    },
  }));

  useEffect(() => {
    latest.current.onCreated?.(controller);
    unanswered.current = (url) =>
      latest.current.onLoadError?.(controller, { kind: 'address', url });
    let live = true;
    const content = latest.current.content;
    contentAddress(content).then(
      (address) => live && open(address.uri),
      () => {
        if (!live) return;
        latest.current.onLoadError?.(controller, content);
        latest.current.onLoadStop?.();
      },
    );
    return () => {
      live = false;
      unanswered.current = undefined;
      stopPull.current?.();
    };
  }, [controller, latest, open]);

  const onLoad = () => {
    const window = sameOriginWindow(frame.current);
    history.committed(window?.location.href);
    if (window) followPage(window);
    followPulls(window);
    latest.current.onProgress?.(100);
    latest.current.onLoadStop?.();
    if (window) void reportFailedOwnLoad(window);
  };

  // A missing file shows the server's answer in the frame, where a device's view reports an error.
  const reportFailedOwnLoad = async (window: Window) => {
    const shown = window.document;
    const failed = await failedOwnLoad(window);
    if (!failed || sameOriginWindow(frame.current)?.document !== shown) return;
    latest.current.onLoadError?.(controller, failed);
  };

  /** Each document the frame loads is a new surface to pull. */
  const followPulls = (window: Window | undefined) => {
    stopPull.current?.();
    stopPull.current = undefined;
    setPull(undefined);
    if (!window || !pullToRefresh?.enabled) return;
    const document = window.document;
    stopPull.current = trackPull(
      {
        surface: document,
        dragWindow: window,
        selectionHost: document.documentElement,
        atTop: () => window.scrollY <= 0,
        height: () => frame.current?.clientHeight ?? 0,
      },
      {
        enabled: () => pullToRefresh.enabled,
        onProgress: setPull,
        onRelease: () => pullToRefresh.beginRefreshing(),
      },
    );
  };

  const followPage = (window: Window) => {
    window.addEventListener('pagehide', () => latest.current.onProgress?.(0));
    window.document.addEventListener(
      'click',
      (event) => {
        const link = linkOfClick(event);
        if (!link || event.defaultPrevented) return;
        const offered = offeredAddress(link.href, globalThis.location.origin);
        const decision = latest.current.onNavigationRequest?.(offered) ?? 'allow';
        if (decision === 'cancel') {
          event.preventDefault();
          return;
        }
        if (!staysInDocument(link.href, window.location.href)) history.expectNewEntry();
        if (leavesFrame(link)) {
          // One window only: a link meant for another window opens in this one.
          event.preventDefault();
          window.location.href = link.href;
        }
      },
      true,
    );
  };

  return (
    <View style={styles.fill} testID={props.testID}>
      {src === undefined ? null : (
        <iframe
          ref={frame}
          src={src}
          onLoad={onLoad}
          sandbox={frameSandbox}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
      {pullToRefresh && <FramePullIndicator controller={pullToRefresh} progress={pull} />}
    </View>
  );
}

/** The lists' pull indicator, shown from a pull until the page's next load ends it. */
function FramePullIndicator({
  controller,
  progress,
}: {
  controller: PullToRefreshController;
  progress: number | undefined;
}) {
  const refreshing = useHolderState(controller);
  const theme = usePageTheme();
  return (
    <PullIndicator
      progress={progress}
      refreshing={refreshing}
      color={argbToCss(theme.colorScheme.primary)}
      backgroundColor={argbToCss(theme.canvasColor)}
    />
  );
}

/** A navigation cut short by a later one is no failure. */
function settle(result: NavigationResult): void {
  for (const promise of [result.committed, result.finished]) promise?.catch(() => undefined);
}

// Clipped: the pull indicator waits above the top edge.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
