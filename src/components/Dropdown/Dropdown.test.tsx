/*
 * Renders the Dropdown in its label and country modes and checks what a press hands back, how the
 * list closes and where it is laid. LabelForm holds a real open flag, so closing shows as the
 * overlay being gone; the country test for picking passes a mock `setVisible` and checks the call
 * instead. Country rows come from the app's own CountryList.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image } from 'react-native';

import { CountryList, CountryRecord } from '../../constants/countryList';
import { Images } from '../../theme';
import Dropdown, { DropdownChoice } from '.';

const PAYMENT: DropdownChoice[] = [
  { label: 'ONLINE', id: 1 },
  { label: 'CHEQUE', id: 2 },
  { label: 'CASH', id: 3 },
];
/**
 * `filter` keeps the order of CountryList, not that of the codes asked for, so positions in the
 * result depend on the list.
 */
const rows = (alpha2: string[]) => CountryList.filter((r) => alpha2.includes(r.alpha2Code));

function LabelForm({ onPick }: { onPick: (label: string) => void }) {
  // Starts open, and as `setOpen` is handed over as `setVisible`, the dropdown's own request to
  // close really hides it.
  const [open, setOpen] = useState(true);
  return (
    <Dropdown
      testID="berth-payment"
      isVisible={open}
      setVisible={setOpen}
      dropDownData={PAYMENT}
      setSelectedItem={onPick}
    />
  );
}

describe('Dropdown in label mode', () => {
  it('hands back the picked label, not its id, and closes', () => {
    const onPick = jest.fn();
    render(<LabelForm onPick={onPick} />);
    fireEvent.press(screen.getByRole('button', { name: 'CHEQUE' }));
    expect(onPick).toHaveBeenCalledWith('CHEQUE');
    expect(screen.queryByTestId('berth-payment')).toBeNull();
  });

  it('closes on a press beside the rows and picks nothing', () => {
    const onPick = jest.fn();
    render(<LabelForm onPick={onPick} />);
    // The test ID sits on the overlay itself, so this press lands on the overlay and on no row.
    fireEvent.press(screen.getByTestId('berth-payment'));
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('berth-payment')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    render(<Dropdown isVisible={false} dropDownData={PAYMENT} />);
    expect(screen.queryByText('CASH')).toBeNull();
  });

  it('lays the overlay where the form asks', () => {
    render(
      <Dropdown
        isVisible
        dropDownData={PAYMENT}
        marginTop={120}
        containerWidth="95%"
        containerHeight={160}
        alignSelf="center"
      />,
    );
    // No `testID` was given, so the default 'dropdown' applies. `marginTop` has to arrive as
    // `top`: it places the overlay rather than adding a margin.
    expect(screen.getByTestId('dropdown')).toHaveStyle({
      top: 120,
      width: '95%',
      height: 160,
      alignSelf: 'center',
    });
  });
});

describe('Dropdown in country mode', () => {
  it('shows "+" and the code, hands back the whole record, blank included', () => {
    const onPick = jest.fn<void, [CountryRecord]>();
    const setVisible = jest.fn();
    const data = rows(['VI', 'QA']);
    render(
      <Dropdown
        isVisible
        isCountryCode
        dropDownData={data}
        setSelectedItem={onPick}
        setVisible={setVisible}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '+1 340' }));
    // This needs the '+1 340' row to come first of the two in CountryList. The record is the one
    // passed in, with its code unchanged, inner blank included.
    expect(onPick).toHaveBeenCalledWith(data[0]);
    expect(setVisible).toHaveBeenLastCalledWith(false);
  });

  it('shows flags only when leftIcon is given, and then each row its own', () => {
    const data = rows(['GB', 'US']);
    const { rerender } = render(<Dropdown isVisible isCountryCode dropDownData={data} />);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    // The role query sees only images exposed to accessibility, so the query by type is what
    // proves that no Image is drawn at all.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    rerender(<Dropdown isVisible isCountryCode dropDownData={data} leftIcon={Images.Ellipse1} />);
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    // `leftIcon` acts as a switch here: the picture passed in is not among the sources, and each
    // row shows the flag of its own record.
    expect(sources).toEqual([data[0].flag, data[1].flag]);
  });
});
