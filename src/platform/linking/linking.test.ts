import { Linking } from 'react-native';

import { linking, linkingTestControl } from '.';

let open: jest.SpyInstance;
beforeEach(() => {
  linkingTestControl.reset();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

describe('the URL opener', () => {
  it('hands each address to the phone and records it', async () => {
    await linking.openURL('tel:+97440002222');
    await linking.openURL('mailto:desk@coral.example');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['tel:+97440002222', 'mailto:desk@coral.example']);
    expect(linkingTestControl.opened()).toEqual(['tel:+97440002222', 'mailto:desk@coral.example']);
  });

  it('only records while held, and can refuse one address as a phone without the app does', async () => {
    linkingTestControl.hold();
    await linking.openURL('whatsapp://send?phone=+97455553333');
    expect(open).not.toHaveBeenCalled();
    linkingTestControl.refuseNext();
    await expect(linking.openURL('tel:+1')).rejects.toThrow();
    await expect(linking.openURL('tel:+2')).resolves.toBeUndefined();
    expect(linkingTestControl.opened()).toEqual(['whatsapp://send?phone=+97455553333', 'tel:+1', 'tel:+2']);
  });
});
