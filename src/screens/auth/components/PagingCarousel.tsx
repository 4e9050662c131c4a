import { useFocusEffect } from '@react-navigation/native';
import React, {
  forwardRef,
  ReactNode,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';

// Enough copies that nobody swipes to either end; the list starts in the middle.
const LAPS = 200;

export interface PagingCarouselHandle {
  /** moves one page on, animated */
  next(): void;
}

export interface PagingCarouselProps {
  pageCount: number;
  renderPage: (page: number) => ReactNode;
  onPageChange?: (page: number) => void;
  /** turns the page by itself at this interval while shown */
  autoplayMs?: number;
  style?: StyleProp<ViewStyle>;
  /** Names the row of pages, which the keyboard can then scroll with the arrow keys. */
  accessibilityLabel?: string;
  testID?: string;
}

// A swiped, looping row of full-width pages; only the page shown and its neighbours are drawn.
const PagingCarousel = forwardRef<PagingCarouselHandle, PagingCarouselProps>(function PagingCarousel(
  { pageCount, renderPage, onPageChange, autoplayMs, style, accessibilityLabel, testID },
  ref,
) {
  const { width } = useWindowDimensions();
  // pages fill the list's own height, which only a layout pass tells
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const start = pageCount * (LAPS / 2);
  const position = useRef(start);
  // the page a programmatic move is heading for; scroll events on the way there are not page changes
  const target = useRef<number | null>(null);
  const items = useMemo(() => Array.from({ length: pageCount * LAPS }, (_, i) => i), [pageCount]);

  const goTo = useCallback(
    (index: number) => {
      target.current = index;
      list.current?.scrollToIndex({ index, animated: true });
      position.current = index;
      onPageChange?.(index % pageCount);
    },
    [onPageChange, pageCount],
  );

  useImperativeHandle(ref, () => ({ next: () => goTo(position.current + 1) }), [goTo]);

  // a screen stays in the stack under the ones it opens; there it turns no pages (and redraws
  // nothing: the focus is followed without a render)
  useFocusEffect(
    useCallback(() => {
      if (!autoplayMs) return undefined;
      const timer = setInterval(() => goTo(position.current + 1), autoplayMs);
      return () => clearInterval(timer);
    }, [autoplayMs, goTo]),
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    if (target.current !== null) {
      if (index === target.current) target.current = null;
      return;
    }
    // a swipe counts once the page has settled
    if (Math.abs(x - index * width) > 1) return;
    if (index !== position.current && index >= 0) {
      position.current = index;
      onPageChange?.(index % pageCount);
    }
  };

  return (
    <FlatList
      ref={list}
      data={items}
      keyExtractor={(i) => String(i)}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={start}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={1}
      windowSize={3}
      maxToRenderPerBatch={1}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={[styles.list, style]}
      role={accessibilityLabel ? 'region' : undefined}
      accessibilityLabel={accessibilityLabel}
      focusable={accessibilityLabel ? true : undefined}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID={testID}
      renderItem={({ item }) => <View style={{ width, height }}>{renderPage(item % pageCount)}</View>}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });

export default PagingCarousel;
