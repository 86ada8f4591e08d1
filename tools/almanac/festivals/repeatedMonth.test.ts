// The rules of a year with a repeated month, on the real days of 2020 (two
// Aashvins), and the national rules that 2020 keeps its own way.
import { yearModel } from '../yearTables';
import { FESTIVALS_2020 } from './editions/2020';
import { festivalEvents } from './festivalTables';
import { jainEvents } from './jain';
import { reminderDays } from './reminders';

const days = yearModel(FESTIVALS_2020.almanac);
const events = festivalEvents(days, FESTIVALS_2020);
/**
 * Matches on the event's id, not on its words, and returns dates in the order of `events`; a
 * caller expecting several ids at once sorts them first.
 */
const dates = (list: string, id: RegExp) => events.filter((e) => e.list === list && id.test(e.id)).map((e) => e.date);

describe('the jain list of a year with a repeated Aashvin', () => {
  // The rule alone, before the year's own forms.
  const bare = jainEvents(days, { ...FESTIVALS_2020, forms: [] }, reminderDays(days, FESTIVALS_2020));
  const olis = bare.filter((e) => /^Oli /.test(e.id)).map((e) => [e.date, e.words.en, e.words.hn]);

  it('holds the Oli in both months, each marked by its month', () => {
    // Only Aashvin is repeated, so the spring pair carries no mark. Each Oli runs nine days
    // counting both ends (09-23 to 10-01), and the second autumn pair stands 30 days after the
    // first. The mix of "tap" and "Tap" is compared exactly.
    expect(olis).toEqual([
      ['03-31', 'Oli tap Prarambh', 'ओली तप प्रारम्भ'],
      ['04-08', 'Oli tap Samapt', 'ओली तप समाप्त'],
      ['09-23', 'Oli tap Prarambh (First)', 'ओली तप प्रारम्भ (प्रथम)'],
      ['10-01', 'Oli Tap Samapt (First)', 'ओली तप समाप्त (प्रथम)'],
      ['10-23', 'Oli Tap Prarambh (Second)', 'ओली तप प्रारम्भ (द्वि)'],
      ['10-31', 'Oli Tap Samapt (Second)', 'ओली तप समाप्त (द्वि)'],
    ]);
  });

  // Sharad Purnima is read from `bare` and the kalyanaks from `events`, which has the year's forms
  // applied. The pattern covers two ids, so a kalyanak repeated in the second Aashvin would add a
  // third date and fail.
  it('keeps Sharad Purnima in the second month and the kalyanaks of Aashvin in the first', () => {
    const sharad = bare.filter((e) => e.id === 'Sharad Purnima');
    expect(sharad.map((e) => [e.date, e.words.hn])).toEqual([['10-30', 'शरद पूर्णिमा (द्वि)']]);
    expect(dates('jain', /^(Nemi Chyavan|Arishtanemi Keval)$/).sort()).toEqual(['09-17', '10-01']);
  });

  // Looks in `events`, not `bare`: the rule alone gives the second Oli start the Hindi mark
  // (द्वि), and the year's forms take it off.
  it("writes the year's own way where its forms say so: no Hindi mark on the second Oli, no English one on Sharad Purnima", () => {
    const words = (id: string) => events.find((e) => e.id === id)?.words;
    expect(words('Oli autumn start, second month')).toEqual({ en: 'Oli Tap Prarambh (Second)', hn: 'ओली तप प्रारम्भ' });
    expect(words('Sharad Purnima')).toEqual({ en: 'Sharad Purnima', hn: 'शरद पूर्णिमा (द्वि)' });
  });
});

describe('the national rules of 2020', () => {
  it('keeps Pradosh on the 13th of its own day where the 13th begins only after the evening before', () => {
    const pradosh = dates('national', /^Pradosh$/);
    // 5 April: the 13th begins at 19:25 and ends at 15:52 the next day; 20 February: it begins at 16:00.
    expect(pradosh).toEqual(expect.arrayContaining(['04-06', '11-13', '02-20']));
    // Each unwanted date has its own assertion, because a negated `arrayContaining` with both
    // dates would pass as soon as one of them was absent.
    expect(pradosh).not.toEqual(expect.arrayContaining(['04-05']));
    expect(pradosh).not.toEqual(expect.arrayContaining(['11-12']));
    expect(pradosh).toHaveLength(23);
  });

  // The loose pattern, with `.*` and no regard to case, allows for spellings of the id. Three days
  // after 01-07 puts the full moon on 01-10.
  it('keeps Moharam on the Islamic new year and Maghasnanarambh three days before its full moon', () => {
    expect(dates('national', /^Moharam$/)).toEqual(['08-21']);
    expect(dates('national', /^Magh.*snanarambh$/i)).toEqual(['01-07']);
  });
});
