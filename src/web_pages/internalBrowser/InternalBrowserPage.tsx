import { useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { OverflowMenuEntry, RssConfig } from '../../app/config';
import { Alignment, argbToCss, EdgeInsets } from '../../app/theme';
import { useHolderState, useOwnedHolder } from '../../core';
import { PageScaffold, shareLink, ShareLinkButton } from '../../shell';
import { browserViewport, LoadModelWebView, webViewOptionSet } from '../webView';
import type { WebViewContent } from '../webView';
import { createInternalBrowserModel, InternalBrowserLoading } from './internalBrowserModel';
import type { InternalBrowserModel } from './internalBrowserModel';
import { AppBarAction } from '../../app/config';
import { usePageTheme } from '../../shell/components';

/** Shown in the same web view when a page fails to load; a path under assets/. */
export const INTERNAL_BROWSER_ERROR_PAGE = 'error_page.html';

/** Whether a failed load was of the error page's own file (an app file, never a web address). */
function isErrorPage(failed: WebViewContent): boolean {
  if (failed.kind === 'asset') return failed.path === INTERNAL_BROWSER_ERROR_PAGE;
  return !/^https?:/i.test(failed.url) && failed.url.endsWith(`/${INTERNAL_BROWSER_ERROR_PAGE}`);
}

/** Shares the shown address with the subject "Shared link", as a button or a menu entry. */
export class InternalBrowserShareAction extends AppBarAction {
  readonly button: ComponentType;
  readonly menuItem: OverflowMenuEntry;

  constructor(url: string) {
    super();
    this.button = function InternalBrowserShareButton() {
      return (
        <ShareLinkButton
          url={url}
          label="Share"
          subject="Shared link"
          insets={EdgeInsets.all(8)}
          alignment={Alignment.center}
        />
      );
    };
    this.menuItem = { label: 'Share', onSelect: () => shareLink(url) };
  }
}

/**
 * One address in an in-app web view, framed like the feed page it came from
 * but with a back button; its Share action comes first. It has no back
 * handler of its own: Back closes it whatever the web history holds.
 */
export function InternalBrowserPage({ url, config }: { url: string; config: RssConfig }) {
  const model = useOwnedHolder(createInternalBrowserModel);
  const frameConfig = useMemo(
    () =>
      config.copyWith({
        actions: [new InternalBrowserShareAction(url), ...config.actions],
        navigationType: 'backButton',
      }),
    [config, url],
  );
  return (
    <PageScaffold config={frameConfig} body={<InternalBrowserView url={url} model={model} />} />
  );
}

/** The web view with the loading indicator over it. */
export function InternalBrowserView({ url, model }: { url: string; model: InternalBrowserModel }) {
  const state = useHolderState(model);
  const theme = usePageTheme();
  // Made once, when the view is first set up.
  const [options] = useState(() => webViewOptionSet(browserViewport));
  const [content] = useState<WebViewContent>(() => ({ kind: 'address', url }));
  return (
    <View style={styles.view} testID="internal-browser">
      <LoadModelWebView
        model={model}
        content={content}
        options={options}
        errorPage={INTERNAL_BROWSER_ERROR_PAGE}
        isErrorPage={isErrorPage}
      />
      {state instanceof InternalBrowserLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.indicator]} pointerEvents="none">
          <ActivityIndicator
            testID="internal-browser-loading"
            size={36}
            color={argbToCss(theme.colorScheme.primary)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center' },
});
