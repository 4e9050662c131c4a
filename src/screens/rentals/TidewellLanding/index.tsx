import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import { Colors, Images } from '../../../theme';
import { replaceSelf } from '../../auth/replaceSelf';

export type TidewellLandingProps = ScreenProps<typeof RouteNames.TIDEWELL_LANDING>;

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
