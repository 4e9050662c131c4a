/*
 * Joins the looping carousel to a row of dots. The carousel reports each change of slide, and the
 * stored index decides which dot is drawn active.
 */
import React, { ReactNode, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import LoopCarousel from '../LoopCarousel';
import styles from './styles';

export interface SwiperItemProps<T> {
  value: T[];
  onRenderCarousel: (item: T, index: number) => ReactNode;
  testID?: string;
}

// The banner carousel with a row of dots under it.
export default function SwiperItem<T>({ value, onRenderCarousel, testID }: SwiperItemProps<T>) {
  // Follows the window, so a rotation resizes the slides: a width of 390 gives slides of 351.
  const { width } = useWindowDimensions();
  // Starts at 0 because the carousel does not report its first slide.
  const [index, setIndex] = useState(0);
  // A null list gives an empty carousel without dots.
  const items = value ?? [];
  return (
    <View testID={testID}>
      <LoopCarousel
        data={items}
        renderItem={onRenderCarousel}
        width={width}
        itemWidth={Math.round(width * 0.9)}
        inactiveScale={0.8}
        onSnapToItem={setIndex}
      />
      <View style={styles.dots}>
        {items.map((_, i) => (
          <View key={i} style={[styles.dot, i === index ? styles.dotActive : styles.dotInactive]} />
        ))}
      </View>
    </View>
  );
}
