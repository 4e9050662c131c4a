import React, { ReactNode } from 'react';

import { CardModalFrame } from '../CardModalFrame';

export interface CustomErrorModalProps {
  isVisible: boolean;
  modalBody: () => ReactNode;
  buttonTitle?: string;
  onPress?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** Only calls its caller back; the back button is ignored while it shows. */
export function CustomErrorModal({
  isVisible,
  modalBody,
  buttonTitle = '',
  onPress,
  onClose,
  testID,
}: CustomErrorModalProps) {
  return (
    <CardModalFrame
      isVisible={isVisible}
      body={isVisible ? modalBody() : null}
      onClose={() => onClose?.()}
      button={{ title: buttonTitle, onPress: () => onPress?.() }}
      testID={testID}
    />
  );
}

export default CustomErrorModal;
