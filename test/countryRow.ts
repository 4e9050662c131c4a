// The calling-code list draws only the rows near its view: scroll it to a row, then take the row.
import { fireEvent, screen } from '@testing-library/react-native';

import { COUNTRY_ROW_HEIGHT } from '../src/components/CountryCodeDropdown/styles';
import { CountryList } from '../src/constants/countryList';

const PANEL = { width: 300, height: 192 };

/** The row of `alpha2` in the open list `<testID>-rows`, once scrolled into view. */
export async function countryRow(testID: string, alpha2: string) {
  const list = screen.getByTestId(`${testID}-rows`);
  const index = CountryList.findIndex((r) => r.alpha2Code === alpha2);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PANEL } } });
  fireEvent(list, 'contentSizeChange', PANEL.width, CountryList.length * COUNTRY_ROW_HEIGHT);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: index * COUNTRY_ROW_HEIGHT },
      contentSize: { width: PANEL.width, height: CountryList.length * COUNTRY_ROW_HEIGHT },
      layoutMeasurement: PANEL,
    },
  });
  return screen.findByTestId(`${testID}-${alpha2}`);
}
