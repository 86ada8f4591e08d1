// Checks the written festival tables of a year against what is known of
// them: their form, every stated count, and the year's fixed texts. An
// expectation the tables do not yet meet is reported as open where the
// year's edition names it so, and fails otherwise.
import type { Lang } from '../editions/edition';
import type { FestivalTable } from './compose';
import type { FestivalExpectation } from './expectations';
import type { FestivalEdition } from './festivalEdition';
import { LIST_KEYS, dayRefOf } from './festivalEvent';
import { LUNAR_FESTIVALS } from './lunarFestivals';
import { checkTextFacts, eventsIn } from './textFacts';
import { formIn } from './yearForms';

/**
 * One outcome of one check. `detail` is filled only when the expected and found values differ, and
 * `open` only when the edition lists this `id` among its open expectations. The match is on the
 * whole string, so rewording an id in a `check` call detaches the open entry that names it.
 */
export interface FestivalResult {
  id: string;
  met: boolean;
  detail?: string;
  /** Why an unmet expectation is still open. */
  open?: string;
}

/**
 * Both languages share one shape: month index from 0, then list key, then day key, then text. Day
 * keys are plain numbers without a leading zero, which the form check enforces.
 */
export type WrittenFestivals = Readonly<Record<Lang, FestivalTable>>;
/** The English daily table of the same year: month index to day key to record. */
export type WrittenDaily = readonly Readonly<Record<string, readonly string[]>>[];

/**
 * Results for a pair of languages come out in this order, and so do the form faults, which are
 * compared as one ordered list.
 */
const LANGS: readonly Lang[] = ['en', 'hn'];

/** The events of a text: the parts between its commas and its " & " joiners. */
export const eventsOf = (text: string) => eventsIn(text);

/** The items of a text where a year counts at its commas alone, a " & " join staying inside its item. */
export const itemsAtCommas = (text: string) => text.split(',').map((s) => s.trim());

/** The same, where a comma that ends the text separates nothing. */
export const eventsAtCommas = (text: string) => {
  // "A, B," splits into "A", "B" and an empty part, and the empty part is dropped, leaving 2. A
  // text without a comma keeps its single part, even an empty one, so the count never falls below
  // 1.
  const parts = itemsAtCommas(text);
  return parts.length > 1 && parts[parts.length - 1] === '' ? parts.slice(0, -1) : parts;
};

// The older years write the connector small, and 2014 its own kalyanak words; a few names run into "jin".
const KALYANAK = {
  en: /[Jj]in (Chyavan|Janma|Diksha|diksha|Keval|keval|Moksha|moksha|chevan|chewan|jevan|janam|moksh|Moksh)$/,
  hn: / जिन +(च्यवन|जन्म|दीक्षा|केवल|मोक्ष)$/,
};
/**
 * Matches a bare kalyanak word with nothing around it, the form left after " & " when the name and
 * its connector are not repeated.
 */
const KALYANAK_WORD_HN = /^(च्यवन|जन्म|दीक्षा|केवल|मोक्ष)$/;
/**
 * The Latin spellings repeat those of `KALYANAK.en`. A spelling added to one has to go into the
 * other, or a joined word would count differently from a leading one.
 */
const KALYANAK_WORD = /^(Chyavan|Janma|Diksha|diksha|Keval|keval|Moksha|moksha|chevan|chewan|jevan|janam|moksh|Moksh)$/;

/** Kalyanaks named in one comma item: one, and one more for each kalyanak word joined to it by " & ". */
function kalyanaksIn(item: string, lang: Lang): number {
  // The first part must itself end in the connector and a kalyanak word, or the whole item counts
  // 0. "X Jin Janma & Diksha" gives 1 for the head and 1 for the bare "Diksha", so 2. A joined
  // part may also be a full name with its own connector. The bare words of both scripts are tried
  // whatever the language.
  const [head, ...joined] = item.split(' & ').map((s) => s.trim());
  if (!KALYANAK[lang].test(head)) return 0;
  return 1 + joined.filter((w) => KALYANAK_WORD.test(w) || KALYANAK_WORD_HN.test(w) || KALYANAK[lang].test(w)).length;
}

/** The separators between the items of the texts: ", ", ",  ", ",", " , ", " & " (a comma that ends a text is none). */
export function separatorsOf(texts: readonly string[]): number[] {
  // The five slots follow the order in the comment above, and the year's expectation must use the
  // same order.
  const out = [0, 0, 0, 0, 0];
  for (const text of texts) {
    // Takes at most one blank before the comma and the whole run of blanks after it, so one match
    // describes one separator completely.
    for (const m of text.matchAll(/( ?),( *)/g)) {
      // The match includes the blanks after the comma, so "A, " also reaches the end of the text
      // here and is not counted.
      if (m.index! + m[0].length === text.length) continue;
      // A blank before the comma decides first. "A ,  B" goes to slot 3, although two blanks
      // follow.
      if (m[1]) out[3]++;
      else if (m[2].length >= 2) out[1]++;
      else if (m[2].length === 1) out[0]++;
      else out[2]++;
    }
    // A text with two " & " joins splits into three parts, hence one less than the parts.
    out[4] += text.split(' & ').length - 1;
  }
  return out;
}

/** The Day tab's rows of one day: each list's text, unless empty or equal to one already taken. */
export function rowsOfDay(table: FestivalTable, month: number, day: number): string[] {
  // Rows follow the order of `LIST_KEYS`, and a missing month or list simply gives no row. With
  // four lists the result holds 0 to 4 rows, which the five-slot row tallies in `verifyFestivals`
  // depend on.
  const rows: string[] = [];
  for (const key of LIST_KEYS) {
    const text = table[month]?.[key]?.[String(day)];
    // Equality is on the exact string: two texts that differ by one blank remain two rows.
    if (text && !rows.includes(text)) rows.push(text);
  }
  return rows;
}

/**
 * The month counts from 0. Day 0 of the following month is the last day of this one: for 2024 and
 * month 1, `Date.UTC(2024, 2, 0)` is 29 February, so the result is 29.
 */
function daysInMonth(year: number, month: number) {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/**
 * Calls `f` in calendar order with the month from 0 and the day from 1. Callers collect day
 * references in this order and compare them as ordered lists, and the search for the longest empty
 * run needs consecutive days.
 */
function eachDay(year: number, f: (month: number, day: number) => void) {
  for (let m = 0; m < 12; m++) for (let d = 1; d <= daysInMonth(year, m); d++) f(m, d);
}

/**
 * Anchored at both ends, so a longer name that merely contains one of these falls through to the
 * later kinds.
 */
const MONTHLY = /^(Somavati Amavasya|Durgashtami|Naag Panchami|S[ao]ubhagya Sundari Vrat)$/;
// The Sun's entries into Ardra and Swati, where the national list holds them, follow the Sun as well.
const SUN = /^(Pongal|Lohadi \(Punjab\)|Surya (Uttarayana?|Dakshinayan) Prarambh|Besakhi|(Aadra|Swati) Nakshatra Prarambh \(.*\))$/;
/**
 * Letter case counts here: apart from "Independence day", which may be written either way, another
 * capitalisation is not recognised as civil.
 */
const CIVIL = /^(New year|Republic Day|Labour day|International Yoga Day|Independence [dD]ay|Big day \(Christmas day\))$/;

/** The kind of an English national entry, by the order of the expectations' kinds. */
export function nationalKind(e: string, lunarForms: ReadonlySet<string | null>): number {
  // The first test that fits decides, so the order of the lines is part of the rule. The number
  // returned is an index into the twelve-slot tally at the end of `verifyFestivals`.
  if (e === 'Pradosh' || e === 'Pradhosh') return 0;
  if (e === 'Panchak Prarambh') return 1;
  if (e === 'Panchak Samapti') return 2;
  if (MONTHLY.test(e)) return 3;
  // Stands before the lunar test, so a fast with this ending counts as 4 even when its name is
  // also among `lunarForms`.
  if (/ Ekadashi Vrat$/.test(e)) return 4;
  // "Makar Sankranti (Pongal)" ends here as 5, while a bare "Pongal" passes on to the Sun's
  // festivals and becomes 6.
  if (/ Sankrant(i|hi)( Pravesh| Punya| \(Pongal\))?$/.test(e)) return 5;
  if (SUN.test(e)) return 6;
  if (CIVIL.test(e)) return 7;
  // `lunarForms` holds the names as the given year writes them. The extra tests add names that
  // belong to this kind whether or not that set holds them.
  if (lunarForms.has(e) || /^Saraswath?i /.test(e) || e === 'Geeta Jayanti' || e === 'Angaarki Chaturthi Vrat') return 8;
  if (/Mahaveer/.test(e) || e === 'Samvatsari Mahaparva') return 10;
  // The anchors bind to the last alternative alone: an eclipse word may stand anywhere in the
  // entry, but Moharam must be the whole of it.
  if (/[gG]rahan|Eclipse|^Moharr?am$/.test(e)) return 11;
  // Whatever no test has claimed. It is returned last although 10 and 11 are higher numbers,
  // because those two have to be tried first.
  return 9;
}

/**
 * Runs the checks one after another and collects a result for each instead of stopping at the
 * first mismatch. Most expectation fields are optional, and a field the year leaves out produces
 * no result at all. The checks against the daily lines likewise vanish without `daily`. The counts
 * index twelve months and their lists directly, so the tables must have that shape for the run to
 * finish.
 */
export function verifyFestivals(written: WrittenFestivals, x: FestivalExpectation, edition: FestivalEdition, daily?: WrittenDaily): FestivalResult[] {
  const out: FestivalResult[] = [];
  const check = (id: string, want: unknown, have: unknown) => {
    // Comparison is by JSON text, so array order and object key order matter, and 3 differs from
    // "3". An undefined element inside an array turns into null, which is how a missing text shows
    // up in `detail`.
    const met = JSON.stringify(want) === JSON.stringify(have);
    out.push({ id, met, ...(met ? {} : { detail: `expected ${JSON.stringify(want)}, found ${JSON.stringify(have)}` }) });
  };
  const year = x.year;
  const { en, hn } = written;
  // The year's own joiners count where its description counts them; a year that keeps a " & " join inside its item counts at the commas.
  const eventsOf = (text: string) => (x.ampersandInItem ? eventsAtCommas(text) : eventsIn(text, x.texts?.conjunctions));
  // Each year counts its items by its own convention: some split a " & " join, some keep it one item.
  const itemsOf = x.itemsAtCommas ? itemsAtCommas : eventsOf;

  // Form.
  const formFaults: string[] = [];
  // Gathers all form faults as sentences, to be compared as one list further down.
  for (const lang of LANGS) {
    const t = written[lang];
    if (t.length !== 12) formFaults.push(`${lang}: ${t.length} months`);
    t.forEach((month, m) => {
      // Compares the key lists as written, so the lists of a month must be present, without
      // extras, and in the order of `LIST_KEYS`.
      if (JSON.stringify(Object.keys(month)) !== JSON.stringify(LIST_KEYS)) formFaults.push(`${lang} month ${m + 1}: lists ${Object.keys(month)}`);
      for (const key of LIST_KEYS) {
        const keys = Object.keys(month[key] ?? {});
        if (!keys.length) formFaults.push(`${lang} month ${m + 1} ${key}: empty`);
        // JavaScript itself enumerates keys such as "5" and "10" in ascending order. A mismatch
        // therefore needs a key that is not a canonical number, such as "05" written after "10".
        const sorted = [...keys].sort((a, b) => Number(a) - Number(b));
        if (JSON.stringify(keys) !== JSON.stringify(sorted)) formFaults.push(`${lang} month ${m + 1} ${key}: keys out of order`);
        for (const k of keys) {
          // The pattern refuses "0", "05" and three digits, and the second test refuses a day past
          // the month's end, such as 30 in February.
          if (!/^[1-9]\d?$/.test(k) || Number(k) > daysInMonth(year, m)) formFaults.push(`${lang} ${key} ${m + 1}/${k}: not a day of the month`);
          const text = month[key][k];
          // A stray closing blank or comma is a fault unless the year's description counts them; a final blank only in the years that state no text ending in one.
          const badEnd = x.texts ? null : x.trailingBlanks ? /[,&]\s*$|\s\s$/ : /[\s,&]$/;
          // An empty text or one opening with a blank, comma or "&" is a fault in any year. The
          // end depends on `badEnd`: with `x.texts` it is not tested here; with `trailingBlanks`
          // "A " passes but "A  " and "A, " do not; otherwise any closing blank, comma or "&" is a
          // fault.
          if (!text || /^[\s,&]/.test(text) || badEnd?.test(text)) formFaults.push(`${lang} ${key} ${m + 1}/${k}: text ${JSON.stringify(text)}`);
          // Printable ASCII alone, so tabs, line breaks, typographic quotes and non-breaking
          // blanks are reported too.
          if (lang === 'en' && /[^\x20-\x7e]/.test(text)) formFaults.push(`en ${key} ${m + 1}/${k}: not ASCII`);
        }
      }
    });
  }
  // Looks at the day keys and not at the texts; whether both languages hold equally many items is
  // examined separately below.
  en.forEach((month, m) => {
    for (const key of LIST_KEYS) {
      if (JSON.stringify(Object.keys(month[key])) !== JSON.stringify(Object.keys(hn[m]?.[key] ?? {}))) formFaults.push(`month ${m + 1} ${key}: the languages hold different days`);
    }
  });
  // A year may state the faults its tables are known to have. They must then match these messages
  // word for word and in order: the English table, the Hindi one, then the comparison of the two.
  check('form: twelve months of four non-empty lists, days of the month, the same days in both languages', x.formFaults ?? [], formFaults);

  // Counts per month.
  x.months.forEach((want, m) => {
    // `want` is positional: 0 to 3 are the entries per list in `LIST_KEYS` order, 4 their sum, 5
    // the distinct days, and 6 and 7, where given, the events in Hindi and then English.
    const month = en[m];
    const lists = LIST_KEYS.map((k) => Object.keys(month[k]).length);
    const entries = lists.reduce((a, b) => a + b, 0);
    // A day with texts in two lists adds 2 to `entries` but 1 here, since the set keeps each day
    // key once.
    const days = new Set(LIST_KEYS.flatMap((k) => Object.keys(month[k]))).size;
    const events = (lang: Lang) => LIST_KEYS.reduce((n, k) => n + Object.values(written[lang][m][k]).reduce((s, t) => s + itemsOf(t).length, 0), 0);
    // The zone is fixed to UTC because the date is midnight UTC on the first; a local zone west of
    // it would name the previous month. The name becomes part of the result ids.
    const label = new Date(Date.UTC(year, m, 1)).toLocaleString('en', { month: 'long', timeZone: 'UTC' });
    LIST_KEYS.forEach((k, i) => check(`${label}: ${k} entries`, want[i], lists[i]));
    check(`${label}: entries`, want[4], entries);
    check(`${label}: days with an entry`, want[5], days);
    // A year that states no event counts gives a shorter row, and the last two checks are left
    // out.
    if (want.length === 8) {
      check(`${label}: events in Hindi`, want[6], events('hn'));
      check(`${label}: events in English`, want[7], events('en'));
    }
  });

  // The year.
  const all = (lang: Lang) => written[lang].flatMap((month, m) => LIST_KEYS.flatMap((k) => Object.entries(month[k]).map(([d, text]) => ({ m, d: Number(d), k, text }))));
  // Taken from the English table alone; the form check is what ties the Hindi days to the same
  // numbers.
  LIST_KEYS.forEach((k, i) => check(`year: ${k} entries`, x.year_.lists[i], all('en').filter((e) => e.k === k).length));
  check('year: entries', x.year_.entries, all('en').length);
  let daysWith = 0;
  // `rows[lang][n]` is the number of days that show `n` rows, with `n` from 0 to 4. `monthRows`
  // adds up the rows themselves for each month.
  const rows: Record<Lang, number[]> = { en: [0, 0, 0, 0, 0], hn: [0, 0, 0, 0, 0] };
  const monthRows: Record<Lang, number[]> = { en: Array(12).fill(0), hn: Array(12).fill(0) };
  const fourRows: string[] = [];
  eachDay(year, (m, d) => {
    if (LIST_KEYS.some((k) => en[m][k][String(d)] !== undefined)) daysWith++;
    for (const lang of LANGS) {
      const n = rowsOfDay(written[lang], m, d).length;
      rows[lang][n]++;
      monthRows[lang][m] += n;
      if (lang === 'en' && n === 4) fourRows.push(dayRefOf(m, d));
    }
  });
  const yearDays = year % 4 === 0 ? 366 : 365;
  check('year: days with an entry', x.year_.daysWith, daysWith);
  // Derived from the count above: in a year of 365 days, 300 with an entry leave 65.
  check('year: days with none', x.year_.daysWithout, yearDays - daysWith);
  for (const lang of LANGS) {
    const entries = all(lang);
    check(`year: events, ${lang}`, x.year_.events[lang], entries.reduce((n, e) => n + itemsOf(e.text).length, 0));
    const shown = monthRows[lang].reduce((a, b) => a + b, 0);
    if (x.year_.eventRows) check(`year: event rows, ${lang}`, x.year_.eventRows[lang], shown);
    // `rowsOfDay` leaves out repeated texts, so for non-empty texts the difference between entries
    // and shown rows is the number of repeats. A day with three entries, two of them equal, shows
    // 2 rows and adds 1.
    if (x.year_.repeats) check(`year: repeats, ${lang}`, x.year_.repeats[lang], entries.length - shown);
    // Slot 0, the days without a row, is cut off before comparing.
    if (x.rowsPerDay) check(`day tab: days showing 1, 2, 3, 4 rows, ${lang}`, x.rowsPerDay[lang], rows[lang].slice(1));
    if (x.monthRows) check(`month tab: event rows per month, ${lang}`, x.monthRows[lang], monthRows[lang]);
    if (x.listEvents) LIST_KEYS.forEach((k, i) => check(`year: ${k} events, ${lang}`, x.listEvents![lang][i], entries.filter((e) => e.k === k).reduce((n, e) => n + itemsOf(e.text).length, 0)));

    const jain = entries.filter((e) => e.k === 'jain');
    // Follows the year's own item convention, unlike `named` below, which always starts from the
    // commas and then counts the words joined inside an item.
    const kalyanakOf = (e: { text: string }) => itemsOf(e.text).filter((p) => kalyanaksIn(p, lang) > 0);
    // Kalyanaks are counted as named: an item joining two with " & " names two.
    const named = (e: { text: string }) => itemsAtCommas(e.text).reduce((k, p) => k + kalyanaksIn(p, lang), 0);
    check(`kalyanaks: entries, ${lang}`, x.kalyanaks.entries[lang], jain.reduce((n, e) => n + named(e), 0));
    const kalyanakWords = x.kalyanaks.words?.[lang];
    if (kalyanakWords) {
      // Collects the last word of each " & " part of a kalyanak item: "X Jin Janma & Diksha" gives
      // "Janma" and "Diksha".
      const said = jain.flatMap((e) => itemsAtCommas(e.text).filter((p) => kalyanaksIn(p, lang) > 0).flatMap((p) => p.split(' & ').map((w) => w.trim().split(/ +/).pop()!)));
      const order = lang === 'en' ? ['Chyavan', 'Janma', 'Diksha', 'Keval', 'Moksha'] : ['च्यवन', 'जन्म', 'दीक्षा', 'केवल', 'मोक्ष'];
      // Letter case is ignored, so "diksha" counts under "Diksha". Other spellings that `KALYANAK`
      // admits, such as "janam", match none of the five columns.
      check(`kalyanaks: by kalyanak, ${lang}`, kalyanakWords, order.map((w) => said.filter((n) => n.toLowerCase() === w.toLowerCase()).length));
    }
    if (x.kalyanaks.days) check(`kalyanaks: days, ${lang}`, x.kalyanaks.days[lang], jain.filter((e) => kalyanakOf(e).length).length);
    // Where the items split a " & " join, the kalyanak word joined on is a kalyanak item of its own.
    const splitsJoins = !x.itemsAtCommas && !x.ampersandInItem;
    // The items of each Jain text that are not kalyanaks. For "X Jin Janma & Diksha, Y" a year
    // that splits " & " has 3 items less 2 named, and a year counting at commas has 2 items less
    // 1; both leave 1. Subtracting the wrong one of the two would distort the remainder.
    const others = jain.map((e) => itemsOf(e.text).length - (splitsJoins ? named(e) : kalyanakOf(e).length));
    if (x.jainOther) {
      const anniversaries = x.jainOther.anniversaries;
      // The tables do not mark which item is an observance and which an anniversary here, so the
      // two stated numbers are added and compared with the whole remainder.
      check(`jain observances and anniversaries, ${lang}`, x.jainOther.observances[lang] + (typeof anniversaries === 'number' ? anniversaries : anniversaries[lang]), others.reduce((a, b) => a + b, 0));
      if (x.jainOther.days) check(`jain: days with an observance or anniversary, ${lang}`, x.jainOther.days[lang], others.filter((n) => n > 0).length);
    }
    for (const [pattern, want] of Object.entries(x.itemCounts?.[lang] ?? {})) {
      const re = new RegExp(pattern);
      // Splits at commas and " & " whatever the year's convention, so a pattern may anchor to a
      // single name. A part counts once however often the pattern occurs in it.
      check(`items matching /${pattern}/, ${lang}`, want, entries.reduce((n, e) => n + itemsAtCommas(e.text).flatMap((i) => i.split(' & ')).filter((i) => re.test(i)).length, 0));
    }
    if (x.numbered) {
      // Both Latin and Devanagari digits count as a number, and each text is named by its day and
      // its list.
      check(`texts carrying a number, ${lang}`, x.numbered[lang], entries.filter((e) => /[0-9०-९]/.test(e.text)).map((e) => `${dayRefOf(e.m, e.d)} ${e.k}`));
      if (lang === 'hn' && x.numbered.devanagari) check('texts in Devanagari digits, hn', x.numbered.devanagari, entries.filter((e) => /[०-९]/.test(e.text)).map((e) => `${dayRefOf(e.m, e.d)} ${e.k}`));
    }

    const yad = entries.filter((e) => e.k === 'yadasht');
    const reminders = x.reminders;
    const words = reminders?.words?.[lang];
    // A year may give its own wording for the reminders; the usual words stand in otherwise. The
    // checks below compare the whole text, so a reminder sharing its text with another item is not
    // counted.
    const pakshik = words?.pakshik ?? (lang === 'en' ? 'Pakshik Parva' : 'पाक्षिक पर्व');
    const chaturmasik = words?.chaturmasik ?? (lang === 'en' ? 'Chaturmasik Parva' : 'चातुर्मासिक पर्व');
    // An expectation may be one value for both languages or a record by language. Arrays are
    // objects too and must be excluded, or a shared list of days would be indexed by "en" and come
    // out undefined.
    const perLang = <T>(v: T | Readonly<Record<Lang, T>>): T => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<Lang, T>)[lang] : (v as T));
    if (reminders) check(`reminders: Pakshik Parva, ${lang}`, perLang(reminders.pakshik), yad.filter((e) => e.text === pakshik).length);
    if (reminders) {
      const want = perLang(reminders.chaturmasik);
      const days = yad.filter((e) => e.text === chaturmasik).map((e) => dayRefOf(e.m, e.d));
      // The type of the expectation selects the comparison: a number is held against the count, a
      // list against the days themselves.
      check(`reminders: Chaturmasik Parva days, ${lang}`, want, typeof want === 'number' ? days.length : days);
    }
    if (reminders) check(
      `reminders: Paryushan and Samvatsari, ${lang}`,
      [reminders.paryushan, reminders.samvatsari],
      [yad.filter((e) => /Pary?ushan|पर्युषण/.test(e.text)).length, yad.filter((e) => /Samvatsari|संवत्सरी/.test(e.text)).length],
    );

    const avkash = entries.filter((e) => e.k === 'avkash');
    // Some years vary the English letter case of the Saturday holiday.
    const second = lang === 'en' ? 'second saturday' : 'द्वितीय शनिवार';
    const fourth = lang === 'en' ? 'fourth saturday' : 'चतुर्थ शनिवार';
    // The whole item must equal the word after lowering its case, so a longer item that contains
    // the words is not taken for the holiday. Lowering leaves Devanagari unchanged.
    const holds = (text: string, word: string) => itemsOf(text).some((i) => i.toLowerCase() === word);
    if (x.saturdays) check(`saturdays: second and fourth, ${lang}`, [x.saturdays.second, x.saturdays.fourth], [
      avkash.filter((e) => holds(e.text, second)).length,
      avkash.filter((e) => holds(e.text, fourth)).length,
    ]);
    if (x.saturdays?.secondDays) check(`saturdays: the second Saturdays' days, ${lang}`, x.saturdays.secondDays, avkash.filter((e) => holds(e.text, second)).map((e) => dayRefOf(e.m, e.d)));
    if (x.itemsPerText) {
      const perText = [0, 0, 0, 0, 0, 0];
      // Six slots for one to six items. Larger texts are clamped into the last slot: 8 items give
      // min(8, 6) - 1 = 5.
      for (const e of entries) perText[Math.min(itemsOf(e.text).length, 6) - 1]++;
      check(`texts by number of items, ${lang}`, x.itemsPerText[lang], perText);
    }
    if (x.trailingBlanks) {
      const want = x.trailingBlanks[lang];
      const ending = entries.filter((e) => e.text.endsWith(' ')).map((e) => `${dayRefOf(e.m, e.d)} ${e.k}`);
      check(`texts ending in a blank, ${lang}`, want, typeof want === 'number' ? ending.length : ending);
    }
    if (x.exactRepeats) {
      const repeated: string[] = [];
      eachDay(year, (m, d) => {
        // Absent and empty texts are removed first, since two missing lists would otherwise look
        // like a repeat. A day is listed once even if three lists agree.
        const texts = LIST_KEYS.map((k) => written[lang][m][k][String(d)]).filter((t): t is string => !!t);
        if (new Set(texts).size < texts.length) repeated.push(dayRefOf(m, d));
      });
      check(`days repeating a text exactly, ${lang}`, x.exactRepeats[lang], repeated);
    }
    const nat = (e: { m: number; d: number }) => written[lang][e.m].national[String(e.d)];
    // The three filters divide the holiday texts without overlap, so the numbers add up to
    // `avkash.length`.
    if (x.avkashAgainstNational) check(`avkash against national: equal, differing, none, ${lang}`, x.avkashAgainstNational[lang], [
      avkash.filter((e) => nat(e) === e.text).length,
      avkash.filter((e) => nat(e) !== undefined && nat(e) !== e.text).length,
      avkash.filter((e) => nat(e) === undefined).length,
    ]);
    const national = entries.filter((e) => e.k === 'national');
    if (x.separators) {
      const found = separatorsOf(entries.map((e) => e.text));
      check(`separators: ", ", ",  ", ",", " , ", ${lang}`, x.separators[lang].slice(0, 4), found.slice(0, 4));
      check(`separators: " & " joins, ${lang}`, x.separators[lang][4], found[4]);
    }
    // Here "entries" means the items within the national texts, while "days" is the number of
    // texts, one per day.
    if (x.national) check(`national: days and entries, ${lang}`, [x.national.days, x.national.entries[lang]], [national.length, national.reduce((n, e) => n + itemsOf(e.text).length, 0)]);
  }
  const textsOf = (lang: Lang) => written[lang].flatMap((month, m) => LIST_KEYS.flatMap((k) => Object.entries(month[k]).map(([d, text]) => ({ ref: `${dayRefOf(m, Number(d))} ${k}`, text }))));
  for (const lang of LANGS) {
    for (const [ref, list, pattern] of x.datedItems?.[lang] ?? []) {
      // A reference is a two-digit month, one separator and the day. `Number` drops the leading
      // zero the table keys lack: "03-05" reads month index 2 and key "5". A missing text is
      // tested as an empty one.
      const text = written[lang][Number(ref.slice(0, 2)) - 1][list as (typeof LIST_KEYS)[number]][String(Number(ref.slice(3)))] ?? '';
      check(`${ref} ${list} holds /${pattern}/, ${lang}`, true, new RegExp(pattern).test(text));
    }
    const texts = textsOf(lang);
    if (x.joins) {
      const count = (re: RegExp) => texts.reduce((n, t) => n + (t.text.match(re)?.length ?? 0), 0);
      // Unlike `separatorsOf`, these patterns also count a comma that ends a text, which falls
      // under the second form. The fourth does not look before the comma, so "A ,  B" counts under
      // both the third and the fourth.
      check(`joins ", " "," " , " ",  ", ${lang}`, x.joins[lang], [count(/(?<! ),(?= (?! ))/g), count(/(?<! ),(?! )/g), count(/ , /g), count(/,  (?! )/g)]);
    }
    if (x.doubleBlanks) check(`texts with two blanks in a row, ${lang}`, x.doubleBlanks[lang], texts.filter((t) => t.text.includes('  ')).map((t) => t.ref));
    // A parenthesis at the very start of a text, or directly after another one, is not reported.
    if (x.tightParens) check(`texts with no blank before a parenthesis, ${lang}`, x.tightParens[lang], texts.filter((t) => /[^\s(]\(/.test(t.text)).map((t) => t.ref));
  }
  // The character itself is the key of the expectation; the id shows its code point padded to four
  // digits, as in U+093C.
  for (const [char, want] of Object.entries(x.hindiCharTexts ?? {})) check(`Hindi texts holding U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`, want, textsOf('hn').filter((t) => t.text.includes(char)).map((t) => t.ref));
  // From 2019 the Hindi texts use the precomposed nukta letters, never a letter followed by the nukta sign.
  if (year >= 2019) check('Hindi texts: nukta letters precomposed', [], textsOf('hn').filter((t) => /[\u0915-\u092f]\u093c/.test(t.text)).map((t) => t.ref));
  // One character outside the set is enough to list the text. "&" is not in the set, so a Hindi
  // text with a " & " join is listed as well.
  if (x.hindiCharset) check('Hindi texts: Devanagari and ASCII blank, comma, stop, parentheses, hyphen, digits alone', [], textsOf('hn').filter((t) => /[^\u0900-\u097F ,.()\-0-9]/.test(t.text)).map((t) => t.ref));
  if (x.kindsPerDay) {
    const counts = [0, 0, 0, 0];
    const all: string[] = [];
    eachDay(year, (m, d) => {
      const n = LIST_KEYS.filter((k) => en[m][k][String(d)] !== undefined).length;
      // Slot `n - 1` holds the days with `n` kinds; a day with none would point at slot -1 and is
      // skipped.
      if (n) counts[n - 1]++;
      if (n === 4) all.push(dayRefOf(m, d));
    });
    check('days by number of kinds with a text', x.kindsPerDay.counts, counts);
    check('the days with texts of all four kinds', x.kindsPerDay.all, all);
  }
  if (x.longest) {
    for (const lang of LANGS) {
      const texts = textsOf(lang);
      const max = Math.max(...texts.map((t) => t.text.length));
      // Length is in UTF-16 units, so Devanagari vowel signs count separately from their letters.
      // Where several texts share the maximum, the first by month, then list, then day is named.
      check(`the longest text, ${lang}`, [x.longest.at, x.longest.length[lang]], [texts.find((t) => t.text.length === max)?.ref, max]);
    }
  }
  if (x.lowerStarts) {
    const texts = textsOf('en');
    const small = (t: string) => /^[a-z]/.test(t);
    check('English texts beginning with a small letter, per list', x.lowerStarts.texts, LIST_KEYS.map((k) => texts.filter((t) => t.ref.endsWith(` ${k}`) && small(t.text)).length));
    // The first item is left out because the check above already covers the beginning of the text.
    check('English items after a comma beginning with a small letter', x.lowerStarts.afterComma, texts.reduce((n, t) => n + itemsAtCommas(t.text).slice(1).filter(small).length, 0));
  }
  if (x.fourRowDays) check('day tab: the four-row days', x.fourRowDays, fourRows);
  for (const [ref, want] of Object.entries(x.dayRows ?? {})) {
    const [m, d] = [Number(ref.slice(0, 2)) - 1, Number(ref.slice(3))];
    // The expected pair is Hindi first, then English, the reverse of `dayRowsEnHn` further down.
    check(`day tab ${ref}: rows, Hindi and English`, want, [rowsOfDay(hn, m, d).length, rowsOfDay(en, m, d).length]);
  }
  // Rows of both languages are added per day, so one text in either of them makes that day's 0
  // fail.
  if (x.emptyDays) check('days without any entry', x.emptyDays.map(() => 0), x.emptyDays.map((ref) => rowsOfDay(en, Number(ref.slice(0, 2)) - 1, Number(ref.slice(3))).length + rowsOfDay(hn, Number(ref.slice(0, 2)) - 1, Number(ref.slice(3))).length));

  // Events per text: one to six, six only in the Maun Gyaras text; the same number in both languages but on the stated days.
  const splits: string[] = [];
  const six: string[] = [];
  const tooMany: string[] = [];
  en.forEach((month, m) => {
    for (const k of LIST_KEYS) {
      for (const [d, text] of Object.entries(month[k])) {
        const ref = `${dayRefOf(m, Number(d))} ${k}`;
        const n = itemsOf(text).length;
        if (n !== itemsOf(hn[m][k][d] ?? '').length) splits.push(ref);
        if (n === 6) six.push(ref);
        if (n > 6) tooMany.push(ref);
      }
    }
  });
  for (const lang of LANGS) {
    if (!x.textSizes) break;
    const sizes = [0, 0, 0, 0, 0, 0];
    // Counts by `eventsOf`, whereas `itemsPerText` above uses `itemsOf`; in a year with
    // `itemsAtCommas` the two can differ. Texts of more than six events land in the last slot.
    for (const month of written[lang]) for (const k of LIST_KEYS) for (const text of Object.values(month[k])) sizes[Math.min(eventsOf(text).length, 6) - 1]++;
    check(`texts: holding one to six events, ${lang}`, x.textSizes[lang], sizes);
  }
  const everyList: string[] = [];
  eachDay(year, (m, d) => {
    if (LIST_KEYS.every((k) => en[m][k][String(d)] !== undefined)) everyList.push(dayRefOf(m, d));
  });
  if (x.allFourLists) check('days with an entry in every list', x.allFourLists, everyList);
  if (x.languageSplits) check('texts: the days whose two languages hold a different number of events', x.languageSplits, splits);
  // The stated day must hold its six events in the Jain list. Texts of more than six are appended
  // to what was found, so one of them anywhere breaks the match.
  if (x.sixEvents) check('texts: the one text of six events, and none of more', [`${x.sixEvents} jain`], [...six, ...tooMany]);
  for (const lang of LANGS) {
    const four = written[lang].flatMap((month, m) => LIST_KEYS.flatMap((k) => Object.entries(month[k]).filter(([, t]) => eventsOf(t).length === 4).map(([d]) => `${dayRefOf(m, Number(d))} ${k}`)));
    // Both sides are sorted, so the year may state these in any order; the expectation is copied
    // first because `sort` works in place.
    if (x.fourEventTexts) check(`texts: the texts of four events, ${lang}`, [...x.fourEventTexts].sort(), four.sort());
    if (x.busiestDays?.length) {
      const perDay = new Map<string, number>();
      written[lang].forEach((month, m) => LIST_KEYS.forEach((k) => Object.entries(month[k]).forEach(([d, t]) => perDay.set(dayRefOf(m, Number(d)), (perDay.get(dayRefOf(m, Number(d))) ?? 0) + eventsOf(t).length))));
      // The count of the last stated day is the threshold, so the expectation must run from most
      // to fewest. If it ends with 7, each day of 7 or more events has to be listed, and an
      // unstated tie fails the check. Days with equal counts are ordered by date.
      const least = x.busiestDays[x.busiestDays.length - 1][1];
      const busiest = [...perDay].filter(([, n]) => n >= least).sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
      check(`days with the most events, ${lang}`, x.busiestDays, busiest);
    }
  }

  const several = en.flatMap((month, m) => Object.entries(month.avkash).filter(([, t]) => itemsOf(t).length > 1).map(([d]) => dayRefOf(m, Number(d))));
  if (x.severalHolidays !== undefined) check('holidays: the days whose text holds several', x.severalHolidays, typeof x.severalHolidays === 'number' ? several.length : several);
  // How the days hold their kinds, and what the day view shows of them.
  if (x.kindCounts || x.kindCombos) {
    const perDay = [0, 0, 0, 0];
    const combos: Record<string, number> = {};
    eachDay(year, (m, d) => {
      const kinds = LIST_KEYS.filter((k) => en[m][k][String(d)] !== undefined);
      if (!kinds.length) return;
      perDay[kinds.length - 1]++;
      combos[kinds.join('+')] = (combos[kinds.join('+')] ?? 0) + 1;
    });
    if (x.kindCounts) check('days: by the number of kinds they hold', x.kindCounts, perDay);
    if (x.kindCombos) {
      // The keys are sorted on both sides because the comparison by JSON would otherwise depend on
      // which combination occurs first in the year.
      const sorted = (r: Readonly<Record<string, number>>) => Object.fromEntries(Object.entries(r).sort(([a], [b]) => a.localeCompare(b)));
      check('days: by the kinds they hold', sorted(x.kindCombos), sorted(combos));
    }
  }
  for (const lang of LANGS) {
    const t = written[lang];
    const repeated: string[] = [];
    let itemDays = 0;
    let itemPairs = 0;
    eachDay(year, (m, d) => {
      const taken: string[] = [];
      for (const k of LIST_KEYS) {
        const text = t[m][k][String(d)];
        if (text === undefined) continue;
        // Names the later list, the one whose text is left out; the first list holding the text
        // keeps it.
        if (taken.includes(text)) repeated.push(`${dayRefOf(m, d)} ${k}`);
        else taken.push(text);
      }
      let pairs = 0;
      // Compares each pair of shown rows once. Two rows sharing several items are still one pair,
      // and three rows sharing one item make 3 pairs on 1 day.
      for (let i = 0; i < taken.length; i++) for (let j = i + 1; j < taken.length; j++) if (eventsOf(taken[i]).some((e) => eventsOf(taken[j]).includes(e))) pairs++;
      if (pairs) itemDays++;
      itemPairs += pairs;
    });
    if (x.repeatedTexts) check(`day tab: the texts left out as the same as one already shown, ${lang}`, x.repeatedTexts[lang], repeated);
    // A year may state the days alone or the days and the pairs; the found values are cut to the
    // same length.
    if (x.itemRepeats) check(`day tab: days, and pairs of shown rows, that repeat an item, ${lang}`, x.itemRepeats[lang], [itemDays, itemPairs].slice(0, x.itemRepeats[lang].length));
    const texts = LIST_KEYS.flatMap((k) => t.flatMap((month) => Object.values(month[k]).map((text) => ({ k, n: eventsOf(text).length }))));
    // Exact sizes from 1 to 6: a larger text appears in no column here, whereas `textSizes` puts
    // it into the last one.
    if (x.textItemCounts) check(`texts: by the number of items they hold, ${lang}`, x.textItemCounts[lang], [1, 2, 3, 4, 5, 6].map((n) => texts.filter((e) => e.n === n).length));
    if (x.multiItem) check(`texts: those of several items per list, ${lang}`, x.multiItem[lang], LIST_KEYS.map((k) => texts.filter((e) => e.k === k && e.n > 1).length));
  }
  if (x.rowSplits) {
    const splits: string[] = [];
    eachDay(year, (m, d) => {
      if (rowsOfDay(en, m, d).length !== rowsOfDay(hn, m, d).length) splits.push(dayRefOf(m, d));
    });
    check('day tab: the days whose two languages show a different number of rows', x.rowSplits, splits);
  }
  const shownOn = (ref: string) => [en, hn].map((t) => rowsOfDay(t, Number(ref.slice(0, 2)) - 1, Number(ref.slice(3))));
  for (const [ref, want] of Object.entries(x.dayRowsEnHn ?? {})) check(`day tab ${ref}: rows, en and hn`, want, shownOn(ref).map((rows) => rows.length));
  // Adds up the items of the rows shown, so a text repeated in a second list contributes nothing
  // more.
  for (const [ref, want] of Object.entries(x.dayItems ?? {})) check(`day tab ${ref}: items of the rows, en and hn`, want, shownOn(ref).map((rows) => rows.reduce((n, r) => n + eventsOf(r).length, 0)));
  for (const [ref, want] of Object.entries(x.itemsOn ?? {})) {
    // These references carry the list as well: characters 0 to 1 are the month, 3 to 4 the day,
    // and the list key begins at 6.
    const [m, d, k] = [Number(ref.slice(0, 2)) - 1, String(Number(ref.slice(3, 5))), ref.slice(6) as (typeof LIST_KEYS)[number]];
    check(`texts: items of ${ref}, en and hn`, [want, want], [en, hn].map((t) => eventsOf(t[m][k][d] ?? '').length));
  }
  // Stated words of named days, and their absence where stated.
  for (const p of x.patterns ?? []) {
    const [m, d, k] = [Number(p.ref.slice(0, 2)) - 1, String(Number(p.ref.slice(3, 5))), p.ref.slice(6) as (typeof LIST_KEYS)[number]];
    const text = written[p.lang][m][k][d] ?? '';
    // For an `absent` pattern the expected value is false. A day without a text is tested as an
    // empty one, which satisfies most such absences but not a required word.
    check(`text ${p.ref} ${p.lang} ${p.absent ? 'lacks' : 'holds'} /${p.pattern}/`, !p.absent, new RegExp(p.pattern).test(text));
  }
  for (const lang of LANGS) {
    const t = written[lang];
    const refsOf = (k: (typeof LIST_KEYS)[number], keep: (text: string) => boolean) => t.flatMap((month, m) => Object.entries(month[k]).filter(([, text]) => keep(text)).map(([d]) => dayRefOf(m, Number(d))));
    const marker = lang === 'en' ? '(A)' : (x.markers?.hn ?? '(ऐ)');
    // Requires a blank before the marker, unlike the count of holiday markers below, which also
    // takes a marker written straight after the word.
    if (x.markerDays) check(`holidays: the days of the marker, ${lang}`, x.markerDays[lang], refsOf('avkash', (text) => eventsOf(text).some((e) => e.endsWith(` ${marker}`))));
    const second = lang === 'en' ? 'Second Saturday' : 'द्वितीय शनिवार';
    // Letter case counts here, so "second saturday" is missed, although the Saturday counts above
    // accept it.
    if (x.saturdayDays) check(`holidays: the days of the second Saturday, ${lang}`, x.saturdayDays, refsOf('avkash', (text) => eventsOf(text).includes(second)));
    if (x.holidayAlone) check(`holidays: the days with no national text, ${lang}`, x.holidayAlone, t.flatMap((month, m) => Object.keys(month.avkash).filter((d) => month.national[d] === undefined).map((d) => dayRefOf(m, Number(d)))));
    const words = lang === 'en' ? { pradosh: /^Pradosh$/, start: /^Panchak Prarambh$/, end: /^Panchak Samapti?$/, ekadashi: / Ekadashi Vrat$/ } : { pradosh: /^प्रदोष$/, start: /^पंचक प्रारम्भ$/, end: /^पंचक समाप्ति$/, ekadashi: / एकादशी व्रत$/ };
    const items = t.flatMap((month) => Object.values(month.national).flatMap((text) => eventsOf(text)));
    const n = (re: RegExp) => items.filter((e) => re.test(e)).length;
    const want = x.nationalCounts?.[lang];
    // A row of three numbers puts panchak starts and ends together in the middle; a row of four
    // keeps them apart.
    if (want) check(`national: Pradosh, panchak starts and ends, Ekadashi fasts, ${lang}`, want, want.length === 3 ? [n(words.pradosh), n(words.start) + n(words.end), n(words.ekadashi)] : [n(words.pradosh), n(words.start), n(words.end), n(words.ekadashi)]);
    if (x.pakshikPerMonth) check(`reminders: Pakshik Parva per month, ${lang}`, x.pakshikPerMonth, t.map((month) => Object.values(month.yadasht).filter((text) => text === (lang === 'en' ? 'Pakshik Parva' : 'पाक्षिक पर्व')).length));
  }
  if (x.repeatedKalyanaks) {
    const dates = new Map<string, string[]>();
    hn.forEach((month, m) => {
      // Runs of blanks are reduced to one so that the same name with uneven spacing falls under
      // one key. Days are appended in calendar order, which lets the groups be sorted by their
      // first day.
      for (const [d, text] of Object.entries(month.jain)) for (const item of text.split(',').map((p) => p.trim().replace(/ +/g, ' '))) if (KALYANAK.hn.test(item)) dates.set(item, [...(dates.get(item) ?? []), dayRefOf(m, Number(d))]);
    });
    check('kalyanaks: those named twice, on their days', x.repeatedKalyanaks, [...dates.values()].filter((l) => l.length > 1).sort((a, b) => a[0].localeCompare(b[0])));
  }
  if (x.longestEmptyRun) {
    let best: string[] = [];
    let run: string[] = [];
    eachDay(year, (m, d) => {
      if (LIST_KEYS.some((k) => en[m][k][String(d)] !== undefined)) run = [];
      else run.push(dayRefOf(m, d));
      // A strictly longer run is needed to replace the best one, so the earliest of equal runs is
      // kept.
      if (run.length > best.length) best = [...run];
    });
    check('days: the longest run without any entry', x.longestEmptyRun, [best[0], best[best.length - 1]]);
  }

  // The texts that carry a number, in Latin digits, the same days in both languages.
  if (x.numberedTexts) {
    for (const lang of LANGS) {
      const numbered = written[lang].flatMap((month, m) => LIST_KEYS.flatMap((k) => Object.entries(month[k]).filter(([, t]) => /[0-9\u0966-\u096f]/.test(t)).map(([d]) => `${dayRefOf(m, Number(d))} ${k}`)));
      const devanagari = written[lang].flatMap((month) => LIST_KEYS.flatMap((k) => Object.values(month[k]).filter((t) => /[\u0966-\u096f]/.test(t))));
      // Any digit of either script puts a text into the first list, which is sorted and so must be
      // stated in sorted order. The second number must be 0, which leaves Latin digits as the sole
      // form.
      check(`texts: those that carry a number, and none in Devanagari digits, ${lang}`, [x.numberedTexts, 0], [numbered.sort(), devanagari.length]);
    }
  }


  // The holiday marker ends three holidays a year, in the avkash list alone.
  for (const lang of LANGS) {
    // Without a stated marker the Hindi form depends on the year, with 2019 the last to use the
    // first spelling.
    const marker = lang === 'en' ? '(A)' : (x.markers?.hn ?? (year <= 2019 ? '(ऐ)' : '(ऐं)'));
    // The marker usually follows a blank; 2014 writes its one English marker straight after the word.
    const marked = written[lang].flatMap((month, m) =>
      LIST_KEYS.flatMap((k) => Object.entries(month[k]).flatMap(([d, t]) => itemsOf(t).filter((e) => e.endsWith(marker) && e !== marker).map(() => ({ k, ref: dayRefOf(m, Number(d)) })))),
    );
    // The second number counts markers outside `avkash` and is 0 unless the year states otherwise.
    // An item consisting of the marker alone is not counted.
    check(`holiday markers, ${lang}`, x.markers?.counts[lang] ?? [year === 2019 ? 2 : 3, 0], [marked.filter((e) => e.k === 'avkash').length, marked.filter((e) => e.k !== 'avkash').length]);
    if (x.markers?.days) check(`holiday markers: days, ${lang}`, x.markers.days[lang], marked.map((e) => e.ref));
  }

  const kinds = Array(12).fill(0);
  // Names are brought into the form of this year before the lookup, and forms that come back empty
  // are dropped, so that no entry can match them.
  const lunarForms = new Set(LUNAR_FESTIVALS.map(([form]) => formIn(form, year)).filter(Boolean));
  for (const month of en) for (const text of Object.values(month.national)) for (const e of itemsOf(text)) kinds[nationalKind(e, lunarForms)]++;
  if (x.nationalKinds) check('national entries by kind, en', x.nationalKinds, kinds);

  // The lunar dates the entries were placed by, as the daily table writes them.
  if (daily) {
    for (const [ref, want] of Object.entries(x.lunarDates ?? {})) {
      const record = daily[Number(ref.slice(0, 2)) - 1]?.[String(Number(ref.slice(3)))];
      // Cuts the line at its first " - " and compares what stands before it. A missing record
      // gives undefined and leaves the check unmet.
      check(`daily line ${ref}: ${want}`, want, record?.[0]?.replace(/ - .*$/, ''));
    }
  }

  // Where each fortnight reminder stands among the days around it.
  if (daily && x.reminderPlaces) {
    // Reads the number, or a pair such as "13/14", from the line of a day. `Date.UTC` carries day
    // 0 or a day past the month's end into the neighbouring month, and a day outside the year
    // gives an empty string.
    const numbersOn = (m: number, d: number): string => {
      const date = new Date(Date.UTC(year, m, d));
      const record = daily[date.getUTCMonth()]?.[String(date.getUTCDate())];
      return date.getUTCFullYear() === year && record ? (/ (\d+(?:\/\d+)?)(?: - |$)/.exec(record[0])?.[1] ?? '') : '';
    };
    const places = Array(7).fill(0);
    en.forEach((month, m) => {
      for (const [d, text] of Object.entries(month.yadasht)) {
        if (text !== 'Pakshik Parva' && text !== 'Chaturmasik Parva') continue;
        const [before, on, next] = [-1, 0, 1].map((k) => numbersOn(m, Number(d) + k));
        const closing = (t: string) => t === '15' || t === '30';
        // The neighbours are examined before the plain cases, since several can fit: a day reading
        // "14" after one reading "13/14" goes to slot 2, not slot 0. Slots 0 and 1 thus hold what
        // remains as an ordinary 14 or closing day, and a day fitting no branch is not counted.
        if (/^13\/14$/.test(before)) places[2]++;
        else if (/^14\/(15|30)$/.test(on)) places[3]++;
        else if (/^(15|30)\/1$/.test(next)) places[4]++;
        else if (on === '14' && before === '14') places[5]++;
        else if (closing(on) && next === on) places[6]++;
        else if (on === '14') places[0]++;
        else if (closing(on)) places[1]++;
      }
    });
    check('reminders: where each fortnight reminder stands', x.reminderPlaces, places);
  }

  // Pradosh and panchak against the daily line of their days.
  if (daily) {
    const dayOf = (ref: string) => daily[Number(ref.slice(0, 2)) - 1]?.[String(Number(ref.slice(3)))];
    const withEntry = (entry: RegExp) => en.flatMap((month, m) => Object.entries(month.national).filter(([, t]) => eventsOf(t).some((e) => entry.test(e))).map(([d]) => dayRefOf(m, Number(d))));
    if (x.pradoshPlaces) {
      const places = [0, 0, 0, 0];
      for (const ref of withEntry(/^Prad(h)?osh$/)) {
        const tithi = / (\d+(?:\/\d+)?)(?: - |$)/.exec(dayOf(ref)?.[0] ?? '')?.[1] ?? '';
        // "13" and "13/14" both begin with 13 and go to slot 0, "12/13" to slot 1, "12" to slot 2,
        // and anything else, including a missing line, to slot 3.
        places[tithi.startsWith('13') ? 0 : tithi === '12/13' ? 1 : tithi === '12' ? 2 : 3]++;
      }
      // The year states three numbers; the appended 0 demands that no Pradosh stands elsewhere.
      check('national: Pradosh on the first 13, on 12/13, on the 12 before it, elsewhere', [...x.pradoshPlaces, 0], places);
    }
    if (x.panchak) {
      const { nextDay, none } = x.panchak;
      const wanted = (sign: string) => {
        const out: string[] = [];
        eachDay(year, (m, d) => {
          const ref = dayRefOf(m, d);
          // An entry counts when the second field of the day's record begins with the sign, a
          // blank and a digit. Days in `none` are passed over because the year has no panchak
          // entry for them.
          if (!new RegExp(`^${sign} \\d`).test(dayOf(ref)?.[1] ?? '') || none.includes(ref)) return;
          // Days in `nextDay` move the expected entry one day on. 31 January becomes 1 February,
          // and a move past 31 December falls out of the year and is dropped below.
          const at = nextDay.includes(ref) ? new Date(Date.UTC(year, m, d + 1)) : new Date(Date.UTC(year, m, d));
          if (at.getUTCFullYear() === year) out.push(dayRefOf(at.getUTCMonth(), at.getUTCDate()));
        });
        return out;
      };
      check('national: panchak starts on the timed entries into Kumbh, but where the year moves or leaves them', wanted('Kumbh'), withEntry(/^Panchak Prarambh$/));
      check('national: panchak ends on the timed entries into Mesh, but where the year moves or leaves them', wanted('Mesh'), withEntry(/^Panchak Samapti$/));
    }
  }
  // Receives `check` itself, so what it reports through it joins the same result list and can be
  // named open like the rest.
  if (x.texts) checkTextFacts(written, x.texts, check);
  // Events stated on their day, wherever they stand in the day's text.
  for (const [key, events] of Object.entries(x.dayEvents ?? {})) {
    const [ref, list] = key.split(' ') as [string, (typeof LIST_KEYS)[number]];
    const m = Number(ref.slice(0, 2)) - 1;
    const d = String(Number(ref.slice(3)));
    const held = (lang: Lang) => eventsOf(written[lang][m][list][d] ?? '');
    // Each stated pair is the English and the Hindi form of one event. A form that is found is
    // repeated and a missing one becomes null, so `detail` shows which language lacks it.
    check(`events of ${key}`, events.map((e) => [...e]), events.map(([e, h]) => [held('en').includes(e) ? e : null, held('hn').includes(h) ? h : null]));
  }

  // The year's fixed texts.
  for (const f of edition.fixed) {
    const m = Number(f.date.slice(0, 2)) - 1;
    const d = String(Number(f.date.slice(3)));
    // Compared character for character, blanks included, in both languages at once; a mismatch in
    // one fails the pair.
    check(`fixed text ${f.date} ${f.list}`, [f.en, f.hn], [en[m][f.list][d], hn[m][f.list][d]]);
  }

  // Open reasons are attached after all checks have run. A met result is returned unchanged, even
  // if the edition still lists its id as open.
  return out.map((r) => {
    if (r.met) return r;
    const open = edition.openExpectations.find((o) => o.id === r.id);
    return open ? { ...r, open: open.why } : r;
  });
}

/**
 * An unmet result with a reason in `open` is left out. An empty reason is falsy and still counts
 * as a failure.
 */
export const failures = (results: readonly FestivalResult[]) => results.filter((r) => !r.met && !r.open);
