import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CustomFastImage } from '../../../components/CustomFastImage';
import { ErrorCustomModal } from '../../../components/ErrorCustomModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { GuestSignUpPrompt } from '../../../components/LoginAlertModal';
import { OUTLET_NOT_FOUND, USER_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import type { AppDispatch, RootState } from '../../../store';
import { getPromotionOffers } from '../../../store/cart/actions';
import type { ApiResponse, Outlet, PromotionOffer } from '../../../store/home/records';
import { clearOutletsData, getOutletsData } from '../../../store/parks/actions';
import { Colors } from '../../../theme';
import { messageOf, type Slice } from '../components/slice';
import { useFocusedBack } from '../components/useFocusedBack';
import styles, { BANNER_GAP, BANNER_HEIGHT } from './styles';
import { OFFERS_TEXTS } from './texts';

export interface SpecialOffersListProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route?: { params?: { cartId?: string } };
}

/** Where the park of an offer leads, by the park's short name. */
export function offerParkRoute(park: Outlet, offer: PromotionOffer | null): [string, object] {
  if (park.shortName === 'snowvale') {
    return [RouteNames.SNOWVALE, { response: park, selectedPromoCodeFromHomeScreen: offer }];
  }
  if (park.shortName === 'tidewell_zone') {
    return [RouteNames.TIDEWELL_LANDING, { selectedPromoCodeFromHomeScreen: offer }];
  }
  return [RouteNames.BUY_TICKETS, { data: park, selectedPromoCodeFromHomeScreen: offer }];
}

// Every current offer; a tap applies it to the cart or leads to the offer's park.
// a banner and the gap after it
const bannerLayout = (_: unknown, index: number) => ({
  length: BANNER_HEIGHT + BANNER_GAP,
  offset: (BANNER_HEIGHT + BANNER_GAP) * index,
  index,
});

export default function SpecialOffersList({ navigation, route }: SpecialOffersListProps) {
  const dispatch = useDispatch() as unknown as AppDispatch;
  const cartId = route?.params?.cartId;
  const offersSlice = useSelector((s: RootState) => s.promotionOfferReducer) as Slice;
  const outletSlice = useSelector((s: RootState) => s.getOutletsByIDReducer) as Slice;
  const userType = useSelector((s: RootState) => (s.profile.user as { userType?: string } | null)?.userType);

  const [offers, setOffers] = useState<PromotionOffer[]>([]);
  const [bannerLoading, setBannerLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [prompt, setPrompt] = useState(false);
  const chosen = useRef<PromotionOffer | null>(null);
  // The park asked for by the last tap; answers for anything else are not acted on.
  const [askedParkId, setAskedParkId] = useState<string | null>(null);

  useFocusedBack(navigation);

  useFocusEffect(
    useCallback(() => {
      dispatch(getPromotionOffers(cartId ? { id: cartId } : {}));
      return () => {
        setAskedParkId(null);
        dispatch(clearOutletsData());
      };
    }, [dispatch, cartId]),
  );

  useEffect(() => {
    if (offersSlice.isLoading) return;
    const answer = offersSlice.data as ApiResponse<PromotionOffer[]> | null | undefined;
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

  useEffect(() => {
    if (outletSlice.isLoading || askedParkId === null) return;
    const answer = outletSlice.data as ApiResponse<Outlet[]> | null | undefined;
    if (answer?.code === 200) {
      const park = Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (!park || park._id !== askedParkId) {
        setError(OUTLET_NOT_FOUND);
      } else {
        const [name, params] = offerParkRoute(park, chosen.current);
        navigation.navigate(name, params);
        setError(null);
      }
      setAskedParkId(null);
    } else if (outletSlice.error) {
      setError(messageOf(outletSlice.error, ''));
      setAskedParkId(null);
    }
  }, [outletSlice, askedParkId, navigation]);

  const onPressBanner = (offer: PromotionOffer) => {
    chosen.current = offer;
    if (userType === USER_TYPE.GUEST) {
      setPrompt(true);
    } else if (cartId) {
      navigation.navigate(RouteNames.CART_SCREEN, { promoDataFromViewAll: offer });
    } else if (!offer.outlet) {
      navigation.navigate(RouteNames.EXPLORE_PARKS, { selectedPromoCodeFromHomeScreen: offer });
    } else {
      setAskedParkId(offer.outlet._id ?? '');
      dispatch(getOutletsData({ type: 'parks', outlet: offer.outlet._id }));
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
      <Loader isLoading={outletSlice.isLoading === true && askedParkId !== null} />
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
