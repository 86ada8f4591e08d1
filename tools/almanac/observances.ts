// Which days carry the year's observances. Where the edition lists them (a
// published fortnight table), the lists hold; otherwise the rules below
// choose them.
import type { DayModel } from './dayModel';
import type { Edition, NoteKind } from './editions/edition';
import { dayRef } from './vadRecord';

/** The observances of each day from the edition's own lists. */
function listed(days: readonly DayModel[], edition: Edition): NoteKind[][] {
  return days.map((day) => {
    const ref = dayRef(day);
    const out: NoteKind[] = [];
    const fortnight = edition.observances?.find((o) => o.date === ref);
    if (fortnight) out.push(fortnight.kind);
    if (edition.chandraDarshan?.includes(ref)) out.push('chandraDarshan');
    if (edition.paryushanStart === ref) out.push('paryushanStart');
    if (edition.samvatsari === ref) out.push('samvatsari');
    return out;
  });
}

export function placeObservances(days: readonly DayModel[], edition: Edition): DayModel[] {
  const kinds = listed(days, edition);
  return days.map((day, i) => ({ ...day, observances: kinds[i] }));
}
