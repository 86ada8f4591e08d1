// The national list's rules on the real days of 2019, 2024 and 2025, at the
// days where they are easiest to get wrong.
import { yearModel } from '../yearTables';
import { FESTIVALS_2019 } from './editions/2019';
import { FESTIVALS_2022 } from './editions/2022';
import { FESTIVALS_2024 } from './editions/2024';
import { FESTIVALS_2025 } from './editions/2025';
import { festivalEvents } from './festivalTables';
import { saraswatiEvents } from './lunarFestivals';
import { sankrantiDays } from './sunDays';
import { pradoshDays } from './vows';

const days2024 = yearModel(FESTIVALS_2024.almanac);
const events2024 = festivalEvents(days2024, FESTIVALS_2024);
const on = (id: string) => events2024.filter((e) => e.list === 'national' && e.id === id).map((e) => e.date);

describe('the national rules in 2024', () => {
  it('puts Pradosh on the day the 13th holds in the evening', () => {
    // The 13th of Vaishakh Sud ends at 17:41 on 21 May; that of Aashvin Vad ends at 19:12 on 30 September.
    expect(on('Pradosh')).toEqual(expect.arrayContaining(['05-20', '09-30']));
    expect(on('Pradosh')).not.toEqual(expect.arrayContaining(['05-21']));
    expect(on('Pradosh')).not.toEqual(expect.arrayContaining(['09-29']));
    expect(on('Pradosh')).toHaveLength(25);
  });

  it('keeps a doubled Ekadashi on its second day, and Papankusha on the day before its 11th', () => {
    expect(on('Papankusha Ekadashi')).toEqual(['10-13']);
    expect(events2024.filter((e) => e.list === 'national' && /Ekadashi$/.test(e.id))).toHaveLength(25);
  });

  it('starts panchak on the day of the timed Kumbh, or the next day where the year keeps it there', () => {
    expect(on('Panchak Prarambh')).toContain('09-16');
    expect(on('Panchak Prarambh')).not.toContain('09-15');
    expect(on('Panchak Prarambh')).toHaveLength(13);
  });

  it('holds no Somavati Amavasya on the Monday new moon of 2 September', () => {
    expect(on('Somavati Amavasya')).toEqual(['04-08', '12-30']);
  });
});

describe('the sankrantis from the sidereal Sun', () => {
  it.each([
    [2024, days2024, ['04-13', '05-14', '06-14', '07-16', '08-16', '09-16', '10-17', '11-16', '12-15', '01-14', '02-13', '03-14']],
    [2025, yearModel(FESTIVALS_2025.almanac), ['04-13', '05-14', '06-15', '07-16', '08-16', '09-16', '10-17', '11-16', '12-15', '01-14', '02-12', '03-14']],
  ])('stand in %i on the days the year states, Mesh to Meen', (_year, days, want) => {
    const got = sankrantiDays(days);
    expect(want.map((_, sign) => got.get(sign))).toEqual(want);
  });
});

describe('the national rules in 2019', () => {
  const days2019 = yearModel(FESTIVALS_2019.almanac);

  it('bids Saraswati farewell on the first day whose midday Shravan holds', () => {
    // 2019: Shravan begins at 17:25 on 7 October; 2025: at 09:12 on 2 October.
    const farewell = (days: typeof days2019, year: number) => saraswatiEvents(days, year).filter((e) => e.id === 'Saraswati Visarjan').map((e) => e.date);
    expect(farewell(days2019, 2019)).toEqual(['10-08']);
    expect(farewell(yearModel(FESTIVALS_2025.almanac), 2025)).toEqual(['10-02']);
  });

  it('keeps Pradosh on a named 13th and leaves out a skipped half', () => {
    const plain = pradoshDays(days2019, 2019, [], { by: 'endHour', hour: 18 });
    expect(plain).toEqual(expect.arrayContaining(['10-25', '05-31']));
    const year = pradoshDays(days2019, 2019, ['Jyesth Vad 13'], { by: 'endHour', hour: 18 }, ['10-26']);
    expect(year).toContain('10-26');
    expect(year).not.toEqual(expect.arrayContaining(['10-25']));
    expect(year).not.toEqual(expect.arrayContaining(['05-31']));
    expect(year).toHaveLength(plain.length - 1);
  });
});

describe('Pradosh by the evening the 13th covers', () => {
  const days = yearModel(FESTIVALS_2022.almanac);

  it('takes the first 13th where the 13th begins after the evening before, and the day before where it ends before its own', () => {
    const evening = pradoshDays(days, 2022, [], { by: 'evening' });
    // Magh Vad's 13th begins at 20:38 on 29 January, past that evening, and ends at 17:29 on the 30th.
    expect(evening).toContain('01-30');
    expect(evening).not.toContain('01-29');
    // Shraavan Vad's 13th begins before sunset on 25 July and ends before sunset on the 26th.
    expect(evening).toContain('07-25');
    expect(evening).not.toContain('07-26');
    expect(evening).toHaveLength(24);
    // By the hour the 13th ends, both stand the other way.
    expect(pradoshDays(days, 2022, [], { by: 'endHour', hour: 18 })).toEqual(expect.arrayContaining(['01-29', '07-26']));
  });
});
