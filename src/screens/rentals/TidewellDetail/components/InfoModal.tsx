/*
 * Shows a titled text in a modal whose visibility belongs to the parent. The component keeps no
 * state: its ways of closing end in setModalVisible(false), and it disappears when the parent
 * passes isVisible as false. A back press caught by the native modal is forwarded to the shared
 * back handler, where the hook registered here picks it up.
 */
import React from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { BackHandler, useBackHandler } from '../../../../platform/backHandler';
import { Images } from '../../../../theme';
import styles from './styles';

export interface InfoModalProps {
  isVisible: boolean;
  /**
   * Called with false from here; opening is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
  name: string;
  description: string;
  /**
   * Also the prefix for the test ids of the backdrop and the cross.
   */
  testID?: string;
}

/** A white card over a dark backdrop: a title with its cross, and a text. The backdrop, the cross and back close it. */
export function InfoModal({
  isVisible,
  setModalVisible,
  name,
  description,
  testID = 'info-modal',
}: InfoModalProps) {
  const close = () => setModalVisible(false);
  // Tied to isVisible, so a hidden modal leaves back to others. Returning true reports the press
  // as handled.
  useBackHandler(isVisible, () => {
    close();
    return true;
  });
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      aria-label={name}
      onRequestClose={() => BackHandler.press()}
    >
      <View style={styles.window}>
        {/* pointer-only: the cross is the control that closes it */}
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessible={false}
          tabIndex={-1}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.infoCard} testID={testID}>
          <View style={styles.infoTitleRow}>
            <Text style={styles.infoTitle} accessibilityRole="header">
              {name}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={styles.infoClose}
              testID={`${testID}-close`}
            >
              <Image source={Images.blackClose} style={styles.infoCloseIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <Text style={styles.infoText}>{description}</Text>
        </View>
      </View>
    </Modal>
  );
}

export default InfoModal;
