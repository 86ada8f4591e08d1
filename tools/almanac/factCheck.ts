// Checks a year's written tables against its counted facts. Every fact gives
// one result; unmet ones fail unless a waiver names them.
import type { CountedFacts } from './expectations/countedFacts';
import type { DayRef, Lang, Vocabulary } from './editions/edition';
import { MOON_DAY_WORDS } from './dayNotes';
import { minutesOf, nameAndTime, parseTithi, tithiPlaces } from './recordText';
import { successionBreaks } from './succession';
import type { Result, WrittenYear } from './verifier';

type Month = Readonly<Record<string, readonly string[]>>;

/**
 * Lists the days of a year as "01-01" to "12-31", the order that all day indexes below rely on. It
 * steps by 86400000 ms in UTC, where no clock change shifts a step off midnight, and stops when
 * the year turns, so a leap year gives 366 entries.
 */
export function daysOf(year: number): DayRef[] {
  const out: DayRef[] = [];
  for (let ms = Date.UTC(year, 0, 1); new Date(ms).getUTCFullYear() === year; ms += 86400000) {
    const d = new Date(ms);
    out.push(`${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`);
  }
  return out;
}

/**
 * Turns "01-03" into month index 0 and key "3". A missing month or day yields an empty list, so a
 * gap in the table shows up as an unmet check on its length or text instead of an exception here.
 */
export function recordAt(table: readonly Month[], ref: DayRef): readonly string[] {
  const [m, d] = ref.split('-').map(Number);
  return table[m - 1]?.[String(d)] ?? [];
}

/**
 * Compares by JSON text, so the order of list entries counts, and so does the order of keys in an
 * object.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/**
 * From element 3 on, this test alone tells a second nakshatra, which has a time, from a note,
 * which has none.
 */
const isTimed = (text: string) => nameAndTime(text).time !== null;
/**
 * Hours run on past midnight and are not wrapped: 1481 minutes come out as 24/41.
 */
const fmt = (m: number) => `${Math.floor(m / 60)}/${String(m % 60).padStart(2, '0')}`;

/**
 * Runs the facts of one year in a fixed order: form of the tables, counts, time ranges,
 * succession, agreement of the languages, tithi codes, quoted records, then the year's own checks.
 * A failure does not stop the run, so later steps must cope with texts that earlier ones have
 * reported. Waivers are applied at the very end.
 */
export function checkCountedFacts(written: WrittenYear, x: CountedFacts, vocabulary: Readonly<Record<Lang, Vocabulary>>): Result[] {
  const results: Result[] = [];
  // The id states what was expected and the detail, kept just for an unmet result, what was found.
  // Waivers and tests find a result by its exact id, so rewording one cuts it off from its waiver.
  const check = (id: string, actual: unknown, want: unknown) =>
    results.push({ id, met: same(actual, want), detail: same(actual, want) ? undefined : JSON.stringify(actual) });
  const days = daysOf(x.year);
  const records = (lang: Lang) => days.map((ref) => recordAt(written[lang], ref));
  const en = records('en');
  const count = <T>(list: readonly T[], pick: (item: T, i: number) => boolean) => list.filter(pick).length;

  for (const lang of ['en', 'hn'] as Lang[]) {
    const table = written[lang];
    // The keys wanted are plain day numbers, "3" for "01-03". A key such as "03", a day left out
    // or a day too many makes the lists differ.
    const keysOk =
      table.length === 12 &&
      table.every((month, i) => same(Object.keys(month), days.filter((r) => Number(r.slice(0, 2)) === i + 1).map((r) => String(Number(r.slice(3))))));
    check(`${lang}: 12 months, one key per day in order`, keysOk, true);
    const texts = records(lang).flat();
    check(`${lang}: no empty text, no blank at either end`, texts.filter((t) => t === '' || /^ | $/.test(t)), []);
    // Element 0 is left out, so a doubled blank in a tithi text, as in "Posh Sud 4 -  23/42",
    // passes here and has to be caught by a quoted row.
    check(`${lang}: elements 1 onward never hold two blanks in a row`, records(lang).flatMap((r) => r.slice(1)).filter((t) => t.includes('  ')), []);
    // The Hindi class leaves out U+0964 to U+096F, and with them the Devanagari digits U+0966 to
    // U+096F.
    const charset = lang === 'en' ? /^[\x20-\x7e]*$/ : /^[\u0900-\u0963\u0970-\u097F0-9 ,\-/.]*$/;
    check(`${lang}: characters of the table's script, ASCII digits`, texts.filter((t) => !charset.test(t)), []);
    // The two spellings look alike on screen but compare as different strings, so a month written
    // the long way would drop out of the month counts below. Normalising the tables to NFC would
    // bring the long form in, because Unicode keeps U+095D out of composition.
    check(`${lang}: U+095D never written as two code points`, texts.filter((t) => t.includes('\u0922\u093C')), []);
  }
  check('record lengths agree day by day', days.filter((ref) => recordAt(written.en, ref).length !== recordAt(written.hn, ref).length), []);
  const timesOf = (rec: readonly string[]) => rec.map((t) => (t.match(/\d+\/\d\d/g) ?? []).join(' '));
  // A leading zero in the hour is dropped on both sides, so 08/53 and 8/53 agree. The pattern also
  // picks up a pair of tithis such as 13/14, but not 1/2, whose second number has one digit.
  check('both tables hold the same numbers and times in the same places', days.filter((ref) => !same(timesOf(recordAt(written.en, ref)).map((t) => t.replace(/\b0(\d)\//g, '$1/')), timesOf(recordAt(written.hn, ref)).map((t) => t.replace(/\b0(\d)\//g, '$1/')))), []);
  check(`record lengths 3/4/5 = ${x.recordLengths.join('/')}`, [3, 4, 5].map((n) => count(en, (r) => r.length === n)), x.recordLengths);

  // This list keeps one place per day, with null for a text that could not be read, so its index
  // is the day's index. The shorter list made from it below has lost that link and serves for
  // counting only.
  const tithis = en.map((r) => parseTithi(r[0] ?? '', vocabulary.en));
  check('every tithi text reads', days.filter((_, i) => tithis[i] === null), []);
  const t = tithis.filter((p): p is NonNullable<typeof p> => p !== null);
  check(`${x.tithi.timed} tithi texts with an end time`, count(t, (p) => p.times.length > 0), x.tithi.timed);
  check(`${x.tithi.untimed} tithi texts without one`, count(t, (p) => p.times.length === 0), x.tithi.untimed);
  check(`${x.tithi.twoTithi} two-tithi texts`, count(t, (p) => p.numbers.length === 2), x.tithi.twoTithi);
  // The first day is skipped because the record before it belongs to another year. A text standing
  // on three days in a row would count twice.
  if (x.tithi.repeated !== undefined) check(`${x.tithi.repeated} texts that repeat the day before's`, count(en, (r, i) => i > 0 && r[0] === en[i - 1][0]), x.tithi.repeated);
  check(`paksha records ${x.paksha.sud}/${x.paksha.vad}`, [count(t, (p) => p.paksha === 'sud'), count(t, (p) => p.paksha === 'vad')], [x.paksha.sud, x.paksha.vad]);

  // The rows of months, signs and nakshatras hold the English word, the Hindi word and then
  // figures that both languages must meet.
  for (const [lang, column] of [['en', 0], ['hn', 1]] as const) {
    const parsed = records(lang).map((r) => parseTithi(r[0] ?? '', vocabulary[lang]));
    for (const row of x.months) check(`${lang}: ${row[column]} on ${row[2]} records`, count(parsed, (p) => p?.month === row[column]), row[2]);
    // A text that could not be read has no month and counts as another month word here. A year
    // that states no months skips the check.
    if (x.months.length) check(`${lang}: no other month words`, parsed.filter((p) => !x.months.some((row) => row[column] === p?.month)).length, 0);
    const signs = records(lang).map((r) => nameAndTime(r[1]));
    for (const row of x.signs) {
      check(`${lang}: ${row[column]} on ${row[2]} records, ${row[3]} with a time`, [count(signs, (s) => s.name === row[column]), count(signs, (s) => s.name === row[column] && s.time !== null)], [row[2], row[3]]);
    }
    const naks = records(lang).map((r) => nameAndTime(r[2]));
    const seconds = records(lang).flatMap((r) => r.slice(3).filter(isTimed).map((s) => nameAndTime(s).name));
    for (const row of x.nakshatras) {
      const asFirst = count(naks, (n) => n.name === row[column]);
      const timed = count(naks, (n) => n.name === row[column] && n.time !== null);
      // The first figure counts the nakshatra as element 2, the second how many of those have a
      // time, the third how often it stands as the second nakshatra of a day.
      check(`${lang}: ${row[column]} ${row[2]} (${row[3]}; ${row[4]})`, [asFirst, timed, count(seconds, (s) => s === row[column])], [row[2], row[3], row[4]]);
    }
    const notes = records(lang).flatMap((r) => r.slice(3).filter((s) => !isTimed(s)));
    // Unlike the rows above, a note has a count for each language, in columns 2 and 3. The whole
    // element is compared, so "Pakshik Parv" and "Pakshik Parva" are two notes.
    for (const row of x.notes) check(`${lang}: note "${row[column]}" ${row[column + 2]} times`, count(notes, (n) => n === row[column]), row[column + 2]);
    check(`${lang}: no other notes`, notes.filter((n) => !x.notes.some((row) => row[column] === n)), []);
  }

  const signs = en.map((r) => nameAndTime(r[1]));
  check(`${x.signTimes.timed} sign entries with a time, ${x.signTimes.untimed} without`, [count(signs, (s) => s.time !== null), count(signs, (s) => s.time === null)], [x.signTimes.timed, x.signTimes.untimed]);
  check(`${x.signTimes.fromMidnight} sign entries at 24/00 or later`, count(signs, (s) => s.time !== null && minutesOf(s.time) >= 1440), x.signTimes.fromMidnight);
  const late = days.filter((_, i) => signs[i].time !== null && minutesOf(signs[i].time!) >= 1440);
  // A sign entered after midnight already holds when the next day begins, so that day must name it
  // plainly: "Kark 28/17" on 01-13 asks for "Kark" on 01-14. The filter keeps the days on which
  // this fails.
  check('after an entry at 24/00 or later the next day names the sign without a time', late.filter((ref) => {
    const i = days.indexOf(ref);
    // The last day has no following record to look at, and a next day listed as a stated break in
    // the succession is excused.
    if (i + 1 >= days.length || x.brokenSuccession?.includes(days[i + 1])) return false;
    return !(signs[i + 1].name === signs[i].name && signs[i + 1].time === null);
  }), []);
  const shared = count(en, (r) => {
    const s = nameAndTime(r[1]);
    // Twelve signs share 27 nakshatras, two and a quarter to a sign, so the two kinds of boundary
    // meet at every fourth sign. Signs 0, 4 and 8 begin where 0, 9 and 18 nakshatras are complete.
    return s.time !== null && [0, 4, 8].includes(vocabulary.en.signs.indexOf(s.name));
  });
  check(`${x.sharedBoundaries} records where Mesh, Simha or Dhanu begins with a nakshatra`, shared, x.sharedBoundaries);
  const naks = en.map((r) => nameAndTime(r[2]));
  check(`${x.nakshatraTimes.timed} nakshatras with an end time, ${x.nakshatraTimes.untimed} without`, [count(naks, (n) => n.time !== null), count(naks, (n) => n.time === null)], [x.nakshatraTimes.timed, x.nakshatraTimes.untimed]);
  if (x.nakshatraTimes.fromMidnight !== undefined) check(`${x.nakshatraTimes.fromMidnight} nakshatra ends at 24/00 or later`, count(naks, (n) => n.time !== null && minutesOf(n.time) >= 1440), x.nakshatraTimes.fromMidnight);
  const secondOf = (r: readonly string[]) => r.slice(3).filter(isTimed);
  // The second figure counts days whose element 3 is not the timed one, meaning that a note has
  // slipped in before the second nakshatra. It must be 0.
  check(`${x.secondNakshatras} second nakshatras, each right after element 2`, [count(en, (r) => secondOf(r).length > 0), count(en, (r) => secondOf(r).length > 0 && !isTimed(r[3]))], [x.secondNakshatras, 0]);
  if (x.patterns) {
    const pattern = (r: readonly string[]) => {
      const second = secondOf(r).length;
      // What remains after the three fixed elements and the second nakshatra are notes. A record
      // of five with a second nakshatra has 5 - 3 - 1 = 1 note and falls under pattern 3.
      const notes = r.length - 3 - second;
      // The patterns are 0 for neither, 1 for a second nakshatra alone, 2 for one note, 3 for a
      // second nakshatra with notes and 4 for more notes than one.
      return second ? (notes ? 3 : 1) : notes === 0 ? 0 : notes === 1 ? 2 : 4;
    };
    check(`note patterns ${x.patterns.join('/')}`, [0, 1, 2, 3, 4].map((p) => count(en, (r) => pattern(r) === p)), x.patterns);
  }

  // The keys are the names under which the facts state their ranges. A new kind of range needs a
  // list here, or the loop below finds nothing to map.
  const times = {
    tithi: t.flatMap((p) => p.times),
    tithiFirst: t.filter((p) => p.times.length === 2).map((p) => p.times[0]),
    tithiSecond: t.filter((p) => p.times.length === 2).map((p) => p.times[1]),
    sign: signs.flatMap((s) => (s.time ? [s.time] : [])),
    nakshatra: naks.flatMap((n) => (n.time ? [n.time] : [])),
    nakshatraBeforeSecond: en.filter((r) => secondOf(r).length).map((r) => nameAndTime(r[2]).time ?? ''),
    secondNakshatra: en.flatMap((r) => secondOf(r).map((s) => nameAndTime(s).time!)),
  };
  for (const [kind, range] of Object.entries(x.ranges) as [keyof typeof times, readonly [string, string]][]) {
    // The earliest and latest times must equal the stated ends exactly, not just lie between them.
    // With no times at all the minimum is Infinity, which prints as no valid time, so the check
    // fails.
    const minutes = times[kind].map(minutesOf);
    check(`${kind} times run ${range[0]} to ${range[1]}`, [fmt(Math.min(...minutes)), fmt(Math.max(...minutes))], [fmt(minutesOf(range[0])), fmt(minutesOf(range[1]))]);
  }

  // Day by day the rules that join a record to the day before's, and the two languages word for word.
  const breaks = successionBreaks(days.map((ref, i) => ({ label: ref, record: en[i], vocabulary: vocabulary.en, tithiTimes: t.some((p) => p.times.length > 0) })));
  // The breaks found must be the stated ones in day order, so a stated break that no longer occurs
  // is reported too.
  check('each record follows the day before by the succession rules', breaks.map((b) => b.label), [...(x.brokenSuccession ?? [])]);
  // Pairs each word of one language with a token that both share, such as M0 for the first month.
  // This works because both vocabularies list their words in the same order and name their notes
  // by the same keys.
  const tokens = (lang: Lang) => {
    const v = vocabulary[lang];
    const words: [string, string][] = [
      ...v.months.map((w, i): [string, string] => [w, `M${i}`]),
      ...(v.leap ? ([[v.leap.first.trim(), 'L1'], [v.leap.second.trim(), 'L2']] as [string, string][]) : []),
      [v.paksha.sud, 'SUD'],
      [v.paksha.vad, 'VAD'],
      ...v.signs.map((w, i): [string, string] => [w, `S${i}`]),
      ...v.nakshatras.map((w, i): [string, string] => [w, `N${i}`]),
      ...Object.entries(v.notes).map(([k, w]): [string, string] => [w, k]),
      ...Object.entries(MOON_DAY_WORDS[lang]).map(([k, w]): [string, string] => [w, k]),
    ];
    // Longest first, so that "Purva Falguni" is not read as "Purva" and a month word is not found inside a nakshatra.
    return words.sort((a, b) => b[0].length - a[0].length);
  };
  const neutral = (lang: Lang, text: string) => {
    // The blanks added at both ends let the first and last word match as whole words. Zeros before
    // an hour, runs of blanks and a missing blank between comma and digit are evened out, so they
    // do not count as differences.
    let out = ` ${text} `.replace(/\b0(\d)\//g, '$1/').replace(/ +/g, ' ').replace(/,(?=\d)/g, ', ');
    for (const [word, token] of tokens(lang)) out = out.split(` ${word} `).join(` ${token} `).split(` ${word},`).join(` ${token},`);
    return out.trim();
  };
  const differing = days.filter((ref) => {
    const a = recordAt(written.en, ref).map((s) => neutral('en', s));
    const b = recordAt(written.hn, ref).map((s) => neutral('hn', s));
    // The variant "Pakshik Parv" is not a word of the vocabulary and would stay as plain text, so
    // it is given the token of the regular note by hand. The word boundary keeps "Parva" from
    // being cut.
    return !same(a.map((s) => s.replace(/Pakshik Parv\b/, 'pakshik')), b);
  });
  check('the two tables carry the same values word for word', differing, [...(x.languageDifferences ?? [])]);
  // The tithi codes name the tithis of the tithi text, then "p" on the fortnight's observance day.
  const codeOf = (paksha: 'sud' | 'vad', n: number) => (paksha === 'sud' && n === 15 ? 'n' : paksha === 'vad' && n === 30 ? 'a' : String(n));
  const codeBad = days.filter((ref, i) => {
    const p = tithis[i];
    if (!p) return true;
    // Each number takes its half from its own place, since a pair such as 15/1 crosses from one
    // half into the next. Sud 15 becomes "n", Vad 30 becomes "a", and Vad 14 stays "14".
    const want = p.numbers.map((n, k) => codeOf(tithiPlaces(p)[k] >= 15 ? 'sud' : 'vad', n));
    const codes = recordAt(written.tithi, ref);
    // The note may stand alone or open a list of notes in one element, hence the test for the word
    // followed by a comma.
    const noted = en[i].slice(3).some((s) => s === vocabulary.en.notes.pakshik || s.startsWith(`${vocabulary.en.notes.pakshik},`) || s === vocabulary.en.notes.chaturmasik || s === 'Pakshik Parv');
    // A "p" without an observance note is accepted, but a note without "p" is not.
    return !(same(codes, want) || same(codes, [...want, 'p'])) || (noted && !codes.includes('p'));
  });
  check('tithi codes name the day\'s tithis, and "p" its observance', codeBad, []);
  check(`"p" on the observance days of ${x.fortnights} fortnights`, count(days, (ref) => recordAt(written.tithi, ref).includes('p')), x.fortnights);

  for (const row of x.rows) check(`row ${row.date} ${row.lang}`, recordAt(written[row.lang], row.date), row.record);
  for (const [date, lang, index, text] of x.elements) check(`element ${date} ${lang}[${index}] = ${text}`, recordAt(written[lang], date)[index], text);
  // These checks answer true or a text saying what they found, and that text becomes the detail.
  for (const c of x.checks) {
    const outcome = c.holds(written);
    results.push({ id: c.id, met: outcome === true, detail: outcome === true ? undefined : outcome });
  }

  // This comes after the year's own checks so that those can be waived as well. A waiver for a
  // fact that is met leaves no trace, and a waived result still says it is unmet.
  for (const r of results) {
    const waiver = x.waivers.find((w) => w.id === r.id);
    if (waiver && !r.met) r.waived = waiver.reason;
  }
  return results;
}

/**
 * Where the notes of a year that writes moon-day notes may stand: the
 * fortnight's observance once in each fortnight that ends in the year, on its
 * 14th or its last day, before the moon-day note unless the day is listed;
 * Purnima and Amavasya only on their days; Chandra Darshan on Sud 1 or 2,
 * once in a bright fortnight; Paryushan in the dark half of Bhadrapad and
 * Samvatsari seven days later in its bright half. True, or what is wrong.
 */
export function notesStandWhereTheyMay(t: WrittenYear, year: number, v: Vocabulary, moonNoteFirst: readonly DayRef[]): true | string {
  const days = daysOf(year);
  const bad: string[] = [];
  // A run is a stretch of days under one month word and one half, kept as the indexes of its first
  // and last day.
  const runs: { from: number; to: number }[] = [];
  const parsed = days.map((ref) => parseTithi(recordAt(t.en, ref)[0], v)!);
  parsed.forEach((p, i) => {
    const q = parsed[i - 1];
    if (!q || q.month !== p.month || q.paksha !== p.paksha) runs.push({ from: i, to: i });
    else runs[runs.length - 1].to = i;
  });
  // Notes may share an element, parted by a comma and a blank, so they are split before they are
  // looked up one by one.
  const noteParts = (ref: DayRef) => recordAt(t.en, ref).slice(3).filter((s) => !isTimed(s)).flatMap((s) => s.split(', '));
  const isObservance = (s: string) => s.startsWith('Pakshik Parv') || s === v.notes.chaturmasik;
  runs.forEach(({ from, to }, k) => {
    const run = days.slice(from, to + 1);
    const observed = run.filter((ref) => noteParts(ref).some(isObservance));
    // The last run is still open when the year closes and must have no observance. The first run
    // may have begun in the year before, but it ends in this one and so needs its observance.
    const ends = k < runs.length - 1;
    if (observed.length !== (ends ? 1 : 0)) bad.push(`${run[0]}..${run[run.length - 1]}: ${observed.length} observances`);
    for (const ref of observed) if (!parsed[days.indexOf(ref)].numbers.some((n) => [14, 15, 30].includes(n))) bad.push(`${ref}: observance on no 14th or last day`);
    const cd = run.filter((ref) => noteParts(ref).includes(v.notes.chandraDarshan));
    // The first number decides, so "1/2" passes and Sud 3 does not. A second note in the same run
    // fails even if both days would do.
    if (cd.length > 1 || cd.some((ref) => parsed[days.indexOf(ref)].paksha !== 'sud' || parsed[days.indexOf(ref)].numbers[0] > 2)) bad.push(`Chandra Darshan ${cd.join(' ')}`);
  });
  days.forEach((ref, i) => {
    const p = parsed[i];
    const parts = noteParts(ref);
    if (parts.includes('Purnima') && !(p.paksha === 'sud' && p.numbers.includes(15))) bad.push(`${ref}: Purnima`);
    if (parts.includes('Amavasya') && !(p.paksha === 'vad' && p.numbers.includes(30))) bad.push(`${ref}: Amavasya`);
    const observance = parts.findIndex(isObservance);
    const moon = parts.findIndex((s) => s === 'Purnima' || s === 'Amavasya');
    // The comparison with the list works both ways: a day with the moon-day note first must be
    // listed, and a listed day must have it first. Days with just one of the two notes are not
    // judged.
    if (observance >= 0 && moon >= 0 && observance > moon !== moonNoteFirst.includes(ref)) bad.push(`${ref}: order`);
    if (parts.includes(v.notes.paryushanStart)) {
      const samvatsari = days[i + 7];
      // The month is matched at its end, so that a word standing before the month name does no
      // harm.
      if (!p.month.endsWith(v.months[5]) || p.paksha !== 'vad' || !noteParts(samvatsari).includes(v.notes.samvatsari) || parsed[i + 7].paksha !== 'sud') bad.push(`${ref}: Paryushan`);
    }
  });
  const samvatsari = days.filter((ref) => noteParts(ref).includes(v.notes.samvatsari));
  // The test above starts from Paryushan, so a stray or missing Samvatsari is caught by this
  // count.
  if (samvatsari.length !== 1) bad.push(`${samvatsari.length} Samvatsari`);
  return bad.length ? bad.join('; ') : true;
}
