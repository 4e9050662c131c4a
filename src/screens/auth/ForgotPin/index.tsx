/*
 * Asks for the e-mail of a member who forgot the PIN and requests a one-time code for it. A valid,
 * trimmed address is dispatched to the store, and useRequest turns the slice into loading, failure
 * and ended answer. A confirmed answer opens the code screen with the address and the user id,
 * while anything else is shown as a failure and the user stays here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { RequestStatus } from '../../../components/RequestStatus';
import TextInputField from '../../../components/TextInputField';
import { KEYBOARD_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { forgotPin, forgotPinResetState } from '../../../store/auth/actions';
import { selectForgotPin } from '../../../store/auth/selectors';
import { useAppDispatch } from '../../../store/hooks';
import type { ForgotPinAnswer, ScreenProps } from '../../../types';
import { isValidEmail } from '../../../utils';
import { useRequest } from '../../common/hooks/useRequest';
import formStyles from '../formStyles';
import styles from './styles';

// An answer that is not a confirmed success sent no code; say so instead of staying silent.
function refusal(answer: ForgotPinAnswer | null): string | null {
  // Null means there is nothing to report, either because no answer has come yet or because it
  // confirms the sending.
  if (!answer || answer.code === 200) return null;
  // An empty message also falls back to the general text, so a refusal is not shown blank.
  return answer.message || Strings.something_wrong;
}

export default function ForgotPin({ navigation }: ScreenProps<typeof RouteNames.FORGOT_PIN>) {
  const dispatch = useAppDispatch();
  // A real error takes precedence; without one the data is examined, so { code: 400, message: 'Try
  // later' } is reported as 'Try later'.
  const request = useRequest(selectForgotPin, {
    failureOf: (slice) => slice.error ?? refusal(slice.data),
  });
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  // Keeps the address that was sent, because the field can still be edited while the request runs.
  // The next screen must get the address the code belongs to.
  const sentEmail = useRef('');

  // Empties the slice when the screen unmounts. The void keeps the cleanup from returning the
  // dispatch result.
  useEffect(() => () => void dispatch(forgotPinResetState({})), [dispatch]);

  // only an ended request moves the screen, not what the slice held when it opened
  const answer = request.answer && !request.answer.error ? request.answer.data : null;
  // Depends on the ended answer alone, so typing in the field or closing a failure does not
  // navigate again.
  useEffect(() => {
    // only a confirmed answer has sent a code
    if (answer?.code === 200) {
      navigation.navigate(RouteNames.GENERATE_OTP, { email: sentEmail.current, userId: answer.userId });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request.answer]);

  const onSubmit = () => {
    const trimmed = email.trim();
    // Puts the trimmed text back into the field, so the user sees exactly what is checked: '   '
    // becomes empty and is marked as required.
    setEmail(trimmed);
    if (!trimmed) {
      setError(Strings.required);
    } else if (isValidEmail(trimmed)) {
      // Must be set before the dispatch, as the effect reads it once the answer has arrived.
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
        <RequestStatus
          loading={request.loading}
          failure={request.failure}
          onDismiss={request.dismiss}
          buttonTitle={Strings.action_try_again}
          testID="forgot-pin"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
