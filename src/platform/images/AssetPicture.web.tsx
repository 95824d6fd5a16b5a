import { Asset } from 'expo-asset';

import type { AssetPictureProps } from './assetPicture';

/**
 * A bundled picture over its whole box, as the page's own image element: it is
 * there in the first frame and in the first screen rendered at build time,
 * with no wait for a load event, and the browser draws it once it has it.
 */
export function AssetPicture({ source, fit, position, opacity }: AssetPictureProps) {
  const uri = Asset.fromModule(source as number).uri;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
        objectPosition: position ? `left ${position.left} top ${position.top}` : '50% 50%',
        opacity,
        pointerEvents: 'none',
      }}
    />
  );
}
