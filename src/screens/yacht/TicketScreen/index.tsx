/*
 * Shows one berth's parking ticket as a QR card and a card of two columns. On opening it clears
 * the shared slice and requests the ticket by the route's id; the answer comes back through the
 * slice and is copied into local state, from which ticketColumns builds the fields. A failure
 * opens the error modal instead and leaves the fields blank. Both ways back clear the slice before
 * going to the main route.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBody } from '../../../components/CardModalFrame';
import { CustomErrorModal } from '../../../components/CustomErrorModal';
import { CustomFastImage } from '../../../components/CustomFastImage';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { DATE_FORMAT } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { yachtTicketDetails, yachtTicketReset } from '../../../store/yacht/actions';
import type { BerthingRecord } from '../../../types/yacht';
import { capitalizeFirstLetter, formatDate } from '../../../utils';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { selectYachtTicketDetails } from '../../../store/yacht/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../../types';
import { failureText } from '../../common/failure';
import { YACHT_TEXTS } from '../texts';
import styles from './styles';

export type TicketScreenProps = ScreenProps<typeof RouteNames.TICKET_SCREEN>;

/**
 * Only undefined turns into blank text; a number such as 0 is kept and shown as 0.
 */
const asText = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/**
 * A field ready to draw: its value is already formatted text, blank when the record lacks it.
 */
export interface TicketField {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique across both
   * columns.
   */
  key: string;
  label: string;
  value: string;
}

const field = (key: string, label: string, value: string): TicketField => ({ key, label, value });

/** The two columns of the ticket's second card, top to bottom. */
export function ticketColumns(t: BerthingRecord): [TicketField[], TicketField[]] {
  // Both columns must keep the same length. The screen walks the left one and takes right[row]
  // beside it, so a fifth field on the left alone would read undefined and throw while drawing.
  // The order decides the pairs: location stands beside berth, package beside loa, start beside
  // end.
  return [
    [
      field('location', Strings.parking_area, asText(t.location)),
      field('package', Strings.package, capitalizeFirstLetter(t.package)),
      field('start', Strings.start_Date, formatDate(t.packageStart, DATE_FORMAT.YYYY_MM_DD)),
      field('owner', Strings.owner_name, asText(t.name)),
    ],
    [
      field('berth', Strings.berth_number, capitalizeFirstLetter(t.parkingSpace)),
      field('loa', Strings.loa, asText(t.vesselLoa)),
      field('end', Strings.end_date, formatDate(t.packageEnd, DATE_FORMAT.YYYY_MM_DD)),
      field('vessel', Strings.vessel_name, asText(t.vesselName)),
    ],
  ];
}

// The parking ticket of a paid berth, asked for each time the screen opens; back leads home,
// never into the payment that may lie beneath.
export default function TicketScreen({ navigation, route }: TicketScreenProps) {
  // A route opened without params still sends a request, with an empty id, and leaves the refusal
  // to the server.
  const insertId = route.params?.insertId ?? '';
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const slice = useAppSelector(selectYachtTicketDetails);
  // Starts as an empty record, so the labels are drawn at once with blank values, and they stay
  // that way after a refusal.
  const [ticket, setTicket] = useState<BerthingRecord>({});
  const [errorShown, setErrorShown] = useState(false);

  // A ticket or error left in the slice is not this one's: it starts again empty, and the
  // screen reads only what comes after.
  const leftOver = useRef(slice);
  // The reset has to go before the request; the other way round it would wipe the state that the
  // request had just set.
  useEffect(() => {
    dispatch(yachtTicketReset());
    dispatch(yachtTicketDetails({ id: insertId }));
  }, [dispatch, insertId]);

  useEffect(() => {
    // Compares by identity. On mount this effect still sees the slice of the first render and
    // stops here, even if that slice holds a ticket. After the reset and the request it sees new
    // objects; those with neither data nor error change nothing, and the first with data fills the
    // cards.
    if (slice === leftOver.current) return;
    if (slice.data) setTicket(slice.data);
    else if (slice.error) setErrorShown(true);
  }, [slice]);

  // Shared by the header's arrow and the device's back button, so both clear the slice. It names
  // the target route instead of stepping back once, which would stop at a payment route lying
  // beneath.
  const onBack = useCallback(() => {
    dispatch(yachtTicketReset());
    navigation.navigate(RouteNames.MAIN);
  }, [dispatch, navigation]);
  useFocusedBack(onBack);

  // Only hides the modal: the error stays in the slice and no new request is made.
  const close = () => setErrorShown(false);
  const [left, right] = ticketColumns(ticket);
  // Falls back to the general message when the slice's error yields no text.
  const errorText = failureText(slice.error) ?? Strings.something_wrong;

  // The loader and the error modal also depend on focus, so neither covers another screen while
  // this one stays mounted beneath it. The QR box is drawn even without a picture, which keeps the
  // card from changing size when the picture arrives.
  return (
    <View style={styles.screen} role="main" testID="ticket-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={YACHT_TEXTS.parking_ticket} onPressLeftIcon={onBack} testID="ticket-header" />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.qrCard}>
            <Text style={styles.scanText}>{Strings.scan_qr_text}</Text>
            <View style={styles.qrBox}>
              {ticket.qr ? (
                <CustomFastImage
                  source={{ uri: ticket.qr }}
                  style={styles.qr}
                  resizeMode="contain"
                  accessibilityLabel={YACHT_TEXTS.qr_code}
                  testID="ticket-qr"
                />
              ) : null}
            </View>
          </View>
          <View style={styles.dataCard}>
            {/* drawn row by row, so a long value keeps the two columns level */}
            {left.map((leftField, row) => (
              <View key={leftField.key} style={styles.row}>
                {[leftField, right[row]].map(({ key, label, value }, c) => (
                  <View key={key} style={[styles.field, c === 1 && styles.fieldRight]}>
                    <Text style={[styles.label, c === 1 && styles.right]}>{label}</Text>
                    <Text style={[styles.value, c === 1 && styles.right]} testID={`ticket-${key}`}>
                      {value}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
      <Loader isLoading={slice.isLoading && isFocused} />
      <CustomErrorModal
        isVisible={errorShown && isFocused}
        title={Strings.please_confirm}
        modalBody={() => <ErrorBody heading={Strings.please_confirm} message={errorText} />}
        buttonTitle={Strings.OK}
        onPress={close}
        onClose={close}
        testID="ticket-error"
      />
    </View>
  );
}
