// The rest of the national list: sankrantis and solstices, the days named
// after persons, the Jain days in the public calendar's words, and the
// year's eclipses.
import type { DayModel } from '../dayModel';
import { dayRef } from '../vadRecord';
import type { DayRef, PlacedEvent, Words } from './festivalEvent';
import { daysOf, type Lunar } from './lunarDays';
import { parseLunar } from './lunarText';
import { NATIONAL_PERSONS } from './persons';
import { sankrantiDays, solsticeDays } from './sunDays';
import { regularHalf } from './vows';
import { yearsOf } from './yearForms';

const SIGNS_EN = ['Mesh', 'Vrishabh', 'Mithun', 'Kark', 'Simha', 'Kanya', 'Tula', 'Vrishchik', 'Dhanu', 'Makar', 'Kumbh', 'Meen'];
/** The English sign names that 2022, the year of "Sankranthi", writes otherwise. */
const SIGNS_EN_2022: Readonly<Record<number, string>> = { 1: 'Vrishab', 2: 'Methun', 4: 'Sinh' };
const SIGNS_HN = ['मेष', 'वृषभ', 'मिथुन', 'कर्क', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुंभ', 'मीन'];
const MAKAR = 9;

const national = (id: string, date: DayRef, words: Words, tithi: number, rank: number): PlacedEvent => ({ list: 'national', id, words, date, tithi, rank });

export interface SunOptions {
  /** Signs whose sankranti the year leaves out, and the language that alone carries one. */
  skipSigns: readonly number[];
  onlyEn: readonly number[];
  /** How Makar Sankranti stands: one entry with Pongal, the entry and the day of observance, or not at all. */
  makar: 'withPongal' | 'pongalInParens' | 'praveshPunya' | null;
}

export function sunEvents(days: readonly DayModel[], year: number, opts: SunOptions): PlacedEvent[] {
  const out: PlacedEvent[] = [];
  const word = year === 2022 ? 'Sankranthi' : 'Sankranti';
  for (const [sign, date] of sankrantiDays(days)) {
    if (opts.skipSigns.includes(sign)) continue;
    if (sign === MAKAR) {
      if (opts.makar === 'withPongal') {
        out.push(national('Makar Sankranti', date, { en: 'Makar Sankranti', hn: 'मकर संक्रान्ति' }, -1, 0));
        out.push(national('Pongal', date, { en: 'Pongal', hn: 'पोंगल' }, -1, 1));
      } else if (opts.makar === 'pongalInParens') {
        out.push(national('Makar Sankranti', date, { en: 'Makar Sankranti (Pongal)', hn: 'मकर संक्रान्ति (पोंगल)' }, -1, 0));
      } else if (opts.makar === 'praveshPunya') {
        const next = days[days.findIndex((d) => dayRef(d) === date) + 1];
        out.push(national('Makar Sankranti Pravesh', date, { en: 'Makar Sankranti Pravesh', hn: 'मकर संक्रान्ति प्रवेश' }, -1, 0));
        out.push(national('Makar Sankranti Punya', dayRef(next), { en: 'Makar Sankranti Punya', hn: 'मकर संक्रान्ति पुण्य' }, -1, 0));
        out.push(national('Pongal', dayRef(next), { en: 'Pongal', hn: 'पोंगल' }, -1, 1));
      }
      continue;
    }
    const e = national(`${SIGNS_EN[sign]} Sankranti`, date, { en: `${(year === 2022 && SIGNS_EN_2022[sign]) || SIGNS_EN[sign]} ${word}`, hn: `${SIGNS_HN[sign]} संक्रान्ति` }, -1, 0);
    out.push(opts.onlyEn.includes(sign) ? { ...e, only: 'en' } : e);
  }
  const { june, december } = solsticeDays(days, year);
  if (june) out.push(national('Surya Dakshinayan', june, { en: 'Surya Dakshinayan Prarambh', hn: 'सूर्य दक्षिणायन प्रारम्भ' }, -1, 0));
  if (december) out.push(national('Surya Uttarayan', december, { en: year <= 2022 ? 'Surya Uttarayan Prarambh' : 'Surya Uttarayana Prarambh', hn: 'सूर्य उत्तरायण प्रारम्भ' }, -1, 0));
  return out;
}

/** A day named after a person: on a civil date ("MM-DD") or a lunar date, in the years given ("" for every year). */
export interface PersonDay {
  label: string;
  on: string;
  years: string;
  text: (year: number, name: Words) => Words;
  /** Years whose entry stands on the day before the one that shows the lunar date. */
  before?: string;
}

export function personEvents(days: readonly DayModel[], year: number, rows: readonly PersonDay[]): PlacedEvent[] {
  const out: PlacedEvent[] = [];
  rows.forEach((row, rank) => {
    if (row.years && !yearsOf(row.years).includes(year)) return;
    const words = row.text(year, NATIONAL_PERSONS[row.label]);
    if (/^\d\d-\d\d$/.test(row.on)) {
      out.push(national(row.label, row.on, words, -1, rank));
      return;
    }
    const date: Lunar = parseLunar(row.on);
    const before = row.before !== undefined && yearsOf(row.before).includes(year);
    for (const i of daysOf(days, date, regularHalf(date))) {
      const at = days[i - (before ? 1 : 0)];
      if (at) out.push(national(row.label, dayRef(at), words, 0, 5 + rank));
    }
  });
  return out;
}

export function jainPublicDays(days: readonly DayModel[], year: number): PlacedEvent[] {
  const out: PlacedEvent[] = [];
  const on = (text: string, id: string, words: Words) => {
    for (const i of daysOf(days, parseLunar(text))) out.push(national(id, dayRef(days[i]), words, 0, 95));
  };
  on('Chaitra Sud 13', 'Mahaveer Janma Jayanti', {
    en: year === 2019 ? 'Bhagvan Mahaveer Janma Jayanti' : year <= 2022 ? 'Bhagavan Mahaveer Janma Jayanti' : 'Bhagwan Mahaveer Janma Jayanti',
    hn: 'भगवान महावीर जन्म जयंती',
  });
  if (year >= 2024) on('Kartik Vad 30', 'Mahaveer Nirvan Diwas', { en: 'Bhagwan Mahaveer Nirvan Diwas', hn: 'भगवान महावीर निर्वाण दिवस' });
  if (year <= 2021) on('Bhadrapad Sud 5', 'Samvatsari (public)', { en: 'Samvatsari Mahaparva', hn: 'संवत्सरी महापर्व' });
  return out;
}

export interface EclipseEntry {
  date: DayRef;
  kind: 'lunar' | 'solar';
  visibleInIndia: boolean;
  words: Words;
}

export const eclipseEvents = (eclipses: readonly EclipseEntry[]): PlacedEvent[] => eclipses.map((e) => national(`${e.kind} eclipse`, e.date, e.words, 9, 99));
