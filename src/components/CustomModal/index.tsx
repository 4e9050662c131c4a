import React, { ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { CardModalFrame } from '../CardModalFrame';

export interface CustomModalProps {
  isVisible: boolean;
  /** The dialog's name for screen readers: the title its body shows. */
  title?: string;
  setModalVisible?: (visible: boolean) => void;
  /** Called at every drawing, so the body shows the caller's current values. */
  modalBody: () => ReactNode;
  buttonTitle?: string;
  /** Default mode: returning true keeps the modal open. */
  onPressButton?: () => boolean | void;
  /** Custom mode: the close icon and the button both run `onPressCustom`, and nothing closes by itself. */
  isCutom?: boolean;
  onPressCustom?: () => void;
  hideButton?: boolean;
  modalBodyStyle?: StyleProp<ViewStyle>;
  modalMainView?: StyleProp<ViewStyle>;
  /** The dialog's name: its title. */
  accessibilityLabel?: string;
  testID?: string;
}

export function CustomModal({
  isVisible,
  title,
  setModalVisible,
  modalBody,
  buttonTitle = '',
  onPressButton = () => undefined,
  isCutom = false,
  onPressCustom,
  hideButton = false,
  modalBodyStyle,
  modalMainView,
  accessibilityLabel,
  testID,
}: CustomModalProps) {
  const close = () => setModalVisible?.(false);
  const onButton = () => {
    if (isCutom) {
      onPressCustom?.();
      return;
    }
    if (onPressButton() !== true) close();
  };
  const showButton = !(isCutom && hideButton);
  return (
    <CardModalFrame
      isVisible={isVisible}
      title={title}
      body={isVisible ? modalBody() : null}
      onClose={isCutom ? () => onPressCustom?.() : close}
      closeTouchMargin={isCutom}
      button={showButton ? { title: buttonTitle, onPress: onButton } : undefined}
      onBack={() => setModalVisible?.(!isVisible)}
      modalBodyStyle={modalBodyStyle}
      modalMainView={modalMainView}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default CustomModal;
