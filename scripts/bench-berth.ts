// Time from choosing a 9.5 MB JPEG in the berth application's documents step to its address held,
// over loopback, beside the upload request's own time (sent to answered), in one signed-in browser
// page. It needs a journey build (the run reaches the step through the test hooks): `npm run bench`
// hands it the payment figure's, alone (`npx tsx scripts/bench-berth.ts`) it builds one. Ports:
// BENCH_BERTH_API_PORT, BENCH_BERTH_RESERVATION_PORT, BENCH_BERTH_CARD_PORT, BENCH_BERTH_WEB_PORT
// (29841 to 29844).
import type { Page } from 'playwright-core';

import { median } from './bench-payment';
import { portSettings, runAlone, withRig, type RigOptions, type RigSetup } from './benchRig';

const RUNS = 5;
const SIZE = Math.round(9.5 * 1000 * 1000);
const BLOCK = 'upload-documents-idCard';

const RIG: RigSetup = {
  ports: portSettings('BENCH_BERTH', 29841),
  build: {
    dir: 'bench-berth-app',
    says: 'Building the app for the document upload figure…',
    // the run reaches the documents step through the journey build's navigation hook
    testHooks: true,
  },
};

export interface BerthFigures {
  /** the file chosen to its address held, ms */
  toHeld: number[];
  /** the upload's request, sent to answered, ms */
  upload: number[];
}

type Hooks = { __orvellaNav?: { navigate(name: string, params?: object): void } };
type Probed = Window & { __chosenAt?: number; __heldAt?: number };

// Notes when the chooser hands over the file, then the frame after the block shows its address held.
const PROBE = `
  (() => {
    window.__chosenAt = undefined;
    window.__heldAt = undefined;
    document.addEventListener('change', (e) => {
      if (e.target instanceof HTMLInputElement && e.target.type === 'file') window.__chosenAt = performance.now();
    }, true);
    const check = () => {
      if (window.__chosenAt === undefined || window.__heldAt !== undefined) return;
      if (document.querySelector('[data-testid="${BLOCK}-uploaded"]')) {
        window.__heldAt = -1;
        requestAnimationFrame(() => { window.__heldAt = performance.now(); });
      }
    };
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
  })();
`;

/** A JPEG the browser draws, padded after its end to the bench's size. */
async function bigJpeg(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#1d3557';
    g.fillRect(0, 0, 1600, 1200);
    g.fillStyle = '#f1faee';
    g.fillRect(200, 200, 1200, 800);
    return canvas.toDataURL('image/jpeg', 0.95);
  });
  const bytes = Buffer.from(url.split(',')[1], 'base64');
  return Buffer.concat([bytes, Buffer.alloc(Math.max(0, SIZE - bytes.length), 0)]);
}

async function oneRun(page: Page, file: Buffer) {
  // a fresh documents step each run, so the block starts without a picture
  await page.evaluate(() => (window as unknown as Hooks).__orvellaNav?.navigate('MainPage'));
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(() =>
    (window as unknown as Hooks).__orvellaNav?.navigate('UploadDocumentsScreen', {
      formData: { name: 'Lina Haddad', type: 'qid' },
    }),
  );
  await page.getByTestId(`${BLOCK}-choose`).waitFor();
  await page.evaluate(PROBE);
  const startedAt = await page.evaluate(() => performance.now());
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${BLOCK}-choose`).click();
  await (await chooser).setFiles({ name: 'vessel.jpg', mimeType: 'image/jpeg', buffer: file });
  await page.waitForFunction(() => ((window as Probed).__heldAt ?? -1) > 0, null, { timeout: 60_000 });
  return (await page.evaluate(`(() => {
    const since = ${startedAt};
    const sent = performance.getEntriesByType('resource')
      .filter((e) => e.startTime >= since && e.name.includes('/membership/uploadFiles')).pop();
    return {
      toHeld: window.__heldAt - window.__chosenAt,
      upload: sent ? sent.responseEnd - sent.startTime : NaN,
    };
  })()`)) as { toHeld: number; upload: number };
}

export async function benchBerth(options: RigOptions = {}): Promise<BerthFigures> {
  return withRig(options, RIG, async (rig) => {
    const figures: BerthFigures = { toHeld: [], upload: [] };
    const page = await rig.newPage();
    await rig.signIn(page);
    const file = await bigJpeg(page);
    for (let i = 0; i < RUNS; i++) {
      const run = await oneRun(page, file);
      figures.toHeld.push(run.toHeld);
      figures.upload.push(run.upload);
    }
    return figures;
  });
}

export function printBerthFigures(f: BerthFigures): void {
  console.log(
    `${`documents step: 9.5 MB JPEG chosen → its address held, median of ${RUNS}`.padEnd(60)} ${median(f.toHeld).toFixed(0).padStart(6)} ms  (the upload itself: ${median(f.upload).toFixed(0)} ms, sent to answered)`,
  );
  console.log('Goal: within 1,000 ms on loopback.');
}

if (require.main === module) runAlone(benchBerth, printBerthFigures);
