/*
 * Shows an outlet's pictures in an automatic carousel with a row of dots over it. The carousel
 * reports the picture it settles on, that index is the component's only state, and the dots read
 * it to highlight one of their number. The caller supplies the pictures and may follow their
 * loading through a callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { CustomFastImage, type FastImageResizeMode } from '../../../components/CustomFastImage';
import LoopCarousel from '../../../components/LoopCarousel';
import { Colors } from '../../../theme';
import styles from './styles';

/**
 * Milliseconds between automatic moves: 2500 is two and a half seconds.
 */
const SLIDE_MS = 2500;

export interface OutletPicturesProps {
  images: { url?: string }[];
  resizeMode: FastImageResizeMode;
  /** the outlet's name, for the pictures' texts */
  name: string;
  /** each picture that finishes loading, with or without success */
  onPictureLoaded?: () => void;
}

/** An outlet's pictures across the page, darkened at the foot, with paging dots; they move on by themselves. */
export function OutletPictures({ images, resizeMode, name, onPictureLoaded }: OutletPicturesProps) {
  // The hook renders again when the window changes size, for instance on rotation; the same width
  // goes to the carousel, its items and each slide, so one picture fills the page.
  const { width } = useWindowDimensions();
  // Counts from 0, whereas the spoken label adds 1: slide 0 of 3 pictures reads "photo 1 of 3".
  const [slide, setSlide] = useState(0);
  return (
    <>
      <LoopCarousel<{ url?: string }>
        data={images}
        width={width}
        itemWidth={width}
        autoplayInterval={SLIDE_MS}
        onSnapToItem={setSlide}
        accessibilityLabel={`${name} photos`}
        renderItem={(image, i) => (
          <View style={[styles.slide, { width }]}>
            <CustomFastImage
              source={{ uri: image.url ?? '' }}
              style={styles.slideImage}
              resizeMode={resizeMode}
              onLoadEnd={onPictureLoaded}
              accessibilityLabel={`${name}, photo ${i + 1} of ${images.length}`}
            />
            <LinearGradient colors={[Colors.transparent, Colors.black]} style={styles.slideGradient} />
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {images.map((image, i) => (
          <View key={`${image.url ?? ''}-${i}`} style={[styles.dot, i === slide && styles.dotActive]} />
        ))}
      </View>
    </>
  );
}

export default OutletPictures;
