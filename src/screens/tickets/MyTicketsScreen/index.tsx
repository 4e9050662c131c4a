/*
 * Fetches one booking by the id in the route and shows it as ticket cards. Focus drives
 * everything: gaining it with an id asks for the booking, and the arriving record sets the note
 * and starts the survey's timer. Losing focus stops that timer and clears the id. Whether the
 * visitor came from a ticket list decides the way back, the thanks, the note and the survey.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { NativeLoader } from '../../../components/NativeLoader';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { surveyReset } from '../../../store/survey/actions';
import { ticketDetails } from '../../../store/tickets/actions';
import { selectTicketDetails } from '../../../store/tickets/selectors';
import { selectProfileUser } from '../../../store/user/selectors';
import type { TicketDetails } from '../../../store/tickets/records';
import type { ScreenProps } from '../../../types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Images } from '../../../theme';
import { SlidingSheet } from '../../common/SlidingSheet';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import SurveyForm from '../../survey/SurveyForm';
import { MessageModal } from '../../wallet/components/MessageModal';
import { failureText } from '../../common/failure';
import { CodePicture, TicketCard } from './components/TicketCard';
import { TicketCarousel } from './components/TicketCarousel';
import styles from './styles';
import { amountText, cardsOf, isSnowvale, surveyMobile, ticketDate, TICKET_TEXTS } from './ticketLogic';

export type MyTicketsScreenProps = ScreenProps<typeof RouteNames.MY_TICKET_SCREEN>;

/**
 * Exported so that the tests step their clock by the same value.
 */
export const SURVEY_DELAY_MS = 2500;

// One bought booking as ticket cards: a Snowvale wristband per card in a carousel, or one card
// with the booking's code; after a purchase also the thanks, the note and the booking's survey.
export default function MyTicketsScreen({ navigation, route }: MyTicketsScreenProps) {
  // Anything but a truthy fromTicketList is treated as coming from a purchase, including a route
  // without params.
  const { insertId, fromTicketList } = route.params ?? {};
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const slice = useAppSelector(selectTicketDetails);
  const user = useAppSelector(selectProfileUser);
  const { width } = useWindowDimensions();

  const [noteOpen, setNoteOpen] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Set only by the timer below and kept apart from the slice, so a later change of the slice does
  // not take an open survey away.
  const [surveyRecord, setSurveyRecord] = useState<TicketDetails | null>(null);
  // The index of the card in view, shared by the dots, the dimming of the other cards and what
  // screen readers may reach.
  const [inView, setInView] = useState(0);

  const ticket = slice.data;
  const cards = useMemo(() => cardsOf(ticket), [ticket]);
  const snowvale = isSnowvale(ticket);

  // The booking on every focus and for every new id; an id cleared on leaving asks for nothing.
  useEffect(() => {
    if (isFocused && insertId) dispatch(ticketDetails({ id: insertId }));
  }, [isFocused, insertId, dispatch]);

  // A screen taken off the stack has no parameters left to clear.
  const removed = useRef(false);
  // beforeRemove comes before the blur cleanup below, so the ref is already set when that cleanup
  // reads it. The effect returns the unsubscribe function from addListener.
  useEffect(() => navigation.addListener('beforeRemove', () => void (removed.current = true)), [navigation]);
  useFocusEffect(
    useCallback(
      () => () => {
        // Covers screens that stay in the stack: coming back to this one finds no id and sends no
        // request until a new id is passed in.
        if (!removed.current) navigation.setParams({ insertId: undefined });
      },
      [navigation],
    ),
  );

  // Each record that arrives while focused: the note, and the survey a moment later.
  useEffect(() => {
    // Every new slice object runs this again, and the cleanup cancels the pending timer first. The
    // delay thus counts from the latest change: leaving after 1000 ms drops the survey, and a
    // refreshed record starts the full 2500 ms anew.
    if (!isFocused) return undefined;
    if (!slice.data) {
      // Reached only without a record, so an error that comes alongside existing data does not
      // open the modal.
      if (slice.error !== null && !slice.isLoading) setErrorShown(true);
      return undefined;
    }
    const record = slice.data;
    setInView(0);
    // Also closes a note left open from an earlier record when this booking should not show one by
    // itself.
    setNoteOpen(isSnowvale(record) && !fromTicketList);
    // Set for list visits too; there the render condition at the end keeps the form from
    // appearing.
    const timer = setTimeout(() => setSurveyRecord(record), SURVEY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused, slice, fromTicketList]);

  // The id is cleared first, while the screen still has a route to hold parameters. From a list it
  // steps back if it can; after a purchase it goes to MAIN by name, so the result does not depend
  // on which screens lie beneath.
  const back = useCallback(() => {
    navigation.setParams({ insertId: undefined });
    setNoteOpen(false);
    if (fromTicketList) {
      if (navigation.canGoBack()) navigation.goBack();
    } else navigation.navigate(RouteNames.MAIN);
    dispatch(surveyReset());
  }, [dispatch, fromTicketList, navigation]);
  useFocusedBack(back);

  const onReservations = () => {
    // replace takes this screen off the stack, so going back from the bookings does not return to
    // it.
    navigation.replace(RouteNames.MY_BOOKINGS);
    dispatch(surveyReset());
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would make the division below yield NaN or Infinity.
    if (width <= 0) return;
    // The index changes halfway between cards: at a width of 400, an offset of 190 gives 0 and 210
    // gives 1. Bouncing past the ends can give −1 or the card count, which the next check rejects.
    // It also skips updates that would change nothing.
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    if (index !== inView && index >= 0 && index < cards.length) setInView(index);
  };

  // One card for the whole booking, so it shows finalAmount where a wristband shows its unit
  // price. Cancellation is tested before the code, so a cancelled booking never shows its QR
  // picture here; with neither, the code area is empty.
  const single = ticket && !snowvale && (
    <View style={styles.single}>
      <TicketCard
        logo={ticket.logo}
        date={ticketDate(ticket.bookingDate)}
        ticketNo={ticket.ticketNo}
        lines={(ticket.items ?? []).map((line, i) => ({
          key: line._id ?? String(i),
          name: line.name,
          qty: line.qty,
        }))}
        nameWidth="60%"
        visitTime={ticket.visitTime}
        location={ticket.location}
        amount={amountText(ticket.finalAmount)}
        testID="tickets-card"
      >
        {ticket.cancellationStatus === 'success' ? (
          <CodePicture
            source={Images.cancelTag}
            label={TICKET_TEXTS.cancelled}
            testID="tickets-card-cancelled"
          />
        ) : ticket.qr ? (
          <CodePicture source={{ uri: ticket.qr }} label={TICKET_TEXTS.qr} testID="tickets-card-qr" />
        ) : null}
      </TicketCard>
    </View>
  );

  // Each slide is exactly as wide as the window, which makes paging stop on whole cards and the
  // division in onScroll yield their index. Cards can share a line's _id, so the key adds the
  // code, as in a-WB-9-1 and a-WB-9-2. Cards out of view are hidden from screen readers, and a
  // single card gets no dots.
  const carousel = ticket && snowvale && cards.length > 0 && (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        role="region"
        accessibilityLabel={TICKET_TEXTS.cards}
        focusable={cards.length > 1 ? true : undefined}
        testID="tickets-carousel"
      >
        {cards.map((card, i) => (
          <View
            key={`${card._id ?? 'line'}-${card.qr?.[0]?.productId ?? i}`}
            style={[{ width }, styles.slide, i !== inView && styles.slideAside]}
            importantForAccessibility={i === inView ? 'auto' : 'no-hide-descendants'}
            aria-hidden={i !== inView}
          >
            <TicketCarousel
              item={card}
              itemData={ticket}
              length={cards.length}
              testID={`tickets-card-${i}`}
            />
          </View>
        ))}
      </ScrollView>
      {cards.length > 1 && (
        <View style={styles.dots} testID="tickets-dots">
          {cards.map((card, i) => (
            <View
              key={`dot-${card.qr?.[0]?.productId ?? i}`}
              style={[styles.dot, i === inView ? styles.dotOn : styles.dotOff]}
              testID={`tickets-dot-${i}`}
            />
          ))}
        </View>
      )}
    </View>
  );

  // At most one of carousel and single is drawn, since they require opposite values of snowvale.
  // The error and the note also need focus, so neither lies over another screen. The survey needs
  // all three: a record released by the timer, a visit not from a list, and an enabled flag that
  // is strictly true.
  return (
    <View style={styles.screen} role="main" testID="tickets-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header
          title={TICKET_TEXTS.title}
          leftIcon={fromTicketList ? Images.whiteBack : Images.home_icn}
          leftIconLabel={fromTicketList ? 'Back' : 'Home'}
          onPressLeftIcon={back}
          isRightIcon={snowvale}
          rightIcon={Images.circle}
          rightIconLabel="Note"
          onPressRightIcon={() => setNoteOpen(true)}
          testID="tickets-header"
        />
        <ScrollView contentContainerStyle={styles.content}>
          {carousel}
          {single}
          {!fromTicketList && (
            <View style={styles.thanks}>
              <Text style={styles.thanksText}>{TICKET_TEXTS.thanks}</Text>
              <Pressable
                accessibilityRole="link"
                onPress={onReservations}
                style={styles.link}
                testID="tickets-reservations"
              >
                <Text style={styles.linkText}>{TICKET_TEXTS.reservations}</Text>
              </Pressable>
            </View>
          )}
        </ScrollView>
        <NativeLoader isLoading={slice.isLoading} />
      </SafeAreaView>
      <MessageModal
        isVisible={errorShown && isFocused}
        setModalVisible={setErrorShown}
        heading={Strings.error_text}
        message={failureText(slice.error) ?? Strings.something_wrong}
        buttonTitle={Strings.close}
        testID="tickets-error"
      />
      <SlidingSheet
        visible={noteOpen && isFocused}
        title={TICKET_TEXTS.note}
        onClose={() => setNoteOpen(false)}
        testID="tickets-note"
      >
        <Text style={styles.noteText}>{Strings.note_text}</Text>
      </SlidingSheet>
      {surveyRecord && !fromTicketList && surveyRecord.qualitricks?.enabled === true && (
        <SurveyForm
          displayModal
          surveyId={surveyRecord.qualitricks.code ?? ''}
          parks
          outlet={surveyRecord.outletShortName}
          mobile={surveyMobile(user?.countryCode, user?.phone)}
          email={user?.email}
          testID="tickets-survey"
        />
      )}
    </View>
  );
}
