/*
 * Fits an error text and a single button into `CardModalFrame`. No state is kept here: a press
 * only calls `onOkPress`, so the notice stays until the caller turns `isVisible` off. The title
 * goes both to the frame and to the body as its heading.
 */
import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { CardModalFrame, ErrorBody } from '../CardModalFrame';

export interface ErrorHandlingModalProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  okButtonText: string;
  okButtonStyle?: StyleProp<ViewStyle>;
  onOkPress?: () => void;
  testID?: string;
}

/** A notice without a close control; the back button is ignored while it shows. */
export function ErrorHandlingModal({
  isVisible,
  title,
  message,
  okButtonText,
  okButtonStyle,
  onOkPress,
  testID,
}: ErrorHandlingModalProps) {
  return (
    <CardModalFrame
      isVisible={isVisible}
      title={title}
      body={<ErrorBody heading={title} message={message} />}
      button={{ title: okButtonText, onPress: () => onOkPress?.(), style: okButtonStyle }}
      compact
      testID={testID}
    />
  );
}

export default ErrorHandlingModal;
