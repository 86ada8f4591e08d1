// Texts that change between years, written the way the calendar's own
// tables give them: "2019-2020, 2022" year lists, and forms by year.

/** The years of a list such as "2019-2020, 2022". */
export function yearsOf(list: string): number[] {
  if (!list.trim()) return [];
  return list.split(',').flatMap((part) => {
    const [a, b] = part.trim().split('-').map(Number);
    return b === undefined ? [a] : Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

/** A text, or forms by years ("Tulasi Vivah" 2019-2023, 2025; "Tulsi Vivah" 2024). */
export type Form = string | readonly (readonly [string, string])[];

export function formIn(form: Form, year: number): string | null {
  if (typeof form === 'string') return form;
  // The years before 2019 write these texts as 2019 first did, where they have them at all and name no form of their own.
  const own = form.find(([, years]) => yearsOf(years).includes(year));
  const hit = own ?? (year < 2019 ? form.find(([, years]) => yearsOf(years).includes(2019)) : undefined);
  return hit ? hit[0] : null;
}
