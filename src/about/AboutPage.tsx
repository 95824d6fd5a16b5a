import { View } from 'react-native';

import type { AboutConfig } from '../app/config';
import { argbToCss, black, transparent, withAlpha, withOpacity } from '../app/theme';
import type { Argb, Theme } from '../app/theme';
import { PageScaffold } from '../shell';
import { useAppConfig } from '../shell/components';
import { AboutContent } from './AboutContent';
import { ScrollViewWithThumb } from './ScrollViewWithThumb';

/** Darkens the page's background picture by black at 45 % (115 of 255); nothing without one. */
export function aboutVeilColor(config: AboutConfig): Argb {
  return config.backgroundImage === undefined ? transparent : withAlpha(black, 115);
}

/** The page body: the veil, and the column at least one body high, scrolling when taller. */
export function AboutBody({ config, theme }: { config: AboutConfig; theme: Theme }) {
  return (
    <View style={{ flex: 1, backgroundColor: argbToCss(aboutVeilColor(config)) }}>
      <ScrollViewWithThumb thumbColor={argbToCss(withOpacity(theme.colorScheme.onSurface, 0.4))}>
        <AboutContent config={config} theme={theme} />
      </ScrollViewWithThumb>
    </View>
  );
}

export function AboutPage({ config }: { config: AboutConfig }) {
  const appTheme = useAppConfig().theme;
  const theme = config.pageTheme ?? appTheme;
  return <PageScaffold config={config} body={<AboutBody config={config} theme={theme} />} />;
}
