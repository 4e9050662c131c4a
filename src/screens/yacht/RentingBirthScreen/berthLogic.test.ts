/*
 * Checks which package kinds survive filtering and how the choices of the berth step turn into the
 * body that is sent. PACKAGES is built once by packagesOf and is both the subject of the first
 * test and the input of the others, so a fault in the filter can show up in several tests.
 */
import { packagesOf, registerBody } from './berthLogic';

const FORM = { name: 'Lina', vesselLoa: 12.5, additionalFacility: ['f1'] };
/**
 * Two keys share the label 'Monthly' to exercise the lookup by label, while the numeric key and
 * the null entry have to be dropped.
 */
const PACKAGES = packagesOf([
  { key: 'monthly', value: 'Monthly' },
  { key: 'monthly-promo', value: 'Monthly' },
  { key: 'yearly', value: 'Yearly' },
  { key: 7, value: 'Broken' },
  null,
]);

describe('the registered application', () => {
  it('keeps package kinds that can be shown and sent, in order', () => {
    expect(PACKAGES).toEqual([
      { id: 'monthly', label: 'Monthly' },
      { id: 'monthly-promo', label: 'Monthly' },
      { id: 'yearly', label: 'Yearly' },
    ]);
    expect(packagesOf(undefined)).toEqual([]);
  });

  // [what, time, package label, mode, expected tail]
  it.each([
    [
      'an afternoon time on the 24-hour clock',
      [15, 45],
      'Yearly',
      'Cheque',
      { visiTime: '15:45', package: 'yearly', paymentMode: 'cheque' },
    ],
    [
      'midnight and a shared label takes the first key',
      [0, 5],
      'Monthly',
      'Online',
      { visiTime: '00:05', package: 'monthly', paymentMode: 'online' },
    ],
    [
      'noon, paid in cash',
      [12, 0],
      'Monthly',
      'Cash',
      { visiTime: '12:00', package: 'monthly', paymentMode: 'cash' },
    ],
  ] as const)('%s', (_what, [hour, minute], packageLabel, paymentMode, tail) => {
    // Month 0 is January. The hour is local and dayjs formats local time, so the result does not
    // depend on the time zone; the 30 seconds must not appear in visiTime.
    const visitTime = new Date(2027, 0, 4, hour, minute, 30);
    const body = registerBody(
      FORM,
      { visitDate: '2027-01-04', visitTime, packageLabel, paymentMode },
      PACKAGES,
    );
    expect(body).toEqual({ ...FORM, visitDate: '2027-01-04', ...tail });
    // the steps' fields first, then the berth step's, in their order
    expect(Object.keys(body)).toEqual([
      ...Object.keys(FORM),
      'visitDate',
      'visiTime',
      'package',
      'paymentMode',
    ]);
  });

  it('leaves the received record as it was', () => {
    // A copy, so that a change made by registerBody would show up against FORM.
    const form = { ...FORM };
    registerBody(
      form,
      { visitDate: '2027-01-04', visitTime: new Date(), packageLabel: 'Yearly', paymentMode: 'Cash' },
      PACKAGES,
    );
    expect(form).toEqual(FORM);
  });
});
