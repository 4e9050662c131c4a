/*
 * Draws a dialog that asks for a cancellation reason above two buttons, one to go through with it
 * and one to keep the booking. It holds no state: the parent owns the visibility and the text, and
 * decides when the cancel button is enabled. Typing goes out through onChangeText and returns as
 * textInputValue, so a reason survives closing for as long as the parent keeps it.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Button } from '../../../../components/Button';
import { BackHandler, useBackHandler } from '../../../../platform/backHandler';
import { Colors } from '../../../../theme';
import { BOOKING_TEXTS } from '../../texts';
import styles from './modalStyles';

export interface CancelTicketModalProps {
  isVisible: boolean;
  /**
   * Called with false alone, when the back button closes the dialog; the parent does the opening.
   */
  setModalVisible: (visible: boolean) => void;
  logoutImage?: ImageSourcePropType;
  mainHeading: string;
  subHeading: string;
  textInputValue: string;
  onChangeText: (text: string) => void;
  cancelButtonTitle: string;
  /**
   * The dialog never looks at the text itself, so the rule for an acceptable reason belongs to the
   * parent.
   */
  disableCancelButton: boolean;
  /**
   * Neither this nor onPressKeep closes the dialog by itself; the parent has to do that.
   */
  onPressCancel: () => void;
  keepButtonTitle: string;
  onPressKeep: () => void;
  /**
   * Prefix for the ids of the parts: "my-bookings-cancel" gives "my-bookings-cancel-reason",
   * "-confirm" and "-keep".
   */
  testID?: string;
}

/** Asks for the reason of a cancellation; the cancel button waits for one. */
export default function CancelTicketModal({
  isVisible,
  setModalVisible,
  logoutImage,
  mainHeading,
  subHeading,
  textInputValue,
  onChangeText,
  cancelButtonTitle,
  disableCancelButton,
  onPressCancel,
  keepButtonTitle,
  onPressKeep,
  testID = 'cancel-modal',
}: CancelTicketModalProps) {
  // Returning true marks the press as handled, so it closes the dialog and does not also leave the
  // screen behind it.
  useBackHandler(isVisible, () => {
    setModalVisible(false);
    return true;
  });
  // While a Modal is open, Android reports the back button to onRequestClose, so the press is
  // passed on to the shared back handling, where the handler above receives it.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      accessibilityLabel={mainHeading}
      onRequestClose={() => BackHandler.press()}
    >
      <KeyboardAvoidingView style={styles.window} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.dim} />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.card} testID={testID}>
              {logoutImage ? (
                <Image source={logoutImage} style={styles.picture} resizeMode="contain" />
              ) : null}
              <Text style={styles.heading} accessibilityRole="header">
                {mainHeading}
              </Text>
              <Text style={styles.warning}>{BOOKING_TEXTS.cannot_revert}</Text>
              <Text style={styles.subHeading} nativeID={`${testID}-reason-label`}>
                {subHeading}
                <Text style={styles.required}>*</Text>
              </Text>
              <TextInput
                value={textInputValue}
                onChangeText={onChangeText}
                placeholder={BOOKING_TEXTS.reason_placeholder}
                placeholderTextColor={Colors.dusty_gray}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                autoComplete="off"
                accessibilityLabel={subHeading}
                style={styles.field}
                testID={`${testID}-reason`}
              />
              <Button
                title={cancelButtonTitle}
                onPress={onPressCancel}
                disabled={disableCancelButton}
                buttonStyle={[styles.cancelButton, disableCancelButton && styles.halfOpacity]}
                textStyle={styles.cancelText}
                testID={`${testID}-confirm`}
              />
              <Button
                title={keepButtonTitle}
                onPress={onPressKeep}
                buttonStyle={styles.keepButton}
                textStyle={styles.keepText}
                testID={`${testID}-keep`}
              />
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}
