import React from 'react';
import { Text, View } from 'react-native';

import { Strings } from '../../constants/strings';
import { CustomModal } from '../CustomModal';
import { ErrorHandlingModal } from '../ErrorHandlingModal';
import { Loader } from '../Loader';
import styles from './styles';

export interface RequestStatusProps {
  /** the loader covers the screen */
  loading: boolean;
  /** the failure to show; null shows none */
  failure: string | null;
  onDismiss: () => void;
  /**
   * "card": the closable card, its heading above the failure, closed by its button, its close icon
   * and the back button. "notice": the notice with only its button.
   */
  kind?: 'card' | 'notice';
  /** default: "Error!" on the card, "Error" on the notice */
  title?: string;
  buttonTitle: string;
  /** the modal is `<testID>-error-modal`, the card's failure text `<testID>-error-message` */
  testID: string;
}

/** The loader and the error modal of a screen that follows a request. */
export function RequestStatus({
  loading,
  failure,
  onDismiss,
  kind = 'card',
  title,
  buttonTitle,
  testID,
}: RequestStatusProps) {
  return (
    <>
      <Loader isLoading={loading} />
      {kind === 'card' ? (
        <CustomModal
          isVisible={failure !== null}
          title={title ?? Strings.error_text}
          setModalVisible={(visible) => !visible && onDismiss()}
          buttonTitle={buttonTitle}
          // the two lines stand in the middle of the card's body, not far above its button
          modalBodyStyle={styles.body}
          testID={`${testID}-error-modal`}
          modalBody={() => (
            <View>
              <Text style={styles.title}>{title ?? Strings.error_text}</Text>
              <Text style={styles.message} testID={`${testID}-error-message`}>
                {failure ?? ''}
              </Text>
            </View>
          )}
        />
      ) : (
        <ErrorHandlingModal
          isVisible={failure !== null}
          title={title ?? Strings.error}
          message={failure ?? ''}
          okButtonText={buttonTitle}
          onOkPress={onDismiss}
          testID={`${testID}-error-modal`}
        />
      )}
    </>
  );
}

export default RequestStatus;
