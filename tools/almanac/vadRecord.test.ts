import type { DayModel } from './dayModel';
import { yearVocabulary } from './editions/baseVocabulary';
import type { Edition } from './editions/edition';
import { EDITION_2014 } from './editions/2014';
import { EDITION_2015 } from './editions/2015';
import type { LunarDate } from './lunisolar';
import { dayRecord, localDigits } from './vadRecord';

const midnight = Date.parse('2015-02-18T00:00:00+05:30');
const time = (h: number, m: number) => midnight + (h * 60 + m) * 60000 + 15000;
const lunar = (l: Partial<LunarDate>): LunarDate => ({ segment: 0, paksha: 'vad', number: 14, month: 11, leap: null, ...l });

function day(d: Partial<DayModel>, month = 1, date = 18): DayModel {
  return {
    date: { year: 2015, month, day: date },
    midnightMs: midnight,
    sunriseMs: time(7, 10),
    nextSunriseMs: time(31, 9),
    tithis: [{ lunar: lunar({}), endMs: time(9, 0) }],
    doubled: false,
    nakshatras: [{ index: 21, endMs: time(9, 22) }],
    sign: { index: 10, entryMs: null },
    observances: [],
    ...d,
  };
}

describe('dayRecord', () => {
  it('writes the observance before the second nakshatra where the edition says so (18 February 2015)', () => {
    const d = day({
      tithis: [
        { lunar: lunar({}), endMs: time(9, 0) },
        { lunar: lunar({ number: 30 }), endMs: time(30, 0) },
      ],
      nakshatras: [
        { index: 21, endMs: time(9, 22) },
        { index: 22, endMs: time(30, 22) },
      ],
      sign: { index: 10, entryMs: time(19, 53) },
      observances: ['pakshik'],
    });
    expect(dayRecord(d, EDITION_2015, 'en')).toEqual(['Fhalgun vad 14/30', 'Kumbh 19/53', 'Shravan 9/22', 'Pakshik parv', 'Dhanishta 30/22']);
    expect(dayRecord(d, EDITION_2015, 'hn')).toEqual(['फाल्गुन वद 14/30', 'कुम्भ 19/53', 'श्रवण 9/22', 'पाक्षिक पर्व', 'धनिष्ठा 30/22']);
  });

  it('writes the second nakshatra first elsewhere, and Devanagari digits in the 2014 Hindi table', () => {
    const d = day(
      {
        tithis: [{ lunar: lunar({ paksha: 'sud', number: 1, month: 9 }), endMs: time(12, 51) }],
        nakshatras: [
          { index: 19, endMs: time(8, 1) },
          { index: 20, endMs: time(28, 55) },
        ],
        sign: { index: 9, entryMs: time(13, 14) },
        observances: ['chandraDarshan'],
      },
      0,
      2,
    );
    expect(dayRecord(d, EDITION_2014, 'hn')).toEqual(['पौष सुद १', 'मकर १३/१४', 'पूर्वाषाढ़ा ८/०१', 'उत्तराषाढ़ा २८/५५', 'चन्द्र दर्शन']);
    expect(dayRecord(d, EDITION_2014, 'en')[4]).toBe('Chandra Dharshan');
  });

  it.each([
    ['first', 'F. Aashad vad 1/2', 'प्र. आषाढ़ वद 1/2'],
    ['second', 'S. Aashad vad 1/2', 'दि. आषाढ़ वद 1/2'],
  ] as const)('marks the %s of two Ashadh months', (leap, en, hn) => {
    const d = day(
      {
        tithis: [
          { lunar: lunar({ number: 1, month: 3, leap }), endMs: time(8, 0) },
          { lunar: lunar({ number: 2, month: 3, leap }), endMs: time(29, 0) },
        ],
        nakshatras: [{ index: 20, endMs: null }],
      },
      6,
      3,
    );
    expect(dayRecord(d, EDITION_2015, 'en')).toEqual([en, 'Kumbh', 'Uttarashada']);
    expect(dayRecord(d, EDITION_2015, 'hn')[0]).toBe(hn);
  });

  it('refuses a leap month in a year that has no words for one', () => {
    const d = day({ tithis: [{ lunar: lunar({ month: 3, leap: 'first' }), endMs: null }] }, 6, 3);
    expect(() => dayRecord(d, EDITION_2014, 'en')).toThrow(/leap/);
  });

  it('refuses a day with three nakshatra ends', () => {
    const three = [21, 22, 23].map((index, i) => ({ index, endMs: time(9 + i * 8, 0) }));
    expect(() => dayRecord(day({ nakshatras: three }), EDITION_2015, 'en')).toThrow(/three nakshatras/);
  });
});

describe('localDigits', () => {
  it('maps every ASCII digit to its Devanagari digit and leaves the rest', () => {
    expect(localDigits('0123456789 वद 14/30', 'devanagari')).toBe('०१२३४५६७८९ वद १४/३०');
    expect(localDigits('14/30', 'ascii')).toBe('14/30');
  });
});

describe('dayRecord in the years of the observance rules', () => {
  const base = {
    year: 2020,
    vocabulary: yearVocabulary({}),
    digits: { en: 'ascii', hn: 'ascii' },
    pins: [],
  } as const satisfies Edition;
  const twoNakshatras = day({
    tithis: [{ lunar: lunar({ paksha: 'sud', number: 2, month: 11 }), endMs: null }],
    nakshatras: [
      { index: 9, endMs: time(7, 56) },
      { index: 10, endMs: time(29, 57) },
    ],
    sign: { index: 4, entryMs: null },
    observances: ['chandraDarshan'],
  });
  const line = 'विक्रम संवत 2076, वीर निर्वाण संवत 2546, जय संवत 224, जैन पंचमारक संवत 2542';

  it('joins the second nakshatra to the first and keeps the note beside it', () => {
    expect(dayRecord(twoNakshatras, { ...base, secondNakshatra: 'joined' }, 'en')).toEqual([
      'Falgun Sud 2', 'Simha', 'Magha 7/56, Purva Falguni 29/57', 'Chandra Darshan',
    ]);
  });

  it('in the separate layout gives the second nakshatra the note\'s place, the samvat line aside', () => {
    expect(dayRecord(twoNakshatras, base, 'en')).toEqual(['Falgun Sud 2', 'Simha', 'Magha 7/56', 'Purva Falguni 29/57']);
    expect(dayRecord(twoNakshatras, base, 'hn', line)).toEqual(['फाल्गुन सुद 2', 'सिंह', 'मघा 7/56', 'पूर्वा फाल्गुनी 29/57', line]);
  });

  it('writes a note in the form the edition gives for its lunar month or its days, and none where the year has none', () => {
    const one = day({ observances: ['chaturmasik'], nakshatras: [{ index: 21, endMs: null }] });
    const forms = { ...base, noteForms: [{ lang: 'hn', kind: 'chaturmasik', lunarMonth: 11, text: 'चातुर्मासिक' }, { lang: 'en', kind: 'chaturmasik', before: '02-18', text: 'early' }] } as const;
    expect(dayRecord(one, forms, 'hn')[3]).toBe('चातुर्मासिक');
    expect(dayRecord({ ...one, tithis: [{ lunar: lunar({ month: 3 }), endMs: null }] }, forms, 'hn')[3]).toBe('चातुर्मासिक पर्व');
    expect(dayRecord(one, forms, 'en')[3]).toBe('Chaturmasik Parva');
    expect(dayRecord(day({ observances: ['chaturmasik'] }, 1, 17), forms, 'en')[3]).toBe('early');
    expect(dayRecord(one, { ...base, observanceNotes: false }, 'en', line)).toHaveLength(3);
    expect(dayRecord(one, { ...base, observanceNotes: false }, 'hn', line)[3]).toBe(line);
  });
});
