import { setUpStandIn } from '../../../test/standIn';
import { Answers, leastAnswer, type AnswerFamily } from '../answers';
import { SettingService } from './SettingService';
import { UserService } from './UserService';

const app = setUpStandIn();

// [method, call, verb, path, query, body]
const cases: [string, () => Promise<unknown>, string, string, string, unknown][] = [
  ['getUserDetails', () => UserService.getUserDetails(), 'GET', '/api/v1/users/details', '', null],
  [
    'updateUserDetails',
    () => UserService.updateUserDetails({ carPlateNumbers: [] }),
    'PUT',
    '/api/v1/users/update',
    '',
    { carPlateNumbers: [] },
  ],
  [
    'updateUserEmailPhone',
    () => UserService.updateUserEmailPhone({ phone: '5551', countryCode: '+974' }),
    'POST',
    '/api/v1/profileActivity/',
    '',
    { phone: '5551', countryCode: '+974' },
  ],
  [
    'userVerifyOtp',
    () => UserService.userVerifyOtp({ emailOtp: 1234 }),
    'POST',
    '/api/v1/profileActivity/verify-otp',
    '',
    { emailOtp: 1234 },
  ],
  ['userResendOtp', () => UserService.userResendOtp(), 'POST', '/api/v1/profileActivity/resend-otp', '', {}],
  [
    'userAddBirthday',
    () => UserService.userAddBirthday({ dob: '1990-04-12' }),
    'PUT',
    '/api/v1/users/update',
    '',
    { dob: '1990-04-12' },
  ],
  ['updateDobCount', () => UserService.updateDobCount(), 'POST', '/api/v1/users/update/dobCount', '', {}],
  ['getHomePageDetails', () => UserService.getHomePageDetails(), 'GET', '/api/v1/users/homepage', '', null],
  [
    'getSearchResult encodes the text',
    () => UserService.getSearchResult('fish & chips/#1'),
    'GET',
    '/api/v1/users/homepage',
    '?searchText=fish%20%26%20chips%2F%231&isCommingsoon=false',
    null,
  ],
  [
    'changePin sends bodyParameters',
    () => UserService.changePin({ bodyParameters: { currentPin: '1234', newPin: '4321' } }),
    'POST',
    '/api/v1/users/change-pin',
    '',
    { currentPin: '1234', newPin: '4321' },
  ],
  ['deleteAccount', () => UserService.deleteAccount(), 'DELETE', '/api/v1/users/delete', '', null],
  [
    'SettingService.getSettings',
    () => SettingService.getSettings(),
    'GET',
    '/api/v1/settings',
    '?type=app',
    null,
  ],
];

// A name without a dot is looked up under UserService by its first word: 'changePin sends
// bodyParameters' gives 'UserService.changePin'. A name with a dot, 'SettingService.getSettings',
// is used whole.
test.each(cases)('%s', async (name, call, verb, path, query, body) => {
  // each family's least answer
  const family = (name.includes('.') ? name : `UserService.${name.split(' ')[0]}`) as AnswerFamily;
  const answer = leastAnswer(Answers[family]);
  app.nextAnswers.push({ status: 200, body: answer });
  const result = (await call()) as { response?: unknown; error?: unknown };
  expect(result.error).toBeUndefined();
  const sent = app.requests[0];
  expect([sent.method, sent.path, sent.query]).toEqual([verb, path, query]);
  // The GET and DELETE rows expect null and the POST rows without input expect {}, so a missing
  // body and an empty one are told apart.
  expect(sent.body).toEqual(body);
  // PUT ends with the whole HTTP answer, the others with the body
  expect(result.response).toEqual(
    verb === 'PUT' ? expect.objectContaining({ status: 200, data: answer }) : answer,
  );
});

test('a refused request ends as {error} with the body, never as a rejection', async () => {
  // The 404 makes the request fail, and `resolves` fails the test if the service lets that
  // rejection through.
  app.nextAnswers.push({ status: 404, body: { code: 404, message: 'User not found' } });
  await expect(UserService.getUserDetails()).resolves.toEqual({
    error: { code: 404, message: 'User not found' },
  });
});
