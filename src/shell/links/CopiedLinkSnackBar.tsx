import { useEffect } from 'react';

import { useSnackBarMessenger } from '../snackBar';
import { copiedLinkNotices, linkCopiedText } from './shareNotice';

/** Says, in the app's snack bar for 4 seconds, that a share went to the clipboard. */
export function CopiedLinkSnackBar() {
  const messenger = useSnackBarMessenger();
  useEffect(
    () =>
      copiedLinkNotices.subscribe(() =>
        messenger.show({ content: linkCopiedText, durationMs: 4000 }),
      ),
    [messenger],
  );
  return null;
}
