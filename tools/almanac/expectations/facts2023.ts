/*
 * States what the 2023 tables must hold in English and Hindi: counted figures, sample records,
 * single elements and checks written as functions. Each check receives the written year, reads its
 * records by month-day key and returns true, or a text showing what it found instead. Records are
 * read by position: tithi, sign, nakshatra, then a second nakshatra or a note. The day list is
 * computed once and shared by the checks, which change nothing.
 */
import { BASE_VOCABULARY } from '../editions/baseVocabulary';
import { daysOf, recordAt } from '../factCheck';
import { nameAndTime } from '../recordText';
import type { WrittenYear } from '../verifier';
import type { CountedFacts } from './countedFacts';
import { tithiOf } from './yearChecks';

const days = daysOf(2023);
/**
 * From index 3 on, a record holds a second nakshatra or notes. Of these only the nakshatra carries
 * a time, so dropping the timed elements leaves the notes.
 */
const notesOf = (t: WrittenYear, lang: 'en' | 'hn', ref: string) => recordAt(t[lang], ref).slice(3).filter((s) => nameAndTime(s).time === null);

/** The fortnights of the year as runs of days under one month and paksha word: [first day, last day]. */
function fortnights(t: WrittenYear): [string, string][] {
  const out: [string, string][] = [];
  days.forEach((ref, i) => {
    const p = tithiOf(t, ref);
    // The first day has no predecessor and opens a run in any case, which gives the else branch
    // below a run to extend.
    const q = i > 0 ? tithiOf(t, days[i - 1]) : null;
    // The tithi numbers are not compared: "Posh Vad 1" on 31 December stays in the run that began
    // on 27 December, although 30 December has Vad 3.
    if (!q || q.month !== p.month || q.paksha !== p.paksha) out.push([ref, ref]);
    else out[out.length - 1][1] = ref;
  });
  return out;
}

/**
 * The figures depend on each other. Records of three and four elements make 307 + 58 = 365, and
 * the 58 are the 11 with a second nakshatra and the 47 with a note. A notes row ends with the
 * English and the Hindi count. On the three days of languageDifferences Hindi has Purnima (29
 * September) or Amavasya (16 August, 14 October) where English has Pakshik Parva, so 19 becomes
 * 16, 7 becomes 8 and 5 becomes 7.
 */
export const FACTS_2023: CountedFacts = {
  year: 2023,
  recordLengths: [307, 58, 0],
  tithi: { timed: 0, untimed: 365, twoTithi: 17, repeated: 11 },
  months: [],
  paksha: { sud: 184, vad: 181 },
  signs: [],
  signTimes: { timed: 161, untimed: 204, fromMidnight: 43 },
  sharedBoundaries: 40,
  nakshatras: [],
  nakshatraTimes: { timed: 350, untimed: 15, fromMidnight: 88 },
  secondNakshatras: 11,
  patterns: [307, 11, 47, 0, 0],
  notes: [
    ["Pakshik Parva", "पाक्षिक पर्व", 19, 16],
    ["Chandra Darshan", "चन्द्र दर्शन", 11, 11],
    ["Purnima", "पूर्णिमा", 7, 8],
    ["Amavasya", "अमावस्या", 5, 7],
    ["Chaturmasik Parva", "चातुर्मासिक पर्व", 3, 3],
    ["Paryushan Prarambh", "पर्युषण प्रारम्भ", 1, 1],
    ["Samvatsari Mahaparva", "संवत्सरी महापर्व", 1, 1],
  ],
  ranges: {
    sign: ['6/00', '30/46'],
    nakshatra: ['5/58', '30/30'],
    secondNakshatra: ['28/29', '30/37'],
    nakshatraBeforeSecond: ['6/13', '9/39'],
  },
  rows: [
    { date: '08-18', lang: 'en', record: ["2nd Shraavan Sud 2", "Kanya 29/36", "Purva Falguni 22/53", "Chandra Darshan"] },
    { date: '08-18', lang: 'hn', record: ["द्वि. श्रावण सुद 2", "कन्या 29/36", "पूर्वा फाल्गुनी 22/53", "चन्द्र दर्शन"] },
  ],
  elements: [
    ['01-01', 'en', 0, 'Posh Sud 10'],
    ['07-04', 'en', 0, '1st Shraavan Vad 1'],
    ['08-01', 'en', 0, '1st Shraavan Sud 15'],
    ['08-02', 'en', 0, '2nd Shraavan Vad 1'],
    ['08-31', 'en', 0, '2nd Shraavan Sud 15/1'],
    ['09-01', 'en', 0, 'Bhadrapad Vad 2'],
    ['12-27', 'en', 0, 'Posh Vad 1'],
    ['07-04', 'hn', 0, 'प्र. श्रावण वद 1'],
    ['08-02', 'hn', 0, 'द्वि. श्रावण वद 1'],
    ['08-14', 'en', 0, '2nd Shraavan Vad 13'],
    ['08-14', 'en', 3, 'Paryushan Prarambh'],
    ['08-21', 'en', 0, '2nd Shraavan Sud 5'],
    ['08-21', 'en', 3, 'Samvatsari Mahaparva'],
    ['08-16', 'en', 3, 'Pakshik Parva'],
    ['08-16', 'hn', 3, 'अमावस्या'],
    ['10-14', 'en', 3, 'Pakshik Parva'],
    ['10-14', 'hn', 3, 'अमावस्या'],
    ['09-29', 'en', 3, 'Pakshik Parva'],
    ['09-29', 'hn', 3, 'पूर्णिमा'],
    ['12-31', 'en', 0, 'Posh Vad 1'],
    ['12-31', 'hn', 0, 'पौष वद 1'],
    ['12-30', 'en', 0, 'Posh Vad 3'],
    // Sud 12 doubled: the Oli of spring starts on Sud 8 and Mahaveer's birth stands on 4 April.
    ['04-02', 'en', 0, 'Chaitra Sud 12'],
    ['04-03', 'en', 0, 'Chaitra Sud 12'],
    ['04-04', 'en', 0, 'Chaitra Sud 13'],
  ],
  fortnights: 25,
  languageDifferences: ['08-16', '09-29', '10-14'],
  checks: [
    {
      id: '31 December breaks the succession: Kark with an entry time after Simha entered on 30 December, Punarvasu with an end time as Ashlesha ends',
      holds: (t) => {
        const [, sign, nak] = recordAt(t.en, '12-31');
        const before = recordAt(t.en, '12-30');
        const s30 = nameAndTime(before[1]);
        const n30 = nameAndTime(before[2]);
        // Both times of 30 December must be the same text with an hour of 24 or more, that is,
        // after midnight. Kark comes before Simha in the zodiac, so naming it a day later runs
        // backwards.
        const ok = /^Kark \d+\/\d\d$/.test(sign) && /^Punarvasu \d+\/\d\d$/.test(nak) && s30.name === 'Simha' && s30.time !== null && n30.name === 'Ashlesha' && n30.time === s30.time && Number(s30.time.split('/')[0]) >= 24;
        return ok ? true : JSON.stringify([before, recordAt(t.en, '12-31')]);
      },
    },
    {
      id: 'no tithi text has a time; no comma, hyphen or two blanks anywhere; the Hindi full stop only in the leap-month words',
      holds: (t) => {
        const all = (['en', 'hn'] as const).flatMap((lang) => days.flatMap((ref) => recordAt(t[lang], ref)));
        const bad = all.filter((s) => /[,-]|  /.test(s) || (s.includes('.') && !/^(प्र|द्वि)\. /.test(s)));
        const timedTithi = days.filter((ref) => tithiOf(t, ref).times.length > 0);
        return bad.length || timedTithi.length ? `${bad.slice(0, 3).join(' | ')} ${timedTithi.join(' ')}` : true;
      },
    },
    {
      id: '522 times per table, hours 5 to 30',
      holds: (t) => {
        // The tithi is left out. match gives null for a text without a time, hence the empty list.
        const hours = (lang: 'en' | 'hn') => days.flatMap((ref) => recordAt(t[lang], ref).slice(1).flatMap((s) => (s.match(/\d+(?=\/\d\d)/g) ?? []).map(Number)));
        const en = hours('en');
        // 522 is made up of 161 sign times, 350 nakshatra times and 11 times of second nakshatras.
        return en.length === 522 && hours('hn').length === 522 && Math.min(...en) === 5 && Math.max(...en) === 30 ? true : `${en.length} times, ${Math.min(...en)} to ${Math.max(...en)}`;
      },
    },
    {
      id: 'two-tithi days: 16 of consecutive numbers, "15/1" on 31 August; no "14/15", "14/30" or "30/1"; on 10 December the first repeats 9 December',
      holds: (t) => {
        const two = days.filter((ref) => tithiOf(t, ref).numbers.length === 2);
        const plain = two.filter((ref) => tithiOf(t, ref).numbers[1] === tithiOf(t, ref).numbers[0] + 1);
        // A pair that does not rise by one lands here, so "14/30" or "30/1" would lengthen the
        // joined text and fail the comparison with "08-31 15/1".
        const other = two.filter((ref) => !plain.includes(ref)).map((ref) => `${ref} ${tithiOf(t, ref).numbers.join('/')}`);
        const tenth = tithiOf(t, '12-10');
        const ninth = tithiOf(t, '12-09');
        const repeats = tenth.numbers.length === 2 && ninth.numbers.length === 1 && tenth.numbers[0] === ninth.numbers[0] && tenth.month === ninth.month;
        return plain.length === 16 && other.join() === '08-31 15/1' && repeats ? true : `${plain.length}; ${other.join(', ')}; ${repeats}`;
      },
    },
    {
      id: 'the month word changes 13 times, each on the day after a full moon, through both Shraavans; no plain Shraavan',
      holds: (t) => {
        const changes = days.filter((ref, i) => i > 0 && tithiOf(t, ref).month !== tithiOf(t, days[i - 1]).month);
        // The day before a change must carry 15; for 1 September that is the "15/1" of 31 August.
        // The index cannot fall below 0, as changes leaves out the first day.
        const afterFull = changes.every((ref) => tithiOf(t, days[days.indexOf(ref) - 1]).numbers.includes(15));
        const order = [tithiOf(t, days[0]).month, ...changes.map((ref) => tithiOf(t, ref).month)].join(', ');
        // Thirteen changes give fourteen words, with Posh at both ends of the civil year.
        const want = 'Posh, Magh, Falgun, Chaitra, Vaishakh, Jyesth, Aashad, 1st Shraavan, 2nd Shraavan, Bhadrapad, Aashvin, Kartik, Margashirsh, Posh';
        const plain = days.filter((ref) => /^(Shraavan|श्रावण) /.test(recordAt(t.en, ref)[0]) || /^श्रावण /.test(recordAt(t.hn, ref)[0]));
        return changes.length === 13 && afterFull && order === want && plain.length === 0 ? true : order;
      },
    },
    {
      id: 'observances: at most once a fortnight on Vad 14, Vad 30, Sud 14 or Sud 15; none in the fortnights ending 21 January, 4 June and 28 October or in those of Chaturmasik Parva, on Sud 14 of Falgun, Aashad and Kartik',
      holds: (t) => {
        const problems: string[] = [];
        // The run still open on 31 December is dropped, as its end lies beyond the table. The run
        // of 1 January counts, though it starts at Sud 10.
        const runs = fortnights(t).filter(([, last]) => last !== '12-31');
        if (runs.length !== 25) problems.push(`${runs.length} fortnights`);
        for (const [first, last] of runs) {
          const run = days.slice(days.indexOf(first), days.indexOf(last) + 1);
          // The English notes are read, because on three days the Hindi table has the moon's note
          // in place of Pakshik Parva.
          const pakshik = run.filter((ref) => notesOf(t, 'en', ref).includes('Pakshik Parva'));
          const chaturmasik = run.filter((ref) => notesOf(t, 'en', ref).includes('Chaturmasik Parva'));
          const none = ['01-21', '06-04', '10-28'].includes(last);
          // Of the 25 fortnights three are named as having no observance and three have
          // Chaturmasik Parva, which leaves the 19 of the notes figure.
          const want = none || chaturmasik.length ? 0 : 1;
          if (pakshik.length !== want) problems.push(`${first}..${last}: ${pakshik.length}`);
          if (pakshik.some((ref) => !tithiOf(t, ref).numbers.some((n) => [14, 15, 30].includes(n)))) problems.push(`${pakshik} not on 14 or the last day`);
          for (const ref of chaturmasik) if (!/^(Falgun|Aashad|Kartik) Sud 14$/.test(recordAt(t.en, ref)[0])) problems.push(`Chaturmasik on ${ref}`);
        }
        const chaturmasikDays = days.filter((ref) => notesOf(t, 'en', ref).includes('Chaturmasik Parva'));
        return problems.length === 0 && chaturmasikDays.length === 3 ? true : problems.join('; ');
      },
    },
    {
      id: 'Purnima only on full-moon days, Amavasya only on new-moon days; Chandra Darshan on Sud 1 or 2, after 11 of the 12 new moons',
      holds: (t) => {
        const bad: string[] = [];
        for (const lang of ['en', 'hn'] as const) {
          const [purnima, amavasya] = lang === 'en' ? ['Purnima', 'Amavasya'] : ['पूर्णिमा', 'अमावस्या'];
          for (const ref of days) {
            const p = tithiOf(t, ref);
            const notes = notesOf(t, lang, ref);
            // The rule runs one way: a note needs its moon, but a moon without a note is not
            // reported.
            if (notes.includes(purnima) && !(p.paksha === 'sud' && p.numbers.includes(15))) bad.push(`${lang} ${ref} ${purnima}`);
            if (notes.includes(amavasya) && !(p.paksha === 'vad' && p.numbers.includes(30))) bad.push(`${lang} ${ref} ${amavasya}`);
          }
        }
        const cd = days.filter((ref) => notesOf(t, 'en', ref).includes('Chandra Darshan'));
        if (cd.some((ref) => !(tithiOf(t, ref).paksha === 'sud' && tithiOf(t, ref).numbers[0] <= 2))) bad.push('Chandra Darshan');
        // Month-day keys have leading zeros, so comparing them as text follows the calendar.
        // Eleven notes in eleven runs mean that no fortnight has two.
        const runsWithCd = fortnights(t).filter(([first, last]) => cd.some((ref) => ref >= first && ref <= last));
        if (cd.length !== 11 || runsWithCd.length !== 11) bad.push(`${cd.length} Chandra Darshan`);
        return bad.length ? bad.join(' ') : true;
      },
    },
    {
      id: 'all 12 signs and 27 nakshatras occur, in the base words of both languages',
      holds: (t) => {
        const missing: string[] = [];
        for (const lang of ['en', 'hn'] as const) {
          const v = BASE_VOCABULARY[lang];
          const signs = new Set(days.map((ref) => nameAndTime(recordAt(t[lang], ref)[1]).name));
          // The third element counts even without a time, as on 15 days; later elements count only
          // with one, which keeps the notes out.
          const naks = new Set(days.flatMap((ref) => recordAt(t[lang], ref).slice(2).filter((s) => nameAndTime(s).time !== null || s === recordAt(t[lang], ref)[2]).map((s) => nameAndTime(s).name)));
          missing.push(...v.signs.filter((s) => !signs.has(s)), ...v.nakshatras.filter((n) => !naks.has(n)));
          // The sizes catch a word outside the base list, which the search for missing words would
          // not notice.
          if (signs.size !== 12 || naks.size !== 27) missing.push(`${lang}: ${signs.size} signs, ${naks.size} nakshatras`);
        }
        return missing.length ? missing.join(' ') : true;
      },
    },
  ],
  brokenSuccession: ['12-31'],
  waivers: [],
};
