// The national days of the civil calendar, in the national list and as
// holidays, and the Saturday holidays.
import type { Lang } from '../editions/edition';
import { civilEvent, islamicDay, nthSaturdays, goodFriday } from './civil';
import type { FestivalEdition } from './festivalEdition';
import type { DayRef, PlacedEvent, Words } from './festivalEvent';
import { NATIONAL_FIGURES } from './persons';

export interface CivilDay {
  id: string;
  date: DayRef;
  national?: Words | null;
  avkash?: Words | null;
}

const figure = (label: string, lang: Lang) => NATIONAL_FIGURES[label][lang];

/** The fixed civil days of a year; a null list is one the year leaves the day out of. */
export function civilDays(year: number): CivilDay[] {
  const y = year;
  const newYear = y >= 2023 ? 'New year (A)' : 'New Year (A)';
  // The years up to 2019 write the Hindi marker without the bindu.
  const marker = y <= 2019 ? '(ऐ)' : '(ऐं)';
  const children = y <= 2020 ? "(Childrens' day)" : y <= 2022 ? "(Childrens' Day)" : "(Children's Day)";
  // From 2019 the Hindi texts write the nukta letter precomposed (U+095C); the older years' texts the letter and the nukta sign.
  const dda = y >= 2019 ? '\u095c' : '\u0921\u093c';
  const days: CivilDay[] = [
    { id: 'New year', date: '01-01', national: { en: 'New year', hn: 'नववर्ष प्रारम्भ' }, avkash: { en: newYear, hn: `नववर्ष प्रारम्भ ${marker}` } },
    {
      id: 'Lohadi',
      date: '01-13',
      national: { en: 'Lohadi (Punjab)', hn: y === 2024 ? 'लोहडी (पंजाब)' : `लोह${dda}ी (पंजाब)` },
      avkash: y === 2019 ? { en: 'Lohadi punjab (A)', hn: `लोह${dda}ी पंजाब (ऐ)` } : { en: 'Lohadi (Punjab) (A)', hn: `लोह${dda}ी (पंजाब) ${marker}` },
    },
    { id: 'Republic Day', date: '01-26', national: { en: 'Republic Day', hn: 'गणतंत्र दिवस' }, avkash: { en: 'Republic Day', hn: 'गणतंत्र दिवस' } },
    {
      id: '14 April leader',
      date: '04-14',
      avkash: { en: `${figure('14 April leader', 'en')} Jayanti`, hn: `${figure('14 April leader', 'hn')} जयंती` },
    },
    { id: 'Labour day', date: '05-01', national: y === 2023 ? null : { en: 'Labour day', hn: 'मजदूर दिवस' }, avkash: { en: 'Labour day', hn: 'मजदूर दिवस' } },
    {
      id: 'Independence day',
      date: '08-15',
      national: y === 2021 ? null : { en: y === 2024 ? 'Independence Day' : 'Independence day', hn: 'स्वतंत्रता दिवस' },
      avkash: { en: y === 2022 || y >= 2024 ? 'Independence Day' : 'Independence day', hn: 'स्वतंत्रता दिवस' },
    },
    {
      id: '2 October leader',
      date: '10-02',
      avkash: { en: `${figure('2 October leader', 'en')} Jayanti`, hn: `${figure('2 October leader', 'hn')} जयंती` },
    },
    {
      id: '14 November leader',
      date: '11-14',
      avkash: y === 2023 ? null : { en: `${figure('14 November leader', 'en')} Jayanti ${children}`, hn: `${figure('14 November leader', 'hn')} जयंती (बाल दिवस)` },
    },
    { id: 'Christmas', date: '12-25', national: { en: 'Big day (Christmas day)', hn: `ब${dda}ा दिन (क्रिसमस डे)` }, avkash: { en: 'Big day (Christmas day)', hn: `ब${dda}ा दिन (क्रिसमस डे)` } },
  ];
  if (y >= 2024) {
    days.push({ id: 'Yoga Day', date: '06-21', national: { en: 'International Yoga Day', hn: 'अंतर्राष्ट्रीय योग दिवस' } });
    days.push({ id: 'Besakhi', date: '04-13', national: { en: 'Besakhi', hn: 'बैसाखी' }, avkash: { en: 'Besakhi', hn: 'बैसाखी' } });
  }
  // 2022 names the day in the national list alone.
  if (y === 2022) days.push({ id: 'Besakhi', date: '04-13', national: { en: 'Besakhi', hn: 'बैसाखी' } });
  if (y >= 2021) days.push({ id: 'Good Friday', date: goodFriday(y), avkash: { en: 'Good Friday', hn: 'गुड फ्राइडे' } });
  return days;
}

/** India sees the new crescent about a day after the Umm al-Qura calendar begins its month. */
export const INDIA_ISLAMIC_LATE_DAYS = 1;

export function islamicDays(year: number, muharramDay = 10): CivilDay[] {
  const at = (m: number, d: number) => islamicDay(year, m, d, INDIA_ISLAMIC_LATE_DAYS);
  const out: CivilDay[] = [];
  for (const date of at(1, muharramDay)) {
    const words = { en: year === 2024 ? 'Moharram' : 'Moharam', hn: 'मोहर्रम' };
    out.push({ id: 'Moharam', date, national: year <= 2023 ? { en: 'Moharam', hn: 'मोहर्रम' } : null, avkash: words });
  }
  if (year >= 2021) for (const date of at(10, 1)) out.push({ id: 'Ramzan (Eid)', date, avkash: { en: year <= 2022 ? 'Ramzan (Id)' : 'Ramzan (Eid)', hn: 'रमजान (ईद)' } });
  if (year >= 2024) for (const date of at(12, 10)) out.push({ id: 'Eid', date, avkash: { en: 'Eid', hn: 'ईद' } });
  if (year === 2024) for (const date of at(3, 12)) out.push({ id: 'Miladunnabi', date, avkash: { en: 'Miladunnabi', hn: 'मिलादुन्नबी' } });
  return out;
}

export function civilEvents(edition: FestivalEdition): PlacedEvent[] {
  const out: PlacedEvent[] = [];
  for (const d of [...civilDays(edition.year), ...islamicDays(edition.year, edition.muharramDay)]) {
    if (d.national) out.push({ ...civilEvent('national', d.id, d.date, d.national), tithi: -1 });
    if (d.avkash) out.push({ ...civilEvent('avkash', d.id, d.date, d.avkash), tithi: -1 });
  }
  return out;
}

export const SECOND_SATURDAY = { en: 'Second Saturday', hn: 'द्वितीय शनिवार' } as const;
export const FOURTH_SATURDAY = { en: 'Fourth Saturday', hn: 'चतुर्थ शनिवार' } as const;

/** Saturday holidays stand after the day's other holidays, but on the days the year puts them first. */
export function saturdayEvents(edition: FestivalEdition): PlacedEvent[] {
  const year = edition.year;
  const place = (dates: DayRef[], id: string, words: Words) =>
    dates
      .filter((date) => !edition.omissions.some((o) => o.id === id && o.date === date))
      .map((date): PlacedEvent => ({ list: 'avkash', id, words, date, tithi: edition.saturdayFirst.includes(date) ? -2 : 9, rank: 0 }));
  return [...place(nthSaturdays(year, 2), 'Second Saturday', SECOND_SATURDAY), ...(year >= 2024 ? place(nthSaturdays(year, 4), 'Fourth Saturday', FOURTH_SATURDAY) : [])];
}
