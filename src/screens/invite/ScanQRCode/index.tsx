/*
 * Turns a camera read into an account for the gift screen. onRead hands the text to readQrContent,
 * which yields either a request body to dispatch or a refusal that opens the error modal at once.
 * The outcome of a look-up arrives through the store slice, where an effect passes a found account
 * on as a navigation param or opens the same modal. The effect empties the slice once it has
 * acted, so an outcome is not handled twice.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { QrScanner } from '../../../platform/qrScanner';
import { resetScanQRCode, scanQRCode } from '../../../store/invite/actions';
import { isEmpty } from '../../../utils';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { MessageModal } from '../../wallet/components/MessageModal';
import { selectScanQRCode } from '../../../store/invite/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ScreenProps } from '../../../types';
import { readQrContent } from './qrContent';
import styles from './styles';

/**
 * Milliseconds between a read and the next one the camera accepts; exported so that the test
 * measures against the same value.
 */
export const REARM_MS = 2000;

export type ScanQRCodeProps = ScreenProps<typeof RouteNames.SCAN_QR_CODE>;

// The camera reads a friend's account code; the account found goes back to the gift screen.
export default function ScanQRCode({ navigation }: ScanQRCodeProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const slice = useAppSelector(selectScanQRCode);
  const [errorShown, setErrorShown] = useState(false);
  // off until the screen first gains focus, then on
  const [rearm, setRearm] = useState(false);

  // The empty dependency list keeps the callback identical between renders, so the effect runs on
  // focus and not after each render. Nothing sets the flag back to false.
  useFocusEffect(useCallback(() => setRearm(true), []));

  // On focus, and on every change of the look-up while focused; a result is acted on once.
  useEffect(() => {
    // An outcome that arrives while another screen is in front stays in the slice. Because
    // isFocused is a dependency, the effect runs again on return and handles it then.
    if (!isFocused) return;
    if (!isEmpty(slice.response)) {
      setErrorShown(false);
      navigation.navigate(RouteNames.GIFT_MY_FRIEND, { scannedResponse: slice.response ?? undefined });
      // The reset changes the slice and so runs this effect once more, this time with neither
      // response nor error, which ends it.
      dispatch(resetScanQRCode());
    } else if (slice.error !== null) {
      // The modal has its own flag because the next line clears the error from the slice; tied to
      // slice.error it would vanish at once.
      setErrorShown(true);
      dispatch(resetScanQRCode());
    }
  }, [slice, isFocused, dispatch, navigation]);

  const onRead = useCallback(
    (text: string) => {
      const read = readQrContent(text);
      if (read.kind === 'unreadable') setErrorShown(true);
      else dispatch(scanQRCode(read.body));
    },
    [dispatch],
  );

  // Unlike dismissing the modal with back, which leaves the member on the scanner, the button also
  // returns to the gift screen, without an account.
  const closeError = () => {
    setErrorShown(false);
    navigation.navigate(RouteNames.GIFT_MY_FRIEND);
  };

  useFocusedBack(navigation);

  return (
    <View style={styles.screen} testID="scan-qr-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header
          title={Strings.scan_QR_code}
          onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
          testID="scan-qr-header"
        />
        <View style={styles.body}>
          <QrScanner
            onRead={onRead}
            reactivate={rearm}
            reactivateTimeout={REARM_MS}
            style={styles.camera}
            testID="scan-qr-camera"
          />
        </View>
      </SafeAreaView>
      <Loader isLoading={slice.isLoading === true && isFocused} />
      <MessageModal
        isVisible={errorShown && isFocused}
        setModalVisible={setErrorShown}
        heading={`${Strings.error_text} `}
        message={Strings.something_wrong}
        buttonTitle={Strings.close}
        onPressCustom={closeError}
        testID="scan-qr-error"
      />
    </View>
  );
}
