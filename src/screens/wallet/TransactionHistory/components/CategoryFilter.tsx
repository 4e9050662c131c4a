/*
 * Draws a button with the current text and, while open, a scrolling panel with a row for each
 * category. Whether the panel is open is kept here, but the choice belongs to the parent: a press
 * on a row closes the panel and hands the entry to onChoose, and the filled radio moves once the
 * parent passes back a new selected text. The panel is unmounted while closed, so its scroll
 * position is not kept between openings.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { KeyValue } from '../../../../types';
import { Colors, Fonts, Images, moderateScale } from '../../../../theme';

export interface CategoryFilterProps {
  /**
   * Two entries may share a key, because the row's React key also carries the index; their testIDs
   * would then be equal.
   */
  categories: readonly KeyValue[];
  /** the value of the chosen entry (or the starting text) */
  selected: string;
  /**
   * Gets the whole entry, since the parent may need the key as well as the shown value. It also
   * runs when the row already chosen is pressed again.
   */
  onChoose(entry: KeyValue): void;
  testID: string;
}

/** The statement's category drop-down: the chosen text, and a list of radio rows under it. */
export function CategoryFilter({ categories, selected, onChoose, testID }: CategoryFilterProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selected}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.trigger}
        testID={testID}
      >
        <Text style={styles.triggerText} numberOfLines={1}>
          {selected}
        </Text>
        <Image source={Images.drop_down_white} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open ? (
        <View style={styles.panel} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {categories.map((entry, index) => {
              // Matched on the shown value, not on the key: a starting text that equals no entry's
              // value leaves every row unfilled, and entries with equal values fill together.
              const chosen = entry.value === selected;
              return (
                <Pressable
                  key={`${entry.key}-${index}`}
                  accessibilityRole="radio"
                  accessibilityLabel={entry.value}
                  aria-checked={chosen}
                  onPress={() => {
                    setOpen(false);
                    onChoose(entry);
                  }}
                  style={styles.row}
                  testID={`${testID}-${entry.key}`}
                >
                  <Image
                    source={chosen ? Images.selected : Images.un_selected}
                    style={styles.radio}
                    resizeMode="contain"
                  />
                  <Text style={[styles.rowText, { color: chosen ? Colors.white : Colors.greyText }]}>
                    {entry.value}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is absolute, so opening it does not push the content below down. Its top of 48 leaves
 * a gap of 4 under a trigger at its minimum height of 44; change the two together.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-end', width: '65%', zIndex: 2 },
  trigger: {
    minHeight: 44,
    minWidth: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.dividerColor,
  },
  triggerText: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
  },
  arrow: { width: moderateScale(14), height: moderateScale(14), marginLeft: moderateScale(8) },
  panel: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    maxHeight: moderateScale(260),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.primaryBlack,
    borderWidth: 1,
    borderColor: Colors.dividerColor,
  },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(12) },
  radio: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(10) },
  rowText: { fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },
});

export default CategoryFilter;
