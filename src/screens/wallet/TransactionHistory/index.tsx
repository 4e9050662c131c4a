import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyList } from '../../../components/EmptyList';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RefreshControl } from '../../../platform/refreshControl';
import type { KeyValue, ScreenProps } from '../../../types';
import { fetchTransaction, fetchTransactionReset } from '../../../store/wallet/actions';
import type { TransactionRecord } from '../../../store/wallet/records';
import { Colors, Images } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { MessageModal } from '../components/MessageModal';
import { selectSettings } from '../../../store/settings/selectors';
import { selectTransactions } from '../../../store/wallet/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { RouteNames } from '../../../navigation/routeNames';
import { CategoryFilter } from './components/CategoryFilter';
import { TransactionComponent } from './components/TransactionComponent';
import styles from './styles';
import { STATEMENT_TEXTS } from './texts';

export const PAGE_SIZE = 10;
export const REFRESH_MS = 1500;
const END_THRESHOLD = 0.5;
const WINDOW_SCREENS = 5;
const ALL = 'all';

export type TransactionHistoryProps = ScreenProps<typeof RouteNames.TRANSACTION_HISTORY>;

function categoriesOf(types: unknown): KeyValue[] {
  if (!Array.isArray(types)) return [];
  return types.filter(
    (t): t is KeyValue =>
      !!t && typeof t === 'object' && typeof t.key === 'string' && typeof t.value === 'string',
  );
}

const Separator = () => <View style={styles.separator} />;
const renderRow: ListRenderItem<TransactionRecord | null> = ({ item }) => (
  <TransactionComponent item={item} />
);
const keyOf = (_: unknown, index: number) => String(index);

// The wallet statement: pages of 10 by category, the next page at the end of the list, pull to refresh.
export default function TransactionHistory({ navigation }: TransactionHistoryProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const slice = useAppSelector(selectTransactions);
  const settings = useAppSelector(selectSettings);
  // read once: settings that arrive later are not picked up by an open statement
  const [categories] = useState(() => categoriesOf(settings.transaction_types));
  const [selected, setSelected] = useState<string>(STATEMENT_TEXTS.allCategories);
  const [refreshing, setRefreshing] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const kind = useRef(ALL);
  const page = useRef(1);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A failed page is asked for again at the next end of the list. The list reports its end
  // only once per content length, and a failure adds no rows, so scrolling looks for it too.
  const askAgain = useRef(false);

  const request = useCallback(
    (next: number) => {
      askAgain.current = false;
      page.current = next;
      dispatch(fetchTransaction({ page: next, limit: PAGE_SIZE, transactionType: kind.current }));
    },
    [dispatch],
  );
  const startOver = useCallback(() => {
    dispatch(fetchTransactionReset());
    request(1);
  }, [dispatch, request]);

  // Every opening starts from an empty statement and page 1.
  useEffect(() => {
    startOver();
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [startOver]);

  // A request that ended in a failure: the modal, the rows kept, and its page asked for again
  // at the next end of the list.
  const wasLoading = useRef(false);
  useEffect(() => {
    const loading = slice.isLoading || slice.isMoreLoading;
    if (wasLoading.current && !loading && slice.error) {
      setErrorShown(true);
      if (page.current > 1) {
        page.current -= 1;
        askAgain.current = true;
      }
    }
    wasLoading.current = loading;
  }, [slice]);

  const loadMoreData = useCallback(() => {
    const now = selectTransactions(store.getState());
    if (now.isLoading || now.isMoreLoading || now.isListEnd) return;
    request(page.current + 1);
  }, [request, store]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!askAgain.current) return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const toEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (toEnd < layoutMeasurement.height * END_THRESHOLD) loadMoreData();
    },
    [loadMoreData],
  );

  const onChoose = useCallback(
    (entry: KeyValue) => {
      setSelected(entry.value);
      kind.current = entry.key;
      startOver();
    },
    [startOver],
  );

  const loadTransactions = useCallback(() => {
    setRefreshing(true);
    startOver();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  }, [startOver]);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    setSelected(STATEMENT_TEXTS.allCategories);
    kind.current = ALL;
    page.current = 1;
    dispatch(fetchTransactionReset());
  }, [dispatch, navigation]);

  useFocusedBack(onBack);

  const rows = slice.data;
  // The list is drawn again only when its rows or the refresh change: the loader showing and
  // hiding around each page leaves it (and every row) alone.
  const list = useMemo(
    () => (
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          refreshing ? (
            <ActivityIndicator color={Colors.white} style={styles.spinner} testID="transaction-refreshing" />
          ) : null
        }
        onEndReached={loadMoreData}
        onEndReachedThreshold={END_THRESHOLD}
        // a long statement keeps few screens of rows drawn, added a page's worth at a time
        initialNumToRender={PAGE_SIZE * 2}
        maxToRenderPerBatch={PAGE_SIZE}
        windowSize={WINDOW_SCREENS}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={loadTransactions} tintColor={Colors.white} />
        }
        contentContainerStyle={styles.listContent}
        // a Tab stop, so the keyboard can scroll the rows
        role="region"
        aria-label={Strings.transaction_history}
        focusable
        testID="transaction-list"
      />
    ),
    [rows, refreshing, loadMoreData, onScroll, loadTransactions],
  );
  let body: React.ReactNode = null;
  if (slice.isLoading) {
    body = null;
  } else if (rows.length === 0) {
    body = (
      <EmptyList
        image={Images.img_notransactions}
        title={Strings.no_transactions}
        message={Strings.no_transactions_text}
        testID="transaction-empty"
      />
    );
  } else {
    body = list;
  }

  return (
    <View style={styles.screen} role="main" testID="transaction-history-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={Strings.transaction_history} onPressLeftIcon={onBack} testID="transaction-header" />
        <View style={styles.filter}>
          <CategoryFilter
            categories={categories}
            selected={selected}
            onChoose={onChoose}
            testID="transaction-filter"
          />
        </View>
        <View style={styles.body}>{body}</View>
      </SafeAreaView>
      <Loader isLoading={(slice.isLoading || slice.isMoreLoading) && isFocused} />
      <MessageModal
        isVisible={errorShown && isFocused}
        setModalVisible={setErrorShown}
        heading={Strings.error_text}
        message={Strings.something_wrong}
        buttonTitle={Strings.close}
        onPressCustom={() => setErrorShown(false)}
        testID="transaction-error"
      />
    </View>
  );
}
