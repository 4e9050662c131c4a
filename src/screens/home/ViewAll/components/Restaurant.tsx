/*
 * Draws one outlet as a pressable row of picture, texts and arrow, and opens the outlet page with
 * the whole record, so that page is handed the outlet without a lookup here. The row keeps one
 * piece of state, whether its picture is still loading. Missing fields fall back to empty texts,
 * so an incomplete record still draws.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { Strings } from '../../../../constants/strings';
import { RouteNames } from '../../../../navigation/routeNames';
import type { Outlet } from '../../../../types';
import { Colors, Images } from '../../../../theme';
import type { HomeNavigation } from '../../components/types';
import styles from '../styles';

export interface RestaurantProps {
  item: Outlet;
  navigation: HomeNavigation;
  /**
   * The title of the list, not of this row; it decides the title of the page that opens.
   */
  title: string;
}

/** The first 150 characters of a description, always followed by "...". */
export function shortDescription(description: string | undefined): string {
  // A text of 18 characters comes out with 21, and a missing one as just the three dots.
  return `${(description ?? '').slice(0, 150)}...`;
}

// One row of the restaurant list; the whole row opens the outlet page. Drawn again only when its
// record changes.
function Restaurant({ item, navigation, title }: RestaurantProps) {
  // Ended by the picture's `onLoadEnd`; until then a spinner lies over the picture and lets
  // touches through.
  const [loading, setLoading] = useState(true);
  return (
    // named by its texts, as drawn
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(RouteNames.BOOK, {
          title: title === Strings.restaurants ? Strings.restaurants : Strings.description,
          item,
        })
      }
      style={styles.row}
      testID={`viewall-row-${item._id ?? ''}`}
    >
      <View style={styles.pictureBox}>
        <CustomFastImage
          source={{ uri: item.images?.[0]?.url ?? '' }}
          style={styles.picture}
          resizeMode="stretch"
          onLoadEnd={() => setLoading(false)}
        />
        {loading && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={Colors.redShade} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name ?? ''}</Text>
        <Text style={styles.description}>{shortDescription(item.description)}</Text>
        <Text style={styles.address}>{item.address ?? ''}</Text>
      </View>
      <Image source={Images.rightIcon} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * `memo` compares the record, navigation and title by reference, so the list must pass the same
 * ones for a row to skip a redraw.
 */
export default memo(Restaurant);
