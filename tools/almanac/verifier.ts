// Checks written tables against a year's transcribed expectations. Every
// expectation yields one result; unmet ones fail unless a waiver names them.
import { parseTime } from './clock';
import type { Expectations } from './expectations/expectation';
import type { DayRef, Lang, Vocabulary } from './editions/edition';
import { wordsOf } from './expectations/words';

/**
 * Keys are day numbers without padding, "1" to "31"; a value is the list of texts or codes for
 * that day.
 */
type Month = Readonly<Record<string, readonly string[]>>;
/**
 * January is at index 0. In en and hn a record holds the tithi text, the moon sign, the nakshatra,
 * then any notes.
 */
export interface WrittenYear {
  en: readonly Month[];
  hn: readonly Month[];
  tithi: readonly Month[];
}

export interface Result {
  id: string;
  met: boolean;
  detail?: string;
  waived?: string;
}

/** A time as the tables write it: no leading zero in the hour, two-digit minutes. */
const TIME = / ((?:0|[1-9]\d?)\/[0-5]\d)$/;
/**
 * Without the g flag, test() keeps no position between calls, so one pattern can serve a whole
 * filter.
 */
const DEVANAGARI_DIGIT = /[\u0966-\u096F]/;
/**
 * The patterns for times read ASCII digits, so Hindi texts pass through here first. U+0967 gives
 * 0x0967 - 0x0966 = 1.
 */
export const toAscii = (t: string) => t.replace(/[\u0966-\u096F]/g, (d) => String(d.charCodeAt(0) - 0x0966));

/**
 * Steps through UTC, where a day is 86400000 ms with no daylight saving, until the year changes,
 * so leap years give 366 entries.
 */
export function dayList(year: number): DayRef[] {
  const out: DayRef[] = [];
  for (let ms = Date.UTC(year, 0, 1); new Date(ms).getUTCFullYear() === year; ms += 86400000) {
    const d = new Date(ms);
    out.push(`${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`);
  }
  return out;
}

export function at(table: readonly Month[], ref: DayRef): readonly string[] | undefined {
  // "02-05" becomes 2 and 5, then table[1]["5"]: Number drops the padding, which the table keys
  // lack. A missing month or day gives undefined.
  const [m, d] = ref.split('-').map(Number);
  return table[m - 1]?.[String(d)];
}

export function timeOf(text: string | undefined): string | null {
  // "Purva falguni 29/17" gives "29/17". The tithi numbers "14/30" have the same shape, so a
  // caller after real times must skip element 0.
  return (text && TIME.exec(text)?.[1]) || null;
}

/** "F. Aashad vad 1/2" -> month, paksha, numbers */
export function splitTithi(text: string) {
  // Counts from the end because a month may be several words. Empty text gives an empty month, an
  // undefined paksha and numbers [''] rather than throwing.
  const words = text.split(' ');
  return { month: words.slice(0, -2).join(' '), paksha: words[words.length - 2], numbers: words[words.length - 1].split('/') };
}

/**
 * Order counts, so callers sort first where order has no meaning.
 */
export const same = (a: readonly unknown[], b: readonly unknown[]) => JSON.stringify(a) === JSON.stringify(b);

/** "Purva falguni 29/17" -> name and minutes (null without a time) */
export function nameAndTime(text: string | undefined): { name: string; minutes: number | null } {
  const m = text ? TIME.exec(text) : null;
  return m ? { name: text!.slice(0, m.index), minutes: parseTime(m[1]) } : { name: text ?? '', minutes: null };
}

/** Element 2 (both parts, where it joins two) and a second nakshatra note, if any, as names and end minutes. */
export function nakshatrasOf(record: readonly string[]) {
  // Yields at least one entry even for an empty record, since splitting '' gives ['']; callers
  // rely on that when they read the first or last entry. Plain notes have no time and drop out.
  return [...(record[2] ?? '').split(', '), ...record.slice(3).filter((t) => timeOf(t) !== null)].map(nameAndTime);
}

/** The Hindi samvat line, which only the Hindi table carries, always last. */
export const SAMVAT_LINE = /^विक्रम संवत /;
/**
 * With the line gone, a Hindi record can be compared with the English one index by index.
 */
export const withoutSamvatLine = (record: readonly string[]) => (record.length && SAMVAT_LINE.test(record[record.length - 1]) ? record.slice(0, -1) : record);

/** Note text -> kind, per language: the vocabulary's words and any other forms the year writes. */
export type NoteWords = Readonly<Record<Lang, Readonly<Record<string, string>>>>;

/**
 * Turns kind -> word into word -> kind, so notes in two languages can be compared by kind. Extra
 * forms are added last: they can give a kind a second spelling, and they win where a text is
 * already present.
 */
export function noteWordsOf(vocabulary: Readonly<Record<Lang, Vocabulary>>, extra: readonly { lang: Lang; kind: string; text: string }[] = []): NoteWords {
  const of = (lang: Lang) => {
    const out: Record<string, string> = {};
    for (const [kind, word] of Object.entries(vocabulary[lang].notes)) out[word] = kind;
    for (const f of extra) if (f.lang === lang) out[f.text] = f.kind;
    return out;
  };
  return { en: of('en'), hn: of('hn') };
}

/** The checks that hold day to day whatever the year: signs, nakshatras, their shared boundaries, the two languages. */
export function ruleChecks(
  written: WrittenYear,
  days: DayRef[],
  vocabulary: Readonly<Record<Lang, Vocabulary>>,
  check: (id: string, met: boolean, detail?: string) => void,
  noteWords: NoteWords = noteWordsOf(vocabulary),
  /** A day whose "p" stands without the note: in the separate layout a second nakshatra displaces it, and some years write no notes. */
  silentObservance: (ref: DayRef) => boolean = () => false,
) {
  const en = (ref: DayRef) => at(written.en, ref) ?? [];
  const v = vocabulary.en;
  const signBad: string[] = [];
  const nakBad: string[] = [];
  const sharedBad: string[] = [];
  const secondBad: string[] = [];
  const insideBad: string[] = [];
  days.forEach((ref, i) => {
    const rec = en(ref);
    const sign = nameAndTime(rec[1]);
    // The arithmetic below works on positions in the edition's lists, 12 signs and 27 nakshatras
    // counted from 0. An unknown word gives -1.
    const signIndex = v.signs.indexOf(sign.name);
    const naks = nakshatrasOf(rec);
    if (signIndex < 0 || naks.some((n) => !v.nakshatras.includes(n.name))) signBad.push(`${ref}: unknown word`);
    if (naks.length > 1 && (naks[0].minutes === null || naks[1].minutes === null || naks[1].minutes <= naks[0].minutes)) {
      secondBad.push(ref);
    }
    // Modulo 27 leads from Revathi (26) back to Ashwini (0).
    if (naks.length > 1 && naks[1].name !== v.nakshatras[(v.nakshatras.indexOf(naks[0].name) + 1) % 27]) nakBad.push(ref);
    // A sign that begins with a nakshatra (Mesh, Siaha, Dhanu) shares its instant with the end of the one before.
    const ends = naks.filter((n) => n.minutes !== null).map((n) => ({ ended: v.nakshatras.indexOf(n.name), minutes: n.minutes }));
    for (const e of ends) {
      // Twelve signs share 27 nakshatras, so a sign spans 9 quarters and a nakshatra 4. Nakshatra
      // 8 ends at 9 * 4 = 36 quarters, which 9 divides, so a sign begins there; nakshatra 3 ends
      // at 16, inside a sign.
      const startsSign = ((e.ended + 1) * 4) % 9 === 0; // Ashwini, Magha and Mool are nakshatras 0, 9 and 18
      // After nakshatra 8 the sign is (9 / 9) * 4 = 4; after 26, modulo 27 gives sign 0.
      if (startsSign && !(sign.name === v.signs[(((e.ended + 1) % 27) / 9) * 4] && sign.minutes === e.minutes)) sharedBad.push(ref);
    }
    if (sign.minutes !== null && [0, 4, 8].includes(signIndex)) {
      // The same rule from the sign's side, which catches an entry whose nakshatra end is missing
      // or differs. Sign 4 looks for nakshatra 8; sign 0 gives -1, which adding 27 turns into 26.
      const before = (signIndex / 4) * 9 - 1;
      if (!ends.some((e) => e.ended === (before + 27) % 27 && e.minutes === sign.minutes)) sharedBad.push(ref);
    } else if (sign.minutes !== null && ends.some((e) => e.minutes === sign.minutes)) {
      // These signs start at a quarter count that 4 does not divide, such as 9 for sign 1, so no
      // nakshatra can end at that instant.
      insideBad.push(ref);
    }
    // The first day has no predecessor here; verifyJoin compares it with 31 December of the year
    // before.
    if (i === 0) return;
    const prev = en(days[i - 1]);
    const prevSign = v.signs.indexOf(nameAndTime(prev[1]).name);
    // A time on the sign marks its entry on this day. After sign 11, a timed sign must be (11 + 1)
    // % 12 = 0.
    const wantSign = sign.minutes === null ? prevSign : (prevSign + 1) % 12;
    if (signIndex !== wantSign) signBad.push(ref);
    const prevNaks = nakshatrasOf(prev);
    const prevLast = prevNaks[prevNaks.length - 1];
    const prevIndex = v.nakshatras.indexOf(prevLast.name);
    // A timed nakshatra has ended, so this day opens with the next one; an untimed one runs on and
    // must open this day too.
    const wantNak = prevLast.minutes === null ? prevIndex : (prevIndex + 1) % 27;
    if (v.nakshatras.indexOf(naks[0].name) !== wantNak) nakBad.push(ref);
  });
  check('each moon sign is the day before\'s, or the next one with its entry time', signBad.length === 0, signBad.slice(0, 5).join(' '));
  check('each nakshatra follows the last one that ended', nakBad.length === 0, nakBad.slice(0, 5).join(' '));
  check('Mesh, Siaha and Dhanu begin as Revathi, Ashlesha and Jyeshta end', sharedBad.length === 0, sharedBad.slice(0, 5).join(' '));
  check('the other nine signs begin inside a nakshatra', insideBad.length === 0, insideBad.slice(0, 5).join(' '));
  check('a second nakshatra ends after the first', secondBad.length === 0, secondBad.join(' '));

  // The two languages: word for word the same values.
  const h = vocabulary.hn;
  const mismatched = days.filter((ref) => {
    const e = en(ref);
    const hn = withoutSamvatLine(at(written.hn, ref) ?? []).map(toAscii);
    // Equal lengths are needed below, where the Hindi element is read at the English element's
    // index.
    if (e.length !== hn.length) return true;
    const e0 = splitTithi(e[0]);
    const h0 = splitTithi(hn[0]);
    // Gives a value both languages share, such as "first 3" or "3", from the position in the month
    // list once the leap prefix is cut off. An unknown month gives -1 in either language;
    // wordChecks is what reports such words.
    const month = (voc: Vocabulary, word: string) => {
      const prefix = voc.leap && [voc.leap.first, voc.leap.second].find((p) => word.startsWith(p));
      return `${prefix ? (prefix === voc.leap?.first ? 'first ' : 'second ') : ''}${voc.months.indexOf(prefix ? word.slice(prefix.length) : word)}`;
    };
    if (month(v, e0.month) !== month(h, h0.month) || !same(e0.numbers, h0.numbers)) return true;
    // An unknown word gives undefined, which the next line rejects, so two unknown words do not
    // pass as equal.
    const pakshaOf = (voc: Vocabulary, word: string) => (word === voc.paksha.sud ? 'sud' : word === voc.paksha.vad ? 'vad' : undefined);
    if (pakshaOf(v, e0.paksha) === undefined || pakshaOf(v, e0.paksha) !== pakshaOf(h, h0.paksha)) return true;
    const es = nameAndTime(e[1]);
    const hs = nameAndTime(hn[1]);
    if (v.signs.indexOf(es.name) !== h.signs.indexOf(hs.name) || es.minutes !== hs.minutes) return true;
    // k counts from element 2, so k = 0 is the nakshatra. Later elements with a time are second
    // nakshatras; the rest are notes.
    return e.slice(2).some((text, k) => {
      const other = hn[k + 2];
      if (k === 0 || timeOf(text) !== null) {
        const a = text.split(', ').map(nameAndTime);
        const b = other.split(', ').map(nameAndTime);
        // The lengths are compared first so that b[i] exists, and the test for a negative position
        // keeps two unknown names from matching as -1.
        return a.length !== b.length || a.some((x, i) => v.nakshatras.indexOf(x.name) < 0 || v.nakshatras.indexOf(x.name) !== h.nakshatras.indexOf(b[i].name) || x.minutes !== b[i].minutes);
      }
      // Notes match when both texts stand for one kind; an unlisted English note fails at once.
      return noteWords.en[text] === undefined || noteWords.en[text] !== noteWords.hn[other];
    });
  });
  check('hn and en carry the same values, word for word', mismatched.length === 0, mismatched.slice(0, 5).join(' '));

  // Tithi codes name the tithis of the tithi text, then "p" on the observance day.
  const codeBad = days.filter((ref) => {
    // 15 is written only in a bright fortnight (the dark one writes 30 for its last tithi).
    const want = splitTithi(en(ref)[0] ?? '').numbers.map((n) => (n === '15' ? 'n' : n === '30' ? 'a' : n));
    // The numbers "14/30" want the codes 14 and a. A missing day gives no codes and so fails.
    const codes = at(written.tithi, ref) ?? [];
    const fortnightNote = en(ref).some((text) => noteWords.en[text] === 'pakshik' || noteWords.en[text] === 'chaturmasik');
    // A note demands "p". Without one, a written "p" passes only on a day that silentObservance
    // allows, and leaving it out there passes too.
    if (fortnightNote || (codes[codes.length - 1] === 'p' && silentObservance(ref))) want.push('p');
    return !same(codes, want);
  });
  check('tithi codes name the day\'s tithis, and "p" its observance', codeBad.length === 0, codeBad.slice(0, 5).join(' '));
}

/** Each table uses exactly the year's stated month, sign and nakshatra words, in their order, and every sign and nakshatra occurs. */
export function wordChecks(
  written: WrittenYear,
  days: DayRef[],
  year: number,
  vocabulary: Readonly<Record<Lang, Vocabulary>>,
  check: (id: string, met: boolean, detail?: string) => void,
) {
  for (const lang of ['en', 'hn'] as Lang[]) {
    const words = wordsOf(year, lang);
    const voc = vocabulary[lang];
    // ruleChecks computes with positions in the edition's lists, so their order matters as much as
    // their spelling.
    const listsOk = same(voc.months, words.months) && same(voc.signs, words.signs) && same(voc.nakshatras, words.nakshatras);
    const used = new Set<string>();
    const strays: string[] = [];
    for (const r of days) {
      const record = withoutSamvatLine(at(written[lang], r) ?? []).map(toAscii);
      const t = splitTithi(record[0] ?? '');
      // A leap month is looked up under its plain name, so the prefix has to go first.
      const month = voc.leap ? t.month.replace(voc.leap.first, '').replace(voc.leap.second, '') : t.month;
      const sign = nameAndTime(record[1]).name;
      const naks = nakshatrasOf(record).map((n) => n.name);
      if (!words.months.includes(month)) strays.push(month);
      if (!words.signs.includes(sign)) strays.push(sign);
      for (const n of naks) if (!words.nakshatras.includes(n)) strays.push(n);
      [sign, ...naks].forEach((w) => used.add(w));
    }
    // With no strays, an unmet result can only come from the lists, hence the fallback text.
    check(`${lang}: the year's month, sign and nakshatra words, in their order`, listsOk && strays.length === 0, strays.slice(0, 5).join(', ') || 'the edition lists differ');
    check(`${lang}: all twelve signs and 27 nakshatras occur`, words.signs.every((w) => used.has(w)) && words.nakshatras.every((w) => used.has(w)));
  }
}

/**
 * Runs on past unmet checks and returns met and unmet results alike, in order of checking. Many
 * ids contain expected figures, so changing one, such as x.signTimes, changes the id, and a waiver
 * naming it must change too.
 */
export function verifyYear(written: WrittenYear, x: Expectations, vocabulary: Readonly<Record<Lang, Vocabulary>>): Result[] {
  const results: Result[] = [];
  const check = (id: string, met: boolean, detail?: string) => results.push({ id, met, detail: met ? undefined : detail });
  const days = dayList(x.year);
  const en = (ref: DayRef) => at(written.en, ref) ?? [];

  // Shape: 12 months, every day keyed in order, nothing else.
  for (const lang of ['en', 'hn'] as Lang[]) {
    const table = written[lang];
    const keysOk =
      table.length === 12 &&
      table.every((month, i) => {
        // February wants "1" to "28" or "29", so a missing day, an extra "30" or a padded "01"
        // fails.
        const want = days.filter((r) => Number(r.slice(0, 2)) === i + 1).map((r) => String(Number(r.slice(3))));
        return same(Object.keys(month), want);
      });
    check(`${lang}: 12 months, one key per day in order`, keysOk);
    const texts = days.flatMap((r) => at(table, r) ?? []);
    // Besides empty texts and commas, this finds a blank at either end, two in a row, or one
    // beside a slash as in "29 /17".
    const badForm = texts.filter((t) => t === '' || t.includes(',') || /^ | $|  /.test(t) || / \/|\/ /.test(t));
    check(`${lang}: texts non-empty, single blanks, no comma`, badForm.length === 0, badForm.slice(0, 3).join(' | '));
    const wantDevanagari = x.digits[lang] === 'devanagari';
    const badDigits = texts.filter((t) => (wantDevanagari ? /[0-9]/.test(t) : DEVANAGARI_DIGIT.test(t)));
    check(`${lang}: ${x.digits[lang]} digits only`, badDigits.length === 0, badDigits.slice(0, 3).join(' | '));
    if (lang === 'en') check('en: plain ASCII', texts.every((t) => /^[\x20-\x7e]*$/.test(t)));
    // Past element 0 (whose "14/30" is two tithis) a number is only ever a time at the end.
    const badTimes = days.flatMap((r) => (at(table, r) ?? []).slice(1)).filter((t) => /\d/.test(toAscii(t)) && timeOf(toAscii(t)) === null);
    // "Purva falguni 09/17" holds digits but yields no time, so it would be listed here.
    check(`${lang}: times written h/mm, hour without a leading zero`, badTimes.length === 0, badTimes.slice(0, 3).join(' | '));
  }
  // A day absent from both tables compares undefined with undefined and passes; the key check
  // above covers that case.
  const lengthsAgree = days.every((r) => at(written.en, r)?.length === at(written.hn, r)?.length);
  check('en and hn records have the same number of elements', lengthsAgree);
  const timesAgree = days.every((r) =>
    same(
      en(r).map((t) => timeOf(t)),
      (at(written.hn, r) ?? []).map((t) => timeOf(toAscii(t))),
    ),
  );
  check('en and hn carry the same times', timesAgree);

  const lengths = days.map((r) => en(r).length);
  const counts = [3, 4, 5].map((n) => lengths.filter((l) => l === n).length);
  check(`record counts 3/4/5 = ${x.recordCounts.join('/')}`, same(counts, x.recordCounts), counts.join('/'));
  // Days come out in calendar order, and same() minds order, so the expectation must list them
  // that way.
  const five = days.filter((r) => en(r).length === 5);
  check('five-element days', same(five, x.fiveElementDays), five.join(' '));

  const signTimes = days.filter((r) => timeOf(en(r)[1]) !== null).length;
  check(`${x.signTimes} sign times`, signTimes === x.signTimes, String(signTimes));
  const noTime = days.filter((r) => timeOf(en(r)[2]) === null);
  check('nakshatras without time', same(noTime, x.nakshatraWithoutTime), noTime.join(' '));

  // Stays parallel to days, so the filter below can match by index. A second nakshatra counts in
  // the note totals but not in observanceCounts.
  const noteTexts = days.map((r) => en(r).slice(3));
  const secondDays = days.filter((_, i) => noteTexts[i].some((t) => timeOf(t) !== null));
  check('second nakshatra notes', same(secondDays, x.secondNakshatra), secondDays.join(' '));
  const observanceCounts: Record<string, number> = {};
  // Counts by written text, so two spellings of one observance make two entries.
  for (const t of noteTexts.flat()) if (timeOf(t) === null) observanceCounts[t] = (observanceCounts[t] ?? 0) + 1;
  check('observance note counts', same(Object.entries(observanceCounts).sort(), Object.entries(x.notes.counts).sort()), JSON.stringify(observanceCounts));
  const totalNotes = noteTexts.flat().length;
  const noteDays = noteTexts.filter((n) => n.length > 0).length;
  check(`${x.notes.total} notes on ${x.notes.days} days`, totalNotes === x.notes.total && noteDays === x.notes.days, `${totalNotes} on ${noteDays}`);

  const tithiTexts = days.map((r) => en(r)[0] ?? '');
  const shared = days.filter((_, i) => tithiTexts[i].includes('/'));
  check(`${x.sharedDays} shared days`, shared.length === x.sharedDays, String(shared.length));
  const doubled = days.filter((_, i) => i > 0 && tithiTexts[i] === tithiTexts[i - 1]);
  check(`${x.doubledTithis} doubled tithis`, doubled.length === x.doubledTithis, String(doubled.length));

  for (const f of x.fortnights) {
    const from = days.indexOf(f.first);
    const to = days.indexOf(f.last);
    // A last day that is not in the year gives an empty run, which the length test in the final
    // check turns into a failure.
    const run = days.slice(from, to + 1);
    const problems: string[] = [];
    // The count goes up to 15 in both fortnights, but the dark one writes its last tithi as 30.
    const expectedNumber = (n: number) => (f.paksha === 'vad' && n === 15 ? '30' : String(n));
    // Starts from firstTithi and not 1, because the year can open in the middle of a fortnight.
    let next = f.firstTithi;
    run.forEach((r, i) => {
      const t = splitTithi(en(r)[0] ?? '');
      if (t.month !== f.month || t.paksha !== vocabulary.en.paksha[f.paksha]) problems.push(`${r}: ${en(r)[0]}`);
      const isDoubled = f.doubled.some(([d]) => d === r);
      // A doubled day repeats the text of the day before and must leave next alone, hence the
      // return. It cannot open a run, as its predecessor would lie outside.
      if (isDoubled) {
        if (i === 0 || en(r)[0] !== en(run[i - 1])[0]) problems.push(`${r}: not a doubled tithi`);
        return;
      }
      const want = [expectedNumber(next)];
      const sharedHere = f.shared.find(([d]) => d === r);
      // With next at 4, a shared "4/5" wants 4 from the count and 5 from the expectation's own
      // text.
      if (sharedHere) want.push(sharedHere[1].split('/')[1]);
      if (!same(t.numbers, want)) problems.push(`${r}: ${t.numbers.join('/')} for ${want.join('/')}`);
      // Moves on by the expected tithis, one or two, not by those read, so one wrong day does not
      // upset the days after it.
      next += want.length;
    });
    const lastDay = splitTithi(en(f.last)[0] ?? '');
    const endsFull = lastDay.numbers.includes(expectedNumber(15));
    // The last run is exempt, because 31 December can cut it short.
    if (!endsFull && f.run !== x.fortnights.length) problems.push(`${f.last}: the run does not end with 15`);
    const observanceDays = run.filter((r) => en(r).some((t) => /^(Pakshik|Chaturmasik|Chathurmasik)/.test(t)));
    if (!same(observanceDays, f.observance ? [f.observance] : [])) problems.push(`observance on ${observanceDays.join(' ') || 'no day'}`);
    if (f.observance && f.chaturmasik !== en(f.observance).some((t) => /^Chat/.test(t))) problems.push('observance kind');
    const cd = run.filter((r) => en(r).some((t) => /^Chandra D/i.test(t)));
    if (!same(cd, f.chandraDarshan ? [f.chandraDarshan] : [])) problems.push(`Chandra darshan on ${cd.join(' ') || 'no day'}`);
    check(`fortnight ${f.run} (${f.month} ${f.paksha} ${f.first} to ${f.last})`, run.length > 0 && problems.length === 0, problems.join('; '));
  }
  // The first run must start at index 0 and a later one on the day after its predecessor's last,
  // which finds overlaps as well as gaps. An empty list leaves reachesEnd false.
  const breaks = x.fortnights.filter((f, i) => days.indexOf(f.first) !== (i === 0 ? 0 : days.indexOf(x.fortnights[i - 1].last) + 1));
  const reachesEnd = x.fortnights[x.fortnights.length - 1]?.last === days[days.length - 1];
  check('fortnights cover the year without gaps', breaks.length === 0 && reachesEnd, breaks.map((f) => `run ${f.run}`).join(' '));

  const placement: Record<string, number> = {};
  days.forEach((r, i) => {
    if (!en(r).some((t) => /^(Pakshik|Chaturmasik|Chathurmasik)/.test(t))) return;
    const numbers = (ref: DayRef | undefined) => splitTithi(ref ? (en(ref)[0] ?? '') : '').numbers.join('/');
    // Builds keys such as "on 14/30" or "after 14", which must equal the expectation's keys letter
    // for letter.
    const where = numbers(r).split('/').includes('14') ? `on ${numbers(r)}` : `after ${numbers(days[i - 1])}`;
    placement[where] = (placement[where] ?? 0) + 1;
  });
  check('observances on the day of 14 or the day after', same(Object.entries(placement).sort(), Object.entries(x.observancePlacement).sort()), JSON.stringify(placement));

  for (const row of x.rows) {
    check(`row ${row.date} en`, same(en(row.date), row.en), JSON.stringify(en(row.date)));
    check(`row ${row.date} hn`, same(at(written.hn, row.date) ?? [], row.hn), JSON.stringify(at(written.hn, row.date)));
  }
  for (const [date, index, text] of x.elements) {
    check(`element ${date}[${index}] = ${text}`, en(date)[index] === text, en(date)[index]);
  }
  for (const [date, index, time] of x.times) {
    // Compares the time alone; the name before it may differ.
    check(`element ${date}[${index}] at ${time}`, timeOf(en(date)[index]) === time, en(date)[index]);
  }

  const timed = (pick: (record: readonly string[]) => readonly (string | undefined)[]) =>
    days.flatMap((r) => pick(en(r)).map(timeOf).filter((t): t is string => t !== null));
  const pickers = {
    // Starts at 1, because a tithi text ending in "14/30" would pass for a time.
    all: (rec: readonly string[]) => rec.slice(1),
    sign: (rec: readonly string[]) => [rec[1]],
    nakshatra: (rec: readonly string[]) => [rec[2]],
    secondNakshatra: (rec: readonly string[]) => rec.slice(3),
  };
  for (const [kind, range] of Object.entries(x.ranges) as [keyof typeof pickers, readonly [string, string]][]) {
    const minutes = timed(pickers[kind]).map(parseTime);
    // With no times at all, Math.min gives Infinity and Math.max -Infinity, so the range is unmet.
    const lo = Math.min(...minutes);
    const hi = Math.max(...minutes);
    const ok = lo === parseTime(range[0]) && hi === parseTime(range[1]);
    check(`${kind} times run ${range[0]} to ${range[1]}`, ok, `${Math.floor(lo / 60)}/${lo % 60} to ${Math.floor(hi / 60)}/${hi % 60}`);
  }

  const tithiShape = days.every((r) => {
    const codes = at(written.tithi, r);
    // 15 and 30 are not valid codes, since they are written n and a. A missing day fails the array
    // test.
    return Array.isArray(codes) && codes.length > 0 && codes.every((c) => /^([1-9]|1[0-4]|a|n|p)$/.test(c));
  });
  check('tithi codes: every day, valid codes', tithiShape);
  // Passes no noteWords or silentObservance, so the vocabulary's own words apply and "p" needs its
  // note.
  ruleChecks(written, days, vocabulary, check);
  wordChecks(written, days, x.year, vocabulary, check);
  for (const [date, index, text] of x.hnElements ?? []) {
    check(`element ${date}[${index}] = ${text} (hn)`, at(written.hn, date)?.[index] === text, at(written.hn, date)?.[index]);
  }

  for (const r of results) {
    // Has to follow the last check, and the id must match exactly. A waiver for a met result
    // leaves no mark.
    const waiver = x.waivers.find((w) => w.id === r.id);
    if (waiver && !r.met) r.waived = waiver.reason;
  }
  return results;
}

export function unmet(results: readonly Result[]): Result[] {
  // An empty waiver reason counts as no waiver.
  return results.filter((r) => !r.met && !r.waived);
}

/** 31 December of one year to 1 January of the next: the tithi, sign and nakshatra carry on. */
export function verifyJoin(
  before: WrittenYear,
  beforeVocabulary: Vocabulary,
  after: WrittenYear,
  afterVocabulary: Vocabulary,
  year: number,
): Result {
  const last = before.en[11]?.['31'] ?? [];
  const first = after.en[0]?.['1'] ?? [];
  const problems: string[] = [];
  // End times after " - " are no part of the tithi's name.
  const lastT = splitTithi((last[0] ?? '').split(' - ')[0].trim());
  // A shared last day hands on its later tithi: "14/30" gives 30.
  const n = Number(lastT.numbers[lastT.numbers.length - 1]);
  const next = Number(splitTithi((first[0] ?? '').split(' - ')[0].trim()).numbers[0]);
  if (next !== n && next !== (n === 15 || n === 30 ? 1 : n + 1)) problems.push(`tithi ${n} then ${next}`);
  // Compares positions, not words, as the two years may spell them differently.
  const sign = (voc: Vocabulary, text: string | undefined) => voc.signs.indexOf(nameAndTime(text).name);
  const firstSign = nameAndTime(first[1]);
  const wantSign = (sign(beforeVocabulary, last[1]) + (firstSign.minutes === null ? 0 : 1)) % 12;
  if (sign(afterVocabulary, first[1]) !== wantSign) problems.push('sign');
  const lastNaks = nakshatrasOf(last);
  const lastNak = lastNaks[lastNaks.length - 1];
  // Here the old year's time decides: a timed nakshatra ended on 31 December, so the next one
  // opens the new year. For the sign it is the time on 1 January.
  const wantNak = (beforeVocabulary.nakshatras.indexOf(lastNak.name) + (lastNak.minutes === null ? 0 : 1)) % 27;
  if (afterVocabulary.nakshatras.indexOf(nameAndTime(first[2]).name) !== wantNak) problems.push('nakshatra');
  return { id: `${year}-12-31 carries on into ${year + 1}-01-01`, met: problems.length === 0, detail: problems.join('; ') || undefined };
}
