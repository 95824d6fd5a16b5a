import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { copiedLinkNotices, linkCopiedText } from './shareNotice';

/** Says, for 4 seconds, that a share went to the clipboard; a second copy shows it anew. */
export function CopiedLinkSnackBar() {
  const [shown, setShown] = useState<number | undefined>(undefined);
  useEffect(() => copiedLinkNotices.subscribe(() => setShown((count) => (count ?? 0) + 1)), []);
  if (shown === undefined) return null;
  return (
    <Snackbar key={shown} visible duration={4000} onDismiss={() => setShown(undefined)}>
      {linkCopiedText}
    </Snackbar>
  );
}
