// The photo library on phones, through expo-image-picker: one photo, without its data inline.
import { launchImageLibraryAsync } from 'expo-image-picker';

import { controlledPick } from './control';
import type { PhotoPicker, PhotoPickerAnswer } from './types';

export type { PhotoPicker, PhotoPickerAnswer, PickedPhoto } from './types';
export { photoPickerTestControl, type TestFile } from './control';
export { checkPickedPhoto, MAX_PHOTO_BYTES, shortFileName, uploadPartOf, type PhotoCheck } from './check';

export const photoPicker: PhotoPicker = {
  async pickPhoto(): Promise<PhotoPickerAnswer> {
    // Runs on every pick, since controlledPick also counts the openings. A queued answer goes back
    // unchanged and the library stays closed.
    const controlled = controlledPick();
    if (controlled) return controlled;
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        base64: false,
        quality: 1,
      });
      if (result.canceled) return { kind: 'cancelled' };
      // Fields the library leaves out become null, which checkPickedPhoto refuses: a missing type
      // as "format", a missing size as "too-large". Testing for a number keeps a size of 0 as 0.
      return {
        kind: 'picked',
        photos: result.assets.map((asset) => ({
          uri: asset.uri,
          fileName: asset.fileName ?? null,
          mimeType: asset.mimeType ?? null,
          fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
        })),
      };
    } catch (error) {
      // The await inside the try brings a rejected launch here too, so callers get an answer to
      // judge, not a rejection.
      return { kind: 'error', error };
    }
  },
};
