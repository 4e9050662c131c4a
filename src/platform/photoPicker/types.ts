/** A picture as the photo library handed it over. */
export interface PickedPhoto {
  /** the local address: a file on phones, an object address in the browser */
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  /** bytes; null when the picker does not say */
  fileSize: number | null;
  /** the browser's picked file itself, sent as the upload's part */
  file?: Blob;
}

export type PhotoPickerAnswer =
  { kind: 'cancelled' } | { kind: 'error'; error: unknown } | { kind: 'picked'; photos: PickedPhoto[] };

export interface PhotoPicker {
  /** Opens the photo library for one photo; never rejects. */
  pickPhoto(): Promise<PhotoPickerAnswer>;
}
