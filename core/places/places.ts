import type { Location } from './location';
import { PLACE_ROWS } from './placeRows';

// The country's centre stands first and doubles as the default place; the
// towns follow in the order of their names.
export const ALL_LOCATION: readonly Location[] = [
  { address: 'India', latitude: 20.5937, longitude: 78.9629 },
  ...PLACE_ROWS,
];
