/*
 * Fills the slide-in frame with a picture above a message. The message doubles as the frame's
 * title, and visibility is only passed through, so the caller has to hide the card itself, for
 * instance from onPress.
 */
import React from 'react';
import {
  Image,
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  Text,
  TextStyle,
} from 'react-native';

import { Images } from '../../theme';
import SlideInFrame from '../LoginAlertModal/SlideInFrame';
import styles from '../LoginAlertModal/styles';

export interface CustomAlertModalProps {
  isVisibleModal: boolean;
  image?: ImageSourcePropType | null;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  message?: string;
  modalMessageStyle?: StyleProp<TextStyle>;
  actionText?: string;
  onPress?: () => void;
  testID?: string;
}

export function CustomAlertModal({
  isVisibleModal,
  image,
  imageStyle,
  resizeMode = 'stretch',
  message,
  modalMessageStyle,
  actionText,
  onPress,
  testID = 'alert-modal',
}: CustomAlertModalProps) {
  // A null image falls back to the default picture just as a missing one does. Caller styles come
  // last in their arrays, so an imageStyle with only a width keeps the default height.
  return (
    <SlideInFrame
      isVisible={isVisibleModal}
      title={message}
      actionText={actionText}
      onPress={onPress}
      cardStyle={styles.alertCard}
      testID={testID}
    >
      <Image
        source={image || Images.loadMoney}
        style={[styles.alertPicture, imageStyle]}
        resizeMode={resizeMode}
      />
      <Text style={[styles.alertMessage, modalMessageStyle]}>{message}</Text>
    </SlideInFrame>
  );
}

export default CustomAlertModal;
