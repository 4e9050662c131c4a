/*
 * Walks through the days by way of the store: a request is dispatched, the availability slice
 * changes, and an effect folds the answer into the chain and dispatches the day that follows. The
 * slice is read as the answer to the latest request, while the sections gathered so far live in
 * component state. The loop stops when a day fails or when takeDay names no next day.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchAvailability, resetAvailabilityState } from '../../../store/reservations/actions';
import { selectAvailability } from '../../../store/reservations/selectors';
import type { AvailabilitySlot, ScreenProps } from '../../../types';
import { wireDay } from '../dates';
import { DayChain, startChain, takeDay } from './slotsLogic';
import styles from './styles';

type Props = ScreenProps<typeof RouteNames.AVAILABLE_TIME_SLOTS>;

/** Five days of bookable times, asked for one day after another; the chosen one goes back to the form. */
export default function AvailableTimeSlots({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const availability = useAppSelector(selectAvailability);
  // Without route params the body is undefined; ask then returns early and the screen stays
  // without sections.
  const { body, id = '' } = route.params ?? {};

  // The initialiser runs on the first render only, so params that change later do not restart the
  // chain.
  const [chain, setChain] = useState<DayChain>(() => startChain(wireDay(body?.date ?? '')));
  const [chosen, setChosen] = useState<AvailabilitySlot | null>(null);
  // The slice as it was when a day was asked for: only a later record is that day's answer.
  const askedAt = useRef<object | null>(null);

  // An early return leaves askedAt null, which makes the effect below ignore the slice.
  const ask = (day: string) => {
    if (!body || day === '') return;
    askedAt.current = availability;
    // The date comes after the spread, so it replaces the form's own date while the times and
    // party size stay.
    dispatch(fetchAvailability({ body: { ...body, date: day }, id }));
  };

  useEffect(() => {
    ask(chain.current);
    return () => {
      dispatch(resetAvailabilityState());
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Three cases are passed over: no request is outstanding, the slice is still the record from
    // before the request, or the answer is still loading. The second one also covers the opening,
    // when this effect runs right after the first ask with the same record.
    if (askedAt.current === null || availability === askedAt.current || availability.isLoading) return;
    // Clearing the mark makes an answer count once; a later change of the slice without a new
    // request would otherwise add a section again.
    askedAt.current = null;
    // a failed day ends the chain; the days already shown stay
    if (availability.error) return;
    const { chain: nextChain, next } = takeDay(chain, availability.data);
    setChain(nextChain);
    // The day is passed in because setChain does not alter the chain of this render. Asking for
    // '2027-01-13' marks the record just handled for the 12th as old, so only a newer one is taken
    // for the 13th.
    if (next) ask(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [availability]);

  const onContinue = () => {
    if (!chosen) return;
    // With pop, the navigator returns to the form already in the stack instead of opening a second
    // one; merge adds these params to those the form holds.
    navigation.navigate(
      RouteNames.PROCEED_TO_BOOK,
      { timeSlot: chosen, apiUrl: false },
      { merge: true, pop: true },
    );
  };

  return (
    <SafeAreaView style={styles.container} role="main" testID="time-slots">
      <StatusBar style="light" />
      <Header
        title={Strings.title_available_slots}
        onPressLeftIcon={() => navigation.goBack()}
        testID="time-slots-header"
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {chain.sections.map((section, s) => (
          <View key={`${section.title}-${s}`} style={styles.section} testID={`time-slots-section-${s}`}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
            {section.slots.length === 0 ? (
              <Text style={styles.noSlots}>{Strings.no_slots_available2}</Text>
            ) : (
              <View style={styles.chips}>
                {section.slots.map((slot, i) => {
                  // Slots are matched by time_iso and not by identity, so two entries offering the
                  // same moment light up together, although chosen holds just the one pressed.
                  const selected = !!chosen && slot.time_iso === chosen.time_iso;
                  return (
                    <Pressable
                      key={`${slot.time_iso}-${i}`}
                      accessibilityRole="radio"
                      accessibilityLabel={`${slot.time ?? ''}, ${section.title}`}
                      aria-checked={selected}
                      onPress={() => setChosen(slot)}
                      style={[styles.chip, selected && styles.chipChosen]}
                      testID={`time-slot-${s}-${i}`}
                    >
                      <Text style={[styles.chipText, selected && styles.chipTextChosen]}>{slot.time}</Text>
                    </Pressable>
                  );
                })}
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      <Button
        title={Strings.continue}
        onPress={onContinue}
        disabled={!chosen}
        buttonStyle={[styles.button, !chosen && styles.buttonDisabled]}
        testID="time-slots-continue"
      />
      <Loader isLoading={availability.isLoading} />
    </SafeAreaView>
  );
}
