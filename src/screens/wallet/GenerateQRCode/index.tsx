/*
 * Draws the wallet page from a snapshot of the profile, not from the live store value. The first
 * non-guest record seen is kept in `first` and passed to `copy`, which feeds the picture, the
 * points and the expiry. A member's focus asks for a fresh profile, but once a record is held,
 * later answers leave the page as it is. Until a record arrives the box is empty and the welcome
 * texts show, since missing points count as 0.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomFastImage } from '../../../components/CustomFastImage';
import { Header } from '../../../components/Header';
import { GuestSignUpPrompt } from '../../../components/LoginAlertModal';
import { USER_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { fetchUser } from '../../../store/user/actions';
import type { UserProfile, ScreenProps } from '../../../types';
import { Images } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { selectProfileUser } from '../../../store/user/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import styles from './styles';
import { pointsOf, validTill } from './validTill';

/**
 * Ends with a space because the time is joined straight on; an unreadable expiry leaves this label
 * standing alone.
 */
export const VALID_TILL = 'Valid Till : ';

export type GenerateQRCodeProps = ScreenProps<typeof RouteNames.GENERATE_QRCODE>;

// The wallet's QR code made by the server, with the points and when they lapse. A guest gets
// the sign-up prompt instead.
export default function GenerateQRCode({ navigation }: GenerateQRCodeProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const user = useAppSelector(selectProfileUser);
  // Lets the focus callback read the latest user without depending on it. With `user` as a
  // dependency, each fetched profile would rerun the callback and start another fetch.
  const live = useRef(user);
  live.current = user;
  // The record as it stood when first drawn; the reload refreshes the profile, not this copy.
  const first = useRef<UserProfile | null>(user?.userType === USER_TYPE.GUEST ? null : user);
  const [copy, setCopy] = useState<UserProfile | null>(first.current);
  // Set again on a guest's next focus; it is combined with `isFocused` below so the prompt stays
  // hidden while another page is in front.
  const [promptShown, setPromptShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (live.current?.userType === USER_TYPE.GUEST) {
        setPromptShown(true);
        return;
      }
      setCopy(first.current);
      dispatch(fetchUser());
    }, [dispatch]),
  );

  // Opened while the profile was being fetched: the first record that arrives is the one drawn.
  useEffect(() => {
    // A held record wins over later ones: 7 points drawn first stay 7 when a reload brings 120.
    // Guest records are passed over, so `first` stays null until a non-guest record arrives.
    if (first.current || !user || user.userType === USER_TYPE.GUEST) return;
    first.current = user;
    setCopy(user);
  }, [user]);

  useFocusedBack(navigation);

  // Text such as '120' counts as 0 here and leads to the welcome block, as does a missing record.
  const points = pointsOf(copy?.points);
  // Anything but a string becomes empty, and then the white box is drawn without a picture instead
  // of handing the image an unusable source.
  const qrImage = typeof copy?.qrImage === 'string' ? copy.qrImage : '';

  return (
    <View style={styles.screen} testID="wallet-qr-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header
          title={Strings.qr_code}
          leftIcon={Images.menu2_0}
          leftIconLabel="Menu"
          onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
          testID="wallet-qr-header"
        />
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={styles.qrBox}>
            {qrImage !== '' ? (
              <CustomFastImage
                source={{ uri: qrImage }}
                style={styles.qr}
                resizeMode="cover"
                accessibilityLabel="Wallet QR code"
                testID="wallet-qr-image"
              />
            ) : null}
          </View>
          {points !== 0 ? (
            <View testID="wallet-qr-points">
              <View style={styles.pointsRow}>
                <Text
                  style={styles.points}
                  testID="wallet-qr-points-value"
                >{`${points} ${Strings.credits}`}</Text>
                <Text style={styles.validTill} testID="wallet-qr-valid-till">{`${VALID_TILL}${validTill(
                  copy?.pointsExpiryTime,
                )}`}</Text>
              </View>
              <View style={styles.line} />
              <Text style={styles.note}>{Strings.savedTextDesc}</Text>
            </View>
          ) : (
            <View testID="wallet-qr-welcome">
              <Text style={styles.welcome}>{Strings.welcome_orvella}</Text>
              <Text style={styles.note}>{Strings.welcome_text}</Text>
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
      <GuestSignUpPrompt
        isVisible={promptShown && isFocused}
        setVisible={setPromptShown}
        onClose={() => {
          navigation.navigate(RouteNames.MAIN);
          setPromptShown(false);
        }}
        testID="wallet-qr-guest-prompt"
      />
    </View>
  );
}
