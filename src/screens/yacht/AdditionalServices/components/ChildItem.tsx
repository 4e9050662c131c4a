/*
 * Draws one facility row and keeps no state of its own. A press on the texts or on the check
 * picture calls the same handler, and the picture changes once the parent passes the item back
 * with `selected` turned.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ImageClick } from '../../../../components/ImageClick';
import { Images } from '../../../../theme';
import type { AdditionalFacilityItem } from '../../../../types/yacht';
import { capitalizeFirstLetter } from '../../../../utils';
import styles from '../styles';

export interface ChildItemProps {
  item: AdditionalFacilityItem;
  onItemPress: () => void;
  testID: string;
}

/** One facility: its name and remarks, and its check picture. */
export default function ChildItem({ item, onItemPress, testID }: ChildItemProps) {
  // The texts take touches but are left out of accessibility and the tab order, so the check
  // picture is the row's one announced control, named by the facility.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable onPress={onItemPress} style={styles.rowTexts} accessible={false} tabIndex={-1}>
        <Text style={styles.rowTitle}>{item.facilities ?? ''}</Text>
        <Text style={styles.rowRemarks}>{capitalizeFirstLetter(item.remarks)}</Text>
      </Pressable>
      <ImageClick
        source={item.selected ? Images.icn_selected_role : Images.icn_unselected_role}
        checked={!!item.selected}
        onPress={onItemPress}
        accessibilityLabel={item.facilities ?? ''}
        imageStyle={styles.check}
        buttonStyle={styles.checkTouch}
        testID={`${testID}-check`}
      />
    </View>
  );
}
