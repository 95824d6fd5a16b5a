import { useMemo } from 'react';

import type { Theme } from '../../app/theme';
import { platformServices } from '../../platform';
import { useOnScreen } from '../navigation';
import { appBarSystemBars, shownSystemBars } from './appBarSystemBars';

/** While its page is on top, the app bar's overlay style and colour are the system bars'. */
export function useAppBarSystemBars(theme: Theme): void {
  const style = useMemo(() => appBarSystemBars(theme), [theme]);
  useOnScreen(() => {
    platformServices.systemBars.apply(style);
    shownSystemBars.show(style);
  }, JSON.stringify(style));
}
