import React from 'react';
import { FlatList } from 'react-native';

import { RouteNames } from '../../../../navigation/routeNames';
import type { Outlet } from '../../../../types';
import styles from '../../HomePage/styles';
import OutletCard from '../OutletCard';
import type { HomeNavigation } from '../types';

export interface CategoriesProps {
  navigation: HomeNavigation;
  luxuruDiningResponse: Outlet[];
}

// The luxury-dining row.
export default function Categories({ navigation, luxuruDiningResponse }: CategoriesProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={luxuruDiningResponse}
      keyExtractor={(item, index) => item._id ?? String(index)}
      contentContainerStyle={styles.outletList}
      testID="home-luxury-list"
      renderItem={({ item }) => (
        <OutletCard
          outlet={item}
          testID="home-luxury-card"
          onPress={() => navigation.navigate(RouteNames.BOOK, { item })}
        />
      )}
    />
  );
}
