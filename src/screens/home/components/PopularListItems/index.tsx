import React from 'react';
import { FlatList } from 'react-native';

import { Strings } from '../../../../constants/strings';
import { RouteNames } from '../../../../navigation/routeNames';
import type { Outlet } from '../../../../types';
import styles from '../../HomePage/styles';
import OutletCard from '../OutletCard';
import type { HomeNavigation } from '../types';

export interface PopularListItemsProps {
  navigation: HomeNavigation;
  popularListData: Outlet[];
}

// The casual-dining row.
export default function PopularListItems({ navigation, popularListData }: PopularListItemsProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={popularListData}
      keyExtractor={(item, index) => item._id ?? String(index)}
      contentContainerStyle={styles.outletList}
      testID="home-casual-list"
      renderItem={({ item }) => (
        <OutletCard
          outlet={item}
          showTitle
          testID="home-casual-card"
          onPress={() => navigation.navigate(RouteNames.BOOK, { title: Strings.restaurants, item })}
        />
      )}
    />
  );
}
