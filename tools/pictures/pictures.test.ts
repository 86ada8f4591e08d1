/*
 * Checks the reckoning behind the pictures and the PNG round trip, without drawing anything in a
 * browser. The chart tests compare slot orders, slot times, vow ends and almanac times with values
 * worked out by hand, and search the kaal page for its spelling of times. The palette tests build
 * small images in memory, encode them and decode them again to compare pixels. The fast-png mock
 * has to be in place before the palette module loads the library.
 */
import { CHOGADIYA_TABLE, KAAL_TABLE } from '../../core/almanac/fixedTables';
import { encodePng } from '../images/png';
import { slotBounds, slotKinds } from './chogadiyaSlots';
import { EXAMPLE_DAY, VOWS } from './content/pachkaan';
import { kaalHtml } from './kaalPicture';
import { clockText, vowEnd } from './pachkaanPicture';
import { decodePng, encodePalettePng, quantize, toPalettePng } from './palettePng';
import { readAlmanacTime } from './samaygyanPicture';

// fast-png reads text chunks as Latin-1 and sets up its decoder on loading; the
// app's test set-up swaps in a UTF-8-only TextDecoder, so it gets Node's own.
jest.mock('fast-png', () => {
  // The order matters: the decoder must be replaced before the next line loads the real library,
  // which sets up its own on loading.
  globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util').TextDecoder as typeof TextDecoder;
  return jest.requireActual('fast-png');
});

describe('chogadiya slots', () => {
  it('completes each weekday to the traditional order, the eighth slot repeating the first', () => {
    expect(slotKinds(CHOGADIYA_TABLE, 'day', 0)).toEqual(['udveg', 'chanchal', 'labh', 'amrit', 'kaal', 'shub', 'rog', 'udveg']);
    expect(slotKinds(CHOGADIYA_TABLE, 'night', 0)).toEqual(['shub', 'amrit', 'chanchal', 'rog', 'kaal', 'labh', 'udveg', 'shub']);
    for (const half of ['day', 'night'] as const) {
      for (let weekday = 0; weekday < 7; weekday++) {
        const kinds = slotKinds(CHOGADIYA_TABLE, half, weekday);
        // Seven different kinds in the first seven slots means that none is missing or doubled.
        expect(new Set(kinds.slice(0, 7)).size).toBe(7);
        expect(kinds[7]).toBe(kinds[0]);
      }
    }
  });

  it('refuses a table that breaks the order instead of drawing a wrong chart', () => {
    // Sunday's amrit moves from slot 4 to 6 and its shub from 6 to 4; slots count from 1 in the
    // table. The other weekdays keep their lists, so Monday must still pass.
    const swapped = {
      ...CHOGADIYA_TABLE,
      day: { ...CHOGADIYA_TABLE.day, amrit: [[6], ...CHOGADIYA_TABLE.day.amrit.slice(1)], shub: [[4], ...CHOGADIYA_TABLE.day.shub.slice(1)] },
    };
    expect(() => slotKinds(swapped, 'day', 0)).toThrow(/slot/);
    expect(() => slotKinds(swapped, 'day', 1)).not.toThrow();
  });

  it('takes the slot times from the engine without their am/pm', () => {
    const day = slotBounds('day');
    expect(day).toHaveLength(8);
    // Slots last 90 minutes from 6:00: the fourth starts 4 h 30 min later at 10:30, the last 10 h
    // 30 min later at 4:30.
    expect([day[0], day[3], day[7]]).toEqual([['6:00', '7:30'], ['10:30', '12:00'], ['4:30', '6:00']]);
    expect(slotBounds('night')[4]).toEqual(['12:00', '1:30']);
  });
});

describe('kaal chart', () => {
  it('spells the table times one way', () => {
    // The search starts at the body because the style sheet holds numbers such as 1.25, which the
    // last pattern below would take for a time.
    const html = kaalHtml().slice(kaalHtml().indexOf('<body'));
    // The table's Sunday gulik starts "3.00", its Sunday rahu "4.30".
    expect(KAAL_TABLE.gulik[0][0]).toBe('3.00');
    expect(html).toContain('3:00 –<br>4:30 pm');
    expect(html).toContain('4:30 –<br>6:00 pm');
    expect(html).not.toMatch(/\d\.\d\d/);
  });
});

describe('vow end times', () => {
  const timed = Object.fromEntries(VOWS.filter((vow) => vow.ends).map((vow) => [vow.key, vow.ends!]));

  it.each([
    ['NAVKARSI', EXAMPLE_DAY, '6:48'],
    ['PORSI', EXAMPLE_DAY, '9:00'],
    ['DEDH_PORSI', EXAMPLE_DAY, '10:30'],
    ['DO_PORSI', EXAMPLE_DAY, '12:00'],
    // A long summer day: a quarter of 13 h 30 min, cut to the minute.
    ['PORSI', { sunrise: 5 * 60 + 30, sunset: 19 * 60 }, '8:52'],
    ['NAVKARSI', { sunrise: 7 * 60 + 15, sunset: 17 * 60 + 45 }, '8:03'],
  ])('%s ends at the reckoned time (%o -> %s)', (key, day, clock) => {
    // The second NAVKARSI case adds 48 minutes to a 7:15 sunrise: 435 + 48 = 483, which is 8:03.
    expect(clockText(vowEnd(timed[key], day))).toBe(clock);
  });
});

describe('almanac times', () => {
  it.each([
    ['10/35', false, '10:35 am'],
    ['18/22', false, '6:22 pm'],
    ['12/00', false, '12:00 pm'],
    ['24/09', true, '12:09 am'],
    ['27/57', true, '3:57 am'],
  ])('reads %s as %s %s', (text, nextDay, clock) => {
    expect(readAlmanacTime(text)).toEqual({ nextDay, clock });
  });

  // In turn: the wrong separator, minutes above 59, hours above 47, and a single minute digit.
  it.each(['7:59', '25/60', '48/00', '27/5'])('rejects "%s"', (text) => {
    expect(() => readAlmanacTime(text)).toThrow();
  });
});

describe('palette PNG', () => {
  const image = (width: number, height: number, colour: (x: number, y: number) => [number, number, number]) => {
    const rgb = Buffer.alloc(width * height * 3);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgb.set(colour(x, y), (y * width + x) * 3);
    return { width, height, rgb };
  };
  // Byte 25 of a PNG is the colour type in its header: 8 bytes of signature, 8 of chunk length and
  // name, 8 of width and height, 1 of bit depth come before it. Type 3 means palette.
  const colourType = (png: Buffer) => png[25];

  it('keeps every pixel of a picture with few colours, as a palette PNG, the same bytes each time', () => {
    const inks: [number, number, number][] = [[255, 255, 255], [231, 87, 80], [34, 34, 34]];
    // Three inks fit well inside the default palette, so the round trip must lose nothing.
    const three = image(7, 5, (x, y) => inks[(x + y) % 3]);
    const png = encodePalettePng(quantize(three));
    expect(colourType(png)).toBe(3);
    expect(decodePng(png)).toEqual(three);
    expect(encodePalettePng(quantize(three)).equals(png)).toBe(true);
  });

  it('maps colours beyond the palette to the nearest kept one', () => {
    // 200 pixels of white, 100 of black, one near-white pixel.
    const picture = image(301, 1, (x) => (x < 200 ? [255, 255, 255] : x < 300 ? [0, 0, 0] : [250, 250, 250]));
    // With room for two colours, white and black stay by count. The near-white pixel is 3 × 5² =
    // 75 from white and 3 × 250² = 187500 from black, so it turns white.
    const back = decodePng(encodePalettePng(quantize(picture, 2)));
    expect([...back.rgb.subarray(300 * 3)]).toEqual([255, 255, 255]);
    expect([...back.rgb.subarray(250 * 3, 251 * 3)]).toEqual([0, 0, 0]);
  });

  it('reads an RGBA screenshot, drops its alpha, and turns it into a palette PNG of its colours', () => {
    const png = encodePng(3, 2, (x, y) => [x * 100, y * 100, 7, 255]);
    // The six pixels row by row, without the 255 of alpha; each has its own colour, so a mixed-up
    // order would show.
    const rgb = [0, 0, 7, 100, 0, 7, 200, 0, 7, 0, 100, 7, 100, 100, 7, 200, 100, 7];
    expect([...decodePng(png).rgb]).toEqual(rgb);
    const palette = toPalettePng(png);
    expect(colourType(palette)).toBe(3);
    expect([...decodePng(palette).rgb]).toEqual(rgb);
  });
});
