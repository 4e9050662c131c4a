/*
 * Renders the banner card, the search field and the shortcut strip with mock handlers, then checks
 * what is shown and which handler a press reaches. Elements are found by text, spoken label or
 * test id, so changing any of those in the components breaks these tests. Each test makes its own
 * mocks, so call counts do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../../theme';
import CarouselItem from './CarouselItem';
import SearchField from './SearchField';
import UserOption from './UserOption';

describe('banner card', () => {
  // Each row holds the test title, the record, the special-offer flag, the texts that must appear
  // and those that must not.
  it.each([
    ['a special offer hides its name', { tagLine: 'Deal', name: 'Skyreach' }, true, ['Deal'], ['Skyreach']],
    ['a top attraction shows it', { tagLine: 'Ropes', name: 'Skyreach' }, false, ['Ropes', 'Skyreach'], []],
  ])('%s', (_name, item, isSpecialOffer, shown, hidden) => {
    render(<CarouselItem item={item} isSpecialOffer={isSpecialOffer} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The query form returns null for a missing text, where the get form would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The undefined row covers a record that does not carry the flag.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('coming soon %p shows %p ribbon and the press still arrives', (isCommingsoon, ribbons) => {
    const onItemClick = jest.fn();
    render(<CarouselItem item={{ name: 'Lantern', isCommingsoon }} onItemClick={onItemClick} />);
    // The query form is needed for the zero cases, since getAllByTestId throws when nothing
    // matches.
    expect(screen.queryAllByTestId('home-coming-soon')).toHaveLength(ribbons);
    fireEvent.press(screen.getByTestId('home-attraction-card'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });
});

describe('search field', () => {
  it('in placeholder mode the picture opens search like the text', () => {
    const onPressSearchField = jest.fn();
    // isEditabled is left out, so the button form is drawn and its label is the placeholder.
    render(
      <SearchField
        leftIcon={Images.search_white}
        placeholder="Looking for something?"
        onPressSearchField={onPressSearchField}
      />,
    );
    fireEvent.press(screen.getByLabelText('Looking for something?'));
    expect(onPressSearchField).toHaveBeenCalledTimes(1);
    // "Search" labels the live input, so its absence shows that no input was mounted.
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('in input mode only the picture answers, and every change reaches the caller', () => {
    const onPressLeftIcon = jest.fn();
    const onPressSearchField = jest.fn();
    const onChangeValue = jest.fn();
    // Both flags together select the plain row, the form without a pressable around the controls.
    render(
      <SearchField
        isEditabled
        isDisabled
        leftIcon={Images.back_blue}
        value=""
        onPressLeftIcon={onPressLeftIcon}
        onPressSearchField={onPressSearchField}
        onChangeValue={onChangeValue}
      />,
    );
    // the field takes no press, yet its controls must not be announced as disabled
    expect(screen.getByLabelText('Back')).not.toBeDisabled();
    expect(screen.getByLabelText('Search')).not.toBeDisabled();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'cor');
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith('cor');
    // Neither pressing Back nor typing may also trigger the press of the field around them.
    expect(onPressSearchField).not.toHaveBeenCalled();
  });
});

describe('shortcut strip', () => {
  it('puts a divider between cells but not after the last, and each cell calls its own press', () => {
    const presses = [jest.fn(), jest.fn(), jest.fn()];
    // Only the second text has a line break, which lets one strip test both the visible text and
    // the spoken label.
    const entries = ['Buy Park Tickets', 'Topup\nWallet', 'Reserve your Table'].map((detailText, i) => ({
      id: i + 1,
      imageIcon: Images.park_tickets,
      detailText,
      onPress: presses[i],
    }));
    render(<UserOption data={entries} />);
    expect(screen.getAllByTestId('home-shortcut-divider')).toHaveLength(2);
    // Found by the label with a blank in place of the line break.
    fireEvent.press(screen.getByLabelText('Topup Wallet'));
    // The counts in entry order: the second handler ran once and its neighbours did not.
    expect(presses.map((p) => p.mock.calls.length)).toEqual([0, 1, 0]);
    // The visible text must keep the line break that the label drops.
    expect(screen.getByText('Topup\nWallet')).toBeTruthy();
  });
});
