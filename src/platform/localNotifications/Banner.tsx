// The in-app stand-in for a system notification, drawn above every screen while the page may not
// show system notifications. A press on the card counts as a press on the notification.
import React, { useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors, Fonts, horizontalScale, MIN_TOUCH, moderateScale, verticalScale } from '../../theme';
import { BannerItem, dismissNotification, pressNotification, subscribeBanners } from './index';

// Like a phone's banner it leaves the screen after a while; the notification itself stays.
export const BANNER_VISIBLE_MS = 10000;
const MAX_SHOWN = 3;

function BannerCard({ item, onHide }: { item: BannerItem; onHide: (id: string) => void }) {
  useEffect(() => {
    const timer = setTimeout(() => onHide(item.id), BANNER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [item.id, onHide]);

  // named by its texts as drawn; a notification without texts by what it is
  const label = item.title || item.body ? undefined : 'Notification';
  return (
    <View style={styles.card} testID="notificationBanner-card">
      <Pressable
        style={styles.content}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="notificationBanner-open"
        onPress={() => void pressNotification(item.id, 'foreground')}
      >
        {item.picture ? <Image source={{ uri: item.picture }} style={styles.picture} /> : null}
        <View style={styles.texts}>
          {item.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
          ) : null}
          {item.body ? (
            <Text style={styles.body} numberOfLines={3}>
              {item.body}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Dismiss notification"
        testID="notificationBanner-dismiss"
        hitSlop={8}
        onPress={() => void dismissNotification(item.id, 'foreground')}
      >
        <Text style={styles.closeMark}>×</Text>
      </Pressable>
    </View>
  );
}

export default function NotificationBanner() {
  const [items, setItems] = useState<BannerItem[]>([]);
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => subscribeBanners(setItems), []);

  const hide = React.useCallback((id: string) => setHidden((prev) => new Set(prev).add(id)), []);
  const shown = items.filter((i) => !hidden.has(i.id)).slice(-MAX_SHOWN);
  if (shown.length === 0) return null;

  return (
    <View pointerEvents="box-none" style={[styles.host, { top: (insets?.top ?? 0) + verticalScale(8) }]}>
      {shown.map((item) => (
        <BannerCard key={item.id} item={item} onHide={hide} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: horizontalScale(12),
    right: horizontalScale(12),
    zIndex: 1000,
    elevation: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.modalContainerColor,
    borderRadius: moderateScale(12),
    marginBottom: verticalScale(8),
    paddingVertical: verticalScale(10),
    paddingLeft: horizontalScale(12),
    paddingRight: horizontalScale(4),
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  picture: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(6),
    marginRight: horizontalScale(10),
  },
  texts: { flex: 1 },
  title: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(14) },
  body: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(12) },
  close: {
    paddingHorizontal: horizontalScale(8),
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(18) },
});
