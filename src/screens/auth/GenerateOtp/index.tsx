/*
 * Takes a one-time code and confirms either an e-mail address on the way to a new PIN or a changed
 * phone number or e-mail from the profile. The route parameters choose the mode, and with it the
 * action that is dispatched and the slice that answers. A full code is sent as soon as it is
 * typed. In the first mode a confirmed answer replaces this screen with the one for setting a PIN;
 * in profile mode it opens a success message that leads back to the profile. The slices are
 * emptied on unmount.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { Header } from '../../../components/Header';
import { RequestStatus } from '../../../components/RequestStatus';
import { EVENT_NAME, PLATFORM_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { analytics } from '../../../platform/analytics';
import { useBackHandler } from '../../../platform/backHandler';
import { resendOtp, verifyOtp, verifyOtpResetState } from '../../../store/auth/actions';
import { selectVerifyOtp } from '../../../store/auth/selectors';
import { useAppDispatch } from '../../../store/hooks';
import { selectProfileResendOtp, selectProfileVerifyOtp } from '../../../store/user/selectors';
import {
  resendUserVerifyOtp,
  resendUserVerifyOtpReset,
  userVerifyOtp,
  userVerifyOtpReset,
} from '../../../store/user/actions';
import { Images } from '../../../theme';
import { getPlatformDevice } from '../../../utils';
import type { ScreenProps } from '../../../types';
import { useRequest } from '../../common/hooks/useRequest';
import CodeInput, { CODE_LENGTH } from '../components/CodeInput';
import formStyles from '../formStyles';
import { replaceSelf } from '../replaceSelf';
import styles from './styles';

const SUBTITLES = {
  email: 'Enter the 4 digit OTP sent to your email',
  phone: 'Enter the 4 digit OTP sent to your phone',
} as const;

export default function GenerateOtp({ navigation, route }: ScreenProps<typeof RouteNames.GENERATE_OTP>) {
  // The screen can be opened without parameters. The e-mail and user id then become empty strings,
  // while name and phone stay undefined, because their absence is what tells a forgotten PIN from
  // a sign-up.
  const params = route.params ?? {};
  const { email = '', userId = '', name, phone, cartId, updateUserData, fromProfileScreen } = params;
  // Follows updateUserData alone. Resending looks at fromProfileScreen instead, so a caller from
  // the profile has to pass both.
  const profileMode = updateUserData === 'email' || updateUserData === 'phone';
  // the sign-up form sends the name and phone; a forgotten PIN sends neither
  const afterSignUp = name !== undefined || phone !== undefined;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // the slices were emptied when the screen last closed; only answers from here on count
  const signIn = useRequest(selectVerifyOtp);
  // Checking and resending have separate slices in profile mode, so a resend does not overwrite
  // the result of a check.
  const check = useRequest(selectProfileVerifyOtp);
  const resend = useRequest(selectProfileResendOtp);
  const profileCheck = check.slice;

  const [code, setCode] = useState('');
  // the check answer whose message the user has closed
  const [closedSuccess, setClosedSuccess] = useState<unknown>(null);

  // Three slices feed this screen, and each has to be reset; one left filled would still hold its
  // old answer at the next opening.
  useEffect(
    () => () => {
      dispatch(verifyOtpResetState({}));
      dispatch(userVerifyOtpReset());
      dispatch(resendUserVerifyOtpReset());
    },
    [dispatch],
  );

  useBackHandler(isFocused, () => {
    navigation.goBack();
    return true;
  });

  // each slice's failure counts until the user closes it; a change of another slice keeps it closed
  const failure = signIn.failure ?? check.failure ?? resend.failure;
  // Dismisses the three together because only the first failure is on show. Closing that one alone
  // could bring up the next straight away.
  const dismissFailures = () => {
    signIn.dismiss();
    check.dismiss();
    resend.dismiss();
  };
  // Closing remembers the slice record, not a flag, so the confirmation of a later change, which
  // comes in a new record, is shown again.
  const successShown = profileCheck.data?.code === 200 && closedSuccess !== profileCheck;

  const onCode = (text: string) => {
    setCode(text);
    // Shorter input is just kept in the field. Reaching the full length sends the code at once,
    // and changing a digit after a refusal sends it again when the length is reached.
    if (text.length !== CODE_LENGTH) return;
    // the server expects the code as a number
    const otp = parseInt(text, 10);
    // A phone change with '9999' sends { phoneOtp: 9999 }. The last branch also needs the address,
    // since there the code is checked for an e-mail and not for a signed-in member.
    if (updateUserData === 'phone') dispatch(userVerifyOtp({ phoneOtp: otp }));
    else if (updateUserData === 'email') dispatch(userVerifyOtp({ emailOtp: otp }));
    else dispatch(verifyOtp({ email, otp }));
  };

  const onResend = () => {
    // In profile mode no id is passed along; the other request names the user by the id from the
    // route.
    if (fromProfileScreen) dispatch(resendUserVerifyOtp());
    else dispatch(resendOtp({ userId }));
  };

  // Records the sign-up for analytics. It handles its own errors, so the caller can start it
  // without waiting and a failure does not hold up the way to the new PIN.
  const logSignUp = async () => {
    try {
      // Name and phone are left out when undefined, so the event has no empty entries for them.
      await analytics.logEvent(EVENT_NAME.SIGN_UP, {
        device: getPlatformDevice(),
        os: Platform.OS === 'android' ? PLATFORM_TYPE.ANDROID : PLATFORM_TYPE.IOS,
        ...(name !== undefined ? { user_name: name } : {}),
        user_email: email,
        ...(phone !== undefined ? { user_phone: phone } : {}),
      });
    } catch {
      console.log('analytics error');
    }
  };

  // Runs when the sign-in check has a new ended answer, not at every render, so that one answer
  // logs and navigates once.
  useEffect(() => {
    const ended = signIn.answer;
    // The conditions rule out a failed request, an answer recorded while isResendOtp is set, and a
    // body whose code is not 200. Without the middle one, a successful resend could move on with
    // no code checked.
    if (ended && !ended.error && ended.isResendOtp === null && ended.data?.code === 200) {
      // Logged before the navigation, and for sign-ups only: resetting a PIN comes through here as
      // well and must not count as one.
      if (afterSignUp) void logSignUp();
      // the answer may arrive after another screen was opened above this one
      if (route?.key) replaceSelf(navigation, route.key, RouteNames.SET_PHONE_PIN, { userId, email, cartId });
      else navigation.replace(RouteNames.SET_PHONE_PIN, { userId, email, cartId });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signIn.answer]);

  // Because profileMode is a const holding the check on updateUserData, TypeScript narrows that
  // value to a key of SUBTITLES here.
  const subtitle = profileMode ? SUBTITLES[updateUserData] : Strings.code_sent_to_mobile;
  // Used just in the success message, which needs an answer of the profile check; outside that
  // mode the 'email' fallback is not seen.
  const changed = updateUserData === 'phone' ? 'phone number' : 'email';

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={formStyles.container} role="main" testID="otp-screen">
        <Header
          leftIcon={Images.backButton}
          onPressLeftIcon={() => navigation.goBack()}
          leftIconLabel="Back"
          testID="otp-header"
        />
        <View style={formStyles.content}>
          <Text style={formStyles.title} accessibilityRole="header">
            {Strings.enter_verification_code}
          </Text>
          <Text style={formStyles.subtitle} testID="otp-subtitle">
            {subtitle}
          </Text>
          <CodeInput
            value={code}
            onChange={onCode}
            accessibilityLabel={Strings.enter_verification_code}
            testID="otp-code"
          />
          <Text style={styles.notReceived}>{Strings.not_received_code}</Text>
          <TouchableOpacity
            onPress={onResend}
            accessibilityRole="button"
            accessibilityLabel={Strings.resend_code}
            style={styles.resendTouch}
            testID="otp-resend"
          >
            <Text style={styles.resend}>{Strings.resend_code}</Text>
          </TouchableOpacity>
        </View>
        <RequestStatus
          loading={signIn.loading || check.loading}
          failure={failure}
          onDismiss={dismissFailures}
          buttonTitle={Strings.OK}
          testID="otp"
        />
        <CustomModal
          isVisible={successShown}
          setModalVisible={(visible) => !visible && setClosedSuccess(profileCheck)}
          buttonTitle={Strings.continue}
          title={`Congratulations! Your ${changed} has been successfully updated.`}
          // back to the profile beneath, not a second one on top
          onPressButton={() => navigation.navigate(RouteNames.VIEW_PROFILE, undefined, { pop: true })}
          testID="otp-success-modal"
          modalBody={() => (
            <View>
              <Image source={Images.greentick} style={formStyles.modalPicture} />
              <Text
                style={formStyles.modalText}
              >{`Congratulations! Your ${changed} has been successfully updated.`}</Text>
            </View>
          )}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
