// Helpers for the year editions: the forms a Jina's entries take in a year.
import type { Lang } from '../../editions/edition';
import type { EntryForm } from '../festivalEdition';
import { KALYANAK_WORDS, KALYANAKS } from '../kalyanaks';

/**
 * The entries of one Jina written with another name form that year, in one
 * language, for the kalyanaks given (0 = Chyavan … 4 = Moksha; all five by
 * default). `lowerDiksha` writes the English Diksha word small.
 */
export function jinaForms(jina: number, lang: Lang, name: string, kalyanaks: readonly number[] = [0, 1, 2, 3, 4], opts: { lowerDiksha?: boolean; date?: string } = {}): EntryForm[] {
  return KALYANAKS.filter((k) => k.jina === jina && kalyanaks.includes(k.kalyanak)).map((k) => {
    const word = lang === 'en' && k.kalyanak === 2 && opts.lowerDiksha ? 'diksha' : KALYANAK_WORDS[k.kalyanak][lang];
    return { id: k.id, lang, text: `${name} ${lang === 'en' ? 'Jin' : 'जिन'} ${word}`, ...(opts.date ? { date: opts.date } : {}) };
  });
}

