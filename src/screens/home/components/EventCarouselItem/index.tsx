import React from 'react';
import { Image, Pressable } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { Images } from '../../../../theme';
import type { EventRecord } from '../../../../types';
import styles from './styles';

export interface EventCarouselItemProps {
  item: EventRecord;
  onItemClick?: () => void;
}

// The picture card of one event; it shows no text.
export default function EventCarouselItem({ item, onItemClick }: EventCarouselItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ? `Event ${item.name}` : 'Event'}
      onPress={onItemClick}
      style={styles.card}
      testID="home-event-card"
    >
      <CustomFastImage source={{ uri: item.imageUrl ?? '' }} style={styles.picture} resizeMode="cover" />
      <Image source={Images.image_gradient} style={styles.gradient} />
    </Pressable>
  );
}
