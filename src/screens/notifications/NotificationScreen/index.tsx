/*
 * Shows the notifications held in the store and keeps them current. Gaining focus or pulling the
 * list dispatches a fetch, whose result comes back through the selector; focus also resets the
 * bell's counter. The list gives way to the loader while a fetch runs. The pull spinner is
 * separate from both: it is local state on a fixed timer, not tied to when the answer arrives.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { EmptyList } from '../../../components/EmptyList';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RefreshControl } from '../../../platform/refreshControl';
import { fetchNotification, notificationCounterReset } from '../../../store/notifications/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectNotificationList } from '../../../store/notifications/selectors';
import { Colors, Images } from '../../../theme';
import type { AppNotification } from '../../../types/notification';
import type { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import NotificationItem from './components/NotificationItem';
import styles from './styles';

/**
 * Milliseconds the pull spinner stays up, however fast or slow the request is.
 */
export const REFRESH_SPINNER_MS = 1500;

/**
 * A notification without an id is keyed by its position, so such rows still get distinct keys.
 */
const keyOf = (item: AppNotification, index: number) => item._id ?? `notification-${index}`;

// The inbox: the first page of notifications, asked again on every visit; being shown zeroes the bell.
export default function NotificationScreen({
  navigation,
}: ScreenProps<typeof RouteNames.NOTIFICATION_SCREEN>) {
  const dispatch = useAppDispatch();
  const { isLoading, data } = useAppSelector(selectNotificationList);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the running timer's handle in a ref, because changing it must not cause a render.
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on each focus, not just on mount. The memoised callback matters: a new function per
  // render would repeat the fetch after every store change.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchNotification());
      dispatch(notificationCounterReset());
    }, [dispatch]),
  );
  useFocusedBack(navigation);
  // Stops a pending timer on unmount, so it does not set state on a screen that is gone.
  // clearTimeout ignores undefined, which covers the case of no pull.
  useEffect(() => () => clearTimeout(spinner.current ?? undefined), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(fetchNotification());
    // A second pull restarts the wait: with pulls at 0 and 1000 ms the spinner ends at 2500 ms,
    // not at 1500.
    clearTimeout(spinner.current ?? undefined);
    spinner.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [dispatch]);

  // Anything but an array, such as data not yet loaded, becomes an empty list, which FlatList
  // answers with the empty state.
  const list = Array.isArray(data) ? data : [];

  return (
    <View style={styles.container} role="main" testID="notifications-screen">
      <Header
        title={Strings.notifications}
        onPressLeftIcon={() => navigation.goBack()}
        testID="notifications-header"
      />
      {refreshing ? (
        <ActivityIndicator color={Colors.white} style={styles.refreshing} testID="notifications-refreshing" />
      ) : null}
      {isLoading ? null : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NotificationItem navigation={navigation} item={item} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <EmptyList
              title={Strings.no_notifications}
              message={Strings.notify_text}
              image={Images.no_notification}
              testID="notifications-empty"
            />
          }
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={Colors.white} />
          }
          testID="notifications-list"
        />
      )}
      <Loader isLoading={isLoading} />
    </View>
  );
}
