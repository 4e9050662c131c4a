import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { renderScreen } from '../../../../test/renderScreen';
import { setUpStandIn } from '../../../../test/standIn';
import { DEFAULT_LINKS } from '../../../constants/defaultLinks';
import { RouteNames } from '../../../navigation/routeNames';
import { appInfoTestControl } from '../../../platform/appInfo';
import { fetchSettings } from '../../../store/settings/actions';
import About from '../About';
import TermsOfUse from '../TermsOfUse';
import { pageAddress } from '../WebPage/pageAddress';
import OrvellaSupportScreen from '.';
import { supportRows } from './supportRows';

const standIn = setUpStandIn();

describe('the support rows', () => {
  // The text "false" is a non-empty string and so truthy in JavaScript. Its case makes sure that
  // the value is compared with "true" and not just tested for being there.
  it.each([
    ['"true" (a guest)', 'true', ['Privacy Policy', 'Terms of Use', 'About App']],
    ['nothing (a member)', undefined, ['Settings', 'Privacy Policy', 'Terms of Use', 'About App']],
    ['"false"', 'false', ['Settings', 'Privacy Policy', 'Terms of Use', 'About App']],
  ])('isGuest %s', (_name, isGuest, titles) => {
    expect(supportRows(isGuest).map((r) => r.title)).toEqual(titles);
  });

  it('each row opens its screen', async () => {
    const { nav } = await renderScreen(RouteNames.ORVELLA_SUPPORT, OrvellaSupportScreen, {
      below: [RouteNames.MENU_SCREEN],
    });
    for (const [title, route] of [
      ['Settings', RouteNames.SETTINGS],
      ['Privacy Policy', RouteNames.PRIVACY_POLICY],
      ['Terms of Use', RouteNames.TERMS_OF_USE],
      ['About App', RouteNames.ABOUT],
    ]) {
      fireEvent.press(screen.getByText(title));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
      // Back to the menu, so that the next title is looked up and pressed there.
      act(() => nav.goBack());
    }
  });
});

describe("a page's address", () => {
  it.each([
    [
      'the remote https page',
      { TERMS_OF_USE: ' https://orvella.example/terms ' },
      'https://orvella.example/terms',
    ],
    ['a loopback http page', { TERMS_OF_USE: 'http://127.0.0.1:9/t' }, 'http://127.0.0.1:9/t'],
    ['the empty text', { TERMS_OF_USE: '' }, DEFAULT_LINKS.TERMS_OF_USE],
    ['blanks', { TERMS_OF_USE: '   ' }, DEFAULT_LINKS.TERMS_OF_USE],
    ['no key', {}, DEFAULT_LINKS.TERMS_OF_USE],
    ['no settings', null, DEFAULT_LINKS.TERMS_OF_USE],
    ['plain http elsewhere', { TERMS_OF_USE: 'http://orvella.example/terms' }, DEFAULT_LINKS.TERMS_OF_USE],
    ['a script address', { TERMS_OF_USE: 'javascript:alert(1)' }, DEFAULT_LINKS.TERMS_OF_USE],
    ['not a text', { TERMS_OF_USE: 42 }, DEFAULT_LINKS.TERMS_OF_USE],
  ])('%s', (_name, settings, expected) => {
    expect(pageAddress(settings, 'TERMS_OF_USE')).toBe(expected);
  });
});

describe('About and the pages', () => {
  it('shows the name and the version the platform reports, and asks the settings again', async () => {
    // Set before mounting, so the value is in place at the screen's first render.
    appInfoTestControl.setVersion('3.4.5');
    await renderScreen(RouteNames.ABOUT, About, {
      below: [RouteNames.ORVELLA_SUPPORT],
      withSettings: true,
    });
    expect(screen.getByTestId('about-name')).toHaveTextContent('Orvella');
    expect(screen.getByTestId('about-version')).toHaveTextContent('3.4.5');
    // once by the test's own start, once by the screen
    await waitFor(() =>
      expect(standIn.requests.filter((r) => r.path === '/api/v1/settings')).toHaveLength(2),
    );
  });

  it('a failing settings request from About leaves the page on its default; a later answer switches it', async () => {
    // The terms address has to be on the server before the mount, because withSettings loads the
    // settings as the test starts.
    await axios.post(`${standIn.url}__control/settings`, {
      TERMS_OF_USE: `${standIn.url}pages/terms-of-use?v=remote`,
    });
    const { store, nav } = await renderScreen(RouteNames.TERMS_OF_USE, TermsOfUse, {
      below: [RouteNames.ABOUT],
      withSettings: true,
    });
    // A function, because waitFor needs the address from the latest render on each try.
    const page = () => screen.getByTestId('terms-screen-webview-page').props.source.uri;
    expect(page()).toBe(`${standIn.url}pages/terms-of-use?v=remote`);
    // This answer is used up by one request: the first fetch below gets the 500, the second the
    // ordinary settings again.
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/settings',
      status: 500,
      body: { code: 500 },
    });
    act(() => store.dispatch(fetchSettings()));
    // After a failure the page does not stay on the last good address but drops to the default
    // link.
    await waitFor(() => expect(page()).toBe(DEFAULT_LINKS.TERMS_OF_USE));
    act(() => store.dispatch(fetchSettings()));
    await waitFor(() => expect(page()).toBe(`${standIn.url}pages/terms-of-use?v=remote`));
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.TERMS_OF_USE);
  });
});
