// The system address book under Jest: no contacts and no permission asked yet. Tests fill the
// book through the adapter's test control.
export enum ContactField {
  GIVEN_NAME = 'givenName',
  FAMILY_NAME = 'familyName',
  THUMBNAIL = 'thumbnail',
  PHONES = 'phones',
}

const undetermined = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

export const Contact = {
  async getAllDetails(): Promise<unknown[]> {
    return [];
  },
};

export async function getPermissionsAsync() {
  return undetermined;
}
export async function requestPermissionsAsync() {
  return { ...undetermined, status: 'denied', canAskAgain: false };
}
