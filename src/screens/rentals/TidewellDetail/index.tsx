/*
 * Shows one venue and leads from it to renting a product or to the cart. Each focus asks the store
 * for the catalogue and the cart, and effects copy the answers into local state, which is what the
 * page draws from. "BOOK" navigates at once, or, when the cart belongs to another outlet,
 * remembers the product, asks for the cart to be cleared and navigates after that request is
 * answered with code 201. Catalogue, cart and clearing failures share one error message.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mailAddress, telAddress } from '../../../addressPolicy';
import { openAddress } from '../../../addressPolicy/open';
import { ErrorHandlingModal } from '../../../components/ErrorHandlingModal';
import { Header } from '../../../components/Header';
import { ImageView } from '../../../components/ImageView';
import { Loader } from '../../../components/Loader';
import { GLOBAL_VARIABLES } from '../../../constants';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { snowvaleShareMessage, tidewellShareRequest } from '../../../share/shortLinks';
import { setItem } from '../../../storage';
import { clearSnvCartList, getSnvCartList, resetClearCartListReset } from '../../../store/cart/actions';
import { selectCartCount, selectCartList, selectClearCart } from '../../../store/cart/selectors';
import { clearTidewellData, getTidewellData } from '../../../store/rentals/actions';
import { selectTidewellCatalogue } from '../../../store/rentals/selectors';
import type { Outlet, ScreenProps, TidewellCatalogue, TidewellProduct } from '../../../types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Images } from '../../../theme';
import { getFormattedDate, isEmpty } from '../../../utils';
import { sharePage } from '../../common/sharePage';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { failureText } from '../../common/failure';
import { ReplaceCartModal } from '../../tickets/components/ReplaceCartModal';
import { InfoModal } from './components/InfoModal';
import { ItemDetailsLeft, ItemDetailsRight } from './components/ItemDetails';
import styles from './styles';
import { VENUE_TEXTS } from './texts';
import { cartKindOf, offersReplace, sectionsOf, type CartKind } from './venueLogic';

export type TidewellDetailProps = ScreenProps<typeof RouteNames.TIDEWELL_DETAIL>;

/**
 * Stands in until a cart has been loaded. Its undefined category makes offersReplace return false,
 * so "BOOK" goes straight to renting while the cart is still unknown.
 */
const NO_CART: CartKind = { category: undefined, bookingDate: undefined };

// The water-sports venue: visiting hours, location with mail, call and share, the ride map with
// its notice, and the products by category with their prices; "BOOK" leads to renting, or first
// offers to replace a cart of another outlet.
export default function TidewellDetail({ navigation, route }: TidewellDetailProps) {
  const params = route.params ?? {};
  const { value, selectedPromoCodeFromHomeScreen, fromEventsId } = params;
  // The strict comparison turns a missing parameter into false, so a real boolean is handed on to
  // the rent screen.
  const fromCartScreenAddItems = params.fromCartScreenAddItems === true;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const venueSlice = useAppSelector(selectTidewellCatalogue);
  const cartSlice = useAppSelector(selectCartList);
  const clearSlice = useAppSelector(selectClearCart);
  const cartCount = useAppSelector(selectCartCount);

  // the day of the first display: every focus asks the catalogue of that day
  const [firstDay] = useState(getFormattedDate);
  // Stays undefined until the first good answer, which sectionsOf turns into no sections at all.
  const [list, setList] = useState<TidewellCatalogue['list']>(undefined);
  // Starts as an empty object, so every field read from it below must cope with undefined.
  const [venue, setVenue] = useState<Outlet>({});
  const [cart, setCart] = useState<CartKind>(NO_CART);
  const [error, setError] = useState<string | null>(null);
  const [replaceShown, setReplaceShown] = useState(false);
  const [attentionShown, setAttentionShown] = useState(false);
  const [mapShown, setMapShown] = useState(false);
  // The product whose "BOOK" opened the replace offer. It is a ref because nothing drawn depends
  // on it; the clearing effect reads it once the cart is empty.
  const remembered = useRef<TidewellProduct | null>(null);
  // Marks that this screen asked for the clearing. The clear slice lives in the store, where the
  // rent screen watches it too, so without this flag an answer meant for that screen could start a
  // navigation here.
  const clearAsked = useRef(false);

  // Falls back to the general text when failureText finds none. The empty dependency list keeps
  // the function's identity stable, so effects that list it do not run again because of it.
  const showError = useCallback((e: unknown) => setError(failureText(e) ?? Strings.something_wrong), []);

  // Runs once per mount, not on each focus. The writes are not awaited, so drawing does not wait
  // for storage.
  useEffect(() => {
    void setItem(STORAGE_KEY.IS_NEW_EVENT, GLOBAL_VARIABLES.FALSE);
    void setItem(STORAGE_KEY.DYNAMIC_EVENTID, '');
  }, []);

  // The inner useCallback is required: useFocusEffect runs again whenever it gets a new function,
  // so an inline one would send both requests after every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(getTidewellData({ date: firstDay }));
      dispatch(getSnvCartList({ promo: '' }));
      // Runs on blur and on unmount. The list and the venue stay in local state, so they are not
      // lost with the slice's data.
      return () => {
        dispatch(clearTidewellData());
      };
    }, [dispatch, firstDay]),
  );

  useEffect(() => {
    // While a request is under way the slice may still hold an earlier answer or error, so nothing
    // is read until it has settled.
    if (venueSlice.isLoading) return;
    const answer = venueSlice.data;
    if (answer?.code === 200) {
      const data = answer.data;
      setList(data?.list);
      const first = Array.isArray(data?.outletInfo) ? data.outletInfo[0] : undefined;
      // Only the first outlet is shown. When the answer holds none, the venue already on display
      // is kept rather than emptied.
      if (first && typeof first === 'object') setVenue(first);
      // There is a single error state, so a good catalogue answer also takes down a message that
      // came from the cart.
      setError(null);
    } else if (venueSlice.error !== null) {
      showError(venueSlice.error);
    }
  }, [venueSlice, showError]);

  useEffect(() => {
    // Data wins over an error, and a slice with neither leaves the last known cart kind in place.
    // For example, a cart with outletShortName 'snowvale' gives category 'snowvale' and no booking
    // day.
    if (cartSlice.data !== null) setCart(cartKindOf(cartSlice.data));
    else if (cartSlice.error !== null && !cartSlice.isLoading) showError(cartSlice.error);
  }, [cartSlice, showError]);

  // The parameters shared by both roads to the rent screen. A venue without an image array hands
  // on an empty one, so the receiver gets an array either way.
  const rentParams = useCallback(
    (product: TidewellProduct) => ({
      data: product,
      homeScreenData: value,
      images: Array.isArray(venue.images) ? venue.images : [],
      selectedPromoCodeFromHomeScreen,
      bookingWeekDaysInfo: venue.bookingWeekDays,
      bookingDate: cart.bookingDate,
    }),
    [value, venue, selectedPromoCodeFromHomeScreen, cart.bookingDate],
  );

  // The replace road: once the cart is emptied, the remembered product is rented.
  useEffect(() => {
    // Three conditions must hold before the answer is read: the screen is in front, it asked for
    // the clearing itself, and the request has finished. Clearing the flag in both branches below
    // makes each request lead to one outcome, even if the effect runs again for another
    // dependency.
    if (!isFocused || !clearAsked.current || clearSlice.isLoading) return;
    if (clearSlice.data?.code === 201) {
      clearAsked.current = false;
      const product = remembered.current;
      // Sent without fromTidewellDetailScreen, unlike the direct road in onBook. The rent screen
      // therefore does not treat itself as opened from a product card, and loads the cart on its
      // own focus.
      if (product) navigation.navigate(RouteNames.TIDEWELL_RENT, rentParams(product));
      dispatch(resetClearCartListReset());
      // Loads the cart again, so that the category which led to the replace offer gives way to the
      // state after clearing.
      dispatch(getSnvCartList({ promo: '' }));
    } else if (clearSlice.error !== null) {
      clearAsked.current = false;
      showError(clearSlice.error);
      dispatch(resetClearCartListReset());
    }
  }, [isFocused, clearSlice, dispatch, navigation, rentParams, showError]);

  // Chooses the road by the cart's outlet. With category 'snowvale' the product is remembered and
  // the replace offer opens; with 'tidewell_zone', an empty string or undefined it navigates at
  // once.
  const onBook = useCallback(
    (product: TidewellProduct) => {
      // Closes the map notice first, so that it is not open again when the visitor comes back from
      // renting.
      setAttentionShown(false);
      if (offersReplace(cart.category)) {
        remembered.current = product;
        setReplaceShown(true);
        return;
      }
      // The two flags tell the rent screen that a product card opened it, and whether the visit
      // began as adding items from the cart.
      navigation.navigate(RouteNames.TIDEWELL_RENT, {
        ...rentParams(product),
        fromTidewellDetailScreen: true,
        fromCartScreen: fromCartScreenAddItems,
      });
    },
    [cart.category, navigation, rentParams, fromCartScreenAddItems],
  );

  // Raises the flag before dispatching, so that the effect above already recognises the answer as
  // its own when the slice changes.
  const onContinueReplace = () => {
    setReplaceShown(false);
    clearAsked.current = true;
    dispatch(clearSnvCartList());
  };

  // A visitor who came from an event is sent to that event's page instead of one step back.
  // Without an event and without history the press does nothing.
  const onBack = useCallback(() => {
    if (fromEventsId) navigation.navigate(RouteNames.EVENT_DETAIL, { id: fromEventsId });
    else if (navigation.canGoBack()) navigation.goBack();
  }, [fromEventsId, navigation]);
  useFocusedBack(onBack);

  const openCart = () => navigation.navigate(RouteNames.CART_SCREEN);

  // only the addresses the policy allows get an icon
  const mail = isEmpty(venue.email) ? null : mailAddress(venue.email);
  // Stays null for an empty phone, and the call icon is then left out of the location row.
  const call = isEmpty(venue.phone) ? null : telAddress(venue.countryCode, venue.phone);
  // Anything but an array counts as no hours, which leaves the heading without rows.
  const hours = Array.isArray(venue.visitingHoursOrderBy) ? venue.visitingHoursOrderBy : [];
  // Derived on each render instead of stored, so it cannot drift from list. Three products under
  // "Paddle" come out as left, right, left, and the next category starts from the left again.
  const sections = sectionsOf(list);

  // The loader and every modal below are tied to isFocused, so they are hidden while another
  // screen is in front. Their state is kept, which means that an error nobody has dismissed shows
  // again on return.
  return (
    <View style={styles.screen} role="main" testID="venue-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <View style={styles.headerWrap}>
          <Header
            title={Strings.tidewell_park}
            onPressLeftIcon={onBack}
            isRightIconCart
            rightIcon={Images.cart_icon}
            onPressRightIcon={openCart}
            testID="venue-header"
          />
          {cartCount > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Cart, ${cartCount} items`}
              onPress={openCart}
              style={styles.badgeTouch}
              testID="venue-cart-badge"
            >
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{cartCount}</Text>
              </View>
            </Pressable>
          )}
        </View>
        <ScrollView contentContainerStyle={styles.content} testID="venue-scroll">
          <View style={styles.block} testID="venue-hours">
            <Text style={styles.heading} accessibilityRole="header">
              {VENUE_TEXTS.visitingHours}
            </Text>
            {hours.map((row, i) => (
              <View key={`${row?.day ?? ''}-${i}`} style={styles.hoursRow}>
                <Text style={styles.text}>{row?.day ?? ''}</Text>
                <Text style={styles.text}>{row?.hr ?? ''}</Text>
              </View>
            ))}
          </View>

          <View style={[styles.block, styles.locationRow]}>
            <View style={styles.locationTexts}>
              <Text style={styles.heading} accessibilityRole="header">
                {VENUE_TEXTS.location}
              </Text>
              <Text style={styles.text} testID="venue-address">
                {venue.address ?? ''}
              </Text>
            </View>
            {mail && (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Email"
                onPress={() => openAddress(mail)}
                style={styles.icon}
                testID="venue-mail"
              >
                <Image source={Images.snv_mail} style={styles.iconPicture} />
              </Pressable>
            )}
            {call && (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Call"
                onPress={() => openAddress(call)}
                style={styles.icon}
                testID="venue-call"
              >
                <Image source={Images.snv_call} style={styles.iconPicture} />
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() =>
                void sharePage(tidewellShareRequest(venue), venue.name ?? '', (link) =>
                  snowvaleShareMessage(venue.name ?? '', link),
                )
              }
              style={styles.icon}
              testID="venue-share"
            >
              <Image source={Images.snv_share} style={styles.iconPicture} />
            </Pressable>
          </View>

          <View style={[styles.block, styles.mapRow]}>
            <View style={styles.mapTitle}>
              <Image source={Images.danger} style={styles.warning} />
              <Text style={styles.heading} accessibilityRole="header">
                {VENUE_TEXTS.rideMap}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${VENUE_TEXTS.rideMap} notice`}
                onPress={() => setAttentionShown((shown) => !shown)}
                style={styles.info}
                testID="venue-attention"
              >
                <Image source={Images.info} style={styles.infoPicture} />
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => setMapShown(true)}
              style={styles.mapLink}
              testID="venue-map"
            >
              <Text style={styles.mapLinkText}>{VENUE_TEXTS.viewMap}</Text>
            </Pressable>
          </View>

          {sections.map((section) => (
            <View key={section.title} testID={`venue-section-${section.title}`}>
              <View style={styles.band}>
                <Text style={styles.bandText} accessibilityRole="header">
                  {section.title}
                </Text>
              </View>
              {section.cards.map(({ product, side }, i) => {
                // The side was settled by sectionsOf after unusable entries were dropped, so a gap
                // in the received list does not put two neighbours on the same side.
                const Card = side === 'left' ? ItemDetailsLeft : ItemDetailsRight;
                return (
                  <Card
                    key={product._id ?? `${section.title}-${i}`}
                    data={product}
                    onBook={onBook}
                    testID={`venue-product-${product._id ?? i}`}
                  />
                );
              })}
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>

      <InfoModal
        isVisible={attentionShown && isFocused}
        setModalVisible={setAttentionShown}
        name={VENUE_TEXTS.attentionTitle}
        description={VENUE_TEXTS.attentionText}
        testID="venue-attention-notice"
      />
      <ImageView
        isDisplayImageModal={mapShown && isFocused}
        setDisplayImageModal={setMapShown}
        imageUrl={venue.mapImage}
        testID="venue-map-viewer"
      />
      <Loader isLoading={venueSlice.isLoading && isFocused} />
      <ErrorHandlingModal
        isVisible={error !== null && isFocused}
        title={Strings.error}
        message={error ?? ''}
        okButtonText={Strings.OK}
        onOkPress={() => setError(null)}
        testID="venue-error"
      />
      <ReplaceCartModal
        isVisible={replaceShown && isFocused}
        setModalVisible={setReplaceShown}
        onContinue={onContinueReplace}
        testID="venue-replace"
      />
    </View>
  );
}
