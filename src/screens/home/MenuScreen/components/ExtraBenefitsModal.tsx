/*
 * Shows a PDF document in a full-screen modal with a bar that holds the close button. Visibility
 * belongs to the parent: the close button, the back button and the modal's close request all
 * report through setModalVisible, and the document is drawn from the address passed in.
 */
import React from 'react';
import { Image, Modal, Platform, Pressable, View } from 'react-native';

import { useBackHandler } from '../../../../platform/backHandler';
import { PdfViewer } from '../../../../platform/pdfViewer';
import { Images } from '../../../../theme';
import styles from './styles';

export interface ExtraBenefitsModalProps {
  isVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** address of the PDF document */
  data: string;
}

// The extra-benefits document, full screen, with a close button.
export default function ExtraBenefitsModal({ isVisible, setModalVisible, data }: ExtraBenefitsModalProps) {
  // Works as in the benefits sheet: the press closes the viewer and counts as handled, so the menu
  // beneath stays open.
  useBackHandler(isVisible, () => {
    setModalVisible(!isVisible);
    return true;
  });
  // The document opens at 0.9 of its size and can be zoomed between 0.7 and 1, so the starting
  // scale has to stay within those two limits.
  return (
    <Modal
      visible={isVisible}
      transparent={Platform.OS === 'android'}
      animationType="fade"
      accessibilityLabel="Extra benefits"
      onRequestClose={() => setModalVisible(!isVisible)}
    >
      <View style={styles.viewer} testID="menu-extra-benefits">
        <View style={styles.viewerBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setModalVisible(false)}
            style={styles.viewerCloseTouch}
            testID="menu-extra-benefits-close"
          >
            <View style={styles.viewerClose}>
              <Image source={Images.white_cross} style={styles.viewerCloseIcon} resizeMode="contain" />
            </View>
          </Pressable>
        </View>
        <View style={styles.viewerBody}>
          <PdfViewer
            uri={data}
            cache
            spacing={10}
            scale={0.9}
            minScale={0.7}
            maxScale={1}
            trustAllCerts={false}
          />
        </View>
      </View>
    </Modal>
  );
}
