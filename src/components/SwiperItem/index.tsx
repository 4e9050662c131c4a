import React, { memo, ReactNode, useState } from 'react';
import { StyleProp, useWindowDimensions, View, ViewStyle } from 'react-native';

import LoopCarousel, { createIndexStore, IndexStore, useIsCurrent } from '../LoopCarousel';
import defaultStyles from './styles';

/** The dots' look, in place of the banner dots' own. */
export interface DotStyles {
  row: StyleProp<ViewStyle>;
  dot: StyleProp<ViewStyle>;
  active: StyleProp<ViewStyle>;
  inactive?: StyleProp<ViewStyle>;
}

const BANNER_DOTS: DotStyles = {
  row: defaultStyles.dots,
  dot: defaultStyles.dot,
  active: defaultStyles.dotActive,
  inactive: defaultStyles.dotInactive,
};

export interface SwiperItemProps<T> {
  value: T[];
  /** keep it stable: the slides are made again only when it or `value` changes */
  onRenderCarousel: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  inactiveScale?: number;
  inactiveOpacity?: number;
  dotStyles?: DotStyles;
  testID?: string;
}

const Dot = memo(function Dot({
  index,
  current,
  styles,
}: {
  index: number;
  current: IndexStore;
  styles: DotStyles;
}) {
  const active = useIsCurrent(current, index);
  return <View style={[styles.dot, active ? styles.active : styles.inactive]} />;
});

// A carousel with a row of dots under it; it keeps its own index, so a step redraws only itself.
function SwiperItem<T>({
  value,
  onRenderCarousel,
  keyExtractor,
  inactiveScale = 0.8,
  inactiveOpacity = 1,
  dotStyles = BANNER_DOTS,
  testID,
}: SwiperItemProps<T>) {
  const { width } = useWindowDimensions();
  // the dots watch the index themselves: a step redraws the two whose look changes
  const [current] = useState(() => createIndexStore());
  const items = value ?? [];
  return (
    <View testID={testID}>
      <LoopCarousel
        data={items}
        renderItem={onRenderCarousel}
        keyExtractor={keyExtractor}
        width={width}
        itemWidth={Math.round(width * 0.9)}
        inactiveScale={inactiveScale}
        inactiveOpacity={inactiveOpacity}
        onSnapToItem={current.set}
      />
      <View style={dotStyles.row}>
        {items.map((item, i) => (
          <Dot
            key={keyExtractor ? keyExtractor(item, i) : i}
            index={i}
            current={current}
            styles={dotStyles}
          />
        ))}
      </View>
    </View>
  );
}

export default memo(SwiperItem) as typeof SwiperItem;
