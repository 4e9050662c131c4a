import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useMaxLimitToast } from '../../../../components/Toast';
import type { CartItem } from '../../../../store/cart/records';
import { Images } from '../../../../theme';
import { CART_TEXTS } from '../texts';
import styles from './styles';

export const MAX_QTY = 10;

export interface ChildItemProps {
  item: CartItem;
  onDelete: (productId?: string) => void;
  /** the line's product id: the row's key */
  index?: string;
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
  const qty = Number(item.qty ?? 0);
  const name = item.name ?? '';
  // A row drawn for the first time hides any toast; a quantity that reaches 10 shows the limit once.
  useMaxLimitToast(qty, MAX_QTY, true);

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

  const atMax = qty >= MAX_QTY;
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
        <View style={styles.counter}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`- ${name}`}
            onPress={onPressDecrement}
            style={styles.step}
            testID={`cart-line-${item.productId ?? ''}-minus`}
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Text style={styles.qty} testID={`cart-line-${item.productId ?? ''}-qty`}>
            {qty}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`+ ${name}`}
            accessibilityState={{ disabled: atMax }}
            disabled={atMax}
            onPress={() => onIncrement(item)}
            style={[styles.step, atMax && styles.stepDisabled]}
            testID={`cart-line-${item.productId ?? ''}-plus`}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        <Text style={styles.price}>{`${item.unitPrice ?? ''}${CART_TEXTS.qar}`}</Text>
      </View>
    </View>
  );
});

export default ChildItem;
