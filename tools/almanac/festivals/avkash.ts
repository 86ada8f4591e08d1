// The holidays that follow the national list: each stands on the day of its
// national entry (the later of two), in the order of that day's national
// text; the few the national list does not carry keep their lunar date.
import type { DayModel } from '../dayModel';
import { dayRef } from '../vadRecord';
import type { PlacedEvent, Words } from './festivalEvent';
import { daysOf } from './lunarDays';
import { parseLunar } from './lunarText';
import { NATIONAL_PERSONS } from './persons';
import { regularHalf } from './vows';
import { yearsOf } from './yearForms';

/**
 * A rule needs national, lunar or both. With both, the national entry wins and the lunar date
 * serves only when no national entry matches.
 */
interface HolidayRule {
  /**
   * Copied to the placed event. holidayEvents also compares it with two literal ids to adjust the
   * rank, so renaming "Deepavali" or "Mahaveer Nirvan Diwas" here alone would lose that
   * adjustment.
   */
  id: string;
  /** National entries (by id) whose day the holiday takes. */
  national?: RegExp;
  /** The lunar date where the national list does not carry it. */
  lunar?: string;
  /**
   * Year list in the text form that yearsOf reads, with ranges and commas. A blank value skips the
   * year test.
   */
  years: string;
  words: (year: number) => Words;
}

const same = (en: string, hn: string) => () => ({ en, hn });
/**
 * The names are read when the words are requested, so a label missing from NATIONAL_PERSONS throws
 * only in a year that uses the rule. Each language has its own sentence function.
 */
const person = (label: string, en: (n: string) => string, hn: (n: string) => string) => () => ({ en: en(NATIONAL_PERSONS[label].en), hn: hn(NATIONAL_PERSONS[label].hn) });

/**
 * Position matters: events placed by lunar date get rank 200 plus their index, so the fourth rule
 * gets 203. Inserting a rule shifts the rank of those after it. Two rules may match the same
 * national entry, as Mahalaxmi Pooja and Deepavali do.
 */
export const HOLIDAY_RULES: readonly HolidayRule[] = [
  { id: 'Basant Panchami', national: /^Basant Panchami$/, years: '2024-2025', words: same('Basant Panchami', 'बसंत पंचमी') },
  { id: 'Makar Sankranti', national: /^Makar Sankranti$/, years: '2019-2022, 2025', words: same('Makar Sankranti', 'मकर संक्रान्ति') },
  { id: 'Pongal', national: /^Pongal$/, years: '2019-2022, 2025', words: same('Pongal', 'पोंगल') },
  { id: 'poet-saint of Magh Sud 15', lunar: 'Magh Sud 15', years: '2021-2025', words: person('poet-saint of Magh Sud 15', (n) => `Guru ${n} Jayanti`, (n) => `गुरु ${n} जयंती`) },
  { id: 'Sikh guru of Posh Sud 7', lunar: 'Posh Sud 7', years: '2021-2022, 2024-2025', words: person('Sikh guru of Posh Sud 7', (n) => `Guru ${n} Jayanti`, (n) => `गुरु ${n} जयंती`) },
  {
    id: 'Mahashivaratri',
    national: /^Mahashiv/,
    years: '',
    // 2018 repeats the national entry's form, which it takes from 2019; the other older years keep the later one.
    words: (y) => ({ en: y === 2024 ? 'Mahashivratri Vrat' : 'Mahashivaratri Vrat', hn: y === 2018 || y === 2019 ? 'महाशिवरात्री व्रत' : 'महाशिवरात्रि व्रत' }),
  },
  { id: 'Holika Dahan', national: /^Holika Dahan$/, years: '', words: same('Holika Dahan', 'होलिका दहन') },
  {
    id: 'Charendi',
    national: /^Charendi$/,
    years: '',
    // 2018 repeats the national entry's form; 2014 and 2015 keep the later one, their stated repeats leave the day out.
    words: (y) => ({ en: 'Charendi', hn: y === 2018 || y === 2019 ? 'छारेन्डी' : 'छारेंडी' }) },
  { id: 'saint of Chaitra Sud 1', lunar: 'Chaitra Sud 1', years: '2021-2025', words: person('saint of Chaitra Sud 1', (n) => `${n} Jayanti`, (n) => `${n} जयंती`) },
  { id: 'Ramnavami', national: /^Ramnavami$/, years: '', words: (y) => ({ en: y <= 2020 ? 'Ramanavami' : 'Ramnavami', hn: 'रामनवमी' }) },
  {
    id: 'Mahaveer Jayanti',
    national: /^Mahaveer Janma Jayanti$/,
    years: '',
    // The languages change in different years. English spells the long form differently in 2019,
    // 2020 and 2023, uses it again in 2025, and is short otherwise; Hindi is long up to 2020,
    // short from 2021 to 2024, then long in another wording. So 2023 pairs a long English text
    // with a short Hindi one.
    words: (y) => ({
      en: y === 2019 ? 'Bhagvan Mahaveer Janma Jayanti' : y === 2020 ? 'Bhagavan Mahaveer Janma Jayanti' : y === 2023 || y === 2025 ? 'Bhagwan Mahaveer Janma Jayanti' : 'Mahaveer Jayanti',
      hn: y <= 2020 ? 'भगवान महावीर जन्म जयंती' : y <= 2024 ? 'महावीर जयंती' : 'भगवान महावीर जयंती',
    }),
  },
  { id: 'Hanuman Jayanti', national: /^Hanuman Jayanti$/, years: '', words: same('Hanuman Jayanti', 'हनुमान जयंती') },
  { id: 'Buddha Purnima', national: /^founder of Vaishakh Sud 15$/, lunar: 'Vaishakh Sud 15', years: '', words: person('founder of Vaishakh Sud 15', (n) => `${n} Purnima`, (n) => `${n} पूर्णिमा`) },
  { id: 'Guru Purnima', national: /^Guru Purnima$/, years: '', words: same('Guru Purnima', 'गुरु पूर्णिमा') },
  { id: 'Raksha Bandhan', national: /^Raksha Bandhan$/, lunar: 'Shraavan Sud 15', years: '', words: same('Raksha Bandhan', 'रक्षा बंधन') },
  { id: 'Janmashtami', national: /Janmashtami/, years: '', words: same('Janmashtami', 'जन्माष्टमी') },
  { id: 'Ganesh Chaturthi', national: /^Ganesh Chaturthi$/, years: '', words: same('Ganesh Chaturthi', 'गणेश चतुर्थी') },
  {
    id: 'king of legend of Aashvin Sud 1',
    national: /^king of legend of Aashvin Sud 1$/,
    years: '',
    // 2019 alone has no bracketed mark. Around it the English mark stays the same, while the Hindi
    // one differs before and after that year.
    words: (y) => {
      const n = NATIONAL_PERSONS['king of legend of Aashvin Sud 1'];
      return y === 2019 ? { en: `${n.en} Jayanti`, hn: `${n.hn} जयंती` } : { en: `${n.en} Jayanti (A)`, hn: `${n.hn} जयंती ${y < 2019 ? '(ऐ)' : '(ऐं)'}` };
    },
  },
  { id: 'Vijaya Dashami', national: /^Vijaya Dashami$/, years: '', words: (y) => ({ en: y === 2019 ? 'Vijayadashami' : y <= 2022 ? 'Vijaya Dashami' : 'Vijaya dashami', hn: 'विजया दशमी' }) },
  { id: 'Dhanteras', national: /^Dhanteras$/, years: '', words: same('Dhanteras', 'धनतेरस') },
  { id: 'Deepdaan', national: /^Deepdaan$/, years: '', words: same('Deepdaan', 'दीपदान') },
  { id: 'Roop Chaturdashi', national: /^Roop Chaturdashi$/, years: '', words: same('Roop Chaturdashi', 'रूप चतुर्दशी') },
  { id: 'Narak Chaturdashi', national: /^Narak Chaturdashi$/, years: '2018, 2024-2025', words: (y) => ({ en: y === 2025 ? 'Narak Chathurdashi' : 'Narak Chaturdashi', hn: 'नरक चतुर्दशी' }) },
  { id: 'Mahalaxmi Pooja', national: /^Mahalaxmi Pooja$/, years: '', words: same('Mahalaxmi Pooja', 'महालक्ष्मी पूजा') },
  { id: 'Deepavali', national: /^Mahalaxmi Pooja$/, years: '2024-2025', words: same('Deepavali', 'दीपावली') },
  { id: 'Mahaveer Nirvan Diwas', national: /^Mahaveer Nirvan Diwas$/, years: '2024-2025', words: same('Bhagwan Mahaveer Nirvan Diwas', 'भगवान महावीर निर्वाण दिवस') },
  { id: 'Govardhan Pooja', national: /^Govardhan Pooja$/, lunar: 'Kartik Sud 1', years: '', words: same('Govardhan Pooja', 'गोवर्धन पूजा') },
  { id: 'Bhai Dooj', national: /^Bhai Dooj$/, years: '', words: same('Bhai Dooj', 'भाई दूज') },
  {
    id: 'Sikh guru of Kartik Sud 15',
    national: /^Sikh guru of Kartik Sud 15$/,
    lunar: 'Kartik Sud 15',
    years: '',
    words: (y) => {
      const n = NATIONAL_PERSONS['Sikh guru of Kartik Sud 15'];
      // Up to 2022 the English name is lower-cased because it is joined to "Guru" as one word;
      // from 2023 it stands apart with its own capital. Hindi joins the two only in 2019.
      return { en: y <= 2022 ? `Guru${n.en.toLowerCase()} Jayanti` : `Guru ${n.en} Jayanti`, hn: y === 2019 ? `गुरु${n.hn} जयंती` : `गुरु ${n.hn} जयंती` };
    },
  },
];

/**
 * Needs the national events already placed for the same year, since their dates and ranks are
 * copied. The result follows the order of the rules, not of the calendar.
 */
export function holidayEvents(days: readonly DayModel[], year: number, national: readonly PlacedEvent[]): PlacedEvent[] {
  const out: PlacedEvent[] = [];
  HOLIDAY_RULES.forEach((rule, i) => {
    if (rule.years && !yearsOf(rule.years).includes(year)) return;
    // Built once per rule, so all events the rule yields share one words object.
    const words = rule.words(year);
    // The filter makes a new array, so sorting leaves the caller's list untouched. Dates are
    // compared as text, so their text order must be their calendar order for the last one to be
    // the latest. The patterns must stay without the g flag, which would make test remember its
    // position between entries.
    const carried = rule.national ? national.filter((e) => rule.national!.test(e.id)).sort((a, b) => a.date.localeCompare(b.date)) : [];
    if (carried.length) {
      // A festival kept on two days takes its holiday on the later; the Deepavali group follows its Mahalaxmi Pooja.
      const last = carried[carried.length - 1];
      // Deepavali matches the same entry as Mahalaxmi Pooja and would tie with it; at rank 10 the
      // two become 10.3 and 10. Both additions stay below 1, so they never reach the next whole
      // rank.
      const after = rule.id === 'Deepavali' ? 0.3 : rule.id === 'Mahaveer Nirvan Diwas' ? 0.6 : 0;
      // A restriction in only passes from the national entry to the holiday; without one the key
      // is left out altogether.
      out.push({ list: 'avkash', id: rule.id, words, date: last.date, tithi: last.tithi, rank: last.rank + after, ...(last.only ? { only: last.only } : {}) });
      // Stops the lunar date from adding the same holiday a second time.
      return;
    }
    // A rule with only a national pattern yields nothing in a year when that pattern finds no
    // entry.
    if (!rule.lunar) return;
    const date = parseLunar(rule.lunar);
    // daysOf gives indexes into days, and each one yields an event, so this branch can place a
    // holiday on several days or on none, unlike the single event above. Ranks start at 200;
    // Raksha Bandhan, at index 14, would get 214.
    for (const d of daysOf(days, date, regularHalf(date))) out.push({ list: 'avkash', id: rule.id, words, date: dayRef(days[d]), tithi: 0, rank: 200 + i });
  });
  return out;
}
