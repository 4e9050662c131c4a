/*
 * Shows the settings rows and keeps the push switch in step with the stored profile, the user's
 * own press and the answer to the last change. A press moves the switch at once and dispatches the
 * change; a failed answer moves it back to the position held in lastChange and shows a toast. The
 * profile is requested on mount, and its record sets the switch when it arrives. The other two
 * rows just navigate.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { showToast } from '../../../components/Toast';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { notificationSetting, notificationSettingClear } from '../../../store/notifications/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectNotificationSetting } from '../../../store/notifications/selectors';
import { fetchUser } from '../../../store/user/actions';
import { selectProfile } from '../../../store/user/selectors';
import { Images } from '../../../theme';
import type { ScreenProps } from '../../../types';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import ToggleSwitch from './components/ToggleSwitch';
import styles from './styles';
import { positionFromProfile } from './switchLogic';
import { SETTINGS_TEXTS } from './texts';

// The push switch, the way to the PIN change and to the account's deletion.
export default function Settings({ navigation }: ScreenProps<typeof RouteNames.SETTINGS>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const setting = useAppSelector(selectNotificationSetting);
  // Off until a profile with a user arrives, because positionFromProfile gives null before that.
  const [enabled, setEnabled] = useState(false);
  // the latest change: the only one whose answer the slice holds (take-latest)
  const lastChange = useRef<{ before: boolean; after: boolean } | null>(null);

  // The clear runs on unmount, when lastChange is lost too: the next visit starts with a null ref,
  // so its error effect returns early until the user presses the switch.
  useEffect(() => {
    dispatch(fetchUser());
    return () => {
      dispatch(notificationSettingClear({}));
    };
  }, [dispatch]);
  useFocusedBack(navigation);

  // A null position leaves the switch where it is, so a profile still without a user does not turn
  // it off.
  useEffect(() => {
    const position = positionFromProfile(profile.user);
    if (position !== null) setEnabled(position);
  }, [profile]);

  // A refused change is put back and said so; the server kept the old value.
  useEffect(() => {
    const change = lastChange.current;
    // An error of '' is not null and so passes this test; the toast then falls back to the general
    // text.
    if (!change || setting.isLoading || setting.error === null) return;
    setEnabled(change.before);
    // Emptying the ref makes the way back happen once: a later update of the slice finds no change
    // here and returns.
    lastChange.current = null;
    showToast('error', Strings.error, String(setting.error || Strings.something_wrong));
  }, [setting]);

  const onToggle = (next: boolean) => {
    // Stored before the dispatch, so the effect on the slice knows where to return. A press on an
    // off switch stores before false and after true; a failure then sets enabled to false again.
    lastChange.current = { before: enabled, after: next };
    setEnabled(next);
    dispatch(notificationSetting({ isNotificationEnabled: next }));
  };

  return (
    <View style={styles.container} role="main" testID="settings-screen">
      <Header
        title={Strings.title_settings}
        onPressLeftIcon={() => navigation.goBack()}
        testID="settings-header"
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.label}>{Strings.label_push_notification}</Text>
          <ToggleSwitch
            value={enabled}
            onValueChange={onToggle}
            label={Strings.label_push_notification}
            testID="settings-push-switch"
          />
        </View>
        <View style={styles.separator} />
        <View style={styles.row}>
          <Text style={styles.label}>{Strings.label_change_pin}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.label_change_pin}
            onPress={() => navigation.navigate(RouteNames.CHANGE_PIN)}
            style={styles.arrowTouch}
            testID="settings-change-pin"
          >
            <Image source={Images.next} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(RouteNames.DELETE_ACCOUNT)}
          style={styles.row}
          testID="settings-delete-account"
        >
          <View>
            <Text style={styles.label}>{Strings.delete_account}</Text>
            <Text style={styles.subtitle}>{SETTINGS_TEXTS.deleteSubtitle}</Text>
          </View>
          <Image source={Images.next} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}
