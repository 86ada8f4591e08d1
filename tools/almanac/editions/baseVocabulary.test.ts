import { BASE_VOCABULARY, departFrom, yearVocabulary } from './baseVocabulary';

describe('departFrom', () => {
  it('replaces only the named base words and keeps their places', () => {
    const v = departFrom(BASE_VOCABULARY.en, { months: { Bhadrapad: 'Badhrpadh' }, notes: { pakshik: 'Pakshik Parv' }, leap: null });
    expect(v.months[5]).toBe('Badhrpadh');
    expect(v.months.filter((m, i) => m !== BASE_VOCABULARY.en.months[i])).toEqual(['Badhrpadh']);
    expect(v.notes).toMatchObject({ pakshik: 'Pakshik Parv', chandraDarshan: 'Chandra Darshan' });
    expect(v.leap).toBeNull();
    expect(departFrom(BASE_VOCABULARY.en).leap).toEqual({ first: '1st ', second: '2nd ' });
  });

  it('refuses a departure from a word the base list does not hold', () => {
    expect(() => yearVocabulary({ en: { nakshatras: { Jyeshta: 'Jyesth' } } })).toThrow(/"Jyeshta" is not a base nakshatra/);
  });

  it('writes the Hindi retroflex with nukta as one code point', () => {
    const words = [...BASE_VOCABULARY.hn.months, ...BASE_VOCABULARY.hn.nakshatras].join(' ');
    expect(words).not.toContain('\u0922\u093c');
    expect(words.match(/\u095d/g)).toHaveLength(3);
  });
});
