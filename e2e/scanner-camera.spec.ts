// The browser's own scanner: a camera (Chromium's fake device playing a picture of a friend's
// account code) read frame by frame, with no test control in the way.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';

import { chromiumPath } from './chromium';
import { control, expect, test } from './harness';
import { currentRoute, signInAsMember } from './roads';

const SIZE = 320;

/** A one-frame YUV 4:2:0 video of `text` as a QR code, black on white, with a quiet border. */
function qrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 8;
  const scale = Math.floor(SIZE / cells);
  const offset = Math.floor((SIZE - modules.size * scale) / 2);
  const luma = Buffer.alloc(SIZE * SIZE, 235);
  for (let y = 0; y < modules.size * scale; y++) {
    for (let x = 0; x < modules.size * scale; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale)))
        luma[(offset + y) * SIZE + offset + x] = 16;
    }
  }
  const chroma = Buffer.alloc((SIZE / 2) * (SIZE / 2), 128);
  // one file, written again on each run
  const file = path.join(os.tmpdir(), 'orvella-journey-qr-code.y4m');
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${SIZE} H${SIZE} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
      chroma,
    ]),
  );
  return file;
}

const video = qrVideo(JSON.stringify({ data: 'ORVELLA-WALLET-u-member-2' }));

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test("QR scan: the camera reads a friend's code and the gift screen is filled with the account", async ({
  page,
}) => {
  await signInAsMember(page);
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('menu-row-gift').click();
  await expect(page.getByTestId('gift-screen')).toBeVisible();
  await page.getByTestId('gift-scan').click();
  // the scanner opens, reads the code from the camera and hands the account back
  await expect
    .poll(async () => (await currentRoute(page))?.params?.scannedResponse)
    .toMatchObject({
      _id: 'u-member-2',
    });
  const lookUps = (await control<{ path: string; body: unknown }[]>('requests')).filter(
    (r) => r.path === '/api/v1/users/qrScan',
  );
  expect(lookUps.map((r) => r.body)).toEqual([{ qr: 'ORVELLA-WALLET-u-member-2' }]);
  await expect(page.getByTestId('gift-screen')).toBeVisible();
  await expect(page.getByTestId('gift-name')).toHaveValue('Omar Saleh');
  await expect(page.getByTestId('gift-mobile')).toHaveValue('55567890');
});
