/*
 * Runs the purchase of park tickets from route parameters and store slices: requests go out as
 * dispatched actions, and effects copy the answers into local state. The park record comes with
 * the route or is requested by a shared id; setting it starts the products request, whose rows
 * hold the counters that the cart lines and the total are derived from. Adding to the cart checks
 * date and tickets, then either appends at once or asks first, empties the cart and appends when
 * that answer arrives. A successful append opens the cart screen. The slices are shared store
 * state, so they are emptied on leaving the screen and before products load, and effects that
 * request or navigate check focus first.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { chatAddress } from '../../../addressPolicy';
import { openAddress } from '../../../addressPolicy/open';
import { Button } from '../../../components/Button';
import { ErrorHandlingModal } from '../../../components/ErrorHandlingModal';
import { Loader } from '../../../components/Loader';
import TextLabel from '../../../components/TextLabel';
import { DATE_FORMAT } from '../../../constants';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { parkShareRequest, snowvaleShareMessage } from '../../../share/shortLinks';
import { setItem } from '../../../storage';
import {
  appendToCart,
  clearSnvCartList,
  getSnvCartList,
  resetAppendCart,
  resetClearCartListReset,
} from '../../../store/cart/actions';
import type { ApiResponse, Outlet, ParkProduct, ScreenProps } from '../../../types';
import {
  clearOutletsData,
  clearParksProduct,
  getOutletsData,
  getParksProduct,
} from '../../../store/parks/actions';
import {
  selectAppendToCart,
  selectCartCount,
  selectCartList,
  selectClearCart,
} from '../../../store/cart/selectors';
import { selectOutletById, selectParkProducts } from '../../../store/parks/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Images } from '../../../theme';
import { isEmpty } from '../../../utils';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { OutletPictures } from '../../common/DetailsView/OutletPictures';
import { OutletTitle } from '../../common/DetailsView/OutletTitle';
import { sharePage } from '../../common/sharePage';
import { TopButtons } from '../../home/components/TopButtons';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { failureText } from '../../common/failure';
import { ReplaceCartModal } from '../components/ReplaceCartModal';
import { ProductCard } from '../components/ProductCard';
import { linesOf, rowsOf, stepRow, totalOf, type ProductRow } from '../components/products';
import { NOT_READ, parkMayAppend, seenCart, type SeenCart } from '../components/replaceCart';
import { allowedWeekdays, validate, visitDateField } from './parkLogic';
import styles from './styles';
import { PARK_TEXTS } from './texts';

export type BuyTicketsScreenProps = ScreenProps<typeof RouteNames.BUY_TICKETS>;

/**
 * Milliseconds the pull-to-refresh spinner stays up after the park request has settled.
 */
const SPINNER_MS = 2000;

/**
 * Compares by serialised text, so the same fields in another key order count as different. With no
 * record shown yet the result is false, which lets the first answer in.
 */
const sameRecord = (a: Outlet | null, b: Outlet) => a !== null && JSON.stringify(a) === JSON.stringify(b);

// A partner park's page: pictures, contacts and share; a visit date on the park's weekdays and
// counters per ticket, added to the cart or replacing a cart of another day or park; and the
// park's timings.
export default function BuyTicketsScreen({ navigation, route }: BuyTicketsScreenProps) {
  const params = route.params ?? {};
  const { data, selectedPromoCodeFromHomeScreen, fromEventsId, parkIdFromShare } = params;
  const selectedDate = params.selectedDate ?? '';
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const outletSlice = useAppSelector(selectOutletById);
  const productsSlice = useAppSelector(selectParkProducts);
  const cartSlice = useAppSelector(selectCartList);
  const appendSlice = useAppSelector(selectAppendToCart);
  const clearSlice = useAppSelector(selectClearCart);
  const cartCount = useAppSelector(selectCartCount);

  // A park handed over by the route is shown at once; with a shared id alone this stays null until
  // the answer arrives.
  const [park, setPark] = useState<Outlet | null>(data ?? null);
  const [parkFailed, setParkFailed] = useState(false);
  const [rows, setRows] = useState<ProductRow[]>([]);
  const [visitDate, setVisitDate] = useState(selectedDate);
  const [dateError, setDateError] = useState('');
  const [ticketError, setTicketError] = useState(false);
  // Stays at NOT_READ until the cart slice first holds data; the append-or-replace decision reads
  // it.
  const [seen, setSeen] = useState<SeenCart>(NOT_READ);
  const [tab, setTab] = useState<0 | 1>(0);
  const [refreshing, setRefreshing] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [replaceShown, setReplaceShown] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Raised by a pull to refresh, so that the next matching answer is taken even when its content
  // is unchanged. A ref, because changing it must not cause a render.
  const refreshAsked = useRef(false);
  // Marks a cart clearing started by this screen's replace dialog; without it, the effect below
  // would react to any result found in the shared clear slice.
  const clearAsked = useRef(false);
  // the latest values, for reactions to the slices
  const latest = useRef({ park, routeProducts: params.products, items: [] as ReturnType<typeof linesOf> });

  // Stable across renders, since several effects list it as a dependency; a new function each time
  // would run them again on every render.
  const showError = useCallback((e: unknown) => setError(failureText(e) ?? Strings.something_wrong), []);

  useEffect(() => {
    void setItem(STORAGE_KEY.DYNAMIC_EVENTID, '');
  }, []);

  // The cart is read again on each focus, so the replace decision does not rest on an old reading.
  // The cleanup runs on blur, on unmount and when the shared id changes; emptying the append slice
  // there keeps an old success from navigating again on return.
  useFocusEffect(
    useCallback(() => {
      dispatch(getSnvCartList({ promo: '' }));
      if (parkIdFromShare) dispatch(getOutletsData({ type: 'parks', outlet: parkIdFromShare }));
      return () => {
        dispatch(clearParksProduct());
        dispatch(resetAppendCart());
        dispatch(clearOutletsData());
      };
    }, [dispatch, parkIdFromShare]),
  );

  // The park record: an answer for this park (one an opener left, or our own request) replaces it.
  useEffect(() => {
    // While the request is loading nothing is touched, and the previous run's cleanup has already
    // cancelled the spinner timer, so the spinner lasts as long as the request does.
    if (!isFocused || outletSlice.isLoading) return undefined;
    const answer = outletSlice.data as ApiResponse<Outlet[]> | null;
    if (answer?.code === 200) {
      const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
      // The slice can hold another park's answer, so the id must match the shared id or, without
      // one, the park on screen. That park is read through the ref so that setting it does not run
      // this effect again.
      const wanted = parkIdFromShare ?? latest.current.park?._id;
      if (first && first._id === wanted) {
        const asked = refreshAsked.current;
        refreshAsked.current = false;
        // Keeping the old object when the content is equal leaves the state unchanged, so the
        // effect on the park does not reload the products. After a pull to refresh the new object
        // is set regardless, and that is what makes the refresh reload the products too.
        setPark((shown) => (!asked && sameRecord(shown, first) ? shown : first));
        setParkFailed(false);
        setError(null);
      }
    } else if (outletSlice.error !== null) {
      refreshAsked.current = false;
      showError(outletSlice.error);
      // A failed refresh keeps the park already shown; the failed state is for a page that has
      // nothing to show.
      if (!latest.current.park) setParkFailed(true);
    }
    // Counted from the settled answer, success or failure: a request that takes 3 seconds shows
    // the spinner for about 5. Each new run of the effect cancels the earlier timer.
    const timer = setTimeout(() => setRefreshing(false), SPINNER_MS);
    return () => clearTimeout(timer);
  }, [isFocused, outletSlice, parkIdFromShare, showError]);

  // With a park on screen: its event, then its products (the slices of the last run emptied first).
  useEffect(() => {
    // Written before the focus check, so the ref follows the park even while another screen is in
    // front.
    latest.current.park = park;
    if (!isFocused || !park) return;
    // These must come before the products request: cleared afterwards, the slice would lose the
    // state of the request just started.
    dispatch(clearParksProduct());
    dispatch(resetAppendCart());
    dispatch(clearOutletsData());
    void trackFireBaseEvent(park.name ?? '', { park_name: park.name ?? '' });
    dispatch(getParksProduct(park.shortName ?? ''));
  }, [isFocused, park, dispatch]);

  // Written during render instead of being an effect dependency, so a change of the products
  // parameter alone does not reset the rows on screen.
  latest.current.routeProducts = params.products;
  useEffect(() => {
    if (!isFocused || productsSlice.isLoading) return;
    const answer = productsSlice.data as ApiResponse<ParkProduct[]> | null;
    if (answer?.code === 200) {
      // Rows passed in by the route win over the answer, which keeps their counters across the
      // reload on focus. Only null or undefined falls through to the answer; an empty array would
      // be used as it is.
      setRows(latest.current.routeProducts ?? rowsOf(answer.data));
      setError(null);
    } else if (productsSlice.error !== null) {
      showError(productsSlice.error);
    }
  }, [isFocused, productsSlice, showError]);

  useEffect(() => {
    // The day in the route parameters is the source and the state follows it, so the field and the
    // cart lines, which use the parameter directly, agree while focused.
    if (isFocused) setVisitDate(selectedDate);
  }, [isFocused, selectedDate]);

  const items = useMemo(() => linesOf(rows, selectedDate), [rows, selectedDate]);
  // Lets the replace effect send the current selection without depending on it; as a dependency,
  // every counter step would run that effect.
  latest.current.items = items;
  const total = useMemo(() => totalOf(rows), [rows]);

  // Each fault message goes away as soon as its own cause is gone, without another press of the
  // button.
  useEffect(() => {
    if (visitDate) setDateError('');
  }, [visitDate]);
  useEffect(() => {
    if (items.length > 0) setTicketError(false);
  }, [items.length]);

  useEffect(() => {
    // Data is taken even while unfocused or reloading. An error is shown when there is no data at
    // all, so the last reading stays in use otherwise.
    if (cartSlice.data !== null) setSeen(seenCart(cartSlice.data));
    else if (isFocused && !cartSlice.isLoading && cartSlice.error !== null) showError(cartSlice.error);
  }, [cartSlice, isFocused, showError]);

  // The replace road: the cart emptied, then this selection added.
  useEffect(() => {
    // The flag keeps this idle until the replace dialog is confirmed, and the loading check holds
    // it until the clearing has settled.
    if (!isFocused || !clearAsked.current || clearSlice.isLoading) return;
    if (clearSlice.data?.code === 201) {
      // Lowered before the dispatches, because resetting the slice runs this effect again and a
      // raised flag could let the selection be added twice.
      clearAsked.current = false;
      dispatch(appendToCart({ items: latest.current.items }));
      dispatch(resetClearCartListReset());
    } else if (clearSlice.error !== null) {
      // A failed clearing ends the attempt: nothing is appended, and the user has to confirm
      // again.
      clearAsked.current = false;
      showError(clearSlice.error);
      dispatch(resetClearCartListReset());
    }
  }, [isFocused, clearSlice, dispatch, showError]);

  useEffect(() => {
    if (!isFocused || appendSlice.isLoading) return;
    // The slice is emptied right after navigating, so the same success cannot open the cart a
    // second time.
    if (appendSlice.data?.code === 201) {
      setError(null);
      navigation.navigate(RouteNames.CART_SCREEN, { selectedPromoCodeFromHomeScreen });
      dispatch(resetAppendCart());
      // the counters start from 0 on the next visit; the date stays
      navigation.setParams({ products: undefined });
    } else if (appendSlice.error !== null) {
      showError(appendSlice.error);
    }
  }, [isFocused, appendSlice, dispatch, navigation, selectedPromoCodeFromHomeScreen, showError]);

  // With an event id the way back leads to that event, and the pop option returns to its screen if
  // it is already in the stack instead of pushing another. Otherwise it is a plain step back, or
  // nothing when there is no history.
  const onBack = useCallback(() => {
    if (fromEventsId) navigation.navigate(RouteNames.EVENT_DETAIL, { id: fromEventsId }, { pop: true });
    else if (navigation.canGoBack()) navigation.goBack();
  }, [fromEventsId, navigation]);
  useFocusedBack(onBack);

  // A park given by the route decides the weekdays even after a newer record has loaded; the
  // loaded record counts when the route gave none. For example, ["MONDAY", "", "friday"] becomes
  // ["Monday", "Friday"], and a value that is not an array gives an empty list.
  const weekdays = useMemo(
    () => allowedWeekdays(data ? data.bookingWeekDays : park?.bookingWeekDays),
    [data, park?.bookingWeekDays],
  );

  // The rows travel with their current counters, so the selection can come back through the
  // products parameter.
  const openCalendar = () =>
    navigation.navigate(RouteNames.CALENDER, {
      fromBuyTicket: true,
      products: rows,
      fromRentingBerth: false,
      tidewellZoneBookingDays: weekdays,
    });
  const openCart = () => navigation.navigate(RouteNames.CART_SCREEN);

  // The updater form works on the newest rows, so quick repeated taps all count and the callback
  // never needs to change.
  const onIncrement = useCallback((id?: string) => setRows((r) => stepRow(r, id, 1)), []);
  const onDecrement = useCallback((id?: string) => setRows((r) => stepRow(r, id, -1)), []);

  // Both faults are reported in one press: no tickets and no date sets both messages and scrolls
  // up to the date field, while a date without tickets sets the ticket message and leaves the
  // scroll position alone.
  const onPressAddToCart = () => {
    if (items.length === 0 || !visitDate) {
      const faults = validate(items, visitDate);
      if (faults.dateError) {
        setDateError(faults.dateError);
        scroll.current?.scrollTo({ y: 0, animated: true });
      }
      if (faults.ticketError) setTicketError(true);
      return;
    }
    // The first row's category stands for the whole selection when it is compared with the cart
    // last read.
    if (parkMayAppend(seen, selectedDate, rows[0]?.category)) dispatch(appendToCart({ items }));
    else setReplaceShown(true);
  };

  // The flag goes up before the request is sent, so its answer is recognised; the append itself
  // happens in the effect on the clear slice.
  const onContinueReplace = () => {
    setReplaceShown(false);
    clearAsked.current = true;
    dispatch(clearSnvCartList());
  };

  // Without a park id there is nothing to request, and returning early keeps the spinner from
  // starting with no answer to stop it.
  const onRefresh = () => {
    if (!park?._id) return;
    setRefreshing(true);
    refreshAsked.current = true;
    dispatch(getOutletsData({ type: 'parks', outlet: park._id }));
  };

  // Opening the timings tab drops the fault messages, so the ticket tab shows none on return; the
  // date and counters are kept.
  const selectTab = (next: 0 | 1) => {
    setTab(next);
    if (next === 1) {
      setDateError('');
      setTicketError(false);
    }
  };

  // A missing park counts as loading until its request fails; without the failure check the loader
  // would cover the page forever.
  const loading = isFocused && ((!park && !parkFailed) || productsSlice.isLoading || appendSlice.isLoading);

  // Built once for both returns below, so errors and the loader also show while there is no park.
  const modals = (
    <>
      <Loader isLoading={loading} />
      <ErrorHandlingModal
        isVisible={error !== null && isFocused}
        title={PARK_TEXTS.oops}
        message={error ?? ''}
        okButtonText={Strings.OK}
        onOkPress={() => setError(null)}
        testID="park-error"
      />
      <ReplaceCartModal
        isVisible={replaceShown && isFocused}
        setModalVisible={setReplaceShown}
        onContinue={onContinueReplace}
        testID="park-replace"
      />
    </>
  );

  // The button to the main screen appears after a failed load and once the error dialog is closed.
  // The return stands below all the hooks, since React needs the same hooks on every render.
  if (!park) {
    return (
      <View style={styles.screen} role="main" testID="park-screen">
        {parkFailed && error === null && (
          <TopButtons onBack={() => navigation.navigate(RouteNames.MAIN)} testID="park-home" />
        )}
        {modals}
      </View>
    );
  }

  // Images and hours come from the server record, so anything that is not an array is treated as
  // empty before it is mapped or measured.
  const images = Array.isArray(park.images) ? park.images : [];
  const chat = isEmpty(park.reservationNumber) ? null : chatAddress(park.reservationNumber);
  const hours = Array.isArray(park.visitingHoursOrderBy) ? park.visitingHoursOrderBy : [];

  // The picture spinner shows until a picture reports that it has loaded, and not at all for a
  // park without images; it ignores touches so the pictures beneath stay usable. The index of each
  // tab title is the tab value, 0 for tickets and 1 for timings. The add button sits outside the
  // scroll view, so it stays in view on the ticket tab. A total of 150 is written as 150.00
  // followed by the currency text.
  return (
    <View style={styles.screen} role="main" testID="park-screen">
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.white} />
        }
        testID="park-scroll"
      >
        {/* on the pictures, scrolled away with them: they never sit on the date field */}
        <TopButtons onBack={onBack} onCart={openCart} cartCount={cartCount} testID="park" />
        <View style={styles.carousel}>
          <OutletPictures
            images={images}
            resizeMode="cover"
            name={park.name ?? ''}
            onPictureLoaded={() => setPictureLoading(false)}
          />
          {pictureLoading && images.length > 0 && (
            <View style={styles.pictureSpinner} pointerEvents="none">
              <ActivityIndicator color={Colors.white} />
            </View>
          )}
        </View>

        <View style={styles.body}>
          <OutletTitle
            outlet={park}
            onShare={() =>
              void sharePage(parkShareRequest(park), park.name ?? '', (link) =>
                snowvaleShareMessage(park.name ?? '', link),
              )
            }
            testID="park"
          />

          <View style={styles.tabs} accessibilityRole="tablist">
            {[PARK_TEXTS.buyTickets, PARK_TEXTS.parkTimings].map((title, i) => (
              <Pressable
                key={title}
                accessibilityRole="tab"
                accessibilityLabel={title}
                accessibilityState={{ selected: tab === i }}
                onPress={() => selectTab(i as 0 | 1)}
                style={[styles.tab, tab === i && styles.tabSelected]}
                testID={`park-tab-${i}`}
              >
                <Text style={[styles.tabText, tab === i && styles.tabTextSelected]}>{title}</Text>
              </Pressable>
            ))}
          </View>

          {tab === 0 ? (
            <View testID="park-buy">
              <TextLabel
                label={PARK_TEXTS.visitDate}
                value={visitDateField(visitDate)}
                placeholderText={DATE_FORMAT.DD_MM_YYY}
                editable={false}
                onPress={openCalendar}
                rightIcon={Images.calender}
                onPressRightIcon={openCalendar}
                rightIconLabel={`${PARK_TEXTS.visitDate}, calendar`}
                rightIconStyle={styles.dateIcon}
                textInputStyle={styles.dateLine}
                errorMessage={dateError}
                testID="park-date"
              />
              {park.specialInfo ? <Text style={styles.note}>{park.specialInfo}</Text> : null}
              {rows.length > 0 && (
                <View testID="park-tickets">
                  <Text style={styles.heading}>{PARK_TEXTS.selectTickets}</Text>
                  {ticketError && (
                    <Text style={styles.ticketError} testID="park-ticket-error">
                      {PARK_TEXTS.ticketError}
                    </Text>
                  )}
                  {rows.map((row) => (
                    <ProductCard
                      key={row._id ?? row.name}
                      row={row}
                      onIncrement={onIncrement}
                      onDecrement={onDecrement}
                      outlined={ticketError}
                    />
                  ))}
                  <View style={styles.totalRow}>
                    <Text style={styles.totalLabel}>{PARK_TEXTS.total}</Text>
                    <Text style={styles.totalValue} testID="park-total">
                      {`${total.toFixed(2)}${Strings.amount_QAR}`}
                    </Text>
                  </View>
                </View>
              )}
              {park.disclaimer ? <Text style={styles.note}>{park.disclaimer}</Text> : null}
              {park.tc ? <Text style={styles.note}>{park.tc}</Text> : null}
            </View>
          ) : (
            <View testID="park-timings">
              <Text style={styles.description}>{park.description ?? ''}</Text>
              {hours.length > 0 && (
                <>
                  <Text style={styles.heading}>{PARK_TEXTS.visitingHours}</Text>
                  {hours.map((row, i) => (
                    <View key={`${row.day ?? ''}-${i}`} style={styles.hoursRow}>
                      <Text style={styles.hoursText}>{row.day ?? ''}</Text>
                      <Text style={styles.hoursText}>{row.hr ?? ''}</Text>
                    </View>
                  ))}
                </>
              )}
              {park.address ? (
                <>
                  <Text style={styles.heading}>{PARK_TEXTS.location}</Text>
                  <Text style={styles.hoursText}>{park.address}</Text>
                </>
              ) : null}
              {park.reservationNumber ? (
                <>
                  <Text style={styles.heading}>{PARK_TEXTS.contact}</Text>
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel={`${park.reservationNumber}, ${PARK_TEXTS.chat}`}
                    onPress={() => openAddress(chat)}
                    style={styles.contactRow}
                    testID="park-chat"
                  >
                    <Text style={styles.hoursText}>{park.reservationNumber}</Text>
                    <Image source={Images.whatsappIcon} style={styles.chatIcon} />
                  </Pressable>
                </>
              ) : null}
            </View>
          )}
        </View>
      </ScrollView>
      {tab === 0 && (
        <View style={styles.footer}>
          <Button title={Strings.add_cart} onPress={onPressAddToCart} testID="park-add" />
        </View>
      )}
      {modals}
    </View>
  );
}
