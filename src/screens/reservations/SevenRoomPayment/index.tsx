import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBody } from '../../../components/CardModalFrame';
import { CustomModal } from '../../../components/CustomModal';
import { classifyAddress } from '../../../addressPolicy';
import { CustomWebView, WebViewMessageEvent } from '../../../components/CustomWebView';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import {
  resetSevenRoomPaymentState,
  resetSevenRoomVerifyPaymentState,
  sevenRoomPayment,
  sevenRoomVerifyPayment,
} from '../../../store/reservations/actions';
import { paymentStatusAddress } from '../../../store/reservations/addresses';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectReservationPayment,
  selectReservationPaymentVerify,
} from '../../../store/reservations/selectors';
import type { ScreenProps } from '../../../types';
import { feeOf } from '../fee';
import { messageStatus, paymentEnded, POLL_MS } from './paymentLogic';
import styles from './styles';

type Props = ScreenProps<typeof RouteNames.SEVEN_ROOM_PAYMENT>;

/**
 * A reservation's card pre-payment: the order, the card page, then verification until the
 * customer API has an answer, and the payment's status page.
 */
export default function SevenRoomPayment({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const order = useAppSelector(selectReservationPayment);
  const verify = useAppSelector(selectReservationPaymentVerify);
  const data = route.params?.data;

  const [address, setAddress] = useState('');
  const [transactionId, setTransactionId] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [polling, setPolling] = useState(false);

  // The slice as it was when this page sent its request: only a later record answers it.
  const orderedAt = useRef<object | null>(null);
  const verifiedAt = useRef<object | null>(null);
  const latestVerify = useRef<object>(verify);
  latestVerify.current = verify;

  useEffect(() => {
    const fee = feeOf(data);
    if (fee > 0) {
      orderedAt.current = order;
      dispatch(sevenRoomPayment({ amount: fee, reservation_id: data?.reservation_id ?? '' }));
    }
    return () => {
      dispatch(resetSevenRoomPaymentState());
      dispatch(resetSevenRoomVerifyPaymentState());
    };
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order: the card page, unless the web view would refuse its address.
  useEffect(() => {
    if (orderedAt.current === null || order === orderedAt.current || order.isLoading) return;
    orderedAt.current = null;
    if (order.error) {
      setError(order.error);
    } else if (order.data) {
      const page = order.data.redirectUrl?.trim() ?? '';
      const id = order.data.transactionId ?? '';
      if (classifyAddress(page) !== 'load' || id === '') setError(Strings.something_wrong);
      else {
        setAddress(page);
        setTransactionId(id);
      }
    }
  }, [order]);

  // The next verification goes out a while after the previous one has answered, so a slow answer
  // is never cut off by the next one; leaving the page stops it at once.
  useEffect(() => {
    if (!polling || !isFocused || verify.isLoading || transactionId === '') return;
    const timer = setTimeout(() => {
      verifiedAt.current = latestVerify.current;
      dispatch(sevenRoomVerifyPayment({ id: transactionId }));
    }, POLL_MS);
    return () => clearTimeout(timer);
  }, [polling, isFocused, verify, transactionId, dispatch]);

  useEffect(() => {
    if (verifiedAt.current === null || verify === verifiedAt.current || verify.isLoading) return;
    verifiedAt.current = null;
    // a failure keeps whatever `data` held, so the error decides first
    if (verify.error) {
      // the poll goes on; a later answer still ends it
      setError(verify.error);
    } else if (verify.data) {
      setPolling(false);
      if (verify.data.paid === true) setAddress(paymentStatusAddress(transactionId));
      else navigation.navigate(RouteNames.MAIN);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verify]);

  const onPageChange = ({ url }: { url: string }) => {
    if (!paymentEnded(url)) return;
    setAddress('');
    setPolling(true);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    if (messageStatus(event.nativeEvent.data)) navigation.navigate(RouteNames.MAIN);
  };

  return (
    <SafeAreaView style={styles.container} role="main" testID="prepayment">
      <StatusBar style="light" />
      <Header
        title={Strings.payment_mode}
        onPressLeftIcon={() => navigation.goBack()}
        testID="prepayment-header"
      />
      <View style={styles.fill}>
        {address !== '' ? (
          <CustomWebView
            url={address}
            onPageChange={onPageChange}
            onMessageReceive={onMessage}
            testID="prepayment-web"
          />
        ) : null}
      </View>
      <Loader isLoading={isFocused && (order.isLoading || verify.isLoading)} />
      <CustomModal
        isVisible={error !== null && isFocused}
        setModalVisible={(visible) => {
          if (!visible) setError(null);
        }}
        title={Strings.error_text}
        modalBody={() => <ErrorBody heading={Strings.error_text} message={error ?? ''} />}
        buttonTitle={Strings.close}
        onPressButton={() => {
          navigation.navigate(RouteNames.MAIN);
        }}
        testID="prepayment-error"
      />
    </SafeAreaView>
  );
}
