// Auspicious and inauspicious days by the tithi–weekday and
// nakshatra–weekday yogas of the Muhurta tradition (Muhurta Chintamani,
// Shubhashubha prakarana), read at sunrise, when the day takes its tithi and
// nakshatra:
// - Siddha yoga (auspicious): Nanda tithis (1, 6, 11) on Friday, Bhadra
//   (2, 7, 12) on Wednesday, Jaya (3, 8, 13) on Tuesday, Rikta (4, 9, 14) on
//   Saturday, Purna (5, 10, 15, amavasya) on Thursday; the amrit siddhi
//   pairs of weekday and nakshatra; and the sarvartha siddhi nakshatras of
//   each weekday (below).
// - Mrityu yoga (inauspicious): Nanda on Sunday or Tuesday, Bhadra on Monday
//   or Friday, Jaya on Wednesday, Rikta on Thursday, Purna on Saturday; and
//   the weekday–nakshatra pairs Sunday Anuradha, Monday Uttarashadha, Tuesday
//   Shatabhisha, Wednesday Ashwini, Thursday Mrigashira, Friday Ashlesha,
//   Saturday Hasta.
// A day that meets both is inauspicious: a Mrityu yoga cancels a Siddha one.
import type { DayModel } from '../dayModel';
import { weekday } from './periods';

type TithiClass = 'nanda' | 'bhadra' | 'jaya' | 'rikta' | 'purna';
const CLASSES: readonly TithiClass[] = ['nanda', 'bhadra', 'jaya', 'rikta', 'purna'];

/** The class of a tithi numbered 1 to 15 within its fortnight (amavasya, 30, counts as 15). */
export function tithiClass(number: number): TithiClass {
  const n = number === 30 ? 15 : number;
  return CLASSES[(n - 1) % 5];
}

/** 0 = Sunday. */
const SIDDHA: readonly (TithiClass | null)[] = [null, null, 'jaya', 'bhadra', 'purna', 'nanda', 'rikta'];
const MRITYU: readonly TithiClass[][] = [['nanda'], ['bhadra'], ['nanda'], ['jaya'], ['rikta'], ['bhadra'], ['purna']];
/**
 * Sarvartha siddhi: Sunday Hasta, Mula, the three Uttaras, Pushya, Ashwini;
 * Monday Shravana, Rohini, Mrigashira, Pushya, Anuradha; Tuesday Ashwini,
 * Uttara Bhadrapada, Krittika, Ashlesha; Wednesday Rohini, Anuradha, Hasta,
 * Krittika, Mrigashira; Thursday Revati, Anuradha, Ashwini, Punarvasu, Pushya;
 * Friday Revati, Anuradha, Ashwini, Punarvasu, Shravana; Saturday Shravana,
 * Rohini, Swati.
 */
const SARVARTHA: readonly (readonly number[])[] = [
  [12, 18, 11, 20, 25, 7, 0],
  [21, 3, 4, 7, 16],
  [0, 25, 2, 8],
  [3, 16, 12, 2, 4],
  [26, 16, 0, 6, 7],
  [26, 16, 0, 6, 21],
  [21, 3, 14],
];
/** Anuradha, Uttarashadha, Shatabhisha, Ashwini, Mrigashira, Ashlesha, Hasta. */
const MRITYU_NAKSHATRA: readonly number[] = [16, 20, 23, 0, 4, 8, 12];

export type DayQuality = 'shubh' | 'ashubh' | null;

export function dayQuality(day: DayModel, amritPairs: readonly number[]): DayQuality {
  const w = weekday(day);
  const cls = tithiClass(day.tithis[0].lunar.number);
  const nakshatra = day.nakshatras[0].index;
  if (MRITYU[w].includes(cls) || MRITYU_NAKSHATRA[w] === nakshatra) return 'ashubh';
  if (SIDDHA[w] === cls || amritPairs[w] === nakshatra || SARVARTHA[w].includes(nakshatra)) return 'shubh';
  return null;
}
