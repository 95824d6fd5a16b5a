import type { ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { argbToCss } from '../../app/theme';
import type { Alignment, Argb, EdgeInsets } from '../../app/theme';
import { AppTooltip, MaterialIcon, useToolbarIconStyle } from '../components';
import { shareLink } from './shareService';

export interface ShareLinkButtonProps {
  readonly url: string;
  /** Tooltip and accessibility label. */
  readonly label: string;
  /** Passed on as it is: an absent subject shares with none. */
  readonly subject: string | undefined;
  /** Absent: the icon colour where the button sits (in an app bar, the app bar's). */
  readonly colour?: Argb;
  readonly insets: EdgeInsets;
  readonly alignment: Alignment;
}

// The standard icon button: a 24-point glyph in a box of at least 48 by 48.
const iconSize = 24;
const minimumSize = 48;

function flexAlign(value: number): 'flex-start' | 'center' | 'flex-end' {
  if (value < 0) return 'flex-start';
  return value > 0 ? 'flex-end' : 'center';
}

/** Where the icon sits inside the button, from its alignment and insets. */
export function shareButtonLayout(insets: EdgeInsets, alignment: Alignment): ViewStyle {
  return {
    minWidth: minimumSize,
    minHeight: minimumSize,
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    alignItems: flexAlign(alignment.x),
    justifyContent: flexAlign(alignment.y),
  };
}

/** An icon button with the share glyph that shares one address. */
export function ShareLinkButton({
  url,
  label,
  subject,
  colour,
  insets,
  alignment,
}: ShareLinkButtonProps) {
  const ambient = useToolbarIconStyle().color;
  return (
    <AppTooltip title={label}>
      <TouchableRipple
        borderless
        accessibilityRole="button"
        accessibilityLabel={label}
        style={shareButtonLayout(insets, alignment)}
        // Started without waiting; a failing share is the share sheet's to report.
        onPress={() => void shareLink(url, subject)}
      >
        <MaterialIcon
          glyph="share"
          size={iconSize}
          color={colour === undefined ? ambient : argbToCss(colour)}
        />
      </TouchableRipple>
    </AppTooltip>
  );
}
