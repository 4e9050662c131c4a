/*
 * Lists the bookings of one month under one filter, and runs the deletions and cancellations
 * started from the cards. Requests are dispatched to the store, and `useAnswer` ties each result
 * to a request made by this screen, so records left over from earlier are not taken for answers.
 * Choosing a filter or month asks directly with the new values, while gaining focus asks with
 * those kept in `inForce`. Guests get a sign-up prompt in place of the list request. The cards
 * hand ticket and amount up through setters to the single cancel dialog held here.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { ErrorBody } from '../../../components/CardModalFrame';
import { CustomModal } from '../../../components/CustomModal';
import { EmptyList } from '../../../components/EmptyList';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { GuestSignUpPrompt } from '../../../components/LoginAlertModal';
import { SURVEY_ID, USER_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { deleteBooking, fetchMyBooking } from '../../../store/bookings/actions';
import { selectDeleteBooking, selectMyBookings } from '../../../store/bookings/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { cancelTicket } from '../../../store/rentals/actions';
import { selectCancelBooking } from '../../../store/rentals/selectors';
import { selectSettings } from '../../../store/settings/selectors';
import { selectUserType } from '../../../store/user/selectors';
import { Images } from '../../../theme';
import type { MyBookingItem, ScreenProps } from '../../../types';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import SurveyForm from '../../survey/SurveyForm';
import { failureText } from '../../common/failure';
import { BOOKING_TEXTS } from '../texts';
import {
  asksOtherwise,
  boundsOf,
  compareMonths,
  FILTER_ENTRIES,
  monthLabel,
  monthOf,
  queryOf,
  UPCOMING,
  type FilterEntry,
  within,
  type MonthOfYear,
} from './bookingsLogic';
import CancelTicketModal from './components/CancelTicketModal';
import CustomWrapper from './components/CustomWrapper';
import MonthPicker from './components/MonthPicker';
import styles from './styles';

type Props = ScreenProps<typeof RouteNames.MY_BOOKINGS>;

/**
 * Follows one request slice from the screen's own request to its answer: `answered` runs once,
 * with the record that ended the request (the record the screen opened with never counts).
 */
function useAnswer<S extends { isLoading: boolean }>(slice: S, answered: (record: S) => void) {
  // `asked` means this screen has sent a request, `seen` that the slice has since been loading.
  // Both are needed, because the slice may still hold the previous answer when the request goes
  // out.
  const follow = useRef({ asked: false, seen: false });
  const latest = useRef(answered);
  // Renewed on every render, so the effect, which depends on the slice alone, still calls the
  // newest callback with its current values.
  latest.current = answered;
  useEffect(() => {
    const f = follow.current;
    // Changes of the slice that this screen did not ask for are ignored.
    if (!f.asked) return;
    if (slice.isLoading) {
      f.seen = true;
      return;
    }
    // Not loading, and not yet seen loading: this is still an older record, so the wait goes on.
    if (!f.seen) return;
    // Cleared before the callback runs; the other way round, a request for the same slice made
    // inside the callback would lose its mark.
    follow.current = { asked: false, seen: false };
    latest.current(slice);
  }, [slice]);
  return useCallback(() => {
    // Starting again drops what was seen before, so the slice has to be seen loading anew before
    // an answer counts.
    follow.current = { asked: true, seen: false };
  }, []);
}

/**
 * The index keeps keys distinct when ids are missing or repeated.
 */
const keyOf = (item: MyBookingItem, index: number) => `${item._id ?? 'booking'}-${index}`;

/** The member's purchases of a month under one filter, each a card that leads on. */
export default function MyBookings({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const list = useAppSelector(selectMyBookings);
  const deletion = useAppSelector(selectDeleteBooking);
  const cancellation = useAppSelector(selectCancelBooking);
  const isGuest = useAppSelector(selectUserType) === USER_TYPE.GUEST;
  const surveyOff = useAppSelector(selectSettings).disableYachtQualtricksFeedback;
  // decided once, when the screen is first shown; an absent setting does not count as false
  const [surveyShown] = useState(route.params?.showSurvey === true && surveyOff === false);

  // Taken once, so the bounds derived from it stay the same for as long as the screen is mounted.
  const [current] = useState<MonthOfYear>(() => monthOf(new Date()));
  const [entry, setEntry] = useState<FilterEntry>(UPCOMING);
  const [month, setMonth] = useState<MonthOfYear>(current);
  const [dropdownShown, setDropdownShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // A copy of the last good answer rather than the slice itself, so a failed request leaves the
  // earlier cards in place.
  const [bookings, setBookings] = useState<MyBookingItem[]>([]);
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [guestPrompt, setGuestPrompt] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  // Ticket and amount are set by the card whose cancellation is pressed. They live here because
  // one dialog serves the whole list and the amount is needed again after the answer.
  const [ticketId, setTicketId] = useState('');
  const [amount, setAmount] = useState<MyBookingItem['finalAmount']>('');
  const [reason, setReason] = useState('');

  const showError = (error: unknown) => {
    // Falls back to a general message when no text can be drawn from the error.
    setErrorText(failureText(error) ?? Strings.something_wrong);
    setErrorShown(true);
  };

  // Data whose list is not an array counts as an empty list, so the `FlatList` gets an array in
  // any case.
  const awaitList = useAnswer(list, (answer) => {
    if (answer.error !== null) showError(answer.error);
    else if (answer.data) setBookings(Array.isArray(answer.data.list) ? answer.data.list : []);
  });

  // what is in force, for the requests of a focus
  const inForce = useRef({ entry, month, isGuest });
  // Written during each render, so callbacks that keep their identity can still read the present
  // filter, month and user type.
  inForce.current = { entry, month, isGuest };
  const requestList = useCallback(
    (e: FilterEntry, m: MonthOfYear) => {
      // A guest's request is not sent; the prompt appears instead, again on each return to the
      // screen.
      if (inForce.current.isGuest) {
        setGuestPrompt(true);
        return;
      }
      dispatch(fetchMyBooking({ payload: queryOf(e, m) }));
      // Marks the request as the screen's own; without this call the answer would be ignored and
      // the cards would stay as they were.
      awaitList();
    },
    [dispatch, awaitList],
  );

  // the first display and every return: the choice in force
  useFocusEffect(
    useCallback(() => {
      // Reads the ref instead of depending on filter and month. As dependencies they would rerun
      // this effect on every choice, and together with the direct calls below the list would be
      // requested twice.
      requestList(inForce.current.entry, inForce.current.month);
    }, [requestList]),
  );

  const awaitDelete = useAnswer(deletion, (answer) => {
    // Code 201 counts as deleted, and the list is fetched again rather than edited here. Filter
    // and month are read when the answer arrives, so a choice made in the meantime is respected.
    if (answer.error !== null) showError(answer.error);
    else if (answer.data?.code === 201) requestList(inForce.current.entry, inForce.current.month);
  });
  const onDeleteReservation = useCallback(
    (id: string) => {
      // The id goes out as the whole payload, and the card stays in the list until the reload
      // brings a new one.
      dispatch(deleteBooking({ payload: id }));
      awaitDelete();
    },
    [dispatch, awaitDelete],
  );

  const awaitCancel = useAnswer(cancellation, (answer) => {
    // An error keeps the member on this screen. Only code 200 leads to the confirmation, which
    // receives the amount the card handed up.
    if (answer.error !== null) showError(answer.error);
    else if (answer.data?.code === 200) {
      setErrorShown(false);
      navigation.navigate(RouteNames.CANCEL_CONFIRMATION, { amount });
    }
  });
  const onPressCancel = () => {
    // Guards the handler itself, in addition to the disabled button in the dialog. Blanks alone
    // count as a reason here.
    if (reason.length === 0) return;
    dispatch(cancelTicket({ ticketId, reason }));
    awaitCancel();
    // The dialog closes at once without waiting for the answer; a failure then shows up in the
    // error dialog.
    setCancelShown(false);
  };

  const pickEntry = (next: FilterEntry) => {
    setDropdownShown(false);
    setPickerShown(false);
    // a month outside the new entry's bounds moves to the nearest one inside them
    const inBounds = within(month, boundsOf(next, current));
    // Works on the old `entry` and `month`, which the setters below do not change within this
    // call. If neither the query nor the month differs, the list already fits and no request is
    // sent.
    const changed = asksOtherwise(next, entry) || compareMonths(inBounds, month) !== 0;
    setEntry(next);
    setMonth(inBounds);
    // The new values are passed along because state and `inForce` hold the old ones until the next
    // render.
    if (changed) requestList(next, inBounds);
  };
  const pickMonth = (next: MonthOfYear) => {
    setPickerShown(false);
    setMonth(next);
    // Asks without comparing, so picking the month already shown reloads it.
    requestList(entry, next);
  };

  const onBack = useCallback(() => {
    // the guest prompt holds the screen until Continue
    if (guestPrompt) return;
    // The picker is closed explicitly, since navigating away need not unmount the screen and its
    // state would survive until the return.
    setPickerShown(false);
    navigation.navigate(RouteNames.MAIN);
  }, [guestPrompt, navigation]);
  useFocusedBack(onBack);

  // Keeps its identity while the screen's own state changes, for example with each letter typed
  // into the reason. The state setters may be left out of the dependencies because React keeps
  // them stable.
  const renderItem = useCallback(
    ({ item }: { item: MyBookingItem }) => (
      <CustomWrapper
        item={item}
        navigation={navigation}
        onDeleteReservation={onDeleteReservation}
        setModalVisible={setCancelShown}
        setTicketId={setTicketId}
        setAmount={setAmount}
      />
    ),
    [navigation, onDeleteReservation],
  );

  const empty = (
    <View style={styles.empty} testID="my-bookings-empty">
      <EmptyList
        image={Images.img_no_reservations}
        title={Strings.no_reservations}
        message={Strings.no_booking_text}
      />
      <Button
        title={Strings.explore_island}
        onPress={() => navigation.navigate(RouteNames.MAIN)}
        buttonStyle={styles.explore}
        testID="my-bookings-explore"
      />
    </View>
  );

  return (
    <View style={styles.screen} role="main" testID="my-bookings-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={Strings.my_bookings} onPressLeftIcon={onBack} testID="my-bookings-header" />
        <View style={styles.body}>
          {/* a tap anywhere on the row closes the month picker */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            onPress={() => setPickerShown(false)}
            style={styles.filterRow}
            testID="my-bookings-filter-row"
          >
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: dropdownShown }}
              onPress={() => {
                // Opening one of the two closes the other, so filter list and month panel are not
                // open together.
                setPickerShown(false);
                setDropdownShown((open) => !open);
              }}
              style={styles.pill}
              testID="my-bookings-filter"
            >
              <Text style={styles.filterText}>{entry.label}</Text>
              <Image source={Images.white_dropdown} style={styles.filterIcon} resizeMode="contain" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: pickerShown }}
              onPress={() => {
                // The same exclusion from the other side; the toggle below also closes the panel
                // on a second press.
                setDropdownShown(false);
                setPickerShown((open) => !open);
              }}
              style={styles.pill}
              testID="my-bookings-month"
            >
              <Text style={styles.filterText}>{monthLabel(month)}</Text>
              <Image source={Images.calender} style={styles.monthIcon} resizeMode="contain" />
            </Pressable>
          </Pressable>
          {list.isLoading ? null : (
            <FlatList
              data={bookings}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ListEmptyComponent={empty}
              onScrollBeginDrag={() => setPickerShown(false)}
              contentContainerStyle={styles.content}
              testID="my-bookings-list"
            />
          )}
          {(pickerShown || dropdownShown) && (
            <Pressable
              accessible={false}
              tabIndex={-1}
              onPress={() => {
                // The backdrop lies behind whichever of the two is open, so a tap beside it closes
                // it without choosing anything.
                setPickerShown(false);
                setDropdownShown(false);
              }}
              style={styles.backdrop}
              testID="my-bookings-backdrop"
            />
          )}
          {dropdownShown && (
            <View style={styles.dropdown} testID="my-bookings-filters">
              {FILTER_ENTRIES.map((choice, index) => {
                // Entries are recognised by their label, which is also the list key, so two
                // entries must not share one.
                const chosen = choice.label === entry.label;
                return (
                  <Pressable
                    key={choice.label}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => pickEntry(choice)}
                    style={styles.dropdownRow}
                    testID={`my-bookings-filter-${index}`}
                  >
                    <Text style={[styles.dropdownText, chosen && styles.dropdownChosen]}>{choice.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          )}
          <MonthPicker
            visible={pickerShown}
            value={month}
            bounds={boundsOf(entry, current)}
            onPick={pickMonth}
            onDismiss={() => setPickerShown(false)}
            testID="my-bookings-picker"
          />
        </View>
      </SafeAreaView>
      <Loader isLoading={(list.isLoading || deletion.isLoading) && isFocused} />
      <SurveyForm displayModal={surveyShown} surveyId={SURVEY_ID.YACHT} testID="my-bookings-survey" />
      <CustomModal
        isVisible={errorShown && isFocused}
        title={Strings.error_text}
        setModalVisible={setErrorShown}
        buttonTitle={Strings.OK}
        modalBody={() => <ErrorBody heading={Strings.error_text} message={errorText} />}
        testID="my-bookings-error"
      />
      <GuestSignUpPrompt isVisible={guestPrompt} setVisible={setGuestPrompt} testID="my-bookings-guest" />
      <CancelTicketModal
        isVisible={cancelShown}
        setModalVisible={setCancelShown}
        logoutImage={Images.error}
        mainHeading={Strings.confirm_cancel_heading}
        subHeading={BOOKING_TEXTS.reason_heading}
        textInputValue={reason}
        onChangeText={setReason}
        cancelButtonTitle={BOOKING_TEXTS.cancel_button}
        disableCancelButton={reason.length === 0}
        onPressCancel={onPressCancel}
        keepButtonTitle={BOOKING_TEXTS.keep_button}
        onPressKeep={() => setCancelShown(false)}
        testID="my-bookings-cancel"
      />
    </View>
  );
}
