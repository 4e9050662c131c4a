/*
 * Draws one selectable row with an optional block of children beneath it. It keeps no state: the
 * parent passes selected and changes it in answer to onSelect, so making the choices exclude one
 * another is the parent's job. The children sit outside the Pressable, so touching them does not
 * select the row.
 */
import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, moderateScale } from '../../../theme';

export interface SelectorRowProps {
  label: string;
  picture: ImageSourcePropType;
  /** what the picture shows, for screen readers */
  pictureLabel: string;
  /**
   * Drawn at the right end, after the label, which stretches to fill the space between.
   */
  trailingPicture?: ImageSourcePropType;
  /**
   * Has no effect without trailingPicture.
   */
  trailingPictureLabel?: string;
  /**
   * Also decides the selector's testID, which ends in "-on" or "-off", so a test can read the
   * state from it.
   */
  selected: boolean;
  onSelect: () => void;
  /**
   * Blocks the press and is announced to screen readers, but does not change the look; dimmed does
   * that and leaves the row pressable. A row that should be both needs both flags.
   */
  disabled?: boolean;
  /** drawn faded (a method that cannot be chosen) */
  dimmed?: boolean;
  /** shown under the row, outside its touch area */
  children?: ReactNode;
  /**
   * Names the outer block; the touch area adds "-select" to it.
   */
  testID: string;
}

/** One choice of a list: a round selector, filled while chosen, the picture and the label. */
export function SelectorRow({
  label,
  picture,
  pictureLabel,
  trailingPicture,
  trailingPictureLabel,
  selected,
  onSelect,
  disabled = false,
  dimmed = false,
  children,
  testID,
}: SelectorRowProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onSelect}
        style={[styles.row, dimmed && styles.dimmed]}
        testID={`${testID}-select`}
      >
        <Image
          source={selected ? Images.selected : Images.un_selected}
          style={styles.selector}
          resizeMode="contain"
          testID={`${testID}-${selected ? 'on' : 'off'}`}
        />
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={pictureLabel}
        />
        <Text style={styles.label}>{label}</Text>
        {trailingPicture ? (
          <Image
            source={trailingPicture}
            style={styles.trailing}
            resizeMode="contain"
            accessibilityLabel={trailingPictureLabel}
          />
        ) : null}
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The fade belongs to the row style alone, so children stay at full strength under a dimmed row.
 * The minimum of 44 keeps the touch area usable however small the pictures scale.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.primaryBlack,
    borderRadius: moderateScale(10),
    marginTop: moderateScale(12),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  dimmed: { opacity: 0.2 },
  selector: { width: moderateScale(22), height: moderateScale(22) },
  picture: { width: moderateScale(26), height: moderateScale(26), marginLeft: moderateScale(14) },
  label: {
    flex: 1,
    marginLeft: moderateScale(12),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(15),
  },
  trailing: { width: moderateScale(34), height: moderateScale(26) },
});

export default SelectorRow;
