import { Image, ImageContentFit } from 'expo-image';
import React from 'react';
import { ImageStyle, StyleProp } from 'react-native';

export type FastImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
export type FastImageCache = 'immutable' | 'web' | 'cacheOnly';
export type FastImagePriority = 'low' | 'normal' | 'high';

export interface CustomFastImageProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: FastImageResizeMode;
  cache?: FastImageCache;
  priority?: FastImagePriority;
  /** Runs when loading ends, with or without success. */
  onLoadEnd?: () => void;
  /** The picture's text alternative: empty (decorative) unless the picture carries meaning alone. */
  accessibilityLabel?: string;
  testID?: string;
}

const FIT: Record<FastImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

// A picture missing from the cache is still fetched for "cacheOnly": an empty box helps no one.
const CACHE_POLICY = {
  immutable: 'memory-disk',
  web: 'disk',
  cacheOnly: 'memory-disk',
} as const;

export function CustomFastImage({
  source,
  style,
  resizeMode,
  cache = 'immutable',
  priority = 'normal',
  onLoadEnd,
  accessibilityLabel = '',
  testID,
}: CustomFastImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={resizeMode ? FIT[resizeMode] : undefined}
      cachePolicy={CACHE_POLICY[cache]}
      priority={priority}
      onLoadEnd={onLoadEnd}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default CustomFastImage;
