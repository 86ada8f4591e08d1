// Checks the written tables of a year that has no fortnight table behind it
// against the facts stated for it and against the rules every record keeps:
// the tithi sequence, the places of the notes, both languages, the samvat
// line. Every check yields one result; unmet ones fail unless waived.
import { parseTime } from './clock';
import type { DayRef, Edition, Lang } from './editions/edition';
import type { SpanFacts, YearFacts } from './expectations/expectation';
import {
  applyWaivers,
  at,
  dayList,
  nakshatrasOf,
  noteWordsOf,
  ruleChecks,
  SAMVAT_LINE,
  same,
  splitTithi,
  timeOf,
  withoutSamvatLine,
  wordChecks,
  type Result,
  type WrittenYear,
} from './verifier';

/**
 * The order is fixed: samvatLineText pairs the first year with the first era and so on. The years
 * 2077, 2547, 225 and 2543 give a line of four parts joined by a comma and a blank.
 */
const ERA_WORDS = ['विक्रम संवत', 'वीर निर्वाण संवत', 'जय संवत', 'जैन पंचमारक संवत'];
export const samvatLineText = (years: readonly number[]) => years.map((y, i) => `${ERA_WORDS[i]} ${y}`).join(', ');

/**
 * Tallies items by key and leaves out those whose key is null. A key that does not occur is
 * missing from the result and not 0, so a stated count of 0 would not match.
 */
const count = <T>(items: readonly T[], key: (item: T) => string | null) => {
  const out: Record<string, number> = {};
  for (const item of items) {
    const k = key(item);
    if (k !== null) out[k] = (out[k] ?? 0) + 1;
  }
  return out;
};
/**
 * Both sides are sorted first, so the order in which kinds turn up during the year does not
 * matter.
 */
const sameCounts = (a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>) =>
  same(Object.entries(a).sort(), Object.entries(b).sort());

/** The next tithi after a (paksha, number), as the tables count. */
function successor(paksha: string, n: number): [string, number] {
  // The dark half runs 1 to 14 and then 30, with no 15, while the bright half ends on 15. So Vad
  // 14 leads to Vad 30, Vad 30 to Sud 1, and Sud 15 to Vad 1.
  if (paksha === 'vad') return n === 14 ? ['vad', 30] : n === 30 ? ['sud', 1] : ['vad', n + 1];
  return n === 15 ? ['vad', 1] : ['sud', n + 1];
}

/**
 * Most rules are read from the English records, while the form checks and the comparisons hold the
 * Hindi table to them. Neighbouring days are found by their index in the day list, which must
 * therefore stay complete and in order. Results gather in one list and a failure does not end the
 * run.
 */
export function verifyFacts(written: WrittenYear, f: YearFacts, edition: Edition): Result[] {
  const results: Result[] = [];
  const check = (id: string, met: boolean, detail?: string) => results.push({ id, met, detail: met ? undefined : detail });
  const days = dayList(f.year);
  const rec = (lang: Lang, ref: DayRef) => at(written[lang], ref) ?? [];
  const en = (ref: DayRef) => rec('en', ref);
  const v = edition.vocabulary.en;
  const noteWords = noteWordsOf(edition.vocabulary, edition.noteForms ?? []);
  // In the joined layout both nakshatras share element 2, parted by a comma and a blank. In the
  // separate layout the second is an element of its own at index 3.
  const joined = f.layout === 'joined';
  // Notes are what is left from element 3 on once the samvat line and anything with a time are
  // taken away.
  const notesOf = (record: readonly string[]) => withoutSamvatLine(record).slice(3).filter((t) => timeOf(t) === null);
  const hasSecond = (ref: DayRef) => nakshatrasOf(en(ref)).length > 1;

  // Form.
  for (const lang of ['en', 'hn'] as Lang[]) {
    const table = written[lang];
    const keysOk =
      table.length === 12 &&
      table.every((month, i) => same(Object.keys(month), days.filter((r) => Number(r.slice(0, 2)) === i + 1).map((r) => String(Number(r.slice(3))))));
    check(`${lang}: 12 months, one key per day in order`, keysOk);
    const bad: string[] = [];
    const badTimes: string[] = [];
    for (const ref of days) {
      const r = rec(lang, ref);
      if (r.length < 3 || r.length > 5) bad.push(`${ref}: ${r.length} elements`);
      r.forEach((text, i) => {
        // The samvat line is accepted as the last element of a Hindi record and nowhere else. In
        // another place its commas count as a fault.
        const samvat = lang === 'hn' && i === r.length - 1 && SAMVAT_LINE.test(text);
        const parts = samvat || (joined && i === 2) ? text.split(', ') : [text];
        // A comma is allowed just where the text was split at it above, so one that remains in a
        // part is wrong, as are empty parts, stray or doubled blanks and blanks beside a slash.
        if (parts.some((p) => p === '' || p.includes(',') || /^ | $|  /.test(p) || / \/|\/ /.test(p))) bad.push(`${ref}: ${text}`);
        if (/[\u0966-\u096F]/.test(text)) bad.push(`${ref}: Devanagari digit`);
        // Any digit outside the tithi text and the samvat line must belong to a readable time.
        // Element 0 is excused because its numbers are tithis.
        if (i > 0 && !samvat && parts.some((p) => /\d/.test(p) && timeOf(p) === null)) badTimes.push(`${ref}: ${text}`);
      });
    }
    check(`${lang}: texts well formed, ASCII digits`, bad.length === 0, bad.slice(0, 3).join(' | '));
    check(`${lang}: times written h/mm, hour without a leading zero`, badTimes.length === 0, badTimes.slice(0, 3).join(' | '));
    if (lang === 'en') check('en: plain ASCII', days.every((r) => en(r).every((t) => /^[\x20-\x7e]*$/.test(t))));
  }
  // The samvat line stands in Hindi records alone, so it is taken off before the lengths are
  // compared.
  const lengthBad = days.filter((r) => withoutSamvatLine(rec('hn', r)).length !== en(r).length);
  check('en and hn records have the same number of elements but for the samvat line', lengthBad.length === 0, lengthBad.slice(0, 5).join(' '));
  // The bar between elements keeps digits of neighbours from running together. Pairs of tithis
  // such as 13/14 fit the pattern too and are compared along with the times.
  const timesBad = days.filter((r) => !same(en(r).join(' | ').match(/\d+\/\d\d/g) ?? [], withoutSamvatLine(rec('hn', r)).join(' | ').match(/\d+\/\d\d/g) ?? []));
  check('en and hn carry the same times and tithi numbers', timesBad.length === 0, timesBad.slice(0, 5).join(' '));

  // Counts.
  for (const lang of ['en', 'hn'] as Lang[]) {
    // Lengths are counted with the samvat line, which is why the facts give the two languages
    // separate figures.
    const c = [3, 4, 5].map((n) => days.filter((r) => rec(lang, r).length === n).length);
    check(`${lang}: records of 3/4/5 elements = ${f.recordCounts[lang].join('/')}`, same(c, f.recordCounts[lang]), c.join('/'));
  }
  const five = days.filter((r) => rec('hn', r).length === 5);
  check(`five-element days ${f.fiveElementDays.join(' ') || 'none'}`, same(five, f.fiveElementDays), five.join(' '));
  const tithiTexts = days.map((r) => en(r)[0] ?? '');
  // This counts on tithi texts without an end time, so that a slash can only mean a pair such as
  // 12/13.
  const two = tithiTexts.filter((t) => t.includes('/')).length;
  check(`${f.twoTithiDays} two-tithi days`, two === f.twoTithiDays, String(two));
  if (f.crossingPairs !== undefined) {
    const crossing = tithiTexts.filter((t) => / (15\/1|30\/1)$/.test(t)).length;
    check(`${f.crossingPairs} two-tithi days cross into the next half`, crossing === f.crossingPairs, String(crossing));
  }
  const repeated = tithiTexts.filter((t, i) => i > 0 && t === tithiTexts[i - 1]).length;
  check(`${f.repeatedTithis} repeated tithis`, repeated === f.repeatedTithis, String(repeated));
  const secondDays = days.filter(hasSecond);
  check(`${f.secondNakshatraDays} days with a second nakshatra`, secondDays.length === f.secondNakshatraDays, String(secondDays.length));
  if (f.secondNakshatraDates) check('the days with a second nakshatra', same(secondDays, f.secondNakshatraDates), secondDays.join(' '));
  // Joined asks for a comma in element 2 and no time after it. Separate asks for no comma there
  // and a time in element 3. Splitting a joined pair into two elements therefore fails in a joined
  // year.
  const layoutBad = secondDays.filter((r) => (joined ? !en(r)[2].includes(', ') || en(r).slice(3).some((t) => timeOf(t) !== null) : en(r)[2].includes(',') || timeOf(en(r)[3]) === null));
  check(`second nakshatras in the ${f.layout} layout`, layoutBad.length === 0, layoutBad.join(' '));
  if (!joined) {
    const crowded = secondDays.filter((r) => notesOf(en(r)).length > 0 || notesOf(rec('hn', r)).length > 0);
    check('a day with a second nakshatra carries no observance note', crowded.length === 0, crowded.join(' '));
  }
  check(`opens on ${f.opens}`, tithiTexts[0] === f.opens, tithiTexts[0]);
  check(`closes on ${f.closes}`, tithiTexts[tithiTexts.length - 1] === f.closes, tithiTexts[tithiTexts.length - 1]);
  const starts: [string, DayRef][] = [];
  days.forEach((r, i) => {
    // A day is noted when its month word differs from the day before. The first day of the year is
    // noted too, though its month may have begun earlier.
    const month = splitTithi(tithiTexts[i]).month;
    if (i === 0 || month !== splitTithi(tithiTexts[i - 1]).month) starts.push([month, r]);
  });
  check('the days on which each month name first stands', same(starts, f.monthStarts), JSON.stringify(starts));

  // Notes.
  for (const lang of ['en', 'hn'] as Lang[]) {
    const c: Record<string, number> = {};
    for (const r of days) {
      const record = rec(lang, r);
      for (const t of notesOf(record)) c[t] = (c[t] ?? 0) + 1;
      // The samvat line was taken out of the notes, so it is tallied here as a kind of its own.
      if (record.length > withoutSamvatLine(record).length) c['samvat line'] = (c['samvat line'] ?? 0) + 1;
    }
    check(`${lang}: notes by kind`, sameCounts(c, f.noteCounts[lang]), JSON.stringify(c));
  }
  for (const { lang, text, months } of f.noteMonths ?? []) {
    const outside = days.filter((r) => notesOf(rec(lang, r)).includes(text) && !months.includes(Number(r.slice(0, 2))));
    check(`${lang}: "${text}" only in months ${months.join(', ')}`, outside.length === 0, outside.join(' '));
  }
  const kindOn = (r: DayRef) => notesOf(en(r)).map((t) => noteWords.en[t]);
  // Takes undefined and answers with an empty list, so callers may ask for the day before the
  // first or after the last. The numbers are strings, so they are compared with "14" and not with
  // 14.
  const numbersOf = (r: DayRef | undefined) => (r ? splitTithi(en(r)[0] ?? '').numbers : []);
  const fortnightDays = days.filter((r) => kindOn(r).some((k) => k === 'pakshik' || k === 'chaturmasik'));
  const misplaced = fortnightDays.filter((r) => {
    const i = days.indexOf(r);
    const n = numbersOf(r).join('/');
    // These pairs go first because the next test would let them through: 13/14 holds a 14 itself,
    // and 15/1 or 30/1 can follow a day of 14.
    if (['13/14', '15/1', '30/1'].includes(n)) return true;
    return !numbersOf(r).includes('14') && !numbersOf(days[i - 1]).includes('14');
  });
  check('fortnight notes on the day of 14 or the day after, never on 13/14, 15/1 or 30/1', misplaced.length === 0, misplaced.join(' '));
  const byKind = (kind: string) => fortnightDays.filter((r) => kindOn(r).includes(kind));
  if (f.pakshikPlacement) {
    // The facts state the places in one of two ways, and their keys tell which: two groups, "on
    // 14" and "after 14", or one entry for each half and tithi text.
    const coarse = Object.keys(f.pakshikPlacement).some((k) => k === 'on 14' || k === 'after 14');
    const c = count(byKind('pakshik'), (r) => {
      const t = splitTithi(en(r)[0]);
      return coarse ? (t.numbers.includes('14') ? 'on 14' : 'after 14') : `${t.paksha} ${t.numbers.join('/')}`;
    });
    check('where the Pakshik notes stand', sameCounts(c, f.pakshikPlacement), JSON.stringify(c));
  }
  if (f.chaturmasikDays) {
    // The full tithi texts are compared in day order, so each note is tied to its month and half
    // as well as its number.
    const texts = byKind('chaturmasik').map((r) => en(r)[0]);
    check(`four-monthly notes on ${f.chaturmasikDays.join(', ')}`, same(texts, f.chaturmasikDays), texts.join(', '));
  }
  if (f.secondNakshatraWithNotes !== undefined) {
    const n = secondDays.filter((r) => notesOf(en(r)).length > 0).length;
    check(`${f.secondNakshatraWithNotes} days with two nakshatras also carry a note`, n === f.secondNakshatraWithNotes, String(n));
  }
  const cdDays = days.filter((r) => kindOn(r).includes('chandraDarshan'));
  const cdBad = cdDays.filter((r) => {
    const i = days.indexOf(r);
    const n = numbersOf(r).join('/');
    const t = splitTithi(en(r)[0]);
    if (t.paksha !== v.paksha.sud || !['1', '1/2', '2'].includes(n)) return true;
    // The first or second day after the last day that holds 30.
    const held30 = (k: number) => k >= 0 && numbersOf(days[k]).includes('30');
    // If 30 stands on one day, the note may stand on the next or the one after, but not on the
    // third. On the first two days of the year that 30 can lie in the year before, so they pass.
    return !(held30(i - 1) || (held30(i - 2) && !held30(i - 1)) || i < 2);
  });
  check('Chandra Darshan on Sud 1, 1/2 or 2, the first or second day after the last 30', cdBad.length === 0, cdBad.join(' '));
  if (f.chandraDarshanPlacement) {
    const c = count(cdDays, (r) => numbersOf(r).join('/'));
    check('where Chandra Darshan stands', sameCounts(c, f.chandraDarshanPlacement), JSON.stringify(c));
  }
  const sam = days.filter((r) => kindOn(r).includes('samvatsari'));
  const par = days.filter((r) => kindOn(r).includes('paryushanStart'));
  // Both notes must be in the year for the distance to mean anything. A missing one has to show in
  // the counts of notes by kind.
  if (sam.length && par.length) {
    check('Paryushan begins seven days before Samvatsari', days.indexOf(sam[0]) - days.indexOf(par[0]) === 7, `${par[0]} ${sam[0]}`);
  }
  if (par.length) {
    const t = splitTithi(en(par[0])[0]);
    check('Paryushan begins in the dark half on 11, 12 or 13', t.paksha === v.paksha.vad && t.numbers.some((n) => ['11', '12', '13'].includes(n)), en(par[0])[0]);
  }
  // Halves: runs of days under one month word and half word. A half whose 14 falls in the year carries one
  // fortnight note, and a bright half that begins in the year one Chandra Darshan, unless a second nakshatra took the day.
  if (edition.observanceNotes !== false) {
    const halves: DayRef[][] = [];
    days.forEach((r, i) => {
      const t = splitTithi(tithiTexts[i]);
      const p = i > 0 ? splitTithi(tithiTexts[i - 1]) : null;
      // The first day has nothing before it and so opens the first half, which gives the push
      // below a list to add to.
      if (!p || p.month !== t.month || p.paksha !== t.paksha) halves.push([]);
      halves[halves.length - 1].push(r);
    });
    const halfBad: string[] = [];
    halves.forEach((half, k) => {
      // The facts name the days whose note gave way to a second nakshatra. They can excuse a
      // missing note but not an extra one.
      const displaced = half.filter((r) => f.displacedNotes.includes(r));
      const hasFourteen = half.some((r) => numbersOf(r).includes('14'));
      const fortnight = half.filter((r) => fortnightDays.includes(r)).length;
      const wantFortnight = hasFourteen ? 1 : 0;
      // A displaced day without a note counts towards the least number but not towards the most.
      // With a 14 in the half, no note and one displaced day give 0 + 1, which is enough, while
      // two notes are too many.
      if (fortnight + displaced.filter((r) => !kindOn(r).length).length < wantFortnight || fortnight > wantFortnight) halfBad.push(`${half[0]}: ${fortnight} fortnight notes`);
      // The half that is running when the year opens counts just if it starts on 1, since its
      // Chandra Darshan may lie in the year before. A later half may well open on 2, when the 1
      // was written with the day before as 30/1.
      const bright = splitTithi(en(half[0])[0]).paksha === v.paksha.sud && (k > 0 || numbersOf(half[0])[0] === '1');
      const cd = half.filter((r) => cdDays.includes(r)).length;
      if (bright && cd !== 1 && !(cd === 0 && displaced.length > 0)) halfBad.push(`${half[0]}: ${cd} Chandra Darshan`);
      if (!bright && cd > 0) halfBad.push(`${half[0]}: Chandra Darshan in a dark half`);
    });
    check('one fortnight note to each half whose 14 falls in the year, one Chandra Darshan to each bright half begun in it', halfBad.length === 0, halfBad.slice(0, 5).join(' '));
  }
  for (const r of f.displacedNotes) {
    // Holds the facts to their word: a day named as displaced must have two nakshatras and no note
    // in either language, or it could hide a note that was simply lost.
    check(`${r}: a second nakshatra in the place of the note`, hasSecond(r) && notesOf(en(r)).length === 0 && notesOf(rec('hn', r)).length === 0, JSON.stringify(en(r)));
  }

  // The tithi sequence: each day's first tithi follows the day before's last, or repeats it; months change after Sud 15.
  const seqBad: string[] = [];
  days.forEach((r, i) => {
    const t = splitTithi(tithiTexts[i]);
    const nums = t.numbers.map(Number);
    const paksha = t.paksha === v.paksha.sud ? 'sud' : t.paksha === v.paksha.vad ? 'vad' : null;
    // Without a known half word the successor cannot be worked out, so the day is reported and
    // left.
    if (!paksha) return seqBad.push(`${r}: half word`);
    if (nums.length === 2) {
      // The second number of a pair must be the successor of the first: 12/13 passes and 12/14
      // does not. Vad 30/1 passes because Sud 1 follows Vad 30.
      const [p2, n2] = successor(paksha, nums[0]);
      if (n2 !== nums[1] || (p2 !== paksha && !(nums[0] === 15 || nums[0] === 30))) seqBad.push(`${r}: pair`);
    }
    if (i === 0) return;
    const prev = splitTithi(tithiTexts[i - 1]);
    const prevNums = prev.numbers.map(Number);
    const prevPaksha = prev.paksha === v.paksha.sud ? 'sud' : 'vad';
    // A tithi may stand on two days running, so an equal text is not held to the successor rule. A
    // pair may not repeat, nor may a text stand three days in a row.
    if (tithiTexts[i] === tithiTexts[i - 1]) {
      if (nums.length > 1) seqBad.push(`${r}: a two-tithi day repeated`);
      if (i > 1 && tithiTexts[i - 2] === tithiTexts[i]) seqBad.push(`${r}: three days`);
      return;
    }
    // The last tithi of the day before: the second of a pair may open the next half (15/1, 30/1).
    const lastPaksha = prevNums.length === 2 ? successor(prevPaksha, prevNums[0])[0] : prevPaksha;
    // After "Vad 30/1" the last tithi is Sud 1, so the next day must open with Sud 2. Working from
    // the half word of the text would wrongly ask for Vad 2.
    const [wantPaksha, wantNumber] = successor(lastPaksha, prevNums[prevNums.length - 1]);
    if (paksha !== wantPaksha || nums[0] !== wantNumber) seqBad.push(`${r}: ${tithiTexts[i]} after ${tithiTexts[i - 1]}`);
    const monthChanged = t.month !== prev.month;
    // The month word must change when the day before holds 15 and at no other time. After Sud 15/1
    // it changes on the day of Vad 2, as the pair itself still stands under the old month.
    if (monthChanged !== prevNums.includes(15) || (monthChanged && prevPaksha !== 'sud')) seqBad.push(`${r}: month word`);
  });
  check('each tithi follows the one before or repeats it; month names change after Sud 15', seqBad.length === 0, seqBad.slice(0, 5).join(' '));

  wordChecks(written, days, f.year, edition.vocabulary, check);

  // Dated facts.
  for (const [ref, lang, index, text] of f.elements) {
    const r = rec(lang, ref);
    // Index -1 states that the day has no fourth element: the record must have exactly three.
    const met = index === -1 ? r.length === 3 && text === '' : r[index] === text;
    check(`${ref} ${lang}[${index}] = ${text}`, met, JSON.stringify(r));
  }
  for (const [ref, index, time] of f.times ?? []) {
    // Times are read from the English record alone, since an earlier check already holds the Hindi
    // times to the English ones.
    check(`${ref}[${index}] at ${time}`, timeOf(en(ref)[index]) === time, en(ref)[index]);
  }
  for (const row of f.rows) {
    for (const lang of ['en', 'hn'] as Lang[]) {
      const want = row[lang];
      if (want) check(`row ${row.date} ${lang}`, same(rec(lang, row.date), want), JSON.stringify(rec(lang, row.date)));
    }
  }
  for (const [ref, years] of f.samvatLines) {
    const r = rec('hn', ref);
    // The whole line is compared, so one wrong year among the four fails.
    check(`${ref}: samvat line ${years.join(' ')}`, r[r.length - 1] === samvatLineText(years), r[r.length - 1]);
  }
  // The loop above finds stated lines that are missing or wrong. This one finds lines on days that
  // were not stated.
  const lineDays = days.filter((r) => rec('hn', r).length > withoutSamvatLine(rec('hn', r)).length);
  check('samvat lines on the stated days only', same(lineDays, f.samvatLines.map(([d]) => d)), lineDays.join(' '));

  // Marks the days on which no observance note can be expected: the whole year if the edition
  // writes none, or in the separate layout a day whose second nakshatra shuts notes out.
  const silent = (ref: DayRef) => edition.observanceNotes === false || (!joined && hasSecond(ref));
  ruleChecks(written, days, edition.vocabulary, check, noteWords, silent);
  const pDays = days.filter((r) => (at(written.tithi, r) ?? []).includes('p'));
  const pBad = pDays.filter((r) => {
    const i = days.indexOf(r);
    return !numbersOf(r).includes('14') && !numbersOf(days[i - 1]).includes('14');
  });
  check('"p" on the day of 14 or the day after', pBad.length === 0, pBad.join(' '));
  // A 14 that stands on two days counts once, on the second of them, because the day after must
  // not hold 14. The list past the last day is empty, so a 14 on 31 December counts too.
  const halves = days.filter((r, i) => numbersOf(r).includes('14') && !numbersOf(days[i + 1]).includes('14')).length;
  check('one "p" for each fortnight whose 14 falls in the year', pDays.length === halves, `${pDays.length} for ${halves}`);

  // Waivers match results by id, so they can be applied only once all checks have run.
  applyWaivers(results, f.waivers);
  return results;
}

/**
 * Hours are not wrapped at 24, so 1777 minutes give 29/37, the way the tables write a time after
 * midnight.
 */
const minutesText = (n: number) => `${Math.floor(n / 60)}/${String(n % 60).padStart(2, '0')}`;

/** The span's time ranges and each year's counts against the ranges stated for them. */
export function verifySpan(span: SpanFacts, read: (year: number) => WrittenYear): Result[] {
  // Reads each year once and gathers times, counts and texts over all of them. The comparisons
  // come after that loop, because a range or a quoted text is stated for the span and not for one
  // year.
  const results: Result[] = [];
  const check = (id: string, met: boolean, detail?: string) => results.push({ id, met, detail: met ? undefined : detail });
  // The keys are the names that a stated range uses for its kind. "any" is not among them and is
  // put together from all four when it is asked for.
  const found: Record<string, { month: number; minutes: number }[]> = { sign: [], 'only nakshatra': [], 'first of two': [], 'second of two': [] };
  // Each list gains one figure per year, in the order of the span. The keys must match those of
  // the stated yearly ranges.
  const perYear: Record<string, number[]> = { twoTithiDays: [], repeatedTithis: [], secondNakshatraDays: [], nakshatraWithoutTime: [] };
  const late: { sign: string; day: string; minutes: number }[] = [];
  // Starts with all quoted texts and loses each as it turns up, so whatever is left at the end
  // stood in no record.
  const unseen = new Set(span.quoted ?? []);
  for (const year of span.years) {
    const written = read(year);
    const days = dayList(year);
    const records = days.map((r) => at(written.en, r) ?? []);
    records.forEach((rec, i) => {
      const month = Number(days[i].slice(0, 2));
      const sign = timeOf(rec[1]);
      if (sign) found.sign.push({ month, minutes: parseTime(sign) });
      for (const text of rec) {
        unseen.delete(text);
        // The pattern takes all digits of the hour, so 17/50 does not strike off a quoted 7/50.
        for (const time of text.match(/\d+\/\d\d/g) ?? []) unseen.delete(time);
      }
      // The sign is the first word of the element and the day gets its year in front, as in
      // "2023-05-12", the form in which the facts list the days set apart.
      if (sign && parseTime(sign) >= 24 * 60) late.push({ sign: rec[1].split(' ')[0], day: `${year}-${days[i]}`, minutes: parseTime(sign) });
      const naks = nakshatrasOf(rec).filter((n) => n.minutes !== null);
      const kinds = nakshatrasOf(rec).length > 1 ? ['first of two', 'second of two'] : ['only nakshatra'];
      // The first timed nakshatra goes to the first name and the second to the second. There are
      // names for two at most.
      naks.forEach((n, k) => found[kinds[k]].push({ month, minutes: n.minutes! }));
    });
    const tithis = records.map((r) => r[0] ?? '');
    perYear.twoTithiDays.push(tithis.filter((t) => t.includes('/')).length);
    perYear.repeatedTithis.push(tithis.filter((t, i) => i > 0 && t === tithis[i - 1]).length);
    perYear.secondNakshatraDays.push(records.filter((r) => nakshatrasOf(r).length > 1).length);
    // In the joined layout element 2 may hold two nakshatras, so the text before the comma is
    // taken. In the separate layout there is no comma and the whole element is used.
    perYear.nakshatraWithoutTime.push(records.filter((r) => timeOf((r[2] ?? '').split(', ')[0]) === null).length);
  }
  for (const range of span.ranges) {
    const pool = range.what === 'any' ? Object.values(found).flat() : found[range.what];
    // Without stated months the range covers the whole year.
    const minutes = pool.filter((t) => !range.months || range.months.includes(t.month)).map((t) => t.minutes);
    const lo = Math.min(...minutes);
    const hi = Math.max(...minutes);
    // Either end may be left open, and an end that is stated must be reached exactly. If no time
    // was found, the ends are Infinity and -Infinity and any stated end fails.
    const ok = (range.low === undefined || lo === parseTime(range.low)) && (range.high === undefined || hi === parseTime(range.high));
    const where = range.months ? ` in month ${range.months.join(', ')}` : '';
    check(`${range.what} times${where} run ${range.low ?? '…'} to ${range.high ?? '…'}`, ok, `${minutesText(lo)} to ${minutesText(hi)}`);
  }
  for (const text of span.quoted ?? []) check(`"${text}" stands in some record`, !unseen.has(text), 'in no record');
  for (const entry of span.lateEntries ?? []) {
    const kept = late.filter((l) => l.sign === entry.sign && !entry.apart.includes(l.day)).map((l) => l.minutes);
    // A day set apart has to earn its place: it must hold a late entry into this very sign, or the
    // numbers set apart no longer agree.
    const apartFound = entry.apart.filter((day) => late.some((l) => l.sign === entry.sign && l.day === day));
    const got = `${kept.length} from ${minutesText(Math.min(...kept))} to ${minutesText(Math.max(...kept))}; ${apartFound.length} of ${entry.apart.length} set apart`;
    const want = `${entry.count} from ${entry.low} to ${entry.high}; ${entry.apart.length} of ${entry.apart.length} set apart`;
    // Count, bounds and days set apart are compared as one text, so the facts must write their
    // bounds as minutesText does, with no zero before the hour.
    check(`${entry.sign} entries at 24/00 or later: ${want}`, got === want, got);
  }
  for (const [what, range] of Object.entries(span.perYear)) {
    if (!range) continue;
    const [low, high] = range;
    const counts = perYear[what];
    // Unlike the time ranges above, these are limits: each year's count may lie anywhere between
    // them, both ends included.
    check(`${what} between ${low} and ${high} each year`, counts.every((c) => c >= low && c <= high), counts.join(' '));
  }
  return results;
}
