import React from 'react';

import { ErrorHandlingModal } from '../../../../components/ErrorHandlingModal';
import { DRIVE_TEXTS } from '../../texts';

export interface DriveErrorModalProps {
  /** shown while not null */
  message: string | null;
  onOk: () => void;
  testID: string;
}

// The club screens' one error modal: "Error", the message and OK.
export function DriveErrorModal({ message, onOk, testID }: DriveErrorModalProps) {
  return (
    <ErrorHandlingModal
      isVisible={message !== null}
      title={DRIVE_TEXTS.error}
      message={message ?? ''}
      okButtonText={DRIVE_TEXTS.ok}
      onOkPress={onOk}
      testID={testID}
    />
  );
}
