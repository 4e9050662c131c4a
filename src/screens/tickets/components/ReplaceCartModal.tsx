import React from 'react';

import { DeleteAccountModal } from '../../../components/DeleteAccountModal';
import { Strings } from '../../../constants/strings';
import { Images } from '../../../theme';

export interface ReplaceCartModalProps {
  isVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** "Continue": the cart is to be emptied for the new tickets */
  onContinue: () => void;
  testID: string;
}

/** Offers to discard a cart of another day or outlet for the new tickets; "Cancel" only closes it. */
export function ReplaceCartModal({ isVisible, setModalVisible, onContinue, testID }: ReplaceCartModalProps) {
  return (
    <DeleteAccountModal
      isVisible={isVisible}
      setModalVisible={setModalVisible}
      logoutImage={Images.error}
      mainHeading={Strings.replace_cart_items}
      subHeading={Strings.discard_tickets}
      cancelButtonTitle={Strings.continue}
      onPressCancel={onContinue}
      deleteButtonTitle={Strings.cancel}
      onPressDelete={() => setModalVisible(false)}
      testID={testID}
    />
  );
}
