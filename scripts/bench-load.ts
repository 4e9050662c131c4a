// Cold loads of a web build in a fresh browser context: when the first element matching a selector
// is painted, the bytes the page had moved by then and the JS heap once it is painted, on loopback
// or on a phone-like profile (Chromium's network and CPU emulation).
import type { Browser, CDPSession } from 'playwright-core';

export interface Profile {
  name: string;
  /** added to every request, ms */
  latency: number;
  /** bytes per second; 0 leaves the link as it is */
  down: number;
  up: number;
  cpuSlowdown: number;
}

export const LOOPBACK: Profile = { name: 'loopback', latency: 0, down: 0, up: 0, cpuSlowdown: 1 };
// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU four times slower.
export const PHONE: Profile = {
  name: 'phone-like network',
  latency: 150,
  down: (1.6 * 1024 * 1024) / 8,
  up: (750 * 1024) / 8,
  cpuSlowdown: 4,
};

export async function applyProfile(cdp: CDPSession, profile: Profile): Promise<void> {
  await cdp.send('Network.enable');
  if (profile.down > 0) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latency,
      downloadThroughput: profile.down,
      uploadThroughput: profile.up,
    });
  }
  if (profile.cpuSlowdown > 1)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}

/**
 * Counts the bytes that reach the page, per request: what has arrived so far, or the total
 * (headers included) once the request is done.
 */
export function countBytes(cdp: CDPSession): () => number {
  const arrived = new Map<string, number>();
  const finished = new Map<string, number>();
  cdp.on('Network.dataReceived', (e) => {
    arrived.set(e.requestId, (arrived.get(e.requestId) ?? 0) + e.encodedDataLength);
  });
  cdp.on('Network.loadingFinished', (e) => finished.set(e.requestId, e.encodedDataLength));
  return () => {
    let sum = 0;
    for (const [id, n] of arrived) sum += Math.max(n, finished.get(id) ?? 0);
    for (const [id, n] of finished) if (!arrived.has(id)) sum += n;
    return sum;
  };
}

// Calls the binding in the frame after the first element matching the selector appears; notes
// the frame after one matching `then` appears too, when given.
const PAINT_PROBE = (selector: string, then?: string) => `
  (() => {
    const sel = ${JSON.stringify(selector)};
    const then = ${JSON.stringify(then ?? null)};
    const check = () => {
      if (!document.querySelector(sel)) return false;
      requestAnimationFrame(() => {
        const t = performance.now();
        window.__paintedAt = t;
        if (window.__benchPainted) window.__benchPainted(String(t));
      });
      return true;
    };
    const checkThen = () => {
      if (!document.querySelector(then)) return false;
      requestAnimationFrame(() => { window.__thenAt = performance.now(); });
      return true;
    };
    const watch = (test) => {
      if (test()) return;
      const mo = new MutationObserver(() => { if (test()) mo.disconnect(); });
      mo.observe(document.body, { childList: true, subtree: true });
    };
    document.addEventListener('DOMContentLoaded', () => {
      watch(check);
      if (then) watch(checkThen);
    });
  })();
`;

export interface Load {
  paintedAt: number;
  /** when the element of `then` was painted, if asked for */
  thenAt?: number;
  /** bytes moved before the paint */
  bytes: number;
  heap: number;
}

export async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  profile: Profile,
  then?: string,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await applyProfile(cdp, profile);
    const bytesSoFar = countBytes(cdp);
    // the binding's call arrives on the same session as the network events, so in order with them
    let bytesAtPaint: number | undefined;
    const painted = new Promise<void>((resolve) => {
      cdp.on('Runtime.bindingCalled', (e) => {
        if (e.name !== '__benchPainted' || bytesAtPaint !== undefined) return;
        bytesAtPaint = bytesSoFar();
        resolve();
      });
    });
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__benchPainted' });
    await page.addInitScript(PAINT_PROBE(selector, then));
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    await Promise.race([
      painted,
      new Promise((_, reject) => setTimeout(() => reject(new Error(`no paint of ${selector}`)), 60_000)),
    ]);
    const paintedAt = await page.evaluate(() => (window as unknown as { __paintedAt: number }).__paintedAt);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    let thenAt: number | undefined;
    if (then) {
      const probed = await page.waitForFunction(
        () => (window as unknown as { __thenAt?: number }).__thenAt,
        null,
        {
          timeout: 60_000,
        },
      );
      thenAt = (await probed.jsonValue()) as number;
    }
    return { paintedAt, thenAt, bytes: bytesAtPaint ?? 0, heap: heap.usedSize };
  } finally {
    await context.close();
  }
}
