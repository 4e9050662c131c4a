// What the forms accept of a picked photo, and how they show and send it. Shared by every screen
// that uploads pictures.
import { Platform } from 'react-native';

import type { UploadPart } from '../../types/drive';
import type { PhotoPickerAnswer, PickedPhoto } from './types';

/** The largest picture taken: 10 MiB. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

const PICTURE_TYPES = ['image/jpeg', 'image/png'];
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

export type PhotoCheck =
  | { kind: 'cancelled' }
  /** not a JPEG or PNG picture */
  | { kind: 'format' }
  /** the picker failed, or handed over something it could not read as a picture */
  | { kind: 'failed' }
  /** over 10 MiB, or of a size the picker does not report */
  | { kind: 'too-large' }
  | { kind: 'accepted'; photo: PickedPhoto };

function isPicture(photo: PickedPhoto): boolean {
  const name = photo.fileName ?? '';
  // a ".gif" anywhere in the name is refused, also before another extension
  if (name.toLowerCase().includes('.gif')) return false;
  if (!PICTURE_TYPES.includes((photo.mimeType ?? '').toLowerCase())) return false;
  const dot = name.lastIndexOf('.');
  return dot < 0 || PICTURE_EXTENSIONS.includes(name.slice(dot + 1).toLowerCase());
}

/** The picker's answer judged in order: the format, a failure, then the size. */
export function checkPickedPhoto(answer: PhotoPickerAnswer): PhotoCheck {
  if (answer.kind === 'error') return { kind: 'failed' };
  if (answer.kind === 'cancelled' || answer.photos.length === 0) return { kind: 'cancelled' };
  const photo = answer.photos[0];
  if (!isPicture(photo)) return { kind: 'format' };
  if (photo.fileSize === null || !(photo.fileSize <= MAX_PHOTO_BYTES)) return { kind: 'too-large' };
  return { kind: 'accepted', photo };
}

const SHOWN_LENGTH = 30;

/** A file name as a form's row shows it: long names cut to 30 characters, "..." and the extension. */
export function shortFileName(name: string): string {
  if (name.length < SHOWN_LENGTH) return name;
  const head = `${name.slice(0, SHOWN_LENGTH)}...`;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return head;
  return `${head}${name.slice(dot + 1).split(' ')[0]}`;
}

/** The upload part of a photo: on iOS the system reads the file by its path without "file://". */
export function uploadPartOf(photo: PickedPhoto): UploadPart {
  const uri = Platform.OS === 'ios' ? photo.uri.replace('file://', '') : photo.uri;
  const name = photo.fileName || photo.uri.split('/').pop() || 'photo';
  const part: UploadPart = { uri, name, type: photo.mimeType ?? '' };
  if (photo.file) part.file = photo.file;
  return part;
}
