/*
 * Asks a newly verified member for a PIN, sends it with the user id from the route and finishes
 * the sign-in once the server accepts it. The typed PIN lives in local state, while the request's
 * progress and answer come from the store through useRequest. An accepted answer goes to
 * completeSignIn, which gets the cart id and the navigate function. A rejected request and a
 * sign-in that could not be completed end in the same failure display.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { RequestStatus } from '../../../components/RequestStatus';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useBackHandler } from '../../../platform/backHandler';
import { setPhonePin, setPhonePinResetState } from '../../../store/auth/actions';
import { selectSetPhonePin } from '../../../store/auth/selectors';
import { useAppDispatch } from '../../../store/hooks';
import type { ScreenProps } from '../../../types';
import { Images } from '../../../theme';
import { useRequest } from '../../common/hooks/useRequest';
import CodeInput, { CODE_LENGTH } from '../components/CodeInput';
import formStyles from '../formStyles';
import { completeSignIn } from '../signInCompletion';

export default function SetPhonePin({ navigation, route }: ScreenProps<typeof RouteNames.SET_PHONE_PIN>) {
  const { userId = '', cartId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const request = useRequest(selectSetPhonePin, { failureOf: (slice) => slice.error && ` ${slice.error}` });
  const [pin, setPin] = useState('');
  // the tokens could not be kept (the protected store failed): the sign-in did not happen
  const [notKept, setNotKept] = useState(false);

  // Nothing runs on mount; the returned cleanup empties the slice on leaving, so this visit's
  // answer does not linger in the store.
  useEffect(() => () => void dispatch(setPhonePinResetState({})), [dispatch]);

  // Replaces this screen instead of popping it, as the header's back button does, so going back
  // does not uncover the screen beneath.
  useBackHandler(isFocused, () => {
    navigation.replace(RouteNames.QUICK_TOUR);
    return true;
  });

  // The request's own failure comes first; the local flag counts only when that is null or
  // undefined.
  const failure = request.failure ?? (notKept ? ` ${Strings.something_wrong}` : null);

  // Depends on the answer alone, so typing or other redraws do not complete the sign-in a second
  // time. An answer with an error, or with a code other than 200, goes no further here.
  useEffect(() => {
    const answer = request.answer && !request.answer.error ? request.answer.data : null;
    if (answer?.code === 200) {
      completeSignIn(answer, { dispatch, navigate: navigation.navigate, cartId }).catch(() =>
        setNotKept(true),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request.answer]);

  // A PIN is four digits; anything shorter never leaves the phone.
  const complete = pin.length === CODE_LENGTH;
  const onSubmit = () => {
    // The code field calls this too, so the button's disabled state alone would not stop a short
    // PIN or a second request: "12" has length 2 and returns here.
    if (!complete || request.loading) return;
    // The PIN is passed on as text, so "0123" keeps its leading zero.
    dispatch(setPhonePin({ userId, pin }));
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={formStyles.container} role="main" testID="set-pin-screen">
        <Header
          leftIcon={Images.backButton}
          onPressLeftIcon={() => navigation.replace(RouteNames.QUICK_TOUR)}
          leftIconLabel="Back"
          testID="set-pin-header"
        />
        <View style={formStyles.content}>
          <Text style={formStyles.title} accessibilityRole="header">
            {Strings.four_digit_pin}
          </Text>
          <Text style={formStyles.subtitle}>{Strings.set_four_digit_pin}</Text>
          <CodeInput
            value={pin}
            onChange={setPin}
            secure
            autoComplete="new-password"
            onSubmit={onSubmit}
            accessibilityLabel={Strings.four_digit_pin}
            testID="set-pin-code"
          />
          <Button
            title={Strings.submit}
            onPress={onSubmit}
            disabled={!complete || request.loading}
            buttonStyle={[formStyles.button, !complete && formStyles.dimmed]}
            testID="set-pin-submit"
          />
        </View>
        {/* the failure text follows a blank */}
        <RequestStatus
          loading={request.loading}
          failure={failure}
          onDismiss={() => {
            request.dismiss();
            // The failure has two sources; clearing only the request would leave the popup open
            // after a failed sign-in completion.
            setNotKept(false);
          }}
          buttonTitle={Strings.action_try_again}
          testID="set-pin"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
