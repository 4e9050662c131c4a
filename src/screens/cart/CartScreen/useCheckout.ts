// The checkout half of the cart: the delivery band and address, the signature with the waiver,
// the companion check, the hand-off by user kind, and the zero-total order with its message.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_NAME, PAYMENT_FOR, TRANSACTION_TYPE } from '../../../constants';
import { RouteNames } from '../../../navigation/routeNames';
import type { SavedSignature, SignaturePadHandle } from '../../../platform/signaturePad';
import { getAddressList } from '../../../store/addresses/actions';
import { selectAddressList } from '../../../store/addresses/selectors';
import { checkoutCartItems, checkoutCartItemsReset } from '../../../store/cart/actions';
import { selectCheckout } from '../../../store/cart/selectors';
import { clearSign, uploadSignature } from '../../../store/parks/actions';
import { selectUploadSignature } from '../../../store/parks/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Cart, CartItem, DeliveryAddress, StackNavigation } from '../../../types';
import { trackFireBaseEvent } from '../../../utils/analytics';
import { useStableCallback } from '../../../utils/useStableCallback';
import {
  addressIdOf,
  bandTypeOf,
  checkoutBlocked,
  checkoutEvent,
  handOff,
  lacksCompanion,
  showsSignature,
  START_BANDS,
  type Band,
} from './cartLogic';

/**
 * How long, in milliseconds, the zero-total order's message stays up before the hook itself moves
 * on to the ticket screen.
 */
export const FREE_ORDER_DELAY_MS = 3000;

/**
 * The band choice belongs to the caller and is changed through setBandChoice, while the bands'
 * selected flags live in the hook. itemQuantities serves only the checkout event.
 */
export interface CheckoutInput {
  navigation: StackNavigation<typeof RouteNames.CART_SCREEN>;
  routeParams: object | undefined;
  isFocused: boolean;
  cart: Cart | null;
  cartItems: CartItem[] | undefined;
  itemQuantities: number[];
  isGuest: boolean;
  walletBalance: string;
  promoUsed: string;
  promoValid: boolean;
  promoApplied: boolean;
  subTotal: string;
  bandChoice: string;
  setBandChoice: (choice: string) => void;
  showError: (error: unknown) => void;
  hideError: () => void;
}

/**
 * A checkout press runs through several renders: onPressCheckout saves the pad, onPadSaved stores
 * the picture, one effect uploads it, another reads the answer and calls proceed. The waiting ref
 * ties these steps to the press, since an upload may also finish with no press to continue.
 */
export function useCheckout(input: CheckoutInput) {
  const { navigation, routeParams, isFocused, cart, showError, hideError } = input;
  const dispatch = useAppDispatch();
  const addressSlice = useAppSelector(selectAddressList);
  const uploadSlice = useAppSelector(selectUploadSignature);
  const checkoutSlice = useAppSelector(selectCheckout);

  const [bands, setBands] = useState<readonly Band[]>(START_BANDS);
  const [addressRows, setAddressRows] = useState<DeliveryAddress[]>([]);
  const [selectedAddress, setSelectedAddress] = useState<DeliveryAddress | null>(null);
  const [savedSignature, setSavedSignature] = useState<SavedSignature | null>(null);
  const [signatureUrl, setSignatureUrl] = useState<string | null>(null);
  // True means there is no stroke to save, so a press then skips the pad and the upload.
  const [padBlank, setPadBlank] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [waiverShown, setWaiverShown] = useState(false);
  const [attentionShown, setAttentionShown] = useState(false);
  // Null means no message. An object without an insertId still shows one, which is why freeShown
  // tests for null and not for the id.
  const [freeOrder, setFreeOrder] = useState<{ insertId?: string } | null>(null);
  const padRef = useRef<SignaturePadHandle | null>(null);
  // a checkout press waiting for the upload of the signature it saved
  const waiting = useRef(false);
  // The checkout slice object last acted on, compared by identity. The effect below also reruns
  // when focus or promoUsed changes, and without this mark it would send its events and navigate
  // again for the same result.
  const handledCheckout = useRef<unknown>(null);

  // -- the address list, on every focus and every change of the route's parameters
  useEffect(() => {
    if (isFocused) dispatch(getAddressList());
  }, [isFocused, routeParams, dispatch]);

  useEffect(() => {
    // Data wins over an error, and an answer without a list empties the rows. An error is shown
    // only once loading has ended.
    if (addressSlice.data) setAddressRows(addressSlice.data.addressList ?? []);
    else if (addressSlice.error !== null && !addressSlice.isLoading) showError(addressSlice.error);
  }, [addressSlice, showError]);

  // -- leaving the screen: the upload forgotten, and a new stroke needed
  useFocusEffect(
    useCallback(
      () => () => {
        // This cleanup runs on blur and on unmount. Dropping the wait keeps an upload that
        // finishes later from handing off a cart the user has already left.
        waiting.current = false;
        dispatch(clearSign());
        setPadBlank(true);
      },
      [dispatch],
    ),
  );

  const freeEvent = useStableCallback(() =>
    trackFireBaseEvent(EVENT_NAME.PAYMENT_SUCCESS, {
      payment_mode: TRANSACTION_TYPE.WALLET,
      amount: cart?.finalAmount ?? 0,
      payment_for: PAYMENT_FOR.SNV,
      promo_used: input.promoUsed,
    }),
  );

  // -- the hand-off of a press, once the signature it saved (if any) is uploaded
  const proceed = useStableCallback((uploadedUrl: string | null) => {
    // Without a cart the press ends here: no request, no navigation and no checkout event.
    if (!cart) return;
    const bandType = bandTypeOf(cart, input.bandChoice);
    const next = handOff({
      isGuest: input.isGuest,
      cart,
      promoApplied: input.promoApplied,
      promoUsed: input.promoUsed,
      subTotal: input.subTotal,
      walletBalance: input.walletBalance,
      signatureUrl: uploadedUrl,
      bandType,
      addressId: addressIdOf(cart, input.bandChoice, selectedAddress),
    });
    // Only a 'send' result places the order from here; the others carry a route and its params.
    // Both navigate calls do the same at run time, and the route test between them narrows the
    // type so that route and params match.
    if (next.kind === 'send') {
      handledCheckout.current = null;
      dispatch(checkoutCartItems(next.request));
    } else if (next.route === RouteNames.GUEST_CUSTOMER) navigation.navigate(next.route, next.params);
    else navigation.navigate(next.route, next.params);
    void trackFireBaseEvent(EVENT_NAME.CHECKOUT, checkoutEvent(input.itemQuantities, cart.bookingDate));
  });

  const onPressCheckout = () => {
    // With a stroke on the pad, the hand-off must wait for the upload. With a blank pad, or a cart
    // that shows no signature, proceed(null) runs at once.
    const saving = showsSignature(cart) && !padBlank;
    const blocked = lacksCompanion(input.cartItems);
    if (saving) {
      // Set before save(), because onPadSaved reads it. When a companion is lacking it is false:
      // the signature is still saved and uploaded, but the press stops at the attention message.
      waiting.current = !blocked;
      setSignatureUrl(null);
      padRef.current?.save();
    }
    if (blocked) {
      setAttentionShown(true);
      return;
    }
    if (!saving) proceed(null);
  };

  // The pad's saved picture goes up at once; a pad that saved nothing lets the press go on without.
  const onPadSaved = useStableCallback((image: SavedSignature | null) => {
    setSavedSignature(image);
    if (image === null && waiting.current) {
      waiting.current = false;
      proceed(null);
    }
  });

  useEffect(() => {
    if (savedSignature) dispatch(uploadSignature({ buffer: savedSignature.encoded }));
  }, [savedSignature, dispatch]);

  useEffect(() => {
    if (uploadSlice.isLoading) return;
    const answer = uploadSlice.data;
    if (answer) {
      // Only code 200 with a viewUrl on the first file counts as success. For example, code 200
      // with an empty files array gives undefined, so the answer's message is shown and the
      // waiting press is dropped.
      const url = answer.code === 200 ? answer.files?.[0]?.viewUrl : undefined;
      if (url) {
        setSignatureUrl(url);
        hideError();
        dispatch(clearSign());
        if (waiting.current) {
          // Cleared before proceed, so a rerun of this effect can't hand off twice. The url is
          // passed as an argument because the signatureUrl state set above is not readable until
          // the next render.
          waiting.current = false;
          proceed(url);
        }
      } else {
        waiting.current = false;
        showError(answer.message);
        dispatch(clearSign());
      }
    } else if (uploadSlice.error !== null) {
      waiting.current = false;
      showError(uploadSlice.error);
    }
  }, [uploadSlice, dispatch, hideError, showError, proceed]);

  // -- the zero-total order, handled only while the cart has focus
  useEffect(() => {
    // A result that arrives while the cart is out of focus is left unmarked, so the effect takes
    // it up when focus returns.
    if (!isFocused || checkoutSlice === handledCheckout.current) return;
    const { data, error } = checkoutSlice;
    if (!data && error !== null) {
      handledCheckout.current = checkoutSlice;
      void trackFireBaseEvent(EVENT_NAME.PAYMENT_FAILURE, {
        payment_mode: TRANSACTION_TYPE.WALLET,
        payment_for: PAYMENT_FOR.SNV,
        promo_used: input.promoUsed,
      });
      showError(error);
      dispatch(checkoutCartItemsReset());
    } else if (data) {
      handledCheckout.current = checkoutSlice;
      const result = data.data ?? {};
      // A redirectUrl means payment goes on in the card screen; without one the order is complete
      // and its message opens.
      if (result.redirectUrl) {
        navigation.navigate(RouteNames.CREDITDEBITCARD, {
          redirectUrl: result.redirectUrl,
          insertId: result.insertId,
          fromSnvCheckout: true,
          promo_used: input.promoUsed,
        });
      } else {
        setFreeOrder({ insertId: result.insertId });
        void freeEvent();
      }
    }
  }, [checkoutSlice, isFocused, dispatch, navigation, showError, freeEvent, input.promoUsed]);

  // 'timer' and 'close' lead to the ticket screen, while 'back' and 'blur' only drop the message.
  // Each of the four resets the checkout state.
  const endFreeOrder = useStableCallback((how: 'timer' | 'close' | 'back' | 'blur') => {
    const insertId = freeOrder?.insertId;
    setFreeOrder(null);
    if (how === 'close') void freeEvent();
    if (how === 'timer' || how === 'close') navigation.navigate(RouteNames.MY_TICKET_SCREEN, { insertId });
    dispatch(checkoutCartItemsReset());
  });

  const freeShown = freeOrder !== null;
  useEffect(() => {
    if (!freeShown) return undefined;
    // Losing focus ends the message without navigating, so the timer can't pull the user away from
    // the screen they went to.
    if (!isFocused) {
      endFreeOrder('blur');
      return undefined;
    }
    const timer = setTimeout(() => endFreeOrder('timer'), FREE_ORDER_DELAY_MS);
    // Ending the message early, or unmounting, cancels the timer, so 'timer' can't follow 'close'
    // or 'back'.
    return () => clearTimeout(timer);
  }, [freeShown, isFocused, endFreeOrder]);

  const onPressBand = (band: Band) => {
    input.setBandChoice(band.deliveryType);
    // Exactly the pressed band is marked selected, in step with the caller's choice set above.
    setBands((all) => all.map((b) => ({ ...b, selected: b.id === band.id })));
  };

  // Worked out on each render and returned for the screen to apply. onPressCheckout doesn't read
  // it; the blocked inside that function is the companion check alone.
  const blocked = checkoutBlocked({
    cart,
    promoUsed: input.promoUsed,
    promoValid: input.promoValid,
    termsAccepted,
    padBlank,
    bandChoice: input.bandChoice,
    hasAddress: selectedAddress !== null,
  });

  return {
    blocked,
    bands,
    onPressBand,
    addressRows,
    selectedAddress,
    onPressAddress: setSelectedAddress,
    // Coming back from the address screen gives the cart focus again, which fetches the list anew.
    onEditAddress: (address: DeliveryAddress) =>
      navigation.navigate(RouteNames.ADD_ADDRESS, { selectedAddressType: address }),
    onAddAddress: () => navigation.navigate(RouteNames.ADD_ADDRESS),
    padRef,
    onPadSaved,
    setPadBlank,
    signatureUrl,
    termsAccepted,
    // Unticking takes effect at once, but ticking only opens the waiver; onPressAgreeTerms is what
    // sets termsAccepted to true.
    onPressCheckbox: () => (termsAccepted ? setTermsAccepted(false) : setWaiverShown(true)),
    waiverShown,
    setWaiverShown,
    onPressAgreeTerms: () => {
      setWaiverShown(false);
      setTermsAccepted(true);
    },
    attentionShown,
    setAttentionShown,
    freeShown,
    endFreeOrder,
    onPressCheckout,
  };
}
