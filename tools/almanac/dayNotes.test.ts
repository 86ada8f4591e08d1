import type { DayModel } from './dayModel';
import { dayNotes } from './dayNotes';
import { yearVocabulary } from './editions/baseVocabulary';
import type { Edition } from './editions/edition';
import type { LunarDate } from './lunisolar';

const lunar = (paksha: 'sud' | 'vad', number: number): LunarDate => ({ segment: 0, paksha, number, month: 4, leap: null });

function day(tithis: LunarDate[], observances: DayModel['observances'] = []): DayModel {
  return {
    date: { year: 2024, month: 7, day: 19 },
    midnightMs: 0,
    sunriseMs: 0,
    nextSunriseMs: 0,
    tithis: tithis.map((l) => ({ lunar: l, endMs: null })),
    doubled: false,
    nakshatras: [{ index: 0, endMs: null }],
    sign: { index: 0, entryMs: null },
    observances,
  };
}

const edition = (more: Partial<Edition>): Edition => ({ year: 2024, vocabulary: yearVocabulary({}), digits: { en: 'ascii', hn: 'ascii' }, pins: [], moonDayNotes: { days: 'all' }, ...more });
const fullMoon = day([lunar('sud', 15)], ['pakshik']);

describe('dayNotes', () => {
  it('puts the second nakshatra first, then the observance before the moon-day note', () => {
    expect(dayNotes(fullMoon, '08-19', edition({}), 'en', 'Dhanishtha 29/41')).toEqual(['Dhanishtha 29/41', 'Pakshik Parva', 'Purnima']);
    expect(dayNotes(day([lunar('vad', 14), lunar('vad', 30)], ['pakshik']), '02-09', edition({}), 'hn', null)).toEqual(['पाक्षिक पर्व', 'अमावस्या']);
  });

  it('joins the two notes in one element, or reverses them, on the days the table does', () => {
    expect(dayNotes(fullMoon, '08-19', edition({ noteLayout: { joined: ['08-19'] } }), 'en', 'Dhanishtha 29/41')).toEqual(['Dhanishtha 29/41', 'Pakshik Parva, Purnima']);
    expect(dayNotes(fullMoon, '08-19', edition({ noteLayout: { moonNoteFirst: ['08-19'] } }), 'en', null)).toEqual(['Purnima', 'Pakshik Parva']);
    // A layout that names a day without two notes is a stale edition.
    expect(() => dayNotes(day([lunar('sud', 15)]), '08-19', edition({ noteLayout: { joined: ['08-19'] } }), 'en', null)).toThrow();
  });

  it('writes the moon-day note on listed days only, and not on its exceptions', () => {
    const listed = edition({ moonDayNotes: { days: ['08-19'] } });
    expect(dayNotes(day([lunar('sud', 15)]), '08-19', listed, 'en', null)).toEqual(['Purnima']);
    expect(dayNotes(day([lunar('sud', 15)]), '08-20', listed, 'en', null)).toEqual([]);
    expect(dayNotes(day([lunar('sud', 15)], ['chaturmasik']), '11-05', edition({ moonDayNotes: { days: 'all', except: ['11-05'] } }), 'en', null)).toEqual(['Chaturmasik Parva']);
    expect(() => dayNotes(day([lunar('sud', 14)]), '08-19', listed, 'en', null)).toThrow();
  });

  it('words a note otherwise in one language on one day', () => {
    const e = edition({ noteLayout: { texts: [{ date: '08-19', lang: 'en', kind: 'pakshik', text: 'Pakshik Parv' }] } });
    expect(dayNotes(fullMoon, '08-19', e, 'en', null)).toEqual(['Pakshik Parv', 'Purnima']);
    expect(dayNotes(fullMoon, '08-19', e, 'hn', null)).toEqual(['पाक्षिक पर्व', 'पूर्णिमा']);
  });

  it('leaves a one-note table room for the second nakshatra only, and refuses two notes', () => {
    const one = edition({ moonDayNotes: { days: [] }, noteLayout: { oneNote: true } });
    expect(dayNotes(day([lunar('vad', 30)], ['pakshik']), '01-21', one, 'en', 'Uttarashadha 30/29')).toEqual(['Uttarashadha 30/29']);
    expect(dayNotes(day([lunar('vad', 30)], ['pakshik']), '01-21', one, 'en', null)).toEqual(['Pakshik Parva']);
    expect(() => dayNotes(day([lunar('sud', 2)], ['chandraDarshan', 'samvatsari']), '08-21', one, 'en', null)).toThrow();
  });
});
