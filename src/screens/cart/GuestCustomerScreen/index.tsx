/*
 * Lets a guest go on to payment with a name and an e-mail, or leave for sign-in or sign-up with
 * the cart id. Continue checks the fields and dispatches a registration; the answer comes back
 * through a store slice, and an effect on that slice saves the tokens before it opens the payment
 * screen. The slice lives in the store and not in the screen, so it is reset after a success,
 * after a failure and when the screen loses focus. The typed text is component state and is
 * untouched by those resets.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { ErrorHandlingModal } from '../../../components/ErrorHandlingModal';
import { Header } from '../../../components/Header';
import { NativeLoader } from '../../../components/NativeLoader';
import TextInputField from '../../../components/TextInputField';
import { KEYBOARD_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { saveTokenPair } from '../../../storage/session';
import { guestUserRegister, guestUserRegisterReset } from '../../../store/auth/actions';
import { selectGuestUserRegister } from '../../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../../types';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { failureText } from '../../common/failure';
import { checkGuest, GUEST_TEXTS, guestPaymentParams, shownEmail } from './guestLogic';
import styles from './styles';

export type GuestCustomerScreenProps = ScreenProps<typeof RouteNames.GUEST_CUSTOMER>;

/**
 * Reads the tokens out of an answer of unknown shape without throwing: anything that is not an
 * object, or a field that is not a string, gives null. An empty `token` also becomes null, so {
 * token: '', refreshToken: 'r' } yields null and 'r'.
 */
const tokensOf = (data: unknown) => {
  // `typeof null` is 'object', so the truthiness test has to come first to keep the field reads
  // below from failing on null.
  const record = (data && typeof data === 'object' ? data : {}) as {
    token?: unknown;
    refreshToken?: unknown;
  };
  return {
    token: typeof record.token === 'string' && record.token !== '' ? record.token : null,
    refreshToken: typeof record.refreshToken === 'string' ? record.refreshToken : null,
  };
};

// A guest's way to pay: a name and an e-mail for a guest customer account, or sign in or up
// with the cart carried along.
export default function GuestCustomerScreen({ navigation, route }: GuestCustomerScreenProps) {
  // A route opened without parameters gets an empty object, so `params.cartId` is undefined
  // instead of an error.
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectGuestUserRegister);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [nameError, setNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  // Kept apart from `slice.error`, because a failed token save also shows the dialog and leaves no
  // error in the slice.
  const [errorShown, setErrorShown] = useState(false);

  // Registered: the guest customer's tokens replace the guest account's where the client reads
  // them, before the payment screen sends the checkout.
  useEffect(() => {
    if (slice.data) {
      const { token, refreshToken } = tokensOf(slice.data);
      // Set by the clean-up below when the slice changes or the screen unmounts. The save itself
      // is not cancelled, but its result then no longer navigates or dispatches.
      let gone = false;
      saveTokenPair(token, refreshToken).then(
        () => {
          if (gone) return;
          navigation.navigate(RouteNames.PAYMENT_MODE, guestPaymentParams(params));
          setErrorShown(false);
          // The reset replaces the slice, which runs the clean-up and sets `gone`. That does not
          // disturb this handler, as it has already passed its check, and the next run of the
          // effect finds no data to save.
          dispatch(guestUserRegisterReset());
        },
        () => {
          // without the guest customer's tokens the checkout would go out as the guest account
          if (gone) return;
          // Clearing the answer lets the next press of Continue start a new registration. It also
          // leaves `slice.error` empty, so the dialog shows the general text.
          dispatch(guestUserRegisterReset());
          setErrorShown(true);
        },
      );
      return () => {
        gone = true;
      };
    }
    // This only opens the dialog. Clearing the error later does not close it; that is left to
    // `onOk`.
    if (slice.error) setErrorShown(true);
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice]);

  // Does nothing on focus; the returned function resets the slice on blur and on unmount.
  // `useCallback` matters here: with a new function on each render the effect would run again, and
  // its clean-up would wipe the slice while the form is still in use.
  useFocusEffect(useCallback(() => () => dispatch(guestUserRegisterReset()), [dispatch]));

  // Shared by the header arrow and `useFocusedBack`, so both ways out reset the slice. With no
  // screen to return to, it resets and stays.
  const back = useCallback(() => {
    dispatch(guestUserRegisterReset());
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);
  useFocusedBack(back);

  const onContinue = () => {
    const check = checkGuest(name, email);
    setNameError(check.nameError);
    setEmailError(check.emailError);
    if (check.request) dispatch(guestUserRegister({ payload: check.request }));
  };

  // Closing the dialog without the reset would leave the refusal in the slice. After the reset,
  // the same refusal arrives as a new change and opens the dialog again.
  const onOk = () => {
    setErrorShown(false);
    dispatch(guestUserRegisterReset());
  };

  // A tap outside the controls closes the keyboard, and `accessible={false}` keeps that outer
  // wrapper from swallowing its children for screen readers. `keyboardShouldPersistTaps="handled"`
  // lets a button react to the first tap while the keyboard is open. The e-mail state keeps what
  // the field reports, and `shownEmail` is applied each time it is drawn.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.screen} role="main" testID="guest-screen">
        <StatusBar style="light" />
        <SafeAreaView style={styles.safe} edges={['top']}>
          <Header onPressLeftIcon={back} leftIconLabel="Back" testID="guest-header" />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} accessibilityRole="header">
              {GUEST_TEXTS.title}
            </Text>
            <Text style={styles.subtitle}>{`${GUEST_TEXTS.hurry}\n${GUEST_TEXTS.later}`}</Text>
            <TextInputField
              data={name}
              setData={setName}
              placeholder={GUEST_TEXTS.name}
              keyboardType={Platform.OS === 'ios' ? KEYBOARD_TYPE.ASCII : KEYBOARD_TYPE.PASSWORD}
              autoComplete="name"
              errorMessage={nameError}
              onFocus={() => setNameError('')}
              testID="guest-name"
            />
            <TextInputField
              data={shownEmail(email)}
              setData={setEmail}
              placeholder={GUEST_TEXTS.email}
              keyboardType={KEYBOARD_TYPE.EMAIL}
              autoComplete="email"
              autoCapitalize="none"
              errorMessage={emailError}
              onFocus={() => setEmailError('')}
              onSubmitEditing={onContinue}
              testID="guest-email"
            />
            <Button title={GUEST_TEXTS.continue} onPress={onContinue} testID="guest-continue" />
            <View style={styles.line} />
            <Text style={styles.returning} accessibilityRole="header">
              {GUEST_TEXTS.returning}
            </Text>
            <Text style={styles.returningText}>{GUEST_TEXTS.returningText}</Text>
            <View style={styles.buttons}>
              <Button
                title={GUEST_TEXTS.signIn}
                onPress={() => navigation.navigate(RouteNames.LOGIN, { cartId: params.cartId })}
                buttonStyle={styles.half}
                testID="guest-sign-in"
              />
              <Button
                title={GUEST_TEXTS.signUp}
                onPress={() => navigation.navigate(RouteNames.SIGNUP, { cartId: params.cartId })}
                buttonStyle={styles.half}
                testID="guest-sign-up"
              />
            </View>
          </ScrollView>
          <NativeLoader isLoading={slice.isLoading === true} />
        </SafeAreaView>
        <ErrorHandlingModal
          isVisible={errorShown}
          title={GUEST_TEXTS.oops}
          message={failureText(slice.error) ?? Strings.something_wrong}
          okButtonText={Strings.OK}
          onOkPress={onOk}
          testID="guest-error"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
