import type { RootState } from '../rootReducer';

export const selectCartList = (state: RootState) => state.snvCartListReducer;
export const selectPromotionOffers = (state: RootState) => state.promotionOfferReducer;
export const selectCheckout = (state: RootState) => state.snvCheckoutReducer;

/** How many lines the cart holds, for the cart badges. */
export const selectCartCount = (state: RootState): number => {
  const items = state.snvCartListReducer.data?.items;
  return Array.isArray(items) ? items.length : 0;
};
export const selectUpdateCart = (state: RootState) => state.snvUpdateCartReducer;
export const selectClearCart = (state: RootState) => state.clearCartReducer;
export const selectAppendToCart = (state: RootState) => state.appendToCartReducer;
export const selectGuestCartList = (state: RootState) => state.guestCartListReducer;

/** A cart request (or the signature upload of the checkout) is running. */
export const selectCartBusy = (state: RootState): boolean =>
  state.snvCartListReducer.isLoading ||
  state.snvUpdateCartReducer.isLoading ||
  state.promotionOfferReducer.isLoading ||
  state.uploadSignatureReducer.isLoading ||
  state.snvCheckoutReducer.isLoading;

/** The products of a park or an addition to the cart are loading (the booking-done page waits). */
export const selectAddingToCart = (state: RootState): boolean =>
  state.parkProductsReducer.isLoading || state.appendToCartReducer.isLoading;
