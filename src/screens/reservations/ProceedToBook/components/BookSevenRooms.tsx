import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { CustomFastImage } from '../../../../components/CustomFastImage';
import { Loader } from '../../../../components/Loader';
import { Strings } from '../../../../constants/strings';
import { RouteNames } from '../../../../navigation/routeNames';
import {
  requestReservation,
  resetAvailabilityState,
  resetSevenRoomsState,
  resetUpdateReservationState,
  sevenRoomsBook,
  updateReservationState,
} from '../../../../store/reservations/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  selectAvailability,
  selectSevenRoomsBook,
  selectUpdateReservation,
} from '../../../../store/reservations/selectors';
import { selectProfileUser } from '../../../../store/user/selectors';
import type { AvailabilitySlot, ReservationRecording, StackNavigation } from '../../../../types';
import { Colors, Images } from '../../../../theme';
import { formatDay, today } from '../../dates';
import { feeOf } from '../../fee';
import { availabilityQuery, bookBody, DEFAULT_PARTY, isBookSlot, partySizes } from '../bookLogic';
import SevenRoomsModal from './SevenRoomsModal';
import styles from './styles';
import TimeSlotModal from './TimeSlotModal';

type Navigation = StackNavigation<typeof RouteNames.PROCEED_TO_BOOK>;

export interface BookSevenRoomsProps {
  logo?: string;
  name?: string;
  venueId?: string;
  maxGuestLimit?: number;
  selectedDate?: string;
  timeSlot?: AvailabilitySlot;
  /** the route's parameters: a new record each time a screen returns to the form */
  returned?: object;
  navigation: Navigation;
}

interface Outcome {
  success: boolean;
  title: string;
  text: string;
}

const DISPLAY = 'DD MMM YYYY';

/** The reservation form: party size, day and time, then book or request. Nothing is typed. */
export default function BookSevenRooms({
  logo,
  name,
  venueId = '',
  maxGuestLimit,
  selectedDate,
  timeSlot,
  returned,
  navigation,
}: BookSevenRoomsProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const book = useAppSelector(selectSevenRoomsBook);
  const availability = useAppSelector(selectAvailability);
  const update = useAppSelector(selectUpdateReservation);
  const user = useAppSelector(selectProfileUser);

  const [party, setParty] = useState(DEFAULT_PARTY);
  const [date, setDate] = useState(today);
  const [time, setTime] = useState('');
  const [slotType, setSlotType] = useState('');
  const [choosingParty, setChoosingParty] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [logoLoading, setLogoLoading] = useState(true);
  // A table booked at the service whose recording failed: it is sent again, never booked again.
  const [held, setHeld] = useState(false);

  // Answers count only for the request this form sent.
  const awaitingBook = useRef(false);
  const awaitingUpdate = useRef(false);
  const recording = useRef<ReservationRecording | null>(null);
  // The returned date and slot last taken in, so a later return of another value is told apart.
  const takenDate = useRef<string | undefined>(undefined);
  const takenSlot = useRef<AvailabilitySlot | undefined>(undefined);

  const clearTime = () => {
    setTime('');
    setSlotType('');
  };

  // A day chosen in the calendar: the form's date, and the time must be asked for again.
  useEffect(() => {
    if (selectedDate === takenDate.current) return;
    takenDate.current = selectedDate;
    const shown = formatDay(selectedDate, DISPLAY);
    setDate(shown || today());
    clearTime();
  }, [selectedDate, returned]);

  // A slot chosen on the time-slot screen: its time, its kind, and its own day.
  useEffect(() => {
    if (!timeSlot || timeSlot === takenSlot.current) return;
    takenSlot.current = timeSlot;
    setTime(timeSlot.time ?? '');
    const day = formatDay(timeSlot.time_iso, DISPLAY);
    if (day) setDate(day);
    setSlotType(timeSlot.type ?? '');
  }, [timeSlot, returned]);

  const fail = (text: unknown) =>
    setOutcome({
      success: false,
      title: Strings.failed,
      text: typeof text === 'string' && text.trim() !== '' ? text : Strings.something_wrong,
    });

  // The booked table goes to the customer API; the same record again when it is tried again.
  const record = (booked: ReservationRecording) => {
    recording.current = booked;
    awaitingUpdate.current = true;
    dispatch(updateReservationState(booked));
  };

  // The book or request answer.
  useEffect(() => {
    if (!awaitingBook.current || book.isLoading) return;
    awaitingBook.current = false;
    if (book.error) fail(book.error);
    else if (book.data?.status !== 200) fail(book.data?.msg);
    else if (isBookSlot(slotType)) record({ record: book.data.data ?? {}, venueId });
    else {
      setOutcome({ success: true, title: Strings.almost_there, text: Strings.request_reservation_msg });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [book]);

  // The booked table recorded on the customer API: on to the payment or the confirmation. Until
  // the recording goes through, the table is held and the form offers to send it again.
  useEffect(() => {
    if (!awaitingUpdate.current || update.isLoading) return;
    awaitingUpdate.current = false;
    const saved = update.data?.code === 200 ? update.data.data?.data : undefined;
    if (update.error || !saved) {
      setHeld(true);
      return;
    }
    if (feeOf(saved) > 0) navigation.replace(RouteNames.SEVEN_ROOM_PAYMENT, { data: saved });
    else navigation.replace(RouteNames.PAYMENT_SUCCESS_SCREEN, { data: saved, showSurvey: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [update]);

  // Leaving the host, by going back or by being replaced.
  useEffect(
    () => () => {
      dispatch(resetSevenRoomsState());
      dispatch(resetUpdateReservationState());
      dispatch(resetAvailabilityState());
    },
    [dispatch],
  );

  const resetForm = () => {
    setParty(DEFAULT_PARTY);
    setDate(today());
    clearTime();
    // the same day chosen again in the calendar is a new choice now
    takenDate.current = undefined;
  };

  const onContinue = () => {
    const shown = outcome;
    setOutcome(null);
    if (shown?.success) navigation.navigate(RouteNames.MAIN);
    else resetForm();
  };

  const onChooseParty = (size: string) => {
    setParty(size);
    setChoosingParty(false);
    clearTime();
  };

  const onCheckAvailability = () =>
    navigation.navigate(RouteNames.AVAILABLE_TIME_SLOTS, {
      body: availabilityQuery(date, party),
      id: venueId,
    });

  const onTryAgain = () => {
    if (recording.current && !awaitingUpdate.current) record(recording.current);
  };

  const onBookNow = () => {
    // one booking at a time: a second press while one runs would only be refused
    if (!time || held || awaitingBook.current || awaitingUpdate.current) return;
    const payload = { body: bookBody({ date, time, partySize: party }, user), id: venueId };
    awaitingBook.current = true;
    dispatch(isBookSlot(slotType) ? sevenRoomsBook(payload) : requestReservation(payload));
  };

  const hasSlot = time !== '';
  return (
    <View style={styles.form} testID="booking-form">
      <View style={styles.venuePictureBox}>
        {logo ? (
          <CustomFastImage
            source={{ uri: logo }}
            style={styles.venuePicture}
            resizeMode="cover"
            accessibilityLabel={name ?? ''}
            onLoadEnd={() => setLogoLoading(false)}
          />
        ) : null}
        {logo && logoLoading ? <ActivityIndicator color={Colors.redShade} style={styles.spinner} /> : null}
      </View>

      <View style={styles.field}>
        <Text style={styles.fieldLabel}>{Strings.venue}</Text>
        <View style={styles.fieldLine}>
          <Text style={styles.fieldValue} testID="booking-venue">
            {name ?? ''}
          </Text>
        </View>
      </View>

      <FieldButton
        label={Strings.no_of_people}
        value={party}
        icon={Images.dropDownWhite}
        onPress={() => setChoosingParty(true)}
        disabled={held}
        testID="booking-party"
      />
      <FieldButton
        label={Strings.choose_date}
        value={date}
        icon={Images.calender}
        onPress={() =>
          navigation.navigate(RouteNames.CALENDER, {
            fromBuyTicket: false,
            products: [],
            fromRentingBerth: false,
          })
        }
        disabled={held}
        testID="booking-date"
      />
      {hasSlot ? (
        <>
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>{Strings.choose_time}</Text>
            <View style={styles.fieldLine}>
              <Text style={styles.fieldValue} testID="booking-time">
                {time}
              </Text>
            </View>
          </View>
          {held ? (
            <HeldNotice retrying={update.isLoading} onTryAgain={onTryAgain} />
          ) : (
            <>
              <Button
                title={Strings.book_now}
                onPress={onBookNow}
                buttonStyle={styles.formButton}
                testID="booking-book"
              />
              <Text style={styles.note}>{Strings.complete_booking_info}</Text>
            </>
          )}
        </>
      ) : (
        <Button
          title={Strings.action_check_availability}
          onPress={onCheckAvailability}
          buttonStyle={styles.formButton}
          testID="booking-check"
        />
      )}

      {choosingParty && isFocused ? (
        <TimeSlotModal
          data={partySizes(maxGuestLimit)}
          title={Strings.choose_people_count}
          onItemClick={onChooseParty}
          testID="booking-party-choice"
        />
      ) : null}
      <SevenRoomsModal
        isVisibleModal={outcome !== null && isFocused}
        success={outcome?.success ?? false}
        titleMessage={outcome?.title ?? ''}
        bodyMessage={outcome?.text ?? ''}
        actionText={Strings.continue}
        onPress={onContinue}
      />
      <Loader isLoading={isFocused && (book.isLoading || availability.isLoading)} />
    </View>
  );
}

/** The booked table whose recording failed: what it means, and the one way on. */
function HeldNotice({ retrying, onTryAgain }: { retrying: boolean; onTryAgain: () => void }) {
  return (
    <View style={styles.held} role="alert" testID="booking-held">
      <Text style={styles.heldText}>{Strings.booking_held}</Text>
      <Text style={styles.note}>{Strings.booking_held_retry}</Text>
      <Button
        title={Strings.try_again}
        onPress={onTryAgain}
        disabled={retrying}
        buttonStyle={[styles.formButton, retrying && styles.pressed]}
        testID="booking-held-retry"
      />
    </View>
  );
}

/** A read-only field that opens its choice: the whole line is the control. */
function FieldButton({
  label,
  value,
  icon,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  value: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** while a booked table waits for its recording, its party and day stay as booked */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldLine}>
        <Text style={styles.fieldValue} testID={`${testID}-value`}>
          {value}
        </Text>
        <Image source={icon} style={styles.fieldIcon} resizeMode="contain" />
      </View>
    </Pressable>
  );
}
