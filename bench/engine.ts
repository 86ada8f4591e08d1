// Mean time per call of the day details and the month rows over every day of
// one year, with the tables already loaded. Run: npx tsx bench/engine.ts [year]
// Release behaviour is measured: shared tables are handed out without the
// development-time write guard.

process.env.NODE_ENV = 'production';

async function main(): Promise<void> {
  const { getDetailsForDay } = await import('../core/almanac/dayDetails');
  const { getDetailsForMonth } = await import('../core/almanac/monthRows');
  const { DEFAULT_LOCATION } = await import('../core/constants');

  const year = Number(process.argv[2] ?? 2025);
  const days: Date[] = [];
  for (let day = new Date(year, 0, 1, 9, 30); day.getFullYear() === year; day = new Date(year, day.getMonth(), day.getDate() + 1, 9, 30)) {
    days.push(day);
  }

  const measure = (run: (date: Date) => unknown): number => {
    for (const date of days) run(date); // warm the tables and the JIT
    const start = process.hrtime.bigint();
    for (const date of days) run(date);
    return Number(process.hrtime.bigint() - start) / 1e6 / days.length;
  };

  const dayMs = measure((date) => getDetailsForDay(date, 'en', DEFAULT_LOCATION));
  const monthMs = measure((date) => getDetailsForMonth(date, 'en'));
  console.log(`days measured: ${days.length} (${year})`);
  console.log(`getDetailsForDay   mean ${dayMs.toFixed(3)} ms per call`);
  console.log(`getDetailsForMonth mean ${monthMs.toFixed(3)} ms per call`);
}

void main();
