/*
 * Confirms the refund of a cancelled ride and clears the cancellation's state on the way out. The
 * amount comes from the route parameters and not from the store, so clearing the slice does not
 * change the text. The reset is the cleanup of a focus effect: nothing happens on entry, and it
 * runs when the page loses focus, including when another screen opens above it, as well as on
 * unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { RouteNames } from '../../../navigation/routeNames';
import { resetCancelTicket } from '../../../store/rentals/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Images } from '../../../theme';
import type { ScreenProps } from '../../../types';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { shown } from '../MyBookings/components/cardLogic';
import { BOOKING_TEXTS } from '../texts';
import styles from './styles';

type Props = ScreenProps<typeof RouteNames.CANCEL_CONFIRMATION>;

/** The refund of a cancelled ride, confirmed; the cancellation's slice starts clean once it is left. */
export default function CancelConfirmation({ navigation, route }: Props) {
  // A dependency of the focus effect below: if its identity changed while the page had focus, the
  // old effect's cleanup would run and reset the slice early.
  const dispatch = useAppDispatch();
  // The parameters may be absent, in which case shown receives undefined.
  const amount = shown(route.params?.amount);

  // however the page is left
  useFocusEffect(useCallback(() => () => void dispatch(resetCancelTicket()), [dispatch]));
  useFocusedBack(navigation);

  // The refund sentence is joined into one string around the amount, so its line breaks come from
  // the texts themselves and the test can compare it whole.
  return (
    <SafeAreaView style={styles.screen} role="main" testID="cancel-confirmation">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {BOOKING_TEXTS.ride_cancelled}
        </Text>
        <Image
          source={Images.img_cancelled}
          style={styles.picture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={BOOKING_TEXTS.cancelled_picture}
        />
        <Text style={styles.text} testID="cancel-confirmation-text">
          {`${BOOKING_TEXTS.refund_before}${amount}${BOOKING_TEXTS.refund_after}`}
        </Text>
        <View style={styles.foot}>
          <Button
            title={BOOKING_TEXTS.home}
            onPress={() => navigation.navigate(RouteNames.MAIN)}
            testID="cancel-confirmation-home"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
