import { EDITION_2014 } from './editions/2014';
import { EXPECTATIONS_2014 } from './expectations/2014';
import { EDITION_2015 } from './editions/2015';
import { EXPECTATIONS_2015 } from './expectations/2015';
import { unmet, verifyJoin, verifyYear, type WrittenYear } from './verifier';
import { readYear } from './verify';

type Mutable = { [k: string]: string[] }[];
const base = readYear(2014);
const copy = (): { en: Mutable; hn: Mutable; tithi: Mutable } => JSON.parse(JSON.stringify(base));
const failing = (written: WrittenYear, x = EXPECTATIONS_2014) => unmet(verifyYear(written, x, EDITION_2014.vocabulary)).map((r) => r.id);

describe('verifyYear', () => {
  it('meets every expectation on the committed 2014 tables', () => {
    expect(failing(base)).toEqual([]);
  });

  it('catches a doubled tithi written as the next tithi', () => {
    const t = copy();
    t.en[0]['15'][0] = 'Posh Sud 15';
    // The count of doubled tithis still holds (15 now repeats on 16 January): only the fortnight shows the fault.
    const ids = failing(t);
    expect(ids).toEqual(expect.arrayContaining(['fortnight 2 (Posh sud 01-02 to 01-16)', 'row 01-15 en', 'hn and en carry the same values, word for word']));
    expect(ids).not.toContain('11 doubled tithis');
  });

  it('catches an observance moved to the day before in one language', () => {
    const t = copy();
    t.en[0]['15'] = t.en[0]['15'].slice(0, 3);
    t.en[0]['14'].push('Pakshik Parv');
    expect(failing(t)).toEqual(expect.arrayContaining(['fortnight 2 (Posh sud 01-02 to 01-16)', 'en and hn records have the same number of elements']));
  });

  it.each([
    ['an ASCII digit in the Hindi table', (t: ReturnType<typeof copy>) => (t.hn[0]['3'][2] = 'श्रवण 26/04'), 'hn: devanagari digits only'],
    ['a comma inside a text', (t: ReturnType<typeof copy>) => (t.en[0]['3'][2] = 'Shravan, 26/04'), 'en: texts non-empty, single blanks, no comma'],
    ['a missing day key', (t: ReturnType<typeof copy>) => delete t.en[1]['28'], 'en: 12 months, one key per day in order'],
    ['a time that differs between languages', (t: ReturnType<typeof copy>) => (t.hn[0]['3'][2] = 'श्रवण २६/०५'), 'en and hn carry the same times'],
    ['a day without tithi codes', (t: ReturnType<typeof copy>) => (t.tithi[5]['1'] = []), 'tithi codes: every day, valid codes'],
    ['a tithi code that the tithi text does not name', (t: ReturnType<typeof copy>) => (t.tithi[0]['3'] = ['2']), 'tithi codes name the day\'s tithis, and "p" its observance'],
    ['a sign that skips one', (t: ReturnType<typeof copy>) => (t.en[0]['11'][1] = 'Mithun'), "each moon sign is the day before's, or the next one with its entry time"],
    ['a nakshatra that skips one', (t: ReturnType<typeof copy>) => (t.en[0]['4'][2] = 'Shatbhisha 23/39'), 'each nakshatra follows the last one that ended'],
    ['Siaha entered apart from the end of Aashlesha', (t: ReturnType<typeof copy>) => (t.en[0]['18'][1] = 'Siaha 18/56'), 'Mesh, Siaha and Dhanu begin as Revathi, Ashlesha and Jyeshta end'],
    ['Makar entered as a nakshatra ends', (t: ReturnType<typeof copy>) => (t.en[0]['2'][1] = 'Makar 8/01'), 'the other nine signs begin inside a nakshatra'],
    ['another sign in the Hindi table', (t: ReturnType<typeof copy>) => (t.hn[0]['11'][1] = 'मिथुन'), 'hn and en carry the same values, word for word'],
    ['a dark fortnight written with a capital', (t: ReturnType<typeof copy>) => (t.en[0]['20'][0] = 'Magh Vad 4'), 'fortnight 3 (Magh vad 01-17 to 01-30)'],
    ['a fortnight word the Hindi table does not use', (t: ReturnType<typeof copy>) => (t.hn[0]['20'][0] = 'माघ सद ४'), 'hn and en carry the same values, word for word'],
    ['a time with a leading zero in its hour', (t: ReturnType<typeof copy>) => (t.en[0]['3'][2] = 'Shravan 06/04'), 'en: times written h/mm, hour without a leading zero'],
    ['a time with a one-digit minute', (t: ReturnType<typeof copy>) => (t.hn[0]['3'][2] = 'श्रवण २६/४'), 'hn: times written h/mm, hour without a leading zero'],
    [
      "the year's latest time on another day",
      (t: ReturnType<typeof copy>) => {
        t.en[0]['12'][2] = 'Rohini 31/21';
        t.en[0]['13'][2] = 'Mrighsira 31/20';
      },
      'element 01-13[2] at 31/21',
    ],
    [
      'an observance moved from 14 to the day after',
      (t: ReturnType<typeof copy>) => {
        t.en[0]['15'] = t.en[0]['15'].slice(0, 3);
        t.en[0]['16'].push('Pakshik Parv');
      },
      'observances on the day of 14 or the day after',
    ],
  ])('catches %s', (_, spoil, id) => {
    const t = copy();
    spoil(t);
    expect(failing(t)).toContain(id);
  });

  it('catches fortnights that overlap as much as they leave out', () => {
    const fortnights = EXPECTATIONS_2014.fortnights.map((f) => (f.run === 2 ? { ...f, last: '01-17' } : f.run === 25 ? { ...f, last: '12-20' } : f));
    expect(failing(base, { ...EXPECTATIONS_2014, fortnights })).toContain('fortnights cover the year without gaps');
  });

  it('lets a waiver excuse only the expectation it names, and only at the value it accounts for', () => {
    const t = copy();
    t.en[0]['3'][2] = 'Shravan 26/05';
    t.hn[0]['3'][2] = 'श्रवण २६/०५';
    const found = verifyYear(t, EXPECTATIONS_2014, EDITION_2014.vocabulary).find((r) => r.id === 'row 01-03 en')?.detail ?? '';
    const waived = { ...EXPECTATIONS_2014, waivers: [{ id: 'row 01-03 en', reason: 'test', found }] };
    const results = verifyYear(t, waived, EDITION_2014.vocabulary);
    expect(results.find((r) => r.id === 'row 01-03 en')).toMatchObject({ met: false, waived: 'test' });
    expect(unmet(results).map((r) => r.id)).toEqual(['row 01-03 hn']);

    t.en[0]['3'][2] = 'Shravan 26/06';
    t.hn[0]['3'][2] = 'श्रवण २६/०६';
    expect(unmet(verifyYear(t, waived, EDITION_2014.vocabulary)).map((r) => r.id)).toEqual(['row 01-03 en', 'row 01-03 hn']);
  });
});

describe('verifyYear on 2015', () => {
  const base2015 = readYear(2015);
  const failing2015 = (spoil: (t: { en: Mutable; hn: Mutable }) => void) => {
    const t = JSON.parse(JSON.stringify(base2015));
    spoil(t);
    return unmet(verifyYear(t, EXPECTATIONS_2015, EDITION_2015.vocabulary)).map((r) => r.id);
  };

  it('meets every expectation on the committed tables', () => {
    expect(failing2015(() => {})).toEqual([]);
  });

  it.each([
    [
      '11 September at its computed minute, 7/33',
      (t: { en: Mutable; hn: Mutable }) => {
        t.en[8]['11'] = t.en[8]['11'].map((x) => x.replace('7/36', '7/33'));
        t.hn[8]['11'] = t.hn[8]['11'].map((x) => x.replace('7/36', '7/33'));
      },
      'element 09-11[1] = सिंह 7/36 (hn)',
    ],
    [
      'the start of Paryushan a day early, in both languages',
      (t: { en: Mutable; hn: Mutable }) =>
        [t.en, t.hn].forEach((table) => {
          table[8]['10'].push(table[8]['11'].pop()!);
        }),
      'element 09-11[3] = Paryushan Prarambh',
    ],
    [
      'the observance before the second nakshatra on 25 November, in both languages',
      (t: { en: Mutable; hn: Mutable }) =>
        [t.en, t.hn].forEach((table) => {
          const r = table[10]['25'];
          [r[3], r[4]] = [r[4], r[3]];
        }),
      'element 11-25[4] = Chathurmasik',
    ],
  ])('catches %s', (_, spoil, id) => {
    expect(failing2015(spoil)).toContain(id);
  });
});

describe('verifyJoin', () => {
  it('catches a year that does not carry on from the one before', () => {
    const next = JSON.parse(JSON.stringify(readYear(2015)));
    const join = () => verifyJoin(base, EDITION_2014.vocabulary.en, next, EDITION_2015.vocabulary.en, 2014);
    expect(join().met).toBe(true);
    next.en[0]['1'] = ['Posh sud 12', 'Mithun 11/45', 'Krithika 30/05'];
    expect(join()).toMatchObject({ met: false, detail: 'tithi 10 then 12; sign' });
  });
});
