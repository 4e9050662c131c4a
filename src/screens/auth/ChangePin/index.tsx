/*
 * Lets a signed-in member replace the current PIN with a new one. A submit is checked locally
 * first; two valid, different PINs are dispatched to the store, and the outcome comes back through
 * the change-PIN slice. One modal shows either the local equal-PIN notice or the result derived
 * from that slice. The slice outlives the screen, so it is reset on leaving by back and on the
 * modal button.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import TextInputField from '../../../components/TextInputField';
import { KEYBOARD_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useBackHandler } from '../../../platform/backHandler';
import { setChangePin, setChangeReset } from '../../../store/auth/actions';
import type { ChangePinState } from '../../../store/auth/reducers';
import { selectChangePin } from '../../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../../types';
import { Images } from '../../../theme';
import formStyles from '../formStyles';
import styles from './styles';

/**
 * Used both as the input limit of the two fields and as the exact length a PIN must have before it
 * is sent.
 */
const PIN_LENGTH = 4;

type ModalForm = { kind: 'success' } | { kind: 'error'; title: string; text: string };

/**
 * Expects a slice whose request has ended. An error with code 422 gets the invalid-PIN title and
 * any other error the general one, each with the server's message or an empty text. Without an
 * error, a response such as { code: 400 } still becomes an error form with the general text.
 */
function resultForm(slice: ChangePinState): ModalForm {
  if (slice.error) {
    return {
      kind: 'error',
      title: slice.error.code === 422 ? Strings.invalid_pin : Strings.error_text,
      text: slice.error.message ?? '',
    };
  }
  // only a confirmed change is reported as done
  const code = slice.response?.code;
  return code === 200
    ? { kind: 'success' }
    : { kind: 'error', title: Strings.error_text, text: Strings.something_wrong };
}

export default function ChangePin({ navigation }: ScreenProps<typeof RouteNames.CHANGE_PIN>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const slice = useAppSelector(selectChangePin);
  const [currentPin, setCurrentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [currentError, setCurrentError] = useState('');
  const [newError, setNewError] = useState('');
  // the equal-PIN notice, which is not an answer of the server
  const [localForm, setLocalForm] = useState<ModalForm | null>(null);
  // the slice record whose result the user has closed
  const [closedFor, setClosedFor] = useState<ChangePinState | null>(null);

  // The reset comes before leaving, so that the next opening does not start with the result of
  // this visit.
  const back = () => {
    dispatch(setChangeReset({}));
    navigation.goBack();
  };
  // Hardware back takes the same path as the header arrow, so the slice is reset there too.
  // Returning true marks the press as handled.
  useBackHandler(isFocused, () => {
    back();
    return true;
  });

  // the request has ended exactly when the flag is false (it starts out neither)
  const sliceForm: ModalForm | null = slice.isLoading !== false ? null : resultForm(slice);
  // The local notice wins over a server result. The comparison is by object identity: closing
  // stores the present slice record, and the result of a later request arrives in a new record, so
  // it is shown even if its content is the same.
  const form = localForm ?? (closedFor !== slice ? sliceForm : null);

  // Marks and sending are decided separately: the first two checks set messages under the fields,
  // the last two decide what happens to the pair. Old marks are not cleared here but when a field
  // gains focus or the area outside is pressed.
  const onSubmit = () => {
    // For '12' and '' the current field gets the four-digit message and the new one the required
    // message, and nothing is sent because neither length is 4.
    if (!currentPin) setCurrentError(Strings.required);
    else if (currentPin.length !== PIN_LENGTH) setCurrentError(Strings.valid_pin);
    if (!newPin) setNewError(Strings.required);
    else if (newPin.length !== PIN_LENGTH) setNewError(Strings.valid_pin);
    // Needs both values to be filled, otherwise two empty fields would count as equal PINs. The
    // early return leaves the typed values in place.
    if (currentPin && newPin && currentPin === newPin) {
      setLocalForm({ kind: 'error', title: Strings.error_text, text: Strings.password_error_text });
      return;
    }
    if (currentPin.length === PIN_LENGTH && newPin.length === PIN_LENGTH) {
      dispatch(setChangePin({ bodyParameters: { currentPin, newPin } }));
      // The action already carries its own copies of the two strings, so emptying the fields does
      // not affect the request. After a refusal both PINs have to be typed again.
      setCurrentPin('');
      setNewPin('');
    }
  };

  // Closes whichever form is on show. The local notice is dropped, while a server result stays in
  // the slice and is only remembered as closed.
  const closeModal = () => {
    if (localForm) setLocalForm(null);
    else setClosedFor(slice);
  };
  const onModalButton = () => {
    // Read from the form of this render, since the reset on the next line empties the result it
    // was derived from. Only a success leads on to the main screen; after an error the user stays
    // here.
    const done = form?.kind === 'success';
    dispatch(setChangeReset({}));
    if (done) navigation.navigate(RouteNames.MAIN);
  };

  return (
    <TouchableWithoutFeedback
      onPress={() => {
        // A press outside the fields hides the keyboard and also takes away both marks, without
        // touching the typed values.
        Keyboard.dismiss();
        setCurrentError('');
        setNewError('');
      }}
      accessible={false}
      focusable={false}
    >
      <View style={formStyles.container} role="main" testID="change-pin-screen">
        <Header
          title={Strings.change_pin}
          onPressLeftIcon={back}
          leftIconLabel="Back"
          testID="change-pin-header"
        />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
          <TextInputField
            data={currentPin}
            setData={setCurrentPin}
            placeholder={Strings.hint_enter_current_pin}
            keyboardType={KEYBOARD_TYPE.NUMBER_PAD}
            maxLength={PIN_LENGTH}
            isMask
            autoComplete="current-password"
            onSubmitEditing={onSubmit}
            errorMessage={currentError}
            onFocus={() => setCurrentError('')}
            testID="change-pin-current"
          />
          <TextInputField
            data={newPin}
            setData={setNewPin}
            placeholder={Strings.hint_enter_new_pin}
            keyboardType={KEYBOARD_TYPE.NUMBER_PAD}
            maxLength={PIN_LENGTH}
            isMask
            autoComplete="new-password"
            onSubmitEditing={onSubmit}
            errorMessage={newError}
            onFocus={() => setNewError('')}
            testID="change-pin-new"
          />
          <Button
            title={Strings.submit}
            onPress={onSubmit}
            buttonStyle={formStyles.button}
            testID="change-pin-submit"
          />
        </KeyboardAvoidingView>
        <Loader isLoading={slice.isLoading === true} />
        <CustomModal
          isVisible={form !== null}
          setModalVisible={(visible) => !visible && closeModal()}
          buttonTitle={form?.kind === 'success' ? Strings.close : Strings.try_again}
          title={form?.kind === 'success' ? Strings.pin_changed_successfully : form?.title}
          onPressButton={onModalButton}
          modalBodyStyle={formStyles.modalBody}
          testID="change-pin-modal"
          modalBody={() =>
            !form ? null : form.kind === 'success' ? (
              <View>
                <Image source={Images.tickcircle} style={formStyles.modalPicture} />
                <Text style={formStyles.modalText} testID="change-pin-modal-text">
                  {Strings.pin_changed_successfully}
                </Text>
              </View>
            ) : (
              <View>
                <Text style={formStyles.modalTitle} testID="change-pin-modal-title">
                  {form.title}
                </Text>
                <Text style={formStyles.modalText} testID="change-pin-modal-text">
                  {form.text}
                </Text>
              </View>
            )
          }
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
