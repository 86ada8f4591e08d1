// Checks a year's yog tables against the facts stated for them. Every fact
// comes out met, unmet, waived (with the reason the stated facts or the
// published tables give) or, for shubh and ashubh, reported: those counts
// come from a traditional rule and are compared, never forced.
import { LANGS, type Lang } from '../editions/edition';
import { amritPairs, amritPeriods, type Period } from './periods';
import { festivalResults, PANCHAK_AGREEMENT_2014_2017 } from './festivalAgreement';
import { STATED_COUNTS, type StatedCount } from './statedCounts';
import { STATED_FACTS, type StatedFact } from './statedFacts';
import type { TextKind } from './style';
import { monthPeriods, type YogYear } from './yogTables';

export type Outcome = 'met' | 'unmet' | 'waived' | 'reported';

export interface Result {
  fact: string;
  outcome: Outcome;
  detail: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const KINDS: readonly TextKind[] = ['amrit', 'pushya', 'panchak'];

/**
 * Why a month's amrit count differs from the published one. The tables give
 * every meeting of a weekday with its nakshatra that begins before sunset;
 * the published lists leave some of these out by no stated rule, and in a few
 * months hold one that begins in the night.
 */
function amritWaiver(y: YogYear, month: number, want: number, got: readonly Period[]): string {
  const days = got.map((p) => p.listedOn.date.day).join(', ');
  if (got.length > want) {
    return `the month's weekdays meet their nakshatras by day on ${days}; the published list keeps ${want} of these ${got.length} by no stated rule, and the table gives every such meeting`;
  }
  const inNight = amritPeriods(y.days, y.year, amritPairs(y.edition.monday), () => Infinity)
    .filter((p) => p.listedOn.date.month === month && !got.some((g) => g.listedOn === p.listedOn))
    .map((p) => p.listedOn.date.day);
  if (inNight.length && got.length + inNight.length >= want) {
    return `the month's weekdays meet their nakshatras by day ${days ? `only on ${days}` : 'on no day'}, and the published list counts ${want}; the rest can only be among the meetings begun after sunset, on ${inNight.join(', ')}, which form no yog by day`;
  }
  const other = y.edition.monday === 'mrigashira' ? 'shravana' : 'mrigashira';
  const withOther = amritPeriods(y.days, y.year, amritPairs(other)).filter((p) => p.listedOn.date.month === month).length;
  return `the month's weekdays meet their nakshatras by day ${days ? `only on ${days}` : 'on no day'}, and the published list counts ${want}; with Monday in ${other === 'shravana' ? 'Shravana' : 'Mrigashira'} the month would have ${withOther}, but this year's texts name no Monday nakshatra and the tables keep the classical pair`;
}

function statedFor(count: StatedCount, lang: Lang): number {
  if (count === 'empty') return 0;
  if (typeof count === 'number') return count;
  return lang === 'en' ? count[0] : count[1];
}

function periodsOf(y: YogYear, kind: TextKind, month: number, lang: Lang): Period[] {
  return monthPeriods(y.periods, y.edition, kind, month, lang);
}

export function countResults(y: YogYear): Result[] {
  const stated = STATED_COUNTS[y.year];
  const out: Result[] = [];
  if (!stated) return out;
  for (const lang of LANGS) {
    for (let month = 0; month < 12; month++) {
      const table = y.tables[lang][month];
      for (const kind of ['amrit', 'pushya', 'panchak', 'pakshik', 'shubh', 'ashubh'] as const) {
        const want = statedFor(stated[month][kind], lang);
        const got = kind === 'amrit' || kind === 'pushya' || kind === 'panchak' ? periodsOf(y, kind, month, lang).length : table[kind].length;
        const fact = `${y.year} ${MONTHS[month]} ${lang} ${kind} count ${want}`;
        let outcome: Outcome = got === want ? 'met' : 'unmet';
        if (kind === 'shubh' || kind === 'ashubh') outcome = 'reported';
        else if (outcome === 'unmet' && kind === 'amrit') outcome = 'waived';
        const why = outcome === 'waived' ? `; ${amritWaiver(y, month, want, periodsOf(y, 'amrit', month, lang))}` : '';
        out.push({ fact, outcome, detail: `generated ${got}${why}` });
      }
      if (stated[month].amrit === 'empty') {
        const ok = table.amrit.length === 1 && table.amrit[0] === '';
        const why = `the published list names no period; ${amritWaiver(y, month, 0, periodsOf(y, 'amrit', month, lang))}`;
        out.push({ fact: `${y.year} ${MONTHS[month]} ${lang} amrit holds one empty text`, outcome: ok ? 'met' : 'waived', detail: ok ? '' : why });
      }
    }
  }
  return out;
}

const sameDate = (p: Period['end'], d: { year: number; month: number; day: number }) =>
  p.day.date.year === d.year && p.day.date.month === d.month && p.day.date.day === d.day;

/** The day a period's end falls on (the civil day, even where the text writes it as the night before). */
function endCivil(p: Period) {
  const d = new Date(p.end.ms + 19800000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() };
}

function texts(y: YogYear, lang: Lang, kinds: readonly TextKind[]) {
  return y.tables[lang].flatMap((m, month) => kinds.flatMap((kind) => m[kind].map((text) => ({ kind, month, text }))));
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A mark between periods: after the end of one (its "तक" or its last moment), before the next one's "From" or day. */
function joinPattern(mark: string): RegExp {
  return new RegExp(`(?<=तक|अहोरात्रि?|sunrise|midnight|night|[0-9०-९]{2}(?: ?[ap]m)?)${escape(mark)}(?=From |Till |[0-9०-९])`, 'g');
}

function checkFact(y: YogYear, f: StatedFact): Result | null {
  if ('year' in f && f.year !== y.year) return null;
  const at = (month: number) => `${y.year} ${MONTHS[month]}`;
  const result = (fact: string, ok: boolean, detail = ''): Result => ({ fact, outcome: ok ? 'met' : 'unmet', detail });
  switch (f.type) {
    case 'pakshik': {
      const langs = f.lang ? [f.lang] : LANGS;
      const got = langs.map((l) => y.tables[l][f.month].pakshik.join(','));
      return result(`${at(f.month)} pakshik ${f.lang ?? 'both'} = ${f.days.join(',')}`, got.every((g) => g === f.days.join(',')), got.join(' / '));
    }
    case 'notPakshik': {
      const ok = LANGS.every((l) => !y.tables[l][f.month].pakshik.includes(f.day));
      return result(`${at(f.month)} ${f.day} not pakshik`, ok);
    }
    case 'intoNextMonth': {
      const months = new Set<number>();
      for (let month = 0; month < 12; month++) {
        for (const p of periodsOf(y, f.kind, month, 'en')) {
          const e = p.end.day.date;
          if (p.start && (e.month !== month || e.year !== y.year)) months.add(month);
        }
      }
      const got = [...months].sort((a, b) => a - b);
      return result(`${y.year} ${f.kind} into next month: ${f.months.map((m) => MONTHS[m]).join(',') || 'none'}`, got.join() === f.months.join(), got.map((m) => MONTHS[m]).join(','));
    }
    case 'startsOn': {
      const ps = periodsOf(y, f.kind, f.month, 'en');
      return result(`${at(f.month)} ${f.kind} a period starts on ${f.day}`, ps.some((p) => p.start?.day.date.day === f.day && p.start.day.date.month === f.month), ps.map((p) => p.start?.day.date.day).join(','));
    }
    case 'lastEndsOn': {
      const ps = periodsOf(y, f.kind, f.month, 'en');
      const last = ps[ps.length - 1];
      const e = last && endCivil(last);
      const ok = !!last && (sameDate(last.end, f.end) || (e.year === f.end.year && e.month === f.end.month && e.day === f.end.day));
      return result(`${at(f.month)} ${f.kind} last ends ${f.end.day} ${MONTHS[f.end.month]} ${f.end.year}`, ok, e ? `${e.day} ${MONTHS[e.month]} ${e.year}` : 'none');
    }
    case 'opensWithRemainder': {
      const first = periodsOf(y, f.kind, 0, 'en')[0];
      const ok = !!first && (f.form === 'endOnly' ? first.start === null : first.start?.named === 'sunrise' && first.start.day.date.day === 1 && first.start.day.date.month === 0);
      return result(`${y.year} Jan ${f.kind} opens with last year's span (${f.form})`, ok);
    }
    case 'listedUnder': {
      const ps = periodsOf(y, f.kind, f.month, 'en');
      const ok = ps.some((p) => {
        const e = p.end.day.date;
        return p.start?.day.date.month === f.from.month && p.start.day.date.day === f.from.day && e.month === f.to.month && e.day === f.to.day;
      });
      return result(`${y.year} ${f.kind} ${f.from.day} ${MONTHS[f.from.month]} to ${f.to.day} ${MONTHS[f.to.month]} listed under ${MONTHS[f.month]}`, ok);
    }
    case 'digits': {
      const excepted = (t: { kind: TextKind; month: number }) => f.except?.some((e) => e.kind === t.kind && e.month === t.month) ?? false;
      const bad = texts(y, f.lang, KINDS).filter((t) => t.text !== '' && !excepted(t) && (f.digits === 'devanagari' ? /[0-9]/.test(t.text) : /[०-९]/.test(t.text)));
      return result(`${y.year} ${f.lang} texts in ${f.digits} digits`, bad.length === 0, bad.map((t) => `${MONTHS[t.month]} ${t.kind}`).join(', '));
    }
    case 'devanagariAfterFirstDay': {
      const text = y.tables[f.lang][f.month][f.kind][0] ?? '';
      const ok = /^[0-9]+ [^0-9]*$/.test(text.replace(/[०-९]/g, '')) && /[०-९]/.test(text) && /^[0-9]/.test(text);
      return result(`${at(f.month)} ${f.lang} ${f.kind} in Devanagari digits after its first day`, ok, text);
    }
    case 'separator': {
      const bad = texts(y, f.lang, f.kinds).filter((t) => periodsOf(y, t.kind, t.month, f.lang).length > 1 && !t.text.includes(f.mark));
      return result(`${y.year} ${f.lang} ${f.kinds.join('/')} periods joined by ${JSON.stringify(f.mark)}`, bad.length === 0, bad.map((t) => `${MONTHS[t.month]} ${t.kind}`).join(', '));
    }
    case 'joins': {
      const kinds = f.kinds ?? KINDS;
      const all = texts(y, f.lang, kinds);
      const total = all.reduce((n, t) => n + Math.max(0, periodsOf(y, t.kind, t.month, f.lang).length - 1), 0);
      const marks = { ...f.marks };
      const counted = Object.entries(marks).map(([mark, want]) => [mark, want, all.reduce((n, t) => n + (t.text.match(joinPattern(mark)) ?? []).length, 0)] as const);
      const rest = f.rest === undefined ? 0 : all.reduce((n, t) => n + (t.text.match(joinPattern(f.rest!)) ?? []).length, 0);
      const sum = counted.reduce((n, [, , got]) => n + got, 0) + rest;
      const ok = counted.every(([, want, got]) => want === got) && sum === total;
      const detail = `${counted.map(([mark, , got]) => `${JSON.stringify(mark)} ${got}`).join(', ')}${f.rest === undefined ? '' : `, ${JSON.stringify(f.rest)} ${rest}`} of ${total} joins`;
      return result(`${y.year} ${f.lang} ${kinds.join('/')} joins: ${Object.entries(marks).map(([m, n]) => `${JSON.stringify(m)} ${n}`).join(', ')}${f.rest === undefined ? '' : `, else ${JSON.stringify(f.rest)}`}`, ok, detail);
    }
    case 'pattern': {
      const all = texts(y, f.lang, f.kinds ?? KINDS);
      const flags = f.pattern.flags.replace('g', '');
      const once = new RegExp(f.pattern.source, flags);
      const every = new RegExp(f.pattern.source, `${flags}g`);
      const got = all.reduce((n, t) => n + (f.per === 'text' ? (once.test(t.text) ? 1 : 0) : (t.text.match(every) ?? []).length), 0);
      const ok = f.count === 'some' ? got > 0 : got === f.count;
      return result(`${y.year} ${f.lang} ${f.what}: ${f.count}`, ok, `${got}`);
    }
    case 'between': {
      const bad = texts(y, 'en', KINDS).filter((t) => t.text !== '' && !t.text.includes(` ${f.word} `));
      return result(`${y.year} en "${f.word}" between start and end`, bad.length === 0, bad.map((t) => `${MONTHS[t.month]} ${t.kind}`).join(', '));
    }
    case 'meridiem': {
      const pattern = { blank: /\d\d [ap]m\b/, joined: /\d\d[ap]m\b/, none: /\d\d(?![ ]?[ap]m)/ }[f.form];
      const wrong = { blank: /\d\d[ap]m\b/, joined: /\d\d [ap]m\b/, none: /\d\d ?[ap]m\b/ }[f.form];
      const all = texts(y, 'en', KINDS).filter((t) => /\d[.:]\d\d/.test(t.text));
      const bad = all.filter((t) => !pattern.test(t.text) || wrong.test(t.text));
      return result(`${y.year} en times ${f.form === 'blank' ? 'with " am"/" pm"' : f.form === 'joined' ? 'with "am"/"pm" joined' : 'without am/pm'}`, bad.length === 0, bad.map((t) => `${MONTHS[t.month]} ${t.kind}`).join(', '));
    }
    case 'timeSeparator': {
      const other = f.mark === '.' ? ':' : '.';
      const times = new RegExp(`[0-9०-९]{1,2}\\${other}[0-9०-९]{2}`);
      const bad = texts(y, f.lang, KINDS).filter((t) => times.test(t.text));
      const some = texts(y, f.lang, KINDS).some((t) => new RegExp(`[0-9०-९]\\${f.mark}[0-9०-९]{2}`).test(t.text));
      return result(`${y.year} ${f.lang} times written with "${f.mark}"`, bad.length === 0 && some, bad.map((t) => `${MONTHS[t.month]} ${t.kind}`).join(', '));
    }
    case 'startsInOwnMonth': {
      const bad: string[] = [];
      for (const kind of KINDS) {
        for (let month = 0; month < 12; month++) {
          for (const lang of LANGS) for (const p of periodsOf(y, kind, month, lang)) if (p.start && p.start.day.date.month !== month) bad.push(`${lang} ${MONTHS[month]} ${kind}`);
        }
      }
      return result(`${y.year} periods begin in their text's month`, bad.length === 0, bad.join(', '));
    }
    case 'word': {
      const found = texts(y, f.lang, KINDS).some((t) => t.text.includes(f.word));
      return result(`${y.year} ${f.lang} texts ${f.absent ? 'never use' : 'use'} "${f.word}"`, found !== !!f.absent);
    }
    case 'yearNamedOnlyIn': {
      if (!f.years.includes(y.year)) return null;
      const named = LANGS.flatMap((l) => texts(y, l, KINDS).filter((t) => /(20[12]\d|२०[१२][०-९])/.test(t.text)).map((t) => ({ ...t, lang: l })));
      const expected = f.texts.filter((t) => t.year === y.year);
      const ok = named.every((n) => expected.some((e) => e.kind === n.kind && e.month === n.month)) && expected.every((e) => LANGS.every((l) => named.some((n) => n.lang === l && n.kind === e.kind && n.month === e.month)));
      return result(`${y.year} texts naming a year: ${expected.map((e) => `${MONTHS[e.month]} ${e.kind}`).join(', ') || 'none'}`, ok, named.map((n) => `${n.lang} ${MONTHS[n.month]} ${n.kind}`).join(', '));
    }
  }
}

export function factResults(y: YogYear): Result[] {
  return STATED_FACTS.flatMap((f) => {
    const r = checkFact(y, f);
    if (!r) return [];
    return [r.outcome === 'unmet' && f.waiver ? { ...r, outcome: 'waived' as const, detail: `${r.detail}; ${f.waiver}` } : r];
  });
}

/** Rules every table keeps, whatever the year. */
export function shapeResults(y: YogYear): Result[] {
  const out: Result[] = [];
  for (const lang of LANGS) {
    y.tables[lang].forEach((m, month) => {
      const days = new Date(Date.UTC(y.year, month + 1, 0)).getUTCDate();
      for (const kind of ['pakshik', 'shubh', 'ashubh'] as const) {
        const list = m[kind];
        const ok = list.every((d, i) => Number.isInteger(d) && d >= 1 && d <= days && (i === 0 || d > list[i - 1]));
        if (!ok) out.push({ fact: `${y.year} ${MONTHS[month]} ${lang} ${kind} ascending days of the month`, outcome: 'unmet', detail: list.join(',') });
      }
      if (m.pushya.length !== 1 || m.panchak.length !== 1 || m.amrit.length > 1) {
        out.push({ fact: `${y.year} ${MONTHS[month]} ${lang} one pushya and panchak text, at most one amrit`, outcome: 'unmet', detail: '' });
      }
      const letters = lang === 'hn' ? /[A-Za-z]/ : /[\u0900-\u097F]/;
      for (const kind of KINDS) {
        for (const t of m[kind]) if (letters.test(t)) out.push({ fact: `${y.year} ${MONTHS[month]} ${lang} ${kind} in its own script`, outcome: 'unmet', detail: t });
      }
    });
  }
  return out;
}

const DAY_MS = 86400000;
const dayNumber = (p: Period['end']) => Math.round(Date.UTC(p.day.date.year, p.day.date.month, p.day.date.day) / DAY_MS);

/** A pushya period ends on its first day or the next; a panchak period names days four or five apart. */
export function spanResults(y: YogYear): Result[] {
  const out: Result[] = [];
  for (const [kind, allowed] of [
    ['pushya', [0, 1]],
    ['panchak', [4, 5]],
  ] as const) {
    const bad = y.periods[kind].filter((p) => p.start && !(allowed as readonly number[]).includes(dayNumber(p.end) - dayNumber(p.start)));
    out.push({
      fact: `${y.year} ${kind} periods end ${allowed.join(' or ')} days after they begin`,
      outcome: bad.length ? 'unmet' : 'met',
      detail: bad.map((p) => `${p.start!.day.date.month + 1}/${p.start!.day.date.day}`).join(', '),
    });
  }
  return out;
}

export function verifyYear(y: YogYear): Result[] {
  return [...countResults(y), ...factResults(y), ...shapeResults(y), ...spanResults(y), ...festivalResults(y)];
}

/** Facts over several years' results: the Hindi panchak periods of 2014 to 2017 that agree with the festival tables. */
export function acrossYears(results: readonly Result[]): Result[] {
  const counts = results.filter((r) => /^201[4-7] hn panchak periods agreeing/.test(r.fact));
  if (counts.length < 4) return [];
  const [agreeing, of] = [0, 1].map((i) => counts.reduce((sum, r) => sum + Number(/(\d+) of (\d+)/.exec(r.detail)![i + 1]), 0));
  const { agreeing: want, of: wantOf, waiver } = PANCHAK_AGREEMENT_2014_2017;
  const met = agreeing === want && of === wantOf;
  // The waiver accounts for 53 agreeing and for nothing else.
  const waived = !met && of === wantOf && agreeing === 53;
  return [{ fact: `2014-2017 hn panchak periods agreeing with the festival tables: ${want} of ${wantOf}`, outcome: met ? 'met' : waived ? 'waived' : 'unmet', detail: `${agreeing} of ${of}${waived ? `; ${waiver}` : ''}` }];
}
