/*
 * Collects name, phone, email and consent, adds a captcha answer when the server demands one, and
 * sends the sign-up request. Field values and their error texts are local state, while the sign-up
 * and captcha requests each have a store slice read through useRequest. A created account leads to
 * the code screen with the details typed here; a refused captcha fetches another challenge. The
 * calling code takes a detour: the phone field writes it to storage and this screen reads it back
 * after it redraws.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { ImageClick } from '../../../components/ImageClick';
import { RequestStatus } from '../../../components/RequestStatus';
import TextInputField from '../../../components/TextInputField';
import { KEYBOARD_TYPE } from '../../../constants';
import { COUNTRY_CODE } from '../../../constants/storageKeys';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useBackHandler } from '../../../platform/backHandler';
import { getUniqueId } from '../../../platform/deviceInfo';
import { getItem } from '../../../storage';
import { getCaptchaData, resetCaptcha, setSignUpReset, signUp } from '../../../store/auth/actions';
import { selectCaptcha, selectSignup } from '../../../store/auth/selectors';
import { useAppDispatch } from '../../../store/hooks';
import type { CaptchaChallenge, ScreenProps } from '../../../types';
import { Images } from '../../../theme';
import { isValidEmail } from '../../../utils';
import { useRequest } from '../../common/hooks/useRequest';
import Captcha from './components/Captcha';
import styles from './styles';

export default function SignupScreen({ navigation, route }: ScreenProps<typeof RouteNames.SIGNUP>) {
  const cartId = route.params?.cartId;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // the slice may still hold an answer from an earlier visit; only new answers count
  const signupRequest = useRequest(selectSignup, {
    // Data wins over an error. An error without a message gives an empty string and not null, so
    // it still takes precedence over a captcha failure where the two are joined with ??.
    failureOf: (slice) => (!slice.data && slice.error ? (slice.error.message ?? '') : null),
  });
  const captchaRequest = useRequest(selectCaptcha);
  const signup = signupRequest.slice;
  const captchaSlice = captchaRequest.slice;

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // Null until the first read from storage has finished.
  const [countryCode, setCountryCode] = useState<string | null>(null);
  const [showOption, setShowOption] = useState(false);
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [deviceId, setDeviceId] = useState('');
  const [captchaAnswer, setCaptchaAnswer] = useState('');
  // the last challenge that arrived: a reset slice keeps it on screen until the next one
  const [challenge, setChallenge] = useState<CaptchaChallenge | null>(null);
  // Setting state while rendering makes React redraw at once. The comparison ends the loop: on the
  // second pass the stored challenge is the slice's own object.
  if (captchaSlice.data && captchaSlice.data !== challenge) setChallenge(captchaSlice.data);
  const [captchaError, setCaptchaError] = useState('');

  // Created: the device id and a first challenge; every later focus change asks for a new one.
  useEffect(() => {
    let live = true;
    // A failed lookup is swallowed and leaves the id empty, so it does not keep anyone from
    // signing up. The live flag drops an id that arrives after the screen is gone.
    void getUniqueId()
      .then((id) => live && setDeviceId(id))
      .catch(() => undefined);
    dispatch(getCaptchaData());
    // The reset comes first so that the slice does not offer the old challenge while the new one
    // is on its way.
    const again = () => {
      dispatch(resetCaptcha());
      dispatch(getCaptchaData());
    };
    // The screen's opening focus is skipped, because the request just above already covers it;
    // without the flag two challenges would be fetched.
    let firstFocus = true;
    const offFocus = navigation.addListener('focus', () => {
      if (firstFocus) {
        firstFocus = false;
        return;
      }
      again();
    });
    // Leaving asks for a challenge as well, so a visit to the terms and back fetches twice: once
    // on blur, once on the returning focus.
    const offBlur = navigation.addListener('blur', again);
    return () => {
      live = false;
      offFocus();
      offBlur();
      dispatch(resetCaptcha());
    };
  }, [dispatch, navigation]);

  // The phone field keeps its calling code under "code"; follow it after every redraw.
  useEffect(() => {
    // With no dependency list this runs after each render, yet it settles: after a pick of 44 one
    // read changes the state, the redraw reads 44 again, and setting an equal value changes
    // nothing.
    let live = true;
    void getItem(COUNTRY_CODE.CODE).then((code) => live && setCountryCode(code));
    // A redraw cancels the read before it, so a slow older result cannot overwrite a newer code.
    return () => {
      live = false;
    };
  });

  // Shared by the header and the device's back button. Emptying the slice keeps an old error, such
  // as a used email, from staying in the store after the form is left.
  const back = () => {
    navigation.goBack();
    dispatch(setSignUpReset());
  };
  useBackHandler(isFocused, () => {
    back();
    return true;
  });

  // False until a challenge has arrived, so the form can be sent without a captcha in the
  // meantime; the server may then refuse it and a challenge follows.
  const showCaptcha = challenge?.showCaptcha === true;
  const captchaKey = challenge?.value ?? '';
  const captchaImage = challenge?.captcha ?? null;
  // A challenge being fetched counts as loading here, but it does not disable Submit, which looks
  // at the sign-up slice alone.
  const isLoading = signupRequest.loading || captchaRequest.loading;
  // each slice's failure stays closed when the other slice changes (a new challenge)
  const failure = signupRequest.failure ?? captchaRequest.failure;
  // Both are closed together, or dismissing a sign-up failure could uncover a captcha failure
  // waiting behind it.
  const dismissFailures = () => {
    signupRequest.dismiss();
    captchaRequest.dismiss();
  };

  // Runs for a new answer only, so editing the form afterwards does not navigate again. The values
  // passed on are those in the form when the answer came in.
  useEffect(() => {
    const answer = signupRequest.answer;
    if (!answer) return;
    if (!answer.data) {
      // the refused challenge is replaced
      if (answer.error?.code === 417) dispatch(getCaptchaData());
      return;
    }
    const newUserId = answer.data.data?.userId;
    // The code screen needs the id, so an answer without one leaves the form as it is.
    if (!newUserId) return;
    navigation.navigate(RouteNames.GENERATE_OTP, {
      email: email.trim(),
      userId: newUserId,
      name,
      phone,
      cartId,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signupRequest.answer]);

  const closeList = () => setShowOption(false);

  const onSubmit = () => {
    // one request at a time
    if (!agreed || signup.isLoading) return;
    // Kept in a constant because setEmail takes effect only at the next render; the checks and the
    // request below need the trimmed text now.
    const trimmed = email.trim();
    setEmail(trimmed);
    // blanks alone count as empty, so a field that stops the request is always marked
    if (!name.trim()) setNameError(Strings.required);
    // The checks do not stop at the first fault: an empty form gets all three marks in one press.
    // For the email, "" is reported as required, while "s@example" is reported as invalid.
    if (!phone.trim()) setPhoneError(Strings.required);
    if (!trimmed) setEmailError(Strings.required);
    else if (!isValidEmail(trimmed)) setEmailError(Strings.err_invlaid_email);
    if (showCaptcha && !captchaAnswer.trim()) setCaptchaError(Strings.required);

    // Worked out from the values and not from the error texts, since those change only with the
    // next render and stay until their field is focused.
    const ready =
      name.trim() !== '' &&
      phone.trim() !== '' &&
      trimmed !== '' &&
      isValidEmail(trimmed) &&
      (!showCaptcha || captchaAnswer.trim() !== '');
    if (!ready) return;
    dispatch(
      signUp({
        name,
        email: trimmed,
        phone,
        countryCode,
        deviceId,
        captchaKey,
        captchaValue: captchaAnswer,
      }),
    );
  };

  // Repeats the guard in onSubmit, so the button looks disabled exactly when a press would be
  // ignored.
  const blocked = !agreed || signup.isLoading;
  return (
    <TouchableWithoutFeedback
      onPress={() => {
        // A tap outside the fields closes the open list of calling codes along with the keyboard.
        closeList();
        Keyboard.dismiss();
      }}
      accessible={false}
      focusable={false}
    >
      <View style={styles.container} role="main" testID="signup-screen">
        <Header onPressLeftIcon={back} leftIconLabel="Back" testID="signup-header" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            {Strings.signup_title}
          </Text>
          <Text style={styles.subtitle}>{Strings.signup_subtext}</Text>
          <TextInputField
            data={name}
            setData={setName}
            placeholder={Strings.name}
            keyboardType={Platform.OS === 'ios' ? KEYBOARD_TYPE.ASCII : KEYBOARD_TYPE.PASSWORD}
            errorMessage={nameError}
            onFocus={() => {
              // Focusing a field clears its own mark only; the others stay until they are visited
              // or the form is left.
              closeList();
              setNameError('');
            }}
            testID="signup-name"
          />
          <TextInputField
            data={phone}
            setData={setPhone}
            placeholder={Strings.mobile_no}
            keyboardType={KEYBOARD_TYPE.NUMBER_PAD}
            maxLength={15}
            isCountryCode
            showOption={showOption}
            setShowOption={setShowOption}
            errorMessage={phoneError}
            onFocus={() => {
              closeList();
              setPhoneError('');
            }}
            testID="signup-phone"
          />
          <TextInputField
            data={email}
            setData={setEmail}
            placeholder={Strings.email}
            keyboardType={KEYBOARD_TYPE.EMAIL}
            autoComplete="email"
            errorMessage={emailError}
            onFocus={() => {
              closeList();
              setEmailError('');
            }}
            testID="signup-email"
          />
          <View style={styles.consentRow}>
            <ImageClick
              source={agreed ? Images.checkedBox : Images.unCheckedBox}
              onPress={() => setAgreed((a) => !a)}
              checked={agreed}
              buttonStyle={styles.checkBoxTouch}
              imageStyle={styles.checkBox}
              accessibilityLabel="I agree to the Terms & Conditions and Privacy Policy"
              testID="signup-consent"
            />
            <View style={styles.consentText}>
              <Text style={styles.consent}>
                {Strings.agree}
                <Text
                  style={styles.consentLink}
                  onPress={() => navigation.navigate(RouteNames.TERMS_OF_USE)}
                  accessibilityRole="link"
                  accessibilityLabel={Strings.terms}
                  testID="signup-terms"
                >
                  {Strings.terms}
                </Text>
                {` ${Strings.terms_and}`}
              </Text>
              <Text
                style={[styles.consentLink, styles.linkTouch]}
                onPress={() => navigation.navigate(RouteNames.PRIVACY_POLICY)}
                accessibilityRole="link"
                accessibilityLabel={Strings.privacy_policy}
                testID="signup-privacy"
              >
                {Strings.privacy_policy}
              </Text>
            </View>
          </View>
          {showCaptcha ? (
            <Captcha
              captchaImage={captchaImage}
              captcha={captchaAnswer}
              setCaptcha={setCaptchaAnswer}
              captchaErrorMessage={captchaError}
              onFocusCaptchaField={() => {
                closeList();
                setCaptchaError('');
              }}
              onPressRefresh={() => dispatch(getCaptchaData())}
              countryCode={countryCode}
            />
          ) : null}
        </ScrollView>
        <Button
          title={Strings.submit}
          onPress={onSubmit}
          disabled={blocked}
          buttonStyle={[styles.submit, blocked && styles.dimmed]}
          testID="signup-submit"
        />
        <RequestStatus
          loading={isLoading}
          failure={failure}
          onDismiss={dismissFailures}
          buttonTitle={Strings.close}
          testID="signup"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
