/*
 * Lets a visitor choose the Snowvale visit day and moves on to the categories page with it. The
 * cart is reloaded on focus and condensed into seen, whose date sets the chosen day; Select then
 * either navigates at once or opens the replace dialog. Continue there sends a clear, and the
 * effect on the clear slice finishes the move once the server has confirmed it.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CustomWebView } from '../../../components/CustomWebView';
import type { DateData, MarkedDates } from '../../../components/DatePicker';
import { DeleteAccountModal } from '../../../components/DeleteAccountModal';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import {
  clearSnvCartList,
  getSnvCartList,
  getSnvCartListReset,
  resetClearCartListReset,
} from '../../../store/cart/actions';
import type { ScreenProps } from '../../../types';
import { selectCartList, selectClearCart } from '../../../store/cart/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Images } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { MessageModal } from '../../wallet/components/MessageModal';
import { failureText } from '../../common/failure';
import { NOT_READ, seenCart, snowvaleMayGoOn, type SeenCart } from '../components/replaceCart';
import styles from './styles';
import { LazyDatePicker } from '../../common/LazyDatePicker';

export type BuyWristbandScreenProps = ScreenProps<typeof RouteNames.BUY_YOUR_WRISTBAND>;

// The calendar library has a chunk of its own.

const marking = (day: string): MarkedDates =>
  day ? { [day]: { selected: true, selectedColor: Colors.redShade, selectedTextColor: Colors.black } } : {};

// Snowvale's visit day: the park's web booking page, or a day picked beside the opening times;
// a cart of another day or kind is offered to be emptied first.
export default function BuyWristbandScreen({ navigation, route }: BuyWristbandScreenProps) {
  const { url, endDate, visitingHours, selectedPromoCodeFromHomeScreen } = route.params ?? {};
  // False and undefined both end as null, which selects the in-app calendar.
  const webPage = typeof url === 'string' ? url : null;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const cartSlice = useAppSelector(selectCartList);
  const clearSlice = useAppSelector(selectClearCart);

  const [chosenDay, setChosenDay] = useState('');
  // What was last read of the cart. It is NOT_READ until a load succeeds, and Select asks for
  // confirmation in that state.
  const [seen, setSeen] = useState<SeenCart>(NOT_READ);
  const [confirmShown, setConfirmShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  // Only a clear this screen asked for moves it on (the cart screen clears the same slice).
  const clearAsked = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Reloads on every focus, since the cart can change on other screens. The callback has to
      // keep its identity between renders, or the effect would run and request again after each
      // one.
      dispatch(getSnvCartList({ promo: '' }));
    }, [dispatch]),
  );

  // While a reload runs with no data, neither branch applies and seen keeps its last value. A
  // failure also leaves seen alone, so a first load that fails stays at NOT_READ.
  useEffect(() => {
    if (cartSlice.data !== null) setSeen(seenCart(cartSlice.data));
    else if (!cartSlice.isLoading && cartSlice.error !== null) {
      // The dialog is taken down first so that the two modals are not up together.
      setConfirmShown(false);
      setErrorText(failureText(cartSlice.error) ?? Strings.something_wrong);
      setErrorShown(true);
    }
  }, [cartSlice]);

  // The cart's own day is the chosen one on every focus and whenever it changes.
  useEffect(() => {
    // Depends on the date and not on the whole of seen, so a reload that brings the same date
    // leaves a fresh pick alone: with 20 January in the cart and 10 January just pressed, a second
    // answer of 20 January changes nothing.
    if (isFocused) setChosenDay(seen.date ? seen.date : '');
  }, [isFocused, seen.date]);

  const toCategories = useCallback(
    (day: string) =>
      navigation.navigate(RouteNames.CATEGORIES_PRICES, {
        selectedDate: day,
        selectedPromoCodeFromHomeScreen,
      }),
    [navigation, selectedPromoCodeFromHomeScreen],
  );

  useEffect(() => {
    // Besides answers to other screens, this skips the time the clear is under way; the flag stays
    // up until an answer arrives.
    if (!clearAsked.current || clearSlice.isLoading) return;
    if (clearSlice.data?.code === 201) {
      // Lowered before the dispatches below, because resetting the clear slice runs this effect
      // again and must not navigate twice.
      clearAsked.current = false;
      dispatch(getSnvCartListReset());
      setConfirmShown(false);
      toCategories(chosenDay);
      dispatch(resetClearCartListReset());
      setErrorShown(false);
    } else if (clearSlice.error !== null) {
      // The chosen day and seen stay as they were, so Select can be pressed again for another try.
      clearAsked.current = false;
      setConfirmShown(false);
      setErrorText(failureText(clearSlice.error) ?? Strings.something_wrong);
      setErrorShown(true);
    }
  }, [clearSlice, chosenDay, dispatch, toCategories]);

  const onBack = useCallback(() => {
    // When this is the first route there is nothing to go back to, and the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBack(onBack);

  const onDayPress = (day: DateData) => setChosenDay(day.dateString);

  const onSelect = () => {
    if (!chosenDay) return;
    if (snowvaleMayGoOn(seen, chosenDay)) toCategories(chosenDay);
    else setConfirmShown(true);
  };

  const onContinue = () => {
    // The flag goes up before the dispatch so that the answer is recognised. The dialog stays open
    // until that answer arrives.
    clearAsked.current = true;
    dispatch(clearSnvCartList());
  };

  const onCancel = () => {
    // Without this the dialog would reappear on return, since losing focus only hides it.
    setConfirmShown(false);
    navigation.navigate(RouteNames.CART_SCREEN);
  };

  // Placed after all the hooks above, as React needs the same hooks to be called on every render.
  if (webPage !== null) {
    return (
      <SafeAreaView style={styles.screen} role="main" testID="wristband-screen">
        <StatusBar style="light" />
        <Header title="" onPressLeftIcon={onBack} testID="wristband-header" />
        <CustomWebView url={webPage} testID="wristband-webview" />
      </SafeAreaView>
    );
  }

  // Missing hours give an empty list: the heading stays, the rows go.
  const rows = Array.isArray(visitingHours) ? visitingHours : [];
  // The dialog's slots are used crosswise: the cancel slot carries Continue and runs onContinue,
  // the delete slot carries Cancel and runs onCancel. Both modals are tied to isFocused so that
  // they do not cover the screen navigated to.
  return (
    <View style={styles.screen} role="main" testID="wristband-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={Strings.buy_your_wristband} onPressLeftIcon={onBack} testID="wristband-header" />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.intro}>{Strings.select_visit_date}</Text>
          <LazyDatePicker
            testID="wristband-calendar"
            isToday
            endDate={endDate}
            markedDate={marking(chosenDay)}
            onDayPress={onDayPress}
          />
          <Text style={styles.heading}>{Strings.opening_timing}</Text>
          {rows.map((row, i) => (
            <View key={`${row.day ?? ''}-${i}`} style={styles.hoursRow} testID="wristband-hours">
              <Text style={styles.hoursText}>{row.day ?? ''}</Text>
              <Text style={styles.hoursText}>{row.hr ?? ''}</Text>
            </View>
          ))}
          <Text style={styles.heading}>{Strings.important}</Text>
          <Text style={styles.important}>{Strings.impostant_text}</Text>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={Strings.select}
            onPress={onSelect}
            disabled={!chosenDay}
            buttonStyle={!chosenDay && styles.disabled}
            testID="wristband-select"
          />
        </View>
      </SafeAreaView>

      <DeleteAccountModal
        isVisible={confirmShown && isFocused}
        setModalVisible={setConfirmShown}
        logoutImage={Images.error}
        mainHeading={Strings.replace_cart_items}
        subHeading={Strings.discard_tickets}
        cancelButtonTitle={Strings.continue}
        onPressCancel={onContinue}
        deleteButtonTitle={Strings.cancel}
        onPressDelete={onCancel}
        testID="wristband-replace"
      />
      <MessageModal
        isVisible={errorShown && isFocused}
        setModalVisible={setErrorShown}
        heading={Strings.error_text}
        message={errorText}
        buttonTitle={Strings.close}
        testID="wristband-error"
      />
      {/* over the confirmation, which waits beneath it for the clear's answer */}
      <Loader isLoading={isFocused && (cartSlice.isLoading || clearSlice.isLoading)} />
    </View>
  );
}
