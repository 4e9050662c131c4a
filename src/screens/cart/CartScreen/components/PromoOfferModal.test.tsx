/*
 * Renders the offers sheet with zero, one and two offers and checks that the link to the whole
 * list and the empty state never appear together, and that the link calls its handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PromotionOffer } from '../../../../types';
import { PromoOfferModal } from './PromoOfferModal';

const offer = (id: string): PromotionOffer => ({ _id: id, code: id.toUpperCase(), percentage: 10 });

describe('the offers sheet', () => {
  it.each([
    [0, false],
    [1, true], // a lone offer still leads to the whole list
    [2, true],
  ])('with %i offers shows "View All": %p', (count, shown) => {
    const onPressViewOffers = jest.fn();
    const offers = Array.from({ length: count }, (_, i) => offer(`o${i + 1}`));
    render(
      <PromoOfferModal
        offerModalVisible
        setOfferModalVisible={jest.fn()}
        promoOfferData={offers}
        onPressPromoCard={jest.fn()}
        onPressViewOffers={onPressViewOffers}
      />,
    );
    // The query form returns null for an absent element where the get form would throw, so absence
    // can be compared as a plain boolean.
    expect(screen.queryByText('View All') !== null).toBe(shown);
    expect(screen.queryByTestId('cart-offers-empty') !== null).toBe(!shown);
    if (shown) {
      fireEvent.press(screen.getByText('View All'));
      expect(onPressViewOffers).toHaveBeenCalledTimes(1);
    }
  });
});
