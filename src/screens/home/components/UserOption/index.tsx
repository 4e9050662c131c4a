/*
 * Renders shortcut entries as a horizontal row of icon and text cells. Each entry carries its own
 * press handler, so the strip needs no knowledge of where a shortcut leads.
 */
import React, { memo } from 'react';
import {
  FlatList,
  Image,
  ImageSourcePropType,
  Pressable,
  StyleProp,
  Text,
  View,
  ViewStyle,
} from 'react-native';

import styles from './styles';

export interface ShortcutEntry {
  id: number;
  imageIcon: ImageSourcePropType;
  /**
   * May contain a line break to split the visible text; the spoken label gets a blank in its
   * place.
   */
  detailText: string;
  onPress: () => void;
}

export interface UserOptionProps {
  /**
   * Applied to each cell rather than to the strip, and after the cell's own style, so it wins on
   * conflicts.
   */
  containerStyle?: StyleProp<ViewStyle>;
  data: ShortcutEntry[];
}

// The strip of shortcuts under the events carousel, with a divider between cells.
function UserOption({ containerStyle, data }: UserOptionProps) {
  // Scrolling is off, so the entries have to fit the available width. Three entries give two
  // dividers.
  return (
    <FlatList
      horizontal
      scrollEnabled={false}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <View style={styles.cellRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.detailText.replace('\n', ' ')}
            onPress={item.onPress}
            style={[styles.cell, containerStyle]}
            testID={`home-shortcut-${item.id}`}
          >
            <Image source={item.imageIcon} style={styles.icon} resizeMode="stretch" />
            <Text style={styles.label}>{item.detailText}</Text>
          </Pressable>
          {index < data.length - 1 && <View style={styles.divider} testID="home-shortcut-divider" />}
        </View>
      )}
    />
  );
}

export default memo(UserOption);
