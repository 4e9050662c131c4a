/*
 * Draws two information modals on one shared card: the explanation of the ticket categories and
 * the details of one product. FadingCard owns the modal window and the ways to close it but holds
 * no state: the parent decides the visibility, and closing only calls onClose. The exported modals
 * supply the cross, the spoken label and the content.
 */
import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, Modal, Pressable, StyleProp, Text, View, ViewStyle } from 'react-native';

import { Strings } from '../../../../constants/strings';
import { BackHandler, useBackHandler } from '../../../../platform/backHandler';
import { Images } from '../../../../theme';
import { backgroundOf, type ProductRow } from '../../components/products';
import { CATEGORY_TEXTS } from '../texts';
import styles from './styles';

interface FadingCardProps {
  visible: boolean;
  onClose: () => void;
  closePicture: ImageSourcePropType;
  /**
   * Read out as the name of the modal; the product modal passes the product's name.
   */
  label: string;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Stem of the test ids: the card takes it as it is, the backdrop and the cross add a suffix.
   */
  testID: string;
  children: ReactNode;
}

// A card that fades in over a dim backdrop; the backdrop, the cross and the back button close it.
function FadingCard({ visible, onClose, closePicture, label, cardStyle, testID, children }: FadingCardProps) {
  // Active only while the card is visible. Returning true marks the press as handled, so it does
  // not also leave the screen beneath.
  useBackHandler(visible, () => {
    onClose();
    return true;
  });
  // The system's close request is passed to BackHandler, so a back press over the modal reaches
  // the handler registered above instead of closing the card by a second route.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      aria-label={label}
      onRequestClose={() => BackHandler.press()}
    >
      <View style={styles.window}>
        {/* pointer-only: the cross is the control that closes it */}
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          tabIndex={-1}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.card, cardStyle]} testID={testID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
            testID={`${testID}-close`}
          >
            <Image source={closePicture} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Title and text pairs in display order. The titles serve as React keys and so must differ.
 */
const PARAGRAPHS = [
  [Strings.adult, Strings.adult_desc],
  [Strings.child, Strings.child_desc],
  [Strings.vip, Strings.vip_desc],
  [`${Strings.unlimited_rides}:`, Strings.unlimited_rides_desc],
] as const;

/** What each kind of Snowvale ticket gives. */
export function CategoriesInfoModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <FadingCard
      visible={visible}
      onClose={onClose}
      closePicture={Images.blackClose}
      label={Strings.categories_prices}
      testID="categories-info"
    >
      {PARAGRAPHS.map(([title, text]) => (
        <Text key={title} style={styles.paragraph}>
          <Text style={styles.paragraphTitle}>{title}</Text>
          {` ${text}`}
        </Text>
      ))}
      <Text style={styles.paragraph}>{Strings.snv_general}</Text>
    </FadingCard>
  );
}

/** One product on its own colour: its name, description and price. */
export function ProductInfoModal({ product, onClose }: { product: ProductRow | null; onClose: () => void }) {
  // A null product means closed. The content is still evaluated then, so each field needs a
  // fallback. A price of 250 reads 250.00, followed by the currency.
  return (
    <FadingCard
      visible={product !== null}
      onClose={onClose}
      closePicture={Images.cancel}
      label={product?.name ?? ''}
      cardStyle={[styles.productCard, { backgroundColor: backgroundOf(product?.bgColor) }]}
      testID="product-info"
    >
      <Text style={styles.productName} accessibilityRole="header">
        {product?.name ?? ''}
      </Text>
      <Text style={styles.productText}>{product?.description ?? ''}</Text>
      <Text style={styles.productPrice} testID="product-info-price">
        {`${Strings.price}${CATEGORY_TEXTS.priceSeparator}${Number(product?.price ?? 0).toFixed(2)} ${Strings.QAR}`}
      </Text>
    </FadingCard>
  );
}
