/*
 * Checks the computed KALYANAKS table two ways: its totals, and the sequence of kalyanaks within
 * five sample dates, one of them unshared. Both tests read one map from date text to ids.
 */
import { KALYANAKS } from './kalyanaks';
import { lunarText } from './lunarText';

describe('the kalyanak calendar', () => {
  const byDate = new Map<string, string[]>();
  // Sorting by rank across all dates suffices, since each date's list then fills in ascending
  // rank.
  for (const k of [...KALYANAKS].sort((a, b) => a.rank - b.rank)) byDate.set(lunarText(k.date), [...(byDate.get(lunarText(k.date)) ?? []), k.id]);

  it('holds 120 kalyanaks on 99 lunar dates, 17 of them shared', () => {
    expect(KALYANAKS).toHaveLength(120);
    expect(byDate.size).toBe(99);
    expect([...byDate.values()].filter((ids) => ids.length > 1)).toHaveLength(17);
  });

  it.each([
    ['Margashirsh Sud 11', ['Araha Diksha', 'Malli Janma', 'Malli Diksha', 'Malli Keval', 'Nemi Keval']],
    ['Vaishakh Vad 14', ['Anant Diksha', 'Anant Keval', 'Kunthu Janma']],
    ['Chaitra Sud 5', ['Anant Moksha', 'Ajit Moksha']],
    ['Kartik Vad 12', ['Arishtanemi Chyavan', 'Padmaprabh Janma']],
    ['Aashvin Sud 15', ['Nemi Chyavan']],
  ])('orders the kalyanaks of %s by the fixed order, not by Jina or kalyanak', (date, ids) => {
    expect(byDate.get(date)).toEqual(ids);
  });
});
