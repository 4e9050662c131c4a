/*
 * Lets the user pick one day and hands it back to the flow that asked for it. A press in the
 * picker goes through the weekday check, and a day that passes is stored twice, as the chosen date
 * and as the picker's marking. Continue stays disabled until a date is stored, then picks its
 * destination from the route's flags. The header arrow and the back handler share one function, so
 * both ways out behave alike.
 */
import { CommonActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import type { DateData, MarkedDates } from '../../../components/DatePicker';
import { Header } from '../../../components/Header';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useBackHandler } from '../../../platform/backHandler';
import type { RouteStep, ScreenProps } from '../../../types';
import { Colors } from '../../../theme';
import styles from './styles';
import { bookingDaysNote, isBookableDay } from './weekdays';
import { LazyDatePicker } from '../LazyDatePicker';

// The calendar library is the largest part of this screen: it has a chunk of its own, fetched
// when the app is idle or when the screen first shows.

export default function CalendarScreen({ navigation, route }: ScreenProps<typeof RouteNames.CALENDER>) {
  // Without route parameters the empty object keeps the destructuring from throwing; every flag is
  // then undefined and Continue leads to the PROCEED_TO_BOOK route.
  const params = route.params ?? {};
  const { fromRentingBerth, fromBuyTicket, fromTidewellDetails, products, tidewellZoneBookingDays } = params;
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const [markedDate, setMarkedDate] = useState<MarkedDates>({});
  // Decides only whether the note shows; isBookableDay makes its own check and also takes a
  // missing or empty list as no restriction.
  const hasBookingDays = Array.isArray(tidewellZoneBookingDays) && tidewellZoneBookingDays.length > 0;

  // Results go back to the caller lower in the stack, merged into its own parameters.
  const returnTo = useCallback(
    (...[name, result]: RouteStep) =>
      navigation.dispatch(CommonActions.navigate(name, result, { merge: true, pop: true })),
    [navigation],
  );

  const handleBackButtonClick = useCallback(() => {
    // The ticket flow gets its products handed back, which a plain goBack could not carry.
    if (fromBuyTicket) returnTo(RouteNames.BUY_TICKETS, { products });
    else navigation.goBack();
    return true;
  }, [fromBuyTicket, navigation, products, returnTo]);

  useBackHandler(true, handleBackButtonClick);

  const onDayPress = (day: DateData) => {
    const date = day.dateString;
    // A refused day leaves the earlier choice in place: with ['Fri', 'Sat'], pressing 2027-03-11,
    // a Thursday, changes nothing.
    if (!isBookableDay(date, tidewellZoneBookingDays)) return;
    setSelectedDate(date);
    const marking = { selected: true, selectedColor: Colors.redShade, selectedTextColor: Colors.black, date };
    // A fresh object with a single key drops the previous marking, so one day at most is
    // highlighted.
    setMarkedDate({ [date]: marking });
  };

  const onContinue = () => {
    if (!selectedDate) return;
    // The first flag that is set wins, so this order decides the destination if a caller sets
    // several.
    if (fromRentingBerth) returnTo(RouteNames.RENTING_BIRTH, { selectedDate });
    else if (fromBuyTicket) returnTo(RouteNames.BUY_TICKETS, { selectedDate, products });
    else if (fromTidewellDetails) returnTo(RouteNames.TIDEWELL_RENT, { selectedDate, toTidewellRent: true });
    else returnTo(RouteNames.PROCEED_TO_BOOK, { selectedDate, apiUrl: false });
  };

  return (
    <SafeAreaView style={styles.container} role="main">
      <StatusBar style="light" />
      <Header title={Strings.select_date} onPressLeftIcon={handleBackButtonClick} testID="calendar-header" />
      <LazyDatePicker testID="calendar-picker" isToday markedDate={markedDate} onDayPress={onDayPress} />
      {hasBookingDays ? (
        <Text style={styles.note} testID="calendar-note">
          {'\n'}
          {bookingDaysNote(tidewellZoneBookingDays)}
        </Text>
      ) : null}
      <Button
        title={Strings.continue}
        onPress={onContinue}
        disabled={!selectedDate}
        testID="calendar-continue"
        buttonStyle={[styles.button, !selectedDate && styles.buttonDisabled]}
        textStyle={styles.buttonText}
      />
    </SafeAreaView>
  );
}
