/*
 * Draws one carousel banner as a pressable picture with optional texts and a ribbon on top. The
 * same component serves offers and attractions: `isSpecialOffer` suppresses the name and changes
 * the test id, while the tag line shows whenever the record has one.
 */
import React, { memo } from 'react';
import { Image, ImageStyle, Pressable, StyleProp, Text } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { Images } from '../../../../theme';
import styles from './styles';

export interface BannerRecord {
  bannerImage?: string;
  tagLine?: string;
  name?: string;
  shortName?: string;
  /**
   * Only a strict `true` draws the ribbon.
   */
  isCommingsoon?: boolean;
}

export interface CarouselItemProps {
  item: BannerRecord;
  /**
   * Without a handler the card is still drawn, but pressing it does nothing.
   */
  onItemClick?: (item: BannerRecord) => void;
  carouselItemStyle?: StyleProp<ImageStyle>;
  isSpecialOffer?: boolean;
}

// A banner of the special-offers or top-attractions carousel; drawn again only when its record
// or handler changes.
function CarouselItem({ item, onItemClick, carouselItemStyle, isSpecialOffer = false }: CarouselItemProps) {
  const water = item.shortName === 'tidewell';
  // An offer with a name but no tag line draws no text, so its name becomes the accessibility
  // label instead. With any text drawn, the label stays undefined.
  const shownName = !isSpecialOffer && !!item.name;
  return (
    // named by its texts as drawn; a banner without text by what it is for
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.tagLine || shownName ? undefined : (item.name ?? '')}
      onPress={onItemClick && (() => onItemClick(item))}
      style={styles.card}
      testID={isSpecialOffer ? 'home-offer-card' : 'home-attraction-card'}
    >
      <CustomFastImage
        source={{ uri: item.bannerImage ?? '' }}
        style={[styles.banner, carouselItemStyle]}
        resizeMode="cover"
        priority="high"
        cache="cacheOnly"
      />
      {item.isCommingsoon === true && (
        <Image
          source={Images.coming_soon_crosswise}
          style={styles.ribbon}
          resizeMode="stretch"
          accessibilityRole="image"
          accessibilityLabel="Coming soon"
          testID="home-coming-soon"
        />
      )}
      {!!item.tagLine && <Text style={[styles.tagLine, water && styles.tagLineWater]}>{item.tagLine}</Text>}
      {shownName && <Text style={[styles.name, water && styles.nameWater]}>{item.name}</Text>}
    </Pressable>
  );
}

/**
 * The style prop is compared by reference as well, so a style object created inline by the parent
 * would cause a redraw each time.
 */
export default memo(CarouselItem);
