/*
 * Bounds the times of seven years taken together, by kind of entry and for some months, and the
 * counts of each single year.
 */
import type { SpanFacts } from './expectation';

/**
 * Hours run past 24 into the next morning, so "31/26" is 7:26. A range may give one end only.
 */
export const SPAN_2016_2022: SpanFacts = {
  years: [2016, 2017, 2018, 2019, 2020, 2021, 2022],
  ranges: [
    { what: 'sign', low: '5/52', high: '31/14' },
    { what: 'only nakshatra', low: '5/48', high: '31/26' },
    { what: 'first of two', low: '5/54', high: '9/20' },
    { what: 'second of two', low: '27/13', high: '31/12' },
    { what: 'any', months: [1], low: '7/30', high: '31/26' },
    { what: 'any', months: [6], low: '5/48' },
    { what: 'any', months: [7], high: '29/37' },
    { what: 'any', months: [12], low: '7/14' },
  ],
  // The notation's examples.
  quoted: ['7/50', '29/23', '24/00'],
  perYear: {
    twoTithiDays: [14, 19],
    repeatedTithis: [8, 13],
    secondNakshatraDays: [9, 12],
    nakshatraWithoutTime: [13, 17],
  },
};
