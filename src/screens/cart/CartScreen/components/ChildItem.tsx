/*
 * Draws one cart line from its item and turns presses into callbacks. It keeps no quantity state
 * of its own: a press travels up through a callback, and the line changes when the parent passes a
 * new item. Lines of one category get a read-only list of their slots instead of the counter and
 * the delete control.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Counter } from '../../../../components/Counter';
import type { CartItem } from '../../../../types';
import { Images } from '../../../../theme';
import { CART_TEXTS } from '../texts';
import styles from './styles';

export interface ChildItemProps {
  item: CartItem;
  onDelete: (productId?: string) => void;
  /** the line's product id: the row's key */
  index?: string;
  /**
   * The step callbacks take the whole line because the cart matches a step by the line's _id,
   * while a delete matches by product id.
   */
  onIncrement: (item: CartItem) => void;
  onDecrement: (item: CartItem) => void;
}

/** One line of the cart: a water-sports line lists its units; any other has a counter and a delete control. */
export const ChildItem = memo(function ChildItem({
  item,
  onDelete,
  onIncrement,
  onDecrement,
}: ChildItemProps) {
  // Made a number because the decrement test compares strictly with 1, which the text "1" would
  // fail. A missing quantity counts as 0.
  const qty = Number(item.qty ?? 0);
  const name = item.name ?? '';

  if (item.category === 'tidewell_zone') {
    return (
      <View style={styles.row} testID={`cart-line-${item.productId ?? ''}`}>
        <Text style={styles.name}>{name}</Text>
        {(item.slots ?? []).map((slot, i) => (
          <Text key={`${slot.slot ?? ''}-${i}`} style={styles.slot}>
            {`${CART_TEXTS.unit}${i + 1} - ${slot.tidewellDuration ?? ''} min(${slot.label ?? ''}) - ${slot.unitPrice ?? ''}${CART_TEXTS.qar}`}
          </Text>
        ))}
      </View>
    );
  }

  // A decrement at 1 becomes a delete, so the last unit is removed rather than sent as 0; at 3 it
  // asks for a step down to 2.
  const onPressDecrement = () => (qty === 1 ? onDelete(item.productId) : onDecrement(item));
  return (
    <View style={styles.row} testID={`cart-line-${item.productId ?? ''}`}>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          onPress={() => onDelete(item.productId)}
          style={styles.iconButton}
          testID={`cart-line-${item.productId ?? ''}-delete`}
        >
          <Image source={Images.cart_delete} style={styles.deleteIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.countRow}>
        <Counter
          item={{ _id: item._id, qty, name }}
          onIncrement={() => onIncrement(item)}
          onDecrement={onPressDecrement}
          hideToastOnFirstDraw
          testID={`cart-line-${item.productId ?? ''}-counter`}
        />
        <Text style={styles.price}>{`${item.unitPrice ?? ''}${CART_TEXTS.qar}`}</Text>
      </View>
    </View>
  );
});

export default ChildItem;
