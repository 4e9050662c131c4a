/*
 * Builds several placeholder layouts from one animated block. The layouts differ only in the
 * styles they pass in, and each block runs its own animation from mount to unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleProp, View, ViewStyle } from 'react-native';

import styles from './styles';

// A placeholder block with a highlight sweeping across it.
function Shimmer({ style }: { style: StyleProp<ViewStyle> }) {
  // The initialiser function makes the animated value once, so redraws do not restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver has to stay off, because it cannot animate a layout property such as left.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this the endless loop would go on after the block is gone.
    return () => loop.stop();
  }, [sweep]);
  // The highlight is 40% wide, so it starts just outside the left edge and ends just outside the
  // right one, which hides the jump back; halfway it stands at 30%.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={[styles.block, style]}>
      <Animated.View style={[styles.highlight, { left }]} />
    </View>
  );
}

/** Stands in for a dining row while the home answer is awaited. */
export default function HomePageSkeletonLoader() {
  return (
    <View style={styles.row} testID="home-skeleton" accessibilityLabel="Loading">
      <Shimmer style={styles.card} />
      <Shimmer style={styles.card} />
    </View>
  );
}

// Layouts kept for the outlet pages; nothing shows them yet.
export function BookPageSkeletonLoader() {
  return (
    <View>
      <Shimmer style={styles.banner} />
      <Shimmer style={styles.line} />
      <Shimmer style={styles.line} />
    </View>
  );
}

export function BookPageExploreSkeletonLoader() {
  return (
    <View style={styles.row}>
      <Shimmer style={styles.tile} />
      <Shimmer style={styles.tile} />
      <Shimmer style={styles.tile} />
    </View>
  );
}

export function AdditionalServicesLoader() {
  return (
    <View>
      <Shimmer style={styles.line} />
      <Shimmer style={styles.line} />
      <Shimmer style={styles.line} />
    </View>
  );
}
