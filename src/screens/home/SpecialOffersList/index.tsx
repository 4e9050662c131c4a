/*
 * Shows the offers as a column of banners and decides for each tap where it leads. Each focus
 * dispatches a request whose answer returns through the store slice and is copied into local
 * state, so the old list stays visible during a refresh. A tap on an offer with a park takes two
 * steps: the offer is kept in a ref while the park is asked for by id, and an effect navigates
 * once the park arrives. Failures of both requests share one error state and one modal.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomFastImage } from '../../../components/CustomFastImage';
import { ErrorCustomModal } from '../../../components/ErrorCustomModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { GuestSignUpPrompt } from '../../../components/LoginAlertModal';
import { USER_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { getPromotionOffers } from '../../../store/cart/actions';
import { selectPromotionOffers } from '../../../store/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUserType } from '../../../store/user/selectors';
import type { Outlet, PromotionOffer, RouteStep, ScreenProps } from '../../../types';
import { Colors } from '../../../theme';
import { useOutletById } from '../../common/hooks/useOutletById';
import { messageOf } from '../../common/failure';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import styles, { BANNER_GAP, BANNER_HEIGHT } from './styles';
import { OFFERS_TEXTS } from './texts';

/** Where the park of an offer leads, by the park's short name. */
export function offerParkRoute(park: Outlet, offer: PromotionOffer | null): RouteStep {
  // The result is a route name with its params, ready to be spread into `navigate`. This park's
  // page gets the park record as `response`, while the ticket page below expects it as `data`.
  if (park.shortName === 'snowvale') {
    return [RouteNames.SNOWVALE, { response: park, selectedPromoCodeFromHomeScreen: offer }];
  }
  // This page gets the offer alone, without the park record.
  if (park.shortName === 'tidewell_zone') {
    return [RouteNames.TIDEWELL_LANDING, { selectedPromoCodeFromHomeScreen: offer }];
  }
  // Any other short name, or none, ends at the ticket page.
  return [RouteNames.BUY_TICKETS, { data: park, selectedPromoCodeFromHomeScreen: offer }];
}

// Every current offer; a tap applies it to the cart or leads to the offer's park.
// a banner and the gap after it
const bannerLayout = (_: unknown, index: number) => ({
  length: BANNER_HEIGHT + BANNER_GAP,
  offset: (BANNER_HEIGHT + BANNER_GAP) * index,
  index,
});

export default function SpecialOffersList({ navigation, route }: ScreenProps<typeof RouteNames.OFFERS_LIST>) {
  const dispatch = useAppDispatch();
  // Present when the list was opened for a cart; it narrows the request and changes what a tap
  // does.
  const cartId = route.params?.cartId;
  const offersSlice = useAppSelector(selectPromotionOffers);
  const userType = useAppSelector(selectUserType);
  const outletById = useOutletById();

  const [offers, setOffers] = useState<PromotionOffer[]>([]);
  // Starts true and is only ever switched off, so a later refocus refreshes the list without
  // bringing the indicator back.
  const [bannerLoading, setBannerLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [prompt, setPrompt] = useState(false);
  // A ref, because the offer is needed when the park arrives but changes nothing on screen, and so
  // it need not be a dependency of the effect that reads it.
  const chosen = useRef<PromotionOffer | null>(null);

  useFocusedBack(navigation);

  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again whenever its callback changes identity; without `useCallback`
      // each render would send another request.
      dispatch(getPromotionOffers(cartId ? { id: cartId } : {}));
    }, [dispatch, cartId]),
  );

  useEffect(() => {
    // A request under way leaves the shown list untouched until it has finished.
    if (offersSlice.isLoading) return;
    const answer = offersSlice.data;
    // Success is judged by the code inside the answer, and data that is not an array counts as an
    // empty list.
    if (answer?.code === 200) {
      const list = Array.isArray(answer.data) ? answer.data : [];
      setOffers(list);
      // no banner will ever load to end the indicator
      if (list.length === 0) setBannerLoading(false);
    } else if (offersSlice.error) {
      setError(messageOf(offersSlice.error, ''));
      setBannerLoading(false);
    }
  }, [offersSlice]);

  // The park asked for by the last tap opens once its answer is in; a failure shows its text.
  const { outlet: park, failure: parkFailure, settle } = outletById;
  // Runs when the park lookup changes. With neither a park nor a failure there is nothing to
  // handle, so it returns before `settle`, which is reached only after an outcome has been dealt
  // with.
  useEffect(() => {
    if (park) {
      navigation.navigate(...offerParkRoute(park, chosen.current));
      // Clears an earlier failure so that its modal does not linger over the list on return.
      setError(null);
    } else if (parkFailure) {
      setError(parkFailure);
    } else {
      return;
    }
    settle();
  }, [park, parkFailure, settle, navigation]);

  // The order of the checks matters: a guest gets the prompt even with a cart id, and a cart id
  // wins over the offer's own park. A member without a cart who taps an offer without a park goes
  // to the parks grid.
  const onPressBanner = (offer: PromotionOffer) => {
    // Must be set before the park is asked for, since the effect above reads it when the answer
    // comes.
    chosen.current = offer;
    if (userType === USER_TYPE.GUEST) {
      setPrompt(true);
    } else if (cartId) {
      navigation.navigate(RouteNames.CART_SCREEN, { promoDataFromViewAll: offer });
    } else if (!offer.outlet) {
      navigation.navigate(RouteNames.EXPLORE_PARKS, { selectedPromoCodeFromHomeScreen: offer });
    } else {
      outletById.ask(offer.outlet._id);
    }
  };

  return (
    <SafeAreaView style={styles.screen} role="main" testID="offers-screen">
      <Header title={OFFERS_TEXTS.title} onPressLeftIcon={() => navigation.goBack()} />
      <View style={styles.list}>
        <FlatList
          data={offers}
          keyExtractor={(offer, index) => offer._id ?? String(index)}
          getItemLayout={bannerLayout}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            bannerLoading ? null : (
              <Text style={styles.empty} testID="offers-empty">
                {Strings.no_data_available}
              </Text>
            )
          }
          renderItem={({ item: offer }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={offer.tagLine ?? OFFERS_TEXTS.offer}
              onPress={() => onPressBanner(offer)}
              testID={`offers-banner-${offer._id ?? ''}`}
            >
              <CustomFastImage
                source={{ uri: offer.bannerImage ?? '' }}
                style={styles.banner}
                resizeMode="contain"
                onLoadEnd={() => setBannerLoading(false)}
              />
            </Pressable>
          )}
        />
        {bannerLoading && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={Colors.redShade} size="large" testID="offers-loading" />
          </View>
        )}
      </View>
      <Loader isLoading={outletById.loading} />
      <ErrorCustomModal
        isVisible={error !== null}
        setModalVisible={(visible) => !visible && setError(null)}
        subText={error}
        buttonTitle={Strings.OK}
        testID="offers-error-modal"
      />
      <GuestSignUpPrompt isVisible={prompt} setVisible={setPrompt} testID="offers-signup-prompt" />
    </SafeAreaView>
  );
}
