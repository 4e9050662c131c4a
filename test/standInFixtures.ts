// Records several stand-in tests send as they are.
import { renderPng } from '../server/pictures';

/** A delivery address the stand-in accepts. */
export const DELIVERY_ADDRESS = {
  tag: 'home',
  buildingNameNO: 'Tower 4',
  nearLandMark: '',
  company: '',
  floor: '',
  streetNo: '12',
  zoneNo: '66',
  city: 'Doha',
  postBoxNo: '',
  addInfo: '',
  phone: '55512345',
  countryCode: '974',
  addLabel: 'Home',
};

/** A picture upload's body as the app sends it: one small PNG part named "file" per name. */
export function pictureForm(names: string[]): FormData {
  const png = renderPng({
    width: 4,
    height: 4,
    top: '#000000',
    bottom: '#FFFFFF',
    accent: '#FF0000',
    motif: 'dots',
  });
  const form = new FormData();
  for (const name of names) form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), name);
  return form;
}
