// What one year's tables need beyond astronomy: the words and digits of each
// language, the days the fortnight table gives to observances, and the pins.
import type { DayModel } from '../dayModel';

export type Lang = 'en' | 'hn';
export const LANGS: readonly Lang[] = ['en', 'hn'];

export type NoteKind = 'pakshik' | 'chaturmasik' | 'chandraDarshan' | 'paryushanStart' | 'samvatsari';

export interface Vocabulary {
  /** 0 = Chaitra … 11 = Phalgun */
  months: readonly string[];
  /** Written before the month word of a leap month and of the regular month after it. */
  leap: { first: string; second: string } | null;
  paksha: { sud: string; vad: string };
  /** 0 = Mesh */
  signs: readonly string[];
  /** 0 = Ashwini */
  nakshatras: readonly string[];
  notes: Readonly<Record<NoteKind, string>>;
}

/** A day of the year as "MM-DD". */
export type DayRef = string;

/**
 * A boundary whose instant the year's published table fixes. `quoted` is the
 * table's time on the day `date` (minutes from that day's midnight, as h/mm);
 * `computed` is what our astronomy gives, asserted so that a change in the
 * model cannot slip a pin onto a different boundary unnoticed.
 */
export interface Pin {
  date: DayRef;
  kind: 'nakshatra' | 'sign' | 'tithi';
  /** The segment entered at this boundary (nakshatra 0..26, sign 0..11, tithi 0..29). */
  entered: number;
  quoted: string;
  computed: string;
  /** Where the table gives no time for the boundary, only its side of a sunrise. */
  reason?: string;
}

/**
 * A note word that a year's table writes otherwise on some of its days: on
 * the days of one lunar month (`lunarMonth`, 0 = Chaitra), or on the civil
 * days before `before`. Without either it applies to every day of the kind.
 */
export interface NoteForm {
  lang: Lang;
  kind: NoteKind;
  text: string;
  lunarMonth?: number;
  before?: DayRef;
}

export interface Edition {
  year: number;
  /** Built with `yearVocabulary` from the year's departures from the base vocabulary. */
  vocabulary: Readonly<Record<Lang, Vocabulary>>;
  digits: Readonly<Record<Lang, 'ascii' | 'devanagari'>>;
  /**
   * Where a published fortnight table fixes the observance days, they are
   * listed here; a year without these lists has its days chosen by the
   * observance rules (see observances.ts).
   */
  observances?: readonly { date: DayRef; kind: 'pakshik' | 'chaturmasik' }[];
  chandraDarshan?: readonly DayRef[];
  paryushanStart?: DayRef;
  samvatsari?: DayRef;
  /** Days whose observance note stands before the second nakshatra note (elsewhere it follows). */
  observanceFirst?: readonly DayRef[];
  pins: readonly Pin[];
  /**
   * How a second nakshatra is written: as a note of its own ('separate', the
   * default), which then displaces the day's observance notes, or after the
   * first inside the nakshatra text ('joined').
   */
  secondNakshatra?: 'separate' | 'joined';
  /** false: the tables carry no observance notes, though the day model still knows the days. */
  observanceNotes?: boolean;
  /** Bright halves (month index) whose observance is the four-monthly one; default Falgun, Aashad, Kartik. */
  chaturmasikMonths?: readonly number[];
  /** The bright tithi of Bhadrapad that carries Samvatsari; default 5. */
  samvatsariTithi?: number;
  noteForms?: readonly NoteForm[];
  /**
   * Days that the year's table gives a fortnight observance or Chandra
   * Darshan where the observance rules leave two days and would take the
   * other one.
   */
  chosenDays?: readonly DayRef[];
  /** The Hindi table carries the samvat line (1 January, 1 February, 31 December and each era's new-year day). */
  samvatLine?: boolean;
  /** Element 0 carries the tithi's end times, written in this style. */
  tithiTimes?: TithiTimeStyle;
  /** The year's table writes "Purnima" and "Amavasya" on these days. */
  moonDayNotes?: MoonDayNoteRule;
  noteLayout?: NoteLayout;
  /** Days whose record is another day's, against their own astronomy. */
  standInDays?: readonly StandInDay[];
}

/**
 * Element 0 with the tithi's end times: " - " and the time, or on a day of
 * two tithis both times joined by ", ". The irregular blanks and zeros of a
 * year's published table are listed here so that they are reproduced, not
 * tidied away.
 */
export interface TithiTimeStyle {
  /** A text with one end time whose hour is at most this has two blanks after the hyphen, in that language. */
  wideUpToHour: Partial<Record<Lang, number>>;
  /** Days on which the language's text breaks that rule the other way (two blanks for one, or one for two). */
  wideFlipped?: Partial<Record<Lang, readonly DayRef[]>>;
  /** Times written with a zero before a one-digit hour, in both languages: the day and the time's place in the text (0 or 1). */
  leadingZero?: readonly (readonly [DayRef, number])[];
  /** Blanks around the hyphen on single days of one language, where the table has more than its rule. */
  hyphenBlanks?: readonly { date: DayRef; lang: Lang; before: number; after?: number }[];
  /** Days on which one language joins a two-tithi text's times otherwise than with ", ". */
  timeSeparator?: readonly { date: DayRef; lang: Lang; text: string }[];
}

/** The full-moon and new-moon notes ("Purnima", "Amavasya"), which only some years write. */
export interface MoonDayNoteRule {
  /** 'all': every day that names Sud 15 or Vad 30; or just the listed days. */
  days: 'all' | readonly DayRef[];
  except?: readonly DayRef[];
}

/** How a year's table lays out and words its notes beyond the base rules. */
export interface NoteLayout {
  /** Days whose two notes stand in one element, joined by ", ". */
  joined?: readonly DayRef[];
  /** Days whose moon-day note stands before the fortnight's observance. */
  moonNoteFirst?: readonly DayRef[];
  /** At most one element after the nakshatra: a second nakshatra leaves no room for a note. */
  oneNote?: boolean;
  /** A note that one language words otherwise on one day (a misprint, or a different note). */
  texts?: readonly { date: DayRef; lang: Lang; kind: NoteKind | 'purnima' | 'amavasya'; text: string }[];
}

/**
 * A day whose published record describes another day: the tables write the
 * other day's model under this date, on purpose, as the published table
 * does. `day` builds that model (its times count from its own midnight).
 */
export interface StandInDay {
  date: DayRef;
  day: () => DayModel;
  reason: string;
}
