// The committed tables against their transcribed expectations, and the
// unpinned times against a direct evaluation of the Moon's longitude.
import { moonLongitude } from './astronomy';
import { parseTime } from './clock';
import { istMidnight } from './dayModel';
import { EDITIONS } from './editions';
import { NAKSHATRA_STEP, SIGN_STEP } from './events';
import { EXPECTATIONS, FACTS, SPANS } from './expectations';
import { COUNTED_FACTS } from './expectations/counted';
import { checkCountedFacts } from './factCheck';
import { verifyFacts, verifySpan } from './factVerifier';
import { unmet, verifyJoin, verifyYear } from './verifier';
import { readYear } from './verify';
import { VAD_TABLES } from '../../data/vad';
import { TITHI_TABLES } from '../../data/tithi';

describe.each(FACTS.map((f) => [f.year, f] as const))('the %s tables', (year, f) => {
  it('meet every stated fact that has no waiver', () => {
    expect(unmet(verifyFacts(readYear(year), f, EDITIONS.find((e) => e.year === year)!))).toEqual([]);
  });
});

it.each(SPANS.map((s) => [s.years.join(', '), s] as const))('the tables of %s meet the facts stated over them all', (_, span) => {
  expect(unmet(verifySpan(span, readYear))).toEqual([]);
});

describe.each(COUNTED_FACTS.map((x) => [x.year, x] as const))('the %s tables', (year, x) => {
  it('meet every counted fact that has no waiver', () => {
    expect(unmet(checkCountedFacts(readYear(year), x, EDITIONS.find((e) => e.year === year)!.vocabulary))).toEqual([]);
  });
});

describe.each(EXPECTATIONS.map((x) => [x.year, x] as const))('the %s tables', (year, x) => {
  it('meet every expectation that has no waiver', () => {
    expect(unmet(verifyYear(readYear(year), x, EDITIONS.find((e) => e.year === year)!.vocabulary))).toEqual([]);
  });
});

describe.each(EDITIONS.map((e) => [e.year] as const))('the %s tables', (year) => {
  const written = readYear(year);

  it('are the ones the registries hand out', () => {
    expect(VAD_TABLES[year]?.en?.()).toEqual(written.en);
    expect(VAD_TABLES[year]?.hn?.()).toEqual(written.hn);
    expect(TITHI_TABLES[year]?.()).toEqual(written.tithi);
  });

  // Every 5th day: a written time h/mm must be the minute in which the Moon
  // crosses the named boundary, unless a pin fixed it.
  it('write unpinned sign and nakshatra times as the minute the Moon crosses the boundary', () => {
    const edition = EDITIONS.find((e) => e.year === year)!;
    const vocabulary = edition.vocabulary.en;
    const minuteOf = (ref: string, time: string) => {
      const [m, d] = ref.split('-').map(Number);
      return istMidnight({ year, month: m - 1, day: d }) + parseTime(time) * 60000;
    };
    const pinned = new Set(edition.pins.map((p) => minuteOf(p.date, p.quoted)));
    const standIns = new Set(edition.standInDays?.map((d) => d.date));
    let checked = 0;
    written.en.forEach((month, m) => {
      for (const [key, record] of Object.entries(month)) {
        if (Number(key) % 5 !== 0) continue;
        const ref = `${String(m + 1).padStart(2, '0')}-${key.padStart(2, '0')}`;
        if (standIns.has(ref)) continue;
        // A joined nakshatra text holds two names with their times.
        record.slice(1).flatMap((text, i) => text.split(', ').map((part) => [part, i] as const)).forEach(([text, i]) => {
          const match = /^(.*) (\d+\/\d\d)$/.exec(text);
          if (!match || pinned.has(minuteOf(ref, match[2]))) return;
          const isSign = i === 0;
          const named = isSign ? vocabulary.signs.indexOf(match[1]) : vocabulary.nakshatras.indexOf(match[1]);
          const step = isSign ? SIGN_STEP : NAKSHATRA_STEP;
          // A sign is entered at its start; a nakshatra ends where the next begins.
          const boundary = ((isSign ? named : named + 1) * step) % 360;
          const start = minuteOf(ref, match[2]);
          const offset = (ms: number) => ((moonLongitude(ms) - boundary + 540) % 360) - 180;
          expect([ref, text, offset(start) < 0]).toEqual([ref, text, true]);
          expect([ref, text, offset(start + 60000) >= 0]).toEqual([ref, text, true]);
          checked++;
        });
      }
    });
    expect(checked).toBeGreaterThan(60);
  });
});

describe('consecutive years', () => {
  const pairs = EDITIONS.flatMap((e) => {
    const next = EDITIONS.find((n) => n.year === e.year + 1);
    // A last day that stands in for another breaks the join on purpose; the succession walk allows it by name.
    return next && !e.standInDays?.some((s) => s.date === '12-31') ? [[e, next] as const] : [];
  });
  it.each(pairs.map(([e, n]) => [e.year, e, n] as const))('%s carries on into the next year', (year, before, after) => {
    expect(verifyJoin(readYear(year), before.vocabulary.en, readYear(year + 1), after.vocabulary.en, year)).toMatchObject({ met: true });
  });
});
