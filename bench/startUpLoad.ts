// One start-up load of a served web build in headless Chromium, as the
// start-up benchmarks measure it: content drawn, first contentful paint and
// the JS heap once what start-up fetched on its own has arrived.

import type { Browser } from 'playwright-core';

import { FIXED_NOW, TIME_ZONE } from '../e2e/harness';
import type { RunningServer } from '../tools/web/static-server';
import { drawnScript, shiftedDateScript } from './pageWatch';

export interface Load {
  drawnMs: number;
  fcpMs: number;
  heapBytes: number;
}

export async function openPage(browser: Browser, server: RunningServer, throttle: number, script: string) {
  const context = await browser.newContext({ timezoneId: TIME_ZONE, locale: 'en-IN', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(script);
  await page.addInitScript(shiftedDateScript(FIXED_NOW));
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(server.url + '/');
  return { context, page, cdp };
}

export async function heap(cdp: Awaited<ReturnType<typeof openPage>>['cdp']): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

export async function load(browser: Browser, server: RunningServer, throttle: number, texts: string[]): Promise<Load> {
  const { context, page, cdp } = await openPage(browser, server, throttle, drawnScript(texts));
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, {
    timeout: 30000,
  });
  // The paint entry is queued after the frame that shows the content.
  await page
    .waitForFunction(
      () =>
        (window as unknown as { __realPerformance: Performance }).__realPerformance.getEntriesByName('first-contentful-paint')
          .length > 0,
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const figures = await page.evaluate(() => {
    const real = (window as unknown as { __realPerformance: Performance }).__realPerformance;
    return {
      drawnMs: (window as unknown as { __drawnAt: number }).__drawnAt,
      fcpMs: real.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    };
  });
  // Settled: the heap once what start-up fetched on its own has arrived.
  await page.waitForTimeout(500);
  const heapBytes = await heap(cdp);
  await context.close();
  return { ...figures, heapBytes };
}
