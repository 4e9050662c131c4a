/*
 * Fixes the rules for a picked photo from the picker's answer to the upload: which outcome
 * checkPickedPhoto gives, how shortFileName cuts a name, and what uploadPartOf sends. The photos
 * are plain objects built by two small helpers, so no library is opened and no file is read. Just
 * the upload tests depend on the platform, which they switch and put back.
 */
import { Platform } from 'react-native';

import { checkPickedPhoto, MAX_PHOTO_BYTES, shortFileName, uploadPartOf } from './check';
import type { PhotoPickerAnswer, PickedPhoto } from './types';

/**
 * The address is the same for every photo because the check never looks at it; name, type and size
 * decide the outcome.
 */
const photo = (fileName: string | null, mimeType: string | null, fileSize: number | null): PickedPhoto => ({
  uri: 'file:///var/mobile/picked.jpg',
  fileName,
  mimeType,
  fileSize,
});
const picked = (...photos: PickedPhoto[]): PhotoPickerAnswer => ({ kind: 'picked', photos });

// The size limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes are accepted, 10485761 are not.
// An unknown size counts as too large, and an empty list of photos as a cancelled pick.
describe('the picker answer', () => {
  // [what, answer, outcome]
  const cases: [string, PhotoPickerAnswer, string][] = [
    ['a JPEG of exactly 10 MiB', picked(photo('boat.jpg', 'image/jpeg', MAX_PHOTO_BYTES)), 'accepted'],
    ['a PNG without an extension in its name', picked(photo('scan', 'image/png', 10)), 'accepted'],
    ['an upper-case extension and type', picked(photo('BOAT.JPEG', 'IMAGE/JPEG', 10)), 'accepted'],
    ['one byte over 10 MiB', picked(photo('boat.jpg', 'image/jpeg', MAX_PHOTO_BYTES + 1)), 'too-large'],
    ['a size the picker does not report', picked(photo('boat.jpg', 'image/jpeg', null)), 'too-large'],
    // the format is judged before the size
    ['a GIF over the size', picked(photo('boat.gif', 'image/gif', MAX_PHOTO_BYTES * 2)), 'format'],
    ['".gif" before another extension', picked(photo('boat.gif.jpg', 'image/jpeg', 10)), 'format'],
    ['a WebP', picked(photo('boat.webp', 'image/webp', 10)), 'format'],
    ['a JPEG type under a .heic name', picked(photo('boat.heic', 'image/jpeg', 10)), 'format'],
    ['no type at all', picked(photo('boat.jpg', null, 10)), 'format'],
    ['a picker error', { kind: 'error', error: new Error('denied') }, 'failed'],
    ['a cancelled pick', { kind: 'cancelled' }, 'cancelled'],
    ['an answer without photos', picked(), 'cancelled'],
  ];
  it.each(cases)('%s: %p', (_what, answer, outcome) => {
    expect(checkPickedPhoto(answer).kind).toBe(outcome);
  });

  // The second photo is a GIF, which would be refused if it were judged, so the test fails as soon
  // as more than the first one counts.
  it('only the first photo of an answer is judged and taken', () => {
    const first = photo('a.png', 'image/png', 5);
    expect(checkPickedPhoto(picked(first, photo('b.gif', 'image/gif', 5)))).toEqual({
      kind: 'accepted',
      photo: first,
    });
  });
});

// Cutting starts at 30 characters, not above. A name of 25 + 4 = 29 comes back whole; one of 26 +
// 4 = 30 keeps all its characters and still gains "...png", 36 in all. What follows a blank in the
// extension is dropped.
describe('a file name in the form row', () => {
  // 35 letters and the 5 characters of ".jpeg" make 40. The first 30 are all "a", so the shown
  // extension can only come from the part after the last point.
  const forty = `${'a'.repeat(35)}.jpeg`;
  it.each([
    ['short', 'boat.jpg', 'boat.jpg'],
    ['29 characters', `${'b'.repeat(25)}.jpg`, `${'b'.repeat(25)}.jpg`],
    ['30 characters', `${'c'.repeat(26)}.png`, `${'c'.repeat(26)}.png...png`],
    ['40 characters ending in .jpeg', forty, `${'a'.repeat(30)}...jpeg`],
    ['no point', 'x'.repeat(34), `${'x'.repeat(30)}...`],
    ['a blank in the extension', `${'d'.repeat(30)}.jpg copy`, `${'d'.repeat(30)}...jpg`],
  ])('%s', (_what, name, shown) => {
    expect(shortFileName(name)).toBe(shown);
  });
});

describe('the upload part of a photo', () => {
  // Platform.OS is shared by every test in the run of this file, so the value found at the start
  // is put back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  it.each([
    ['ios', 'file:///var/mobile/picked.jpg', '/var/mobile/picked.jpg'],
    ['android', 'file:///var/mobile/picked.jpg', 'file:///var/mobile/picked.jpg'],
  ] as const)('on %s', (platform, uri, sent) => {
    Platform.OS = platform;
    expect(uploadPartOf({ uri, fileName: 'picked.jpg', mimeType: 'image/jpeg', fileSize: 3 })).toEqual({
      uri: sent,
      name: 'picked.jpg',
      type: 'image/jpeg',
    });
  });
  // Splitting "blob:abc/123" at the slashes leaves "123" as the last piece, which becomes the
  // name.
  it('a photo without a name is named by its address; a browser file goes along', () => {
    const file = new Blob(['x']);
    expect(
      uploadPartOf({ uri: 'blob:abc/123', fileName: null, mimeType: 'image/png', fileSize: 1, file }),
    ).toEqual({
      uri: 'blob:abc/123',
      name: '123',
      type: 'image/png',
      file,
    });
  });
});
