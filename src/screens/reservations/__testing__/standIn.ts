// Test equipment for the reservation screens: the stand-in of the home screens' harness, with the
// reservation service and the survey service pointed at it too, and a signed-in member whose
// profile is in the store.
import type { App } from '../../../../server/app';
import { SURVEY_API_TOKEN } from '../../../../server/routes/survey';
import { Config } from '../../../config';
import { ActionTypes } from '../../../store/actionTypes';
import { signInMember, type TestStore, withStandIn } from '../../home/screenHarness';

export function withReservationStandIn(): () => App {
  const standIn = withStandIn();
  const saved = { ...Config };
  beforeAll(() => {
    Config.SEVEN_ROOMS_BASE_URL = standIn().reservationsUrl;
    Config.QUALTRICS_BASE_URL = `${standIn().url}qualtrics/`;
    Config.QUALTRICS_API_TOKEN = SURVEY_API_TOKEN;
  });
  afterAll(() => {
    Config.SEVEN_ROOMS_BASE_URL = saved.SEVEN_ROOMS_BASE_URL;
    Config.QUALTRICS_BASE_URL = saved.QUALTRICS_BASE_URL;
    Config.QUALTRICS_API_TOKEN = saved.QUALTRICS_API_TOKEN;
  });
  return standIn;
}

/** Signs the seeded member in and returns a set-up step that puts the profile into the store. */
export async function memberProfile(standIn: App) {
  const member = await signInMember(standIn);
  return (store: TestStore) => store.dispatch({ type: ActionTypes.PROFILE_SUCCESS, user: member });
}
