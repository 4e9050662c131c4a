/*
 * Takes the payer from choosing wallet or card to the outcome of the payment. The route parameters
 * fix the purpose, and the pure functions of paymentModeLogic turn purpose, method and amount into
 * an action or a card screen. Nothing is awaited here: "Yes" dispatches, the store slices change,
 * and one effect per slice logs the event, navigates or raises a modal. Outcomes live in local
 * state, so a slice can be reset while its modal is still open. A slice has to be emptied once its
 * answer is used, or the effect could act on the same answer again.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { DeleteAccountModal } from '../../../components/DeleteAccountModal';
import { useModalTurn } from '../../../components/modalTurn';
import { Header } from '../../../components/Header';
import { NativeLoader } from '../../../components/NativeLoader';
import TextInputField from '../../../components/TextInputField';
import { KEYBOARD_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { checkoutCartItemsReset } from '../../../store/cart/actions';
import { selectCheckout } from '../../../store/cart/selectors';
import { membershipWalletPaymentReset } from '../../../store/drive/actions';
import { selectMembershipWalletPayment } from '../../../store/drive/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { snvWalletPaymentReset } from '../../../store/tickets/actions';
import { selectSnvWalletPayment } from '../../../store/tickets/selectors';
import { addMoneyReset, walletTransferClear, walletTransferReset } from '../../../store/wallet/actions';
import { selectAddMoney, selectWalletTransfer } from '../../../store/wallet/selectors';
import { yachtWalletPaymentReset } from '../../../store/yacht/actions';
import { selectYachtWalletPayment } from '../../../store/yacht/selectors';
import type { ScreenProps } from '../../../types';
import { Images } from '../../../theme';
import { currencyFormat, numberWithCommas } from '../../../utils';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { MessageModal } from '../components/MessageModal';
import { SelectorRow } from '../components/SelectorRow';
import { failureText } from '../../common/failure';
import {
  backRoute,
  balanceError,
  cleanAmountText,
  confirmStep,
  continueRoute,
  giftError,
  isAboveBalance,
  ONLINE,
  paymentEvent,
  purposeOf,
  successText,
  WALLET,
  type Method,
} from './paymentModeLogic';
import styles from './styles';

/**
 * Spreads the [name, parameters] pair that paymentEvent returns; void drops the result, so the
 * payment flow never waits for analytics.
 */
const log = (event: [string, Record<string, string | number>]) => void trackFireBaseEvent(...event);

// The hub every paid flow passes: wallet or card, confirmation, the purpose's request, its outcome.
export default function PaymentModeScreen({
  navigation,
  route,
}: ScreenProps<typeof RouteNames.PAYMENT_MODE>) {
  // Opened without parameters, the screen reads an empty object, and purposeOf then gives 'gift'.
  const params = route.params ?? {};
  const purpose = purposeOf(params);
  const isGuest = purpose === 'guestCart';
  const isGift = purpose === 'gift';
  const promoCode = params.promoCode;
  // Only null or undefined becomes '0'; a numeric 0 from the opener stays as it is.
  const balance = params.walletBalance ?? '0';

  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const transfer = useAppSelector(selectWalletTransfer);
  const topUp = useAppSelector(selectAddMoney);
  const checkout = useAppSelector(selectCheckout);
  const snvPayment = useAppSelector(selectSnvWalletPayment);
  const drivePayment = useAppSelector(selectMembershipWalletPayment);
  const berthPayment = useAppSelector(selectYachtWalletPayment);

  // A guest starts on the card and stays there, because both selector rows are disabled for a
  // guest. Everyone else starts on the wallet.
  const [method, setMethod] = useState<Method>(isGuest ? ONLINE : WALLET);
  // Seeded once from the opener's amount. Only the gift purpose draws a field that edits it, so
  // for the other purposes it keeps the opener's figure, such as 1500 held as '1500'.
  const [amountText, setAmountText] = useState(String(params.enteredAmt ?? ''));
  const [fieldError, setFieldError] = useState('');
  const [errorText, setErrorText] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // "Yes" acts once per opening of the dialog, however fast it is pressed again.
  const confirmUsed = useRef(false);

  // One flag for six slices: whichever request is running shows the loader and disables the
  // proceed button.
  const loading =
    transfer.isLoading ||
    topUp.isLoading ||
    checkout.isLoading ||
    snvPayment.isLoading ||
    drivePayment.isLoading ||
    berthPayment.isLoading;

  // The state the reactions read: current values without making them re-run.
  const live = useRef({ amountText, promoCode, params });
  // Has no dependency list, so it runs after every render. It is declared above the effects that
  // read live.current, and effects run in order of declaration, so they find this render's values.
  useEffect(() => {
    live.current = { amountText, promoCode, params };
  });

  // The empty dependency list keeps this function's identity stable, so the effects that list it
  // do not re-run because of it. An empty message is stored too, and the modal then falls back to
  // Strings.something_wrong.
  const showError = useCallback((message?: string) => {
    if (message !== undefined) setErrorText(message);
    setErrorShown(true);
  }, []);

  // The promo code the cart applied, once.
  useEffect(() => {
    // For the code SUMMER both the event name and promo_used are 'SUMMER_promo_in_checkout'.
    if (promoCode) {
      const name = `${promoCode}_promo_in_checkout`;
      void trackFireBaseEvent(name, { promo_used: name });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the screen leaves every watched slice empty, so no outcome shows again on a later visit.
  useEffect(
    () => () => {
      // This is the cleanup function, so it runs on unmount. Navigating forward can leave this
      // screen mounted underneath, which is why the effects below also reset their slices
      // themselves.
      dispatch(walletTransferReset());
      dispatch(addMoneyReset());
      dispatch(checkoutCartItemsReset());
      dispatch(snvWalletPaymentReset());
      dispatch(membershipWalletPaymentReset());
      dispatch(yachtWalletPaymentReset());
    },
    [dispatch],
  );

  // The balance check, on every change of the amount or the method.
  useEffect(() => {
    // Also clears the error: with 150 against a balance of 100 the wallet gives the insufficient
    // balance text, and switching to online payment brings back ''.
    setFieldError(balanceError(method, amountText, balance));
  }, [method, amountText, balance]);

  // Handles a cart checkout for members and guests. An answer with a redirectUrl still has to be
  // paid on the card screen, so no success event is logged for it; an answer without one goes
  // straight to the ticket.
  useEffect(() => {
    const { data, error } = checkout;
    // Read through the ref so that typing or new parameters do not re-run this effect while an
    // answer is in the slice.
    const { amountText: amount, promoCode: promo, params: p } = live.current;
    if (data) {
      const result = data.data ?? {};
      if (result.redirectUrl) {
        navigation.navigate(RouteNames.CREDITDEBITCARD, {
          redirectUrl: result.redirectUrl,
          insertId: result.insertId,
          fromSnvCheckout: true,
          guestCheckout: p.guestCheckout,
          promo_used: promo,
        });
      } else {
        log(paymentEvent(purpose, true, amount, promo));
        navigation.navigate(RouteNames.MY_TICKET_SCREEN, {
          insertId: result.insertId,
          fromSnvCheckout: true,
        });
      }
      // Shared by both success paths, after result has been read. Left in place, the answer would
      // navigate again the next time a dependency changed.
      dispatch(checkoutCartItemsReset());
    } else if (error) {
      log(paymentEvent(purpose, false, amount, promo));
      showError(failureText(error) ?? '');
      dispatch(checkoutCartItemsReset());
    }
  }, [checkout, dispatch, navigation, purpose, showError]);

  // On success the slice keeps its data until "Continue" or unmount, while an error is reset at
  // once so that the next attempt starts clear.
  useEffect(() => {
    const { data, error } = drivePayment;
    if (data) {
      setSuccessShown(true);
      log(paymentEvent('drive', true, live.current.amountText));
    } else if (error) {
      log(paymentEvent('drive', false, live.current.amountText));
      showError();
      dispatch(membershipWalletPaymentReset());
    }
  }, [drivePayment, dispatch, showError]);

  useEffect(() => {
    const { data, error } = transfer;
    // Tests for null and undefined rather than truthiness, so a falsy answer such as 0 or '' still
    // counts as a completed transfer.
    if (data !== null && data !== undefined) {
      setSuccessShown(true);
      // Can be reset right away because the success modal depends on successShown and its text on
      // amountText, not on the slice.
      dispatch(walletTransferReset());
      log(paymentEvent('gift', true, live.current.amountText));
    } else if (error) {
      log(paymentEvent('gift', false, live.current.amountText));
      showError(failureText(error) ?? '');
      dispatch(walletTransferReset());
    }
  }, [transfer, dispatch, showError]);

  // The card route of a gift. Its answer only supplies the address to pay at, so the card screen
  // opens and neither a success event nor the success modal belongs here.
  useEffect(() => {
    const { data, error } = topUp;
    if (data) {
      navigation.navigate(RouteNames.CREDITDEBITCARD, {
        redirectUrl: data.redirectUrl,
        fromAddCreditScreen: true,
      });
      dispatch(addMoneyReset());
    } else if (error) {
      showError();
      dispatch(addMoneyReset());
    }
  }, [topUp, dispatch, navigation, showError]);

  // These two test the error first.
  useEffect(() => {
    // Should a slice hold both an error and data, the error wins and no success is shown.
    const { data, error } = snvPayment;
    if (error) {
      log(paymentEvent('snvBooking', false, live.current.amountText));
      showError(failureText(error) ?? '');
      dispatch(snvWalletPaymentReset());
    } else if (data) {
      log(paymentEvent('snvBooking', true, live.current.amountText));
      // The data stays in the slice on purpose: onContinue takes the checkoutId of the ticket from
      // it.
      setSuccessShown(true);
    }
  }, [snvPayment, dispatch, showError]);

  // Follows the same order as the booking effect above; here too the data stays until "Continue"
  // or unmount.
  useEffect(() => {
    const { data, error } = berthPayment;
    if (error) {
      log(paymentEvent('berth', false, live.current.amountText));
      showError(failureText(error) ?? '');
      dispatch(yachtWalletPaymentReset());
    } else if (data) {
      log(paymentEvent('berth', true, live.current.amountText));
      setSuccessShown(true);
    }
  }, [berthPayment, dispatch, showError]);

  // A member's cart and a gift return to a named screen. For the other purposes backRoute gives
  // null, and the screen goes back only if there is somewhere to go.
  const onBack = useCallback(() => {
    const target = backRoute(purpose);
    if (target) navigation.navigate(...target);
    else if (navigation.canGoBack()) navigation.goBack();
    dispatch(walletTransferClear());
  }, [dispatch, navigation, purpose]);

  // The header's arrow gets the same onBack, so both ways of leaving end on the same screen.
  useFocusedBack(onBack);

  // a fast answer waits for the confirmation to fade out before its card shows
  const successTurn = useModalTurn(successShown && isFocused);
  // Both outcome modals also need focus, so neither covers a screen opened on top. The flags
  // themselves are kept, so an undismissed outcome can show when focus returns.
  const errorTurn = useModalTurn(errorShown && isFocused);

  // The ref must be cleared on each opening; otherwise "Yes" would do nothing after the first
  // confirmation, for example on a retry after a failure.
  const openConfirm = () => {
    confirmUsed.current = false;
    setConfirmShown(true);
  };

  const onYes = () => {
    // A ref changes at once, whereas state would change only with the next render, so a second
    // press in between would still see the old value and send the payment twice.
    if (confirmUsed.current) return;
    confirmUsed.current = true;
    if (isGift) {
      // Needed although the proceed button looks at fieldError: an empty or zero amount leaves
      // that error empty, and focusing the field clears it. An amount of '' passes the button and
      // is stopped here with the required text.
      const problem = giftError(amountText, method, balance);
      if (problem) {
        // Stays visible because the balance effect re-runs only when the amount, method or balance
        // changes, and none of them changes here.
        setFieldError(problem);
        setConfirmShown(false);
        return;
      }
    }
    // A 'send' step is answered later through one of the slice effects; an 'open' step goes to the
    // card screen directly and touches no payment slice.
    const step = confirmStep(purpose, method, params, amountText);
    if (step.kind === 'send') dispatch(step.action);
    else navigation.navigate(step.route, step.params);
    setConfirmShown(false);
  };

  // Closes the success modal, empties the payment slices and leaves for the screen that fits the
  // purpose: the parking ticket, the booking's ticket, or the main screen.
  const onContinue = () => {
    setSuccessShown(false);
    dispatch(walletTransferClear());
    dispatch(membershipWalletPaymentReset());
    dispatch(yachtWalletPaymentReset());
    dispatch(walletTransferReset());
    // Only a booking uses the checkoutId, which comes from the payment's answer and not from the
    // route parameters. That is why its slice is held until this point.
    navigation.navigate(...continueRoute(purpose, params, snvPayment.data?.checkoutId));
    dispatch(snvWalletPaymentReset());
  };

  // Computed whatever the method, with both sides as whole numbers: 1500 against 100 is short,
  // 100.5 against 100.9 is not.
  const short = isAboveBalance(amountText, balance);
  const walletChosen = method === WALLET;
  // The balance turns red only while the wallet is to be charged; choosing the card brings back
  // its normal colour.
  const balanceRed = walletChosen && short;
  // Ignores the method, so the top-up link also shows with the card chosen. A gift shows the
  // shortage under its amount field instead, and a guest cannot pick the wallet.
  const showLowBalance = short && purpose !== 'gift' && purpose !== 'guestCart';
  // A field error blocks wallet payments alone. Paying 150 by card with a balance of 100 stays
  // possible, and a guest waits only for a running request.
  const proceedDisabled = loading || (!isGuest && walletChosen && fieldError !== '');

  return (
    <View style={styles.screen} role="main" testID="payment-mode-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={Strings.payment_mode} onPressLeftIcon={onBack} testID="payment-mode-header" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {!isGuest && (
            <View style={styles.balanceCard} testID="payment-mode-balance-row">
              <Text style={styles.balanceLabel}>{Strings.current_points}</Text>
              <Text
                style={[styles.balance, balanceRed && styles.balanceLow]}
                testID="payment-mode-balance"
              >{`${currencyFormat(balance)} ${Strings.QAR}`}</Text>
            </View>
          )}
          {isGift && (
            <View style={styles.amountBlock}>
              <TextInputField
                data={numberWithCommas(amountText)}
                setData={(text) => setAmountText(cleanAmountText(text))}
                placeholder={Strings.enter_amt}
                keyboardType={KEYBOARD_TYPE.NUMBER_PAD}
                errorMessage={fieldError}
                onFocus={() => setFieldError('')}
                testID="payment-mode-amount"
              />
              <Text style={styles.caption}>{Strings.payment_option}</Text>
            </View>
          )}
          <SelectorRow
            label={Strings.wallet}
            picture={Images.wallet}
            pictureLabel={Strings.wallet}
            selected={walletChosen}
            onSelect={() => setMethod(WALLET)}
            disabled={isGuest}
            dimmed={isGuest}
            testID="payment-mode-wallet"
          >
            {showLowBalance && (
              <View style={styles.lowBalance} testID="payment-mode-low-balance">
                <Text style={styles.lowBalanceText}>{`${Strings.low_balance} `}</Text>
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={Strings.top_up}
                  onPress={() => navigation.navigate(RouteNames.ADD_MONEY_SCREEN)}
                  style={styles.topUpTouch}
                  testID="payment-mode-top-up"
                >
                  <Text style={styles.topUp}>{Strings.top_up}</Text>
                </Pressable>
              </View>
            )}
          </SelectorRow>
          <SelectorRow
            label={Strings.online_payment}
            picture={Images.wallet}
            pictureLabel={Strings.wallet}
            trailingPicture={Images.icon_payment}
            trailingPictureLabel="Card"
            selected={!walletChosen}
            onSelect={() => setMethod(ONLINE)}
            disabled={isGuest}
            testID="payment-mode-online"
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={Strings.proceed}
            onPress={openConfirm}
            disabled={proceedDisabled}
            buttonStyle={proceedDisabled && styles.disabled}
            testID="payment-mode-proceed"
          />
        </View>
        <NativeLoader isLoading={loading} />
      </SafeAreaView>

      <DeleteAccountModal
        isVisible={confirmShown && isFocused}
        setModalVisible={setConfirmShown}
        logoutImage={Images.error}
        mainHeading={Strings.sure}
        subHeading={Strings.proceed_payment}
        cancelButtonTitle={Strings.yes}
        onPressCancel={onYes}
        deleteButtonTitle={Strings.action_attending_no}
        onPressDelete={() => setConfirmShown(false)}
        testID="payment-mode-confirm"
      />
      <MessageModal
        isVisible={successTurn}
        setModalVisible={setSuccessShown}
        picture={Images.greentick}
        heading={Strings.transfer_success}
        message={successText(purpose, amountText, params.userName)}
        buttonTitle={purpose === 'berth' ? Strings.view_parking_ticket : Strings.continue}
        onPressCustom={onContinue}
        testID="payment-mode-success"
      />
      <MessageModal
        isVisible={errorTurn}
        setModalVisible={setErrorShown}
        heading={Strings.error_text}
        message={errorText || Strings.something_wrong}
        buttonTitle={Strings.close}
        testID="payment-mode-error"
      />
    </View>
  );
}
