/*
 * Lists outlets as a horizontal row of cards and opens the booking route with the pressed outlet.
 * Keys and positions come from the helpers kept beside the card.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, ListRenderItem } from 'react-native';

import { Strings } from '../../../../constants/strings';
import { RouteNames } from '../../../../navigation/routeNames';
import type { Outlet } from '../../../../types';
import styles from '../../HomePage/styles';
import OutletCard from '../OutletCard';
import { outletKey, outletLayout } from '../OutletCard/layout';
import type { HomeNavigation } from '../types';

export interface PopularListItemsProps {
  navigation: HomeNavigation;
  popularListData: Outlet[];
}

// The casual-dining row.
function PopularListItems({ navigation, popularListData }: PopularListItemsProps) {
  // Stays the same function while navigation does, which keeps renderItem stable and lets the
  // memoised cards skip redraws.
  const open = useCallback(
    (item: Outlet) => navigation.navigate(RouteNames.BOOK, { title: Strings.restaurants, item }),
    [navigation],
  );
  const renderItem: ListRenderItem<Outlet> = useCallback(
    ({ item }) => <OutletCard outlet={item} showTitle testID="home-casual-card" onPress={open} />,
    [open],
  );
  // The layout helper computes offsets from fixed sizes, so card width, gap and list padding must
  // stay those it uses, or scrolling would work with wrong positions.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={popularListData}
      keyExtractor={outletKey}
      getItemLayout={outletLayout}
      contentContainerStyle={styles.outletList}
      testID="home-casual-list"
      renderItem={renderItem}
    />
  );
}

export default memo(PopularListItems);
