import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet';

/** Android shows the subject as the sheet's title; iOS uses it for mail. */
export const reactNativeShareSheet = {
  async share({ text, subject }) {
    await Share.share(
      subject === undefined ? { message: text } : { message: text, title: subject },
      subject === undefined ? {} : { subject },
    );
    return 'shared';
  },
} satisfies ShareSheet;
