import type { SpanFacts } from './expectation';

// The holiday lists of 2019 to 2025 read the moon's entries into Kumbh and
// Mesh from these tables: an entry after midnight stays on its record's day
// but for the days set apart here, whose entry the lists move to the next
// civil day or leave out.
export const SPAN_2019_2025: SpanFacts = {
  years: [2019, 2020, 2021, 2022, 2023, 2024, 2025],
  ranges: [],
  perYear: {},
  // The holiday lists' example of an entry into Kumbh.
  quoted: ['Kumbh 19/54'],
  lateEntries: [
    {
      sign: 'Kumbh',
      // Moved to the next day: 2020-12-18 to 2024-09-15; carrying no entry: 2021-11-11.
      apart: ['2020-12-18', '2021-05-31', '2022-02-01', '2022-04-24', '2022-07-15', '2024-09-15', '2021-11-11'],
      count: 18,
      low: '24/16',
      high: '30/19',
    },
    { sign: 'Mesh', apart: ['2022-12-03', '2024-09-19', '2025-03-02'], count: 20, low: '24/03', high: '28/39' },
  ],
};
