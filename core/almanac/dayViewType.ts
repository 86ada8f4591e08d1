/** Types of the day sections and month rows, shared by the engine and both tabs. */
export const DAY_VIEW_TYPE = {
  VAD: 'vad',
  EVENT: 'event',
  TIME: 'time',
  KAAL: 'kaal',
  CHOGADIYA: 'CHOGADIYA',
  HEADING: 'HEADING',
  SAMVAT: 'SAMVAT',
} as const;
export type DayViewType = (typeof DAY_VIEW_TYPE)[keyof typeof DAY_VIEW_TYPE];
