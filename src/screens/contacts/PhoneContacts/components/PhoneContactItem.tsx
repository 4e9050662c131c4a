/*
 * Draws one row of the contacts list and sends its number to the gift screen when pressed. The
 * picture is chosen by `thumbnailPath` alone, and initials made from the name stand in when it is
 * empty. The number shown, announced and handed on is the same first number that the search looks
 * at.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { RouteNames } from '../../../../navigation/routeNames';
import type { PhoneContact } from '../../../../types/phoneContact';
import { getAvatarInitials } from '../../../../utils';
import { firstNumber } from '../contactFilter';
import styles from './styles';

export interface PhoneContactItemProps {
  item: PhoneContact;
  navigation: { navigate(name: string, params?: object): void };
}

/** One contact: picture or initials, the name and the first number; a press hands the number on. */
function PhoneContactItemView({ item, navigation }: PhoneContactItemProps) {
  // A missing part leaves a blank at one end: "Omar" without a family name gives "Omar ". The
  // accessibility label trims it.
  const name = `${item.givenName ?? ''} ${item.familyName ?? ''}`;
  const number = firstNumber(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name.trim()}, ${number}`}
      onPress={() => navigation.navigate(RouteNames.GIFT_MY_FRIEND, { contact: number })}
      style={styles.row}
      testID="phone-contact"
    >
      {item.thumbnailPath ? (
        <CustomFastImage
          source={{ uri: item.thumbnailPath }}
          style={styles.avatar}
          resizeMode="cover"
          cache="cacheOnly"
          priority="high"
        />
      ) : (
        <View style={[styles.avatar, styles.initialsCircle]}>
          <Text style={styles.initials}>{getAvatarInitials(name)}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.number} numberOfLines={1}>
          {number}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while `item` and `navigation` keep their identity, which spares the rows that
 * stay when the query changes.
 */
export const PhoneContactItem = memo(PhoneContactItemView);
export default PhoneContactItem;
