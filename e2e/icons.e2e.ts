/*
 * Draws the code points of the app's icon font in a real browser and checks that each gives a
 * picture of its own. The codes come from the icon selection JSON; a function sent to the page as
 * source text paints them on a canvas and returns their alpha values as strings, which the test
 * then compares. The app is opened first because its page is what loads the font.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import selection from '../ui/iconSelection.json';
import { openApp, sessionForFile } from './harness';

const session = sessionForFile();

const codes = selection.icons.map((glyph) => glyph.properties.code);
// A code point next to the font's own, which the font does not hold.
const OUTSIDE = 0xe914;

interface Drawn {
  glyphs: { code: number; ink: number; picture: string; fallback: string }[];
  outside: string;
}

// Kept as page source text: the test runner's transform would otherwise add
// helpers to named functions that do not exist in the page.
const DRAW_IN_PAGE = `function (codes, outside) {
  var size = 64;
  var canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  var ctx = canvas.getContext('2d', { willReadFrequently: true });
  function draw(code, family) {
    ctx.clearRect(0, 0, size, size);
    ctx.font = '48px ' + family;
    ctx.textBaseline = 'middle';
    ctx.fillStyle = 'black';
    ctx.fillText(String.fromCodePoint(code), 4, size / 2);
    var data = ctx.getImageData(0, 0, size, size).data;
    var alpha = [];
    var ink = 0;
    for (var i = 3; i < data.length; i += 4) {
      alpha.push(data[i]);
      if (data[i] > 0) ink++;
    }
    return { ink: ink, picture: alpha.join(',') };
  }
  return {
    glyphs: codes.map(function (code) {
      var own = draw(code, 'icomoon');
      // What the browser draws for the same character when no font holds it.
      var fallback = draw(code, 'no-such-font-family');
      return { code: code, ink: own.ink, picture: own.picture, fallback: fallback.picture };
    }),
    outside: draw(outside, 'icomoon').picture,
  };
}`;

test('every glyph of the icon font renders from the font itself', async () => {
  const { page, errors, context } = await openApp(session);
  // A canvas draws with a fallback font while the wanted one is not loaded, so drawing earlier
  // would compare the wrong pictures.
  await page.waitForFunction(
    () => [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'icomoon' && face.status === 'loaded'),
    undefined,
    { timeout: 15000 },
  );

  const drawn: Drawn = await page.evaluate(`(${DRAW_IN_PAGE})(${JSON.stringify(codes)}, ${OUTSIDE})`);

  // The count is written out here and in the check for distinct pictures below; adding or removing
  // a glyph means changing both.
  assert.equal(drawn.glyphs.length, 23);
  for (const glyph of drawn.glyphs) {
    const name = `U+${glyph.code.toString(16).toUpperCase()}`;
    // The canvas has 64 × 64 = 4096 pixels; requiring over 50 with some alpha rules out a blank
    // glyph.
    assert.ok(glyph.ink > 50, `${name} inks only ${glyph.ink} pixels`);
    assert.notEqual(glyph.picture, glyph.fallback, `${name} draws like the fallback for a missing glyph`);
    assert.notEqual(glyph.picture, drawn.outside, `${name} draws like a code point outside the font`);
  }
  assert.equal(new Set(drawn.glyphs.map((glyph) => glyph.picture)).size, 23, 'two code points draw the same picture');
  assert.deepEqual(errors, []);
  await context.close();
});
