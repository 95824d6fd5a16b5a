import type { ComponentType } from 'react';

/**
 * A picture from the network, filling its box and scaled to cover it (aspect ratio kept,
 * excess cropped, centred). `onSettled` runs once it has loaded or failed;
 * a failed picture leaves its box empty.
 */
export interface NetworkPictureProps {
  readonly uri: string;
  readonly onSettled?: () => void;
  readonly testID?: string;
}

export type NetworkPicture = ComponentType<NetworkPictureProps>;
