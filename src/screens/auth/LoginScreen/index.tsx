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
import { useSelector } from 'react-redux';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import TextInputField from '../../../components/TextInputField';
import { EVENT_NAME, KEYBOARD_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useBackHandler } from '../../../platform/backHandler';
import type { RootState } from '../../../store';
import { loginUser } from '../../../store/auth/actions';
import type { LoginState } from '../../../store/auth/reducers';
import { Images } from '../../../theme';
import { isValidEmail } from '../../../utils';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { useAppDispatch } from '../hooks';
import type { AuthScreenProps } from '../types';
import { completeSignIn, SignInAnswer } from '../signInCompletion';
import styles from './styles';

export default function LoginScreen({ navigation, route }: AuthScreenProps<{ cartId?: string }>) {
  const cartId = route?.params?.cartId;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const login = useSelector((s: RootState) => s.login) as LoginState;

  const [email, setEmail] = useState('');
  const [pin, setPin] = useState('');
  const [emailError, setEmailError] = useState('');
  const [pinError, setPinError] = useState('');
  const [masked, setMasked] = useState(true);
  // the slice record whose failure the user has closed
  const [closedFor, setClosedFor] = useState<LoginState | null>(null);
  // the tokens could not be kept (the protected store failed): the sign-in did not happen
  const [notKept, setNotKept] = useState(false);
  // the address sent with the latest request, logged once that sign-in succeeds
  const sentEmail = useRef('');

  useFocusEffect(
    useCallback(() => {
      setEmail('');
      setPin('');
    }, []),
  );

  useBackHandler(isFocused, () => {
    navigation.goBack();
    return true;
  });

  const answer = login.isLoading ? null : (login.data as SignInAnswer | null);
  // an answer that is neither a sign-in nor the guest marker is refused in words
  const refused = typeof answer?.code === 'number' && answer.code !== 200;
  const failure = login.isLoading
    ? null
    : !login.data
      ? login.error
      : refused
        ? (login.data as { message?: string }).message || Strings.something_wrong
        : notKept
          ? Strings.something_wrong
          : null;
  const modalShown = (!!failure && closedFor !== login) || notKept;

  useEffect(() => {
    if (answer?.code !== 200) return;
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
    let valid = true;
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
        <Loader isLoading={login.isLoading} />
        <CustomModal
          isVisible={modalShown}
          title={Strings.error_text}
          setModalVisible={(visible) => {
            if (visible) return;
            setClosedFor(login);
            setNotKept(false);
          }}
          buttonTitle={Strings.close}
          testID="login-error-modal"
          modalBody={() => (
            <View>
              <Text style={styles.modalTitle}>{`${Strings.error_text} `}</Text>
              <Text style={styles.modalText} testID="login-error-message">
                {typeof failure === 'string' ? failure : ''}
              </Text>
            </View>
          )}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
