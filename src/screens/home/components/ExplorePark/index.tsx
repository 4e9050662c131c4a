/*
 * Shows one picture as a button and leaves the navigation to the caller's onPress.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import styles from './styles';

export interface ExploreParkProps {
  data?: { image?: string } | string | null;
  onPress: () => void;
}

// The picture card that opens the parks grid.
function ExplorePark({ data, onPress }: ExploreParkProps) {
  // Only an object's image is read; a string, null or missing value gives the empty address, and
  // the card still draws and can be pressed.
  const image = data && typeof data === 'object' ? (data.image ?? '') : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Explore parks"
      onPress={onPress}
      style={styles.card}
      testID="home-explore-parks"
    >
      <CustomFastImage source={{ uri: image }} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

export default memo(ExplorePark);
