import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../navigation/routeNames';
import type { PromotionOffer } from '../../../store/cart/records';
import type { Outlet } from '../../../store/home/records';
import { Colors, Images } from '../../../theme';
import { replaceSelf, type ReplacingNavigation } from '../../auth/replaceSelf';

export interface TidewellLandingParams {
  response?: Outlet;
  selectedPromoCodeFromHomeScreen?: PromotionOffer | Record<string, never> | null;
  fromEventsId?: string;
}

export interface TidewellLandingProps {
  navigation: ReplacingNavigation;
  route: { key: string; params?: TidewellLandingParams };
}

export const LANDING_MS = 2000;

// The venue's picture for two seconds, then the venue page in its place: back from the page never
// returns here.
export default function TidewellLanding({ navigation, route }: TidewellLandingProps) {
  const { response, selectedPromoCodeFromHomeScreen, fromEventsId } = route.params ?? {};
  useEffect(() => {
    const timer = setTimeout(
      () =>
        replaceSelf(navigation, route.key, RouteNames.TIDEWELL_DETAIL, {
          value: response ?? {},
          selectedPromoCodeFromHomeScreen,
          fromEventsId,
        }),
      LANDING_MS,
    );
    return () => clearTimeout(timer);
    // the parameters it was opened with are the ones handed on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} role="main" testID="tidewell-landing">
      <StatusBar hidden />
      <Image
        source={Images.tidewell_landing}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Tidewell Zone Water Sports"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.black } });
