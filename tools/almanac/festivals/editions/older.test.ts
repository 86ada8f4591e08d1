/*
 * Checks applyTouches on a table whose only texts stand in March, along with the two text helpers
 * that year editions pass to it or use beside it. The function returned by applyTouches changes
 * the table in place for one language, so each case starts from a fresh table.
 */
import type { FestivalTable } from '../compose';
import { applyTouches, doubledBlank, reversed } from './older';

const table = (): FestivalTable =>
  Array.from({ length: 12 }, (_, m) => {
    const national: Record<string, string> = m === 2 ? { '5': 'Holika Dahan', '18': 'Pradosh, Panchak Prarambh' } : {};
    const avkash: Record<string, string> = m === 2 ? { '5': 'Holika Dahan' } : {};
    return { jain: {}, national, avkash, yadasht: {} };
  });

describe('a year’s touches of its written tables', () => {
  it('sets, changes and leaves out a day’s text in one language, keeping the days in order', () => {
    const en = table();
    // The last touch has no English text, so the English run skips it and day 1 stays empty; null
    // in the second removes the holiday text of day 5 and leaves its national twin.
    applyTouches([
      ['03-18', 'national', { en: reversed }],
      ['03-05', 'avkash', { en: null, hn: 'होलिका दहन' }],
      ['03-14', 'national', { en: 'Sheetala Ashtami' }],
      ['03-01', 'national', { hn: 'आमलकी एकादशी व्रत' }],
    ])(en, 'en');
    expect(en[2].national).toEqual({ '5': 'Holika Dahan', '14': 'Sheetala Ashtami', '18': 'Panchak Prarambh, Pradosh' });
    // toEqual does not compare the order of keys, so the order of the days needs a check of its
    // own.
    expect(Object.keys(en[2].national)).toEqual(['5', '14', '18']);
    expect(en[2].avkash).toEqual({});
  });

  it('refuses a change of a day without a text, and one that changes nothing', () => {
    expect(() => applyTouches([['03-06', 'avkash', { en: reversed }]])(table(), 'en')).toThrow(/no text/);
    // Reversing a text of one item gives the same text back, which counts as a touch without
    // effect and throws.
    expect(() => applyTouches([['03-05', 'avkash', { en: reversed }]])(table(), 'en')).toThrow(/as it was/);
  });

  it('doubles the first blank after a word only', () => {
    expect(doubledBlank(',')('दीपदान, रूप चतुर्दशी, नरक चतुर्दशी')).toBe('दीपदान,  रूप चतुर्दशी, नरक चतुर्दशी');
  });
});
