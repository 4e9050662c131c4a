import React, { ReactNode } from 'react';

import { CardModalFrame } from '../CardModalFrame';

export interface CustomErrorModalProps {
  isVisible: boolean;
  /** The dialog's name for screen readers: the title its body shows. */
  title?: string;
  modalBody: () => ReactNode;
  buttonTitle?: string;
  onPress?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** Only calls its caller back; the back button is ignored while it shows. */
export function CustomErrorModal({
  isVisible,
  title,
  modalBody,
  buttonTitle = '',
  onPress,
  onClose,
  testID,
}: CustomErrorModalProps) {
  return (
    <CardModalFrame
      isVisible={isVisible}
      title={title}
      body={isVisible ? modalBody() : null}
      onClose={() => onClose?.()}
      button={{ title: buttonTitle, onPress: () => onPress?.() }}
      testID={testID}
    />
  );
}

export default CustomErrorModal;
