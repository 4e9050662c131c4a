import React, { ReactNode } from 'react';
import { Modal, StyleProp, View, ViewStyle } from 'react-native';

import { BackHandler, useBackHandler } from '../../platform/backHandler';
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
  testID: string;
}

/** The slide-in card frame: no close control, back presses ignored, one button. */
export default function SlideInFrame({
  isVisible,
  title,
  children,
  actionText = '',
  onPress,
  cardStyle,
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
