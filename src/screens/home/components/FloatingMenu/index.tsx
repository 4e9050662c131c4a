/*
 * Turns a list of entries into a column of pressable rows, each a text label beside a round icon.
 * It keeps no state: the caller decides when the list is there and what each press does.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, Text, View } from 'react-native';

import styles from './styles';

export interface QuickMenuEntry {
  /**
   * Serves as the React key and the test id suffix, so it must be unique within the list.
   */
  id: number;
  icon: ImageSourcePropType;
  name: string;
  onClick: () => void;
}

// The column of labelled shortcuts that the quick-menu button unfolds.
export default function FloatingMenu({ quickMenuData }: { quickMenuData?: QuickMenuEntry[] | null }) {
  // A missing list draws nothing, while an empty one still mounts the empty column.
  if (!quickMenuData) return null;
  return (
    <View style={styles.column} testID="home-quick-menu">
      {quickMenuData.map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          onPress={entry.onClick}
          style={styles.row}
          testID={`home-quick-menu-${entry.id}`}
        >
          <View style={styles.labelBox}>
            <Text style={styles.label}>{entry.name}</Text>
          </View>
          <View style={styles.badge}>
            <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
          </View>
        </Pressable>
      ))}
    </View>
  );
}
