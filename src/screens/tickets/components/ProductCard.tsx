/*
 * Draws one product with its price and a ticket counter, and keeps no quantity of its own. The
 * page owns the rows: it passes one in, hears of a step through the callbacks and hands down a
 * changed row.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Strings } from '../../../constants/strings';
import { Counter } from '../../../components/Counter';
import { backgroundOf, type ProductRow } from './products';
import styles from './cardStyles';

export interface ProductCardProps {
  /**
   * memo compares by identity, so a new quantity must come as a new object. stepRow does this for
   * the matching row and keeps the others, whose cards then skip rendering if their callbacks are
   * stable too.
   */
  row: ProductRow;
  onIncrement: (id?: string) => void;
  onDecrement: (id?: string) => void;
  /** the small "i" after the name, when given */
  onInfo?: (row: ProductRow) => void;
  /** outlined in the error colour */
  outlined?: boolean;
}

/** A product on its own colour: name, price with "QAR" below, and the ticket counter. */
export const ProductCard = memo(function ProductCard({
  row,
  onIncrement,
  onDecrement,
  onInfo,
  outlined,
}: ProductCardProps) {
  // The fallback serves the test ids alone; Counter receives the id as it is.
  const id = row._id ?? '';
  // outlined comes last so that its border colour wins. A price of 125 reads 125.00, a missing one
  // 0.00.
  return (
    <View
      style={[styles.card, { backgroundColor: backgroundOf(row.bgColor) }, outlined && styles.outlined]}
      testID={`product-${id}`}
    >
      <View style={styles.top}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{row.name ?? ''}</Text>
          {onInfo ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`i, about ${row.name ?? ''}`}
              onPress={() => onInfo(row)}
              style={styles.info}
              testID={`product-${id}-info`}
            >
              <Text style={styles.infoText}>i</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.priceBox}>
          <Text style={styles.price} testID={`product-${id}-price`}>
            {Number(row.price ?? 0).toFixed(2)}
          </Text>
          <Text style={styles.qar}>{Strings.QAR}</Text>
        </View>
      </View>
      <Text style={styles.caption}>{Strings.number_ticket}</Text>
      <Counter
        item={{ _id: row._id, qty: row.qty, name: row.name }}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
        testID={`product-${id}-counter`}
      />
    </View>
  );
});

export default ProductCard;
