/*
 * Returns null unless isLoading is set; otherwise draws the loading picture with the pinned style
 * shared with Loader, positioned absolutely so that sibling views keep their layout.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Images } from '../../theme';
import styles from '../Loader/styles';

export interface NativeLoaderProps {
  isLoading: boolean;
}

/** The loader drawn inside its parent view, covering only that view. */
export function NativeLoader({ isLoading }: NativeLoaderProps) {
  if (!isLoading) return null;
  return (
    <View
      style={styles.pinned}
      testID="native-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Image source={Images.loader} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

export default NativeLoader;
