/*
 * Chooses one of three views for a restaurant from the route's parameters and puts it under a
 * shared header whose left icon goes back. The web page is the fallback: the contact card and the
 * form are reached only when the flags rule it out explicitly. The form gets the outlet's fields,
 * the chosen date and slot, and the raw route parameters.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomWebView } from '../../../components/CustomWebView';
import { Header } from '../../../components/Header';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import BookNotSevenRooms from './components/BookNotSevenRooms';
import BookSevenRooms from './components/BookSevenRooms';
import styles from './styles';

type Props = ScreenProps<typeof RouteNames.PROCEED_TO_BOOK>;

/** Booking a table at a restaurant: its own booking page, its contact card, or the form. */
export default function ProceedToBook({ navigation, route }: Props) {
  // Opened without parameters, the screen ends up at the web view with an empty address.
  const params = route.params ?? {};
  const outlet = params.restaurantDetails ?? {};
  // Compared strictly with `false`, so a missing flag counts as a web booking. With both flags
  // false and `isSevenRoomBooking` undefined the form is shown, because the contact card needs an
  // explicit false too.
  const inApp = params.apiUrl === false && outlet.isWebBooking === false;

  return (
    <SafeAreaView style={styles.container} role="main" testID="proceed-to-book">
      <StatusBar style="light" />
      <Header
        title={Strings.book_now}
        onPressLeftIcon={() => navigation.goBack()}
        testID="proceed-to-book-header"
      />
      {!inApp ? (
        // the outlet's own page; what it does is its own affair
        <View style={styles.fill}>
          <CustomWebView url={outlet.iframe_url ?? ''} testID="proceed-to-book-web" />
        </View>
      ) : outlet.isSevenRoomBooking === false ? (
        <BookNotSevenRooms data={outlet} />
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <BookSevenRooms
            logo={outlet.logo}
            name={outlet.name}
            venueId={outlet.venueId}
            maxGuestLimit={outlet.maxGuestLimit}
            selectedDate={params.selectedDate}
            timeSlot={params.timeSlot}
            returned={route.params}
            navigation={navigation}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
