import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface RemotePictureProps {
  /** A picture from a backend ({ uri }) or one of the app's own pictures. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /**
   * What the picture shows, for screen readers. Left out, the picture is decoration (or a control
   * around it already says what it is) and is hidden from them.
   */
  accessibilityLabel?: string;
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
  none: 'none',
};

function isAddress(source: ImageSourcePropType): source is { uri: string } {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    typeof (source as { uri?: unknown }).uri === 'string'
  );
}

// Banners, benefits and shop pictures come from the backends: kept in memory and on disk,
// so a second visit draws them without downloading them again. The app's own pictures
// ship with it and need no cache.
export function RemotePicture({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: RemotePictureProps): ReactElement {
  const described = accessibilityLabel !== undefined && accessibilityLabel !== '';
  if (!isAddress(source))
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        testID={testID}
        {...(described ? { role: 'img', 'aria-label': accessibilityLabel } : {})}
      />
    );
  return (
    <CachedImage
      source={source}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      testID={testID}
      accessible={described}
      // An empty text marks the browser's picture as decoration.
      accessibilityLabel={described ? accessibilityLabel : ''}
    />
  );
}
