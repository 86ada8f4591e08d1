// Lunar dates written the way the almanac lines write them ("Chaitra Sud 13"),
// so that the rule tables read like the calendar they come from.
import type { Lunar } from './lunarDays';

const MONTHS = ['Chaitra', 'Vaishakh', 'Jyesth', 'Aashad', 'Shraavan', 'Bhadrapad', 'Aashvin', 'Kartik', 'Margashirsh', 'Posh', 'Magh', 'Falgun'];

export function parseLunar(text: string): Lunar {
  const m = /^(\w+) (Vad|Sud) (\d+)$/.exec(text);
  const month = m ? MONTHS.indexOf(m[1]) : -1;
  if (!m || month < 0) throw new Error(`not a lunar date: ${text}`);
  const paksha = m[2] === 'Sud' ? 'sud' : 'vad';
  const number = Number(m[3]);
  const valid = paksha === 'sud' ? number >= 1 && number <= 15 : (number >= 1 && number <= 14) || number === 30;
  if (!valid) throw new Error(`no tithi ${number} in a ${m[2]} half: ${text}`);
  return { month, paksha, number };
}

export const lunarText = (date: Lunar) => `${MONTHS[date.month]} ${date.paksha === 'sud' ? 'Sud' : 'Vad'} ${date.number}`;
