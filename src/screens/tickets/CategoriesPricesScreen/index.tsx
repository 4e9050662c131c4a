/*
 * Loads the tickets of the chosen day, lets the visitor set a quantity for each, and sends the
 * chosen lines to the cart. Fetched products become local rows with counters, the rows become cart
 * lines, and those lines drive both the add button and the request. The cart's answer comes back
 * through a shared store slice, so a ref marks whether this screen is the one waiting for it.
 * Success opens the cart, while failures of the fetch or of the append end in the same error
 * modal.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { EmptyList } from '../../../components/EmptyList';
import { Loader } from '../../../components/Loader';
import { EVENT_NAME } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { appendToCart, resetAppendCart } from '../../../store/cart/actions';
import type { ScreenProps } from '../../../types';
import { fetchTickets, resetTicketsState } from '../../../store/tickets/actions';
import { selectAppendToCart, selectCartCount } from '../../../store/cart/selectors';
import { selectSnvTickets } from '../../../store/tickets/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Images } from '../../../theme';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { useStableCallback } from '../../../utils/useStableCallback';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { MessageModal } from '../../wallet/components/MessageModal';
import { failureText } from '../../common/failure';
import { ProductCard } from '../components/ProductCard';
import { linesOf, rowsOf, stepRow, sumOf, type ProductRow } from '../components/products';
import { CategoriesInfoModal, ProductInfoModal } from './components/InfoModals';
import styles from './styles';
import { CATEGORY_TEXTS } from './texts';

export type CategoriesPricesScreenProps = ScreenProps<typeof RouteNames.CATEGORIES_PRICES>;

// Snowvale's tickets of one day, each with a counter; the chosen quantities go into the cart.
export default function CategoriesPricesScreen({ navigation, route }: CategoriesPricesScreenProps) {
  // The params object may be missing; the fallback keeps the destructuring from throwing.
  const { selectedDate = '', selectedPromoCodeFromHomeScreen } = route.params ?? {};
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const products = useAppSelector(selectSnvTickets);
  const append = useAppSelector(selectAppendToCart);
  const cartCount = useAppSelector(selectCartCount);

  const [rows, setRows] = useState<ProductRow[]>([]);
  const [infoShown, setInfoShown] = useState(false);
  // This one value says both which product's details are shown and whether any are: null means
  // closed.
  const [productShown, setProductShown] = useState<ProductRow | null>(null);
  const [errorText, setErrorText] = useState('');
  // Kept apart from the text, so that closing the modal leaves its message in place while it
  // disappears.
  const [errorShown, setErrorShown] = useState(false);

  // The cleanup belongs to unmounting. Merely losing focus, for example to the cart, dispatches
  // neither reset.
  useEffect(() => {
    dispatch(fetchTickets({ date: selectedDate }));
    return () => {
      dispatch(resetTicketsState());
      dispatch(resetAppendCart());
    };
    // once per mount, with the day it was opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failure without a text of its own gets the general message. The empty dependency list keeps
  // this function's identity fixed, so the effects that list it do not run again because of it.
  const showError = useCallback((error: unknown) => {
    setErrorText(failureText(error) ?? Strings.something_wrong);
    setErrorShown(true);
  }, []);

  // Every counter starts at 0: when the products come, and on each focus and loss of focus.
  const rebuild = useStableCallback(() => {
    // While the data is not a list, as before the first answer, the rows stay as they are instead
    // of being emptied.
    if (Array.isArray(products.data)) setRows(rowsOf(products.data));
  });
  // Runs on every change of the products slice. An error is shown only once loading has ended, so
  // one still in the slice during a new request does not open the modal.
  useEffect(() => {
    rebuild();
    if (!products.isLoading && products.error !== null) showError(products.error);
  }, [products, rebuild, showError]);
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and the returned function runs on blur. Quantities that were just added are
      // therefore gone from the counters when the visitor comes back from the cart.
      rebuild();
      return rebuild;
    }, [rebuild]),
  );

  // Only this screen's own append, answered while it shows: the park page above it shares the slice.
  const appendAsked = useRef(false);
  // Focus is a dependency too: an answer that arrives while another screen is on top is skipped
  // with the flag still set, and is looked at again when this screen regains focus.
  useEffect(() => {
    if (!isFocused || !appendAsked.current || append.isLoading) return;
    // The flag is cleared before the reset below. That reset changes the slice and so runs this
    // effect again, and the cleared flag makes the second run return at once instead of navigating
    // twice.
    if (append.data?.code === 201) {
      appendAsked.current = false;
      setErrorShown(false);
      navigation.navigate(RouteNames.CART_SCREEN, {
        fromCategoriesScreen: true,
        selectedPromoCodeFromHomeScreen,
      });
      dispatch(resetAppendCart());
    } else if (append.error !== null) {
      appendAsked.current = false;
      showError(append.error);
    }
  }, [isFocused, append, dispatch, navigation, selectedPromoCodeFromHomeScreen, showError]);

  // Shared by the header's arrow and the focused back hook, so both ways out act alike. With
  // nothing beneath this screen it does nothing.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBack(onBack);

  // Derived from the counters and never stored separately, so the button's state and the request
  // cannot disagree about what is chosen.
  const items = useMemo(() => linesOf(rows, selectedDate), [rows, selectedDate]);
  // The updater form steps from the latest rows, so two quick taps before a redraw both count. It
  // also lets the handlers keep one identity for all cards.
  const onIncrement = useCallback((id?: string) => setRows((r) => stepRow(r, id, 1)), []);
  const onDecrement = useCallback((id?: string) => setRows((r) => stepRow(r, id, -1)), []);

  const onAddToCart = () => {
    // Repeats the button's disabled condition, so an empty list of lines is never sent, whoever
    // calls this.
    if (items.length === 0) return;
    // Must be set before the dispatch, or the effect above would not take the answer as this
    // screen's own.
    appendAsked.current = true;
    dispatch(appendToCart({ items }));
    // Reported when the visitor asks, not when the cart answers, so a refused append is counted as
    // well. Nothing waits for the result.
    void trackFireBaseEvent(EVENT_NAME.ADD_TO_CART, { item_count: sumOf(items), date: selectedDate });
  };

  // Covers the fetch and the append. It also holds back the empty-list notice, which would
  // otherwise flash up before the first products arrive.
  const loading = products.isLoading || append.isLoading;
  const nothing = items.length === 0;

  // The error modal needs focus as well as its own flag: it is hidden while another screen is on
  // top and returns with this one if it was not closed. A product without an _id is keyed by its
  // name, so names must differ among such products.
  return (
    <View style={styles.screen} role="main" testID="categories-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.headerButton}
            testID="categories-back"
          >
            <Image source={Images.whiteBack} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {Strings.categories_prices}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CATEGORY_TEXTS.infoLabel}
              onPress={() => setInfoShown(true)}
              style={styles.headerButton}
              testID="categories-info-link"
            >
              <Text style={styles.infoText}>i</Text>
            </Pressable>
          </View>
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cart"
              onPress={() => navigation.navigate(RouteNames.CART_SCREEN, { fromCategoriesScreen: true })}
              style={styles.headerButton}
              testID="categories-cart"
            >
              <Image source={Images.cart_icon} style={styles.cartIcon} resizeMode="contain" />
            </Pressable>
            {cartCount > 0 && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${cartCount}, cart lines`}
                onPress={() => navigation.navigate(RouteNames.CART_SCREEN)}
                style={styles.badge}
                testID="categories-cart-badge"
              >
                <Text style={styles.badgeText}>{cartCount}</Text>
              </Pressable>
            )}
          </View>
        </View>

        <ScrollView contentContainerStyle={styles.content} testID="categories-list">
          {rows.map((row) => (
            <ProductCard
              key={row._id ?? row.name}
              row={row}
              onIncrement={onIncrement}
              onDecrement={onDecrement}
              onInfo={setProductShown}
            />
          ))}
          {rows.length === 0 && !loading && (
            <EmptyList
              title={Strings.no_tickets}
              message={Strings.not_events_msg}
              image={Images.no_events}
              testID="categories-empty"
            />
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={Strings.add_cart}
            onPress={onAddToCart}
            disabled={nothing}
            buttonStyle={nothing && styles.disabled}
            testID="categories-add"
          />
        </View>
      </SafeAreaView>

      <Loader isLoading={loading} />
      <CategoriesInfoModal visible={infoShown} onClose={() => setInfoShown(false)} />
      <ProductInfoModal product={productShown} onClose={() => setProductShown(null)} />
      <MessageModal
        isVisible={errorShown && isFocused}
        setModalVisible={setErrorShown}
        heading={Strings.error_text}
        message={errorText}
        buttonTitle={Strings.close}
        testID="categories-error"
      />
    </View>
  );
}
