import { Contact } from 'expo-contacts';

import { contacts, contactsTestControl } from '.';

afterEach(() => {
  jest.restoreAllMocks();
  contactsTestControl.reset();
});

describe("the phone's address book", () => {
  it('maps the system records, in their order, with every number and no empty one', async () => {
    jest.spyOn(Contact, 'getAllDetails').mockResolvedValue([
      {
        id: 'c1',
        givenName: 'Annika',
        familyName: 'Lee',
        thumbnail: 'file:///t/c1.jpg',
        phones: [
          { id: 'p1', label: 'mobile', number: '+974 5560-7788' },
          { id: 'p2', label: 'work', number: '' },
          { id: 'p3', label: 'home', number: '4444' },
        ],
      },
      { id: 'c2', givenName: null, familyName: undefined, thumbnail: null, phones: [] },
    ] as never);
    await expect(contacts.getAll()).resolves.toEqual([
      {
        recordID: 'c1',
        givenName: 'Annika',
        familyName: 'Lee',
        hasThumbnail: true,
        thumbnailPath: 'file:///t/c1.jpg',
        phoneNumbers: [
          { label: 'mobile', number: '+974 5560-7788' },
          { label: 'home', number: '4444' },
        ],
      },
      {
        recordID: 'c2',
        givenName: '',
        familyName: '',
        hasThumbnail: false,
        thumbnailPath: '',
        phoneNumbers: [],
      },
    ]);
  });

  it("the control's book and failure stand in for the phone's", async () => {
    const system = jest.spyOn(Contact, 'getAllDetails');
    const one = {
      recordID: 'x',
      givenName: 'A',
      familyName: 'B',
      hasThumbnail: false,
      thumbnailPath: '',
      phoneNumbers: [{ number: '1' }],
    };
    contactsTestControl.setContacts([one]);
    await expect(contacts.getAll()).resolves.toEqual([one]);
    contactsTestControl.failNextRead(new Error('denied'));
    await expect(contacts.getAll()).rejects.toThrow('denied');
    await expect(contacts.getAll()).resolves.toEqual([one]);
    expect(system).not.toHaveBeenCalled();
  });
});
