// The almanac line read from the shipped tables of 2023 to 2025.
import { getVadFromDate } from './almanacLine';

describe('getVadFromDate on the shipped tables', () => {
  // The colour is matched by type only, so this test does not depend on which tithis count as
  // important. The record has three elements, so nothing is left to join and right is "".
  it('hands on 3 January 2025 as its record stands', () => {
    expect(getVadFromDate(new Date(2025, 0, 3), 'en')).toEqual({
      tithi: [{ title: 'Chowth', color: expect.any(String) }],
      down: 'Posh Sud 4 - 23/42',
      left: 'Kumbh 10/47',
      up: 'Dhanishtha 22/21',
      right: '',
    });
  });

  // The comma in down belongs to the stored first element. The one in right comes from joining
  // elements 3 and 4.
  it('joins the two notes of 27 February 2025 and names its tithis with the observance', () => {
    const fields = getVadFromDate(new Date(2025, 1, 27), 'en');
    expect(fields.down).toBe('Falgun Vad 14/30 - 8/52, 30/12');
    expect(fields.right).toBe('Pakshik Parva, Amavasya');
    expect(fields.tithi.map((t) => t.title)).toEqual(['Chaudas', 'Amavasya', 'Pakshik']);
  });

  // Months count from 0, so (2024, 7, 19) is 19 August. 'de' has no table of its own and reads the
  // English one; on 16 August 2023 that holds another note than the Hindi one.
  it.each([
    // A second nakshatra beside two notes, three notes from one element, the same line as two elements.
    [new Date(2024, 7, 19), 'en', 'Dhanishtha 29/41, Pakshik Parva, Purnima'],
    [new Date(2025, 0, 13), 'hn', 'पाक्षिक पर्व, पूर्णिमा'],
    [new Date(2025, 3, 26), 'en', 'Revati 27/38'],
    [new Date(2023, 7, 18), 'en', 'Chandra Darshan'],
    [new Date(2023, 6, 4), 'en', 'Uttarashadha 29/39'],
    [new Date(2023, 7, 16), 'hn', 'अमावस्या'],
    [new Date(2023, 7, 16), 'de', 'Pakshik Parva'],
  ])('shows the notes side of %s in %s as "%s"', (date, language, right) => {
    expect(getVadFromDate(date, language).right).toBe(right);
  });

  // These are both ends of the shipped range and its leap day. The notes side is left out of the
  // check, since "" is a valid answer there.
  it.each([
    ['the first day of 2023', new Date(2023, 0, 1)],
    ['29 February 2024', new Date(2024, 1, 29)],
    ['the last day of 2025', new Date(2025, 11, 31)],
  ])('finds %s in both languages', (_label, date) => {
    for (const language of ['en', 'hn']) {
      const fields = getVadFromDate(date, language);
      expect([fields.down, fields.left, fields.up].every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
    }
  });

  // The double space and the padded hour must come through, so the reader may not trim or
  // reformat.
  it('shows the irregular texts as stored', () => {
    expect(getVadFromDate(new Date(2024, 4, 16), 'en').down).toBe('Vaishakh Sud 8 -  06/26');
    expect(getVadFromDate(new Date(2024, 5, 1), 'hn').down).toMatch(/^ज्येष्ठ वद 9\/10 - 07\/\d\d,\d\d\/\d\d$/);
    expect(getVadFromDate(new Date(2025, 6, 24), 'en').right).toBe('Pakshik Parv, Amavasya');
    expect(getVadFromDate(new Date(2023, 11, 31), 'en')).toMatchObject({ down: 'Posh Vad 1', left: expect.stringMatching(/^Kark \d+\/\d\d$/), up: expect.stringMatching(/^Punarvasu \d+\/\d\d$/) });
  });

  // Without a table the record stays an empty list: its first three elements read as undefined,
  // while joining its missing notes still gives "".
  it('gives empty fields for a date of 2026', () => {
    expect(getVadFromDate(new Date(2026, 0, 1), 'en')).toEqual({ tithi: [], down: undefined, left: undefined, up: undefined, right: '' });
  });
});
