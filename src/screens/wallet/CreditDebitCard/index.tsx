/*
 * Shows the payment page in a web view and turns the first outcome it posts into one logged event
 * and one navigation. The decisions are made by the functions of cardPayment from the route's
 * parameters; this component only carries them out. Back is a separate path that picks its target
 * and the store slice to clear by the same parameters.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomWebView, type WebViewMessageEvent } from '../../../components/CustomWebView';
import { Header } from '../../../components/Header';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { checkoutCartItemsReset } from '../../../store/cart/actions';
import { useAppDispatch } from '../../../store/hooks';
import { addMoneyReset } from '../../../store/wallet/actions';
import type { ScreenProps } from '../../../types';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { backStep, outcomeEvent, outcomeRoute, readPaymentMessage } from './cardPayment';
import styles from './styles';

/**
 * Defined outside the component so that the web view gets the same function on every render.
 */
const ignorePageChange = () => undefined;

// The card payment page in the web view; the page's posted outcome leads to the purpose's next screen.
export default function CreditDebitCard({
  navigation,
  route,
}: ScreenProps<typeof RouteNames.CREDITDEBITCARD>) {
  // Memoised so that the fallback object keeps its identity; a fresh one on each render would
  // rebuild both callbacks below.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const dispatch = useAppDispatch();
  // One outcome per visit: a page that reports twice is not logged or followed twice.
  const settled = useRef(false);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readPaymentMessage(event.nativeEvent.data);
      // Texts that are no outcome return before the ref is set, so a "pending" followed by "paid"
      // is still handled.
      if (!message || settled.current) return;
      settled.current = true;
      // Not awaited, so slow logging cannot hold up the navigation.
      void trackFireBaseEvent(...outcomeEvent(message, params));
      navigation.navigate(...outcomeRoute(message, params));
    },
    [navigation, params],
  );

  const onBack = useCallback(() => {
    // For a top-up this gives "previous" and "addMoney": go back, then reset that slice. When
    // `clears` is null, neither reset below runs.
    const step = backStep(params);
    if (step.to === 'cart') navigation.navigate(RouteNames.CART_SCREEN);
    else if (step.to === 'home') navigation.navigate(RouteNames.MAIN);
    else if (navigation.canGoBack()) navigation.goBack();
    if (step.clears === 'checkout') dispatch(checkoutCartItemsReset());
    if (step.clears === 'addMoney') dispatch(addMoneyReset());
  }, [dispatch, navigation, params]);

  useFocusedBack(onBack);

  return (
    <View style={styles.screen} role="main" testID="card-payment-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={Strings.online_payment} onPressLeftIcon={onBack} testID="card-payment-header" />
        <View style={styles.page}>
          <CustomWebView
            url={params.redirectUrl ?? ''}
            onMessageReceive={onMessage}
            onPageChange={ignorePageChange}
            testID="card-payment-webview"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}
