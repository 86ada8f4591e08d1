/*
 * Gives the counts, quoted texts and checks that the 2025 tables must meet. The figures and
 * elements are plain data, while the checks are functions that walk the days of the year and
 * return true or a short account of what differs. Spacing follows a simpler pattern than in 2024:
 * the English rule has no exceptions and the Hindi tithi texts have single blanks. Checks built by
 * yearChecks take the year and, for some, the expected values.
 */
import { parseTithi } from '../recordText';
import { BASE_VOCABULARY } from '../editions/baseVocabulary';
import { daysOf, recordAt } from '../factCheck';
import type { CountedFacts } from './countedFacts';
import { notesInPlace, pradoshDays, tithiOf, twelveMonthChanges } from './yearChecks';

const days = daysOf(2025);

/**
 * Two notes rows share one Hindi word: English writes "Pakshik Parv" once, on 24 July, and
 * "Pakshik Parva" 20 times, while Hindi has a single spelling, so its full count of 21 stands in
 * both rows. signTimes gives 160 + 204 = 364, one short of the year, and the waiver carries the
 * counted 205. In patterns 8 + 3 are the 11 second nakshatras.
 */
export const FACTS_2025: CountedFacts = {
  year: 2025,
  recordLengths: [308, 41, 16],
  tithi: { timed: 355, untimed: 10, twoTithi: 16 },
  months: [
    ["Posh", "पौष", 40],
    ["Magh", "माघ", 30],
    ["Falgun", "फाल्गुन", 30],
    ["Chaitra", "चैत्र", 29],
    ["Vaishakh", "वैशाख", 30],
    ["Jyesth", "ज्येष्ठ", 30],
    ["Aashad", "आषाढ़", 29],
    ["Shraavan", "श्रावण", 30],
    ["Bhadrapad", "भाद्रपद", 29],
    ["Aashvin", "आश्विन", 30],
    ["Kartik", "कार्तिक", 29],
    ["Margashirsh", "मार्गशीर्ष", 29],
  ],
  paksha: { sud: 189, vad: 176 },
  signs: [
    ["Mesh", "मेष", 30, 14],
    ["Vrishabh", "वृषभ", 27, 14],
    ["Mithun", "मिथुन", 28, 13],
    ["Kark", "कर्क", 31, 13],
    ["Simha", "सिंह", 30, 13],
    ["Kanya", "कन्या", 33, 13],
    ["Tula", "तुला", 32, 13],
    ["Vrishchik", "वृश्चिक", 33, 13],
    ["Dhanu", "धनु", 30, 13],
    ["Makar", "मकर", 33, 13],
    ["Kumbh", "कुम्भ", 29, 14],
    ["Meen", "मीन", 29, 14],
  ],
  signTimes: { timed: 160, untimed: 204, fromMidnight: 41 },
  sharedBoundaries: 40,
  nakshatras: [
    ["Ashwini", "अश्विनी", 13, 13, 1],
    ["Bharani", "भरणी", 13, 13, 1],
    ["Kritika", "कृतिका", 12, 12, 2],
    ["Rohini", "रोहिणी", 13, 13, 0],
    ["Mrigasira", "मृगसिरा", 12, 12, 1],
    ["Ardra", "आर्द्रा", 12, 12, 1],
    ["Punarvasu", "पुनर्वसु", 13, 13, 0],
    ["Pushya", "पुष्य", 14, 13, 0],
    ["Ashlesha", "आश्लेषा", 13, 13, 0],
    ["Magha", "मघा", 13, 13, 0],
    ["Purva Falguni", "पूर्वा फाल्गुनी", 13, 13, 0],
    ["Uttara Falguni", "उत्तरा फाल्गुनी", 14, 13, 0],
    ["Hast", "हस्त", 15, 13, 0],
    ["Chitra", "चित्रा", 15, 13, 0],
    ["Swati", "स्वाती", 15, 13, 0],
    ["Vishakha", "विशाखा", 14, 13, 0],
    ["Anuradha", "अनुराधा", 14, 13, 0],
    ["Jyestha", "ज्येष्ठा", 15, 13, 0],
    ["Mool", "मूल", 13, 13, 0],
    ["Purvashadha", "पूर्वाषाढ़ा", 15, 13, 0],
    ["Uttarashadha", "उत्तराषाढ़ा", 14, 14, 0],
    ["Shravan", "श्रवण", 13, 13, 1],
    ["Dhanishtha", "धनिष्ठा", 15, 14, 0],
    ["Shatbhisha", "शतभिषा", 14, 14, 0],
    ["Purva Bhadrapad", "पूर्वा भाद्रपद", 12, 12, 2],
    ["Uttara Bhadrapad", "उत्तरा भाद्रपद", 14, 14, 0],
    ["Revati", "रेवती", 12, 12, 2],
  ],
  nakshatraTimes: { timed: 350, untimed: 15 },
  secondNakshatras: 11,
  patterns: [308, 8, 33, 3, 13],
  notes: [
    ["Pakshik Parva", "पाक्षिक पर्व", 20, 21],
    ["Pakshik Parv", "पाक्षिक पर्व", 1, 21],
    ["Chaturmasik Parva", "चातुर्मासिक पर्व", 3, 3],
    ["Purnima", "पूर्णिमा", 11, 11],
    ["Amavasya", "अमावस्या", 12, 12],
    ["Chandra Darshan", "चन्द्र दर्शन", 13, 13],
    ["Paryushan Prarambh", "पर्युषण प्रारम्भ", 1, 1],
    ["Samvatsari Mahaparva", "संवत्सरी महापर्व", 1, 1],
  ],
  ranges: {
    tithi: ['5/56', '31/13'],
    tithiFirst: ['5/56', '9/17'],
    tithiSecond: ['28/26', '30/55'],
    sign: ['6/08', '30/46'],
    nakshatra: ['5/53', '31/07'],
    secondNakshatra: ['27/38', '31/12'],
  },
  rows: [
    { date: '04-26', lang: 'en', record: ["Vaishakh Vad 13/14 - 8/30, 28/53", "Mesh 27/38", "Uttara Bhadrapad 6/26", "Revati 27/38"] },
    { date: '01-13', lang: 'hn', record: ["पौष सुद 15 - 27/57", "कर्क 28/17", "आर्द्रा 10/35", "पाक्षिक पर्व", "पूर्णिमा"] },
    { date: '01-03', lang: 'en', record: ["Posh Sud 4 - 23/42", "Kumbh 10/47", "Dhanishtha 22/21"] },
  ],
  elements: [
    // Sign and nakshatra texts quoted with their day where the holiday list reads the records.
    ['03-02', 'en', 1, 'Mesh 30/38'],
    ['10-02', 'en', 2, 'Uttarashadha 9/12'],
    ['02-27', 'en', 3, 'Pakshik Parva'],
    ['02-27', 'en', 4, 'Amavasya'],
    ['07-24', 'en', 3, 'Pakshik Parv'],
    ['07-24', 'hn', 3, 'पाक्षिक पर्व'],
    ['11-05', 'en', 4, 'Chaturmasik Parva'],
    ['11-05', 'hn', 4, 'चातुर्मासिक पर्व'],
    // The fortnight notes stand on the festival reminders' days, but for 12 April (the reminder is on the 11th).
    ['04-12', 'en', 3, 'Pakshik Parva'],
    ['03-13', 'en', 3, 'Chaturmasik Parva'],
    ['07-10', 'en', 3, 'Chaturmasik Parva'],
    // Tithi texts quoted without their day, found in the model.
    ['01-01', 'en', 0, 'Posh Sud 2 - 26/26'],
    ['02-27', 'en', 0, 'Falgun Vad 14/30 - 8/52, 30/12'],
    ['12-30', 'en', 0, 'Posh Sud 10/11 - 7/53, 29/02'],
  ],
  fortnights: 24,
  checks: [
    pradoshDays(2025, [11, 2, 11]),
    notesInPlace(2025, []),
    {
      id: 'en: two blanks after the hyphen exactly on the 87 single-time texts with an hour up to 12; hn: one blank everywhere',
      holds: (t) => {
        const bad: string[] = [];
        let wide = 0;
        for (const ref of days) {
          const text = recordAt(t.en, ref)[0];
          // The assertion relies on each tithi text parsing with the base English words. If the
          // parser returned null, the next line would throw and the day would not be listed in
          // bad.
          const p = parseTithi(text, BASE_VOCABULARY.en)!;
          // "Posh Sud 4 - 23/42" has a late hour and "Falgun Vad 14/30 - 8/52, 30/12" has two
          // times, so both keep one blank after the hyphen.
          const shouldBeWide = p.times.length === 1 && Number(p.times[0].split('/')[0]) <= 12;
          if (shouldBeWide) wide++;
          // The comparison works both ways: a missing wide gap and an unwanted one are both
          // reported. Texts without a time have no gap to judge.
          if (p.times.length && text.includes(' -  ') !== shouldBeWide) bad.push(`en ${ref}`);
          if (recordAt(t.hn, ref)[0].includes('  ')) bad.push(`hn ${ref}`);
        }
        return bad.length === 0 && wide === 87 ? true : `${wide} wide; ${bad.slice(0, 5).join(' ')}`;
      },
    },
    {
      id: 'the Kartik full moon alone has no Purnima; Chaturmasik Parva on Sud 14 or 15 of Falgun, Aashad and Kartik',
      holds: (t) => {
        const full = days.filter((ref) => {
          const p = tithiOf(t, ref);
          // A 15 within a pair counts as a full moon too, so "14/15" is found as well as "15".
          return p.paksha === 'sud' && p.numbers.includes(15);
        });
        const without = full.filter((ref) => !recordAt(t.en, ref).includes('Purnima'));
        // Cutting at " - " takes off the time, whether one or two blanks follow the hyphen.
        const chaturmasik = days.filter((ref) => recordAt(t.en, ref).includes('Chaturmasik Parva')).map((ref) => recordAt(t.en, ref)[0].split(' - ')[0]);
        // A text that does not fit gives undefined, which join turns into an empty place, so the
        // comparison with the three months fails.
        const months = chaturmasik.map((text) => /^(Falgun|Aashad|Kartik) Sud (14|15|14\/15)$/.exec(text)?.[1]);
        // Twelve full moons less 5 November agree with the 11 Purnima notes.
        const ok = full.length === 12 && without.join() === '11-05' && months.join() === 'Falgun,Aashad,Kartik';
        return ok ? true : `${full.length} full moons; without Purnima ${without.join(' ')}; ${chaturmasik.join(', ')}`;
      },
    },
    {
      id: 'no time has a leading zero',
      holds: (t) => {
        // A zero counts only where a time begins, at the start of the text or after a blank or
        // comma, so the minutes of "31/07" and the hour of "30/12" pass.
        const bad = days.flatMap((ref) => [...recordAt(t.en, ref), ...recordAt(t.hn, ref)]).filter((s) => /(^|[ ,])0\d\//.test(s));
        return bad.length ? bad.slice(0, 3).join(' | ') : true;
      },
    },
    twelveMonthChanges(2025),
  ],
  waivers: [
    {
      id: '160 sign entries with a time, 204 without',
      reason: 'the two figures add up to 364 of 365 records; the per-sign table, which adds up, gives 160 with a time and so 205 without',
      found: '[160,205]',
    },
  ],
};
