/*
 * Draws the dashboard header's link buttons from configuration. DashboardHeaderLinksView sets the
 * direction and spacing and renders a LinkIconButtonView for each configured button. A press turns
 * the button into an address with linkAddress and hands it to openExternalUrl, whose failure is
 * not caught here.
 */
import { View } from 'react-native';
import type { FlexStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { argbToCss } from '../../app/theme';
import { ConfiguredIcon } from '../components';
import { linkAddress } from './linkAddress';
import { openExternalUrl } from './openExternalUrl';
import type { DashboardHeaderLinks, LinkAlignment, LinkIconButton } from '../../app/config';

/** One link button of the dashboard header; a press opens its address without waiting. */
export function LinkIconButtonView({ button }: { button: LinkIconButton }) {
  // The radius is half the larger minimum side: a 56 by 56 minimum gives 28, a circle as long as
  // the button stays at that size. An Infinity maximum means no limit and becomes undefined, which
  // leaves that limit out of the style.
  const { padding, constraints } = button;
  return (
    <TouchableRipple
      borderless
      accessibilityRole="button"
      onPress={() => void openExternalUrl(linkAddress(button))}
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: Math.max(constraints.minWidth, constraints.minHeight) / 2,
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        minWidth: constraints.minWidth,
        minHeight: constraints.minHeight,
        maxWidth: constraints.maxWidth === Infinity ? undefined : constraints.maxWidth,
        maxHeight: constraints.maxHeight === Infinity ? undefined : constraints.maxHeight,
      }}
    >
      <ConfiguredIcon icon={button.icon} size={button.size} color={argbToCss(button.color)} />
    </TouchableRipple>
  );
}

/**
 * The Record type demands an entry for each LinkAlignment, so a new alignment fails type checking
 * until it is given a flex value here.
 */
const justifyByAlignment: Readonly<Record<LinkAlignment, FlexStyle['justifyContent']>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** The header's wrapping run of link buttons, packed at the start, each centred across its run. */
export function DashboardHeaderLinksView({ links }: { links: DashboardHeaderLinks }) {
  // A direction other than 'horizontal' gives a column. Index keys tie a view to its position,
  // which works because LinkIconButtonView keeps no state of its own.
  return (
    <View
      style={{
        flexDirection: links.direction === 'horizontal' ? 'row' : 'column',
        flexWrap: 'wrap',
        justifyContent: justifyByAlignment[links.alignment],
        alignContent: 'flex-start',
        alignItems: 'center',
      }}
    >
      {links.buttons.map((button, index) => (
        <LinkIconButtonView key={index} button={button} />
      ))}
    </View>
  );
}
