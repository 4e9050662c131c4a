/*
 * Draws one event as a pressable picture with a gradient image laid over its corner. A press hands
 * the whole record back through the handler, so the caller needs no lookup; the name goes only
 * into the accessibility label.
 */
import React, { memo } from 'react';
import { Image, Pressable } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { Images } from '../../../../theme';
import type { EventRecord } from '../../../../types';
import styles from './styles';

export interface EventCarouselItemProps {
  item: EventRecord;
  onItemClick?: (item: EventRecord) => void;
}

// The picture card of one event; it shows no text. Drawn again only when its record or handler changes.
function EventCarouselItem({ item, onItemClick }: EventCarouselItemProps) {
  // Without a handler onPress stays undefined, and a record without a picture passes an empty
  // address.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ? `Event ${item.name}` : 'Event'}
      onPress={onItemClick && (() => onItemClick(item))}
      style={styles.card}
      testID="home-event-card"
    >
      <CustomFastImage source={{ uri: item.imageUrl ?? '' }} style={styles.picture} resizeMode="cover" />
      <Image source={Images.image_gradient} style={styles.gradient} />
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a handler created inline in the parent's render would redraw every
 * card.
 */
export default memo(EventCarouselItem);
