import React, { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleProp, View, ViewStyle } from 'react-native';

import { BackHandler, useBackHandler } from '../../platform/backHandler';
import { Images } from '../../theme';
import { Button } from '../Button';
import styles from './styles';

interface SlideInFrameProps {
  isVisible: boolean;
  /** The dialog's name for screen readers: the title the card shows. */
  title?: string;
  children: ReactNode;
  actionText?: string;
  onPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /** when given, a close icon at the card's corner calls it */
  onClose?: () => void;
  testID: string;
}

/** The slide-in card frame: back presses ignored, one button, a close icon only when asked for. */
export default function SlideInFrame({
  isVisible,
  title,
  children,
  actionText = '',
  onPress,
  cardStyle,
  onClose,
  testID,
}: SlideInFrameProps) {
  useBackHandler(isVisible, () => true);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      accessibilityLabel={title}
      onRequestClose={() => BackHandler.press()}
    >
      <View style={styles.window}>
        <View style={cardStyle ?? styles.card} testID={testID}>
          {children}
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
              testID={`${testID}-close`}
            >
              <Image source={Images.iconClose} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          ) : null}
          <Button
            title={actionText}
            onPress={onPress}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            testID={`${testID}-button`}
          />
        </View>
      </View>
    </Modal>
  );
}
