// The jain list: the kalyanaks, the observances of the Jain year and the
// anniversaries of the order, each on the days its rule gives, before the
// year's departures.
import type { DayModel } from '../dayModel';
import type { Lang } from '../editions/edition';
import { dayRef } from '../vadRecord';
import { ANNIVERSARIES } from './anniversaries';
import type { FestivalEdition } from './festivalEdition';
import type { DayRef, PlacedEvent, Words } from './festivalEvent';
import { jinaName, KALYANAK_WORDS, KALYANAKS, type Kalyanak } from './kalyanaks';
import { AASHAD, AASHVIN, BHADRAPAD, CHAITRA, daysOf, KARTIK, lunar, MARGASHIRSH, monthRepeats, SHRAAVAN, tithiPosition, VAISHAKH, type Lunar, type MonthChoice } from './lunarDays';
import type { ReminderDay } from './reminders';

/** Ranks of the non-kalyanak events among the events of one tithi; kalyanaks rank 0 to 4 before them. */
const RANK = {
  varshitap: 20,
  oliStart: 20,
  akshayTritiya: 20,
  chaturmasPrarambh: 23,
  panchamarakEnd: 24,
  panchamarakStart: 24,
  raksha: 29,
  sharadPurnima: 29,
  oliEnd: 30,
  viraNirvana: 30,
  chaturmasSamapt: 30,
  maunGyaras: 30,
  paryushan: 20,
  samvatsari: 20,
  nakshatra: 50,
};
/**
 * Below the kalyanaks' lowest rank of 0, so the event sorts ahead of them within its tithi.
 */
const BEFORE_KALYANAKS = -1;

/** The marks of the two months of a repeated month. */
export const REPEAT_MARKS: Readonly<Record<MonthChoice, Words>> = {
  first: { en: '(First)', hn: '(प्रथम)' },
  second: { en: '(Second)', hn: '(द्वि)' },
};

/**
 * A form replaces the whole text, name included; only without one are the Jina's name, "Jin" and
 * the kalyanak's word put together.
 */
function kalyanakWords(k: Kalyanak, edition: FestivalEdition, date: DayRef): Words {
  const text = (lang: Lang) => {
    // The first match in the edition's order wins, so a form for one day or one language must be
    // listed before a general one of the same id. Forms that name a list are passed over.
    const form = edition.forms.find((f) => !f.list && f.id === k.id && (!f.lang || f.lang === lang) && (!f.date || f.date === date));
    if (form) return form.text;
    let word: string = KALYANAK_WORDS[k.kalyanak][lang];
    if (lang === 'en' && k.kalyanak === 2 && edition.lowerDiksha.includes(k.jina)) word = 'diksha';
    return `${jinaName(k.jina, lang)} ${lang === 'en' ? 'Jin' : 'जिन'} ${word}`;
  };
  return { en: text('en'), hn: text('hn') };
}

/** The id's form for the year, else the given words. */
function formed(id: string, words: Words, edition: FestivalEdition, date: DayRef): Words {
  const pick = (lang: Lang) => edition.forms.find((f) => !f.list && f.id === id && (!f.lang || f.lang === lang) && (!f.date || f.date === date))?.text ?? words[lang];
  return { en: pick('en'), hn: pick('hn') };
}

/**
 * Most events go through `put`, which applies the year's moves, ranks and forms as it places them;
 * omissions are taken out once at the end.
 */
export function jainEvents(days: readonly DayModel[], edition: FestivalEdition, reminders: readonly ReminderDay[]): PlacedEvent[] {
  const out: PlacedEvent[] = [];
  const year = edition.year;
  // `index` is a position in `days`, not a date, which lets callers count civil days by adding to
  // it or subtracting from it.
  const put = (index: number, id: string, words: Words, tithi: number, rank: number) => {
    const date = dayRef(days[index]);
    // Only moves without a list count here; those that name one are applied later, in
    // `listDepartures`.
    const move = edition.moves.find((m) => !m.list && m.id === id);
    const at = move ? move.date : date;
    // `beforeKalyanaks` wins over `ranks`, and `ranks` over the rule's own rank.
    const r = edition.beforeKalyanaks.includes(id) ? BEFORE_KALYANAKS : (edition.ranks?.find((x) => x.id === id)?.rank ?? rank);
    // The form is looked up by the day after the move. A moved event takes tithi 0, because its
    // position was worked out for the day it has left.
    out.push({ list: 'jain', id, words: formed(id, words, edition, at), date: at, tithi: move ? 0 : tithi, rank: r });
  };
  // Places the event on each day found, and on none without complaint if the date is not met. A
  // negative position is raised to 0, so the event sorts with the day's first tithi.
  const onLunar = (date: Lunar, id: string, words: Words, rank: number, choice: MonthChoice = 'first') => {
    const found = daysOf(days, date, choice);
    for (const i of found) put(i, id, words, Math.max(0, tithiPosition(days[i], date, choice)), rank);
    return found;
  };
  // For dates that other days are counted from: two days or none would leave the count without a
  // clear base, so both throw.
  const one = (date: Lunar, what: string, choice: MonthChoice = 'first') => {
    const found = daysOf(days, date, choice);
    if (found.length !== 1) throw new Error(`${year}: ${what} falls on ${found.length} days`);
    return found[0];
  };

  for (const k of KALYANAKS) {
    for (const i of daysOf(days, k.date)) {
      // Kalyanaks bypass `put`, so moves without a list, `ranks` and `beforeKalyanaks` have no
      // effect on them; the omissions at the end do.
      out.push({ list: 'jain', id: k.id, words: kalyanakWords(k, edition, dayRef(days[i])), date: dayRef(days[i]), tithi: tithiPosition(days[i], k.date), rank: k.rank });
    }
  }

  onLunar(lunar(CHAITRA, 'vad', 8), 'Varshitap Prarambh', { en: 'Varshitap Prarambh', hn: 'वर्षीतप प्रारम्भ' }, RANK.varshitap);
  onLunar(lunar(VAISHAKH, 'sud', 3), 'Akshay Tritiya', { en: 'Akshay Tritiya', hn: 'अक्षय तृतीया' }, RANK.akshayTritiya);

  // The Oli lasts nine civil days and ends on the full moon, whatever the start day carries.
  // A repeated month holds it twice, each marked by its month; Sharad Purnima keeps the regular (second) month.
  const oli = (month: number, season: 'spring' | 'autumn') => {
    const repeated = monthRepeats(days, month);
    const choices: readonly (MonthChoice | null)[] = repeated ? ['first', 'second'] : [null];
    let last = -1;
    for (const choice of choices) {
      const end = one(lunar(month, 'sud', 15), `the ${season} Oli`, choice ?? 'first');
      // Both ends count among the nine days: a full moon at index 100 gives a start at 92.
      const start = end - 8;
      const tap = season === 'spring' ? 'tap' : 'Tap';
      // Until 2022 the autumn start keeps the small "tap" of the spring Oli; the second Oli of a repeated month does not.
      const startTap = year <= 2022 && choice !== 'second' ? 'tap' : tap;
      const mark = (lang: Lang) => (choice ? ` ${REPEAT_MARKS[choice][lang]}` : '');
      // The first or only Oli keeps the plain id, so a year's departures can name the second
      // month's Oli apart from it.
      const id = (what: string) => `Oli ${season} ${what}${choice === 'second' ? ', second month' : ''}`;
      put(start, id('start'), { en: `Oli ${startTap} Prarambh${mark('en')}`, hn: `ओली तप प्रारम्भ${mark('hn')}` }, 0, RANK.oliStart);
      put(end, id('end'), { en: `Oli ${tap} Samapt${mark('en')}`, hn: `ओली तप समाप्त${mark('hn')}` }, Math.max(0, tithiPosition(days[end], lunar(month, 'sud', 15), choice ?? 'first')), RANK.oliEnd);
      // The choices run first, then second, so a repeated month leaves the second month's full
      // moon here, the one Sharad Purnima is reckoned from.
      last = end;
    }
    return { end: last, repeated };
  };
  oli(CHAITRA, 'spring');
  const autumn = oli(AASHVIN, 'autumn');
  if (edition.sharadPurnima) {
    // "dayBefore" is one civil day before the Oli's end, whatever tithi that day carries.
    const at = edition.sharadPurnima === 'sud15' ? autumn.end : autumn.end - 1;
    const mark = (lang: Lang) => (autumn.repeated ? ` ${REPEAT_MARKS.second[lang]}` : '');
    put(at, 'Sharad Purnima', { en: `Sharad Purnima${mark('en')}`, hn: `शरद पूर्णिमा${mark('hn')}` }, 0, RANK.sharadPurnima);
  }

  // The day comes from the reminder and not from a lunar date, so Chaturmas begins where the year
  // keeps its four-monthly reminder. A day counts if any of its tithis lies in the bright half of
  // Aashad.
  const aashad = reminders.find((r) => r.kind === 'chaturmasik' && days[r.index].tithis.some((t) => t.lunar.month === AASHAD && t.lunar.paksha === 'sud'));
  if (!aashad) throw new Error(`${year}: no Aashad reminder`);
  put(aashad.index, 'Chaturmas Prarambh', { en: 'Chaturmas Prarambh', hn: 'चातुर्मास प्रारम्भ' }, 0, RANK.chaturmasPrarambh);

  // For 2024 this gives 2546: that year of the era ends on the full moon and 2547 begins the next
  // civil day.
  const panchamarak = year + 522;
  // Where Aashad repeats, the era's year ends with the full moon of the regular (second) month.
  const ends = one(lunar(AASHAD, 'sud', 15), 'the Panchamarak year end', 'second');
  const suffix = year >= 2020 && year <= 2022 ? '' : 'th';
  put(ends, 'Panchamarak end', { en: `Jain Panchamarak ka ${panchamarak}${suffix} Samvatsar Samapt`, hn: `जैन पंचमारक का ${panchamarak} वाँ संवत्सर समाप्त` }, 0, RANK.panchamarakEnd);
  // Counted from the end day, not looked up by its own tithi, so no day can fall between the two
  // entries or hold both by rule.
  put(ends + 1, 'Panchamarak start', { en: `Jain Panchamarak ka ${panchamarak + 1}${suffix} Samvatsar Prarambh`, hn: `जैन पंचमारक का ${panchamarak + 1} वाँ संवत्सर प्रारम्भ` }, 0, RANK.panchamarakStart);

  onLunar(lunar(SHRAAVAN, 'sud', 15), 'Raksha Bandhan', { en: 'Raksha Bandhan', hn: 'रक्षा बंधन' }, RANK.raksha, 'second');

  // In a repeated Bhadrapad the second month is the one kept. Paryushan's start hangs on this
  // index, so a change of `samvatsariTithi` shifts both.
  const samvatsari = one(lunar(BHADRAPAD, 'sud', edition.samvatsariTithi), 'Samvatsari', 'second');
  // Seven days back makes eight civil days with both ends counted: Samvatsari at index 250 puts
  // the start at 243, even where a tithi is skipped or doubled between them.
  put(samvatsari - 7, 'Paryushan Prarambh', { en: year <= 2020 ? 'Paryushan Parva Prarambh' : 'Paryushan Prarambh', hn: 'पर्युषण प्रारम्भ' }, 0, RANK.paryushan);
  put(samvatsari, 'Samvatsari Mahaparva', { en: 'Samvatsari Mahaparva', hn: 'संवत्सरी महापर्व' }, 0, RANK.samvatsari);

  // For 2024 the new year is 2551. The sum is for the civil year in which this Kartik day falls.
  onLunar(lunar(KARTIK, 'sud', 1), 'Vira Nirvana new year', { en: `Veer Nirvan Samvat ${year + 527} Prarambh`, hn: `वीर निर्वाण संवत् ${year + 527} प्रारम्भ` }, RANK.viraNirvana);
  onLunar(lunar(KARTIK, 'sud', 5), 'Gyan Panchami', { en: 'Gyan Panchami', hn: 'ज्ञान पंचमी' }, RANK.viraNirvana);
  if (edition.chaturmasSamapt) onLunar(lunar(KARTIK, 'sud', 15), 'Chaturmas Samapt', { en: 'Chaturmas Samapt', hn: 'चातुर्मास समाप्त' }, RANK.chaturmasSamapt);
  onLunar(lunar(MARGASHIRSH, 'sud', 11), 'Maun Gyaras', { en: 'Maun Gyaras', hn: 'मौन ग्यारस' }, RANK.maunGyaras);

  // Tithi 2 sorts these after the events of the day's own tithis, 0 and 1. A date the model lacks,
  // such as "02-29" in a common year, throws instead of dropping the event.
  const civil = (ref: DayRef, id: string, words: Words) => {
    const i = days.findIndex((d) => dayRef(d) === ref);
    if (i < 0) throw new Error(`${year}: no day ${ref} for ${id}`);
    put(i, id, words, 2, RANK.nakshatra);
  };
  civil(edition.ardra, 'Ardra start', {
    en: 'Aardra Nakshatra Prarambh (No Aswadhyay due to Thunder and Light)',
    hn: 'आर्द्रा नक्षत्र प्रारम्भ (गाज बीज होने पर अस्वाध्याय नहीं)',
  });
  // A null `swati` leaves the entry out for the year, while `ardra` must be given.
  if (edition.swati) {
    civil(edition.swati, 'Swati start', {
      en: year === 2025 ? 'Swathi Nakshatra Prarambh (Aswadhyay due to Thunder and Lightning)' : 'Swati Nakshatra Prarambh (Aswadhyay Due to Thunder and Light)',
      hn: 'स्वाती नक्षत्र प्रारम्भ (गाज-बीज होने पर अस्वाध्याय)',
    });
  }

  for (const a of ANNIVERSARIES) {
    if (!a.years(year)) continue;
    const words = { en: a.text(year, 'en'), hn: a.text(year, 'hn') };
    // An anniversary on a civil date gets the fixed tithi and rank of `civil`; its own `rank` is
    // used only when it follows a lunar date.
    if ('civil' in a.date) civil(a.date.civil, a.id, words);
    else onLunar(a.date, a.id, words, a.rank);
  }

  // Dates are compared after the moves made in `put`, so an omission here must name the day the
  // event was moved to. One for a single language is left for `omittedIn`.
  return out.filter((e) => !edition.omissions.some((o) => o.id === e.id && o.date === e.date && !o.lang && (!o.list || o.list === 'jain')));
}

/** Events that one language's table leaves out; an omission without a language leaves an event of any list out of both. */
export function omittedIn(edition: FestivalEdition, lang: Lang) {
  // True means leave the event out. Omissions for one language, which the earlier filters pass
  // over, take effect here, as does `only`: an event marked "hn" is dropped from the English
  // table.
  return (e: PlacedEvent) => (e.only !== undefined && e.only !== lang) || edition.omissions.some((o) => o.id === e.id && o.date === e.date && (!o.lang || o.lang === lang) && (!o.list || o.list === e.list));
}
