/*
 * Lays out the luxury-dining outlets as a horizontal row of cards, each opening its outlet's page.
 * Keys and card positions come from helpers kept with the card, so they must match its size.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, ListRenderItem } from 'react-native';

import { RouteNames } from '../../../../navigation/routeNames';
import type { Outlet } from '../../../../types';
import styles from '../../HomePage/styles';
import OutletCard from '../OutletCard';
import { outletKey, outletLayout } from '../OutletCard/layout';
import type { HomeNavigation } from '../types';

export interface CategoriesProps {
  navigation: HomeNavigation;
  luxuruDiningResponse: Outlet[];
}

// The luxury-dining row.
function Categories({ navigation, luxuruDiningResponse }: CategoriesProps) {
  // Kept stable so that `renderItem` stays stable too, and the cards get the same handler on each
  // render.
  const open = useCallback((item: Outlet) => navigation.navigate(RouteNames.BOOK, { item }), [navigation]);
  const renderItem: ListRenderItem<Outlet> = useCallback(
    ({ item }) => <OutletCard outlet={item} testID="home-luxury-card" onPress={open} />,
    [open],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={luxuruDiningResponse}
      keyExtractor={outletKey}
      getItemLayout={outletLayout}
      contentContainerStyle={styles.outletList}
      testID="home-luxury-list"
      renderItem={renderItem}
    />
  );
}

/**
 * Skips a redraw while the parent passes the same navigation object and the same array.
 */
export default memo(Categories);
