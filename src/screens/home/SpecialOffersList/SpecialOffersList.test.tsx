import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { RouteNames } from '../../../navigation/routeNames';
import { setGuestUser, fetchUser } from '../../../store/user/actions';
import { renderScreen, untilShown } from '../../../../test/renderScreen';
import { enterAsGuest, signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import SpecialOffersList from '.';

const standIn = setUpStandIn();
/**
 * A function, not a value, so that each call filters what has been recorded up to that moment.
 */
const offerRequests = () => standIn.requests.filter((r) => r.path === '/api/v1/promotion/offers');

describe('SpecialOffersList', () => {
  it("leads a member to an offer's park, or to the parks grid for an offer without one", async () => {
    await signInMember(standIn);
    const { nav } = await renderScreen(RouteNames.OFFERS_LIST, SpecialOffersList, {
      withSettings: true,
      below: [RouteNames.MAIN],
      // The tap handler branches on the user type in the store, so the member's record is
      // requested here.
      setUp: (store) => store.dispatch(fetchUser()),
    });
    expect(await screen.findByText('View All Offers')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Family day: 20% off'));
    await untilShown(RouteNames.BUY_TICKETS);
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      data: { _id: 'o-skyreach' },
      selectedPromoCodeFromHomeScreen: { _id: 'p-family' },
    });
    // Without a cart the parameter is still sent, only with nothing after the equals sign.
    expect(offerRequests()[0].query).toBe('?cartId=');

    act(() => nav.goBack());
    fireEvent.press(await screen.findByLabelText('Any park, 15% off'));
    await untilShown(RouteNames.EXPLORE_PARKS);
    // `toEqual` also rules out a park under `data`, which the offer above did carry.
    expect(nav.getCurrentRoute()?.params).toEqual({
      selectedPromoCodeFromHomeScreen: expect.objectContaining({ _id: 'p-parks' }),
    });
  });

  it('sends the chosen offer straight back to the cart it was opened from', async () => {
    const member = await signInMember(standIn);
    // a Skyreach cart: the offers of Skyreach and of every park
    await axios.post(`${standIn.url}__control/cart`, {
      userId: member._id,
      items: [{ productId: 'pp-sky-adult' }],
    });
    const { nav } = await renderScreen(RouteNames.OFFERS_LIST, SpecialOffersList, {
      withSettings: true,
      params: { cartId: `cart-${member._id}` },
      below: [RouteNames.CART_SCREEN],
      setUp: (store) => store.dispatch(fetchUser()),
    });
    // The same offer led to its park in the test above; the cart id is looked at before the park,
    // so here it returns to the cart.
    fireEvent.press(await screen.findByLabelText('Family day: 20% off'));
    await untilShown(RouteNames.CART_SCREEN);
    expect(nav.getCurrentRoute()?.params).toEqual({
      promoDataFromViewAll: expect.objectContaining({ _id: 'p-family' }),
    });
    expect(offerRequests()[0].query).toBe(`?cartId=cart-${member._id}`);
  });

  it('asks a guest to sign up instead', async () => {
    await enterAsGuest(standIn);
    await renderScreen(RouteNames.OFFERS_LIST, SpecialOffersList, {
      withSettings: true,
      // The guest type in the store is what turns the tap into a prompt.
      setUp: (store) => store.dispatch(setGuestUser({ name: 'Guest User', userType: 'guest', email: '' })),
    });
    fireEvent.press(await screen.findByLabelText('Any park, 15% off'));
    expect(await screen.findByText('Please SignUp/Login to continue exploring Orvella')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await untilShown(RouteNames.QUICK_TOUR);
  });

  it('shows a failed offers request with its message', async () => {
    await signInMember(standIn);
    // Queued before rendering, since the first focus already sends the request that is to fail.
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/promotion/offers',
      status: 500,
      body: { code: 500, message: 'No offers today' },
    });
    await renderScreen(RouteNames.OFFERS_LIST, SpecialOffersList, { withSettings: true });
    expect(await screen.findByText('No offers today')).toBeTruthy();
    // No banner loads after a failure, so the error path itself has to end the indicator.
    expect(screen.queryByTestId('offers-loading')).toBeNull();
  });

  it('says so when there are no offers, instead of an empty black page', async () => {
    await signInMember(standIn);
    await axios.post(`${standIn.url}__control/offers`, []);
    await renderScreen(RouteNames.OFFERS_LIST, SpecialOffersList, { withSettings: true });
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTestId('offers-loading')).toBeNull();
  });
});
