/*
 * Draws a product card in two mirrored layouts from one memoised component. The two exported
 * wrappers differ in the mirrored flag, which switches styles but not the order of the elements.
 * Price lines come from priceLines, a press on the book button hands the product to the parent,
 * and the info button opens a modal that the card itself controls.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { CustomFastImage } from '../../../../components/CustomFastImage';
import type { TidewellProduct } from '../../../../types';
import { Images } from '../../../../theme';
import { VENUE_TEXTS } from '../texts';
import { priceLines } from '../venueLogic';
import { InfoModal } from './InfoModal';
import styles from './styles';

export interface ItemDetailsProps {
  /**
   * Passed back unchanged to onBook, so the parent gets the same object it supplied.
   */
  data: TidewellProduct;
  /** "BOOK" was pressed on this card */
  onBook: (product: TidewellProduct) => void;
  /**
   * Prefix for the ids inside the card; the price lines add their position, as in "-price-0". It
   * should differ between cards so that each can be found.
   */
  testID: string;
}

/** A product card: its texts on one half, its picture (when it has one) on the other. */
const ItemDetails = memo(function ItemDetails({
  data,
  onBook,
  mirrored,
  testID,
}: ItemDetailsProps & { mirrored: boolean }) {
  // Kept per card, so opening one description does not render the neighbouring cards again.
  const [infoShown, setInfoShown] = useState(false);
  // Falls back to empty text because the name is also used in the labels read out by screen
  // readers and as the modal's title.
  const name = data.name ?? '';
  // The base style for the special line and the prices. When mirrored is false the array holds
  // false, which React Native skips.
  const text = [styles.text, mirrored && styles.textRight];
  // A missing or empty address yields null, so no image is requested. The text column stays at
  // half the card's width even then.
  const picture =
    typeof data.imageUrl === 'string' && data.imageUrl !== '' ? (
      <View style={styles.pictureBox}>
        <CustomFastImage
          source={{ uri: data.imageUrl }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={name}
          testID={`${testID}-picture`}
        />
      </View>
    ) : null;
  return (
    <View style={[styles.card, mirrored && styles.cardMirrored]} testID={testID}>
      <View style={[styles.column, mirrored && styles.columnRight]}>
        <View style={[styles.nameRow, mirrored && styles.nameRowRight]}>
          <Text style={[styles.name, mirrored && styles.textRight]} accessibilityRole="header">
            {name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`About ${name}`}
            onPress={() => setInfoShown(true)}
            style={styles.infoTouch}
            testID={`${testID}-info`}
          >
            <Image source={Images.info} style={styles.infoIcon} resizeMode="contain" />
          </Pressable>
        </View>
        {data.specialInfo ? <Text style={[text, styles.special]}>{data.specialInfo}</Text> : null}
        {priceLines(data).map((line, i) => (
          <Text key={`${line}-${i}`} style={text} testID={`${testID}-price-${i}`}>
            {line}
          </Text>
        ))}
        <Button
          title={VENUE_TEXTS.book}
          accessibilityLabel={`${VENUE_TEXTS.book} ${name}`}
          onPress={() => onBook(data)}
          buttonStyle={[styles.book, mirrored && styles.bookRight]}
          textStyle={styles.bookText}
          testID={`${testID}-book`}
        />
      </View>
      {picture}
      <InfoModal
        isVisible={infoShown}
        setModalVisible={setInfoShown}
        name={name}
        description={data.description ?? ''}
        testID={`${testID}-about`}
      />
    </View>
  );
});

/** The card with its texts at the left and the picture at the right. */
export function ItemDetailsLeft(props: ItemDetailsProps) {
  // memo compares props shallowly, so spreading them here costs nothing: the card is skipped as
  // long as data, onBook and testID stay the same. An onBook created anew on each render would
  // defeat that.
  return <ItemDetails {...props} mirrored={false} />;
}

/** The mirror image: the picture at the left, the texts right-aligned at the right. */
export function ItemDetailsRight(props: ItemDetailsProps) {
  // The bare attribute passes true, which selects the right-hand styles throughout the card.
  return <ItemDetails {...props} mirrored />;
}
