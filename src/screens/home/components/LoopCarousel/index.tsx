/*
 * Lays the slides out in a horizontal scroll view and keeps track of the current one. A timer and
 * the scroll events both report through one function, which ignores an index already current and
 * otherwise updates the ref, the state and the caller. The scroll offset also feeds an animated
 * value, from which each slide derives its scale and opacity.
 */
import React, { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

export interface LoopCarouselProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** the carousel's width (the window's) */
  width: number;
  /**
   * Also the snap distance, so slide i rests at offset i * itemWidth; it must not be zero, since
   * offsets are divided by it.
   */
  itemWidth: number;
  /** size and opacity of the slides beside the current one */
  inactiveScale?: number;
  inactiveOpacity?: number;
  autoplayInterval?: number;
  /**
   * Runs on a change of index only, so the first slide is not announced at mount.
   */
  onSnapToItem?: (index: number) => void;
  /** Names the row of slides, which the keyboard can then scroll; for slides that hold no control. */
  accessibilityLabel?: string;
  testID?: string;
}

// A horizontal carousel that snaps slide by slide, plays by itself and starts over after the last.
export default function LoopCarousel<T>({
  data,
  renderItem,
  width,
  itemWidth,
  inactiveScale = 1,
  inactiveOpacity = 1,
  autoplayInterval = 4500,
  onSnapToItem,
  accessibilityLabel,
  testID,
}: LoopCarouselProps<T>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<{ scrollTo: (o: { x: number; animated: boolean }) => void } | null>(null);
  const [current, setCurrent] = useState(0);
  // Mirrors the state so that the timer can read the latest index without being set up again on
  // every slide.
  const currentRef = useRef(0);
  const count = data.length;

  const snapped = useCallback(
    (index: number) => {
      if (index === currentRef.current) return;
      currentRef.current = index;
      setCurrent(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  useEffect(() => {
    // With no slide or just one there is nothing to advance to, so no timer starts.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // Wraps round at the end: with 3 slides, index 2 is followed by 0.
      const next = (currentRef.current + 1) % count;
      scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
      snapped(next);
    }, autoplayInterval);
    // A changed dependency clears the timer and restarts the countdown, so callers should pass a
    // stable onSnapToItem.
    return () => clearInterval(timer);
  }, [count, itemWidth, autoplayInterval, snapped]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    // Picks the nearest slide: at an item width of 300, offset 440 gives 1 and 460 gives 2.
    const index = Math.round(x / itemWidth);
    // Overscrolling can round to an index before the first or after the last slide, which is
    // ignored.
    if (index >= 0 && index < count) snapped(index);
  };

  // Padding that centres the first and last slides: a width of 400 with 360 wide items leaves 20
  // on each side.
  const side = (width - itemWidth) / 2;
  return (
    <View style={{ width }} testID={testID} accessibilityValue={{ now: current, min: 0, max: count - 1 }}>
      <Animated.ScrollView
        ref={(r: unknown) => {
          scroller.current = r as typeof scroller.current;
        }}
        horizontal
        role={accessibilityLabel ? 'region' : undefined}
        accessibilityLabel={accessibilityLabel}
        // a Tab stop only while there is something to scroll to
        focusable={accessibilityLabel && count > 1 ? true : undefined}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingHorizontal: side }}
      >
        {data.map((item, index) => {
          // The offsets at which the previous, this and the next slide are centred. For index 1 at
          // width 300 they are 0, 300 and 600: full size at 300, the inactive values at 0 and 600,
          // and clamping holds those further out.
          const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
          const scale = scrollX.interpolate({
            inputRange,
            outputRange: [inactiveScale, 1, inactiveScale],
            extrapolate: 'clamp',
          });
          const opacity = scrollX.interpolate({
            inputRange,
            outputRange: [inactiveOpacity, 1, inactiveOpacity],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={index} style={{ width: itemWidth, transform: [{ scale }], opacity }}>
              {renderItem(item, index)}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}
