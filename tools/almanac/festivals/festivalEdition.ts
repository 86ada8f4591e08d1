// What one year's festival tables need beyond the rules: the forms its words
// take that year, the days its almanac content chooses where the rules leave
// a choice, and its departures from the rules.
import type { Edition, Lang } from '../editions/edition';
import type { DayModel } from '../dayModel';
import type { FestivalTable } from './compose';
import type { DayRef, ListKey, PlacedEvent } from './festivalEvent';
import type { EclipseEntry, SunOptions } from './nationalDays';

export interface EntryForm {
  /** The event's id ("Nemi Chyavan", "Oli autumn end"). */
  id: string;
  lang?: Lang;
  /** Only on this day; else wherever the event stands that year. */
  date?: DayRef;
  /** Set where the form is that of another list's event (a national or holiday text); unset, it names a Jain event. */
  list?: ListKey;
  text: string;
}

export interface Omission {
  id: string;
  date: DayRef;
  lang?: Lang;
  /** Only the event of this list, where the event left out is another list's than the Jain one or a holiday shares its national entry's id. */
  list?: ListKey;
  why: string;
}

/** A whole list text of one day that the year fixes (an anchor row), checked against the rules where they reach it. */
export interface FixedText {
  date: DayRef;
  list: ListKey;
  en: string;
  hn: string;
}

export interface FestivalEdition {
  year: number;
  almanac: Edition;
  /** Jinas whose English Diksha entry is written "diksha" this year. */
  lowerDiksha: readonly number[];
  forms: readonly EntryForm[];
  omissions: readonly Omission[];
  /** Events that stand before the kalyanaks of their day this year. */
  beforeKalyanaks: readonly string[];
  /** Events that stand elsewhere among the events of their tithi this year: a rank between the kalyanaks' (0 to 4) and the others'. */
  ranks?: readonly { id: string; rank: number }[];
  /** Texts whose events one language joins otherwise than with ", " (the English " & " of a kalyanak pair). */
  joins?: readonly { date: DayRef; list: ListKey; lang: Lang; joiner: string }[];
  /** The day of Muharram on which the year keeps Moharam: the tenth (Ashura) unless given. */
  muharramDay?: number;
  /** Samvatsari's tithi in Bhadrapad Sud. */
  samvatsariTithi: 4 | 5;
  /** Sharad Purnima on the day of Aashvin Sud 15, on the day before it, or not at all. */
  sharadPurnima: 'sud15' | 'dayBefore' | null;
  chaturmasSamapt: boolean;
  /** The days of the Sun's entry into Ardra and Swati that the year's almanac gives. */
  ardra: DayRef;
  swati: DayRef | null;
  /** Fortnight reminders that stand on another day than the almanac line's note: [note day, reminder day]. */
  reminderMoves: readonly (readonly [DayRef, DayRef])[];
  /** Fortnight reminder days the year keeps as four-monthly ones where its daily line does not say so. */
  chaturmasikDays?: readonly DayRef[];
  /** Months (0 = January) whose table keeps the reminders under avkash and the holidays under yadasht. */
  swappedReminderMonths?: readonly number[];
  /** Events placed on a day of their own that year (Akshay Tritiya of 2023); jain events unless another list is named; with `list` and `from`, an entry of another list that the year keeps on another day than its rule's. */
  moves: readonly { id: string; date: DayRef; why: string; list?: ListKey; from?: DayRef }[];
  /**
   * How the year writes a joined text where it departs from ", " (another
   * joiner, a stray blank or comma): `from` is replaced by `to` in the text
   * stored under that day and list.
   */
  written?: readonly { date: DayRef; list: ListKey; lang: Lang; from: string; to: string }[];
  fixed: readonly FixedText[];
  /** Days whose Saturday holiday stands before the day's other holidays. */
  saturdayFirst: readonly DayRef[];
  /** The yadasht list repeats the jain texts of Paryushan's start and of Samvatsari on their days. */
  paryushanReminders?: boolean;
  /** Events of the year's own (the 2023 second view of Paryushan, its reminders). */
  extra?: (days: readonly DayModel[]) => PlacedEvent[];
  /**
   * The year's last touches of written form on the composed table of one
   * language (its markers, blanks, letter forms and joins on named days),
   * where no rule of the other years places them.
   */
  finish?: (table: FestivalTable, lang: Lang) => void;
  /** Expectations (by name) that these tables do not meet yet, and why. */
  openExpectations: readonly { id: string; why: string }[];
  /**
   * Days whose lunar date the year's published daily line gives otherwise
   * than our daily table: the festival entries follow the published reading.
   */
  /** The national list's markers and sun days where the year departs from their rules, and its eclipses. */
  national: {
    /** Half-months ("Jyesth Sud 13") whose Pradosh the year leaves out. */
    pradoshSkip: readonly string[];
    /** The hour from which a 13th that ends that day still holds the evening, where the year keeps another than 18:00. */
    pradoshEveningHour?: number;
    /** Days of a 13th that keep their half's Pradosh although that 13th ends before the evening hour (years whose lines give no end times). */
    pradoshOnThirteenth?: readonly DayRef[];
    /** Keep Pradosh on the 13th's own day where the 13th begins only after the evening before (2020). */
    pradoshBegunByEvening?: boolean;
    /**
     * The year's table sets Pradosh on the day whose evening the 13th covers
     * more (its first day where it covers neither), not by the hour it ends.
     */
    pradoshByEvening?: boolean;
    /** Days whose timed Kumbh or Mesh entry the year keeps on the next day, or not at all. */
    panchakMoves: readonly DayRef[];
    panchakSkips: readonly DayRef[];
    /** Monday new moons that carry no Somavati Amavasya. */
    somavatiSkips: readonly DayRef[];
    sun: SunOptions;
    eclipses: readonly EclipseEntry[];
  };
}

