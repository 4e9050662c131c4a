import React, { ReactNode, useEffect } from 'react';
import { Animated, Easing, StyleProp, ViewStyle } from 'react-native';

// One pulse for every copy of the splash, so the start-up shell's copy and the splash screen's
// move together while both are up.
const pulse = new Animated.Value(0);
const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
let shown = 0;
let loop: Animated.CompositeAnimation | null = null;

function holdPulse(): () => void {
  shown += 1;
  if (!loop) {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: 900,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
  }
  return () => {
    shown -= 1;
    // the shell's copy leaves in the commit that shows the screen's: stop only when none is left
    queueMicrotask(() => {
      if (shown > 0 || !loop) return;
      loop.stop();
      loop = null;
      pulse.setValue(0);
    });
  };
}

/** The logo's slow breathing on the splash. */
export default function SplashPulse({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  useEffect(holdPulse, []);
  return <Animated.View style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.View>;
}
