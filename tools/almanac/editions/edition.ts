// What one year's tables need beyond astronomy: the words and digits of each
// language, the days the fortnight table gives to observances, and the pins.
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
}
