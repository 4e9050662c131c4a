/*
 * Checks how raw outlet fields become links and which links may leave the app. The builders are
 * fed untidy and malformed strings and must return either a reduced, well-formed address or null.
 * The last test sends finished addresses through openAddress with the system call replaced by a
 * spy, so both the returned flag and what was handed over are seen.
 */
import { Linking } from 'react-native';

import { mapAppAddress } from '../platform/maps';
import { chatAddress, dialNumber, isOpenableAddress, mailAddress, telAddress, webAddress } from './index';
import { openAddress } from './open';

describe('outlet addresses', () => {
  // A plus survives only at the front: '44 +12' gives 4412 and '++974' gives +974. Letters and
  // separators go, so the 9 of ';ext=9' joins the number.
  it.each([
    ['+974 4000-1111', '+97440001111'],
    ['(040) 000 000', '040000000'],
    ['44 +12', '4412'],
    ['++974', '+974'],
    ['tel:123;ext=9', '1239'],
    ['', ''],
    ['no digits', ''],
  ])('dials %j as %j', (raw, dialled) => {
    expect(dialNumber(raw)).toBe(dialled);
  });

  it('builds the dialler, mail and chat links from outlet fields and refuses junk', () => {
    expect(telAddress('+974', '4000 0000')).toBe('tel:+97440000000');
    // A country code without a number makes no link.
    expect(telAddress('+974', '')).toBeNull();
    expect(mailAddress(' Desk@Coral.Example ')).toBe('mailto:desk@coral.example');
    expect(mailAddress('desk@coral.example?bcc=all@x.example')).toBeNull();
    expect(chatAddress('+974 5555&text=hi')).toBe('whatsapp://send?phone=+9745555');
    expect(chatAddress('none')).toBeNull();
  });

  it.each([
    ['https://social.example/coral', 'https://social.example/coral'],
    ['http://social.example/coral', null],
    ['javascript:alert(1)', null],
    ['https://social.example/\nx', null],
    ['intent://scan#Intent;end', null],
    ['//social.example', null],
  ])('takes %j as a web address: %j', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  it('opens only secure pages, the dialler, mail and the chat link', () => {
    // openAddress chains catch on the result, so the spy must return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const allowed = [
      'https://social.example/a',
      'tel:+97440000000',
      'mailto:desk@coral.example',
      'whatsapp://send?phone=+9745555',
      mapAppAddress('google-maps', { latitude: 25.36, longitude: 51.55 }) ?? '',
    ];
    const refused = [
      'http://social.example/a',
      'tel:+974;phone-context=x',
      'whatsapp://send?phone=1&text=pay',
      'sms:123',
      'file:///etc/passwd',
    ];
    for (const url of allowed) expect(openAddress(url)).toBe(true);
    for (const url of refused) expect(openAddress(url)).toBe(false);
    // Equal lists prove the order too, and that no refused address reached the system.
    expect(open.mock.calls.map((c) => c[0])).toEqual(allowed);
    expect(refused.some(isOpenableAddress)).toBe(false);
    open.mockRestore();
  });
});
