// The list screens fed a list that holds a `null`, a number and a record without its id among
// the stand-in's own good rows: the good rows show, and the screen is not replaced by the error
// page.
import { screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';

import { DRIVE_MEMBER_ID } from '../server/fixtures/drive';
import { STORAGE_KEY } from '../src/constants/storageKeys';
import { Strings } from '../src/constants/strings';
import { RouteNames } from '../src/navigation/routeNames';
import OrvellaDriveList from '../src/screens/drive/OrvellaDriveList';
import Events from '../src/screens/events/Events';
import NotificationScreen from '../src/screens/notifications/NotificationScreen';
import MyYacht from '../src/screens/yacht/MyYacht';
import { getSecureItem, setSecureItem } from '../src/storage';
import type { StackRoute } from '../src/types';
import { renderScreen } from './renderScreen';
import { signInMember } from './session';
import { setUpStandIn } from './standIn';

const standIn = setUpStandIn();

interface ListScreen {
  name: string;
  route: StackRoute;
  component: ComponentType<never>;
  /** the list's path at the stand-in, with its query */
  path: string;
  /** the screen's root */
  root: string;
  /** one element per row drawn */
  rows: RegExp;
  member?: string;
}

const listScreens: ListScreen[] = [
  {
    name: 'the notifications inbox',
    route: RouteNames.NOTIFICATION_SCREEN,
    component: NotificationScreen,
    path: 'api/v1/notification/app?page=1&limit=10',
    root: 'notifications-screen',
    rows: /^notification-row-/,
  },
  {
    name: 'the events list',
    route: RouteNames.EVENTS,
    component: Events,
    path: 'api/v1/events/upcoming?page=1&limit=10',
    root: 'events-screen',
    rows: /^events-card$/,
  },
  {
    name: 'my yachts',
    route: RouteNames.MY_YACHT,
    component: MyYacht,
    path: 'api/v1/yacht/app',
    root: 'my-yacht-screen',
    rows: /^yacht-card-(?!dates)/,
  },
  {
    name: 'the drive memberships',
    route: RouteNames.ORVELLA_DRIVE_LIST,
    component: OrvellaDriveList,
    path: 'api/v1/membership/info',
    root: 'drive-list-screen',
    rows: /^drive-list-card-/,
    member: DRIVE_MEMBER_ID,
  },
];

async function signIn(member?: string) {
  await signInMember(standIn);
  if (!member) return;
  const { token, refreshToken } = standIn.session.issue(member);
  await setSecureItem(STORAGE_KEY.TOKEN, token);
  await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, refreshToken);
}

test.each(listScreens)('$name draws its good rows among bad ones', async (list) => {
  await signIn(list.member);
  // the stand-in's own answer gives the good rows
  const token = await getSecureItem(STORAGE_KEY.TOKEN);
  const { data: answer } = await axios.get(`${standIn.url}${list.path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const good = (answer.data as unknown[]).slice(0, 2);
  expect(good).toHaveLength(2);
  const withoutId = { ...(good[0] as object), _id: undefined };
  const mixed = [null, good[0], 7, withoutId, 'a text', good[1]];
  const pathPrefix = `/${list.path.split('?')[0]}`;
  // every load of the list in this test (a focus asks again) gets the mixed one
  for (let i = 0; i < 4; i++) {
    standIn.nextAnswers.push({ method: 'GET', pathPrefix, status: 200, body: { ...answer, data: mixed } });
  }

  await renderScreen(list.route, list.component, { below: [RouteNames.MAIN], withSettings: true });
  await screen.findByTestId(list.root);
  await waitFor(() => expect(screen.queryAllByTestId(list.rows)).toHaveLength(2));
  expect(screen.queryByText(Strings.something_wrong)).toBeNull();
});
