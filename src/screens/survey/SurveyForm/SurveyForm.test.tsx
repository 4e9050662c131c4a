import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { RouteNames } from '../../../navigation/routeNames';
import { renderScreen } from '../../../../test/renderScreen';
import { setUpStandIn } from '../../../../test/standIn';
import SurveyForm from '.';

const standIn = setUpStandIn();

// A screen that shows the form for the given survey.
function host(params: { id?: string; parks?: boolean } = {}) {
  // The survey id and the park flag are fixed by this closure. Outlet and mobile are passed in
  // every case, e-mail in none.
  return function Host() {
    return (
      <SurveyForm
        displayModal
        surveyId={params.id ?? 'SV_reservation0001'}
        parks={params.parks}
        outlet="snowvale"
        mobile="97455512345"
        testID="survey"
      />
    );
  };
}

/**
 * Bodies in order of arrival, refused submissions included, so index 1 is the second attempt.
 */
const responses = async () => {
  const { requests } = standIn;
  return requests.filter((r) => r.path.endsWith('/responses')).map((r) => r.body);
};

describe('the survey form', () => {
  it('asks with the survey token only, shows an empty form for an unknown survey, Submit disabled', async () => {
    await renderScreen(RouteNames.MAIN, host({ id: 'SV_unknown' }), { withSettings: true });
    await waitFor(() => expect(screen.queryByTestId('native-loader')).toBeNull());
    // A missing loader alone does not prove that the fetch was made, so the recorded request is
    // awaited too.
    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path.endsWith('/SV_unknown/questions'))).toBe(true),
    );
    const asked = standIn.requests.find((r) => r.path.endsWith('/SV_unknown/questions'));
    expect(asked?.headers['x-api-token']).toBeTruthy();
    expect(asked?.headers.authorization).toBeUndefined();
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('sends the park survey with its context before any answer', async () => {
    await renderScreen(RouteNames.MAIN, host({ id: 'SV_snowvale0000001', parks: true }), {
      withSettings: true,
    });
    expect(await screen.findByText('How was your day at Snowvale?')).toBeTruthy();
    expect(screen.getAllByPlaceholderText(/additional feedback/)).toHaveLength(2);
    // Submit is enabled although nothing was answered, because the park context already fills the
    // values.
    fireEvent.press(screen.getByTestId('survey-submit'));
    await waitFor(async () => expect(await responses()).toHaveLength(1));
    // the e-mail had no value: left out
    expect(await responses()).toEqual([{ values: { outlet: 'snowvale', mobile: '97455512345' } }]);
    await waitFor(() => expect(screen.queryByText('How was your day at Snowvale?')).toBeNull());
  });

  it('keeps the answers after a refused submission and sends them again', async () => {
    await renderScreen(RouteNames.MAIN, host(), { withSettings: true });
    expect(await screen.findByText('How was booking your table?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-question-0-1'));
    // Replaces choice 1 of the same question, so QID1 goes out as 2.
    fireEvent.press(screen.getByTestId('survey-question-0-2'));
    fireEvent.changeText(screen.getByTestId('survey-text-2'), 'Nice  view');
    await axios.post(`${standIn.url}__control/survey-fail-next`, { count: 1 });
    fireEvent.press(screen.getByTestId('survey-submit'));
    await waitFor(() =>
      expect(standIn.requests.filter((r) => r.path.endsWith('/responses'))).toHaveLength(1),
    );
    expect(screen.getByTestId('survey-question-0-2')).toBeChecked();
    expect(screen.getByTestId('survey-text-2').props.value).toBe('Nice  view ');
    fireEvent.press(screen.getByTestId('survey-submit'));
    await waitFor(() => expect(screen.queryByText('How was booking your table?')).toBeNull());
    // The question at position 1 was never answered, so it has no key. The text carries the blank
    // that typedText added for the two blanks in a row.
    expect((await responses())[1]).toEqual({ values: { QID1: 2, QID2: 'Nice  view ' } });
  });
});
