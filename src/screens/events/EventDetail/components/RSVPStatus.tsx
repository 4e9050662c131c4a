/*
 * Draws one choice of a radio group without keeping state of its own. The parent passes the
 * current answer to each choice and receives the pressed type back, so lighting one choice puts
 * out the others on the same render.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale } from '../../../../theme';

export interface RSVPStatusProps {
  title: string;
  type: number;
  selectedImage: ImageSourcePropType;
  unselectedImage: ImageSourcePropType;
  color: string;
  onPress: (type: number) => void;
  /**
   * Null means no answer yet; it equals no number, so nothing is lit.
   */
  selectedType: number | null;
  testID?: string;
}

// One RSVP choice: its picture above a chip with its title, in its colour while it is the answer.
export function RSVPStatus({
  title,
  type,
  selectedImage,
  unselectedImage,
  color,
  onPress,
  selectedType,
  testID,
}: RSVPStatusProps) {
  // This one comparison drives the picture, the chip colour, the title colour and the checked
  // state, so they cannot disagree.
  const selected = selectedType === type;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(type)}
      style={styles.choice}
      testID={testID}
    >
      <Image
        source={selected ? selectedImage : unselectedImage}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={[styles.chip, { backgroundColor: selected ? color : Colors.chipBg }]}>
        <Text style={[styles.title, selected && styles.titleSelected]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The minimum sizes keep a short title such as "No" from shrinking the chip or the area that can
 * be pressed.
 */
const styles = StyleSheet.create({
  choice: { alignItems: 'center', minWidth: 80, minHeight: 44, paddingVertical: 4 },
  picture: { width: moderateScale(44), height: moderateScale(44) },
  chip: {
    marginTop: verticalScale(8),
    minWidth: 76,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    alignItems: 'center',
  },
  title: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(13) },
  // dark text on the lit colours, which white would not stand out on
  titleSelected: { color: Colors.black },
});
