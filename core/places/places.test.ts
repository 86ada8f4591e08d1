import { ALL_LOCATION, DEFAULT_LOCATION } from '../constants';
import type { Location } from './location';
import { convertArrayToObject } from '../validity';

const towns = ALL_LOCATION.slice(1);
const addresses = ALL_LOCATION.map((row) => row.address);

function offenders(test: (row: Location) => boolean): string[] {
  return ALL_LOCATION.filter((row) => !test(row)).map((row) => row.address);
}

describe('the list of places', () => {
  it('holds the country and then 492 towns from Abohar to Yavatmal', () => {
    expect(ALL_LOCATION).toHaveLength(493);
    expect(ALL_LOCATION[0]).toEqual({ address: 'India', latitude: 20.5937, longitude: 78.9629 });
    expect(DEFAULT_LOCATION).toBe(ALL_LOCATION[0]);
    expect(towns[0].address).toBe('Abohar');
    expect(towns[towns.length - 1].address).toBe('Yavatmal');
  });

  // India spans about 6.7 to 35.5 degrees north and 68.1 to 97.4 east.
  const INDIA = { south: 6.5, north: 35.7, west: 68, east: 97.5 };
  const atMostSevenDecimals = (value: number) => /^\d+(\.\d{1,7})?$/.test(String(value));

  it.each<[string, (row: Location) => boolean]>([
    ['finite coordinates', (row) => Number.isFinite(row.latitude) && Number.isFinite(row.longitude)],
    ['at most seven decimals', (row) => atMostSevenDecimals(row.latitude) && atMostSevenDecimals(row.longitude)],
    [
      "inside India's bounding box",
      (row) =>
        row.latitude >= INDIA.south &&
        row.latitude <= INDIA.north &&
        row.longitude >= INDIA.west &&
        row.longitude <= INDIA.east,
    ],
  ])('every row has %s', (_, test) => {
    expect(offenders(test)).toEqual([]);
  });

  it.each<[string, (a: string, b: string) => boolean]>([
    ['as they stand', (a, b) => a < b],
    ['lower-cased', (a, b) => a.toLowerCase() < b.toLowerCase()],
  ])('orders the towns strictly ascending %s', (_, before) => {
    const outOfOrder = towns.slice(1).filter((row, i) => !before(towns[i].address, row.address));
    expect(outOfOrder.map((row) => row.address)).toEqual([]);
  });

  it('leads from every lower-cased address back to its own row and no other', () => {
    const byAddress = convertArrayToObject(ALL_LOCATION, 'address');
    expect(Object.keys(byAddress)).toHaveLength(ALL_LOCATION.length);
    expect(ALL_LOCATION.filter((row) => byAddress[row.address.toLowerCase()] !== row)).toEqual([]);
  });

  it.each<[string, RegExp]>([
    ['only ASCII letters, blanks, hyphens and full stops', /^[A-Za-z .-]+$/],
    ['a capital first letter', /^[A-Z]/],
    ['no trailing blank', /[^ ]$/],
    ['no double blank', /^(?!.* {2})/],
  ])('every address has %s', (_, pattern) => {
    expect(addresses.filter((address) => !pattern.test(address))).toEqual([]);
  });

  it('has the blanks, hyphens and full stops of its census names and nothing longer than 28 characters', () => {
    expect(addresses.filter((address) => address.includes(' '))).toHaveLength(50);
    expect(addresses.filter((address) => address.includes('-'))).toEqual([
      'Farrukhabad-cum-Fatehgarh',
      'Gadag-Betigeri',
      'Haldwani-cum-Kathgodam',
      'Hubli-Dharwad',
      'Hugli-Chinsurah',
      'Mirzapur-cum-Vindhyachal',
    ]);
    expect(addresses.filter((address) => address.includes('.'))).toEqual(['S.A.S. Nagar']);
    expect(Math.max(...addresses.map((address) => address.length))).toBe(28);
  });

  // Town centres taken from maps, not from the gazetteer the list is built from.
  it.each<[string, number, number]>([
    ['Srinagar', 34.08, 74.8],
    ['Amritsar', 31.63, 74.87],
    ['Thiruvananthapuram', 8.52, 76.94],
    ['Chennai', 13.08, 80.27],
    ['Kolkata', 22.57, 88.36],
    ['Haora', 22.59, 88.31],
    ['Imphal', 24.81, 93.94],
    ['Guwahati', 26.14, 91.74],
    ['Ahmadabad', 23.03, 72.58],
    ['Greater Mumbai', 19.08, 72.88],
    ['Bhuj', 23.25, 69.67],
    ['Bhopal', 23.26, 77.41],
    ['Burari', 28.75, 77.2],
    ['Kirari Suleman Nagar', 28.7, 77.05],
    // Names that several states share: the census city is meant.
    ['Aurangabad', 19.88, 75.34],
    ['Bilaspur', 22.08, 82.15],
    ['Raigarh', 21.9, 83.4],
    ['Gorakhpur', 26.76, 83.37],
    ['Sagar', 23.84, 78.74],
    ['Ballia', 25.76, 84.15],
    ['Kalol', 23.25, 72.5],
  ])('puts %s at its own centre', (address, latitude, longitude) => {
    const row = ALL_LOCATION.find((place) => place.address === address);
    expect(row).toBeDefined();
    expect(Math.abs(row!.latitude - latitude)).toBeLessThanOrEqual(0.1);
    expect(Math.abs(row!.longitude - longitude)).toBeLessThanOrEqual(0.1);
  });
});
