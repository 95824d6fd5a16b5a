import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { AboutConfig } from '../app/config';
import { argbToCss, textStyleToRN, white, withOpacity } from '../app/theme';
import type { TextStyleSpec, TextTheme, Theme } from '../app/theme';
import { useAppConfig } from '../shell/components';
import { aboutDescription, supportLinkText, versionText } from './aboutTexts';
import { openPlatformWebsite } from './openPlatformWebsite';
import { PlatformLogo } from './PlatformLogo';

const logoWidth = 170;
const logoAccent = 0xff4dd5ff;
// The press highlight of a button is its foreground colour at 12 %.
const pressOverlayOpacity = 0.12;
// An outlined button draws its own border, on-surface at 12 %, on the shape it is given.
const outlineOpacity = 0.12;

function styleOf(spec: TextStyleSpec | undefined): TextStyle {
  return spec === undefined ? {} : textStyleToRN(spec);
}

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

function FlexibleGap({ flex }: { flex: number }) {
  return <View style={{ flexGrow: flex, flexShrink: 0, flexBasis: 0 }} />;
}

function VersionText({ textTheme }: { textTheme: TextTheme }) {
  const { builderVersion, appVersion } = useAppConfig();
  return (
    <Text style={styleOf(textTheme.labelSmall)}>{versionText(builderVersion, appVersion)}</Text>
  );
}

function LogoButton({ theme }: { theme: Theme }) {
  const border = argbToCss(withOpacity(theme.colorScheme.onSurface, outlineOpacity));
  const highlight = argbToCss(withOpacity(logoAccent, pressOverlayOpacity));
  return (
    <TouchableRipple
      onPress={openPlatformWebsite}
      // The same on every platform: left alone, the underlay where there is no ripple is half as strong.
      rippleColor={highlight}
      underlayColor={highlight}
      accessibilityRole="button"
      testID="about:logo-button"
      style={[styles.logoButton, { borderColor: border }]}
    >
      <PlatformLogo width={logoWidth} />
    </TouchableRipple>
  );
}

function AboutDescription({ textTheme }: { textTheme: TextTheme }) {
  // An empty text lays out with no height; a zero-width space keeps the
  // paragraph one line high in its style, as a paragraph should.
  const empty = aboutDescription.length === 0;
  return (
    <View style={styles.description}>
      <Text
        style={styleOf(textTheme.bodyMedium)}
        importantForAccessibility={empty ? 'no' : 'auto'}
        accessibilityElementsHidden={empty}
        testID="about:description"
      >
        {empty ? '\u200b' : aboutDescription}
      </Text>
    </View>
  );
}

function SupportLink({ textTheme }: { textTheme: TextTheme }) {
  return (
    <Pressable onPress={openPlatformWebsite} accessibilityRole="link" testID="about:support">
      <View style={styles.supportPadding}>
        <Text style={[styleOf(textTheme.titleMedium), styles.underline]}>{supportLinkText}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The column of the about page. It grows to the height it is given, and its
 * flexible gaps share what is left: one part above the logo, four above "Support".
 */
export function AboutContent({ config, theme }: { config: AboutConfig; theme: Theme }) {
  const { appName } = useAppConfig();
  const textTheme = theme.textTheme;
  const onBackground = argbToCss(theme.colorScheme.onBackground);
  return (
    <View style={styles.column} testID="about:content">
      <Gap height={32} />
      <VersionText textTheme={textTheme} />
      <Gap height={24} />
      <View style={styles.nameBox}>
        <Text style={[styleOf(textTheme.headlineMedium), { color: onBackground }, styles.centred]}>
          {appName}
        </Text>
      </View>
      <Gap height={4} />
      <View style={styles.nameBox}>
        <Text style={[styleOf(textTheme.headlineSmall), styles.centred]}>{config.displayName}</Text>
      </View>
      <FlexibleGap flex={1} />
      <Gap height={8} />
      <LogoButton theme={theme} />
      <Gap height={16} />
      <AboutDescription textTheme={textTheme} />
      <Gap height={32} />
      <FlexibleGap flex={3} />
      <FlexibleGap flex={1} />
      <Gap height={8} />
      <SupportLink textTheme={textTheme} />
      <Gap height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  nameBox: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  logoButton: {
    backgroundColor: argbToCss(white),
    paddingHorizontal: 40,
    paddingVertical: 20,
    minWidth: 64,
    minHeight: 36,
    borderWidth: 1,
    // Stadium: any radius above half the height gives semicircular ends.
    borderRadius: 9999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { paddingHorizontal: 16 },
  supportPadding: { paddingLeft: 8, paddingTop: 15, paddingRight: 8, paddingBottom: 15 },
  underline: { textDecorationLine: 'underline' },
});
