/*
 * Offers the ways into the app from a self-turning carousel: log in, sign up, or go on as a guest.
 * Each time the screen gains focus it empties the guest-account slice and takes over the back
 * button until focus is lost. Guest entry writes a marker, fills the login and profile slices,
 * stores the guest record and opens the main screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { Image, ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { ImageClick } from '../../../components/ImageClick';
import { GLOBAL_VARIABLES, USER_TYPE } from '../../../constants';
import { GUEST_USER, STORAGE_KEY } from '../../../constants/storageKeys';
import { systemAlert } from '../../../platform/alert';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { addBackHandler, exitApp } from '../../../platform/backHandler';
import { setItem, writeJson } from '../../../storage';
import { loginGuestUser, resetGuestData } from '../../../store/auth/actions';
import { getHomePageDetails } from '../../../store/home/actions';
import { useAppDispatch } from '../../../store/hooks';
import { setGuestUser } from '../../../store/user/actions';
import type { GuestUser, ScreenProps } from '../../../types';
import { Colors, Images } from '../../../theme';
import PagingCarousel from '../components/PagingCarousel';
import styles from './styles';

const playIcon = require('./playIcon2.png') as ImageSourcePropType;

export interface TourSlide {
  image: ImageSourcePropType;
  /** a video for the stream player; empty for none */
  url: string;
}

/**
 * Giving a slide a url is enough to make its play button appear and open the stream player with
 * that address.
 */
const SLIDES: TourSlide[] = [
  { image: Images.landing_a, url: '' },
  { image: Images.landing_b, url: '' },
  { image: Images.landing_c, url: '' },
  { image: Images.landing_d, url: '' },
];

/**
 * Delay in milliseconds between automatic page turns. It is exported because the tests pick out
 * the carousel's interval by this value.
 */
export const AUTOPLAY_MS = 2500;

export default function QuickTour({ navigation }: ScreenProps<typeof RouteNames.QUICK_TOUR>) {
  const dispatch = useAppDispatch();
  // Follows the carousel's reports and only colours the dots; setting it would not turn the page.
  const [page, setPage] = useState(0);

  // The value returned by addBackHandler becomes the focus cleanup, so the exit question stops
  // catching back presses once another screen is shown. The callback must stay memoised, or each
  // page turn would render a new one, reset the slice and register the handler again.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetGuestData());
      return addBackHandler(() => {
        systemAlert.ask(Strings.hold_on, Strings.exit_message, [
          { text: Strings.cancel, style: 'cancel' },
          { text: Strings.yes, onPress: exitApp },
        ]);
        // The press is consumed at once, before the user has answered the alert; the app exits
        // only from the Yes button.
        return true;
      });
    }, [dispatch]),
  );

  // The steps run in a deliberate order. The skip marker is awaited, so neither the store nor the
  // route changes until that write has finished. The two later writes are started without waiting,
  // so they do not delay the main screen.
  const enterAsGuest = async () => {
    await setItem(GUEST_USER.SKIP, GLOBAL_VARIABLES.TRUE);
    // field order matters to readers of the stored text: name, userType, email
    const guest: GuestUser = { name: Strings.guest_user_name, userType: USER_TYPE.GUEST, email: '' };
    // Replaces whatever the login slice held, including an earlier error. The data has no code
    // field, so the login screen does not take it for a sign-in answer.
    dispatch(loginGuestUser({ isGuestUser: true }));
    // The same object goes to the profile slice and to storage, so the two copies start out equal.
    dispatch(setGuestUser(guest));
    // A guest is recorded as not logged in; the stored user record is what identifies the guest.
    void setItem(STORAGE_KEY.IS_LOGGED_IN, GLOBAL_VARIABLES.FALSE);
    void writeJson(STORAGE_KEY.USER, guest);
    // Requested before navigating, so loading is already under way when the main screen opens.
    dispatch(getHomePageDetails());
    navigation.navigate(RouteNames.MAIN);
  };

  return (
    <View style={styles.container} role="main" testID="quick-tour-screen">
      <StatusBar style="dark" hidden={false} />
      <View style={styles.band}>
        <PagingCarousel
          pageCount={SLIDES.length}
          autoplayMs={AUTOPLAY_MS}
          onPageChange={setPage}
          accessibilityLabel="Quick tour"
          testID="quick-tour-carousel"
          renderPage={(i) => {
            // The carousel passes a zero-based page index, used both for the slide and for the
            // play button's test id.
            const slide = SLIDES[i];
            return (
              <View style={styles.slide}>
                <Image source={slide.image} style={styles.slidePicture} resizeMode="cover" />
                <LinearGradient
                  colors={[Colors.tourColor1, Colors.tourColor2, Colors.tourColor3]}
                  style={styles.gradient}
                />
                <View style={styles.slideFoot}>
                  <View style={styles.logoRow}>
                    <Image
                      source={Images.tourLogo}
                      style={styles.logo}
                      resizeMode="contain"
                      accessibilityRole="image"
                      accessibilityLabel={Strings.app_name}
                    />
                    {slide.url ? (
                      <ImageClick
                        source={playIcon}
                        imageStyle={styles.play}
                        onPress={() => navigation.navigate(RouteNames.PLAY_STREAM, { url: slide.url })}
                        accessibilityLabel="Play video"
                        testID={`quick-tour-play-${i}`}
                      />
                    ) : null}
                  </View>
                  <Text style={styles.description}>{Strings.tourDescription}</Text>
                </View>
              </View>
            );
          }}
        />
        <View style={styles.dots} pointerEvents="none">
          {SLIDES.map((_, i) => (
            <View key={i} style={[styles.dot, i === page ? styles.dotActive : styles.dotIdle]} />
          ))}
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          title={Strings.login}
          onPress={() => navigation.navigate(RouteNames.LOGIN_SCREEN)}
          buttonStyle={styles.login}
          testID="quick-tour-login"
        />
        <View style={styles.signUpRow}>
          <Text style={styles.signUpText}>{`${Strings.accountSignUp} `}</Text>
          <TouchableOpacity
            onPress={() => navigation.navigate(RouteNames.SIGNUP_SCREEN)}
            accessibilityRole="button"
            accessibilityLabel={Strings.signUp}
            style={styles.signUpTouch}
            testID="quick-tour-signup"
          >
            <Text style={styles.signUpLink}>{Strings.signUp}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          onPress={() => void enterAsGuest()}
          accessibilityRole="button"
          accessibilityLabel={Strings.skip}
          style={styles.skipTouch}
          testID="quick-tour-skip"
        >
          <Text style={styles.skip}>{Strings.skip}</Text>
        </TouchableOpacity>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}
