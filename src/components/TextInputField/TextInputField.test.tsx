/*
 * Checks the text field through its rendered output and through what ends up in AsyncStorage under
 * "code". PhoneForm plays the parent: it holds the list's visibility, the received code and the
 * text, so a press on the code box travels out through setShowOption and comes back as showOption.
 * Storage writes happen in effects and are not awaited by the component, which is why stored
 * values are polled with waitFor while flags and labels are mostly read at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { CountryList, CountryRecord } from '../../constants/countryList';
import { VISIBLE_ROWS } from '../CountryCodeDropdown/styles';
import { countryRow as countryRowOf } from '../../../test/countryRow';
import TextInputField, { TextInputFieldProps } from '.';

/**
 * The alpha-2 code must be one the list holds: the assertion silences the compiler, and an unknown
 * code would fail later, on reading .flag of undefined.
 */
const row = (alpha2: string) => CountryList.find((r) => r.alpha2Code === alpha2)!;

const countryRow = (alpha2: string) => countryRowOf('form-phone-country', alpha2);

// A form that owns the list's visibility, as the sign-up, gift and address forms do.
function PhoneForm({
  feedBack,
  initialCode,
  onPick,
  ...rest
}: Partial<TextInputFieldProps> & {
  feedBack?: boolean;
  /**
   * Left undefined, the field starts on its default country; null counts as a received code that
   * matches no row, so nothing is selected.
   */
  initialCode?: string | null;
  onPick?: (r: CountryRecord) => void;
}) {
  const [show, setShow] = useState(false);
  const [code, setCode] = useState<string | null | undefined>(initialCode);
  const [phone, setPhone] = useState('');
  return (
    <TextInputField
      isCountryCode
      testID="form-phone"
      placeholder="Mobile Number"
      data={phone}
      setData={setPhone}
      showOption={show}
      setShowOption={setShow}
      receivedCountryCode={code}
      onCountryCodeClick={(r) => {
        onPick?.(r);
        // With feedBack the picked row's code returns as receivedCountryCode, which makes the
        // field compare it with the current selection on the next render.
        if (feedBack) setCode(r.callingCode);
      }}
      {...rest}
    />
  );
}

const codeBox = () => screen.getByTestId('form-phone-code');
/**
 * Throws when no flag is drawn, so tests that expect an empty box query the test ID themselves.
 */
const shownFlag = () => screen.getByTestId('form-phone-flag').props.source;

const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Values written under "code", oldest first; the order matters because a field with a received
 * code writes twice.
 */
const storedWrites = () => setItem.mock.calls.filter((c) => c[0] === 'code').map((c) => c[1]);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's storage behaviour, so storedWrites starts
  // empty in each test.
  setItem.mockClear();
});

describe('TextInputField with a calling code', () => {
  it('starts on the QA row and stores "974" under "code" before any pick', async () => {
    render(<PhoneForm />);
    expect(screen.getByRole('button', { name: '+974 Qatar, calling code' })).toBeTruthy();
    expect(shownFlag()).toBe(row('QA').flag);
    await waitFor(async () => expect(await AsyncStorage.getItem('code')).toBe('974'));
  });

  // The storing effects do not look at isCountryCode, so merely showing an e-mail field writes the
  // starting code.
  it('stores "974" even in a plain field without the code box', async () => {
    render(<TextInputField placeholder="Email" />);
    expect(screen.queryByTestId('text-input-field-code')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('code')).toBe('974'));
  });

  it.each([
    ['without feeding the pick back', false],
    ['when the form feeds the pick back as the received code', true],
  ])('picking the United States shows the United States %s', async (_, feedBack) => {
    const picks: string[] = [];
    // Several rows share "1", and a lookup by that code gives Canada. The fed-back "1" equals the
    // picked row's callingCode, so the lookup is skipped and the United States stays selected.
    render(<PhoneForm feedBack={feedBack} onPick={(r) => picks.push(r.alpha2Code)} />);
    fireEvent.press(codeBox());
    fireEvent.press(await countryRow('US'));
    expect(screen.queryByTestId('form-phone-country')).toBeNull();
    expect(picks).toEqual(['US']);
    expect(screen.getByRole('button', { name: '+1 United States of America, calling code' })).toBeTruthy();
    expect(shownFlag()).toBe(row('US').flag);
    await waitFor(async () => expect(await AsyncStorage.getItem('code')).toBe('1'));
  });

  it('keeps the blank of "1 340" in what it shows and stores', async () => {
    render(<PhoneForm />);
    fireEvent.press(codeBox());
    fireEvent.press(await countryRow('VI'));
    expect(screen.getByText('+1 340')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('code')).toBe('1 340'));
  });

  // The order comes from the dropdown, which calls setShowOption(false) before onSelect. Here
  // setShowOption only logs, so the list stays open and the log holds just the two calls of one
  // pick.
  it('closes the list before the form hears of the pick', async () => {
    const log: string[] = [];
    render(
      <TextInputField
        isCountryCode
        testID="form-phone"
        showOption
        setShowOption={(v) => log.push(`show:${v}`)}
        onCountryCodeClick={(r) => log.push(`pick:${r.alpha2Code}`)}
      />,
    );
    fireEvent.press(await countryRow('GB'));
    expect(log).toEqual(['show:false', 'pick:GB']);
  });

  it('toggles the list on each press of the code box and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<PhoneForm />);
    fireEvent.press(codeBox());
    expect(screen.getByTestId('form-phone-country')).toBeTruthy();
    // the rows in view and one panel's worth below, not all of them
    const drawn = screen.getAllByTestId(/^form-phone-country-[A-Z]{2}$/);
    expect(drawn.length).toBeLessThanOrEqual(2 * VISIBLE_ROWS);
    expect(drawn[0].props.testID).toBe(`form-phone-country-${CountryList[0].alpha2Code}`);
    fireEvent.press(codeBox());
    expect(screen.queryByTestId('form-phone-country')).toBeNull();
    // One dismissal per press: the code box closes the keyboard when it opens the list and again
    // when it closes it.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('received calling code', () => {
  // Codes shared by several rows resolve to the first one in the list, so "44" gives Guernsey.
  // Because that is not the default row, the first effect writes "974" and the second then writes
  // "44", leaving the received code as the final value.
  it.each([
    ['44', 'GG', '44'],
    ['1', 'CA', '1'],
    ['76', 'KZ', '76'],
  ])('"%s" selects %s and stores its code after the starting "974"', async (code, alpha2, stored) => {
    render(<PhoneForm initialCode={code} />);
    expect(shownFlag()).toBe(row(alpha2).flag);
    await waitFor(async () => expect(await AsyncStorage.getItem('code')).toBe(stored));
    expect(storedWrites()).toEqual(['974', stored]);
  });

  // The lookup compares whole text: "+44" fails on its plus sign and "1340" on the blank that "1
  // 340" has. With no row selected the second effect returns early, so "974" is the single write.
  it.each([['+44'], [null], ['1340']])(
    '%j selects nothing and shows no flag; the stored code stays the starting one',
    async (code) => {
      // An older value is seeded to prove that it gets overwritten; clearing the mock afterwards
      // keeps this write out of storedWrites.
      await AsyncStorage.setItem('code', '61');
      setItem.mockClear();
      render(<PhoneForm initialCode={code} />);
      await waitFor(() => expect(screen.queryByTestId('form-phone-flag')).toBeNull());
      expect(screen.getByRole('button', { name: '+, calling code' })).toBeTruthy();
      await waitFor(async () => expect(await AsyncStorage.getItem('code')).toBe('974'));
      expect(storedWrites()).toEqual(['974']);
    },
  );

  it('a code changed later to one no row carries clears the flag and keeps the stored text', async () => {
    const make = (code?: string | null) => (
      <TextInputField isCountryCode testID="form-phone" receivedCountryCode={code} />
    );
    const { rerender } = render(make('44'));
    await waitFor(async () => expect(await AsyncStorage.getItem('code')).toBe('44'));
    // The changed code is looked up during render and finds no row, so the selection becomes null.
    // The starting write runs on mount only and the other effect skips null, so "44" remains
    // stored.
    rerender(make('+44'));
    expect(screen.queryByTestId('form-phone-flag')).toBeNull();
    rerender(make(null));
    expect(screen.queryByTestId('form-phone-flag')).toBeNull();
    expect(storedWrites()).toEqual(['974', '44']);
    expect(await AsyncStorage.getItem('code')).toBe('44');
  });

  // Both rows carry "44", so feeding the pick back leaves receivedCountryCode unchanged and no new
  // lookup puts Guernsey back.
  it('keeps a pick whose code equals the received one (Isle of Man after Guernsey)', async () => {
    render(<PhoneForm initialCode="44" feedBack />);
    fireEvent.press(codeBox());
    fireEvent.press(await countryRow('IM'));
    expect(shownFlag()).toBe(row('IM').flag);
  });
});

describe('TextInputField look and buttons', () => {
  it('shows and clears the error line', () => {
    const { rerender } = render(<TextInputField errorMessage="Enter a valid number" />);
    expect(screen.getByText('Enter a valid number')).toBeTruthy();
    rerender(<TextInputField errorMessage="" />);
    expect(screen.queryByText('Enter a valid number')).toBeNull();
  });

  // The limit is read from the input's own prop, since changeText in a test would not cut longer
  // text.
  it('takes at most 90 characters unless told otherwise', () => {
    const { rerender } = render(<TextInputField placeholder="Name" />);
    expect(screen.getByLabelText('Name').props.maxLength).toBe(90);
    rerender(<TextInputField placeholder="Name" maxLength={15} />);
    expect(screen.getByLabelText('Name').props.maxLength).toBe(15);
  });

  // rightIcon decides whether the button exists, and rightText only what it shows. Passing true
  // asks for the button without an image, which suits a text such as "Apply".
  it('shows rightText as a button only together with rightIcon', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextInputField rightText="Apply" onPressRightIcon={onPress} />);
    expect(screen.queryByText('Apply')).toBeNull();
    rerender(<TextInputField rightIcon rightText="Apply" onPressRightIcon={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands every change to setData', () => {
    const setData = jest.fn();
    render(<TextInputField placeholder="Mobile" setData={setData} />);
    fireEvent.changeText(screen.getByLabelText('Mobile'), '5551234');
    expect(setData).toHaveBeenCalledWith('5551234');
  });
});
