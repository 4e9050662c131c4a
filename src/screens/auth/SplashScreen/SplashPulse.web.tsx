import React, { ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

// The browser plays the pulse itself, with no script on every frame and without the animation
// library in the start-up chunk: the phone's curve (900 ms up and 900 ms down, each eased in and
// out with Easing.inOut(Easing.ease)) as keyframes, each half eased in and then out.
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const at = (p: number) => ({ opacity: 0.6 + 0.4 * p, transform: `scale(${0.9 + 0.15 * p})` });

const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { ...at(0), animationTimingFunction: EASE_IN },
        '25%': { ...at(0.5), animationTimingFunction: EASE_OUT },
        '50%': { ...at(1), animationTimingFunction: EASE_IN },
        '75%': { ...at(0.5), animationTimingFunction: EASE_OUT },
        '100%': at(0),
      },
    ],
    animationDuration: '1800ms',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

type Timed = { startTime: number | null };
type Animated = Element & { getAnimations?: () => Timed[] };
type Timeline = { timeline?: { currentTime: number | null } };

// Every copy runs on the first one's clock, so the shell's copy and the screen's move together.
let startedAt: number | null | undefined;

/** The logo's slow breathing on the splash. */
export default function SplashPulse({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const pulse = (ref.current as unknown as Animated | null)?.getAnimations?.()[0];
    if (!pulse) return;
    startedAt ??= (document as unknown as Timeline).timeline?.currentTime ?? null;
    if (startedAt !== null) pulse.startTime = startedAt;
  }, []);
  return (
    <View ref={ref} style={[style, styles.pulse]}>
      {children}
    </View>
  );
}
