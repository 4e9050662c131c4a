/*
 * Draws the switch between the gift form and the car form. It holds no selection of its own: a
 * press reports the tab through `onSelect`, and the highlight moves only when the parent passes a
 * new `tabType`.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, moderateScale } from '../../../../theme';
import { CARS_TAB, GIFT_TAB, type Tab } from '../giftLogic';
import { GIFT_TEXTS } from '../texts';

/**
 * `carsDisabled` is kept apart from `tabType` because it overrides it when the cars button is
 * drawn.
 */
export interface TabConfigProps {
  tabType: Tab;
  onSelect(tab: Tab): void;
  /** "Invite Cars" looks inactive and ignores presses */
  carsDisabled: boolean;
}

/**
 * Both icon variants are passed in, and the button chooses between them by `active`.
 */
interface TabButtonProps {
  title: string;
  active: boolean;
  disabled?: boolean;
  icons: { active: ImageSourcePropType; inactive: ImageSourcePropType };
  onPress(): void;
  testID: string;
}

/**
 * `active` drives the background, the icon and its tint, and the selected state told to screen
 * readers. `disabled` stops the press and is announced, but has no style of its own.
 */
function TabButton({ title, active, disabled = false, icons, onPress, testID }: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tab, active ? styles.active : styles.inactive]}
      testID={testID}
    >
      <Image
        source={active ? icons.active : icons.inactive}
        style={[styles.icon, active && styles.activeIcon]}
        resizeMode="contain"
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The two tabs of the gift screen: "Gift Credit" and "Invite Cars". */
export function TabConfig({ tabType, onSelect, carsDisabled }: TabConfigProps) {
  // The cars button is active only when it is chosen and enabled. With `tabType` at `CARS_TAB` and
  // `carsDisabled` true, both buttons are therefore drawn inactive.
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <TabButton
        title={GIFT_TEXTS.giftCredit}
        active={tabType === GIFT_TAB}
        icons={{ active: Images.white_gift, inactive: Images.grey_gift }}
        onPress={() => onSelect(GIFT_TAB)}
        testID="gift-tab-gift"
      />
      <TabButton
        title={GIFT_TEXTS.inviteCars}
        active={tabType === CARS_TAB && !carsDisabled}
        disabled={carsDisabled}
        icons={{ active: Images.white_car, inactive: Images.grey_car }}
        onPress={() => onSelect(CARS_TAB)}
        testID="gift-tab-cars"
      />
    </View>
  );
}

/**
 * `flex: 1` on each tab splits the row into equal halves whatever the length of the titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: moderateScale(16) },
  tab: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: moderateScale(4),
    borderRadius: moderateScale(8),
  },
  active: { backgroundColor: Colors.redShade },
  inactive: { backgroundColor: Colors.white, opacity: 0.8 },
  icon: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(8) },
  // dark on the teal, as the title, so both read
  activeIcon: { tintColor: Colors.black },
  // dark on both the teal and the light grey, so either tab reads
  title: { color: Colors.black, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
});

export default TabConfig;
