// The signature pad: a drawing area that reports the start of drawing, saves the drawing as an
// encoded picture (a PNG data address), and can be wiped. It keeps no file anywhere.

export interface SavedSignature {
  /** the picture as the pad encodes it, sent to the upload unchanged */
  encoded: string;
}

export interface SignaturePadHandle {
  /** Asks for the drawing: `onSave` follows with the picture, or null when nothing is drawn. */
  save(): void;
  /** Wipes the drawing. */
  clear(): void;
}

export interface SignaturePadProps {
  /** layout height of the pad; it takes the width it is given */
  height: number;
  /** the user has begun a stroke */
  onBegin(): void;
  onSave(image: SavedSignature | null): void;
  /** names the drawing area for screen readers */
  accessibilityLabel: string;
  testID?: string;
}

/** What the test control reaches of a pad on screen. */
export interface PadHooks {
  /** draws one stroke as a finger would, with its start reported */
  stroke(): void;
}
