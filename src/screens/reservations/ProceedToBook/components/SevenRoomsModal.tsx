/*
 * Draws the result popup purely from its props and keeps no state. The button only calls
 * `onPress`, and both ways of answering the system back key do nothing, so the popup stays up
 * until its owner turns `isVisibleModal` false. Title, text and button label are shown as passed.
 */
import React from 'react';
import { Image, Modal, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { useBackHandler } from '../../../../platform/backHandler';
import { Images } from '../../../../theme';
import styles from './styles';

export interface SevenRoomsModalProps {
  isVisibleModal: boolean;
  /**
   * Chooses just the picture and its spoken label; the caller has to pass a title and text that
   * agree with it.
   */
  success: boolean;
  titleMessage: string;
  bodyMessage: string;
  actionText: string;
  /**
   * Must lead the owner to hide the popup, since nothing in here does.
   */
  onPress: () => void;
  testID?: string;
}

/** The outcome of a booking or request: picture, title, text and one button. */
export default function SevenRoomsModal({
  isVisibleModal,
  success,
  titleMessage,
  bodyMessage,
  actionText,
  onPress,
  testID = 'booking-result',
}: SevenRoomsModalProps) {
  // the back button does nothing while it shows
  useBackHandler(isVisibleModal, () => true);
  return (
    <Modal
      transparent
      visible={isVisibleModal}
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={titleMessage}
    >
      <View style={styles.backdrop}>
        <View style={styles.resultCard} testID={testID}>
          <Image
            source={success ? Images.booking_success : Images.booking_un_successfull}
            style={styles.resultPicture}
            resizeMode="contain"
            accessibilityLabel={success ? 'Request received' : 'Booking not made'}
          />
          <Text style={styles.resultTitle} accessibilityRole="header" testID={`${testID}-title`}>
            {titleMessage}
          </Text>
          <Text style={styles.resultText} testID={`${testID}-text`}>
            {bodyMessage}
          </Text>
          <Button
            title={actionText}
            onPress={onPress}
            buttonStyle={styles.resultButton}
            testID={`${testID}-button`}
          />
        </View>
      </View>
    </Modal>
  );
}
