import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';

import Button from '../../../components/Button';
import CustomModal from '../../../components/CustomModal';
import Header from '../../../components/Header';
import Loader from '../../../components/Loader';
import TextInputField from '../../../components/TextInputField';
import { KEYBOARD_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useBackHandler } from '../../../platform/backHandler';
import type { RootState } from '../../../store';
import { setChangePin, setChangeReset } from '../../../store/auth/actions';
import type { ChangePinState } from '../../../store/auth/reducers';
import { Images } from '../../../theme';
import formStyles from '../formStyles';
import { useAppDispatch } from '../hooks';
import type { AuthScreenProps } from '../types';
import styles from './styles';

const PIN_LENGTH = 4;

type ModalForm = { kind: 'success' } | { kind: 'error'; title: string; text: string };

export default function ChangePin({ navigation }: AuthScreenProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const slice = useSelector((s: RootState) => s.changePinReducer) as ChangePinState;
  const [currentPin, setCurrentPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [currentError, setCurrentError] = useState('');
  const [newError, setNewError] = useState('');
  const [modalShown, setModalShown] = useState(false);
  const [form, setForm] = useState<ModalForm>({ kind: 'success' });
  const first = useRef(true);

  const back = () => {
    dispatch(setChangeReset({}));
    navigation.goBack();
  };
  useBackHandler(isFocused, () => {
    back();
    return true;
  });

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (slice.isLoading !== false) return;
    if (slice.error) {
      setForm({
        kind: 'error',
        title: slice.error.code === 422 ? Strings.invalid_pin : Strings.error_text,
        text: slice.error.message ?? '',
      });
    } else {
      // only a confirmed change is reported as done
      const code = (slice.response as { code?: number } | null)?.code;
      if (code !== 200) {
        setForm({ kind: 'error', title: Strings.error_text, text: Strings.something_wrong });
      } else {
        setForm({ kind: 'success' });
      }
    }
    setModalShown(true);
  }, [slice]);

  const onSubmit = () => {
    if (!currentPin) setCurrentError(Strings.required);
    else if (currentPin.length !== PIN_LENGTH) setCurrentError(Strings.valid_pin);
    if (!newPin) setNewError(Strings.required);
    else if (newPin.length !== PIN_LENGTH) setNewError(Strings.valid_pin);
    if (currentPin && newPin && currentPin === newPin) {
      setForm({ kind: 'error', title: Strings.error_text, text: Strings.password_error_text });
      setModalShown(true);
      return;
    }
    if (currentPin.length === PIN_LENGTH && newPin.length === PIN_LENGTH) {
      dispatch(setChangePin({ bodyParameters: { currentPin, newPin } }));
      setCurrentPin('');
      setNewPin('');
    }
  };

  const onModalButton = () => {
    dispatch(setChangeReset({}));
    if (form.kind === 'success') navigation.navigate(RouteNames.MAIN);
  };

  return (
    <TouchableWithoutFeedback
      onPress={() => {
        Keyboard.dismiss();
        setCurrentError('');
        setNewError('');
      }}
      accessible={false}
    >
      <View style={formStyles.container} testID="change-pin-screen">
        <Header title={Strings.change_pin} onPressLeftIcon={back} leftIconLabel="Back" testID="change-pin-header" />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
          <TextInputField
            data={currentPin}
            setData={setCurrentPin}
            placeholder={Strings.hint_enter_current_pin}
            keyboardType={KEYBOARD_TYPE.NUMBER_PAD}
            maxLength={PIN_LENGTH}
            isMask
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
            errorMessage={newError}
            onFocus={() => setNewError('')}
            testID="change-pin-new"
          />
          <Button title={Strings.submit} onPress={onSubmit} buttonStyle={formStyles.button} testID="change-pin-submit" />
        </KeyboardAvoidingView>
        <Loader isLoading={slice.isLoading === true} />
        <CustomModal
          isVisible={modalShown}
          setModalVisible={setModalShown}
          buttonTitle={form.kind === 'success' ? Strings.close : Strings.try_again}
          onPressButton={onModalButton}
          testID="change-pin-modal"
          modalBody={() =>
            form.kind === 'success' ? (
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
