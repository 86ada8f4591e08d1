/*
 * Opens the picture pages in a browser and checks that each shows its own image, fitted under the
 * header at phone and desktop widths, and that pinch and wheel zoom stop at 4 and 0.2. Tests reach
 * a page by pushing its route through the app's navigation object, then measure the layout in the
 * page and sample single pixels of a screenshot. The fit is worked out here from the box and the
 * image's natural size, because the browser reports the box but not the area the image covers in
 * it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';
import { decodePng } from '../tools/pictures/palettePng';
import { openApp, sessionForFile, storedStateScript } from './harness';

const session = sessionForFile();

/**
 * The route and the type are usually the same but not for the first entry, and the file is the
 * stem of the served image's name, which can be spelt differently from both.
 */
const PICTURES = [
  { route: 'CHOGADIYA_VIEW', type: 'CHOGADIYA', file: 'chogadiya', title: en.CHOGADIYA },
  { route: 'PACHKKHAN', type: 'PACHKKHAN', file: 'pachkaan', title: en.PACHKKHAN },
  { route: 'SAMAY_GYAAN', type: 'SAMAY_GYAAN', file: 'samaygyan', title: en.SAMAY_GYAAN },
  { route: 'KAAL_RAHU_VICHAR', type: 'KAAL_RAHU_VICHAR', file: 'kalu_rahu_vichar', title: en.KAAL_RAHU_VICHAR },
  { route: '14_NEEYAM', type: '14_NEEYAM', file: 'niyam', title: en.FOURTEEN_NEEYAM },
] as const;

/**
 * Pushes a route as a row of the Other tab would: through the navigation
 * object the Day tab's screen holds, found from its drawn list. It also
 * reaches types that no row sends.
 */
async function navigate(page: Page, route: string, params: Record<string, unknown>): Promise<void> {
  // The date is the one of the harness's fixed clock, in English; its appearance shows that the
  // Day tab has been drawn.
  await page.getByText('15 March 2024', { exact: true }).waitFor({ timeout: 15000 });
  const pushed = await page.evaluate(
    ([name, routeParams]) => {
      const start = document.querySelector('[data-testid="day-details"]') as (Element & Record<string, unknown>) | null;
      // React DOM keeps an element's fiber in a property with this prefix and a random ending, so
      // the key has to be searched for.
      const key = start && Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { return: Fiber | null; memoizedProps?: { value?: { navigate?: unknown; getState?: unknown } } };
      // The climb goes from the list towards the root and stops at the nearest ancestor whose
      // value prop has both functions; a value with just one of them is passed over.
      for (let fiber = key ? (start[key] as Fiber) : null; fiber; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value;
        if (value && typeof value.navigate === 'function' && typeof value.getState === 'function') {
          (value.navigate as (route: string, params: unknown) => void)(name as string, routeParams);
          return true;
        }
      }
      return false;
    },
    [route, params] as const,
  );
  // A missing list, fiber key or navigation object fails here at once instead of as a timeout on
  // the next page's heading.
  assert.ok(pushed, 'the Day tab holds a navigation object');
}

/**
 * Box, header and viewport are in CSS pixels of the window, while the natural size is in the
 * image's own pixels. They are read in one call, so they describe the same layout.
 */
interface Fit {
  viewport: { width: number; height: number };
  box: { x: number; y: number; width: number; height: number };
  headerBottom: number;
  backgroundSize: string;
  url: string;
  natural: { width: number; height: number };
}

async function pictureFit(page: Page): Promise<Fit> {
  const picture = page.locator('[data-testid="picture"]');
  await picture.waitFor();
  // An image that failed to load also counts as complete, so its natural width must be above zero
  // as well; drawnRect divides by that width.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="picture"] img') as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  return picture.evaluate((node) => {
    const img = node.querySelector('img') as HTMLImageElement;
    const layer = node.firstElementChild as HTMLElement;
    const rect = node.getBoundingClientRect();
    // The header's lower edge is found by climbing from the heading to the first ancestor that
    // spans the window, give or take a pixel, and starts at its top. It stays 0 when no ancestor
    // fits.
    let headerBottom = 0;
    for (let el = document.querySelector('[role="heading"]'); el; el = el.parentElement) {
      const r = el.getBoundingClientRect();
      if (r.width >= window.innerWidth - 1 && r.top <= 0) {
        headerBottom = r.bottom;
        break;
      }
    }
    return {
      viewport: { width: window.innerWidth, height: window.innerHeight },
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      headerBottom,
      backgroundSize: getComputedStyle(layer).backgroundSize,
      url: img.src,
      natural: { width: img.naturalWidth, height: img.naturalHeight },
    };
  });
}

/** The rectangle the picture is drawn in when it is contained in its box, centred. */
function drawnRect(fit: Fit) {
  // The smaller ratio keeps the whole picture inside. An image of 780 × 1000 in a box of 390 × 700
  // has ratios 0.5 and 0.7, so it is drawn 390 × 500, with (700 - 500) / 2 = 100 free above and
  // below.
  const scale = Math.min(fit.box.width / fit.natural.width, fit.box.height / fit.natural.height);
  const width = fit.natural.width * scale;
  const height = fit.natural.height * scale;
  return { x: fit.box.x + (fit.box.width - width) / 2, y: fit.box.y + (fit.box.height - height) / 2, width, height };
}

function assertFitted(fit: Fit, file: string) {
  // The served name is the stem, a part in hex digits and the extension, so another picture's file
  // does not match.
  assert.match(fit.url, new RegExp(`/${file}\\.[0-9a-f]+\\.png$`));
  assert.equal(fit.backgroundSize, 'contain');
  // The box is the whole width of the window and all the height under the header.
  assert.deepEqual(
    [fit.box.x, fit.box.width, Math.round(fit.box.y), Math.round(fit.box.y + fit.box.height)],
    [0, fit.viewport.width, Math.round(fit.headerBottom), fit.viewport.height],
  );
}

async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // Flooring keeps the clip on one whole pixel, as computed picture edges may be fractions. The
  // first three bytes are its red, green and blue.
  const shot = decodePng(await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } }));
  return [...shot.rgb.subarray(0, 3)];
}

/**
 * Each channel may be off by up to 11, so red may run from 220 to 242 around 231.
 */
const isBannerRed = ([r, g, b]: number[]) => Math.abs(r - 0xe7) < 12 && Math.abs(g - 0x57) < 12 && Math.abs(b - 0x50) < 12;

describe('picture pages', () => {
  for (const picture of PICTURES) {
    test(`${picture.type}: its picture fills the width of a 390 phone and fits a 1280 window`, async () => {
      const { page, context, errors } = await openApp(session);
      await navigate(page, picture.route, { type: picture.type });
      await page.getByRole('heading', { name: picture.title }).waitFor();
      await page.locator(`[data-testid="picture"][role="img"][aria-label="${picture.title}"]`).waitFor();

      const phone = await pictureFit(page);
      assertFitted(phone, picture.file);
      const onPhone = drawnRect(phone);
      // Fitted to the width at scale 1: the whole picture across, its text at phone size.
      assert.ok(Math.abs(onPhone.width - 390) < 1, `drawn ${onPhone.width} wide`);
      // The picture's own red banner sits at the top of what is drawn.
      assert.ok(isBannerRed(await pixel(page, 195, onPhone.y + 4)), 'banner drawn at the top of the picture');

      await page.setViewportSize({ width: 1280, height: 800 });
      // The page lays itself out again some time after the resize, and measuring at once could
      // still read the phone layout.
      await page.waitForFunction(() => document.querySelector('[data-testid="picture"]')?.getBoundingClientRect().width === 1280);
      const wide = await pictureFit(page);
      assertFitted(wide, picture.file);
      const onWide = drawnRect(wide);
      // In the wide window the height is the limit: the picture fills it to within a pixel and
      // leaves room at the sides.
      assert.ok(Math.abs(onWide.height - wide.box.height) < 1 && onWide.width < 1280, 'the whole picture in the window');
      assert.ok(isBannerRed(await pixel(page, 640, onWide.y + 4)));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a page opened wide refits when the window narrows to a phone', async () => {
    const { page, context } = await openApp(session);
    // The window is widened before the page is pushed, so the picture's first layout is the wide
    // one, the reverse of the tests above.
    await page.setViewportSize({ width: 1280, height: 800 });
    await navigate(page, 'PACHKKHAN', { type: 'PACHKKHAN' });
    assertFitted(await pictureFit(page), 'pachkaan');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => document.querySelector('[data-testid="picture"]')?.getBoundingClientRect().width === 390);
    const fit = await pictureFit(page);
    assertFitted(fit, 'pachkaan');
    assert.ok(Math.abs(drawnRect(fit).width - 390) < 1);
    await context.close();
  });

  for (const [name, params] of [
    ['an unknown type', { type: 'tithi' }],
    ['no type', {}],
  ] as const) {
    test(`${name} shows the white page, in the dark theme too`, async () => {
      const { page, context, errors } = await openApp(session, { colorScheme: 'dark' });
      await navigate(page, 'CHOGADIYA_VIEW', params);
      await page.getByRole('heading', { name: en.CHOGADIYA }).waitFor();
      // Attached asks only that the element exists, whatever its size. The wait must come first,
      // because the count below does not wait and would also be 0 on a page not yet drawn.
      await page.locator('[data-testid="picture-zoom"]').waitFor({ state: 'attached' });
      assert.equal(await page.locator('[data-testid="picture"]').count(), 0);
      // The points lie near the upper left, in the middle and near the lower right of the 390 ×
      // 844 window.
      for (const [x, y] of [[5, 100], [195, 420], [385, 830]]) assert.deepEqual(await pixel(page, x, y), [255, 255, 255]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a pinch zooms up to 4 times and down to 0.2, on a touch screen', async () => {
    const { page, context } = await openApp(session);
    await navigate(page, 'KAAL_RAHU_VICHAR', { type: 'KAAL_RAHU_VICHAR' });
    await pictureFit(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
    // Two fingers move apart or together around x = 195 in ten equal steps. From 100 to 300 the
    // first step has a gap of 120, with fingers at 135 and 255, and the last puts them at 45 and
    // 345. The ids stay the same so that each point is followed as one finger, and the empty list
    // at the end lifts both.
    const pinch = async (from: number, to: number) => {
      const at = (gap: number) => [
        { x: 195 - gap / 2, y: 450, id: 1 },
        { x: 195 + gap / 2, y: 450, id: 2 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
      for (let step = 1; step <= 10; step++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * step) / 10) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The first value of the matrix is the horizontal scale; without a transform it is 1.
    const scale = () =>
      page.locator('[data-testid="picture-zoom-content"]').evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);

    // The recogniser takes the first part of a spread to tell a pinch from a
    // drag, so a moderate spread zooms by somewhat less than its ratio.
    await pinch(100, 300);
    const moderate = await scale();
    assert.ok(moderate > 1.2 && moderate < 3, `a spread to three times zooms part way: ${moderate}`);
    // Each spread is by 380 / 40 = 9.5 times, far more than needed, so the result shows the limit
    // and not the gesture. At 380 the fingers are at 5 and 385, still inside the window.
    await pinch(40, 380);
    await pinch(40, 380);
    assert.equal(await scale(), 4);
    // From 4, one such pinch alone asks for 4 × 10 / 380, about 0.105, which is already under the
    // lower limit.
    await pinch(380, 10);
    await pinch(380, 10);
    assert.ok(Math.abs((await scale()) - 0.2) < 1e-9);
    await context.close();
  });

  test('the wheel with the control key zooms within the same limits', async () => {
    const { page, context } = await openApp(session);
    await navigate(page, 'SAMAY_GYAAN', { type: 'SAMAY_GYAAN' });
    await pictureFit(page);
    const scale = () =>
      page.locator('[data-testid="picture-zoom-content"]').evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
    await page.mouse.move(195, 400);
    // The key stays down through both runs of the wheel, as the zoom is tested with it held.
    await page.keyboard.down('Control');
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -200);
    // Sending a wheel event does not wait for the page to act on it, so the limit is polled for;
    // the second run must start from 4.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="picture-zoom-content"]');
      return !!node && new DOMMatrix(getComputedStyle(node).transform).a === 4;
    });
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 300);
    await page.keyboard.up('Control');
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="picture-zoom-content"]');
      return !!node && Math.abs(new DOMMatrix(getComputedStyle(node).transform).a - 0.2) < 1e-9;
    });
    assert.ok(Math.abs((await scale()) - 0.2) < 1e-9);
    // The page itself was not zoomed by the browser.
    assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1);
    await context.close();
  });

  test('in Hindi the page, its picture and its back control are named in Hindi, and back returns to the tab', async () => {
    const { page, context } = await openApp(session, { initScript: storedStateScript({ language: 'hn' }) });
    await navigateHindi(page);
    await page.getByRole('heading', { name: hn.FOURTEEN_NEEYAM }).waitFor();
    await page.locator(`[data-testid="picture"][role="img"][aria-label="${hn.FOURTEEN_NEEYAM}"]`).waitFor();
    await page.getByLabel('वापस', { exact: true }).click();
    await page.locator('[data-testid="day-details"]').waitFor();
    assert.equal(await page.locator('[data-testid="picture"]').count(), 0);
    await context.close();
  });
});

// The Hindi Day tab shows its date in Hindi, so wait for its list instead of the English date.
async function navigateHindi(page: Page): Promise<void> {
  // The climb is the same as in navigate, but the route is fixed and no result comes back: if no
  // navigation object is found, the caller's wait for the heading is what fails.
  await page.locator('[data-testid="day-details"]').waitFor({ timeout: 15000 });
  await page.evaluate(() => {
    const start = document.querySelector('[data-testid="day-details"]') as Element & Record<string, unknown>;
    const key = Object.keys(start).find((k) => k.startsWith('__reactFiber$')) as string;
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: { navigate?: unknown; getState?: unknown } } };
    for (let fiber = start[key] as Fiber | null; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value;
      if (value && typeof value.navigate === 'function' && typeof value.getState === 'function') {
        (value.navigate as (route: string, params: unknown) => void)('14_NEEYAM', { type: '14_NEEYAM' });
        return;
      }
    }
  });
}
