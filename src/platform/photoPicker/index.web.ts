// The photo library in the browser: the system's file chooser for one picture. A file the browser
// cannot draw as a picture is a failed pick; the file itself goes with the answer for the upload.
import { MAX_PHOTO_BYTES } from './check';
import { controlledPick } from './control';
import type { PhotoPicker, PhotoPickerAnswer, PickedPhoto } from './types';

export type { PhotoPicker, PhotoPickerAnswer, PickedPhoto } from './types';
export { photoPickerTestControl, type TestFile } from './control';
export { checkPickedPhoto, MAX_PHOTO_BYTES, shortFileName, uploadPartOf, type PhotoCheck } from './check';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readsAsPicture(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image.naturalWidth > 0);
    image.onerror = () => resolve(false);
    image.src = address;
  });
}

export const photoPicker: PhotoPicker = {
  async pickPhoto(): Promise<PhotoPickerAnswer> {
    const controlled = controlledPick();
    if (controlled) return controlled;
    try {
      const file = await chooseFile();
      if (!file) return { kind: 'cancelled' };
      const photo: PickedPhoto = {
        uri: URL.createObjectURL(file),
        fileName: file.name || null,
        mimeType: file.type || null,
        fileSize: file.size,
        file,
      };
      // files the forms refuse for their type or size are told as such, not as failed reads
      const shown =
        /^image\/(jpeg|png)$/i.test(file.type) && !/\.gif/i.test(file.name) && file.size <= MAX_PHOTO_BYTES;
      if (shown && !(await readsAsPicture(photo.uri))) {
        URL.revokeObjectURL(photo.uri);
        return { kind: 'error', error: new Error('not a picture') };
      }
      return { kind: 'picked', photos: [photo] };
    } catch (error) {
      return { kind: 'error', error };
    }
  },
};
