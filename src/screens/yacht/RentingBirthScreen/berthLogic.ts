import dayjs from 'dayjs';

import { DATE_FORMAT, PAYMENT_MODE } from '../../../constants';
import type { BerthingApplication } from '../../../types/yacht';
import { withFields } from '../berthingSteps';

export interface PackageKind {
  key?: unknown;
  value?: unknown;
}

export const PAYMENT_MODES = [PAYMENT_MODE.ONLINE, PAYMENT_MODE.CHEQUE, PAYMENT_MODE.CASH] as const;
export type PaymentModeLabel = (typeof PAYMENT_MODES)[number];

/** The settings' package kinds that can be shown and sent, in their order. */
export function packagesOf(kinds: unknown): { id: string; label: string }[] {
  if (!Array.isArray(kinds)) return [];
  return kinds.flatMap((kind: PackageKind) =>
    typeof kind?.key === 'string' && typeof kind.value === 'string'
      ? [{ id: kind.key, label: kind.value }]
      : [],
  );
}

export interface BerthChoices {
  /** "YYYY-MM-DD" */
  visitDate: string;
  visitTime: Date;
  packageLabel: string;
  paymentMode: PaymentModeLabel;
}

/**
 * The whole application: the steps' fields, then the visit day, the time on a 24-hour clock, the
 * key of the first package shown with the chosen label, and the mode in lower case.
 */
export function registerBody(
  formData: BerthingApplication | undefined,
  choices: BerthChoices,
  packages: { id: string; label: string }[],
): BerthingApplication {
  return withFields(formData, {
    visitDate: choices.visitDate,
    visiTime: dayjs(choices.visitTime).format(DATE_FORMAT.HH_mm),
    package: packages.find((p) => p.label === choices.packageLabel)?.id,
    paymentMode: choices.paymentMode.toLowerCase(),
  });
}

/** Today, as the visit day starts. */
export const todayWire = () => dayjs().format(DATE_FORMAT.YYYY_MM_DD);
/** A visit day as shown: "DD MMM YYYY". */
export const shownDay = (wire: string) => dayjs(wire).format(DATE_FORMAT.DD_MMM_YYYY);
/** A visit time as shown: "hh:mm A". */
export const shownTime = (time: Date) => dayjs(time).format(DATE_FORMAT.hh_mm_a);
