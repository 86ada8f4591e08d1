/*
 * Shows that checkCountedFacts notices a single spoiled entry in the tables of 2025. A case reads
 * the written year, swaps one record or one tithi code in a copy, runs the facts of 2025 over it
 * and looks at the ids of the results that are neither met nor waived. The ids carry the wording
 * and figures of the facts, so a change to either in the facts or the checker has to be repeated
 * here. The last test runs the tables as they are and expects one waived fact and nothing unmet.
 */
import { EDITION_2025 } from './editions/2025';
import { FACTS_2025 } from './expectations/facts2025';
import { checkCountedFacts } from './factCheck';
import { unmet, type WrittenYear } from './verifier';
import { readYear } from './verify';

/** The committed 2025 tables with one record of one language changed. */
function withRecord(lang: 'en' | 'hn', month: number, day: string, record: string[]): WrittenYear {
  const written = readYear(2025);
  // The month counts from 0, so 6 is July, while the day is the table's own key without a leading
  // zero. Maps and spreads build new objects, which leaves the other months and the year that was
  // read as they were.
  const table = written[lang].map((m, i) => (i === month ? { ...m, [day]: record } : m));
  return { ...written, [lang]: table };
}

/**
 * The id is a long sentence, so it is looked up by its opening words. If they change, the lookup
 * finds nothing and the file stops here before a test runs.
 */
const NOTE_PLACES = FACTS_2025.checks.find((c) => c.id.startsWith('each fortnight that ends in the year'))!.id;

const failing = (written: WrittenYear) => unmet(checkCountedFacts(written, FACTS_2025, EDITION_2025.vocabulary)).map((r) => r.id);

describe('checkCountedFacts', () => {
  it.each([
    ['a minute off in a quoted record', 'en', 0, '3', ['Posh Sud 4 - 23/41', 'Kumbh 10/47', 'Dhanishtha 22/21'], ['row 01-03 en', 'both tables hold the same numbers and times in the same places']],
    ['a second blank after the hyphen past hour 12', 'en', 0, '3', ['Posh Sud 4 -  23/42', 'Kumbh 10/47', 'Dhanishtha 22/21'], ['row 01-03 en']],
    ['the regular note where the table has its variant', 'en', 6, '24', ['Shraavan Vad 30 - 24/41', 'Kark 10/59', 'Punarvasu 16/43', 'Pakshik Parva', 'Amavasya'], ['en: note "Pakshik Parva" 20 times', 'en: note "Pakshik Parv" 1 times', 'element 07-24 en[3] = Pakshik Parv']],
    ['a decomposed dha with nukta', 'hn', 6, '1', ['आषा\u0922\u093C सुद 6 - 10/21', 'कन्या 15/23', 'पूर्वा फाल्गुनी 8/53'], ['hn: U+095D never written as two code points', 'hn: आषा\u095D on 29 records']],
    ['a Hindi sign that is not the English one', 'hn', 0, '4', ['पौष सुद 5 - 22/01', 'मीन', 'शतभिषा 21/23'], ['the two tables carry the same values word for word']],
    ['a nakshatra out of the cycle', 'en', 0, '4', ['Posh Sud 5 - 22/01', 'Kumbh', 'Purva Bhadrapad 21/23'], ['each record follows the day before by the succession rules']],
    ['the moon-day note before the observance', 'en', 0, '13', ['Posh Sud 15 - 27/57', 'Kark 28/17', 'Ardra 10/35', 'Purnima', 'Pakshik Parva'], [NOTE_PLACES]],
    ['a second observance in a fortnight', 'en', 0, '12', ['Posh Sud 14 - 29/03', 'Mithun', 'Mrigasira 11/24', 'Pakshik Parva'], [NOTE_PLACES]],
  ] as const)('reports %s', (_label, lang, month, day, record, ids) => {
    const found = failing(withRecord(lang, month, day, [...record]));
    // One spoiled record can upset several facts at once, so the listed ids must be among the
    // failures but need not be all of them.
    expect(found).toEqual(expect.arrayContaining([...ids]));
  });

  it('reports a tithi code that the tithi text does not name', () => {
    const written = readYear(2025);
    // The tithi text of 3 January names Sud 4, so the code wanted is "4" and "5" contradicts it.
    const tithi = written.tithi.map((m, i) => (i === 0 ? { ...m, '3': ['5'] } : m));
    expect(failing({ ...written, tithi })).toEqual(['tithi codes name the day\'s tithis, and "p" its observance']);
  });

  it('waives only the named fact', () => {
    const results = checkCountedFacts(readYear(2025), FACTS_2025, EDITION_2025.vocabulary);
    // The two figures add up to 364, while 2025 has 365 records with one sign entry apiece, so
    // this fact stays unmet and rests on its waiver.
    expect(results.filter((r) => r.waived).map((r) => r.id)).toEqual(['160 sign entries with a time, 204 without']);
    expect(unmet(results)).toEqual([]);
  });
});
