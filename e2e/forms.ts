// Forms and records several journeys fill or seed the same way.
import type { Page } from '@playwright/test';

/** The drive club's owner form, filled as the first member. */
export async function fillOwner(page: Page) {
  await page.getByTestId('membership-info-first-name').fill('Lina');
  await page.getByTestId('membership-info-last-name').fill('Haddad');
  await page.getByTestId('membership-info-email').fill('lina@example.com');
  await page.getByTestId('membership-info-country').click();
  await page.getByRole('button', { name: 'Qatar(974)' }).click();
  await page.getByTestId('membership-info-mobile').fill('55512345');
}

/** The drive club's car form, every field but the photos. */
export async function fillCar(page: Page, plate: string) {
  await page.getByTestId('car-info-plate').fill(plate);
  await page.getByTestId('car-info-brand').fill('Audi');
  await page.getByTestId('car-info-model').fill('A6');
  await page.getByTestId('car-info-type').click();
  await page.getByRole('button', { name: 'Sedan', exact: true }).click();
  await page.getByTestId('car-info-year').click();
  await page.getByTestId('car-info-year-option-1').click();
  await page.getByTestId('car-info-color').fill('Black');
}

/** A real JPEG the browser draws: a small picture, padded after its end to `size` bytes when asked. */
export async function jpeg(page: Page, colour: string, size?: number): Promise<Buffer> {
  const url = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  const bytes = Buffer.from(url.split(',')[1], 'base64');
  return size && size > bytes.length ? Buffer.concat([bytes, Buffer.alloc(size - bytes.length, 0)]) : bytes;
}

/** The Snowvale day the seeded carts are for. */
export const VISIT = '2027-01-12';

/** A Snowvale cart line as the stand-in's cart control takes it. */
export const line = (
  productId: string,
  name: string,
  qty: number,
  unitPrice: number,
  extra: object = {},
) => ({
  _id: `l-${productId}`,
  productId,
  name,
  qty,
  unitPrice,
  date: VISIT,
  category: 'snv_tickets',
  ...extra,
});
