/*
 * Draws a fixed confirmation page with two ways on, one button to the main route and one to
 * sign-up. The only store state it reads is the adding-to-cart flag, which drives the loader over
 * the page. Back presses run through a guarded callback handed to `useFocusedBack`.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback } from 'react';
import { Image, ImageBackground, ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { NativeLoader } from '../../../components/NativeLoader';
import { RouteNames } from '../../../navigation/routeNames';
import { selectAddingToCart } from '../../../store/cart/selectors';
import { useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../../types';
import { Images } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import styles from './styles';

export type BookSuccessfulScreenProps = ScreenProps<typeof RouteNames.BOOK_SUCCESSFUL>;

/**
 * Exported apart from the component, so the wording can be read without rendering it. The `\n` in
 * `confirmation` fixes where that line breaks.
 */
export const BOOKED_TEXTS = {
  heading: 'Booking Done Successfully',
  confirmation: 'A confirmation email will be sent\nshortly to your email ID with Ticket.',
  home: 'Back to Home',
  thanks:
    'Thank you for booking your tickets! To unlock exclusive offers and discounts, sign up now. Don`t miss out!',
  signUp: 'Sign up',
} as const;

// Where a guest's card payment ends: the booking confirmed, home, and an invitation to sign up.
export default function BookSuccessfulScreen({ navigation }: BookSuccessfulScreenProps) {
  // Neither button here starts cart work, so the loader shows only when something else has set the
  // flag.
  const busy = useAppSelector(selectAddingToCart);
  // Memoised on `navigation`, so a render caused by `busy` hands the hook the same function again.
  const back = useCallback(() => {
    // When this page is the bottom of its stack there is nothing to go back to, and the press does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBack(back);

  // The loader stands outside the ScrollView, so it does not move with the scrolled content.
  return (
    <View style={styles.screen} role="main" testID="booked-screen">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.guest_bg} style={styles.picture} resizeMode="cover" />
        <ImageBackground source={Images.parks_bg} style={styles.card} resizeMode="cover">
          <Text style={styles.heading} accessibilityRole="header">
            {BOOKED_TEXTS.heading}
          </Text>
          <Text style={styles.text}>{BOOKED_TEXTS.confirmation}</Text>
          <Button
            title={BOOKED_TEXTS.home}
            onPress={() => navigation.navigate(RouteNames.MAIN)}
            buttonStyle={styles.button}
            testID="booked-home"
          />
          <View style={styles.line} />
          <Text style={styles.text}>{BOOKED_TEXTS.thanks}</Text>
          <Button
            title={BOOKED_TEXTS.signUp}
            onPress={() => navigation.navigate(RouteNames.SIGNUP)}
            buttonStyle={[styles.button, styles.outlined]}
            textStyle={styles.outlinedText}
            testID="booked-sign-up"
          />
        </ImageBackground>
      </ScrollView>
      <NativeLoader isLoading={busy} />
    </View>
  );
}
