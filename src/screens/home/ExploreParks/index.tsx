/*
 * Draws a two-column grid of parks under a banner, where a press on a card starts a ticket
 * purchase. On focus the screen asks the store for the cart and the parks; the park answer arrives
 * in the store slice and an effect copies it into local state, from which the grid is drawn. That
 * copy matters, because losing focus resets the slice while the cards remain until the next
 * answer. Errors from both requests share one notice, and the offer passed in by the home page is
 * handed on to the ticket routes that accept it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CustomFastImage } from '../../../components/CustomFastImage';
import { RequestStatus } from '../../../components/RequestStatus';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { RefreshControl } from '../../../platform/refreshControl';
import { getSnvCartList } from '../../../store/cart/actions';
import { selectCartCount, selectCartList } from '../../../store/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearExploreParkData, getExploreParksData } from '../../../store/parks/actions';
import { selectParkList } from '../../../store/parks/selectors';
import type { OfferParam, Outlet, RouteStep, ScreenProps } from '../../../types';
import { Colors, Images } from '../../../theme';
import { messageOf } from '../../common/failure';
import { TopButtons } from '../components/TopButtons';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import styles from './styles';
import { PARKS_TEXTS } from './texts';

/**
 * Counted from the moment the park request settles, not from the pull, so the spinner stays this
 * much longer than the request itself.
 */
const REFRESH_CLEAR_MS = 2000;

/** A park card's description: the first 50 characters and "..." when longer. */
export function cardDescription(description: string | undefined): string {
  // A park without a description gives an empty string, so the card shows an empty text instead of
  // "undefined".
  const text = description ?? '';
  return text.length > 50 ? `${text.slice(0, 50)}...` : text;
}

/** Where a park card leads, or null for a park that is coming soon. */
export function parkRoute(park: Outlet, offer: OfferParam | undefined): RouteStep | null {
  // This test comes first so that a coming-soon park stays closed whatever its short name is; only
  // a strict true counts, so a missing flag leaves the park open.
  if (park.isCommingsoon === true) return null;
  if (park.shortName === 'snowvale') {
    return [RouteNames.SNOWVALE, { response: park, selectedPromoCodeFromHomeScreen: offer }];
  }
  // This landing page receives the park alone, without the offer. Note that the park travels as
  // "response" here and for snowvale, but as "data" to the general ticket page.
  if (park.shortName === 'tidewell_zone') return [RouteNames.TIDEWELL_LANDING, { response: park }];
  return [RouteNames.BUY_TICKETS, { data: park, selectedPromoCodeFromHomeScreen: offer }];
}

// The parks grid from which ticket purchases start.
export default function ExploreParks({ navigation, route }: ScreenProps<typeof RouteNames.EXPLORE_PARKS>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const parkSlice = useAppSelector(selectParkList);
  const cart = useAppSelector(selectCartList);
  const cartCount = useAppSelector(selectCartCount);
  const offer = route.params?.selectedPromoCodeFromHomeScreen;
  const fromCartScreen = route.params?.fromCartScreen === true;

  const [parks, setParks] = useState<Outlet[]>([]);
  const [imageLoading, setImageLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Kept stable by useCallback because the focus effect depends on it; a new function on each
  // render would run that effect, and its requests, again and again.
  const fetchData = useCallback(() => dispatch(getExploreParksData('parks')), [dispatch]);

  useFocusedBack(navigation);

  // Runs on each focus, not just on mount, so returning from the cart or a ticket page brings a
  // fresh badge count and park list.
  useFocusEffect(
    useCallback(() => {
      dispatch(getSnvCartList({ promo: '' }));
      fetchData();
      return () => {
        // Resetting on blur keeps an old answer or error from being read as the result of the next
        // visit. The reset slice has neither data nor error, so the effect below leaves the drawn
        // cards alone.
        dispatch(clearExploreParkData());
      };
    }, [dispatch, fetchData]),
  );

  useEffect(() => {
    // While a request runs, the previous cards and notice stay as they are. The cleanup of the
    // former run has already cancelled its timer, so an earlier answer cannot end the spinner of a
    // new pull.
    if (parkSlice.isLoading) return undefined;
    const answer = parkSlice.data;
    if (answer?.code === 200) {
      // A successful answer whose data is not a list becomes an empty grid, since FlatList needs
      // an array.
      setParks(Array.isArray(answer.data) ? answer.data : []);
      setError(null);
    } else if (parkSlice.error) {
      setError(messageOf(parkSlice.error));
    }
    const timer = setTimeout(() => live.current && setRefreshing(false), REFRESH_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [parkSlice]);

  useEffect(() => {
    // A cart failure is shown only when there is no cart data at all; with an earlier cart still
    // in the store, the badge keeps its count and the user is not interrupted.
    if ((cart.data === null || cart.data === undefined) && cart.error) setError(messageOf(cart.error));
  }, [cart]);

  // Leaves about 40 points of the width for three equal gaps. At a width of 390 a card is 175
  // wide, and the remaining 40 gives 13.33 each for the left edge, the middle and the right edge.
  // Deriving the gap from the floored width also spreads the rounding remainder.
  const cardWidth = Math.floor(width / 2 - 20);
  // Even spaces around and between the two columns; a lone last card stays in the left column.
  const columnSpace = (width - 2 * cardWidth) / 3;

  const onPressCard = (park: Outlet) => {
    const step = parkRoute(park, offer);
    // A null step means the park is coming soon, so the press is accepted but leads nowhere.
    if (step) navigation.navigate(...step);
  };

  const openCart = () => navigation.navigate(RouteNames.CART_SCREEN);
  const onRefresh = () => {
    // Set by hand because the pull control shows only what this state says; the slice effect turns
    // it off later.
    setRefreshing(true);
    fetchData();
  };

  return (
    <View style={styles.screen} role="main" testID="parks-screen">
      <TopButtons
        // from the empty cart: home itself, not a second home over the cart
        onBack={() =>
          fromCartScreen
            ? navigation.navigate(RouteNames.MAIN, undefined, { pop: true })
            : navigation.goBack()
        }
        onCart={openCart}
        cartCount={cartCount}
        testID="parks"
      />
      {/* iOS draws its refresh control's spinner only under the pulled content, the browser none */}
      {(Platform.OS === 'ios' || Platform.OS === 'web') && refreshing && (
        <ActivityIndicator color={Colors.white} style={styles.iosSpinner} testID="parks-refreshing" />
      )}
      <FlatList
        data={parks}
        numColumns={2}
        keyExtractor={(park, index) => park._id ?? String(index)}
        columnWrapperStyle={[styles.column, { paddingHorizontal: columnSpace, columnGap: columnSpace }]}
        showsVerticalScrollIndicator
        bounces
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.white} />
        }
        ListHeaderComponent={
          <ImageBackground source={Images.parkbg} style={styles.banner} resizeMode="cover">
            <View style={styles.bannerTexts}>
              <Text style={styles.bannerTitle} accessibilityRole="header">
                {PARKS_TEXTS.title}
              </Text>
              <Text style={styles.bannerSubtitle}>{`${PARKS_TEXTS.allOver} ${PARKS_TEXTS.country}`}</Text>
            </View>
          </ImageBackground>
        }
        renderItem={({ item: park }) => (
          // named by its texts, as drawn
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressCard(park)}
            style={[styles.card, { width: cardWidth }]}
            testID={`parks-card-${park._id ?? ''}`}
          >
            <CustomFastImage
              source={{ uri: park.images?.[0]?.url ?? '' }}
              style={styles.cardImage}
              resizeMode="cover"
              onLoadEnd={() => setImageLoading(false)}
            />
            <LinearGradient colors={[Colors.transparent, Colors.gradientBlack]} style={styles.cardShade}>
              <View style={styles.cardTexts}>
                <Text style={styles.cardName}>{park.name ?? ''}</Text>
                <Text style={styles.cardDescription}>{cardDescription(park.description)}</Text>
              </View>
              <View style={styles.strip}>
                <Text style={styles.stripText}>{PARKS_TEXTS.buyTickets}</Text>
                <Image source={Images.white_ticket} style={styles.stripIcon} resizeMode="contain" />
              </View>
            </LinearGradient>
            {park.isCommingsoon === true && (
              <Image
                source={Images.coming_soon_crosswise}
                style={styles.ribbon}
                resizeMode="stretch"
                accessibilityRole="image"
                accessibilityLabel="Coming soon"
                testID={`parks-coming-soon-${park._id ?? ''}`}
              />
            )}
            {imageLoading && (
              <View style={styles.cardSpinner} pointerEvents="none">
                <ActivityIndicator color={Colors.redShade} />
              </View>
            )}
          </Pressable>
        )}
      />
      <RequestStatus
        kind="notice"
        loading={parkSlice.isLoading}
        failure={error}
        onDismiss={() => setError(null)}
        buttonTitle={Strings.OK}
        testID="parks"
      />
    </View>
  );
}
