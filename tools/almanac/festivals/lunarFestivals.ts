// The festivals and vows of the lunar year in the national list, each on the
// day that shows its lunar date, with the departures each year keeps.
import type { DayModel } from '../dayModel';
import { dayRef } from '../vadRecord';
import type { PlacedEvent } from './festivalEvent';
import { daysOf } from './lunarDays';
import { parseLunar } from './lunarText';
import { lastDaysOf, regularHalf } from './vows';
import { formIn, yearsOf, type Form } from './yearForms';

/**
 * English form, Hindi form, lunar date, years absent, departures. A
 * departure is "before YEARS" (the day before the day that shows the date;
 * "before3 YEARS" three days before),
 * "after YEARS", "second YEARS" (the second of two days that show it),
 * "only-en YEARS" / "only-hn YEARS" (one language's list alone), joined by
 * " | ".
 */
export const LUNAR_FESTIVALS: readonly [Form, Form, string, string, string][] = [
  [[['Maagha snanarambh', '2019'], ['Maghasnanarambh', '2020-2022'], ['Magha snanarambh', '2023, 2025'], ['Magh Snanarambh', '2024']], [['माघस्नानारम्भ', '2019-2020'], ['माघ स्नानारम्भ', '2021-2025']], 'Posh Sud 15', '', 'before3 2020'],
  [[['Mauni Amavasya', '2018'], ['Mouni Amavasya', '2019-2025']], 'मौनी अमावस्या', 'Magh Vad 30', '2021', 'before 2022'],
  ['Basant Panchami', 'बसंत पंचमी', 'Magh Sud 5', '2021', 'only-en 2023'],
  [[['Magh Snana purti', '2019'], ['Magh Snanapurti', '2020-2023, 2025'], ['Magh Snana Purti', '2024']], 'माघ स्नान पूर्ति', 'Magh Sud 15', '', ''],
  [[['Mahashivaratri Vrat', '2019-2020, 2022, 2025'], ['Mahashivaratri', '2023'], ['Mahashivratri Vrat', '2024']], [['महाशिवरात्री व्रत', '2019'], ['महाशिवरात्रि व्रत', '2020-2025']], 'Falgun Vad 14', '2021', 'before 2019-2020, 2023-2025'],
  [[['Mahashivaratri', '2022']], [['महाशिवरात्रि', '2022']], 'Falgun Vad 14', '', 'before 2022'],
  ['Holashtak Prarambh', 'होलाष्टक प्रारम्भ', 'Falgun Sud 8', '', ''],
  ['Mela Shyamji (Khatu)', 'मेला श्यामजी (खाटु)', 'Falgun Sud 12', '', 'before 2025'],
  ['Holika Dahan', 'होलिका दहन', 'Falgun Sud 15', '', 'before 2019, 2022-2025'],
  [[['Charendi (Dhulandi)', '2018'], ['Charendi', '2019-2025']], [['छारेन्डी', '2019'], ['छारेंडी', '2020-2025']], 'Chaitra Vad 1', '', 'before 2022-2025'],
  ['Sheetala Saptami', 'शीतला सप्तमी', 'Chaitra Vad 7', '', 'only-hn 2023'],
  ['Sheetala Ashtami (Jodhpur)', [['शीतला अष्टमी (जोधपुर)', '2018'], ['शीतला अष्टमी', '2019'], ['शीतला अष्टमी (जोधपुर)', '2020-2025']], 'Chaitra Vad 8', '', ''],
  ['Navratrarambh (Ghata Sthapana)', [['नवरात्रारम्भ (घटस्थापन)', '2019-2020'], ['नवरात्रारम्भ (घटस्थापना)', '2021-2025']], 'Chaitra Sud 1', '', ''],
  ['Samvatsararambh', [['संवत्सरारम्भ', '2019'], ['संवत्सरारंभ', '2020-2025']], 'Chaitra Sud 1', '', ''],
  [[['Ganagouri pooja', '2019'], ['Gangouri pooja', '2020-2025']], 'गणगौरी पूजा', 'Chaitra Sud 3', '', ''],
  ['Ramnavami', 'रामनवमी', 'Chaitra Sud 9', '', 'before 2019'],
  ['Hanuman Jayanti', 'हनुमान जयंती', 'Chaitra Sud 15', '', ''],
  ['Vaishakh Snanarambh', [['वैशाख स्नानारम्भ', '2019'], ['वैशाख स्नानारंभ', '2020-2025']], 'Chaitra Sud 15', '', ''],
  ['Parashuram Jayanti', 'परशुराम जयंती', 'Vaishakh Sud 3', '', 'before 2020, 2023, 2025'],
  ['Akshay Tritiya', 'अक्षय तृतीया', 'Vaishakh Sud 3', '', 'before 2023'],
  ['Gangotpatti', [['गंगोत्पति', '2019'], ['गंगोत्पत्ति', '2020-2025']], 'Vaishakh Sud 7', '', 'before 2023, 2025'],
  ['Nrisimha Chaturdashi', 'नृसिंह चतुर्दशी', 'Vaishakh Sud 14', '', 'before 2018, 2022'],
  ['Vaishakh Snan Purti', 'वैशाख स्नान पूर्ति', 'Vaishakh Sud 15', '2021', ''],
  ['Narad Jayanti', 'नारद जयंती', 'Jyesth Vad 2', '', ''],
  ['Shanaishchar Jayanti', 'शनैश्चर जयंती', 'Jyesth Vad 30', '', 'before 2025'],
  ['Vat Pujanam', 'वट पूजनम्', 'Jyesth Vad 30', '', ''],
  ['Dhumavati Jayanti', 'धूमावती जयंती', 'Jyesth Sud 8', '', ''],
  ['Ganga Dashahara Vrat', 'गंगा दशहरा व्रत', 'Jyesth Sud 10', '', ''],
  ['Vat Savitri Vrat', 'वट सावित्री व्रत', 'Jyesth Sud 13', '', 'before 2019-2021, 2023-2025'],
  ['Guru Purnima', 'गुरु पूर्णिमा', 'Aashad Sud 15', '', ''],
  ['Vayu Pariksha', 'वायु परीक्षा', 'Aashad Sud 15', '2023', 'before 2020-2021, 2024'],
  ['Hariyali Amavasya', 'हरियाली अमावस्या', 'Shraavan Vad 30', '2023', ''],
  ['Shraavan ki teej', 'श्रावण की तीज', 'Shraavan Sud 3', '', ''],
  ['Kalki Jayanti', 'कल्की जयंती', 'Shraavan Sud 6', '2019-2020', 'before 2021'],
  ['Raksha Bandhan', 'रक्षा बंधन', 'Shraavan Sud 15', '2021', ''],
  [[['Janmashtami', '2019-2024'], ['Shri Krishna Janmashtami Vrat (Vaishnav)', '2025']], [['जन्माष्टमी', '2019-2024'], ['श्री कृष्ण जन्माष्टमी व्रत (वैष्णव)', '2025']], 'Bhadrapad Vad 8', '', ''],
  [[['Shri Krishna Janmashtami Vrat (Smarth)', '2025']], [['श्री कृष्ण जन्माष्टमी व्रत (स्मार्त)', '2025']], 'Bhadrapad Vad 8', '', 'before 2025'],
  [[['Varaha Jayanti', '2019-2022, 2025'], ['Varah Jayanti', '2024']], 'वराह जयन्ती', 'Bhadrapad Sud 3', '2023', 'before 2024-2025'],
  ['Ganesh Chaturthi', 'गणेश चतुर्थी', 'Bhadrapad Sud 4', '', ''],
  ['Rishi Panchami', 'ऋषि पंचमी', 'Bhadrapad Sud 5', '', ''],
  [[['Vaman Jayanti', '2019, 2023-2025'], ['Vaaman Jayanti', '2020-2022']], 'वामन जयंती', 'Bhadrapad Sud 12', '', 'before 2020-2021'],
  [[['Ananta Chaturdashi', '2019-2023, 2025'], ['Anant Chaturdashi', '2024']], 'अनंत चतुर्दशी', 'Bhadrapad Sud 14', '', ''],
  [[['Sarvapitru Shraddh', '2019, 2023-2025'], ['Sarvapitru Shraaddh', '2020-2022']], 'सर्वपितृ श्राद्ध', 'Aashvin Vad 30', '', ''],
  [[['Navratra Prarambh', '2019-2023, 2025'], ['Navratrarambh', '2024']], 'नवरात्रारम्भ', 'Aashvin Sud 1', '', ''],
  ['Ghat Sthapana', 'घटस्थापना', 'Aashvin Sud 1', '', ''],
  ['Mahashtami', 'महाष्टमी', 'Aashvin Sud 8', '', 'before 2020'],
  ['Shastraadi Pooja', 'शस्त्रादि पूजा', 'Aashvin Sud 9', '2023', 'before 2024'],
  [[['Vijayadashami', '2019-2022'], ['Vijaya Dashami', '2023-2025']], 'विजया दशमी', 'Aashvin Sud 10', '', 'before 2020, 2022, 2024'],
  ['Sharad Purnima', 'शरद पूर्णिमा', 'Aashvin Sud 15', '2021, 2023', 'before 2020, 2024-2025'],
  ['Kartik Snan Prarambh', 'कार्तिक स्नान प्रारम्भ', 'Aashvin Sud 15', '', 'before 2023'],
  [[['Karva Chout', '2019-2020'], ['Karva Chouth', '2021-2025']], 'करवा चौथ', 'Kartik Vad 4', '', 'before 2019'],
  [[['Govatsa dwadashi', '2019-2020, 2023-2025'], ['Govatsa Dwadashi', '2021-2022']], [['गोवत्स व्दादशी', '2019'], ['गोवत्स द्वादशी', '2020-2025']], 'Kartik Vad 12', '', 'before 2021-2025'],
  ['Dhanteras', 'धनतेरस', 'Kartik Vad 13', '', 'before 2019-2025'],
  ['Dhanavantari Jayanti', 'धनवंतरी जयंती', 'Kartik Vad 13', '', 'before 2019-2025'],
  ['Deepdaan', 'दीपदान', 'Kartik Vad 14', '', 'before 2018-2019, 2022-2023, 2025'],
  ['Roop Chaturdashi', 'रूप चतुर्दशी', 'Kartik Vad 14', '', 'before 2022-2023'],
  ['Narak Chaturdashi', 'नरक चतुर्दशी', 'Kartik Vad 14', '2019-2023', ''],
  ['Kali Choudas', 'काली चौदस', 'Kartik Vad 14', '2019-2023, 2025', 'before 2024'],
  ['Mahalaxmi Pooja', 'महालक्ष्मी पूजा', 'Kartik Vad 30', '', 'before 2019-2020, 2022-2023'],
  ['Deepavali', 'दीपावली', 'Kartik Vad 30', '2019-2023', 'only-hn 2025'],
  ['Kuber Puja', 'कुबेर पूजा', 'Kartik Vad 30', '', 'before 2019-2020, 2022-2023'],
  ['Govardhan Pooja', 'गोवर्धन पूजा', 'Kartik Sud 1', '2023', 'before 2020'],
  ['Nutan Varsharambh', 'नूतन वर्षारम्भ', 'Kartik Sud 1', '2023', 'before 2020'],
  ['Bhai Dooj', 'भाई दूज', 'Kartik Sud 2', '', ''],
  ['Durva Ganapati Vrat', 'दूर्वा गणपति व्रत', 'Kartik Sud 4', '', 'before 2022-2023'],
  ['Gopashtami', 'गोपाष्टमी', 'Kartik Sud 8', '2023', ''],
  [[['Tulasi Vivah', '2019-2023, 2025'], ['Tulsi Vivah', '2024']], 'तुलसी विवाह', 'Kartik Sud 11', '', ''],
  ['Devotthapan', 'देवोत्थापन', 'Kartik Sud 11', '', ''],
  ['Pushkar Yatra', 'पुष्कर यात्रा', 'Kartik Sud 15', '', 'before 2021-2023'],
  ['Kartik Snan Purti', 'कार्तिक स्नान पूर्ति', 'Kartik Sud 15', '2021', ''],
  ['Kaal Bhairavashtami', 'काल भैरवाष्टमी', 'Margashirsh Vad 8', '', 'before 2019-2020'],
  ['Geeta Jayanti', 'गीता जयंती', 'Margashirsh Sud 11', '', 'after 2023 | second 2019'],
  ['Anang Trayodashi Vrat', 'अनंग त्रयोदशी व्रत', 'Margashirsh Sud 13', '', 'before 2019, 2025'],
  [[['Shridatta Jayanti', '2019-2023, 2025'], ['Sridatt Jayanti', '2024']], 'श्रीदत्त जयंती', 'Margashirsh Sud 15', '', 'before 2019-2022, 2024'],
  // The monthly vows.
  ['Durgashtami', 'दुर्गाष्टमी', 'Chaitra Sud 8', '', 'before 2019'],
  ['Durgashtami', 'दुर्गाष्टमी', 'Jyesth Sud 8', '', ''],
  ['Naag Panchami', 'नाग पंचमी', 'Shraavan Sud 5', '', ''],
  ['Naag Panchami', 'नाग पंचमी', 'Margashirsh Sud 5', '2023-2025', ''],
  ['Soubhagya Sundari Vrat', 'सौभाग्य सुंदरी व्रत', 'Magh Vad 3', '', ''],
  [[['Soubhagya Sundari Vrat', '2021-2022'], ['Saubhagya Sundari Vrat', '2020, 2023-2025']], 'सौभाग्य सुंदरी व्रत', 'Margashirsh Vad 3', '2019', ''],
];

/**
 * Finds the keyword that applies to one year, or null when the year follows the plain rule. With
 * "after 2023 | second 2019", 2023 gives "after", 2019 gives "second" and 2024 gives null. The
 * first part naming the year wins, so a year can have only one departure per row.
 */
function departure(spec: string, year: number): string | null {
  // An empty spec still splits into one empty string; the filter drops it, so such a row goes
  // straight to null.
  for (const part of spec.split('|').map((s) => s.trim()).filter(Boolean)) {
    // Only the first word is the keyword. The years may contain spaces themselves, as in "before
    // 2019-2020, 2023-2025", so the remaining words are joined again before they are read.
    const [how, ...rest] = part.split(' ');
    if (yearsOf(rest.join(' ')).includes(year)) return how;
  }
  return null;
}

/** The festivals of one year; `only` names the language a departure leaves the other without. */
export function lunarFestivalEvents(days: readonly DayModel[], year: number): PlacedEvent[] {
  const out: PlacedEvent[] = [];
  // Each row goes through the same steps: drop it if the year is absent, pick the spelling of the
  // year, find the days that show the date, then shift them by the departure. The row index
  // becomes the rank, so the order of the table is the order of the events, and inserting a row
  // moves the ranks of all rows below it.
  LUNAR_FESTIVALS.forEach(([enForm, hnForm, text, absent, departures], rank) => {
    if (yearsOf(absent).includes(year)) return;
    const en = formIn(enForm, year);
    const hn = formIn(hnForm, year);
    // Both languages must have a form for the year, even where a departure later limits the event
    // to one of them.
    if (!en || !hn) return;
    const date = parseLunar(text);
    const how = departure(departures, year);
    // "second" changes which day is looked up, not the offset, so it adds no shift below. Both
    // lookups get the same regularHalf choice for a month that repeats.
    const found = how === 'second' ? lastDaysOf(days, date, regularHalf(date)) : daysOf(days, date, regularHalf(date));
    // A date can recur at the other end of the year, and each day found then gives its own event
    // with the same id.
    for (const i of found) {
      // Reads the optional count after "before". The empty string stands in for null, so a year
      // without a departure simply fails to match.
      const back = /^before(\d*)$/.exec(how ?? '');
      // Plain "before" captures an empty count, which falls back to 1; "before3" gives 3. For
      // "before3 2020" a date found at index 14 is placed at index 11. "after" adds 1, and the
      // other keywords leave the index alone.
      const at = days[i + (back ? -Number(back[1] || 1) : how === 'after' ? 1 : 0)];
      // A shift can run past either end of the array; the event is then left out, not clamped to
      // the nearest day.
      if (!at) continue;
      const only = how === 'only-en' ? 'en' : how === 'only-hn' ? 'hn' : undefined;
      // The id is the last English form in the row, whatever the year, so it stays the same while
      // the printed words change: 2019 prints "Maagha snanarambh" under the id "Magh Snanarambh".
      // Appending a new spelling to a row therefore changes its id for all years. The only key is
      // added just when one language stands alone, so other events do not carry it as undefined.
      out.push({ list: 'national', id: typeof enForm === 'string' ? enForm : enForm[enForm.length - 1][0], words: { en, hn }, date: dayRef(at), tithi: 0, rank: 10 + rank, ...(only ? { only } : {}) });
    }
  });
  return out;
}

const HOUR_MS = 3600000;
/**
 * Nakshatra indices count from 0 to 26, as the wrap at 27 in the midday search shows.
 */
const MOOL = 18;
const PURVASHADHA = 19;
const SHRAVAN = 21;

/**
 * The three Saraswati days of the autumn Navratri follow the Moon's
 * nakshatra: the first day of the bright Aashvin whose line names Mool at
 * sunrise (the invocation), Purvashadha (the worship), and the first day
 * whose midday Shravan holds (the farewell): a Shravan that begins in the
 * morning takes that day, one that begins later leaves it to the next.
 */
export function saraswatiEvents(days: readonly DayModel[], year: number): PlacedEvent[] {
  // One matching tithi is enough, so a day that shares Sud 11 with Sud 12 still counts. In a year
  // with two Aashvins the first, marked leap, is passed over. The window matters because the Moon
  // returns to each nakshatra about every 27 days, and a search of the whole year would stop at an
  // earlier round.
  const inNavratri = (d: DayModel) => d.tithis.some((t) => t.lunar.month === 6 && t.lunar.paksha === 'sud' && t.lunar.number <= 11 && t.lunar.leap !== 'first');
  const span = days.filter(inNavratri);
  // The first nakshatra of a day's record is the one holding at sunrise. If it holds at two
  // sunrises, find keeps the earlier day. Each day in the span needs at least one nakshatra entry,
  // or reading index fails.
  const atSunrise = (nakshatra: number) => span.find((d) => d.nakshatras[0].index === nakshatra);
  // Walks a day's nakshatras up to midday and returns the first day where the wanted one holds
  // then. If nakshatra 20 ends at 10:00, Shravan (21) holds at midday and the day is taken; if 20
  // ends at 14:00, the walk stops at 20 and the day is passed over.
  const atMidday = (nakshatra: number) =>
    span.find((d) => {
      // Midday is twelve hours after the day's midnightMs, not the middle between sunrise and
      // sunset.
      const midday = d.midnightMs + 12 * HOUR_MS;
      let index = d.nakshatras[0].index;
      for (const n of d.nakshatras) {
        index = n.index;
        // A null end means the nakshatra does not end within this record, so it still holds at
        // midday. One ending exactly at midday counts as over.
        if (n.endMs === null || n.endMs > midday) break;
        // Needed when the last listed nakshatra ends by midday and no entry names its successor.
        // Otherwise the next pass overwrites this value. The remainder turns 26 + 1 into 0.
        index = (n.index + 1) % 27;
      }
      return index === nakshatra;
    });
  const out: PlacedEvent[] = [];
  const put = (day: DayModel | undefined, en: string, hn: string, rank: number) => {
    // No day in the span may fit, and then the event is silently left out. The id is the English
    // text as passed in.
    if (day) out.push({ list: 'national', id: en, words: { en, hn }, date: dayRef(day), tithi: 0, rank });
  };
  put(atSunrise(MOOL), 'Saraswati aahvan', 'सरस्वती आह्वान', 50);
  // The year tests keep to what each list carries: 2021 has only the invocation, 2023 the
  // invocation and the worship, and other years can have all three.
  if (year !== 2021) put(atSunrise(PURVASHADHA), year === 2019 ? 'Saraswathi Poojan' : 'Saraswati Poojan', 'सरस्वती पूजन', 51);
  if (year !== 2021 && year !== 2023) put(atMidday(SHRAVAN), 'Saraswati Visarjan', 'सरस्वती विसर्जन', 52);
  return out;
}
