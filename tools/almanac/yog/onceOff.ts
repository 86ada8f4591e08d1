// Forms a year's table writes only so many times. Each is given to the first
// places that fit, in table order (month by month; amrit, pushya, panchak),
// so the same year always comes out the same.
import type { TextKind } from './style';

export interface Placed {
  mark: string;
  /** The kinds whose texts take it; any kind when absent. */
  kinds?: readonly TextKind[];
}

export interface Rewrite {
  find: RegExp;
  replace: string;
  texts: number;
  kinds?: readonly TextKind[];
  all?: boolean;
}

export interface OnceOff {
  /** Marks between periods, each in place of one join of the year's own. */
  joins?: readonly Placed[];
  /** Closing marks, each in place of one text's own. */
  closings?: readonly Placed[];
  /** So many times with ":" between hour and minutes in place of the year's mark. */
  colonTimes?: number;
  /** So many start dates (of those whose ordinal is "th") written with "th". */
  thDates?: number;
  /** So many periods with the weekday after their start date. */
  weekdayDates?: number;
  /** So many texts with one blank doubled: the first after a comma, else the first. */
  doubleBlanks?: number;
  /** So many amrit periods of a short form naming their nakshatra after the date. */
  nakshatraNames?: number;
  /** So many ends at the next sunrise written with the year's word for the whole day and night. */
  wholeNightEnds?: number;
  /**
   * Wordings a few texts take in place of the year's own: each rule rewrites the
   * first match (every match with `all`) in so many texts of its kinds.
   */
  rewrites?: readonly Rewrite[];
  /** Texts whose first night moment writes both dates joined by "/", with `weekdays` both weekdays too. */
  nightDates?: readonly { kind: TextKind; month: number; weekdays?: boolean }[];
}

/** What is left of a year's once-off forms while its texts are written, in order. */
type Counted = 'colonTimes' | 'thDates' | 'weekdayDates' | 'doubleBlanks' | 'wholeNightEnds' | 'nakshatraNames';

export class OnceOffBudget {
  private joins: Placed[];
  private closings: Placed[];
  private counts: Record<Counted, number>;

  constructor(private readonly forms: OnceOff = {}) {
    this.joins = [...(forms.joins ?? [])];
    this.closings = [...(forms.closings ?? [])];
    this.rewritesLeft = (forms.rewrites ?? []).map((r) => r.texts);
    this.counts = { colonTimes: forms.colonTimes ?? 0, thDates: forms.thDates ?? 0, weekdayDates: forms.weekdayDates ?? 0, doubleBlanks: forms.doubleBlanks ?? 0, wholeNightEnds: forms.wholeNightEnds ?? 0, nakshatraNames: forms.nakshatraNames ?? 0 };
  }

  private static take(list: Placed[], kind: TextKind): string | undefined {
    const i = list.findIndex((p) => !p.kinds || p.kinds.includes(kind));
    return i < 0 ? undefined : list.splice(i, 1)[0].mark;
  }

  join(kind: TextKind): string | undefined {
    return OnceOffBudget.take(this.joins, kind);
  }

  closing(kind: TextKind): string | undefined {
    return OnceOffBudget.take(this.closings, kind);
  }

  /** Uses one of the counted forms if any is left. */
  use(form: Counted): boolean {
    if (this.counts[form] <= 0) return false;
    this.counts[form]--;
    return true;
  }

  private nightsUsed = new Set<string>();

  /** The two-date form for the text's first night moment; nothing for its others. */
  nightDate(kind: TextKind, month: number): { weekdays: boolean } | undefined {
    const t = this.forms.nightDates?.find((n) => n.kind === kind && n.month === month);
    if (!t || this.nightsUsed.has(`${kind} ${month}`)) return undefined;
    this.nightsUsed.add(`${kind} ${month}`);
    return { weekdays: !!t.weekdays };
  }

  private rewritesLeft: number[];

  /** The text with the year's remaining rewrites of its kind applied. */
  rewrite(text: string, kind: TextKind): string {
    let out = text;
    (this.forms.rewrites ?? []).forEach((r, i) => {
      if (this.rewritesLeft[i] <= 0 || (r.kinds && !r.kinds.includes(kind))) return;
      const find = new RegExp(r.find.source, r.all ? `${r.find.flags.replace('g', '')}g` : r.find.flags.replace('g', ''));
      if (!find.test(out)) return;
      out = out.replace(find, r.replace);
      this.rewritesLeft[i]--;
    });
    return out;
  }

  /** Forms the texts had no place for: a year that asks for more than its texts can hold. */
  unplaced(): string[] {
    const left = Object.entries(this.counts).filter(([, n]) => n > 0).map(([k, n]) => `${n} ${k}`);
    const nights = (this.forms.nightDates ?? []).filter((n) => !this.nightsUsed.has(`${n.kind} ${n.month}`)).map((n) => `night date in ${n.kind} ${n.month}`);
    const rewrites = (this.forms.rewrites ?? []).flatMap((r, i) => (this.rewritesLeft[i] > 0 ? [`${this.rewritesLeft[i]} of ${r.find}`] : []));
    return [...left, ...nights, ...rewrites, ...this.joins.map((j) => `join ${JSON.stringify(j.mark)}`), ...this.closings.map((c) => `closing ${JSON.stringify(c.mark)}`)];
  }
}
