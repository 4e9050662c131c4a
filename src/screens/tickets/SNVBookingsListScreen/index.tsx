/*
 * Shows ticket bookings as a list of pressable cards, requested through the store when the screen
 * mounts. The store slice is copied into local list and error state, which the list and the error
 * dialog read, while the loader follows the slice itself. For each card footOf picks the amount
 * and chip, and cardTarget picks the route a press opens. The header arrow and useFocusedBack
 * share one handler, which closes an open error before it leaves the screen.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBody } from '../../../components/CardModalFrame';
import { CustomModal } from '../../../components/CustomModal';
import { EmptyList } from '../../../components/EmptyList';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { getTicketList } from '../../../store/tickets/actions';
import { selectSnvTicketList } from '../../../store/tickets/selectors';
import type { TicketListItem } from '../../../store/tickets/records';
import type { ScreenProps } from '../../../types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Images } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { failureText } from '../../common/failure';
import { cardTarget, footOf } from './bookingsLogic';
import styles from './styles';

export type SNVBookingsListProps = ScreenProps<typeof RouteNames.SNV_BOOKINGS>;

const TEXTS = {
  title: 'SNV Booking',
  ticketId: 'Ticket ID',
  seat: 'Seat',
  pending: 'PAYMENT PENDING',
  upcoming: 'UPCOMING',
} as const;

// The user's first 30 ticket bookings: a pending one is paid by card, a paid one opens its tickets.
export default function SNVBookingsListScreen({ navigation }: SNVBookingsListProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectSnvTicketList);
  // null means no answer yet, while an empty array is an answer without bookings. The empty notice
  // depends on that difference, or it would show before the first answer.
  const [list, setList] = useState<TicketListItem[] | null>(null);
  // The dialog is open exactly while this is not null, so closing it is a local change that leaves
  // the store alone.
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Runs once per mount, since dispatch keeps its identity; coming back to a screen that stayed
    // mounted does not request again.
    dispatch(getTicketList({}));
  }, [dispatch]);

  useEffect(() => {
    // Data wins over an error when the slice holds both. Data that is not an array becomes an
    // empty list, and a failure leaves the list as it was, so a failed first load keeps null and
    // shows no empty notice.
    if (slice.data !== null) setList(Array.isArray(slice.data) ? slice.data : []);
    else if (slice.error !== null && !slice.isLoading)
      setError(failureText(slice.error) ?? Strings.something_wrong);
  }, [slice]);

  const onBack = useCallback(() => {
    // With an error open, the first back only closes it and the next one leaves. On the bottom
    // screen of the stack canGoBack is false and nothing happens.
    if (error !== null) setError(null);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [error, navigation]);
  useFocusedBack(onBack);

  const renderItem = ({ item, index }: { item: TicketListItem; index: number }) => {
    const foot = footOf(item);
    const open = () => {
      // cardTarget gives a route and its params as a pair, spread into the two arguments of
      // navigate.
      navigation.navigate(...cardTarget(item));
    };
    // Missing fields print as empty text. The amount Text stays in the foot even when empty: with
    // space-between, a chip standing alone would move to the left edge.
    return (
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={`booking-${index}`}
      >
        <View style={styles.row}>
          <Text style={styles.ticketNo}>{item.ticketNo ?? ''}</Text>
          <Text style={styles.text}>{item.bookingDate ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.muted}>{TEXTS.ticketId}</Text>
          <Text style={styles.text}>{item.visitTime ?? ''}</Text>
        </View>
        {(Array.isArray(item.items) ? item.items : []).map((line, i) => (
          <View key={`${line?.name ?? ''}-${i}`} style={styles.row} testID={`booking-${index}-line-${i}`}>
            <Text style={styles.text}>{line?.name ?? ''}</Text>
            <View style={styles.seat}>
              <Text style={styles.muted}>{TEXTS.seat}</Text>
              <Text style={styles.text}>{String(line?.qty ?? '')}</Text>
            </View>
          </View>
        ))}
        {(foot.amount || foot.chip) && (
          <View style={styles.foot}>
            <Text style={styles.amount} testID={`booking-${index}-amount`}>
              {foot.amount ? `${item.finalAmount ?? ''}${Strings.amount_QAR}` : ''}
            </Text>
            {foot.chip && (
              <View style={[styles.chip, foot.chip === 'pending' ? styles.chipPending : styles.chipUpcoming]}>
                <Text style={styles.chipText} testID={`booking-${index}-chip`}>
                  {foot.chip === 'pending' ? TEXTS.pending : TEXTS.upcoming}
                </Text>
              </View>
            )}
          </View>
        )}
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} role="main" testID="bookings-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={TEXTS.title} onPressLeftIcon={onBack} testID="bookings-header" />
        <FlatList
          data={list ?? []}
          keyExtractor={(item, i) => item._id ?? String(i)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            list !== null && !slice.isLoading ? (
              <EmptyList
                image={Images.no_events}
                title={Strings.no_tickets}
                message={Strings.no_ticket}
                testID="bookings-empty"
              />
            ) : null
          }
          testID="bookings-list"
        />
      </SafeAreaView>
      <Loader isLoading={slice.isLoading} />
      <CustomModal
        isVisible={error !== null}
        setModalVisible={(visible) => {
          // Only a request to close counts here; opening is driven by the error state.
          if (!visible) setError(null);
        }}
        title={Strings.error_text}
        modalBody={() => <ErrorBody heading={Strings.error_text} message={error ?? ''} />}
        buttonTitle={Strings.close}
        testID="bookings-error"
      />
    </View>
  );
}
