// The test control of the photo library: the answers the next picks give, in order. While one is
// queued, both sides hand it over instead of opening the library.
import type { PhotoPickerAnswer, PickedPhoto } from './types';

/** A file a test picks: its name, type and bytes (the size is the bytes' unless given). */
export interface TestFile {
  name: string | null;
  type: string | null;
  bytes?: Uint8Array<ArrayBuffer>;
  /** a size the picker reports other than the bytes' (null: it reports none) */
  size?: number | null;
}

const queued: PhotoPickerAnswer[] = [];
let opened = 0;

export function photoOf(file: TestFile): PickedPhoto {
  const bytes = file.bytes ?? new Uint8Array(new ArrayBuffer(0));
  const blob = new Blob([bytes], { type: file.type ?? '' });
  return {
    uri: `file:///picked/${file.name ?? 'photo'}`,
    fileName: file.name,
    mimeType: file.type,
    fileSize: file.size === undefined ? bytes.length : file.size,
    file: blob,
  };
}

/** The queued answer of the next pick, or undefined when the library itself answers. */
export function controlledPick(): PhotoPickerAnswer | undefined {
  opened += 1;
  return queued.shift();
}

export const photoPickerTestControl = {
  /** The next pick returns this file. */
  pickNext(file: TestFile) {
    queued.push({ kind: 'picked', photos: [photoOf(file)] });
  },
  /** The next pick ends with this answer (cancelled, an error, or photos as given). */
  answerNext(answer: PhotoPickerAnswer) {
    queued.push(answer);
  },
  /** How many times the library was opened since the last reset. */
  openedCount() {
    return opened;
  },
  reset() {
    queued.length = 0;
    opened = 0;
  },
};
