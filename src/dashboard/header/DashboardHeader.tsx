import type { ReactNode } from 'react';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DecorationImage } from '../../app/config';
import { clipOverflow } from '../../shell/components';
import { toolbarHeight } from './collapsingAppBarDelegate';
import { useFlexibleSpaceSettings } from './flexibleSpace';
import { HeaderImage } from './HeaderImage';

/**
 * The area behind the dashboard's toolbar: the app-bar picture over the whole
 * header, and the header content starting below the status area and the
 * toolbar. The content stays in place as the header closes over it, fading out.
 */
export function DashboardHeader({
  image,
  content,
}: {
  image?: DecorationImage;
  content: ReactNode;
}) {
  const top = useSafeAreaInsets().top;
  const settings = useFlexibleSpaceSettings();
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[StyleSheet.absoluteFill, clipOverflow]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      pointerEvents="box-none"
    >
      {image !== undefined ? <HeaderImage image={image} width={width} /> : null}
      <Animated.View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: settings.maxExtent,
          paddingTop: toolbarHeight + top,
          opacity: settings.backgroundOpacity,
        }}
      >
        {content}
      </Animated.View>
    </View>
  );
}
