import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyList } from '../../../components/EmptyList';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { GLOBAL_VARIABLES } from '../../../constants';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { RefreshControl } from '../../../platform/refreshControl';
import { setItem } from '../../../storage';
import { fetchUpcomingEvents, resetUpcomingEvents } from '../../../store/events/actions';
import { selectUpcomingEvents } from '../../../store/events/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { Colors, Images, verticalScale } from '../../../theme';
import type { ScreenProps } from '../../../types';
import type { EventRecord } from '../../../types/events';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { EventItem } from './components/EventItem';

export const PAGE_SIZE = 10;
/** A failed page is asked again once by itself this long after it failed. */
export const RETRY_AFTER_MS = 3000;
const END_THRESHOLD = 0.2;
const MORE = 'Loading more events';

export type EventsProps = ScreenProps<typeof RouteNames.EVENTS>;

const keyOf = (item: EventRecord, index: number) =>
  typeof item?._id === 'string' && item._id !== '' ? item._id : `event-${index}`;
const Divider = () => <View style={styles.divider} />;

// The upcoming events, ten a page, the next page at the end of the list. The page counter moves
// on only once a page has arrived: a page that failed is asked for again at the next end, and
// once by itself a little later, since in a list shorter than the screen the end never leaves
// the view. A server that keeps failing is then asked only on the user's pull or scroll.
export default function Events({ navigation }: EventsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector(selectUpcomingEvents);
  const [refreshing, setRefreshing] = useState(false);
  // pages arrived so far, and the page asked for whose answer is still to be counted
  const arrived = useRef(0);
  const pending = useRef<number | null>(null);
  const blocked = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the one timed retry since the last page that came (or the last start) is spent
  const retrySpent = useRef(false);
  const loadMoreRef = useRef<() => void>(() => {});

  const cancelRetry = useCallback(() => {
    if (retry.current !== null) clearTimeout(retry.current);
    retry.current = null;
  }, []);

  const request = useCallback(
    (page: number) => {
      cancelRetry();
      pending.current = page;
      dispatch(fetchUpcomingEvents({ page, limit: PAGE_SIZE }));
    },
    [cancelRetry, dispatch],
  );

  // Every visit starts from page 1 with an empty list; leaving empties it again.
  const startOver = useCallback(() => {
    arrived.current = 0;
    blocked.current = false;
    retrySpent.current = false;
    dispatch(resetUpcomingEvents({}));
    request(1);
  }, [dispatch, request]);

  useEffect(() => {
    void setItem(STORAGE_KEY.IS_NEW_EVENT, GLOBAL_VARIABLES.FALSE).catch(() => {});
    startOver();
    return () => {
      cancelRetry();
      dispatch(resetUpcomingEvents({}));
    };
  }, [cancelRetry, dispatch, startOver]);

  // Counts the page asked for once its answer is in: the counter moves on only for a page that came.
  const countAnswer = useCallback(() => {
    const now = selectUpcomingEvents(store.getState());
    if (pending.current === null || now.isLoading || now.isMoreLoading) return;
    if (now.error === null) {
      arrived.current = pending.current;
      retrySpent.current = false;
    } else {
      // a failed page waits for the user to come to the end again, or for its one timed retry
      blocked.current = true;
      if (!retrySpent.current) {
        retrySpent.current = true;
        retry.current = setTimeout(() => {
          retry.current = null;
          blocked.current = false;
          loadMoreRef.current();
        }, RETRY_AFTER_MS);
      }
    }
    pending.current = null;
  }, [store]);

  useEffect(() => {
    countAnswer();
    if (!slice.isLoading) setRefreshing(false);
  }, [countAnswer, slice]);

  const loadMore = useCallback(() => {
    countAnswer();
    const now = selectUpcomingEvents(store.getState());
    if (blocked.current || now.isLoading || now.isMoreLoading || now.isListEnd) return;
    request(arrived.current + 1);
  }, [countAnswer, request, store]);
  loadMoreRef.current = loadMore;

  // After a failed page the list may report its end at once (its footer goes): the page is
  // asked again only once the user has left the end and comes back to it.
  const wasNearEnd = useRef(false);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const toEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      const nearEnd = toEnd < layoutMeasurement.height * END_THRESHOLD;
      const arriving = nearEnd && !wasNearEnd.current;
      wasNearEnd.current = nearEnd;
      if (!nearEnd) blocked.current = false;
      else if (arriving && selectUpcomingEvents(store.getState()).error !== null) loadMore();
    },
    [loadMore, store],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    startOver();
  }, [startOver]);

  const onBack = useCallback(
    () => navigation.navigate(RouteNames.MAIN, undefined, { pop: true }),
    [navigation],
  );
  useFocusedBack(onBack);

  const open = useCallback(
    (id: string) => navigation.navigate(RouteNames.EVENT_DETAIL, { id }),
    [navigation],
  );
  const renderItem: ListRenderItem<EventRecord> = useCallback(
    ({ item }) => <EventItem item={item} onOpen={open} />,
    [open],
  );

  return (
    <View style={styles.screen} role="main" testID="events-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={Strings.title_events} onPressLeftIcon={onBack} testID="events-header" />
        {!slice.isLoading && (
          <FlatList
            data={slice.data}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Divider}
            ListEmptyComponent={
              <EmptyList
                image={Images.no_events}
                title={Strings.no_events}
                message={Strings.not_events_msg}
                testID="events-empty"
              />
            }
            ListFooterComponent={
              slice.isMoreLoading ? (
                <ActivityIndicator
                  color={Colors.white}
                  style={styles.footer}
                  accessibilityLabel={MORE}
                  testID="events-more"
                />
              ) : null
            }
            onEndReached={loadMore}
            onEndReachedThreshold={END_THRESHOLD}
            onScroll={onScroll}
            scrollEventThrottle={100}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.white} />
            }
            contentContainerStyle={slice.data.length === 0 ? styles.emptyContent : undefined}
            testID="events-list"
          />
        )}
      </SafeAreaView>
      <Loader isLoading={slice.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white, opacity: 0.3 },
  footer: { marginVertical: verticalScale(16) },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
