import React, { ReactNode } from 'react';

import { CardModalFrame } from '../CardModalFrame';

export interface AppUpdateModalProps {
  isVisible: boolean;
  /** The dialog's name for screen readers: the title its body shows. */
  title?: string;
  setModalVisible?: (visible: boolean) => void;
  modalBody: () => ReactNode;
  buttonTitle?: string;
  onPress?: () => void;
  /** The close icon shows unless this is false. */
  showCloseIcon?: boolean;
  onClosePress?: () => void;
  /** The dialog's name: its title. */
  accessibilityLabel?: string;
  testID?: string;
}

export function AppUpdateModal({
  isVisible,
  title,
  setModalVisible,
  modalBody,
  buttonTitle = '',
  onPress,
  showCloseIcon,
  onClosePress,
  accessibilityLabel,
  testID,
}: AppUpdateModalProps) {
  return (
    <CardModalFrame
      isVisible={isVisible}
      title={title}
      body={isVisible ? modalBody() : null}
      onClose={showCloseIcon === false ? undefined : () => onClosePress?.()}
      button={{ title: buttonTitle, onPress: () => onPress?.() }}
      onBack={() => setModalVisible?.(!isVisible)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default AppUpdateModal;
