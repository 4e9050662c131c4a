/*
 * Lists the rides found in the park record passed as a route parameter, and asks no server for
 * them. On focus the rides are copied from the record into state, which feeds the list; until
 * then, or when there are none, the empty text shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import type { ParkAttraction, ScreenProps } from '../../../types';
import ChildItem from './components/ChildItem';
import styles from './styles';

// The rides of a park, from the park record the outlet page hands over.
export default function AllAttractionScreen({
  navigation,
  route,
}: ScreenProps<typeof RouteNames.ALL_ATTRACTIONS>) {
  // The fallback is a new object on each render, which does no harm because the effect below
  // depends on the list inside it and not on park itself.
  const park = route.params?.responseData ?? {};
  const [rides, setRides] = useState<ParkAttraction[]>([]);

  // The callback has to be memoized: useFocusEffect runs again whenever it is given a new function
  // while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      // Anything but an array is passed over and leaves the rides as they were, so the FlatList is
      // always given an array.
      if (Array.isArray(park.allAttarctions)) setRides(park.allAttarctions);
    }, [park.allAttarctions]),
  );

  return (
    <SafeAreaView style={styles.screen} role="main" testID="attractions-screen">
      <StatusBar style="light" />
      <Header title={Strings.all_attractions} onPressLeftIcon={() => navigation.goBack()} />
      <FlatList
        data={rides}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={({ item }) => <ChildItem item={item} />}
        initialNumToRender={10}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{Strings.no_data_available}</Text>
          </View>
        }
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}
