import { noticeUnavailable } from '../debugNotice';
import type { ScreenOrientation } from './screenOrientation';

/** Browsers lock the orientation only in full screen, so the web build leaves it free. */
export const webScreenOrientation = {
  async setPreferredOrientations() {
    noticeUnavailable('Orientation lock', 'the web');
  },
} satisfies ScreenOrientation;
