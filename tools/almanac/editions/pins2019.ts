// The 2019 tables are quoted with no dated time of their own.
import type { Pin } from './edition';

export const PINS_2019: readonly Pin[] = [];
