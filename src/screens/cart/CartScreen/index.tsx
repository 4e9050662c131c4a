/*
 * Runs the cart screen as a loop around the server's cart: a focus or a user action sends a
 * request, the answer lands in a store slice, and an effect copies it into local state for
 * drawing. On focus, a guest's cart is handed over first if the route names one, then the cart is
 * loaded with a promo, then the offers for that cart are fetched, which may cause one more load
 * with the default offer. Refs carry facts that effects must read without being rerun by them.
 * Sums and rows come from cartLogic, and the checkout half lives in useCheckout.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInputKeyPressEventData,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { CustomAlertModal } from '../../../components/CustomAlertModal';
import { CustomModal } from '../../../components/CustomModal';
import { DeleteAccountModal } from '../../../components/DeleteAccountModal';
import { Header } from '../../../components/Header';
import { NativeLoader } from '../../../components/NativeLoader';
import TextInputField from '../../../components/TextInputField';
import { USER_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { ActionTypes } from '../../../store/actionTypes';
import {
  clearSnvCartList,
  getCartListFromGuest,
  getPromotionOffers,
  getSnvCartList,
  resetClearCartListReset,
  resetGuestCartList,
  resetPromotionOffers,
  updateSnvCartList,
} from '../../../store/cart/actions';
import type {
  Cart,
  CartItem,
  DeliveryAddress,
  PromotionOffer,
  ApiResponse,
  ScreenProps,
} from '../../../types';
import {
  selectCartBusy,
  selectCartList,
  selectClearCart,
  selectGuestCartList,
  selectPromotionOffers,
  selectUpdateCart,
} from '../../../store/cart/selectors';
import { selectUserType, selectWalletBalance } from '../../../store/user/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Images } from '../../../theme';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { useStableCallback } from '../../../utils/useStableCallback';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { MessageModal } from '../../wallet/components/MessageModal';
import { failureText } from '../../common/failure';
import {
  isEmptyRecord,
  promoForFocus,
  showsSignature,
  walletBalanceText,
  subtotalOf,
  summaryRows,
  twoDecimals,
  updatedLines,
  visitDateText,
  type LineChange,
} from './cartLogic';
import { ChildItem } from './components/ChildItem';
import { CustomerSignature } from './components/CustomerSignature';
import { DeliverySection } from './components/DeliverySection';
import { PromoOfferModal } from './components/PromoOfferModal';
import componentStyles from './components/styles';
import { TidewellZoneWaiver } from './components/TidewellZoneWaiver';
import styles from './styles';
import { CART_TEXTS } from './texts';
import { useCheckout } from './useCheckout';

export type CartScreenProps = ScreenProps<typeof RouteNames.CART_SCREEN>;

/**
 * One shared empty object stands for no offer, so setting it again does not change state.
 * promoArea tests for it by emptiness, not by identity.
 */
const NO_OFFER: PromotionOffer = {};

// The user's one server cart: its lines with quantities, a promo code or an offer, the payment
// summary, clearing, and the way back for more. Every change goes to the server and the cart is
// drawn again from its answer.
export default function CartScreen({ navigation, route }: CartScreenProps) {
  // Params can be missing altogether. The fallback object is new on each render, so effects depend
  // on the single values taken from it, never on params itself.
  const params = route.params ?? {};
  const {
    fromCategoriesScreen,
    selectedPromoCodeFromHomeScreen: homeOffer,
    promoDataFromViewAll: listOffer,
    fromPaymentToCart,
    cartId: guestCartId,
  } = params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isGuest = useAppSelector(selectUserType) === USER_TYPE.GUEST;
  const walletBalance = walletBalanceText(useAppSelector(selectWalletBalance));
  const cartSlice = useAppSelector(selectCartList);
  const updateSlice = useAppSelector(selectUpdateCart);
  const clearSlice = useAppSelector(selectClearCart);
  const offersSlice = useAppSelector(selectPromotionOffers);
  const guestSlice = useAppSelector(selectGuestCartList);
  const busy = useAppSelector(selectCartBusy);

  const cart: Cart | null = cartSlice.data;
  // Undefined means that no answer with an items field has arrived, which is also the case for the
  // empty cart {}; the empty state is drawn from that.
  const [cartItems, setCartItems] = useState<CartItem[] | undefined>(undefined);
  const [subTotal, setSubTotal] = useState('0');
  const [promoUsed, setPromoUsed] = useState('');
  // Set when a whole offer is in use and shown as a card. A code typed by hand leaves it empty, so
  // the text field stays.
  const [selectedOffer, setSelectedOffer] = useState<PromotionOffer>(NO_OFFER);
  // Applied means a code was sent, valid means the server accepted it. A refused code is applied
  // but not valid: the action reads as remove, and checkout is held back while the code stays in
  // the field.
  const [promoApplied, setPromoApplied] = useState(false);
  const [promoValid, setPromoValid] = useState(false);
  const [promoOfferData, setPromoOfferData] = useState<PromotionOffer[]>([]);
  const [offerModalVisible, setOfferModalVisible] = useState(false);
  const [errorDetail, setErrorDetail] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [guestAlert, setGuestAlert] = useState(false);
  const [clearConfirm, setClearConfirm] = useState(false);
  // Holds the label text itself, which cartLogic compares with its constants. Starting on delivery
  // adds no fee to a cart that does not offer delivery.
  const [bandChoice, setBandChoice] = useState<string>(CART_TEXTS.deliverWristband);
  // Whether this focus may load the cart: after a guest's cart was handed over, once it answered.
  const [loadGate, setLoadGate] = useState(false);
  // True from asking for the hand-over until its answer, so the effect below ignores guest slice
  // changes that this focus did not ask for.
  const handoverAsked = useRef(false);
  // Marks a clear request made from this screen; other changes of the clear slice are ignored.
  const clearAsked = useRef(false);
  // Set once the user picks, types or removes a promo on this focus: offers answering later must
  // not put the default offer back over that choice.
  const promoChosen = useRef(false);

  // Mirrors promoUsed so that effects can read the current code without depending on it. With
  // promoUsed as a dependency, each keystroke would rerun them and could load the cart again.
  const promoRef = useRef(promoUsed);
  promoRef.current = promoUsed;
  // the promo of the last load: its answer is judged by it, not by what the field holds since
  const promoLoaded = useRef('');

  // The general message is used when failureText gives null or undefined.
  const showError = useCallback((error: unknown) => {
    setErrorDetail(failureText(error) ?? Strings.something_wrong);
    setErrorVisible(true);
  }, []);
  const hideError = useCallback(() => setErrorVisible(false), []);

  // Offers are asked for the cart this focus loaded, not one another screen left in the slice.
  const [loadedThisFocus, setLoadedThisFocus] = useState(false);
  // Remembers the cart id whose offers were already requested during this focus.
  const offersAskedFor = useRef<string | undefined>(undefined);

  // Every cart request in this component goes through here, so the promo is always noted before
  // its answer can arrive. processCart relies on that note to tell a refused code from a load
  // without one.
  const load = useCallback(
    (promo: string) => {
      setLoadedThisFocus(true);
      promoLoaded.current = promo;
      dispatch(getSnvCartList({ promo }));
    },
    [dispatch],
  );
  // Puts an offer in use, or none for null. The lower-case code goes into the field and to the
  // server, while the card shows the offer's code; an offer without a lower-case code loads the
  // cart with no promo.
  const loadWithOffer = useCallback(
    (offer: PromotionOffer | null) => {
      const code = offer?.codeInLowerCase ?? '';
      setSelectedOffer(offer ?? NO_OFFER);
      setPromoUsed(code);
      // Set by hand because the mirror above is refreshed only on the next render, and an effect
      // may read it before then.
      promoRef.current = code;
      load(code);
    },
    [load],
  );

  // The hand-over of a guest's cart goes first; the cart is loaded once it has answered.
  useFocusEffect(
    useCallback(() => {
      // With a guest cart id the gate stays shut until the hand-over answers; loading sooner could
      // fetch the cart before the guest's lines are in it.
      if (guestCartId) {
        handoverAsked.current = true;
        dispatch(getCartListFromGuest({ cartId: guestCartId }));
      } else {
        setLoadGate(true);
      }
      // Leaving resets all that belongs to one focus. The gate has to drop to false, since setting
      // it to true again on return would otherwise change nothing and no load would run.
      // Forgetting promoChosen lets the next focus apply the route's offer, and forgetting the
      // asked id lets it fetch offers anew.
      return () => {
        setLoadGate(false);
        setLoadedThisFocus(false);
        promoChosen.current = false;
        offersAskedFor.current = undefined;
        if (guestCartId) {
          handoverAsked.current = false;
          dispatch(resetGuestCartList());
        }
      };
    }, [dispatch, guestCartId]),
  );

  // Either outcome opens the gate: after a failed hand-over the cart is still loaded. A slice with
  // neither data nor error has not answered yet.
  useEffect(() => {
    if (!handoverAsked.current || guestSlice.isLoading) return;
    if (guestSlice.data !== null || guestSlice.error !== null) {
      handoverAsked.current = false;
      setLoadGate(true);
    }
  }, [guestSlice]);

  // The promo a focus loads with: the route's offer, else the cart's default offer.
  useEffect(() => {
    // This runs again when the offers arrive. A first visit with no route offer thus loads with no
    // promo, and if the offers then include a default with a code, loads once more with it. A
    // promo the user picked in between stops that second load.
    if (!loadGate || fromPaymentToCart || promoChosen.current) return;
    loadWithOffer(
      promoForFocus(
        { selectedPromoCodeFromHomeScreen: homeOffer, promoDataFromViewAll: listOffer },
        promoOfferData,
      ),
    );
  }, [loadGate, fromPaymentToCart, homeOffer, listOffer, promoOfferData, loadWithOffer]);

  // Back from the payment screen the code in use is sent again.
  useEffect(() => {
    // The ref is read rather than the state so that editing the code later does not rerun this
    // effect.
    if (!loadGate || !fromPaymentToCart) return;
    if (promoRef.current !== '') load(promoRef.current);
    // nothing to send again: the cart held is the one this screen showed before
    else setLoadedThisFocus(true);
  }, [loadGate, fromPaymentToCart, load]);

  // The empty cart {} counts as no cart, so no offers are requested for it.
  const heldCartId = cart && !isEmptyRecord(cart) ? cart._id : undefined;
  useEffect(() => {
    // Waiting for the load to finish matters because the slice may still hold the previous cart's
    // id while the new answer is on its way.
    if (!isFocused || !loadedThisFocus || cartSlice.isLoading || !heldCartId) return;
    // This check ends the cycle between carts and offers: new offers trigger a cart load, whose
    // answer brings us back here. Without it each answer would request the offers again, and the
    // two would keep calling each other until the user chose a promo.
    if (offersAskedFor.current === heldCartId) return;
    offersAskedFor.current = heldCartId;
    dispatch(getPromotionOffers({ id: heldCartId }));
  }, [isFocused, loadedThisFocus, cartSlice.isLoading, heldCartId, dispatch]);

  // Every cart answer redraws the lines, the promo state and the subtotal.
  const processCart = useStableCallback(() => {
    // Data is looked at first, so an error is shown only when the slice holds no cart.
    if (cartSlice.data !== null && !cartSlice.isLoading) {
      const held = cartSlice.data;
      const promo = promoLoaded.current;
      // With no promo sent, a leftover validity from an earlier code must not stay on screen.
      if (promo === '') {
        setPromoApplied(false);
        setPromoValid(false);
      } else {
        setPromoApplied(true);
        // Only an exact true counts as accepted; an answer without the field is treated as a
        // refusal.
        setPromoValid(held.validPromo === true);
        if (held.validPromo !== true) {
          void trackFireBaseEvent(`${promo}_invalid_promo_in_cart`, {
            promo_used: `${promo} invalid promo in cart`,
          });
        }
      }
      setCartItems(held.items);
      // The subtotal is worked out from the lines, plus the fee if the band is delivered: two
      // tickets at 150 with a fee of 25 give "325.00" on delivery and "300.00" on collection.
      setSubTotal(twoDecimals(subtotalOf(held.items, held, bandChoice)));
    } else if (cartSlice.error !== null && !cartSlice.isLoading) {
      // After a failed load the lines and the subtotal keep their last values; just the applied
      // state is dropped.
      setPromoApplied(false);
      showError(cartSlice.error);
    }
  });
  // The band choice is a dependency because the subtotal includes the delivery fee; switching it
  // recomputes from the cart already held, without a request.
  useEffect(() => processCart(), [cartSlice, bandChoice, processCart]);

  // A change the server took is drawn from a fresh load.
  useEffect(() => {
    // The update's own answer is not drawn; it merely triggers a load with the current code, so
    // lines, discount and totals all come from one cart answer.
    if (updateSlice.data !== undefined && updateSlice.data !== null) load(promoRef.current);
    else if (updateSlice.error !== null) showError(updateSlice.error);
  }, [updateSlice, load, showError]);

  useEffect(() => {
    // Without the flag, a clear answer left in the slice by an earlier visit would reload the cart
    // here.
    if (!clearAsked.current || clearSlice.isLoading) return;
    const answer = clearSlice.data;
    // Success is recognised by code 201, not by the mere presence of data.
    if (answer?.code === 201) {
      // The flag drops before the reset is dispatched, because the reset changes the slice and
      // runs this effect again; the check at the top then stops it.
      clearAsked.current = false;
      load('');
      dispatch(resetClearCartListReset());
    } else if (clearSlice.error !== null) {
      clearAsked.current = false;
      showError(clearSlice.error);
      dispatch(resetClearCartListReset());
    }
  }, [clearSlice, dispatch, load, showError]);

  useEffect(() => {
    if (offersSlice.isLoading) return;
    const answer = offersSlice.data as ApiResponse<PromotionOffer[]> | null;
    // A good answer whose data is not a list becomes an empty list, which the offers sheet relies
    // on when it reads the length. The new array also reruns the promo effect above.
    if (answer?.code === 200) setPromoOfferData(Array.isArray(answer.data) ? answer.data : []);
    else if (offersSlice.error !== null) showError(offersSlice.error);
  }, [offersSlice, showError]);

  // Sends the whole list with one change in it, since an update carries every line. With A at 2
  // and B at 1, a step up on A sends A at 3 and B at 1. Nothing changes on screen until the
  // reload, and without lines or a cart id the press does nothing.
  const changeLine = useStableCallback((change: LineChange) => {
    if (!cartItems || !cart?._id) return;
    dispatch(updateSnvCartList({ cartId: cart._id, items: updatedLines(cartItems, change) }));
  });
  // Deletes by product id, so all lines with the same product id go together. This and the two
  // callbacks below keep their identity as long as changeLine does, which lets the memoised
  // ChildItem skip needless renders.
  const onDelete = useCallback(
    (productId?: string) => changeLine({ kind: 'delete', productId }),
    [changeLine],
  );
  const onIncrement = useCallback(
    (line: CartItem) => changeLine({ kind: 'step', lineId: line._id, by: 1 }),
    [changeLine],
  );
  // There is no lower limit here; ChildItem turns the step down from 1 into a delete before it
  // gets this far.
  const onDecrement = useCallback(
    (line: CartItem) => changeLine({ kind: 'step', lineId: line._id, by: -1 }),
    [changeLine],
  );

  // the update slice idles, so the next visit does not reload on an old answer
  const idleUpdates = () => dispatch({ type: ActionTypes.SNV_UPDATE_CART_SUCCESS, data: {} });

  const onHeaderBack = () => {
    idleUpdates();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Kept stable with useCallback because it is handed to useFocusedBack as the handler.
  const onHardwareBack = useCallback(() => {
    dispatch(resetPromotionOffers());
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);
  useFocusedBack(onHardwareBack);

  const onExploreParks = () => {
    idleUpdates();
    navigation.navigate(RouteNames.EXPLORE_PARKS, { fromCartScreen: true });
  };

  // The way back depends on how the cart was reached and on what it holds. The categories route
  // wins over the water-sports check, and if nothing matches and there is no screen to return to,
  // the press does nothing.
  const buyMoreTickets = () => {
    if (fromCategoriesScreen) {
      // Only {} counts as empty here. A cart that is still null takes the other branch and opens
      // the prices without a date.
      if (isEmptyRecord(cart)) navigation.navigate(RouteNames.BUY_YOUR_WRISTBAND);
      else navigation.navigate(RouteNames.CATEGORIES_PRICES, { selectedDate: cart?.bookingDate });
    } else if (cart?.outletShortName === 'tidewell_zone') {
      // Replacing takes this cart screen off the stack, so going back from the detail screen does
      // not land on it.
      navigation.replace(RouteNames.TIDEWELL_DETAIL, {
        value: params.homeScreenData,
        selectedPromoCodeFromHomeScreen: homeOffer,
        fromCartScreenAddItems: true,
      });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const onChangePromo = (text: string) => {
    promoChosen.current = true;
    setPromoUsed(text);
    promoRef.current = text;
    // Emptying the field removes the promo at once, without a press on the action. Any other text
    // waits until it is applied.
    if (text === '') {
      setPromoApplied(false);
      load('');
    }
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Erasing a character means the text is no longer the code that was sent, so the action beside
    // the field turns back to apply.
    if (event.nativeEvent.key === 'Backspace') setPromoApplied(false);
  };

  // One control with two meanings, chosen by promoApplied. Applying sets the flag before the
  // server answers, so the action switches at once; processCart then settles both flags. Removing
  // also empties the field, while the reload drops the discount.
  const onApplyRemovePromoCode = () => {
    promoChosen.current = true;
    if (!promoApplied) {
      load(promoUsed);
      setPromoApplied(true);
    } else {
      load('');
      setPromoUsed('');
      promoRef.current = '';
      setPromoApplied(false);
    }
  };

  // Differs from removing a typed code by also dropping the offer, without which promoArea would
  // go on drawing the card instead of the text field.
  const onPressRemovePromoCard = () => {
    promoChosen.current = true;
    setSelectedOffer(NO_OFFER);
    // nothing is applied now, so a code typed before the reload answers is applied, not removed
    setPromoApplied(false);
    setPromoUsed('');
    promoRef.current = '';
    load('');
  };

  // Marking the choice first keeps the promo effect from putting the default offer back over this
  // one.
  const onPressPromoCard = (offer: PromotionOffer) => {
    promoChosen.current = true;
    setOfferModalVisible(false);
    loadWithOffer(offer);
  };

  // The sheet is hidden before leaving, so it is not open again when the user returns to the cart.
  const onPressViewOffers = () => {
    setOfferModalVisible(false);
    navigation.navigate(RouteNames.OFFERS_LIST, { cartId: cart?._id });
  };

  // Wired to the cancel slot of DeleteAccountModal, whose button is titled with the yes text here;
  // the delete slot carries the cancel title and just closes. Swapping the two handlers to match
  // their prop names would clear the cart on cancel.
  const onConfirmClear = () => {
    setClearConfirm(false);
    // Raised before the dispatch so that the effect on the clear slice accepts the answer.
    clearAsked.current = true;
    dispatch(clearSnvCartList());
  };

  // Rows are empty until a cart is held. The subtotal row uses the local sum, while the total
  // starts from the server's final amount.
  const rows = useMemo(
    () => (cart ? summaryRows(cart, subTotal, bandChoice) : []),
    [cart, subTotal, bandChoice],
  );
  // Drops zero, negative and unreadable quantities, so lines of 2, 0 and "x" give [2].
  const itemQuantities = useMemo(
    () =>
      (cartItems ?? []).map((line) => Number(line.qty ?? 0)).filter((qty) => Number.isFinite(qty) && qty > 0),
    [cartItems],
  );
  // The band choice stays in this component because the subtotal and the summary need it too, so
  // the hook gets both the value and its setter. The error callbacks are shared as well, which
  // puts checkout failures into the same message box.
  const checkout = useCheckout({
    navigation,
    routeParams: route.params,
    isFocused,
    cart,
    cartItems,
    itemQuantities,
    isGuest,
    walletBalance,
    promoUsed,
    promoValid,
    promoApplied,
    subTotal,
    bandChoice,
    setBandChoice,
    showError,
    hideError,
  });

  // Tests for the presence of the list, not its length. It decides between the cart sections and
  // the empty state, and the latter also waits until no load is running.
  const hasLines = cartItems !== undefined;
  const checkoutDisabled = checkout.blocked;
  const visit = [visitDateText(cart?.bookingDate), cart?.visitingHour ?? ''].join(CART_TEXTS.at);

  // Picks one of three forms: guests get a button that opens an alert, a chosen offer gets a card
  // with a remove link, and everyone else gets the text field.
  const promoArea = () => {
    if (isGuest) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => setGuestAlert(true)}
          style={styles.guestPromo}
          testID="cart-guest-promo"
        >
          {/* an offer applied to a guest's cart is named, as on a member's card */}
          {promoValid && selectedOffer.code ? (
            <Text style={styles.guestPromoText} testID="cart-guest-promo-code">
              {selectedOffer.code}
              <Text style={styles.appliedWord}>{` ${CART_TEXTS.applied}`}</Text>
            </Text>
          ) : (
            <Text style={[styles.guestPromoText, styles.dimmed]}>{CART_TEXTS.guestPromoPlaceholder}</Text>
          )}
          <Text style={[styles.promoAction, styles.dimmed]}>{CART_TEXTS.apply}</Text>
        </Pressable>
      );
    }
    // Checked after the guest case, so a guest with an offer in use never gets the remove link.
    if (!isEmptyRecord(selectedOffer)) {
      return (
        <View style={styles.appliedCard} testID="cart-offer-card">
          <Image source={Images.promo_applied} style={styles.appliedPicture} resizeMode="contain" />
          <View style={styles.appliedTexts}>
            <Text style={styles.appliedCode}>
              {selectedOffer.code ?? ''}
              {promoValid ? <Text style={styles.appliedWord}>{` ${CART_TEXTS.applied}`}</Text> : null}
            </Text>
            {cart?.discountAmount ? (
              <Text style={styles.appliedSaving}>
                {`-QAR ${twoDecimals(cart.discountAmount)} ${selectedOffer.percentage ?? ''}${CART_TEXTS.off}`}
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${CART_TEXTS.remove} ${selectedOffer.code ?? ''}`.trim()}
            onPress={onPressRemovePromoCard}
            style={styles.removeLink}
            testID="cart-offer-remove"
          >
            <Text style={styles.cardRemoveText}>{CART_TEXTS.remove}</Text>
          </Pressable>
        </View>
      );
    }
    // An empty field always reads as apply, even if the applied flag is still set; the action is
    // also disabled then.
    const action = promoUsed === '' || !promoApplied ? CART_TEXTS.apply : CART_TEXTS.remove;
    return (
      <TextInputField
        data={promoUsed}
        setData={onChangePromo}
        onkeyPress={onKeyPress}
        autoComplete="off"
        // Enter applies (or removes) the code, as the action beside it does
        onSubmitEditing={() => promoUsed !== '' && onApplyRemovePromoCode()}
        placeholder={CART_TEXTS.promoPlaceholder}
        leftIcon={Images.promo_vector}
        disableLeftIcon
        rightIcon
        rightText={action}
        rightIconLabel={`${action} promo code`}
        customStyleRightText={[
          action === CART_TEXTS.apply ? styles.applyText : styles.removeText,
          promoUsed === '' && styles.dimmed,
        ]}
        onPressRightIcon={onApplyRemovePromoCode}
        disableRightIcon={promoUsed === ''}
        testID="cart-promo"
      />
    );
  };

  // Each modal below is shown only while the screen is focused, since a stack keeps a covered
  // screen mounted and its modals would otherwise appear over the screen on top. Their own flags
  // are not cleared by this, so one left open shows again on return.
  return (
    <View style={styles.screen} role="main" testID="cart-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header
          title={CART_TEXTS.title}
          onPressLeftIcon={onHeaderBack}
          isRightIcon={hasLines}
          rightIcon={Images.delete_cart}
          rightIconLabel={CART_TEXTS.clearCart}
          onPressRightIcon={() => setClearConfirm(true)}
          testID="cart-header"
        />
        <KeyboardAvoidingView style={styles.safe} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="cart-scroll"
          >
            {cart && !isEmptyRecord(cart) && hasLines && (
              <View style={styles.visit} testID="cart-visit">
                <Text style={styles.outletName}>{cart.outletName ?? ''}</Text>
                <Text style={styles.visitText}>{`${visit}, ${cart.location ?? ''}`}</Text>
              </View>
            )}
            {hasLines && (
              // a box of its own height that scrolls by itself
              <ScrollView style={styles.lines} nestedScrollEnabled testID="cart-lines">
                {(cartItems ?? []).map((item, i) => (
                  <ChildItem
                    key={item.productId ?? item._id ?? String(i)}
                    item={item}
                    index={item.productId}
                    onDelete={onDelete}
                    onIncrement={onIncrement}
                    onDecrement={onDecrement}
                  />
                ))}
              </ScrollView>
            )}
            {hasLines && (
              <View testID="cart-promo-section">
                <View style={styles.divider} />
                <View style={styles.promoHead}>
                  <Text style={styles.heading}>{CART_TEXTS.addPromo}</Text>
                  {!isGuest && (
                    <Pressable
                      accessibilityRole="link"
                      accessibilityLabel={CART_TEXTS.offers}
                      onPress={() => setOfferModalVisible(true)}
                      style={styles.offersLink}
                      testID="cart-offers-link"
                    >
                      <Text style={styles.offersText}>{CART_TEXTS.offers}</Text>
                    </Pressable>
                  )}
                </View>
                {promoArea()}
                {cart?.promotionMsg ? (
                  <Text
                    style={[styles.promoMessage, promoValid ? styles.promoAccepted : styles.promoRefused]}
                    testID="cart-promo-message"
                  >
                    {cart.promotionMsg}
                  </Text>
                ) : null}
              </View>
            )}
            {hasLines && cart?.deliveryEnabled === true && (
              <DeliverySection
                cart={cart}
                bands={checkout.bands}
                bandChoice={bandChoice}
                onPressBand={checkout.onPressBand}
                addresses={checkout.addressRows}
                markedId={checkout.selectedAddress?._id}
                onPressAddress={(address: DeliveryAddress) => checkout.onPressAddress(address)}
                onEditAddress={checkout.onEditAddress}
                onAddAddress={checkout.onAddAddress}
              />
            )}
            {hasLines && (
              <View testID="cart-summary">
                <View style={styles.divider} />
                <Text style={styles.heading}>{CART_TEXTS.paymentSummary}</Text>
                {rows.map((row) => (
                  <View key={row.key} style={styles.summaryRow} testID={`cart-${row.key}`}>
                    <Text style={[styles.summaryLabel, row.key === 'saving' && styles.saving]}>
                      {row.label}
                    </Text>
                    <Text style={styles.summaryValue} testID={`cart-${row.key}-value`}>
                      {row.value}
                    </Text>
                  </View>
                ))}
                {showsSignature(cart) && (
                  <View>
                    <CustomerSignature
                      signatureRef={checkout.padRef}
                      setSignature={checkout.onPadSaved}
                      setSignatureTaken={checkout.setPadBlank}
                    />
                    <View style={componentStyles.divider} />
                    <View style={componentStyles.termsRow}>
                      <Pressable
                        accessibilityRole="checkbox"
                        accessibilityLabel={CART_TEXTS.acknowledge}
                        accessibilityState={{ checked: checkout.termsAccepted }}
                        aria-checked={checkout.termsAccepted}
                        onPress={checkout.onPressCheckbox}
                        style={componentStyles.termsBox}
                        testID="cart-terms-box"
                      >
                        <Image
                          source={checkout.termsAccepted ? Images.checkedBox : Images.unCheckedBox}
                          style={componentStyles.tick}
                          resizeMode="contain"
                        />
                      </Pressable>
                      <Text style={componentStyles.termsText}>{CART_TEXTS.acknowledge}</Text>
                    </View>
                    <Pressable
                      accessibilityRole="link"
                      onPress={() => checkout.setWaiverShown(true)}
                      style={componentStyles.textLink}
                      testID="cart-terms-link"
                    >
                      <Text style={componentStyles.linkText}>{Strings.terms}</Text>
                    </Pressable>
                  </View>
                )}
                <View style={styles.buttons}>
                  <Button
                    title={CART_TEXTS.addItems}
                    onPress={buyMoreTickets}
                    buttonStyle={[styles.button, styles.addItems]}
                    textStyle={styles.addItemsText}
                    testID="cart-add-items"
                  />
                  <Button
                    title={Strings.checkout}
                    onPress={checkout.onPressCheckout}
                    disabled={checkoutDisabled}
                    buttonStyle={[styles.button, checkoutDisabled && styles.disabled]}
                    testID="cart-checkout"
                  />
                </View>
              </View>
            )}
            {!hasLines && !cartSlice.isLoading && (
              <View style={styles.empty} testID="cart-empty">
                <Image source={Images.img_no_reservations} style={styles.emptyPicture} resizeMode="contain" />
                <Text style={styles.emptyTitle} accessibilityRole="header">
                  {CART_TEXTS.emptyTitle}
                </Text>
                <Text style={styles.emptyText}>{CART_TEXTS.emptyText}</Text>
                <Button
                  title={CART_TEXTS.exploreParks}
                  onPress={onExploreParks}
                  testID="cart-explore-parks"
                />
              </View>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        <NativeLoader isLoading={busy} />
      </SafeAreaView>

      <MessageModal
        isVisible={errorVisible && isFocused}
        setModalVisible={setErrorVisible}
        heading={Strings.error_text}
        message={errorDetail}
        buttonTitle={Strings.OK}
        testID="cart-error"
      />
      <CustomAlertModal
        isVisibleModal={guestAlert && isFocused}
        image={Images.img_special_offer}
        message={CART_TEXTS.guestOffers}
        actionText={Strings.okay}
        onPress={() => setGuestAlert(false)}
        testID="cart-guest-alert"
      />
      <DeleteAccountModal
        isVisible={clearConfirm && isFocused}
        setModalVisible={setClearConfirm}
        logoutImage={Images.error}
        mainHeading={CART_TEXTS.clearCart}
        subHeading={CART_TEXTS.clearCartText}
        cancelButtonTitle={Strings.yes}
        onPressCancel={onConfirmClear}
        deleteButtonTitle={Strings.cancel}
        onPressDelete={() => setClearConfirm(false)}
        testID="cart-clear"
      />
      <TidewellZoneWaiver
        isVisible={checkout.waiverShown && isFocused}
        onPressAgreeTerms={checkout.onPressAgreeTerms}
        setShowTermsModal={checkout.setWaiverShown}
      />
      <DeleteAccountModal
        isVisible={checkout.attentionShown && isFocused}
        setModalVisible={checkout.setAttentionShown}
        logoutImage={Images.error}
        mainHeading={CART_TEXTS.attention}
        subHeading={CART_TEXTS.attentionText}
        cancelButtonTitle={Strings.OK}
        onPressCancel={() => checkout.setAttentionShown(false)}
        testID="cart-attention"
      />
      <CustomModal
        isVisible={checkout.freeShown && isFocused}
        title={CART_TEXTS.congratulations}
        setModalVisible={(shown) => !shown && checkout.endFreeOrder('back')}
        isCutom
        hideButton
        onPressCustom={() => checkout.endFreeOrder('close')}
        modalBody={() => (
          <View style={styles.freeBody}>
            <Text style={styles.freeTitle}>{CART_TEXTS.congratulations}</Text>
            <Text style={styles.freeText}>{CART_TEXTS.complimentary}</Text>
          </View>
        )}
        testID="cart-free-order"
      />
      <PromoOfferModal
        offerModalVisible={offerModalVisible && isFocused}
        setOfferModalVisible={setOfferModalVisible}
        promoOfferData={promoOfferData}
        onPressPromoCard={onPressPromoCard}
        onPressViewOffers={onPressViewOffers}
      />
    </View>
  );
}
