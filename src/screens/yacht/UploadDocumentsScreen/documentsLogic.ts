import { YACHT } from '../../../constants';
import type { BerthingApplication } from '../../../types/yacht';
import { withFields } from '../berthingSteps';

export type DocumentKind =
  | typeof YACHT.ID_CARD
  | typeof YACHT.VESSEL_PIC
  | typeof YACHT.VESSEL_REGISTRATION
  | typeof YACHT.VESSEL_INSURANCE;

type AddressField = 'passportOrqIDUrl' | 'imageUrl' | 'registrationUrl' | 'insuranceUrl';

/** The four documents in the order they are shown and sent. */
export const DOCUMENTS: readonly { kind: DocumentKind; label: string; field: AddressField }[] = [
  { kind: YACHT.ID_CARD, label: YACHT.UPLOAD_ID, field: 'passportOrqIDUrl' },
  { kind: YACHT.VESSEL_PIC, label: YACHT.UPLOAD_VESSEL, field: 'imageUrl' },
  { kind: YACHT.VESSEL_REGISTRATION, label: YACHT.UPLOAD_REGISTRATION, field: 'registrationUrl' },
  { kind: YACHT.VESSEL_INSURANCE, label: YACHT.UPLOAD_INSURANCE, field: 'insuranceUrl' },
];

export type Addresses = Partial<Record<DocumentKind, string>>;

/** Every shown picture has the address of its own upload. */
export const allUploaded = (addresses: Addresses) => DOCUMENTS.every(({ kind }) => !!addresses[kind]);

/** Fields 1 to 20: the received ones and the four addresses. */
export function documentsFormData(
  formData: BerthingApplication | undefined,
  addresses: Addresses,
): BerthingApplication {
  return withFields(
    formData,
    Object.fromEntries(DOCUMENTS.map(({ kind, field }) => [field, addresses[kind]])),
  );
}

/** The identity block's text: the kind in capitals. */
export const idKindShown = (formData: BerthingApplication | undefined) =>
  (formData?.type ?? '').toUpperCase();
