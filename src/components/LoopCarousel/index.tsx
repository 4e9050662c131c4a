import React, { memo, ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

export interface LoopCarouselProps<T> {
  data: T[];
  /** called again only when `data` or the function itself changes: keep it stable */
  renderItem: (item: T, index: number) => ReactNode;
  /** the carousel's width (the window's) */
  width: number;
  itemWidth: number;
  /** size and opacity of the slides beside the current one */
  inactiveScale?: number;
  inactiveOpacity?: number;
  autoplayInterval?: number;
  onSnapToItem?: (index: number) => void;
  /** a slide's key; its position when not given */
  keyExtractor?: (item: T, index: number) => string;
  /** Names the row of slides, which the keyboard can then scroll; for slides that hold no control. */
  accessibilityLabel?: string;
  testID?: string;
}

// On a phone the slides follow the scroll position on the native side. In the browser that would
// redraw every slide on every scrolled frame, so there a slide takes its size from whether it is
// the current one and the browser eases between the two.
const FOLLOWS_SCROLL = Platform.OS !== 'web';
const EASE = { transitionProperty: 'transform, opacity', transitionDuration: '300ms' } as ViewStyle;

interface SlideProps {
  index: number;
  itemWidth: number;
  scrollX: Animated.Value;
  active: boolean;
  inactiveScale: number;
  inactiveOpacity: number;
  children: ReactNode;
}

const Slide = memo(function Slide({
  index,
  itemWidth,
  scrollX,
  active,
  inactiveScale,
  inactiveOpacity,
  children,
}: SlideProps) {
  const style = useMemo((): StyleProp<ViewStyle> => {
    if (!FOLLOWS_SCROLL) {
      return [
        {
          width: itemWidth,
          transform: [{ scale: active ? 1 : inactiveScale }],
          opacity: active ? 1 : inactiveOpacity,
        },
        EASE,
      ];
    }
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
    return { width: itemWidth, transform: [{ scale }], opacity };
  }, [index, itemWidth, scrollX, active, inactiveScale, inactiveOpacity]);
  return FOLLOWS_SCROLL ? (
    <Animated.View style={style}>{children}</Animated.View>
  ) : (
    <View style={style}>{children}</View>
  );
});

/**
 * A horizontal carousel that snaps slide by slide, plays by itself and starts over after the last.
 * It keeps its own index: a step redraws the carousel and the slides whose look changes, never
 * the screen around it.
 */
function LoopCarousel<T>({
  data,
  renderItem,
  width,
  itemWidth,
  inactiveScale = 1,
  inactiveOpacity = 1,
  autoplayInterval = 4500,
  onSnapToItem,
  keyExtractor,
  accessibilityLabel,
  testID,
}: LoopCarouselProps<T>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<{ scrollTo: (o: { x: number; animated: boolean }) => void } | null>(null);
  const [current, setCurrent] = useState(0);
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
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (currentRef.current + 1) % count;
      scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
      snapped(next);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [count, itemWidth, autoplayInterval, snapped]);

  const snapAt = useCallback(
    (x: number) => {
      const index = Math.round(x / itemWidth);
      if (index >= 0 && index < count) snapped(index);
    },
    [itemWidth, count, snapped],
  );
  const onScroll = useMemo(
    () =>
      FOLLOWS_SCROLL
        ? Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: true,
            listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => snapAt(e.nativeEvent.contentOffset.x),
          })
        : (e: NativeSyntheticEvent<NativeScrollEvent>) => snapAt(e.nativeEvent.contentOffset.x),
    [scrollX, snapAt],
  );

  // the slides' contents are made once per list of records, not on every step
  const contents = useMemo(() => data.map((item, index) => renderItem(item, index)), [data, renderItem]);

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
        {contents.map((content, index) => (
          <Slide
            key={keyExtractor ? keyExtractor(data[index], index) : index}
            index={index}
            itemWidth={itemWidth}
            scrollX={scrollX}
            active={FOLLOWS_SCROLL || index === current}
            inactiveScale={inactiveScale}
            inactiveOpacity={inactiveOpacity}
          >
            {content}
          </Slide>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

export default memo(LoopCarousel) as typeof LoopCarousel;
