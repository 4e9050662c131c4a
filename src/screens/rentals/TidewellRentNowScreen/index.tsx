/*
 * Lets a visitor choose a day, a number of units and a slot and duration for each, then puts them
 * into the cart. Day changes, completed picks and removals go out as quote requests through ask,
 * and the answer sets the count, the entries on offer and the total. A unit's two picks come in
 * either order, so each is kept in storage until its partner is there, and the pair then becomes
 * one choice. "Rent Now" appends directly, or first has the cart cleared and appends after that is
 * answered with 201.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { DeleteAccountModal } from '../../../components/DeleteAccountModal';
import { ErrorHandlingModal } from '../../../components/ErrorHandlingModal';
import { ImageClick } from '../../../components/ImageClick';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { getItem, removeItem, setItem } from '../../../storage';
import {
  appendToCart,
  clearSnvCartList,
  getSnvCartList,
  getSnvCartListReset,
  resetAppendCart,
  resetClearCartListReset,
} from '../../../store/cart/actions';
import { selectAppendToCart, selectCartList, selectClearCart } from '../../../store/cart/selectors';
import { clearOutletsData } from '../../../store/parks/actions';
import { resetTimeSlot, selectTimeSlot } from '../../../store/rentals/actions';
import { selectTidewellQuote } from '../../../store/rentals/selectors';
import type {
  ScreenProps,
  SlotEntry,
  TidewellProduct,
  TidewellSlotQuote,
  TidewellSlotRequest,
} from '../../../types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Images } from '../../../theme';
import { getFormattedDate } from '../../../utils';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { OutletPictures } from '../../common/DetailsView/OutletPictures';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { allowedWeekdays } from '../../tickets/BuyTicketsScreen/parkLogic';
import { failureText } from '../../common/failure';
import { ReplaceCartModal } from '../../tickets/components/ReplaceCartModal';
import { rentalMayAppend } from '../../tickets/components/replaceCart';
import { DropDown, type DropDownEntry } from './components/DropDown';
import {
  appendItems,
  dateRowText,
  durationLabelText,
  getPriceForDuration,
  mayAddUnit,
  newLineOf,
  recordChoice,
  restoredSlots,
  slotEntries,
  visitDateOf,
  type UnitChoice,
} from './rentLogic';
import styles from './styles';
import { RENT_TEXTS } from './texts';

export type TidewellRentProps = ScreenProps<typeof RouteNames.TIDEWELL_RENT>;

type Picks = Record<number, DropDownEntry>;

/**
 * Unit numbers start at zero here, so the row labelled as unit 1 stores its picks under slot_0 and
 * duration_0.
 */
const slotKey = (n: number) => `slot_${n}`;
const durationKey = (n: number) => `duration_${n}`;
// the most units a line holds: every stored pick lies below it
const STORED_UNITS = 10;

/** Removes the stored picks of every unit, so that none pairs with a pick made later. */
function forgetStoredPicks(): Promise<unknown> {
  // Builds both keys for units 0 to 9, twenty in all, without checking which exist. If a line may
  // ever hold more units, the constant above has to grow with it, or picks of the higher units
  // would stay stored.
  const keys = Array.from({ length: STORED_UNITS }, (_, n) => [slotKey(n), durationKey(n)]).flat();
  return Promise.all(keys.map((k) => removeItem(k)));
}

/**
 * Names of 15 characters or more are drawn in the smaller style; 14 still fit the large one.
 */
const LONG_NAME = 15;

// Renting one product of the venue: a visit day on its weekdays, units each with a slot and a
// duration, the server's price after every change, and "Rent Now" into the one cart.
export default function TidewellRentNowScreen({ navigation, route }: TidewellRentProps) {
  const params = route.params ?? {};
  const product: TidewellProduct = params.data ?? {};
  const productId = product._id ?? '';
  const { homeScreenData, selectedPromoCodeFromHomeScreen, selectedDate, toTidewellRent } = params;
  // Decides much of what follows: opened from a product card, the screen neither loads the cart on
  // focus nor restores units from it.
  const fromProductCard = params.fromTidewellDetailScreen === true;
  const fromCartScreen = params.fromCartScreen === true;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const quoteSlice = useAppSelector(selectTidewellQuote);
  const cartSlice = useAppSelector(selectCartList);
  const clearSlice = useAppSelector(selectClearCart);
  const appendSlice = useAppSelector(selectAppendToCart);

  // The last good answer. It stays on display while the next request runs, so the slots, durations
  // and total do not vanish in between.
  const [quote, setQuote] = useState<TidewellSlotQuote | null>(null);
  // The number of unit rows. Plus and minus change it at once, and each accepted quote overwrites
  // it with the server's number.
  const [count, setCount] = useState(0);
  // What the fields display, keyed by the unit's zero-based index. A unit may have one pick and
  // lack the other; it enters choices once it has both.
  const [slotPicks, setSlotPicks] = useState<Picks>({});
  const [durationPicks, setDurationPicks] = useState<Picks>({});
  // Units with both a slot and a duration. The rent button stays disabled while this is empty.
  const [choices, setChoices] = useState<UnitChoice[]>([]);
  // The price shown above each unit's duration field, looked up on the device; the total comes
  // from the quote instead.
  const [prices, setPrices] = useState<Record<number, number | undefined>>({});
  const [restored, setRestored] = useState<SlotEntry[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [blockedShown, setBlockedShown] = useState(false);
  const [replaceShown, setReplaceShown] = useState(false);
  // Set when this screen asks for the clearing, and lowered when the answer is handled. The venue
  // page watches the same slice with a flag of its own, so each reacts to its own request.
  const clearAsked = useRef(false);
  // The same guard for appending: an answer in the slice leads to the cart only if this screen
  // sent the request.
  const appendAsked = useRef(false);
  // The answer object handled last, compared by identity, so that a later run of the effect with
  // the same object does not overwrite a count the visitor has changed since.
  const lastQuote = useRef<unknown>(null);

  const today = getFormattedDate();
  const visitDate = visitDateOf(selectedDate, quote);
  const weekdays = useMemo(() => allowedWeekdays(params.bookingWeekDaysInfo), [params.bookingWeekDaysInfo]);

  // the latest values, for handlers that outlive a drawing (stored picks are read back later)
  const latest = useRef({ count, choices, visitDate, quote });
  // Assigned during render, before effects run, so effects and handlers resuming after an await
  // read the values of the newest render.
  latest.current = { count, choices, visitDate, quote };

  const showError = useCallback((e: unknown) => setError(failureText(e) ?? Strings.something_wrong), []);

  // Its identity changes with the product, so the effects that list it ask again when another
  // product is shown.
  const ask = useCallback(
    (payload: TidewellSlotRequest) => dispatch(selectTimeSlot({ id: productId, payload })),
    [dispatch, productId],
  );

  // Empties the displayed picks, the completed choices and the stored halves together. Leaving one
  // out would let a forgotten slot pair with a new duration. The count and the prices are not
  // touched here.
  const clearPicks = useCallback(() => {
    setSlotPicks({});
    setDurationPicks({});
    setChoices([]);
    void forgetStoredPicks();
  }, []);

  // A pick left stored by an earlier visit must not pair with one made now.
  useEffect(() => {
    void forgetStoredPicks();
  }, []);

  // Each focus: the cart (unless a product card opened the screen), the event, the rules that
  // empty the picks; the date quote follows below.
  useFocusEffect(
    useCallback(() => {
      if (!fromProductCard) dispatch(getSnvCartList({ promo: '' }));
      // The analytics event needs a name, so nothing is sent when the screen was opened without
      // one.
      const name = homeScreenData?.name;
      if (name) void trackFireBaseEvent(name, { park_name: name });
      return () => {
        dispatch(resetTimeSlot());
        dispatch(resetAppendCart());
        dispatch(clearOutletsData());
      };
    }, [dispatch, fromProductCard, homeScreenData]),
  );

  useEffect(() => {
    if (!isFocused) return;
    // A focus or a new day starts with empty picks, except when a product card opened the screen
    // or toTidewellRent is true.
    if (!fromProductCard && toTidewellRent !== true) clearPicks();
  }, [isFocused, selectedDate, fromProductCard, toTidewellRent, clearPicks]);

  // Undefined for a missing or empty cart, which differs from the string productId. A visit from
  // the cart therefore clears the picks then as well, not just when another product leads the
  // cart.
  const firstLineId = cartSlice.data?.items?.[0]?._id;
  useEffect(() => {
    if (isFocused && fromCartScreen && firstLineId !== productId) clearPicks();
  }, [isFocused, fromCartScreen, productId, firstLineId, clearPicks]);

  // The date quote: on focus and whenever the day or the product changes.
  useEffect(() => {
    if (!isFocused) return;
    // Resets the slice before asking, and drops the count to zero, which removes the unit rows
    // until an answer brings a number back.
    dispatch(resetTimeSlot());
    setCount(0);
    setPrices({});
    // Sends a date without units or slots. The day is read through the ref, which is why
    // selectedDate is listed as a dependency even though the effect does not name it; today is
    // used when no day is known.
    ask({ date: latest.current.visitDate || getFormattedDate() });
  }, [isFocused, selectedDate, productId, dispatch, ask]);

  // Back from the cart: its water-sports line's units are quoted again.
  useEffect(() => {
    if (cartSlice.data !== null) {
      // Skipped after a product card, so that units already in the cart do not mix with the new
      // ones being chosen.
      if (!fromProductCard) setRestored(restoredSlots(cartSlice.data));
    } else if (isFocused && cartSlice.error !== null && !cartSlice.isLoading) {
      showError(cartSlice.error);
    }
  }, [cartSlice, fromProductCard, isFocused, showError]);

  useEffect(() => {
    // Declared after the date quote on purpose of order: effects of one render run from top to
    // bottom, so on focus this request with the cart's units goes out second.
    if (!isFocused || fromProductCard || restored.length === 0) return;
    ask({ unit: restored.length, date: latest.current.visitDate || getFormattedDate(), slots: restored });
  }, [isFocused, fromProductCard, restored, selectedDate, ask]);

  // A quote answer: the choices on offer, the count and the total; a slot taken meanwhile is told.
  useEffect(() => {
    if (quoteSlice.isLoading) return;
    const answer = quoteSlice.data;
    // Accepts an answer only once, and only with code 201 and data. Anything else leaves the
    // current quote in place, and an error is shown if the slice holds one.
    if (answer && answer !== lastQuote.current && answer.code === 201 && answer.data) {
      lastQuote.current = answer;
      const next = answer.data;
      setQuote(next);
      // A numeric string such as "2" becomes 2, while a missing or unreadable unit becomes 0
      // instead of NaN.
      setCount(Number(next.unit) || 0);
      setError(null);
      // The flag is only raised here. The visitor's confirmation in onBlockedOkay is what removes
      // a unit.
      if (Array.isArray(next.blockedSlot) && next.blockedSlot.length > 0) setBlockedShown(true);
    } else if (quoteSlice.error !== null) {
      showError(quoteSlice.error);
    }
  }, [quoteSlice, showError]);

  // The cart line for the current product, day and choices. It can come out empty, so both places
  // that send it check it first.
  const newLine = useMemo(
    () => newLineOf(productId, count, visitDate, choices),
    [productId, count, visitDate, choices],
  );

  // Takes the choices as an argument because the state update made just before has not been
  // rendered yet. Without units or a day there is nothing to quote, and no request goes out.
  const sendUnitQuote = (nextChoices: UnitChoice[]) => {
    const { count: units, visitDate: date } = latest.current;
    if (units > 0 && date) ask({ unit: units, date, slots: slotEntries(nextChoices) });
  };

  const record = (unitIndex: number, entry: Omit<UnitChoice, 'unitIndex'>) => {
    // Starts from the newest choices in the ref. The handlers below await storage before they get
    // here, and their own closure could miss a choice completed meanwhile.
    const next = recordChoice(latest.current.choices, unitIndex, entry);
    setChoices(next);
    sendUnitQuote(next);
  };

  // Stores the slot, then looks for the unit's duration. If slot 5 is picked first for unit 0,
  // slot_0 becomes "5" and nothing is sent; picking duration 30 later finds that "5" and records
  // the pair.
  const onItemPressSlot = async (unitIndex: number, entry: DropDownEntry) => {
    // Without a key the text "undefined" would be stored and later read back as a real pick.
    if (entry.key === undefined) return;
    setSlotPicks((p) => ({ ...p, [unitIndex]: { ...p[unitIndex], ...entry } }));
    // Written before the partner is read, so whichever of the two picks is made last finds the
    // other one in storage.
    await setItem(slotKey(unitIndex), String(entry.key));
    const duration = await getItem(durationKey(unitIndex));
    if (duration) record(unitIndex, { slot: entry.key, tidewellDuration: duration, qty: 1 });
  };

  // The mirror image of the slot handler, which also sets the price label. Whether a quote goes
  // out still depends on a stored slot.
  const onItemPressDuration = async (unitIndex: number, entry: DropDownEntry) => {
    if (entry.key === undefined) return;
    setDurationPicks((p) => ({ ...p, [unitIndex]: { ...p[unitIndex], ...entry } }));
    // Looked up in the latest quote's price list, so the label changes at once without waiting for
    // the server.
    const price = getPriceForDuration(latest.current.quote?.productInfo?.price, entry.key);
    setPrices((p) => ({ ...p, [unitIndex]: price }));
    await setItem(durationKey(unitIndex), String(entry.key));
    const slot = await getItem(slotKey(unitIndex));
    if (slot) record(unitIndex, { slot, tidewellDuration: entry.key, qty: 1 });
  };

  const onAdd = () => {
    if (!mayAddUnit(quote, count, Object.keys(slotPicks).length, Object.keys(durationPicks).length)) return;
    // Adds an empty row and sends nothing. The server hears of the new unit with the next
    // completed pick.
    setCount(count + 1);
  };

  // Units leave from the end, so the remaining indexes stay unbroken. With a count of 3, last is
  // 2: slot_2 and duration_2 are removed, the choice with unitIndex 2 is dropped, and the count
  // becomes 2.
  const removeLastUnit = () => {
    const { count: units, choices: before, visitDate: date } = latest.current;
    if (units <= 0) return;
    const last = units - 1;
    void removeItem(durationKey(last));
    void removeItem(slotKey(last));
    // Returns a copy without the last unit's entry, because React state must not be changed in
    // place. It suits both pick maps, as they share one type.
    const drop = (p: Picks) => {
      const { [last]: _gone, ...rest } = p;
      void _gone;
      return rest;
    };
    setSlotPicks(drop);
    setDurationPicks(drop);
    setPrices((p) => {
      const { [last]: _gone, ...rest } = p;
      void _gone;
      return rest;
    });
    const remaining = before.filter((c) => c.unitIndex !== last);
    setChoices(remaining);
    setCount(last);
    // Lowered in the ref as well, so a second press before the next render starts from the new
    // count.
    latest.current.count = last;
    // Asks for a new price only if some unit had been completed before the removal; otherwise the
    // rows change without a request.
    if (before.length > 0 && date) ask({ unit: last, date, slots: slotEntries(remaining) });
  };

  // Confirming the notice takes the last unit away, provided the quote carries slots. A quote for
  // a date alone has no unit to give back, so the notice just closes.
  const onBlockedOkay = () => {
    setBlockedShown(false);
    if (Array.isArray(quote?.slots) && quote.slots.length > 0) removeLastUnit();
  };

  const onDateRow = () => {
    // The picks are dropped before the calendar opens, since slots are offered for a particular
    // day. This happens even if the visitor returns without choosing another.
    clearPicks();
    navigation.navigate(RouteNames.CALENDER, {
      fromBuyTicket: false,
      products: [],
      fromRentingBerth: false,
      fromTidewellDetails: true,
      tidewellZoneBookingDays: weekdays,
    });
  };

  const cart = cartSlice.data;
  const onRentNow = () => {
    if (!newLine) return;
    // a cart of another day or of another outlet is replaced, never mixed (one date, one kind)
    if (!rentalMayAppend(cart, visitDate)) {
      setReplaceShown(true);
      return;
    }
    // Raised before the dispatch, so that the effect waiting for the answer knows the request as
    // this screen's own.
    appendAsked.current = true;
    dispatch(appendToCart({ items: appendItems(cart, newLine, fromProductCard) }));
  };

  // Starts the clearing and resets the loaded cart list. The new line is not sent yet; the effect
  // below does that once the clearing is confirmed.
  const onContinueReplace = () => {
    setReplaceShown(false);
    clearAsked.current = true;
    dispatch(clearSnvCartList());
    dispatch(getSnvCartListReset());
  };

  // The replace road: once the cart is emptied, the new line alone goes in.
  useEffect(() => {
    if (!isFocused || !clearAsked.current || clearSlice.isLoading) return;
    if (clearSlice.data?.code === 201) {
      clearAsked.current = false;
      // The line is checked again because the choices may have changed while the clearing ran. The
      // empty cart passed below keeps the old items out of the request.
      if (newLine) {
        appendAsked.current = true;
        dispatch(appendToCart({ items: appendItems({}, newLine, fromProductCard) }));
      }
      dispatch(resetClearCartListReset());
    } else if (clearSlice.error !== null) {
      // Lowered on failure too, so a later answer in the slice does not append without a new
      // confirmation. The cart line is not sent in this case.
      clearAsked.current = false;
      showError(clearSlice.error);
      dispatch(resetClearCartListReset());
    }
  }, [isFocused, clearSlice, newLine, fromProductCard, dispatch, showError]);

  useEffect(() => {
    // Waits for the finished answer to a request made here, with the screen in front.
    if (!isFocused || !appendAsked.current || appendSlice.isLoading) return;
    if (appendSlice.data?.code === 201) {
      // Lowered before navigating, so that another run of this effect does not open the cart
      // twice.
      appendAsked.current = false;
      setError(null);
      navigation.navigate(RouteNames.CART_SCREEN, { selectedPromoCodeFromHomeScreen, homeScreenData });
      dispatch(resetAppendCart());
      // back from the cart the screen reloads it and quotes its units again
      navigation.setParams({ fromTidewellDetailScreen: false, fromCartScreen: false });
    } else if (appendSlice.error !== null) {
      appendAsked.current = false;
      showError(appendSlice.error);
    }
  }, [
    isFocused,
    appendSlice,
    dispatch,
    navigation,
    selectedPromoCodeFromHomeScreen,
    homeScreenData,
    showError,
  ]);

  const onBack = useCallback(() => {
    // With no history to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBack(onBack);

  // Prefers the name in the quote and uses the one the screen was opened with until an answer
  // arrives.
  const name = quote?.productInfo?.name ?? product.name ?? '';
  const images = Array.isArray(params.images) ? params.images : [];
  // Used for the look of the plus button alone, which is dimmed but still pressable; onAdd makes
  // the same check again before it adds a unit.
  const addable = mayAddUnit(quote, count, Object.keys(slotPicks).length, Object.keys(durationPicks).length);
  // One completed unit is enough to enable renting, even while other rows are unfinished.
  const rentDisabled = choices.length === 0;
  // Without a quote both lists are empty, so the fields open onto nothing instead of failing.
  const slots = Array.isArray(quote?.timeSlotDuration) ? quote.timeSlotDuration : [];
  const durations = Array.isArray(quote?.tidewellDuration) ? quote.tidewellDuration : [];

  // The loader and the modals are bound to isFocused, so none of them covers the calendar or the
  // cart opened from here. The loader follows quotes and appends, not the clearing of the cart.
  return (
    <View style={styles.screen} role="main" testID="rent-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <ScrollView contentContainerStyle={styles.content} testID="rent-scroll">
          <View style={styles.carousel}>
            {images.length > 0 && (
              <OutletPictures images={images} resizeMode="cover" name={Strings.tidewell_park} />
            )}
          </View>
          <View style={styles.body}>
            <Text style={styles.caption}>{RENT_TEXTS.productName}</Text>
            <Text
              style={name.length < LONG_NAME ? styles.name : styles.nameSmall}
              accessibilityRole="header"
              testID="rent-name"
            >
              {name}
            </Text>

            <Pressable
              accessibilityRole="button"
              onPress={onDateRow}
              style={styles.dateRow}
              testID="rent-date"
            >
              <View>
                <Text style={styles.caption}>{RENT_TEXTS.visitDate}</Text>
                <Text style={styles.dateText} testID="rent-date-text">
                  {dateRowText(visitDate, today)}
                </Text>
              </View>
              <Image source={Images.calender} style={styles.calendar} resizeMode="contain" />
            </Pressable>

            <View style={styles.unitsRow}>
              <Text style={styles.heading}>{RENT_TEXTS.units}</Text>
              <View style={styles.counter}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove a unit"
                  onPress={removeLastUnit}
                  style={styles.step}
                  testID="rent-minus"
                >
                  <Text style={styles.stepText}>-</Text>
                </Pressable>
                <Text style={styles.count} testID="rent-count">
                  {count}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Add a unit"
                  onPress={onAdd}
                  style={[styles.step, !addable && styles.faded]}
                  testID="rent-plus"
                >
                  <Text style={styles.stepText}>+</Text>
                </Pressable>
              </View>
            </View>

            <View style={styles.headings}>
              <Text style={styles.heading}>{RENT_TEXTS.timeSlots}</Text>
              <Text style={styles.heading}>{RENT_TEXTS.rideDuration}</Text>
            </View>
            {Array.from({ length: count }, (_, n) => (
              <View key={n} style={styles.unitRow} testID={`rent-unit-${n}`}>
                <DropDown
                  data={slots}
                  selected={slotPicks[n]}
                  label={`${RENT_TEXTS.unit}${n + 1}`}
                  width="55%"
                  alignItems="flex-start"
                  placeholder={RENT_TEXTS.selectSlot}
                  timeslot
                  onPick={(entry) => void onItemPressSlot(n, entry)}
                  testID={`rent-slot-${n}`}
                />
                <DropDown
                  data={durations}
                  selected={durationPicks[n]}
                  label={durationLabelText(prices[n])}
                  width="40%"
                  alignItems="flex-end"
                  placeholder={RENT_TEXTS.select}
                  onPick={(entry) => void onItemPressDuration(n, entry)}
                  testID={`rent-duration-${n}`}
                />
              </View>
            ))}

            <Text style={styles.note}>{RENT_TEXTS.arriveOnTime}</Text>
            <Text style={styles.summary} testID="rent-ride">
              {RENT_TEXTS.ride}
              <Text style={styles.accent}>{String(quote?.unit ?? 0)}</Text>
              {` ${product.name ?? ''}`}
            </Text>
            <Text style={styles.summary} testID="rent-total">
              {`${RENT_TEXTS.total}QAR ${String(quote?.price ?? 0)}`}
            </Text>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={RENT_TEXTS.rentNow}
            onPress={onRentNow}
            disabled={rentDisabled}
            buttonStyle={rentDisabled && styles.faded}
            testID="rent-now"
          />
          <Text style={styles.within}>
            {RENT_TEXTS.within}
            <Text style={styles.accent}>{RENT_TEXTS.fifteen}</Text>
            {RENT_TEXTS.minutes}
          </Text>
        </View>
        <ImageClick
          source={Images.whiteBack}
          onPress={onBack}
          buttonStyle={styles.back}
          imageStyle={styles.backIcon}
          accessibilityLabel="Back"
          testID="rent-back"
        />
      </SafeAreaView>

      <Loader isLoading={isFocused && (quoteSlice.isLoading || appendSlice.isLoading)} />
      <ErrorHandlingModal
        isVisible={error !== null && isFocused}
        title={Strings.error}
        message={error ?? ''}
        okButtonText={Strings.OK}
        onOkPress={() => setError(null)}
        testID="rent-error"
      />
      <DeleteAccountModal
        isVisible={blockedShown && isFocused}
        logoutImage={Images.error}
        mainHeading={RENT_TEXTS.blockedTitle}
        subHeading={RENT_TEXTS.blockedText}
        cancelButtonTitle={Strings.okay}
        onPressCancel={onBlockedOkay}
        testID="rent-blocked"
      />
      <ReplaceCartModal
        isVisible={replaceShown && isFocused}
        setModalVisible={setReplaceShown}
        onContinue={onContinueReplace}
        testID="rent-replace"
      />
    </View>
  );
}
