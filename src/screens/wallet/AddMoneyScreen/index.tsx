/*
 * Lets a member choose an amount, asks the server for a top-up and opens the card payment page
 * with the address it returns. The amount lives in local state, while the request's progress and
 * result live in the store's top-up slice. Proceed only dispatches; an effect watching the slice
 * then either navigates or shows the error. The slice has to be reset after an error and on
 * leaving, or an old result would be acted on again at the next mount. The balance is a one-time
 * copy from the profile and does not follow later changes.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import TextInputField from '../../../components/TextInputField';
import { KEYBOARD_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchUser } from '../../../store/user/actions';
import { selectProfileUser } from '../../../store/user/selectors';
import { addMoney, addMoneyReset } from '../../../store/wallet/actions';
import { selectAddMoney } from '../../../store/wallet/selectors';
import type { ScreenProps } from '../../../types';
import { Images } from '../../../theme';
import { currencyFormat, isWholeAmount, numberWithCommas } from '../../../utils';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { MessageModal } from '../components/MessageModal';
import { SelectorRow } from '../components/SelectorRow';
import { failureText } from '../../common/failure';
import styles from './styles';

/**
 * A pick stores the number itself and the highlight compares with ===, so picking 500 marks its
 * button, while typing "500" stores a text and marks none.
 */
export const QUICK_AMOUNTS = [300, 500, 800, 1000] as const;
/**
 * Each entry serves as the row's key and label. The test id below knows only credit and
 * "everything else", so a third type would share the debit id.
 */
const CARD_TYPES = [Strings.credit_card, Strings.debit_card] as const;
type CardType = (typeof CARD_TYPES)[number];

export const AMOUNT_PLACEHOLDER = 'Enter Amount';

/** The amount the top-up sends, or null when it is missing, below 1 or not digits only. */
export function topUpAmount(amount: number | string): string | null {
  // Numbers and texts are brought to one form before the check: a picked 1000 gives "1000", while
  // the starting 0 gives "0" and so null. Commas are not removed here; the field's setter has done
  // that already.
  const text = String(amount);
  return isWholeAmount(text) ? text : null;
}

// The wallet's top-up by card: an amount typed or picked, then the card payment page.
export default function AddMoneyScreen({ navigation }: ScreenProps<typeof RouteNames.ADD_MONEY_SCREEN>) {
  const dispatch = useAppDispatch();
  // This screen stays mounted beneath the card page, so the loader and the modal are also tied to
  // focus; otherwise they could appear over another screen.
  const isFocused = useIsFocused();
  const user = useAppSelector(selectProfileUser);
  const topUp = useAppSelector(selectAddMoney);

  // A number after a quick pick, else the typed text without commas; it starts as the number 0.
  const [amount, setAmount] = useState<number | string>(0);
  // Drives only which row is marked. The choice is not part of the dispatched top-up.
  const [cardType, setCardType] = useState<CardType>(Strings.credit_card);
  // Taken from the first profile record seen (the profile may still be loading on arrival).
  const [balanceText, setBalanceText] = useState<string | null>(
    user ? currencyFormat(user.walletBalance) : null,
  );
  const [errorText, setErrorText] = useState('');
  // Kept apart from the text so that closing the modal does not have to clear the message.
  const [errorShown, setErrorShown] = useState(false);

  // Runs once on mount and only refreshes a record that lacks its user type. When there is no user
  // at all, nothing is requested from here, and the balance shows 0 until a record reaches the
  // store.
  useEffect(() => {
    if (user && !user.userType) dispatch(fetchUser());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Null means "not taken yet". Once any text is set, even "0", the condition stays false, so a
    // later profile record leaves the shown balance alone.
    if (balanceText === null && user) setBalanceText(currencyFormat(user.walletBalance));
  }, [user, balanceText]);

  // The effect does nothing on mount; its cleanup resets the slice on unmount, whichever way the
  // screen is left. `void` keeps the dispatch result from being returned by the cleanup.
  useEffect(() => () => void dispatch(addMoneyReset()), [dispatch]);

  useEffect(() => {
    const { data, error } = topUp;
    // Success leaves the data in the slice. The effect does not repeat for it, because it reruns
    // only when the slice object or another dependency changes.
    if (data) {
      navigation.navigate(RouteNames.CREDITDEBITCARD, {
        redirectUrl: data.redirectUrl,
        fromAddCreditScreen: true,
      });
      // Navigating does not unmount this screen, so the amount must be cleared by hand or it would
      // still be there on return.
      setAmount('');
    } else if (error) {
      // The message is copied to local state before the reset, which wipes the error from the
      // slice. The reset triggers this effect again, and with neither data nor error it then does
      // nothing.
      setErrorText(failureText(error) ?? Strings.something_wrong);
      setErrorShown(true);
      dispatch(addMoneyReset());
      setAmount('');
    }
  }, [topUp, dispatch, navigation]);

  const onBack = useCallback(() => {
    // Without a previous route the screen stays where it is, but the slice is still reset.
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(addMoneyReset());
  }, [dispatch, navigation]);

  // The platform's back and the header's icon share one handler, so both leave the slice in the
  // same state.
  useFocusedBack(onBack);

  const onProceed = () => {
    const sent = topUpAmount(amount);
    // A refused amount stays in the field for correction, unlike a server failure, which empties
    // it. Nothing is dispatched, so the slice is untouched.
    if (sent === null) {
      setErrorText(Strings.amount_required);
      setErrorShown(true);
      return;
    }
    // The outcome is not read here; it arrives through the slice and is handled by the effect
    // above.
    dispatch(addMoney({ amount: sent }));
  };

  // The starting 0 is nothing typed yet: the field shows its placeholder.
  const shown = amount === 0 ? '' : numberWithCommas(amount);

  return (
    <View style={styles.screen} role="main" testID="add-money-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={Strings.action_add_credits} onPressLeftIcon={onBack} testID="add-money-header" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.caption}>{Strings.payment_option}</Text>
          {CARD_TYPES.map((type) => (
            <SelectorRow
              key={type}
              label={type}
              picture={Images.img_credit}
              pictureLabel="Card"
              selected={cardType === type}
              onSelect={() => setCardType(type)}
              testID={`add-money-${type === Strings.credit_card ? 'credit' : 'debit'}`}
            />
          ))}
          <View style={styles.balanceRow} testID="add-money-balance-row">
            <Text style={styles.balanceLabel}>{Strings.current_points}</Text>
            <Text style={styles.balance} testID="add-money-balance">
              {`${balanceText ?? '0'} ${Strings.amount_QAR}`}
            </Text>
          </View>
          <View style={styles.amountBlock}>
            <TextInputField
              data={shown}
              setData={(text) => setAmount(text.replace(/,/g, ''))}
              placeholder={AMOUNT_PLACEHOLDER}
              keyboardType={KEYBOARD_TYPE.NUMBER_PAD}
              returnKeyType="done"
              testID="add-money-amount"
            />
          </View>
          <View style={styles.quickRow}>
            {QUICK_AMOUNTS.map((value) => (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={currencyFormat(value)}
                onPress={() => setAmount(value)}
                style={[styles.quick, amount === value && styles.quickChosen]}
                testID={`add-money-quick-${value}`}
              >
                <Text style={styles.quickText}>{currencyFormat(value)}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button title={Strings.proceed} onPress={onProceed} testID="add-money-proceed" />
        </View>
      </SafeAreaView>
      <Loader isLoading={topUp.isLoading && isFocused} />
      <MessageModal
        isVisible={errorShown && isFocused}
        setModalVisible={setErrorShown}
        heading={Strings.error_text}
        message={errorText}
        buttonTitle={Strings.close}
        testID="add-money-error"
      />
    </View>
  );
}
