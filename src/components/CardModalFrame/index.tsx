// The frame shared by the centred card modals: the fading window, the dim layer, the card with
// its close row, the body area and the button. Each modal decides what the parts do.
import React, { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

import { BackHandler, useBackHandler } from '../../platform/backHandler';
import { Images } from '../../theme';
import { Button } from '../Button';
import styles from './styles';

export interface CardModalFrameProps {
  isVisible: boolean;
  /** The dialog's name for screen readers: the title the card shows. */
  title?: string;
  body: ReactNode;
  /** No close control at all when absent. */
  onClose?: () => void;
  /** A wider touch area around the close picture. */
  closeTouchMargin?: boolean;
  /** The button is left out when absent. */
  button?: {
    title: string;
    onPress: () => void;
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
  };
  /** What a back press does; the press never reaches the screen beneath. */
  onBack?: () => void;
  /** The error body's button follows it instead of sitting at the card's foot. */
  compact?: boolean;
  modalBodyStyle?: StyleProp<ViewStyle>;
  modalMainView?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology: its title. */
  accessibilityLabel?: string;
  testID?: string;
}

export function CardModalFrame({
  isVisible,
  title,
  body,
  onClose,
  closeTouchMargin,
  button,
  onBack,
  compact,
  modalBodyStyle,
  modalMainView,
  accessibilityLabel,
  testID = 'modal',
}: CardModalFrameProps) {
  useBackHandler(isVisible, () => {
    onBack?.();
    return true;
  });
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      accessibilityLabel={accessibilityLabel ?? title}
      // Android reports its back button here while a modal shows; hand it to the handlers.
      onRequestClose={() => BackHandler.press()}
    >
      <View style={styles.window}>
        <View style={styles.dim} />
        <View style={[styles.card, compact && styles.compactCard, modalMainView]} testID={testID}>
          <View style={styles.closeRow}>
            {onClose ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                hitSlop={closeTouchMargin ? 10 : undefined}
                style={styles.closeTouch}
                testID={`${testID}-close`}
              >
                <Image source={Images.iconClose} style={styles.closeIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          <View style={[compact ? null : styles.body, modalBodyStyle]}>{body}</View>
          {button ? (
            <Button
              title={button.title}
              onPress={button.onPress}
              buttonStyle={[styles.button, compact && styles.buttonAfterError, button.style]}
              textStyle={button.textStyle}
              testID={`${testID}-button`}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** A heading over a message: the body of the error cards. */
export function ErrorBody({ heading, message }: { heading?: string; message?: string }) {
  return (
    <View style={styles.errorBody}>
      <Text style={styles.errorHeading}>{heading}</Text>
      <Text style={styles.errorMessage}>{message}</Text>
    </View>
  );
}

export default CardModalFrame;
