/*
 * Shows the store label and, on a tap, a callout popup that wraps around a copy of it. The button
 * measures the label in the window, turns that into a placement and mounts the popup with it. The
 * popup then waits for the layout of its own area, because the outline depends on that size. One
 * outline serves both to paint the background and to decide whether a tap on the barrier falls
 * outside. Closing clears the placement, which unmounts the popup, so the next opening measures
 * afresh.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { argbToCss, textStyleToRN } from '../../app/theme';
import { Scope, ScopeProvider, useScope, useWatch } from '../../core';
import { useAppConfig } from '../components';
import { CalloutBorder, outlineContains, type Size, svgPathData } from './calloutBorder';
import { StorePopupBody } from './LanguageSelector';
import { selectedLanguageProvider } from './storeProviders';

// The dialog barrier: black at 54 %.
const barrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * Returns undefined when the theme has no such style, which Text accepts as no style at all.
 */
function useLabelTextStyle(inAppBar: boolean) {
  const { theme } = useAppConfig();
  const spec = inAppBar ? theme.appBarTheme.titleTextStyle : theme.textTheme.bodyMedium;
  return spec && textStyleToRN(spec);
}

function StoreLanguagePart({ inAppBar }: { inAppBar: boolean }) {
  const selected = useWatch(selectedLanguageProvider);
  return <Text style={useLabelTextStyle(inAppBar)}>{selected?.name ?? ''}</Text>;
}

/** The store label: the language, " / ", and a second part this runtime leaves empty. */
export function StoreSelectorLabel({ inAppBar }: { inAppBar: boolean }) {
  // The empty last child matters to the row's space-between: it holds the right edge, so the slash
  // stays inside. With a 20-wide name and a 10-wide slash in the 60-wide label, both gaps are 15;
  // without it the slash would sit at the right edge.
  return (
    <View style={styles.label}>
      <StoreLanguagePart inAppBar={inAppBar} />
      <Text style={useLabelTextStyle(inAppBar)}>{' / '}</Text>
      <View />
    </View>
  );
}

interface PopupPlacement {
  /**
   * Built from the label's lower-left corner and size, so it must come from the same measurement
   * as the two offsets below.
   */
  readonly border: CalloutBorder;
  /** The label's top-left corner in the area below the status bar. */
  readonly labelLeft: number;
  readonly labelTop: number;
}

/**
 * Draws in two passes: the first render has no area and shows just the barrier, then onLayout
 * stores the size and the panel appears.
 */
function StorePopup({
  scope,
  placement,
  onClose,
}: {
  scope: Scope;
  placement: PopupPlacement;
  onClose: () => void;
}) {
  const { theme } = useAppConfig();
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<Size>();
  const outline = area && placement.border.outline(area);

  // A tap outside the outline reaches the barrier and closes the popup.
  const onBarrier = ({ nativeEvent }: GestureResponderEvent) => {
    // The outline is in the area's coordinates, which start at the insets. With a top inset of 24
    // and none at the left, a tap at page (200, 224) becomes (200, 200).
    const point = { x: nativeEvent.pageX - insets.left, y: nativeEvent.pageY - insets.top };
    // The containers over the barrier let touches through, so a tap on a bare part of the panel
    // lands here too and must not close the popup. Before the outline exists, a tap closes it.
    if (!outline || !outlineContains(outline, point)) onClose();
  };

  // The content is clipped at the border's maximum height or the area's, whichever is smaller, so
  // it cannot run below the panel. Portal.Host keeps Paper portals opened inside the popup within
  // the modal, where an outer host would draw them beneath it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={onBarrier}
        testID="store:barrier"
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.safeArea,
          { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right },
        ]}
        onLayout={({ nativeEvent }) => setArea(nativeEvent.layout)}
        testID="store:popup-area"
      >
        {outline ? (
          // The popup sees the entries of the scope it was opened from.
          <ScopeProvider scope={scope}>
            <Portal.Host>
              <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
                <Path d={svgPathData(outline)} fill={argbToCss(theme.colorScheme.background)} />
              </Svg>
              <View
                pointerEvents="box-none"
                style={[styles.clip, { height: Math.min(area.height, placement.border.maxHeight) }]}
              >
                <Pressable
                  onPress={onClose}
                  style={[
                    styles.labelCopy,
                    { marginLeft: placement.labelLeft, marginTop: placement.labelTop },
                  ]}
                  testID="store:label-copy"
                >
                  <StoreSelectorLabel inAppBar={false} />
                </Pressable>
                <StorePopupBody />
              </View>
            </Portal.Host>
          </ScopeProvider>
        ) : null}
      </View>
    </Modal>
  );
}

/** The store label in an app bar's title slot; a tap opens the store popup hanging from it. */
export function StoreMenuButton() {
  const scope = useScope();
  const insets = useSafeAreaInsets();
  const label = useRef<View>(null);
  // Doubles as the open flag: the popup is mounted exactly while a placement is set.
  const [placement, setPlacement] = useState<PopupPlacement>();

  // Opens the popup and returns; the popup closes on its own.
  const showStorePopup = () => {
    // The measurement arrives in a callback, so the popup opens after this handler has returned.
    // With no mounted label, nothing happens.
    label.current?.measureInWindow((x, y, width, height) => {
      // A 40-high label at window y 32 under an inset of 24 gives a top of 8, and the border's
      // anchor lies at 8 + 40 = 48.
      const top = y - insets.top;
      setPlacement({
        border: new CalloutBorder({ x, y: top + height }, { width, height }),
        labelLeft: x,
        labelTop: top,
      });
    });
  };

  return (
    <>
      <Pressable
        ref={label}
        onPress={showStorePopup}
        accessibilityRole="button"
        testID="store:label"
      >
        <StoreSelectorLabel inAppBar />
      </Pressable>
      {placement ? (
        <StorePopup scope={scope} placement={placement} onClose={() => setPlacement(undefined)} />
      ) : null}
    </>
  );
}

/**
 * The label's fixed size keeps the copy in the popup as large as the original, though the two use
 * different text styles.
 */
const styles = StyleSheet.create({
  label: {
    width: 60,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  safeArea: { position: 'absolute' },
  clip: { overflow: 'hidden' },
  labelCopy: { alignSelf: 'flex-start' },
});
