import { Strings } from '../../../constants/strings';
import type { BerthingApplication, BerthingRecord } from '../../../types/yacht';
import { textOf } from '../berthingSteps';

export const VESSEL_FIELDS = [
  'vesselName',
  'vesselRegNo',
  'vesselBrand',
  'builtYear',
  'vesselLoa',
  'beam',
  'draft',
] as const;
export type VesselField = (typeof VESSEL_FIELDS)[number];
export type VesselValues = Record<VesselField, string>;

export const emptyVessel = (): VesselValues => ({
  vesselName: '',
  vesselRegNo: '',
  vesselBrand: '',
  builtYear: '',
  vesselLoa: '',
  beam: '',
  draft: '',
});

export interface DockBounds {
  min_dock_length?: unknown;
  max_dock_length?: unknown;
}

/** Shown when the settings hold no length bounds: no length can pass then. */
export const NO_BOUNDS = 'The berth lengths could not be loaded. Please try again later.';

/** The error of a length text ("" when none): the characters, then the marina's bounds. */
export function lengthError(text: string, bounds: DockBounds | null | undefined): string {
  if (text !== '' && !/^\d*\.?\d*$/.test(text)) return Strings.character_invalid;
  const min = bounds?.min_dock_length;
  const max = bounds?.max_dock_length;
  if (typeof min !== 'number' || typeof max !== 'number') return NO_BOUNDS;
  // an empty text reads as 0; a lone point as no number
  const length = text === '' ? 0 : Number(text);
  if (length >= min && length <= max) return '';
  return `Please enter a value between ${min}-${max}`;
}

/** The typed length as sent: "12.5" → 12.5, "12." → 12. */
export const loaOf = (text: string): number => Number(text);

/** The fields the first earlier application fills. */
export function vesselPrefill(record: BerthingRecord | undefined): VesselValues {
  const values = emptyVessel();
  if (!record) return values;
  for (const field of VESSEL_FIELDS) values[field] = textOf(record[field]);
  return values;
}

/** Fields 10 to 16 of the application. */
export function vesselDetailsOf(values: VesselValues): BerthingApplication {
  return {
    vesselName: values.vesselName,
    vesselRegNo: values.vesselRegNo,
    vesselBrand: values.vesselBrand,
    builtYear: values.builtYear,
    vesselLoa: loaOf(values.vesselLoa),
    beam: values.beam,
    draft: values.draft,
  };
}
