/*
 * Presents an error through `CustomModal` with a fixed title and an `ErrorBody`. Visibility,
 * button and close callback pass through unchanged in `rest`. Title and body are set after that
 * spread, so they win over anything in it.
 */
import React from 'react';

import { Strings } from '../../constants/strings';
import { ERROR_GENERAL } from '../../utils';
import { ErrorBody } from '../CardModalFrame';
import { CustomModal } from '../CustomModal';

export interface ErrorCustomModalProps {
  isVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  buttonTitle?: string;
  onPressButton?: () => boolean | void;
  /** Absent or empty: the general error text. */
  subText?: string | null;
  testID?: string;
}

export function ErrorCustomModal({ subText, testID = 'error-modal', ...rest }: ErrorCustomModalProps) {
  return (
    <CustomModal
      {...rest}
      testID={testID}
      title={Strings.error_text}
      modalBody={() => <ErrorBody heading={Strings.error_text} message={subText ? subText : ERROR_GENERAL} />}
    />
  );
}

export default ErrorCustomModal;
