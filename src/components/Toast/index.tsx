import React, { useEffect, useRef } from 'react';
import { Image, ImageSourcePropType, Platform, Pressable, Text, View, ViewStyle } from 'react-native';
import Toast, { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Strings } from '../../constants/strings';
import { Images, moderateScale } from '../../theme';
import styles from './styles';

export type ToastKind = 'success' | 'error' | 'maxTicketLimit';

interface KindLook {
  box: ViewStyle;
  icon: ImageSourcePropType;
  showText1: boolean;
  shift: number;
}

function AppToast({
  kind,
  look,
  text1,
  text2,
  onPress,
  isVisible,
}: {
  kind: ToastKind;
  look: KindLook;
  text1?: string;
  text2?: string;
  onPress?: () => void;
  isVisible: boolean;
}) {
  // The host keeps the toast drawn above the screen while hidden: out of the Tab order and out of
  // the screen reader's way until it shows, then its texts are read out politely.
  return (
    <View
      style={[styles.box, look.box, { marginTop: look.shift }]}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      testID={`toast-${kind}`}
    >
      <Image source={look.icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts} accessibilityLiveRegion="polite">
        {look.showText1 && text1 ? <Text style={styles.text1}>{text1}</Text> : null}
        {text2 ? <Text style={styles.text2}>{text2}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onPress}
        disabled={!isVisible}
        style={styles.close}
        testID={`toast-${kind}-close`}
      >
        <Image source={Images.white_cross} style={styles.cross} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const looks = (): Record<ToastKind, KindLook> => ({
  // Android's host already sits below the status bar; iOS needs the success toast moved down too.
  success: {
    box: styles.success,
    icon: Images.img_success_toast,
    showText1: true,
    shift: Platform.OS === 'android' ? 0 : moderateScale(20),
  },
  error: { box: styles.error, icon: Images.img_failure_toast, showText1: true, shift: moderateScale(20) },
  maxTicketLimit: {
    box: styles.error,
    icon: Images.img_error_toast,
    showText1: false,
    shift: moderateScale(20),
  },
});

const draw = (kind: ToastKind) =>
  // The host calls this as a function: every kind is the same component, so the live region stays.
  function DrawToast({ text1, text2, onPress, isVisible }: ToastConfigParams<unknown>) {
    return (
      <AppToast
        kind={kind}
        look={looks()[kind]}
        text1={text1}
        text2={text2}
        onPress={onPress}
        isVisible={isVisible}
      />
    );
  };

/** The app's toast kinds, handed to the toast host at the root. */
export const toastConfig: ToastConfig = {
  success: draw('success'),
  error: draw('error'),
  maxTicketLimit: draw('maxTicketLimit'),
};

/** Shows a toast whose close cross hides it. */
export function showToast(kind: ToastKind, text1: string | undefined, text2: string): void {
  Toast.show({ type: kind, text1, text2, onPress: () => Toast.hide() });
}

/**
 * Shows the ticket-limit toast each time `qty` becomes `max` (not when it starts there). With
 * `hideOnFirstDraw`, the first drawing hides any toast on screen instead.
 */
export function useMaxLimitToast(qty: number, max: number, hideOnFirstDraw = false): void {
  const last = useRef<number | null>(null);
  useEffect(() => {
    if (last.current === null) {
      if (hideOnFirstDraw) Toast.hide();
    } else if (qty === max && last.current !== max) {
      showToast('maxTicketLimit', undefined, Strings.max_limit);
    }
    last.current = qty;
  }, [qty, max, hideOnFirstDraw]);
}

export default toastConfig;
