/*
 * States the counts, sample texts and checks for the 2024 tables, whose tithi texts mostly carry
 * end times. Many checks hold the exact typing in place: blanks around the hyphen, commas and
 * leading zeros, which differ between the languages on named days. The spacing checks build the
 * days expected from a rule with exceptions and the days found, then compare the two. Both lists
 * are filtered from the same ordered day list, so comparing them as joined text is enough. Checks
 * built by yearChecks stand before those written out here.
 */
import { daysOf, recordAt } from '../factCheck';
import type { WrittenYear } from '../verifier';
import type { CountedFacts } from './countedFacts';
import { notesInPlace, pradoshDays, tithiOf, twelveMonthChanges } from './yearChecks';

const days = daysOf(2024);
/**
 * True for a tithi text with exactly one time whose hour is at most 12. "Vaishakh Sud 8 -  06/26"
 * qualifies; "Falgun Vad 5 - 30/21" fails by its hour, and a text with two times or none fails by
 * their number.
 */
const singleHourUpTo12 = (t: WrittenYear, ref: string) => {
  const p = tithiOf(t, ref);
  return p.times.length === 1 && Number(p.times[0].split('/')[0]) <= 12;
};
/**
 * Exactly two blanks are meant: the character after them must be something else, so three blanks
 * would not count.
 */
const wideDays = (t: WrittenYear, lang: 'en' | 'hn') => days.filter((ref) => /-  \S/.test(recordAt(t[lang], ref)[0]));

/**
 * patterns covers the 366 records: 308 + 8 + 35 + 3 + 12. In it 8 + 3 are the 11 second
 * nakshatras, and 35 + 3 + 2 × 12 = 62 is the sum of the notes counts, where "Pakshik Parva,
 * Purnima" in one element has a row of its own. signTimes gives 161 + 204 = 365, one short of the
 * year; a waiver carries the counted 205, so the two must be changed together.
 */
export const FACTS_2024: CountedFacts = {
  year: 2024,
  recordLengths: [308, 43, 15],
  tithi: { timed: 354, untimed: 12, twoTithi: 18 },
  months: [
    ["Posh", "पौष", 41],
    ["Magh", "माघ", 30],
    ["Falgun", "फाल्गुन", 30],
    ["Chaitra", "चैत्र", 29],
    ["Vaishakh", "वैशाख", 30],
    ["Jyesth", "ज्येष्ठ", 30],
    ["Aashad", "आषाढ़", 29],
    ["Shraavan", "श्रावण", 29],
    ["Bhadrapad", "भाद्रपद", 30],
    ["Aashvin", "आश्विन", 29],
    ["Kartik", "कार्तिक", 29],
    ["Margashirsh", "मार्गशीर्ष", 30],
  ],
  paksha: { sud: 180, vad: 186 },
  signs: [
    ["Mesh", "मेष", 27, 13],
    ["Vrishabh", "वृषभ", 28, 13],
    ["Mithun", "मिथुन", 30, 13],
    ["Kark", "कर्क", 32, 13],
    ["Simha", "सिंह", 33, 13],
    ["Kanya", "कन्या", 35, 14],
    ["Tula", "तुला", 35, 14],
    ["Vrishchik", "वृश्चिक", 33, 14],
    ["Dhanu", "धनु", 31, 14],
    ["Makar", "मकर", 28, 14],
    ["Kumbh", "कुम्भ", 27, 13],
    ["Meen", "मीन", 27, 13],
  ],
  signTimes: { timed: 161, untimed: 204, fromMidnight: 41 },
  sharedBoundaries: 40,
  nakshatras: [
    ["Ashwini", "अश्विनी", 12, 12, 1],
    ["Bharani", "भरणी", 12, 12, 1],
    ["Kritika", "कृतिका", 12, 12, 1],
    ["Rohini", "रोहिणी", 13, 13, 0],
    ["Mrigasira", "मृगसिरा", 12, 12, 1],
    ["Ardra", "आर्द्रा", 13, 13, 0],
    ["Punarvasu", "पुनर्वसु", 14, 13, 0],
    ["Pushya", "पुष्य", 15, 13, 0],
    ["Ashlesha", "आश्लेषा", 14, 13, 0],
    ["Magha", "मघा", 14, 14, 0],
    ["Purva Falguni", "पूर्वा फाल्गुनी", 16, 14, 0],
    ["Uttara Falguni", "उत्तरा फाल्गुनी", 16, 14, 0],
    ["Hast", "हस्त", 16, 14, 0],
    ["Chitra", "चित्रा", 16, 14, 0],
    ["Swati", "स्वाती", 15, 14, 0],
    ["Vishakha", "विशाखा", 14, 14, 0],
    ["Anuradha", "अनुराधा", 16, 14, 0],
    ["Jyestha", "ज्येष्ठा", 14, 14, 0],
    ["Mool", "मूल", 13, 13, 1],
    ["Purvashadha", "पूर्वाषाढ़ा", 14, 14, 0],
    ["Uttarashadha", "उत्तराषाढ़ा", 13, 13, 0],
    ["Shravan", "श्रवण", 13, 13, 0],
    ["Dhanishtha", "धनिष्ठा", 12, 12, 1],
    ["Shatbhisha", "शतभिषा", 12, 12, 1],
    ["Purva Bhadrapad", "पूर्वा भाद्रपद", 11, 11, 2],
    ["Uttara Bhadrapad", "उत्तरा भाद्रपद", 12, 12, 1],
    ["Revati", "रेवती", 12, 12, 1],
  ],
  nakshatraTimes: { timed: 351, untimed: 15 },
  secondNakshatras: 11,
  patterns: [308, 8, 35, 3, 12],
  notes: [
    ["Pakshik Parva", "पाक्षिक पर्व", 19, 19],
    ["Pakshik Parva, Purnima", "पाक्षिक पर्व, पूर्णिमा", 2, 2],
    ["Pakshik Parva, Amavasya", "पाक्षिक पर्व, अमावस्या", 1, 1],
    ["Chaturmasik Parva", "चातुर्मासिक पर्व", 3, 3],
    ["Purnima", "पूर्णिमा", 10, 10],
    ["Amavasya", "अमावस्या", 13, 13],
    ["Chandra Darshan", "चन्द्र दर्शन", 12, 12],
    ["Paryushan Prarambh", "पर्युषण प्रारम्भ", 1, 1],
    ["Samvatsari Mahaparva", "संवत्सरी महापर्व", 1, 1],
  ],
  ranges: {
    tithi: ['5/54', '30/33'],
    tithiFirst: ['5/54', '9/48'],
    tithiSecond: ['27/24', '30/33'],
    sign: ['7/11', '30/45'],
    nakshatra: ['5/45', '31/19'],
    secondNakshatra: ['28/48', '30/24'],
  },
  rows: [
    { date: '08-19', lang: 'en', record: ["Shraavan Sud 15 - 23/52", "Kumbh 18/55", "Shravan 8/06", "Dhanishtha 29/41", "Pakshik Parva, Purnima"] },
    { date: '09-02', lang: 'hn', record: ["भाद्रपद वद 30", "सिंह", "मघा 24/21", "पाक्षिक पर्व", "अमावस्या"] },
  ],
  elements: [
    // Sign and nakshatra texts quoted with their day where the holiday list reads the records.
    ['09-15', 'en', 1, 'Kumbh 29/41'],
    ['09-19', 'en', 1, 'Mesh 29/16'],
    ['10-13', 'en', 0, 'Aashvin Sud 10 -  09/09'],
    ['02-09', 'en', 3, 'Pakshik Parva, Amavasya'],
    ['10-17', 'en', 3, 'Pakshik Parva, Purnima'],
    ['02-09', 'hn', 3, 'पाक्षिक पर्व, अमावस्या'],
    ['08-19', 'hn', 4, 'पाक्षिक पर्व, पूर्णिमा'],
    ['10-17', 'hn', 3, 'पाक्षिक पर्व, पूर्णिमा'],
    ['10-02', 'en', 3, 'Amavasya'],
    ['10-02', 'en', 4, 'Pakshik Parva'],
    ['11-01', 'en', 3, 'Amavasya'],
    ['11-01', 'en', 4, 'Pakshik Parva'],
    ['12-30', 'en', 3, 'Amavasya'],
    ['12-30', 'en', 4, 'Pakshik Parva'],
    ['12-15', 'en', 3, 'Purnima'],
    ['12-15', 'en', 4, 'Pakshik Parva'],
    ['09-03', 'en', 3, 'Amavasya'],
    // Tithi texts quoted without their day, found in the model, and those quoted with it elsewhere.
    ['02-08', 'en', 0, 'Magh Vad 13 - 11/16'],
    ['06-25', 'en', 0, 'Aashad Vad 4 - 23/13'],
    ['05-15', 'en', 0, 'Vaishakh Sud 8'],
    ['05-16', 'en', 0, 'Vaishakh Sud 8 -  06/26'],
    ['02-29', 'en', 0, 'Falgun Vad 5 - 30/21'],
    ['02-29', 'hn', 0, 'फाल्गुन वद 5 - 30/21'],
    ['03-01', 'en', 0, 'Falgun Vad 6'],
  ],
  fortnights: 25,
  checks: [
    pradoshDays(2024, [13, 1, 11]),
    notesInPlace(2024, ['10-02', '11-01', '12-15', '12-30']),
    twelveMonthChanges(2024),
    {
      id: 'two note elements on 12 days: the observance first on eight',
      holds: (t) => {
        // A note is told from a second nakshatra by having no time at its end. "Pakshik Parva,
        // Amavasya" in one element counts once.
        const two = days.filter((ref) => recordAt(t.en, ref).slice(3).filter((s) => !/\d\/\d\d$/.test(s)).length === 2);
        const first = two.filter((ref) => /^(Pakshik|Chaturmasik)/.test(recordAt(t.en, ref).slice(3).filter((s) => !/\d\/\d\d$/.test(s))[0]));
        // The other four are 2 October, 1 November, 15 December and 30 December, which the
        // elements above quote with the moon's note first.
        return two.length === 12 && first.length === 8 ? true : `${two.length}, ${first.length}`;
      },
    },
    {
      id: '"14/30" on 9 February, "15/1" on 22 June and 18 September, each followed by Vad 2; no "14/15" or "30/1"',
      holds: (t) => {
        const two = days.filter((ref) => tithiOf(t, ref).numbers.length === 2).map((ref) => [ref, tithiOf(t, ref).numbers.join('/')]);
        // The unwanted pairs are searched for too, so that one of them would lengthen the joined
        // text and fail the comparison.
        const crossing = two.filter(([, n]) => ['14/30', '15/1', '14/15', '30/1'].includes(n)).map((p) => p.join(' ')).join(', ');
        // "15/1" has already used the first of Vad, so the next day must read 2 and nothing else.
        const vad2 = ['06-23', '09-19'].every((ref) => tithiOf(t, ref).paksha === 'vad' && tithiOf(t, ref).numbers.join() === '2');
        return crossing === '02-09 14/30, 06-22 15/1, 09-18 15/1' && vad2 ? true : crossing;
      },
    },
    {
      id: 'Amavasya on 2 and 3 September, the text of 2 September without a time, Pakshik Parva on the first',
      holds: (t) => {
        const two = recordAt(t.en, '09-02');
        const three = recordAt(t.en, '09-03');
        // includes on a record compares whole elements, so a joined "Pakshik Parva, Amavasya"
        // would not satisfy these tests.
        return tithiOf(t, '09-02').times.length === 0 && two.includes('Pakshik Parva') && two.includes('Amavasya') && three.includes('Amavasya') && !three.includes('Pakshik Parva') ? true : JSON.stringify([two, three]);
      },
    },
    {
      id: '44 tithi end times with a leading zero, on the same days in both languages, four of them first times of two-tithi texts',
      holds: (t) => {
        // The day goes into each entry, so the comparison between the languages covers the days as
        // well as the times.
        const zeros = (lang: 'en' | 'hn') => days.flatMap((ref) => (recordAt(t[lang], ref)[0].match(/\b0\d\/\d\d/g) ?? []).map((z) => `${ref} ${z}`));
        const en = zeros('en');
        const firstOfTwo = days.filter((ref) => /- 0\d\/\d\d, ?\d/.test(recordAt(t.en, ref)[0])).length;
        // Signs and nakshatras write such hours without a zero, as in "Shravan 8/06".
        const others = days.flatMap((ref) => recordAt(t.en, ref).slice(1)).filter((s) => / 0\d\//.test(s));
        return en.length === 44 && en.join() === zeros('hn').join() && firstOfTwo === 4 && others.length === 0 ? true : `${en.length} zeros, ${firstOfTwo} first times`;
      },
    },
    {
      id: 'hn: two blanks after the hyphen on 86 texts: every single time up to hour 12 but 30 November, and 6 June',
      holds: (t) => {
        // One day leaves the rule and 6 June joins it, so the number stays at the rule's own 86.
        const want = days.filter((ref) => (singleHourUpTo12(t, ref) && ref !== '11-30') || ref === '06-06');
        const got = wideDays(t, 'hn');
        // The message lists the surplus days first and, after the slash, the missing ones.
        return got.length === 86 && got.join() === want.join() ? true : `${got.length}: ${got.filter((r) => !want.includes(r)).join(' ')} / ${want.filter((r) => !got.includes(r)).join(' ')}`;
      },
    },
    {
      id: 'en: two blanks after the hyphen on 81 texts: every single time up to hour 12 but 30 January, 8 February, 11 March, 23 July and 23 August',
      holds: (t) => {
        const except = ['01-30', '02-08', '03-11', '07-23', '08-23'];
        // The same rule of 86 days less five exceptions leaves 81.
        const want = days.filter((ref) => singleHourUpTo12(t, ref) && !except.includes(ref));
        const got = wideDays(t, 'en');
        return got.length === 81 && got.join() === want.join() ? true : `${got.length}: ${got.filter((r) => !want.includes(r)).join(' ')} / ${want.filter((r) => !got.includes(r)).join(' ')}`;
      },
    },
    {
      id: 'hn, June: three blanks before the hyphen on 9, 11 and 15 June, two on 16 June, two before and after on 21 June; 1 June joins its times with a bare comma',
      holds: (t) => {
        const text = (ref: string) => recordAt(t.hn, ref)[0];
        // Length of the first run of blanks before a hyphen, with the hyphen itself taken off. The
        // assertion needs a text that has one; on any other text this throws instead of giving a
        // message.
        const before = (ref: string) => / +-/.exec(text(ref))![0].length - 1;
        const ok =
          ['06-09', '06-11', '06-15'].every((r) => before(r) === 3) &&
          before('06-16') === 2 &&
          / {2}- {2}\d/.test(text('06-21')) &&
          /\d,\d/.test(text('06-01')) &&
          ['06-01', '06-09', '06-11', '06-15', '06-16', '06-21'].every((r) => / - \S/.test(recordAt(t.en, r)[0]) || / -  \S/.test(recordAt(t.en, r)[0])) &&
          !/\d,\d/.test(recordAt(t.en, '06-01')[0]);
        return ok ? true : ['06-01', '06-09', '06-11', '06-15', '06-16', '06-21'].map(text).join(' | ');
      },
    },
    {
      id: 'element 0 differs between the languages in blanks on 12 days and in one comma; nothing else differs but the words',
      holds: (t) => {
        // Blanks, digits, commas, hyphens and slashes remain, and the blanks left over from the
        // month and paksha words are cut from the front: "Magh Vad 13 - 11/16" becomes "13 -
        // 11/16".
        const shape = (s: string) => s.replace(/[^ ,\-0-9/]/g, '').replace(/^ +/, '');
        const differ = days.filter((ref) => shape(recordAt(t.en, ref)[0]) !== shape(recordAt(t.hn, ref)[0]));
        const comma = differ.filter((ref) => recordAt(t.hn, ref)[0].includes(',') && !recordAt(t.hn, ref)[0].includes(', '));
        // The 13 days are the seven exceptions to the two-blank rule (five English ones, 30
        // November and 6 June), the five June days with extra blanks before the hyphen, and 1 June
        // with its comma.
        return differ.length === 13 && comma.join() === '06-01' ? true : differ.join(' ');
      },
    },
    {
      id: 'Chandra Darshan after each new moon but that of 30 December, on Sud 1, Sud 2 or "1/2"',
      holds: (t) => {
        const cd = days.filter((ref) => recordAt(t.en, ref).includes('Chandra Darshan'));
        // Testing the first number alone lets "1/2" pass. The keys compare as text in calendar
        // order, so the last condition places the notes before the new moon of 30 December.
        const ok = cd.length === 12 && cd.every((ref) => tithiOf(t, ref).paksha === 'sud' && [1, 2].includes(tithiOf(t, ref).numbers[0])) && cd.every((ref) => ref < '12-30');
        return ok ? true : cd.join(' ');
      },
    },
  ],
  waivers: [
    {
      id: '161 sign entries with a time, 204 without',
      reason: 'the two figures add up to 365 of 366 records; the per-sign table, which adds up, gives 161 with a time and so 205 without',
      found: '[161,205]',
    },
    {
      id: '41 sign entries at 24/00 or later',
      reason: 'the tables hold 42: the 41 the figure counts are each followed by a 2024 day naming the sign without a time, and the 42nd, Makar 30/01 on 31 December, by 1 January 2025, which does so in the next table; no other entry lies near midnight',
      found: '42',
    },
  ],
};
