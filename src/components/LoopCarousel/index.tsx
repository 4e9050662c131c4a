import React, {
  memo,
  ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

import { createIndexStore, IndexStore, useIsCurrent } from './indexStore';

export { createIndexStore, useIsCurrent, type IndexStore } from './indexStore';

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
// How long an autoplay scroll may take before the scroll position is believed again.
export const AUTOPLAY_SCROLL_MS = 1500;

interface SlideProps {
  index: number;
  itemWidth: number;
  scrollX: Animated.Value;
  current: IndexStore;
  inactiveScale: number;
  inactiveOpacity: number;
  children: ReactNode;
}

const Slide = memo(function Slide({
  index,
  itemWidth,
  scrollX,
  current,
  inactiveScale,
  inactiveOpacity,
  children,
}: SlideProps) {
  // a step redraws the slide it leaves and the one it reaches, no other
  const isCurrent = useIsCurrent(current, index);
  const active = FOLLOWS_SCROLL || isCurrent;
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
  const [current] = useState(() => createIndexStore());
  const shown = useSyncExternalStore(current.subscribe, current.get, current.get);
  // Where an autoplay scroll is headed: until it gets there (or the guest takes over, or it takes
  // too long) the positions it passes are not steps, or the index would flip back and forth.
  const heading = useRef<{ index: number; until: number } | null>(null);
  const count = data.length;

  const snapped = useCallback(
    (index: number) => {
      if (index === current.get()) return;
      current.set(index);
      onSnapToItem?.(index);
    },
    [current, onSnapToItem],
  );

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (current.get() + 1) % count;
      heading.current = { index: next, until: Date.now() + AUTOPLAY_SCROLL_MS };
      scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
      snapped(next);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [count, itemWidth, autoplayInterval, snapped, current]);

  const snapAt = useCallback(
    (x: number) => {
      const index = Math.round(x / itemWidth);
      const toward = heading.current;
      if (toward) {
        if (index !== toward.index && Date.now() < toward.until) return;
        heading.current = null;
      }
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
  const takeOver = useCallback(() => {
    heading.current = null;
  }, []);
  const setScroller = useCallback((r: unknown) => {
    scroller.current = r as typeof scroller.current;
  }, []);

  // the slides' contents are made once per list of records, not on every step
  const contents = useMemo(() => data.map((item, index) => renderItem(item, index)), [data, renderItem]);

  const side = (width - itemWidth) / 2;
  // made again only when the slides or the sizes change: a step re-renders none of it but the two
  // slides whose look changes
  const strip = useMemo(
    () => (
      <Animated.ScrollView
        ref={setScroller}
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
        onScrollBeginDrag={takeOver}
        contentContainerStyle={{ paddingHorizontal: side }}
      >
        {contents.map((content, index) => (
          <Slide
            key={keyExtractor ? keyExtractor(data[index], index) : index}
            index={index}
            itemWidth={itemWidth}
            scrollX={scrollX}
            current={current}
            inactiveScale={inactiveScale}
            inactiveOpacity={inactiveOpacity}
          >
            {content}
          </Slide>
        ))}
      </Animated.ScrollView>
    ),
    [
      setScroller,
      itemWidth,
      onScroll,
      takeOver,
      side,
      contents,
      keyExtractor,
      data,
      scrollX,
      current,
      inactiveScale,
      inactiveOpacity,
      accessibilityLabel,
      count,
    ],
  );

  return (
    <View style={{ width }} testID={testID} accessibilityValue={{ now: shown, min: 0, max: count - 1 }}>
      {strip}
    </View>
  );
}

export default memo(LoopCarousel) as typeof LoopCarousel;
