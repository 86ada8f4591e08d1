// Shapes of the almanac tables bundled under data/ and of the fixed tables.
// Every table is shared read-only by all readers once loaded.

/** Day key inside a month entry: the day of the month as text, "1" to "31", no leading zero. */
export type DayKey = string;

/** Month entries of a yearly table: index 0 is January, 11 December. */
export type YearTable<Month> = readonly Month[];

// VAD: the daily almanac line.

/** Element 0 tithi text, 1 moon sign, 2 nakshatra, 3 onward notes. */
export type VadDayRecord = readonly string[];
export type VadMonth = Readonly<Record<DayKey, VadDayRecord>>;
export type VadTable = YearTable<VadMonth>;

// PARV: the day's events.

/** Day key to one display text; several events of one kind are already joined by ", ". */
export type ParvKindMap = Readonly<Record<DayKey, string>>;
export type ParvMonth = Readonly<{
  jain: ParvKindMap;
  national: ParvKindMap;
  avkash: ParvKindMap;
  yadasht: ParvKindMap;
}>;
export type ParvTable = YearTable<ParvMonth>;

// YOG: the monthly yog lists, read by the year lists only.

export type YogMonth = Readonly<{
  /** 0 or 1 display text. */
  amrit: readonly string[];
  /** Exactly 1 display text. */
  pushya: readonly string[];
  /** Exactly 1 display text. */
  panchak: readonly string[];
  /** 1 to 3 day numbers. */
  pakshik: readonly number[];
  /** Day numbers, ascending. */
  shubh: readonly number[];
  /** Day numbers, ascending, possibly empty. */
  ashubh: readonly number[];
}>;
export type YogTable = YearTable<YogMonth>;

// TITHI: the day's tithi codes, one table per year for both languages.

/** "1" to "14", "a" (amavasya), "n" (purnima) or "p" (pakshik). */
export type TithiCode = string;
/** A day without codes has no key or an empty list; readers treat a non-list as no codes. */
export type TithiMonth = Readonly<Record<DayKey, readonly TithiCode[]>>;
export type TithiTable = YearTable<TithiMonth>;

// Fixed tables.

/** [start, end]; only the end carries " am" / " pm". */
export type KaalRow = readonly [string, string];
/** Seven rows per kind, indexed by weekday, 0 = Sunday. */
export type KaalTable = Readonly<{
  gulik: readonly KaalRow[];
  yamagand: readonly KaalRow[];
  rahu: readonly KaalRow[];
}>;
export type KaalKind = keyof KaalTable;

/** Seven entries indexed by weekday, each the slot numbers 1..8 the kind holds that day. */
export type ChogadiyaKindSlots = readonly (readonly number[])[];
export type ChogadiyaPart = Readonly<{
  amrit: ChogadiyaKindSlots;
  shub: ChogadiyaKindSlots;
  labh: ChogadiyaKindSlots;
  chanchal: ChogadiyaKindSlots;
}>;
export type ChogadiyaKind = keyof ChogadiyaPart;
export type ChogadiyaTable = Readonly<{ day: ChogadiyaPart; night: ChogadiyaPart }>;

export type SamvatRow = Readonly<{
  /** Month of the samvat new year, 1 = January. */
  month: number;
  day: number;
  /** Samvat year from 1 January to the day before the new year; null in each kind's first row. */
  first_half: number | null;
  /** Samvat year from the new year to 31 December. */
  second_half: number;
}>;
/** Civil year as four-digit text to its row. */
export type SamvatKindRows = Readonly<Record<string, SamvatRow>>;
export type SamvatTable = Readonly<{
  vikram: SamvatKindRows;
  'veer nirvana': SamvatKindRows;
  jay: SamvatKindRows;
  'jain panchamarak': SamvatKindRows;
}>;
export type SamvatKind = keyof SamvatTable;
