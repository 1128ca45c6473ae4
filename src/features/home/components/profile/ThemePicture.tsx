import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';

/** A theme picture of the profile body, 20 units square unless told otherwise. */
export function ThemePicture({
  imageKey,
  width = 20,
  height = 20,
}: {
  imageKey: ImageKey;
  width?: number;
  height?: number;
}): ReactElement {
  return (
    <Image
      source={getAssetsSource(CONFIG_THEME + imageKey)}
      style={{ width: normalize(width), height: normalize(height) }}
      resizeMode="contain"
    />
  );
}
