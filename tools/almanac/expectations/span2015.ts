/*
 * States three quoted times for 2015, with no ranges or bounds.
 */
import type { SpanFacts } from './expectation';

export const SPAN_2015: SpanFacts = {
  years: [2015],
  ranges: [],
  perYear: {},
  // The notation's examples.
  quoted: ['7/59', '13/06', '24/09'],
};
