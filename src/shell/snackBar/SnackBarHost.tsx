import { Snackbar } from 'react-native-paper';

import { useWatch } from '../../core';
import { useRouteOnTop } from '../navigation';
import { appModelProviders } from '../root/appModels';

/**
 * Where a page shows the messenger's snack bar: at the bottom of its content,
 * so above its bottom tabs, and only while the page is on top. Over tabs the
 * bar leaves the bottom inset to them.
 */
export function SnackBarHost({ aboveBottomBar }: { aboveBottomBar: boolean }) {
  const shown = useWatch(appModelProviders.snackBarMessenger);
  const onTop = useRouteOnTop();
  if (shown === undefined || !onTop) return null;
  return (
    <Snackbar
      key={shown.id}
      visible
      // The messenger keeps the time, whichever page is on top meanwhile.
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => {}}
      style={shown.style}
      wrapperStyle={aboveBottomBar ? { paddingBottom: 0 } : undefined}
      testID="snack-bar"
    >
      {shown.content}
    </Snackbar>
  );
}
