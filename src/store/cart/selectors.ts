import type { RootState } from '../rootReducer';

export const selectCartList = (state: RootState) => state.snvCartListReducer;
export const selectPromotionOffers = (state: RootState) => state.promotionOfferReducer;
export const selectCheckout = (state: RootState) => state.snvCheckoutReducer;

/** How many lines the cart holds, for the cart badges. */
export const selectCartCount = (state: RootState): number => {
  const items = state.snvCartListReducer.data?.items;
  return Array.isArray(items) ? items.length : 0;
};
