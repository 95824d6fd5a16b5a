import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DecorationImage } from '../../app/config';
import { imageModules } from '../../app/generated';
import { argbToCss } from '../../app/theme';
import { AssetPicture } from '../../platform';
import type { BoxDecoration } from './pageDecoration';
import { contentFitOf, contentPositionOf } from './pageDecoration';

/** A picture painted over a box's colour and under its content. */
export function DecorationImageView({ image }: { image: DecorationImage }) {
  const source = imageModules[image.image.assetPath];
  // A picture that is not among the app's assets leaves the box plain.
  if (source === undefined) return null;
  return (
    <AssetPicture
      source={source}
      fit={contentFitOf(image.fit)}
      position={contentPositionOf(image)}
      opacity={image.opacity}
    />
  );
}

/** A box painted with a decoration: colour first, picture over it, then the content. */
export function DecoratedBox({
  decoration,
  style,
  children,
  testID,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const { color, image } = decoration;
  return (
    <View
      testID={testID}
      style={[
        { overflow: 'hidden' },
        color === undefined ? null : { backgroundColor: argbToCss(color) },
        style,
      ]}
    >
      {image === undefined ? null : <DecorationImageView image={image} />}
      {children}
    </View>
  );
}
