import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { loadLocalRawResource } from 'react-native-svg/css';

import { imageModules } from '../app/generated';
import { debugPrint } from '../core';
import { svgAspectRatio } from './svgSize';

export const platformLogoPath = 'packages/about_activity/assets/quillet_logo.svg';

/**
 * The markup of a bundled SVG file, read through the bundle's asset on every
 * platform (a raw resource on Android, a file on iOS, a same-origin file on
 * the web); undefined until it is read, or when it cannot be.
 */
function useSvgAsset(asset: ImageSourcePropType | undefined): string | undefined {
  const [xml, setXml] = useState<string>();
  useEffect(() => {
    if (asset === undefined) return;
    let live = true;
    loadLocalRawResource(asset).then(
      (text) => {
        if (live && text) setXml(text);
      },
      (error: unknown) => debugPrint(`The logo could not be read: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [asset]);
  return xml;
}

/** The platform's logo, `width` wide and as high as its proportions make it, fitted to contain. */
export function PlatformLogo({ width }: { width: number }) {
  const xml = useSvgAsset(imageModules[platformLogoPath]);
  if (xml === undefined) return <View style={{ width }} />;
  const ratio = svgAspectRatio(xml);
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={ratio === undefined ? undefined : width / ratio}
      preserveAspectRatio="xMidYMid meet"
      testID="about:logo"
    />
  );
}
