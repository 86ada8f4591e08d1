// The written form of a year's festival texts where its description states
// it: how events are joined and counted, the parenthesised parts, stray
// blanks and commas, the numbers, the texts a day repeats, the longest text,
// and the days some lists leave quiet.
import type { Lang } from '../editions/edition';
import type { FestivalTable } from './compose';
import { LIST_KEYS, dayRefOf, type ListKey } from './festivalEvent';

const LANGS: readonly Lang[] = ['en', 'hn'];

export interface TextFacts {
  /** Words that join two events inside one text and count as a join (" evam ", " एवं "). */
  conjunctions: readonly string[];
  /** Texts per list holding one, two, three, four, five and six events, in both languages. */
  perText: Readonly<Record<ListKey, readonly number[]>>;
  /** How often each joiner occurs: ", ", "," with no blank, "," with two blanks, " & ", and the conjunctions. */
  joiners: Readonly<Record<Lang, { comma: number; bare: number; wide: number; ampersand: readonly string[]; conjunction: readonly string[] }>>;
  parenthesised: Readonly<Record<Lang, number>>;
  endsInBlank: Readonly<Record<Lang, number>>;
  doubleBlank: Readonly<Record<Lang, readonly ListKey[]>>;
  endsInComma: Readonly<Record<Lang, readonly string[]>>;
  /** The texts that hold a number ("07-27 jain"), the same in both languages; those that write it as an ordinal. */
  numbers: readonly string[];
  ordinals: readonly string[];
  /** Days whose texts of two lists are identical ("02-14 national=avkash"), per language. */
  identical: Readonly<Record<Lang, readonly string[]>>;
  /** Days whose texts of two lists differ only in letter case or blanks. */
  nearlyIdentical: Readonly<Record<Lang, readonly string[]>>;
  longest: { text: string; en: number; hn: number };
  mostEvents: { events: number; days: readonly string[] };
  fourKindDays: readonly string[];
  /** Kalyanak events by word: Chyavan, Janma, Diksha, Keval, Moksha. */
  kalyanakWords?: Readonly<Record<Lang, readonly number[]>>;
  /** National entries: panchak starts, panchak ends, Pradosh, Ekadashi fasts. */
  nationalMarkers?: readonly [number, number, number, number];
  /** A span of days ("05-16".."06-13") in which a list holds texts on these days only. */
  quiet?: readonly { list: ListKey; from: string; to: string; days: readonly string[] }[];
  /**
   * Texts that name the events of other lists of their day side by side, and
   * words of their own ("04-14 avkash" = the national event and the second
   * Saturday), in any order.
   */
  joinedOf?: readonly { date: string; list: ListKey; of: readonly ListKey[]; plus?: Readonly<Record<Lang, readonly string[]>> }[];
  /** Months (1 = January) and the days in them that hold texts under both avkash and yadasht. */
  avkashAndYadasht?: { months: readonly number[]; days: readonly string[] };
  /** The fortnight reminders (either list) per month, and the days of the months where stated (1 = January). */
  reminders?: { perMonth: readonly number[]; days: Readonly<Record<number, readonly number[]>> };
}

/** The events of a text: the parts between its commas, its " & " joiners and the year's conjunctions; a closing comma joins nothing. */
export function eventsIn(text: string, conjunctions: readonly string[] = []): string[] {
  let parts = text.split(/,| & /);
  for (const c of conjunctions) parts = parts.flatMap((p) => p.split(c));
  if (parts.length > 1 && parts[parts.length - 1].trim() === '') parts = parts.slice(0, -1);
  return parts.map((s) => s.trim());
}

const count = (text: string, part: string) => text.split(part).length - 1;

export function checkTextFacts(written: Readonly<Record<Lang, FestivalTable>>, x: TextFacts, check: (id: string, want: unknown, have: unknown) => void) {
  const entries = (lang: Lang) =>
    written[lang].flatMap((month, m) => LIST_KEYS.flatMap((k) => Object.entries(month[k]).map(([d, text]) => ({ m, d: Number(d), k, ref: `${dayRefOf(m, Number(d))} ${k}`, text }))));
  const ev = (t: string) => eventsIn(t, x.conjunctions);

  for (const lang of LANGS) {
    const all = entries(lang);
    const perText = Object.fromEntries(LIST_KEYS.map((k) => [k, [1, 2, 3, 4, 5, 6].map((n) => all.filter((e) => e.k === k && ev(e.text).length === n).length)]));
    check(`texts: by number of events, ${lang}`, x.perText, perText);
    const texts = all.map((e) => e.text);
    check(`texts: joiners, ${lang}`, x.joiners[lang], {
      comma: texts.reduce((n, t) => n + count(t.replace(/, {2,}/g, ''), ', '), 0),
      bare: texts.reduce((n, t) => n + (t.match(/,(?! )(?!$)/g)?.length ?? 0), 0),
      wide: texts.reduce((n, t) => n + count(t, ',  '), 0),
      ampersand: all.filter((e) => e.text.includes(' & ')).map((e) => e.ref),
      conjunction: all.filter((e) => x.conjunctions.some((c) => e.text.includes(c))).map((e) => e.ref),
    });
    check(`texts: parenthesised parts, ${lang}`, x.parenthesised[lang], texts.reduce((n, t) => n + (t.match(/\([^)]*\)/g)?.length ?? 0), 0));
    check(`texts: ending in a blank, ${lang}`, x.endsInBlank[lang], texts.filter((t) => / $/.test(t)).length);
    check(`texts: a double blank inside, ${lang}`, x.doubleBlank[lang], all.filter((e) => /\S {2}\S/.test(e.text.replace(/, {2}/g, ', '))).map((e) => e.k));
    check(`texts: ending in a comma, ${lang}`, x.endsInComma[lang], all.filter((e) => /,$/.test(e.text)).map((e) => e.ref));
    check(`texts: the texts holding a number, ${lang}`, x.numbers, all.filter((e) => /[0-9\u0966-\u096f]/.test(e.text)).map((e) => e.ref));
    check(
      `texts: the ordinals, ${lang}`,
      x.ordinals,
      all.filter((e) => (lang === 'en' ? /\d(st|nd|rd|th)\b/ : /\d वाँ/).test(e.text)).map((e) => e.ref),
    );
    if (lang === 'hn') check('texts: Devanagari digits, hn', 0, texts.filter((t) => /[\u0966-\u096f]/.test(t)).length);

    const identical: string[] = [];
    const nearly: string[] = [];
    const fold = (t: string) => t.toLowerCase().replace(/\s+/g, ' ').trim();
    written[lang].forEach((month, m) => {
      for (let d = 1; d <= 31; d++) {
        const have = LIST_KEYS.filter((k) => month[k][String(d)] !== undefined);
        for (let i = 0; i < have.length; i++) {
          for (let j = i + 1; j < have.length; j++) {
            const [a, b] = [month[have[i]][String(d)], month[have[j]][String(d)]];
            const ref = `${dayRefOf(m, d)} ${have[i]}=${have[j]}`;
            if (a === b) identical.push(ref);
            else if (fold(a) === fold(b)) nearly.push(ref);
          }
        }
      }
    });
    check(`days: identical texts of two lists, ${lang}`, x.identical[lang], identical);
    check(`days: texts differing only in case or blanks, ${lang}`, x.nearlyIdentical[lang], nearly);

    const longest = Math.max(...texts.map((t) => t.length));
    check(`texts: the longest, ${lang}`, [[x.longest.text], x.longest[lang]], [all.filter((e) => e.text.length === longest).map((e) => e.ref), longest]);

    if (x.kalyanakWords) {
      const words = lang === 'en' ? ['Chyavan', 'Janma', 'Diksha', 'Keval', 'Moksha'] : ['च्यवन', 'जन्म', 'दीक्षा', 'केवल', 'मोक्ष'];
      const jin = lang === 'en' ? 'Jin' : 'जिन';
      // "X Jin Janma & Diksha" names two kalyanaks of one Jina.
      const kalyanaks = all.filter((e) => e.k === 'jain').flatMap((e) => e.text.split(/, ?/)).flatMap((p) => {
        const hit = new RegExp(` ${jin} (\\S+)(?: & (\\S+))?$`, 'i').exec(p.trim());
        return hit ? [hit[1], hit[2]].filter(Boolean) : [];
      });
      check(`kalyanaks: by word, ${lang}`, x.kalyanakWords[lang], words.map((w) => kalyanaks.filter((k) => k!.toLowerCase() === w.toLowerCase()).length));
    }
    if (x.nationalMarkers) {
      const nat = all.filter((e) => e.k === 'national').flatMap((e) => ev(e.text));
      const [start, end, pradosh, ekadashi] = lang === 'en' ? ['Panchak Prarambh', 'Panchak Samapti', 'Pradosh', / Ekadashi Vrat$/] : ['पंचक प्रारम्भ', 'पंचक समाप्ति', 'प्रदोष', / एकादशी व्रत$/];
      check(`national: panchak starts and ends, Pradosh, Ekadashi fasts, ${lang}`, x.nationalMarkers, [
        nat.filter((e) => e === start).length,
        nat.filter((e) => e === end).length,
        nat.filter((e) => e === pradosh).length,
        nat.filter((e) => (ekadashi as RegExp).test(e)).length,
      ]);
    }
    for (const q of x.quiet ?? []) {
      const held = all.filter((e) => e.k === q.list && dayRefOf(e.m, e.d) >= q.from && dayRefOf(e.m, e.d) <= q.to).map((e) => dayRefOf(e.m, e.d));
      check(`quiet days: ${q.list} from ${q.from} to ${q.to}, ${lang}`, q.days, held);
    }
    for (const j of x.joinedOf ?? []) {
      const month = written[lang][Number(j.date.slice(0, 2)) - 1];
      const day = String(Number(j.date.slice(3)));
      const parts = (k: ListKey) => (month[k][day] === undefined ? [] : ev(month[k][day]));
      check(`texts: ${j.date} ${j.list} names the events of ${j.of.join(' and ')}, ${lang}`, [...j.of.flatMap(parts), ...(j.plus?.[lang] ?? [])].sort(), parts(j.list).sort());
    }
    if (x.avkashAndYadasht) {
      const both = x.avkashAndYadasht.months.flatMap((mm) => Object.keys(written[lang][mm - 1].avkash).filter((d) => written[lang][mm - 1].yadasht[d] !== undefined).map((d) => dayRefOf(mm - 1, Number(d))));
      check(`days: texts under both avkash and yadasht in months ${x.avkashAndYadasht.months.join(', ')}, ${lang}`, x.avkashAndYadasht.days, both);
    }
    if (x.reminders) {
      const reminder = lang === 'en' ? /^(Pakshik|Chaturmasik) Parva$/ : /^(पाक्षिक|चातुर्मासिक) पर्व$/;
      const days = written[lang].map((month) => [...Object.entries(month.avkash), ...Object.entries(month.yadasht)].filter(([, t]) => reminder.test(t)).map(([d]) => Number(d)).sort((a, b) => a - b));
      check(`reminders: fortnight reminders per month, ${lang}`, x.reminders.perMonth, days.map((d) => d.length));
      for (const [month, want] of Object.entries(x.reminders.days)) check(`reminders: the fortnight days of month ${month}, ${lang}`, want, days[Number(month) - 1]);
    }
  }

  // Both languages together.
  const days = new Map<string, number>();
  const kinds = new Map<string, number>();
  for (const e of entries('en')) {
    const day = dayRefOf(e.m, e.d);
    days.set(day, (days.get(day) ?? 0) + ev(e.text).length);
    kinds.set(day, (kinds.get(day) ?? 0) + 1);
  }
  const most = Math.max(...days.values());
  check('days: the most events on one day', [x.mostEvents.events, x.mostEvents.days], [most, [...days].filter(([, n]) => n === most).map(([d]) => d).sort()]);
  check('days: texts of all four lists', x.fourKindDays, [...kinds].filter(([, n]) => n === 4).map(([d]) => d).sort());
}
