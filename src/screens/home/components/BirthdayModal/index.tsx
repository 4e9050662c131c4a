import React from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { BackHandler, useBackHandler } from '../../../../platform/backHandler';
import { Images } from '../../../../theme';
import { HOME_TEXTS } from '../../HomePage/texts';
import styles from './styles';

export interface BirthdayModalProps {
  showBirthdayModal: boolean;
  setShowBirthdayModal: (shown: boolean) => void;
  onPressAddBirthday: () => void;
}

// Asks a member without a birth date to add one.
export default function BirthdayModal({
  showBirthdayModal,
  setShowBirthdayModal,
  onPressAddBirthday,
}: BirthdayModalProps) {
  // The back button closes the prompt and never reaches the page beneath.
  useBackHandler(showBirthdayModal, () => {
    setShowBirthdayModal(false);
    return true;
  });
  return (
    <Modal
      visible={showBirthdayModal}
      transparent
      animationType="slide"
      accessibilityLabel={HOME_TEXTS.addBirthdate}
      // Android reports its back button here while a modal shows; hand it to the handlers.
      onRequestClose={() => BackHandler.press()}
    >
      <View style={styles.backdrop} testID="home-birthday-modal">
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setShowBirthdayModal(false)}
            style={styles.close}
            testID="home-birthday-close"
          >
            <Image source={Images.black_cross} style={styles.closeIcon} />
          </Pressable>
          <Image source={Images.birthday_gif} style={styles.picture} resizeMode="contain" />
          <Button
            title={HOME_TEXTS.addBirthdate}
            onPress={onPressAddBirthday}
            buttonStyle={styles.button}
            testID="home-birthday-add"
          />
        </View>
      </View>
    </Modal>
  );
}
