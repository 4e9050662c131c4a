/*
 * Draws a modal card with a picture, two texts and one or two buttons, while the caller holds the
 * flag that shows it. The modal's close request is not handled on the spot but passed to
 * `BackHandler.press()`; the handler given to `useBackHandler` is what asks the caller, through
 * `setModalVisible`, to clear the flag.
 */
import React from 'react';
import { Image, ImageSourcePropType, Modal, StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

import { Strings } from '../../constants/strings';
import { BackHandler, useBackHandler } from '../../platform/backHandler';
import { Images } from '../../theme';
import { Button } from '../Button';
import { useNoteHiding } from '../modalTurn';
import styles from './styles';

export interface DeleteAccountModalProps {
  isVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  /**
   * Null and undefined both give the default picture.
   */
  logoutImage?: ImageSourcePropType | null;
  /**
   * Both headings fall back through `||`, so an empty string also shows the default text.
   * `accessibilityLabel` uses `??` instead: an empty one is kept as it is.
   */
  mainHeading?: string;
  subHeading?: string;
  cancelButtonTitle?: string;
  onPressCancel?: () => void;
  deleteButtonTitle?: string;
  /** The second button shows only when this is given. */
  onPressDelete?: () => void;
  /**
   * A `width`, `alignSelf` or `marginTop` given here loses to `firstButton`, which comes later in
   * the style array.
   */
  cancelButtonStyle?: StyleProp<ViewStyle>;
  customCancelTextStyle?: StyleProp<TextStyle>;
  /**
   * Loses to `secondButton` in the same way, and that style also sets a transparent background, so
   * a `backgroundColor` given here does not show.
   */
  okButtonStyle?: StyleProp<ViewStyle>;
  /** The dialog's name; its heading when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The two-button confirmation card. Neither button hides it: the caller clears its flag. */
export function DeleteAccountModal({
  isVisible,
  setModalVisible,
  logoutImage,
  mainHeading,
  subHeading,
  cancelButtonTitle = '',
  onPressCancel,
  deleteButtonTitle = '',
  onPressDelete,
  cancelButtonStyle,
  customCancelTextStyle,
  okButtonStyle,
  accessibilityLabel,
  testID = 'confirm-modal',
}: DeleteAccountModalProps) {
  useBackHandler(isVisible, () => {
    // While the card is shown `!isVisible` is false, so this asks the caller to hide it. Without
    // `setModalVisible` the press is still swallowed by the `true` below, and the card stays up.
    setModalVisible?.(!isVisible);
    // By React Native's convention true marks the back press as handled, so it does not go on to
    // leave the screen behind the card.
    return true;
  });
  useNoteHiding(isVisible);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      accessibilityLabel={accessibilityLabel ?? (mainHeading || Strings.delete_account_confirmation)}
      onRequestClose={() => BackHandler.press()}
    >
      <View style={styles.window}>
        <View style={styles.dim} />
        <View style={styles.card} testID={testID}>
          <Image
            source={logoutImage || Images.deleteAccountIcon}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.heading}>{mainHeading || Strings.delete_account_confirmation}</Text>
          <Text style={styles.subHeading}>{subHeading || Strings.warning}</Text>
          {/* The caller's styles go beneath the card's own layout and fonts. */}
          <Button
            title={cancelButtonTitle}
            onPress={onPressCancel}
            buttonStyle={[cancelButtonStyle, styles.firstButton]}
            textStyle={[customCancelTextStyle, styles.buttonText]}
            testID={`${testID}-first`}
          />
          {onPressDelete ? (
            <Button
              title={deleteButtonTitle}
              onPress={onPressDelete}
              buttonStyle={[okButtonStyle, styles.secondButton]}
              textStyle={styles.secondButtonText}
              testID={`${testID}-second`}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default DeleteAccountModal;
