/*
 * Shows a welcome page that fades in once per mount and offers Continue and back. Each time the
 * page gains focus it reads the stored guest mark into `skip` and writes the flag that the page
 * was shown. Continue uses `skip` to choose between the sign-up prompt and the yacht page. The
 * back control and useFocusedBack share one handler, so both leave in the same way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { GuestSignUpPrompt } from '../../../components/LoginAlertModal';
import { GLOBAL_VARIABLES } from '../../../constants';
import { GUEST_USER, STORAGE_KEY } from '../../../constants/storageKeys';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { getItem, setItem } from '../../../storage';
import { Colors, Images } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import type { ScreenProps } from '../../../types';
import styles from './styles';

const FADE_MS = 1500;

export type YachtLandingProps = ScreenProps<typeof RouteNames.YACHT_LANDING>;

// The welcome page of the yacht club, until a member has seen it once; a guest always meets it.
export default function YachtLanding({ navigation }: YachtLandingProps) {
  // Held in a ref so that every render binds the same value; a new one per render would put the
  // layer back at opacity 0.
  const fade = useRef(new Animated.Value(0)).current;
  // The stored text, or null until the read answers or when nothing is stored; onContinue compares
  // it with GLOBAL_VARIABLES.TRUE.
  const [skip, setSkip] = useState<string | null>(null);
  const [promptShown, setPromptShown] = useState(false);

  useEffect(() => {
    const run = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    run.start();
    // Stops a fade that is still running when the page unmounts.
    return () => run.stop();
  }, [fade]);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a storage answer that arrives late no longer sets state.
      let live = true;
      void getItem(GUEST_USER.SKIP).then((value) => live && setSkip(value));
      // Written on focus rather than on Continue, so leaving by the back control counts as having
      // seen the page too.
      void setItem(STORAGE_KEY.DISPLAY_ABOUT_YACHT, GLOBAL_VARIABLES.TRUE);
      return () => {
        live = false;
      };
    }, []),
  );

  const onBack = useCallback(() => {
    // With no screen below, for instance when this page is the first route, a back press does
    // nothing here.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBack(onBack);

  const onContinue = () => {
    // The guest stays on this route with the prompt above it; every other value of `skip` goes on
    // to the yacht page.
    if (skip === GLOBAL_VARIABLES.TRUE) setPromptShown(true);
    else navigation.navigate(RouteNames.MY_YACHT);
  };

  return (
    <View style={styles.screen} role="main" testID="yacht-landing-screen">
      <StatusBar style="light" />
      <ImageBackground source={Images.yacht_bg} style={styles.background} resizeMode="cover">
        <Animated.View style={[styles.layer, { opacity: fade }]} testID="yacht-landing-layer">
          <LinearGradient
            colors={[Colors.transparent, Colors.gradientBlack, Colors.black]}
            locations={[0.45, 0.7, 0.95]}
            style={styles.shade}
          />
          <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
            <View style={styles.topBar}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={onBack}
                style={styles.back}
                testID="yacht-landing-back"
              >
                <Image source={Images.whiteBack} style={styles.backIcon} resizeMode="contain" />
              </Pressable>
              <View style={styles.brand}>
                <Text style={styles.brandText} accessibilityRole="header">
                  <Text style={styles.brandStrong}>{Strings.yacht_club1}</Text>
                  {` ${Strings.yacht_club2}`}
                </Text>
                <Image source={Images.ship} style={styles.ship} resizeMode="contain" />
              </View>
              <View style={styles.back} />
            </View>
            <View style={styles.bottom}>
              <Text style={styles.welcome}>{Strings.yacht_welcome1}</Text>
              <Text style={styles.welcome}>
                <Text style={styles.welcomeAccent}>{Strings.yacht_welcome2}</Text>
                {Strings.yacht_welcome3}
              </Text>
              <Text style={styles.welcome}>{Strings.yacht_welcome4}</Text>
              <Text style={styles.paragraph}>{Strings.you_are_priority}</Text>
              <Button title={Strings.continue} onPress={onContinue} testID="yacht-landing-continue" />
            </View>
          </SafeAreaView>
        </Animated.View>
      </ImageBackground>
      <GuestSignUpPrompt isVisible={promptShown} setVisible={setPromptShown} testID="yacht-landing-prompt" />
    </View>
  );
}
