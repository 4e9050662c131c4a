/*
 * Draws the outlets found in the route params as a divided, scrolling list under the given title.
 * Each row receives that title too, because the title of the page it opens depends on it. An empty
 * list also raises an error modal, which the user closes to stay on the page.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorCustomModal } from '../../../components/ErrorCustomModal';
import { Header } from '../../../components/Header';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import Restaurant from './components/Restaurant';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import styles from './styles';

// The full list of outlets the home page hands over; it requests nothing.
export default function ViewAll({ navigation, route }: ScreenProps<typeof RouteNames.VIEW_ALL>) {
  // The params may be absent; the page then shows no title and no rows.
  const response = route.params?.response;
  const title = route.params?.title ?? '';
  const [emptyModal, setEmptyModal] = useState(false);

  useEffect(() => {
    // Only a list that arrived empty opens the modal; a missing one does not. Since the effect
    // depends on `response` alone, closing the modal does not open it again.
    if (Array.isArray(response) && response.length === 0) setEmptyModal(true);
  }, [response]);

  // Lets the back button leave this page only while it is the focused one.
  useFocusedBack(navigation);

  return (
    <SafeAreaView style={styles.screen} role="main" testID="viewall-screen">
      <StatusBar style="light" />
      <Header title={title} onPressLeftIcon={() => navigation.goBack()} testID="viewall-header" />
      <FlatList
        data={Array.isArray(response) ? response : []}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={({ item }) => <Restaurant item={item} navigation={navigation} title={title} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.list}
      />
      <ErrorCustomModal
        isVisible={emptyModal}
        setModalVisible={setEmptyModal}
        buttonTitle={Strings.OK}
        testID="viewall-empty-modal"
      />
    </SafeAreaView>
  );
}
