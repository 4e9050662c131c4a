import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import TextInputField from '../../../components/TextInputField';
import { KEYBOARD_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import type { RootState } from '../../../store';
import { forgotPin, forgotPinResetState } from '../../../store/auth/actions';
import type { RequestState } from '../../../store/types';
import { isValidEmail } from '../../../utils';
import formStyles from '../formStyles';
import { useAppDispatch } from '../hooks';
import type { AuthScreenProps } from '../types';
import styles from './styles';

interface ForgotPinAnswer {
  code?: number;
  message?: string;
  userId?: string;
}

// An answer that is not a confirmed success sent no code; say so instead of staying silent.
function refusal(answer: ForgotPinAnswer | null): string | null {
  if (!answer || answer.code === 200) return null;
  return answer.message || Strings.something_wrong;
}

export default function ForgotPin({ navigation }: AuthScreenProps) {
  const dispatch = useAppDispatch();
  const slice = useSelector((s: RootState) => s.forgotPin) as RequestState<ForgotPinAnswer, string>;
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [closedFor, setClosedFor] = useState<typeof slice | null>(null);
  const sentEmail = useRef('');
  const first = useRef(true);

  useEffect(() => () => void dispatch(forgotPinResetState({})), [dispatch]);

  const failure = slice.isLoading ? null : (slice.error ?? refusal(slice.data));
  const modalShown = !!failure && closedFor !== slice;

  useEffect(() => {
    // only an ended request moves the screen, not what the slice held when it opened
    if (first.current) {
      first.current = false;
      return;
    }
    if (slice.isLoading || slice.error) return;
    // only a confirmed answer has sent a code
    if (slice.data?.code === 200) {
      navigation.navigate(RouteNames.GENERATE_OTP, { email: sentEmail.current, userId: slice.data.userId });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice]);

  const onSubmit = () => {
    const trimmed = email.trim();
    setEmail(trimmed);
    if (!trimmed) {
      setError(Strings.required);
    } else if (isValidEmail(trimmed)) {
      sentEmail.current = trimmed;
      dispatch(forgotPin({ email: trimmed }));
    } else {
      setError(Strings.err_invlaid_email);
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={formStyles.container} role="main" testID="forgot-pin-screen">
        <Header
          title={Strings.title_forgot_pin}
          onPressLeftIcon={() => navigation.goBack()}
          leftIconLabel="Back"
          testID="forgot-pin-header"
        />
        <View style={formStyles.content}>
          <Text style={formStyles.subtitle}>{Strings.enter_your_email}</Text>
          <TextInputField
            data={email}
            setData={setEmail}
            placeholder={Strings.hint_enter_email}
            keyboardType={KEYBOARD_TYPE.EMAIL}
            autoComplete="email"
            errorMessage={error}
            onFocus={() => setError('')}
            testID="forgot-pin-email"
          />
        </View>
        <Button
          title={Strings.submit}
          onPress={onSubmit}
          buttonStyle={styles.submit}
          testID="forgot-pin-submit"
        />
        <Loader isLoading={slice.isLoading} />
        <CustomModal
          isVisible={modalShown}
          setModalVisible={(visible) => !visible && setClosedFor(slice)}
          buttonTitle={Strings.action_try_again}
          title={Strings.error_text}
          testID="forgot-pin-error-modal"
          modalBody={() => (
            <View>
              <Text style={formStyles.modalTitle}>{Strings.error_text}</Text>
              <Text style={formStyles.modalText} testID="forgot-pin-error-message">
                {failure ?? ''}
              </Text>
            </View>
          )}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
