/*
 * Draws two top bars: `Header`, with a left control, a title and optional controls at the right,
 * and `HeaderComponent`, a greeting followed by three icon slots. Both keep no state and only
 * forward presses to the callbacks they receive, so navigation stays with the caller.
 * `HeaderComponent` sends the user's name and type through `greetingName` and hands each icon to
 * `Slot`, which chooses between a button and a blank placeholder.
 */
import React, { memo } from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  Pressable,
  StyleProp,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { Colors, Images } from '../../theme';
import styles from './styles';

export interface HeaderProps {
  title?: string;
  onPressLeftIcon?: () => void;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftIconView?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over `isRightIcon`: with both on, only the link is drawn. `isRightIconCart`
   * is checked separately and is affected by neither.
   */
  isLink?: boolean;
  /**
   * Serves as the visible text and as the name a screen reader announces.
   */
  linkText?: string;
  onLinkPress?: () => void;
  linkViewCustomStyle?: StyleProp<ViewStyle>;
  linkTextCustomStyle?: StyleProp<TextStyle>;
  isRightIcon?: boolean;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Shared by the right icon and the cart button; the callback is not told which of them was
   * pressed.
   */
  onPressRightIcon?: () => void;
  /**
   * The cart button draws `rightIcon` as well, so pass a cart picture along with this flag. Its
   * spoken name is fixed to 'Cart', whatever `rightIconLabel` says.
   */
  isRightIconCart?: boolean;
  /**
   * Change this together with the callback when the left control does something other than go
   * back, since the picture alone tells a screen reader nothing.
   */
  leftIconLabel?: string;
  rightIconLabel?: string;
  testID?: string;
}

/** The bar of ordinary screens: left picture, centred title, optional link, icon or cart at the right. */
export function Header({
  title = '',
  onPressLeftIcon,
  leftIcon = Images.whiteBack,
  leftIconStyle,
  leftIconView,
  containerStyle,
  isLink = false,
  linkText,
  onLinkPress,
  linkViewCustomStyle,
  linkTextCustomStyle,
  isRightIcon = false,
  rightIcon = Images.search,
  rightIconStyle,
  onPressRightIcon,
  isRightIconCart = false,
  leftIconLabel = 'Back',
  rightIconLabel = 'Search',
  testID = 'header',
}: HeaderProps) {
  // The icon buttons are positioned absolutely by their default styles, so the title stays centred
  // whether or not they are shown. The link stays in the row and takes its own room beside the
  // title.
  return (
    <View style={[styles.bar, containerStyle]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leftIconLabel}
        onPress={onPressLeftIcon}
        style={[styles.leftTouch, leftIconView]}
        testID={`${testID}-back`}
      >
        <Image source={leftIcon} style={[styles.icon, leftIconStyle]} resizeMode="stretch" />
      </Pressable>
      <View style={styles.titleBox}>
        <Text
          style={styles.title}
          accessibilityRole={title ? 'header' : undefined}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
      </View>
      {isLink ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={linkText}
          onPress={onLinkPress}
          style={[styles.linkTouch, linkViewCustomStyle]}
          testID={`${testID}-link`}
        >
          <Text style={[styles.linkText, linkTextCustomStyle]}>{linkText}</Text>
        </Pressable>
      ) : isRightIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel}
          onPress={onPressRightIcon}
          style={styles.rightTouch}
          testID={`${testID}-right`}
        >
          <Image source={rightIcon} style={[styles.icon, rightIconStyle]} resizeMode="stretch" />
        </Pressable>
      ) : null}
      {isRightIconCart ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Cart"
          onPress={onPressRightIcon}
          style={styles.rightTouch}
          testID={`${testID}-cart`}
        >
          <Image source={rightIcon} style={[styles.icon, rightIconStyle]} resizeMode="stretch" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Longest first word shown whole. A word of 10 is left alone; one of 11 keeps its first 10
 * characters and gains three dots.
 */
const NAME_LIMIT = 10;

/** The name the greeting shows: "Guest", or the first word cut to 10 letters, capitalised. */
export function greetingName(userName?: string | null, userType?: string | null): string {
  // Tested before the name, so a guest who has a name is still greeted as 'Guest'. The match is
  // exact and case-sensitive.
  if (userType === 'guest') return 'Guest';
  if (!userName) return '';
  // Trimming first keeps a leading space from producing an empty first word: '  ann lee' gives
  // 'ann'. A name made only of spaces ends up as an empty text.
  const first = userName.trim().split(' ')[0] ?? '';
  const cut = first.length > NAME_LIMIT ? `${first.slice(0, NAME_LIMIT)}...` : first;
  // Only the first character changes and the rest keeps its case, so 'mcDonald' becomes
  // 'McDonald'. An empty word passes through unchanged.
  return cut.charAt(0).toUpperCase() + cut.slice(1);
}

/**
 * `memo` compares these props by identity, so a caller that passes new callbacks or style objects
 * on each render makes the bar draw again every time.
 */
export interface HeaderComponentProps {
  userName?: string | null;
  userType?: string | null;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onNamePress?: () => void;
  reservationIcon?: ImageSourcePropType | null;
  notificationIcon?: ImageSourcePropType | null;
  menuIcon?: ImageSourcePropType | null;
  onReservationPress?: () => void;
  onNotificationPress?: () => void;
  onMenuPress?: () => void;
  testID?: string;
}

/**
 * One place in the icon row. The icon alone decides what is drawn: without one, `action` is not
 * attached to anything; with an icon but no `action`, the button appears and a press does nothing.
 */
function Slot({
  icon,
  action,
  label,
  testID,
}: {
  icon?: ImageSourcePropType | null;
  action?: () => void;
  label: string;
  testID: string;
}) {
  // An empty slot keeps its place so the menu icon stays at the right end.
  if (!icon) return <View style={styles.slot} testID={`${testID}-empty`} />;
  // The touch area is at least `MIN_TOUCH` square, but the negative margin in its style gives the
  // excess back, so a filled slot takes the same room as an empty one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={styles.slotTouch}
      testID={testID}
    >
      <Image source={icon} style={styles.slot} resizeMode="stretch" />
    </Pressable>
  );
}

/** The greeting bar of the home page and the search screen; drawn again only when its props change. */
export const HeaderComponent = memo(function HeaderComponent({
  userName,
  userType,
  textColor = Colors.white,
  containerStyle,
  onNamePress,
  reservationIcon,
  notificationIcon,
  menuIcon,
  onReservationPress,
  onNotificationPress,
  onMenuPress,
  testID = 'home-header',
}: HeaderComponentProps) {
  // This can be empty, for instance for a member without a name; the bar then shows 'Hello, ' with
  // nothing after it.
  const name = greetingName(userName, userType);
  return (
    <View style={[styles.greetingBar, containerStyle]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hello, ${name}`}
        onPress={onNamePress}
        style={[styles.greetingBlock, styles.greetingTouch]}
        testID={`${testID}-greeting`}
      >
        <Text numberOfLines={2}>
          <Text style={styles.hello}>{'Hello, '}</Text>
          <Text style={[styles.name, { color: textColor }]}>{name}</Text>
        </Text>
      </Pressable>
      <View style={styles.slots}>
        <Slot
          icon={reservationIcon}
          action={onReservationPress}
          label="My bookings"
          testID={`${testID}-bookings`}
        />
        <Slot
          icon={notificationIcon}
          action={onNotificationPress}
          label="Notifications"
          testID={`${testID}-notifications`}
        />
        <Slot icon={menuIcon} action={onMenuPress} label="Menu" testID={`${testID}-menu`} />
      </View>
    </View>
  );
});

export default Header;
