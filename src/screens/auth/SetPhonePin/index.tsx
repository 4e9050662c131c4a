import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useBackHandler } from '../../../platform/backHandler';
import type { RootState } from '../../../store';
import { setPhonePin, setPhonePinResetState } from '../../../store/auth/actions';
import type { RequestState } from '../../../store/types';
import { Images } from '../../../theme';
import CodeInput, { CODE_LENGTH } from '../components/CodeInput';
import formStyles from '../formStyles';
import { useAppDispatch } from '../hooks';
import { completeSignIn, SignInAnswer } from '../signInCompletion';
import type { AuthScreenProps, SetPhonePinParams } from '../types';

export default function SetPhonePin({ navigation, route }: AuthScreenProps<SetPhonePinParams>) {
  const { userId = '', cartId } = route?.params ?? {};
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const slice = useSelector((s: RootState) => s.setPhonePin) as RequestState<SignInAnswer, string>;
  const [pin, setPin] = useState('');
  const [closedFor, setClosedFor] = useState<typeof slice | null>(null);
  // the tokens could not be kept (the protected store failed): the sign-in did not happen
  const [notKept, setNotKept] = useState(false);
  const first = useRef(true);

  useEffect(() => () => void dispatch(setPhonePinResetState({})), [dispatch]);

  useBackHandler(isFocused, () => {
    navigation.replace(RouteNames.QUICK_TOUR);
    return true;
  });

  const modalShown = (!slice.isLoading && !!slice.error && closedFor !== slice) || notKept;

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (slice.isLoading || slice.error) return;
    if (slice.data?.code === 200) {
      completeSignIn(slice.data, { dispatch, navigate: navigation.navigate, cartId }).catch(() =>
        setNotKept(true),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice]);

  // A PIN is four digits; anything shorter never leaves the phone.
  const complete = pin.length === CODE_LENGTH;
  const onSubmit = () => {
    if (!complete || slice.isLoading) return;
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
            disabled={!complete || slice.isLoading}
            buttonStyle={[formStyles.button, !complete && formStyles.dimmed]}
            testID="set-pin-submit"
          />
        </View>
        <Loader isLoading={slice.isLoading} />
        <CustomModal
          isVisible={modalShown}
          setModalVisible={(visible) => {
            if (visible) return;
            setClosedFor(slice);
            setNotKept(false);
          }}
          buttonTitle={Strings.action_try_again}
          title={Strings.error_text}
          testID="set-pin-error-modal"
          modalBody={() => (
            <View>
              <Text style={formStyles.modalTitle}>{Strings.error_text}</Text>
              <Text
                style={formStyles.modalText}
                testID="set-pin-error-message"
              >{` ${slice.error ?? (notKept ? Strings.something_wrong : '')}`}</Text>
            </View>
          )}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
