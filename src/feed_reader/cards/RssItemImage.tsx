/*
 * Draws the picture at an address and lays a spinner over it until the picture component calls
 * onSettled. The loading state starts true and is only ever set to false, so a new address needs a
 * fresh mount; RssItemCard gets that by using the address as the key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NetworkImage, NetworkSvgImage } from '../../platform';
import { itemPictureKind } from './itemImage';

/** A card's picture, covering the card, with a spinner until it has loaded or failed. */
export function RssItemImage({
  imageUrl,
  spinnerColor,
}: {
  imageUrl: string;
  spinnerColor: string;
}) {
  const [loading, setLoading] = useState(true);
  const Picture = itemPictureKind(imageUrl) === 'svg' ? NetworkSvgImage : NetworkImage;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Picture
        testID={`rss-item-image:${itemPictureKind(imageUrl)}`}
        uri={imageUrl}
        onSettled={() => setLoading(false)}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator size={36} color={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
