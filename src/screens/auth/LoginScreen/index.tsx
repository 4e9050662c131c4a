/*
 * Collects an email and a PIN, sends them as a login request and acts on the answer. Submitting
 * only validates and dispatches; the result comes back through the login slice, which useRequest
 * reads together with loginFailure. An effect watches that answer and hands one with code 200 to
 * completeSignIn. A refused request and a sign-in that could not be completed end in the same
 * failure panel, so dismissing it has to clear both sources.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { RequestStatus } from '../../../components/RequestStatus';
import TextInputField from '../../../components/TextInputField';
import { EVENT_NAME, KEYBOARD_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useBackHandler } from '../../../platform/backHandler';
import { loginUser } from '../../../store/auth/actions';
import type { LoginState } from '../../../store/auth/reducers';
import { selectLogin } from '../../../store/auth/selectors';
import { useAppDispatch } from '../../../store/hooks';
import type { ScreenProps } from '../../../types';
import { Images } from '../../../theme';
import { isValidEmail } from '../../../utils';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { useRequest } from '../../common/hooks/useRequest';
import { completeSignIn } from '../signInCompletion';
import styles from './styles';

// A failure without an answer is the slice's error; an answer refused by its code says so in words.
function loginFailure(login: LoginState): string | null {
  // The stored error is consulted only while there is no data, and it is null when nothing has
  // failed.
  if (!login.data) return login.error;
  const answer = login.data;
  // Slice data need not have a code: guest entry stores { isGuestUser: true }, which passes this
  // test and counts as no failure.
  if ('code' in answer && typeof answer.code === 'number' && answer.code !== 200) {
    // An empty message falls back too, because of || instead of ??. For example, code 401 with
    // message '' gives the general text.
    return answer.message || Strings.something_wrong;
  }
  return null;
}

export default function LoginScreen({ navigation, route }: ScreenProps<typeof RouteNames.LOGIN>) {
  const cartId = route.params?.cartId;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // the slice is read on display too: the login screen never resets it
  const login = useRequest(selectLogin, { failureOf: loginFailure, standing: true });

  const [email, setEmail] = useState('');
  const [pin, setPin] = useState('');
  const [emailError, setEmailError] = useState('');
  const [pinError, setPinError] = useState('');
  const [masked, setMasked] = useState(true);
  // the tokens could not be kept (the protected store failed): the sign-in did not happen
  const [notKept, setNotKept] = useState(false);
  // the address sent with the latest request, logged once that sign-in succeeds
  const sentEmail = useRef('');

  // The empty dependency list keeps the callback stable. A new function on each render would run
  // the effect again while the screen is focused and wipe what the user is typing.
  useFocusEffect(
    useCallback(() => {
      setEmail('');
      setPin('');
    }, []),
  );

  // Returning true reports the press as handled, so the default back action does not run on top of
  // goBack.
  useBackHandler(isFocused, () => {
    navigation.goBack();
    return true;
  });

  // Only data with a code field can be a sign-in answer; guest data becomes null. The object is
  // passed on uncopied, so the effect below reruns when the answer changes, not on each render.
  const data = login.answer?.data;
  const answer = data && 'code' in data ? data : null;
  // A request failure takes precedence over a failed completion, so the panel has one message at a
  // time.
  const failure = login.failure ?? (notKept ? Strings.something_wrong : null);

  useEffect(() => {
    // The effect also runs after the first render. A null answer gives undefined here and stops,
    // as does any code other than 200.
    if (answer?.code !== 200) return;
    // Both handlers go to one then call, so setNotKept runs only when completeSignIn rejects, not
    // when the tracking handler throws.
    completeSignIn(answer, { dispatch, navigate: navigation.navigate, cartId }).then(
      () => void trackFireBaseEvent(EVENT_NAME.LOGIN, { email: sentEmail.current }),
      () => setNotKept(true),
    );
    // The screen reacts to the answer only; the navigation handle and cart id do not change it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  const onSubmit = () => {
    const trimmed = email.trim();
    // the field shows exactly the address that is sent
    setEmail(trimmed);
    // Both fields are checked before returning, so both messages can show at once. With a valid
    // address and an empty PIN, only the PIN message is set.
    let valid = true;
    // The empty test comes first so that a field of spaces, trimmed to nothing, is reported as
    // required and not as a malformed address.
    if (!trimmed) {
      setEmailError(Strings.required);
      valid = false;
    } else if (!isValidEmail(trimmed)) {
      setEmailError(Strings.err_invlaid_email);
      valid = false;
    }
    if (!pin) {
      setPinError(Strings.required);
      valid = false;
    }
    if (!valid) return;
    // Kept in a ref because the email state can be edited or cleared on focus before the answer
    // arrives. It is set before the dispatch so the success handler finds the matching address.
    sentEmail.current = trimmed;
    dispatch(loginUser({ email: trimmed, pin }));
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.container} role="main" testID="login-screen">
        <StatusBar style="light" />
        <Header onPressLeftIcon={() => navigation.goBack()} leftIconLabel="Back" testID="login-header" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            {Strings.login_title}
          </Text>
          <Text style={styles.subtitle}>{Strings.signup_subtext}</Text>
          <TextInputField
            data={email}
            setData={setEmail}
            placeholder={Strings.hint_email}
            keyboardType={Platform.OS === 'ios' ? KEYBOARD_TYPE.ASCII : KEYBOARD_TYPE.PASSWORD}
            autoComplete="email"
            errorMessage={emailError}
            onFocus={() => setEmailError('')}
            testID="login-email"
          />
          <TextInputField
            data={pin}
            setData={setPin}
            placeholder={Strings.enter_pin}
            keyboardType={KEYBOARD_TYPE.NUMBER_PAD}
            isMask={masked}
            rightIcon={masked ? Images.maskPassword : Images.showPassword}
            onPressRightIcon={() => setMasked((m) => !m)}
            rightIconLabel={masked ? 'Show PIN' : 'Hide PIN'}
            autoComplete="current-password"
            onSubmitEditing={onSubmit}
            errorMessage={pinError}
            onFocus={() => setPinError('')}
            testID="login-pin"
          />
          <TouchableOpacity
            onPress={() => navigation.navigate(RouteNames.FORGOT_PIN)}
            accessibilityRole="link"
            accessibilityLabel={Strings.forgot_pin}
            style={styles.linkTouch}
            testID="login-forgot-pin"
          >
            <Text style={styles.link}>{Strings.forgot_pin}</Text>
          </TouchableOpacity>
          <Button
            title={Strings.submit}
            onPress={onSubmit}
            buttonStyle={styles.button}
            testID="login-submit"
          />
        </ScrollView>
        <RequestStatus
          loading={login.loading}
          failure={failure}
          onDismiss={() => {
            // Both sources are cleared: failure falls back to notKept, so dismissing the request
            // alone would leave the panel open after a failed completion.
            login.dismiss();
            setNotKept(false);
          }}
          title={`${Strings.error_text} `}
          buttonTitle={Strings.close}
          testID="login"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
