// The written periods of two years against the Moon as astronomy-engine
// gives it here, without the generator's boundary search: each written time
// must be the minute in which the Moon crosses the period's boundary, and a
// named sunrise must find the Moon already (or still) in the nakshatra.
import * as Astronomy from 'astronomy-engine';
import { EDITIONS } from '../editions';
import type { Period } from './periods';
import { TEXT_STYLES, type TextKind } from './style';
import { clockText, minutesOf } from './text';
import { YOG_EDITIONS } from './yogEditions';
import { monthPeriods, yogYear } from './yogTables';

const NAK = 360 / 27;

/** Lahiri: 23°15′00.658″ true at 1956 March 21 0h TT, carried by IAU 2006 precession, plus nutation. */
function moonSidereal(ms: number): number {
  const time = Astronomy.MakeTime(new Date(ms));
  const t = time.tt / 36525;
  const t0 = (2435553.5 - 2451545.0) / 36525;
  const p = (x: number) => (5028.796195 * x + 1.1054348 * x * x) / 3600;
  const epoch = Astronomy.MakeTime(2435553.5 - 2451545.0);
  const mean = 23 + 15 / 60 + 0.658 / 3600 - Astronomy.e_tilt(epoch).dpsi / 3600 + p(t) - p(t0);
  const lon = Astronomy.EclipticGeoMoon(time).lon - mean - Astronomy.e_tilt(time).dpsi / 3600;
  return ((lon % 360) + 360) % 360;
}

/** Degrees the Moon has gone past `boundary`, in (-180, 180]. */
function past(ms: number, boundary: number): number {
  const d = (moonSidereal(ms) - boundary + 540) % 360;
  return d - 180;
}

function boundaries(kind: TextKind, p: Period): { start: number; end: number } {
  if (kind === 'panchak') return { start: 300, end: 0 };
  const n = kind === 'pushya' ? 7 : p.nakshatra!;
  return { start: n * NAK, end: ((n + 1) * NAK) % 360 };
}

/**
 * The instants the daily tables take from the published tables rather than
 * from the Moon (pins): a period that begins or ends there is written at the
 * published minute, which the yog lists share with the daily line.
 */
function pinnedInstants(year: number): Set<number> {
  const pins = EDITIONS.find((e) => e.year === year)?.pins ?? [];
  return new Set(
    pins.map((pin) => {
      const [hour, minute] = pin.quoted.split('/').map(Number);
      return new Date(`${year}-${pin.date}T00:00:00+05:30`).getTime() + (hour * 60 + minute) * 60000;
    }),
  );
}

describe.each([2018, 2025])('the %i periods against the Moon', (year) => {
  const y = yogYear(YOG_EDITIONS.find((e) => e.year === year)!);
  const pinned = pinnedInstants(year);
  const cases: { kind: TextKind; month: number; p: Period }[] = [];
  for (const kind of ['amrit', 'pushya', 'panchak'] as const) {
    for (let month = 0; month < 12; month++) for (const p of monthPeriods(y.periods, y.edition, kind, month, 'en')) cases.push({ kind, month, p });
  }

  it('has periods of every kind to check', () => {
    expect(new Set(cases.map((c) => c.kind)).size).toBe(3);
  });

  it('writes each time as the minute the Moon crosses the boundary, in both languages', () => {
    const wrong: string[] = [];
    for (const { kind, month, p } of cases) {
      const b = boundaries(kind, p);
      for (const [moment, deg] of [
        [p.start, b.start],
        [p.end, b.end],
      ] as const) {
        if (!moment || moment.named) continue;
        const minuteStart = moment.day.midnightMs + minutesOf(moment) * 60000;
        const crossedInMinute =
          pinned.has(minuteStart) || (past(minuteStart, deg) < 0 && past(minuteStart + 60000, deg) >= 0);
        const written = (['en', 'hn'] as const).every((lang) => {
          const style = TEXT_STYLES[year][lang];
          const text = y.tables[lang][month][kind].join('');
          const clock = clockText(minutesOf(moment), style);
          return text.includes(style.digits === 'devanagari' ? clock.replace(/[0-9]/g, (d) => '०१२३४५६७८९'[Number(d)]) : clock);
        });
        if (!crossedInMinute || !written) wrong.push(`${kind} ${month + 1}/${moment.day.date.day} ${clockText(minutesOf(moment), TEXT_STYLES[year].en)} crossed ${crossedInMinute} written ${written}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('starts an amrit period at sunrise only when the Moon is already in the nakshatra, and ends it at the next sunrise only when it still is', () => {
    const wrong: string[] = [];
    for (const { kind, p } of cases) {
      if (kind !== 'amrit') continue;
      const b = boundaries(kind, p);
      const inside = (ms: number) => past(ms, b.start) >= 0 && past(ms, b.start) < NAK;
      if (p.start?.named === 'sunrise' && !inside(p.start.ms)) wrong.push(`start ${p.listedOn.date.month + 1}/${p.listedOn.date.day}`);
      if (p.end.named === 'nextSunrise' && !inside(p.end.ms - 1000)) wrong.push(`end ${p.listedOn.date.month + 1}/${p.listedOn.date.day}`);
    }
    expect(wrong).toEqual([]);
  });
});
