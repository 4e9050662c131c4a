/*
 * Draws the home screen and decides what each focus, press and store answer sets off. A focus
 * requests the home data, the restaurant list and, depending on the stored login flag, either the
 * profile and notifications or a guest account. Answers come back through selectors; the home and
 * restaurant lists are copied into page state during render, so they survive a running or failed
 * request. Separate hooks take care of guest tokens, device registration, pending routes and the
 * birthday prompt. Presses navigate, partly by decisions taken in homeLogic, and failures from
 * several slices share one modal, shown one after another.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chatAddress } from '../../../addressPolicy';
import { openAddress } from '../../../addressPolicy/open';
import { CustomFastImage } from '../../../components/CustomFastImage';
import HeaderComponent from '../../../components/HeaderComponent';
import { GuestSignUpPrompt } from '../../../components/LoginAlertModal';
import { RequestStatus } from '../../../components/RequestStatus';
import SwiperItem, { DotStyles } from '../../../components/SwiperItem';
import { GLOBAL_VARIABLES, SURVEY_ID, USER_TYPE } from '../../../constants';
import { GUEST_USER, STORAGE_KEY } from '../../../constants/storageKeys';
import { addBackHandler, exitApp } from '../../../platform/backHandler';
import { systemAlert } from '../../../platform/alert';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { RefreshControl } from '../../../platform/refreshControl';
import { getItem, setItem } from '../../../storage';
import { ActionTypes } from '../../../store/actionTypes';
import { getGuestLogin } from '../../../store/auth/actions';
import { fetchBenefits } from '../../../store/benefits/actions';
import { selectBenefits } from '../../../store/benefits/selectors';
import { getHomePageDetails } from '../../../store/home/actions';
import { selectHomePage } from '../../../store/home/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchNotification } from '../../../store/notifications/actions';
import { selectUnreadCount } from '../../../store/notifications/selectors';
import { getExploreParksData } from '../../../store/parks/actions';
import { selectParkList } from '../../../store/parks/selectors';
import { selectSettings } from '../../../store/settings/selectors';
import { fetchUser } from '../../../store/user/actions';
import { selectProfileUser } from '../../../store/user/selectors';
import type { EventRecord, Outlet, PromotionOffer, ScreenProps, UserProfile } from '../../../types';
import { Colors, Images } from '../../../theme';
import { isEmpty } from '../../../utils';
import { useStableCallback } from '../../../utils/useStableCallback';
import { useOutletById } from '../../common/hooks/useOutletById';
import SurveyForm from '../../survey/SurveyForm';
import BirthdayModal from '../components/BirthdayModal';
import CarouselItem from '../components/CarouselItem';
import Categories from '../components/Categories';
import EventCarouselItem from '../components/EventCarouselItem';
import ExplorePark from '../components/ExplorePark';
import FloatingMenu, { QuickMenuEntry } from '../components/FloatingMenu';
import HomePageSkeletonLoader from '../components/HomePageSkeletonLoader';
import PopularListItems from '../components/PopularListItems';
import SearchField from '../components/SearchField';
import UserOption, { ShortcutEntry } from '../components/UserOption';
import { useBirthdayPrompt } from './hooks/useBirthdayPrompt';
import { useDeviceRegistration } from './hooks/useDeviceRegistration';
import { useGuestAccount } from './hooks/useGuestAccount';
import { usePendingRouting } from './hooks/usePendingRouting';
import {
  analyticsUserRecord,
  attractionRoute,
  EMPTY_LISTS,
  hasBenefits,
  HomeLists,
  isHomeAnswer,
  offerOutletRoute,
  splitHomeAnswer,
} from './homeLogic';
import { messageOf } from '../../common/failure';
import styles from './styles';
import { HOME_TEXTS } from './texts';

/**
 * Requested on each focus; the answer arrives in the park-list slice and becomes the list behind
 * the reserve-table shortcut.
 */
const RESTAURANT_TYPES = ['high_end_district', 'restaurants', 'standard_restaurants'];
/**
 * Counted from a change of the home slice, not from the arrival of an answer.
 */
export const REFRESH_CLEAR_MS = 2000;

const read = (key: string) => getItem(key);
/**
 * Stored flags are texts, and 'false' is truthy in JavaScript, so a flag must be compared and not
 * tested directly.
 */
const isTrue = (value: string | null | undefined) => value === GLOBAL_VARIABLES.TRUE;

/**
 * Kept outside the component so that the event carousel gets the same object on each render.
 */
const EVENT_DOTS: DotStyles = { row: styles.eventDots, dot: styles.eventDot, active: styles.eventDotActive };
/**
 * The index is a fallback for records without an id; such a record changes its key when its
 * position changes.
 */
const recordKey = (record: { _id?: string }, index: number) => record._id ?? String(index);

/**
 * State here falls into three groups: copies of store answers, texts read from storage, and what
 * is open on the screen. The store copies are updated during render, the storage texts in effects
 * that check `live` first.
 */
export default function HomePage({ navigation, route }: ScreenProps<typeof RouteNames.MAIN>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();

  const homeSlice = useAppSelector(selectHomePage);
  const parkList = useAppSelector(selectParkList);
  const benefitsSlice = useAppSelector(selectBenefits);
  const profileUser = useAppSelector(selectProfileUser);
  const settings = useAppSelector(selectSettings);
  const unread = useAppSelector(selectUnreadCount);
  // The cycle is ask(id), then either `outlet` or `failure`, then settle(), which ends the ask.
  // The effect for pressed offers settles an answer, the error modal a failure.
  const outletById = useOutletById();
  // Called for its effect as well as its value: it stores the guest's tokens and id when the
  // account arrives, and the slice it returns feeds the failure list below.
  const guestData = useGuestAccount();
  const birthday = useBirthdayPrompt();
  useDeviceRegistration();
  // Runs for the first render's navigation object only; later focuses of the same page do not look
  // for pending routes again.
  usePendingRouting(navigation);

  // undefined until the first read completes
  const [skip, setSkip] = useState<string | null | undefined>(undefined);
  // Starts from the profile already in the store, so the header can show a name on the first draw.
  // It is replaced only by another record, so a profile that turns null leaves the last one
  // standing.
  const [user, setUser] = useState<UserProfile | null>(profileUser);
  // `source` is the very response the lists were split from; comparing it by identity tells a new
  // answer from one already taken. The initialiser is a function so that the split is not repeated
  // on each render.
  const [held, setHeld] = useState<{ source: unknown; lists: HomeLists }>(() => ({
    source: homeSlice.response,
    lists: isHomeAnswer(homeSlice.response) ? splitHomeAnswer(homeSlice.response) : EMPTY_LISTS,
  }));
  // With source null, a successful answer already in the store is taken over during the first
  // render.
  const [reservation, setReservation] = useState<{ source: unknown; list: Outlet[] }>({
    source: null,
    list: [],
  });
  // The stored text as read; null both before the first read and when the key is absent, and the
  // dot stays hidden in both cases.
  const [isNewEvent, setIsNewEvent] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Menu and dimmer are separate states because they are reset at different moments: the dimmer on
  // blur, the menu on the next focus.
  const [menuOpen, setMenuOpen] = useState(false);
  const [dimmed, setDimmed] = useState(false);
  const [signUpPrompt, setSignUpPrompt] = useState(false);
  // slice records whose failure the user has acknowledged (a new failure is a new record)
  const [dismissed, setDismissed] = useState<object[]>([]);

  // A ref, because nothing drawn depends on it. It holds the pressed offer until the outlet
  // arrives, so it has to be set before the outlet is asked for.
  const chosenOffer = useRef<PromotionOffer | null>(null);
  // Storage reads and timers can finish after the page is gone; they check this flag before
  // setting state.
  const live = useRef(true);
  useEffect(
    () => () => {
      // The empty dependency list makes this cleanup run when the page unmounts, not on blur.
      live.current = false;
    },
    [],
  );

  // The page's copy of the profile record: taken on focus and on each change while focused.
  if (isFocused && profileUser && profileUser !== user) setUser(profileUser);
  // The held lists follow each home answer and stay while a request runs or fails.
  if (isHomeAnswer(homeSlice.response) && homeSlice.response !== held.source) {
    // Setting state during render makes React render again at once, before the children are drawn.
    // The check against held.source stops that from repeating, since the second pass finds the
    // same response.
    setHeld({ source: homeSlice.response, lists: splitHomeAnswer(homeSlice.response) });
  }
  // Drawn from the held copy and not from the slice: when a refresh fails, the response is null
  // but the previous rows are still here.
  const lists = held.lists;
  // The restaurant list behind "Reserve your table"; a blanked slice ({}) changes nothing.
  const parkAnswer = parkList.data;
  // The code check keeps a failed answer from replacing the last good list, and the source check
  // lets each answer through once.
  if (!parkList.isLoading && parkAnswer?.code === 200 && parkList.data !== reservation.source) {
    // An answer with code 200 whose data is not an array empties the list.
    setReservation({
      source: parkList.data,
      list: Array.isArray(parkAnswer.data) ? parkAnswer.data : [],
    });
  }

  // until the first answer the slice holds an empty list, which is no answer
  const benefitsAnswer = Array.isArray(benefitsSlice.data) ? null : benefitsSlice.data;
  // Undefined covers both no answer and an answer without data; name colour, background and badge
  // then each use their own fallback.
  const benefits = benefitsAnswer?.code === 200 ? (benefitsAnswer.data ?? undefined) : undefined;

  // The birthday hook hands its count slice out so that a failed count can appear in the same
  // error modal as the others.
  const dobCount = birthday.dobCount;
  const dobAnswer = dobCount.data;

  // Looks at the slice as it is now, not at the held lists, so it turns false while the response
  // is null even though earlier rows are still held.
  const hasAnswer = isHomeAnswer(homeSlice.response);
  // A null response alone could also mean that a request is running, hence the two further
  // conditions.
  const homeFailed = homeSlice.response === null && !homeSlice.isLoading && !!homeSlice.error;
  // What the error modal shows: the first standing failure the user has not acknowledged.
  const failures: [error: unknown, slice: object][] = [
    [homeFailed ? homeSlice.error : null, homeSlice],
    [!parkList.isLoading && parkAnswer?.code !== 200 ? parkList.error : null, parkList],
    [!benefitsSlice.isLoading && benefitsAnswer?.code !== 200 ? benefitsSlice.error : null, benefitsSlice],
    [guestData.data ? null : guestData.error, guestData],
    [!dobCount.isLoading && dobAnswer?.code !== 200 ? dobCount.error : null, dobCount],
  ];
  // The order of the list is the order of display: if the restaurant list and the benefits have
  // both failed, the restaurant failure shows first and the benefits failure follows once it is
  // acknowledged. Comparing slice objects means that a later failure in a new record is shown
  // again.
  const shownFailure = isFocused
    ? failures.find(([e, slice]) => !!e && !dismissed.includes(slice))
    : undefined;
  // the outlet of a pressed offer comes last; its acknowledgement ends the ask
  const outletFailure = isFocused && !shownFailure ? outletById.failure : null;
  // The first element of the pair is the error itself; the second is the record that acknowledging
  // it will remember.
  const failure = shownFailure?.[0] ?? outletFailure;
  // A benefits failure standing without an earlier answer shows again on each focus.
  const benefitsRecord = useRef<object>(benefitsSlice);
  // The focus callback below is created once per dispatch function and would otherwise keep the
  // slice of that first render. The ref gives it the current one.
  useEffect(() => {
    benefitsRecord.current = benefitsSlice;
  }, [benefitsSlice]);
  // Ends one failure per press. The next render searches the list again, so another standing
  // failure takes the place of the one just closed.
  const acknowledge = () => {
    if (shownFailure) setDismissed((d) => [...d, shownFailure[1]]);
    else if (outletFailure) outletById.settle();
  };

  // Without a profile the type is an empty text, which does not count as a guest. Presses made
  // before the profile arrives therefore take the member's path.
  const userType = user?.userType ?? '';
  const isGuestProfile = userType === USER_TYPE.GUEST;
  const skipIsTrue = isTrue(skip);
  // While skip is still undefined it does not hide the banner; only the stored text 'true' does.
  const showBenefitsBanner = hasBenefits(userType, settings.nonBenifitUserType) && !skipIsTrue;

  // --- every focus --------------------------------------------------------------------------
  useFocusEffect(
    useCallback(() => {
      // Read again on every focus: a guest may have signed in from checkout meanwhile.
      void read(GUEST_USER.SKIP).then((value) => live.current && setSkip(value));
      // The stored flag decides, not the profile in the store, so a sign-in or sign-out made on
      // another screen takes effect at the next focus.
      void read(STORAGE_KEY.IS_LOGGED_IN).then((value) => {
        // If the page unmounts during the read, neither branch sends its requests.
        if (!live.current) return;
        if (isTrue(value)) {
          dispatch(fetchUser());
          dispatch(fetchNotification());
        } else {
          // Reached for an absent flag as well as for 'false'. The flag may change before the
          // account arrives, which is why useGuestAccount reads it again before it stores tokens.
          dispatch(getGuestLogin());
        }
      });
      // A root screen: the back button asks before leaving the app and never goes back.
      const removeBackHandler = addBackHandler(() => {
        // Leaving happens only through the second button; the handler itself just opens the
        // question.
        systemAlert.ask(Strings.hold_on, Strings.exit_message, [
          { text: Strings.cancel, style: 'cancel' },
          { text: Strings.yes, onPress: exitApp },
        ]);
        return true;
      });
      // Sent without waiting for the login flag, so home data is requested in the same way for
      // guests and members.
      dispatch(getHomePageDetails());
      dispatch(getExploreParksData(RESTAURANT_TYPES));
      setMenuOpen(false);
      // Only the benefits record is taken out of the acknowledged ones; the other failures stay
      // closed until their slice changes.
      setDismissed((d) => d.filter((slice) => slice !== benefitsRecord.current));
      // Runs on blur and on unmount. Without removing the handler, the back button would go on
      // asking about leaving the app while another screen is in front.
      return () => {
        removeBackHandler();
        setDimmed(false);
      };
    }, [dispatch]),
  );

  // Analytics user record and the benefits decision, on focus and on profile changes while focused.
  useEffect(() => {
    // Being a dependency too, isFocused makes the effect run again on return, so a profile that
    // changed in the meantime is written then.
    if (!isFocused) return;
    if (profileUser) {
      // Written without waiting; nothing further down in this effect reads it back.
      void setItem(STORAGE_KEY.USER_DETAIL, JSON.stringify(analyticsUserRecord(profileUser)));
    }
    // An empty type stands for no profile; it passes the benefits test unless the settings list
    // contains the empty text, so the flag below can be stored before a profile exists.
    const type = profileUser?.userType ?? '';
    if (hasBenefits(type, settings.nonBenifitUserType)) {
      void setItem(STORAGE_KEY.DISPLAY_BENEFITS, GLOBAL_VARIABLES.TRUE);
      // The test is for null exactly: undefined means that skip has not been read yet, and a
      // stored text of either kind asks for no benefits. The dependency `skip === undefined` flips
      // when the first read completes, which reruns the effect at that point; later changes
      // between stored values do not.
      if (skip === null && profileUser?.userType) dispatch(fetchBenefits(profileUser.userType));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, profileUser, skip === undefined]);

  // Each change of the home slice ends a pull-to-refresh spinner 2000 ms later. A later change
  // does not put the earlier timer off, so the spinner stops 2000 ms after the pull.
  const refreshTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Also runs on mount, where it starts a timer that finds no spinner to stop.
  useEffect(() => {
    // For example, a slice change at 0 ms and another at 1500 ms set timers for 2000 and 3500 ms;
    // the first one stops the spinner.
    refreshTimers.current.push(setTimeout(() => live.current && setRefreshing(false), REFRESH_CLEAR_MS));
  }, [homeSlice]);
  // Cancels what is still pending on unmount. Timers that have already fired stay in the list, and
  // clearing those does nothing.
  useEffect(() => () => refreshTimers.current.forEach(clearTimeout), []);

  // Outlet of a pressed special offer, while focused: the answer for the id asked for opens its
  // park, once (the ask is settled with it); a failure stays for the error modal.
  const askedOutlet = outletById.outlet;
  // The second half of an offer press: onOfferPress asks for the outlet, and this effect navigates
  // when it arrives.
  useEffect(() => {
    // An answer that comes while another screen is in front waits here; isFocused is a dependency,
    // so the route opens on return.
    if (!isFocused || !askedOutlet) return;
    // The offer travels along as a param on each of the possible routes, so the opened screen can
    // apply its promo code.
    navigation.navigate(...offerOutletRoute(askedOutlet, chosenOffer.current));
    // Without this the outlet would still be there when the user comes back, and regaining focus
    // would open its park again.
    outletById.settle();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, askedOutlet]);

  // The new-event marker, read after every redraw.
  useEffect(() => {
    // There is no dependency list, so each render reads storage once. State is set only for a
    // different text; the redraw that follows reads the same text again and the chain ends.
    void read(STORAGE_KEY.IS_NEW_EVENT).then((value) => {
      if (live.current && value !== isNewEvent) setIsNewEvent(value);
    });
  });

  // --- presses ------------------------------------------------------------------------------
  const closeMenu = () => {
    // Both states go together here; the dimmer left alone would keep covering the page without a
    // menu.
    setMenuOpen(false);
    setDimmed(false);
  };
  // Puts an empty record in place of the parks answer without a request. It carries no code 200,
  // so the reservation list held above is left as it is.
  const blankParks = () => dispatch({ type: ActionTypes.GET_PARKS_SUCCESS, data: {} });
  const openParksGrid = () => {
    // Blanked before navigating, so that the previous parks answer is already gone when the grid
    // opens.
    blankParks();
    // isGuest receives skip as it was read, a text or null, and not a boolean.
    navigation.navigate(RouteNames.EXPLORE_PARKS, { isGuest: skip });
  };
  // Repeats the home request only; restaurants, profile and notifications wait for the next focus.
  // The spinner ends through the slice change that the request causes.
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(getHomePageDetails());
  };

  // Three outcomes: a guest gets the sign-up prompt, an offer tied to an outlet fetches that
  // outlet first, and an offer without one opens the parks grid.
  const onOfferPress = (offer: PromotionOffer) => {
    // Stored first, ahead of the ask below, because the effect that opens the park reads it when
    // the outlet arrives.
    chosenOffer.current = offer;
    if (isGuestProfile) {
      // Tested before the outlet, so a guest's press sends no request.
      setSignUpPrompt(true);
    } else if (offer.outlet) {
      // Nothing opens yet: the offer carries only a reference, and the choice of route needs the
      // fetched outlet's shortName.
      outletById.ask(offer.outlet._id);
    } else {
      // The offer goes along as a param, so the park can be chosen first and the promo code used
      // afterwards.
      blankParks();
      navigation.navigate(RouteNames.EXPLORE_PARKS, { selectedPromoCodeFromHomeScreen: offer });
    }
  };

  const onAttractionPress = async (attraction: Outlet) => {
    // attractionRoute would return null for this as well; testing here saves the storage read.
    if (attraction.isCommingsoon === true) return;
    // Read at the press and not kept in state, since the yacht screens are opened after this page
    // was drawn and the flag may have changed.
    const displayAboutYacht = await read(STORAGE_KEY.DISPLAY_ABOUT_YACHT);
    // Only the yacht club uses the two flags: skip 'true' leads to its landing, and without it a
    // stored 'true' for the landing leads to MyYacht.
    const step = attractionRoute(attraction, skip, displayAboutYacht);
    // A null step means that there is nowhere to go, and the press has no effect.
    if (step) navigation.navigate(...step);
  };

  // --- what the memoised sections get: one identity for the page's life ---------------------
  const openParks = useStableCallback(openParksGrid);
  // Handlers that read changing values, here isGuestProfile, go through useStableCallback; those
  // needing only the navigation object use useCallback. A plain useCallback without that
  // dependency would keep the first render's answer.
  const topUp = useStableCallback(() =>
    isGuestProfile
      ? setSignUpPrompt(true)
      : navigation.navigate(RouteNames.ADD_MONEY_SCREEN, { giftAFriend: false }),
  );
  // Sends the list held at the time of the press, which is empty until a restaurant answer has
  // arrived.
  const reserveTable = useStableCallback(() =>
    navigation.navigate(RouteNames.VIEW_ALL, {
      response: reservation.list,
      title: Strings.reserve_table,
    }),
  );
  // All dependencies keep their identity, so the array is built once and the memoised strip is not
  // redrawn for each change of the page.
  const shortcuts: ShortcutEntry[] = useMemo(
    () => [
      { id: 1, imageIcon: Images.park_tickets, detailText: HOME_TEXTS.buyParkTickets, onPress: openParks },
      { id: 2, imageIcon: Images.topup_wallet, detailText: HOME_TEXTS.topupWallet, onPress: topUp },
      { id: 3, imageIcon: Images.table_reserve, detailText: HOME_TEXTS.reserveTable, onPress: reserveTable },
    ],
    [openParks, topUp, reserveTable],
  );
  const openProfile = useCallback(
    () => navigation.navigate(RouteNames.VIEW_PROFILE, { fromMenuScreen: true }),
    [navigation],
  );
  const openBookings = useCallback(() => navigation.navigate(RouteNames.MY_BOOKINGS), [navigation]);
  const openNotifications = useCallback(
    () => navigation.navigate(RouteNames.NOTIFICATION_SCREEN),
    [navigation],
  );
  const openMenu = useCallback(() => navigation.navigate(RouteNames.MENU_SCREEN), [navigation]);
  // Passes the luxury list already held, so the search screen has those outlets without a request
  // of its own.
  const openSearch = useStableCallback(() =>
    navigation.navigate(RouteNames.SEARCH, {
      userName: user?.name,
      userType: user?.userType,
      isGuest: isGuestProfile,
      luxuruDiningResponse: lists.luxury,
    }),
  );
  // Only the id is handed over; the event screen gets the same param from a pending notification.
  const openEvent = useCallback(
    (event: EventRecord) => navigation.navigate(RouteNames.EVENT_DETAIL, { id: event._id }),
    [navigation],
  );
  const pressOffer = useStableCallback((offer: PromotionOffer) => onOfferPress(offer));
  // The press handler is async because of its storage read; void drops the promise, as the
  // carousel does nothing with it.
  const pressAttraction = useStableCallback((attraction: Outlet) => void onAttractionPress(attraction));
  // The render functions for the carousels depend on stable handlers only, so a redraw of the page
  // does not give the swipers a new function.
  const renderEvent = useCallback(
    (event: EventRecord) => <EventCarouselItem item={event} onItemClick={openEvent} />,
    [openEvent],
  );
  // The cast is needed because the shared carousel item passes a plain object to its handler,
  // while this handler expects an offer.
  const renderOffer = useCallback(
    (offer: PromotionOffer) => (
      <CarouselItem
        item={offer}
        isSpecialOffer
        carouselItemStyle={styles.offerBanner}
        onItemClick={pressOffer as (item: object) => void}
      />
    ),
    [pressOffer],
  );
  // Shares the carousel item with the offers; the isSpecialOffer flag and the banner style tell
  // the two apart.
  const renderAttraction = useCallback(
    (attraction: Outlet) => (
      <CarouselItem
        item={attraction}
        isSpecialOffer={false}
        carouselItemStyle={styles.attractionBanner}
        onItemClick={pressAttraction as (item: object) => void}
      />
    ),
    [pressAttraction],
  );

  // Built anew on each render, so the chat entry uses the support number of the current settings.
  const quickMenu: QuickMenuEntry[] = [
    {
      id: 0,
      icon: Images.transaction_icon,
      name: HOME_TEXTS.transactions,
      onClick: () => navigation.navigate(RouteNames.TRANSACTION_HISTORY),
    },
    {
      id: 1,
      icon: Images.support_icn,
      name: HOME_TEXTS.chatWithUs,
      onClick: () => {
        // Only the chat link with the number's digits (and a leading "+") is ever opened.
        openAddress(chatAddress(settings.supportNumber));
      },
    },
    {
      id: 2,
      icon: Images.myreservation_icn,
      name: HOME_TEXTS.reservations,
      onClick: () => navigation.navigate(RouteNames.MY_BOOKINGS),
    },
    {
      id: 3,
      icon: Images.events_icn,
      name: HOME_TEXTS.events,
      onClick: () => navigation.navigate(RouteNames.EVENTS),
    },
  ];

  // --- drawing ------------------------------------------------------------------------------
  // the carousels show only while the page is focused and an answer is held
  const showCarousels = isFocused && hasAnswer;
  // Covers the loading time, including a reload whose response is null while earlier rows are
  // held. After a failure the lists are drawn instead, with the rows of the last answer or none.
  const showSkeleton = !hasAnswer && !homeFailed;
  // The answer holds the colour without its leading sign: 'FFCC00' becomes '#FFCC00'. An empty or
  // missing value leaves the header its own colour.
  const nameColor = benefits?.nameTextColor ? `#${benefits.nameTextColor}` : undefined;
  // The bundled image is used until the benefits answer names another one.
  const background = benefits?.bgHomeImg ? { uri: benefits.bgHomeImg } : Images.screen_bg;

  return (
    <ImageBackground source={background} style={styles.background} testID="home-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']} role="main">
        <View
          testID={unread !== undefined && unread > 0 && !isGuestProfile ? 'home-bell-lit' : 'home-bell-unlit'}
        >
          <HeaderComponent
            userName={user?.name}
            userType={user?.userType}
            textColor={nameColor}
            reservationIcon={isGuestProfile ? undefined : Images.myreservation_icn}
            notificationIcon={
              isGuestProfile ? undefined : (unread ?? 0) > 0 ? Images.bellOn : Images.notificationInactive
            }
            menuIcon={Images.menu2_0}
            onNamePress={openProfile}
            onReservationPress={openBookings}
            onNotificationPress={openNotifications}
            onMenuPress={openMenu}
          />
        </View>
        {/* iOS draws its refresh control's spinner only under the pulled content, the browser none */}
        {(Platform.OS === 'ios' || Platform.OS === 'web') && refreshing && (
          <ActivityIndicator color={Colors.white} style={styles.refreshIndicator} testID="home-refreshing" />
        )}
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.white} />
          }
          testID="home-scroll"
        >
          <Pressable accessible={false} tabIndex={-1} onPress={menuOpen || dimmed ? closeMenu : undefined}>
            {showBenefitsBanner && (
              // the membership button lies over the banner, beside it rather than inside it
              <View style={styles.banner}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Benefits"
                  onPress={() => navigation.navigate(RouteNames.MENU_SCREEN)}
                  style={styles.bannerImage}
                  testID="home-benefits-banner"
                >
                  <CustomFastImage
                    source={{ uri: benefits?.badgeHomeImg ?? '' }}
                    style={styles.bannerImage}
                    resizeMode="cover"
                  />
                </Pressable>
                {userType === USER_TYPE.DRIVE && (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="View Membership"
                    onPress={() => navigation.navigate(RouteNames.ORVELLA_DRIVE_LIST)}
                    style={styles.membershipButton}
                    testID="home-view-membership"
                  >
                    <Text style={styles.membershipText}>{HOME_TEXTS.viewMembership}</Text>
                  </Pressable>
                )}
              </View>
            )}

            <View style={styles.searchBox}>
              <SearchField
                isEditabled={false}
                isDisabled={false}
                leftIcon={Images.search_white}
                placeholder={HOME_TEXTS.searchPlaceholder}
                testID="home-search"
                onPressSearchField={openSearch}
              />
            </View>

            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.explore_events}
              onPress={() => navigation.navigate(RouteNames.EVENTS)}
              style={[styles.eventsEntry, styles.eventsEntryTouch]}
              testID="home-events-entry"
            >
              <Image source={Images.exploreEvent} style={styles.eventsIcon} />
              <Text style={styles.eventsText}>{Strings.explore_events}</Text>
              {isTrue(isNewEvent) && <View style={styles.newEventDot} testID="home-new-event-dot" />}
            </Pressable>

            {showCarousels && lists.events.length > 0 && (
              <View testID="home-events">
                <SwiperItem<EventRecord>
                  value={lists.events}
                  onRenderCarousel={renderEvent}
                  keyExtractor={recordKey}
                  inactiveScale={0.94}
                  inactiveOpacity={0.5}
                  dotStyles={EVENT_DOTS}
                />
              </View>
            )}

            <View style={styles.strip}>
              <UserOption data={shortcuts} containerStyle={styles.stripCell} />
            </View>

            <View style={styles.explorePark}>
              <ExplorePark data={lists.exploreParks} onPress={openParks} />
            </View>

            {showCarousels && lists.offers.length > 0 && (
              <View testID="home-offers">
                <View style={styles.heading}>
                  <Text style={styles.headingText}>{Strings.special_offers}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${Strings.view_all} ${Strings.special_offers}`}
                    onPress={() => navigation.navigate(RouteNames.OFFERS_LIST)}
                    style={styles.viewAllTouch}
                    testID="home-offers-view-all"
                  >
                    <Text style={styles.viewAll}>{Strings.view_all}</Text>
                  </Pressable>
                </View>
                <SwiperItem<PromotionOffer>
                  value={lists.offers}
                  onRenderCarousel={renderOffer}
                  keyExtractor={recordKey}
                />
              </View>
            )}

            {showCarousels && lists.top.length > 0 && (
              <View testID="home-attractions">
                <View style={styles.heading}>
                  <Text style={styles.headingText}>{Strings.top_attractions}</Text>
                </View>
                <SwiperItem<Outlet>
                  value={lists.top}
                  onRenderCarousel={renderAttraction}
                  keyExtractor={recordKey}
                />
              </View>
            )}

            <View style={styles.heading}>
              <Text style={styles.headingText}>{Strings.luxury}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${Strings.view_all} ${Strings.luxury}`}
                onPress={() =>
                  navigation.navigate(RouteNames.VIEW_ALL, { response: lists.luxury, title: Strings.luxury })
                }
                style={styles.viewAllTouch}
                testID="home-luxury-view-all"
              >
                <Text style={styles.viewAll}>{Strings.view_all}</Text>
              </Pressable>
            </View>
            {showSkeleton ? (
              <HomePageSkeletonLoader />
            ) : (
              <Categories navigation={navigation} luxuruDiningResponse={lists.luxury} />
            )}

            <View style={styles.heading}>
              <Text style={styles.headingText}>{Strings.popular}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${Strings.view_all} ${Strings.popular}`}
                onPress={() =>
                  navigation.navigate(RouteNames.VIEW_ALL, { title: Strings.popular, response: lists.casual })
                }
                style={styles.viewAllTouch}
                testID="home-casual-view-all"
              >
                <Text style={styles.viewAll}>{Strings.view_all}</Text>
              </Pressable>
            </View>
            {showSkeleton ? (
              <HomePageSkeletonLoader />
            ) : (
              <PopularListItems navigation={navigation} popularListData={lists.casual} />
            )}
          </Pressable>
        </ScrollView>

        {dimmed && (
          // a tap beside the menu closes it; keyboards and screen readers have the toggle
          <Pressable
            accessible={false}
            tabIndex={-1}
            onPress={closeMenu}
            style={styles.dimmer}
            testID="home-dimmer"
          />
        )}
        {menuOpen && <FloatingMenu quickMenuData={quickMenu} />}
        {skip !== undefined && isEmpty(skip) && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={menuOpen ? 'Close quick menu' : 'Open quick menu'}
            onPress={() => {
              // Menu and dimmer each flip from their own last value, so they must agree
              // beforehand. closeMenu sets both, and the reset on blur together with the one on
              // focus brings them level again.
              setMenuOpen((open) => !open);
              // Only the first press adds the dimmer; a second press on the same button removes it
              // together with the menu.
              setDimmed((on) => !on);
            }}
            style={styles.toggle}
            testID="home-quick-menu-toggle"
          >
            <Image source={menuOpen ? Images.cross_icn : Images.plus_icn} style={styles.toggleIcon} />
          </Pressable>
        )}
      </SafeAreaView>

      {/* In the browser a modal is drawn above every screen, so the page's own show only while it is shown */}
      <GuestSignUpPrompt
        isVisible={signUpPrompt && isFocused}
        setVisible={setSignUpPrompt}
        testID="home-signup-prompt"
      />
      <BirthdayModal
        showBirthdayModal={birthday.shown && isFocused}
        setShowBirthdayModal={(shown) => !shown && birthday.close()}
        onPressAddBirthday={() => {
          // Closed before leaving, because the count answer stays in the store: the prompt is
          // hidden on the profile screen anyway, but it would be back as soon as this page
          // regained focus.
          birthday.close();
          // The param tells the profile screen that it was opened from this prompt, unlike the
          // header's press on the name, which sends fromMenuScreen.
          navigation.navigate(RouteNames.VIEW_PROFILE, { fromBirthdayPopUp: true });
        }}
      />
      <RequestStatus
        kind="notice"
        loading={parkList.isLoading && isFocused}
        failure={failure ? messageOf(failure) : null}
        onDismiss={acknowledge}
        buttonTitle={Strings.OK}
        testID="home"
      />
      {/* the Snowvale survey after a Snowvale checkout, unless the settings switch it off */}
      {route.params?.fromSnvCheckout === true && settings.disableSnvQualtricksFeedback === false && (
        <SurveyForm displayModal surveyId={SURVEY_ID.SNOWVALE} testID="home-survey" />
      )}
    </ImageBackground>
  );
}
