// The splash's look: the splash screen draws it, and so does the start-up shell before the rest of
// the app's code has arrived (see app/StartShell). It imports only what it draws, so the shell's
// chunk stays small. Both copies show one pulse, so the hand-over between them does not jump.
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, ImageSourcePropType, LayoutChangeEvent, useWindowDimensions, View } from 'react-native';

import SplashPulse from './SplashPulse';
import styles from './styles';

const splashBack = require('./splash_back.png') as ImageSourcePropType;
// the theme's tour logo (Images.tourLogo), without the rest of the theme's pictures
const logo = require('../../../assets/images/tourLogo.png') as ImageSourcePropType;

export interface SplashViewProps {
  testID: string;
  /** the screen's own copy is the page's main landmark; the start-up shell's copy is not */
  main?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
}

export default function SplashView({ testID, onLayout, main = false }: SplashViewProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container} role={main ? 'main' : undefined} testID={testID} onLayout={onLayout}>
      <StatusBar hidden />
      <Image source={splashBack} style={styles.background} resizeMode="cover" />
      <SplashPulse style={[styles.animation, { width }]}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Orvella"
        />
      </SplashPulse>
    </View>
  );
}

const drawnListeners = new Set<() => void>();

/** The splash screen calls this once it is laid out: the shell's copy above it can go. */
export function splashScreenDrawn(): void {
  for (const listener of [...drawnListeners]) listener();
}

export function onSplashScreenDrawn(listener: () => void): () => void {
  drawnListeners.add(listener);
  return () => {
    drawnListeners.delete(listener);
  };
}
