/*
 * Draws a bottom sheet over a dimmed backdrop that lists benefits on a picture. It holds no state:
 * the parent decides whether it is visible, and the back button, the modal's close request and a
 * tap on the backdrop all ask the parent to close it. Tapping the link for more offers is passed
 * on as it is, so the parent also decides what happens to the sheet then.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  ImageSourcePropType,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { useBackHandler } from '../../../../platform/backHandler';
import { MENU_TEXTS } from '../texts';
import styles from './styles';

export interface BenefitItem {
  /**
   * Serves as the React key of the drawn row, so it must be unique within one list.
   */
  id: number;
  title: string;
  logo: ImageSourcePropType;
}

export interface BenefitsModalProps {
  isVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Undefined is drawn like an empty list: the sheet opens without rows.
   */
  data: BenefitItem[] | undefined;
  title: string;
  subTitle: string;
  background: ImageSourcePropType;
  /**
   * Just its presence matters here: a non-empty text shows the link, and the text itself isn't
   * used.
   */
  hasExtraBenefit?: string;
  onExtraBenefitsTap: () => void;
}

/**
 * Both the visible text and the accessibility label of the link.
 */
export const MORE_OFFERS = 'Click here for more offers';

// The benefits of the user's type in a bottom sheet, with the link to the extra-benefits file.
export default function BenefitsModal({
  isVisible,
  setModalVisible,
  data,
  title,
  subTitle,
  background,
  hasExtraBenefit,
  onExtraBenefitsTap,
}: BenefitsModalProps) {
  // As the modal's close request: the back button closes the sheet, not the menu beneath it.
  useBackHandler(isVisible, () => {
    // Returning true marks the press as handled, so it isn't passed on to the menu.
    setModalVisible(!isVisible);
    return true;
  });
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      accessibilityLabel={title || MENU_TEXTS.myBenefits}
      onRequestClose={() => setModalVisible(!isVisible)}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.backdropTap}
          accessibilityRole="button"
          accessibilityLabel="Close benefits"
          onPress={() => setModalVisible(!isVisible)}
          testID="menu-benefits-backdrop"
        />
        <View style={styles.sheet} testID="menu-benefits-sheet">
          <ImageBackground
            source={background}
            style={styles.sheetPicture}
            imageStyle={styles.sheetPictureImage}
            resizeMode="cover"
          >
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subTitle}</Text>
            <ScrollView style={styles.items} contentContainerStyle={styles.itemsContent}>
              {(data ?? []).map((item) => (
                <View key={item.id} style={styles.item}>
                  <Image source={item.logo} style={styles.itemLogo} resizeMode="contain" />
                  <Text style={styles.itemTitle}>{item.title}</Text>
                </View>
              ))}
              {!!hasExtraBenefit && (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={MORE_OFFERS}
                  onPress={onExtraBenefitsTap}
                  style={styles.moreOffersTouch}
                  testID="menu-more-offers"
                >
                  <Text style={styles.moreOffers}>{MORE_OFFERS}</Text>
                </Pressable>
              )}
            </ScrollView>
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
}
