import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { IconButton } from 'react-native-paper';

import { AppTooltip } from './AppTooltip';

import { MaterialIcon } from './icons';
import type { MaterialGlyph } from './icons';

/** The look of a toolbar's icons. */
export interface ToolbarIconStyle {
  readonly color: string;
  readonly size: number;
}

const ToolbarIconContext = createContext<ToolbarIconStyle>({ color: '#000000de', size: 24 });

/** The icon look of the toolbar's action buttons. */
export function ToolbarIconProvider({
  style,
  children,
}: {
  style: ToolbarIconStyle;
  children: ReactNode;
}) {
  return <ToolbarIconContext.Provider value={style}>{children}</ToolbarIconContext.Provider>;
}

export function useToolbarIconStyle(): ToolbarIconStyle {
  return useContext(ToolbarIconContext);
}

/**
 * A toolbar icon button in the toolbar's icon look. A tooltip, when given, also
 * labels the button for screen readers.
 */
export function ToolbarIconButton({
  glyph,
  tooltip,
  accessibilityLabel,
  onPress,
}: {
  glyph: MaterialGlyph;
  tooltip?: string;
  accessibilityLabel?: string;
  onPress: () => void;
}) {
  const { color, size } = useToolbarIconStyle();
  const button = (
    <IconButton
      icon={() => <MaterialIcon glyph={glyph} size={size} color={color} />}
      size={size}
      iconColor={color}
      containerColor="transparent"
      accessibilityLabel={accessibilityLabel ?? tooltip}
      onPress={onPress}
    />
  );
  return tooltip === undefined ? button : <AppTooltip title={tooltip}>{button}</AppTooltip>;
}
