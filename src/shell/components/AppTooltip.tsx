import type { ReactElement } from 'react';
import { Tooltip } from 'react-native-paper';

import type { TooltipChildProps } from './tooltipPlace';

/** The toolkit's tooltip, shown on a long press. */
export function AppTooltip({
  title,
  children,
}: {
  title: string;
  children: ReactElement<TooltipChildProps>;
}) {
  return <Tooltip title={title}>{children}</Tooltip>;
}
