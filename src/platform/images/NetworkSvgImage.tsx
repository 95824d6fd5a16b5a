import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { NetworkPictureProps } from './networkPicture';

/** An SVG picture from the network; "slice" covers the box as a bitmap's cover fit does. */
export function NetworkSvgImage({ uri, onSettled, testID }: NetworkPictureProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <SvgUri
        uri={uri}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid slice"
        onLoad={onSettled}
        onError={onSettled}
      />
    </View>
  );
}
