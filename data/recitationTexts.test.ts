import { MANGLIK_TEXT, PACHKKAN_TEXTS } from './recitationTexts';
import { PACHKKAN_RECORDINGS } from '../screens/audio/recordingNames';

const WORDLESS = ['EKALTHANA', 'NEEVI', 'BELA_UPWAAS', 'TELA_UPWAAS', 'DIWAS_CHARIM', 'DHARNA_ABIGRAHA'];
const INDENT = ' '.repeat(8);

describe('pachkkhan texts', () => {
  const keys = PACHKKAN_RECORDINGS.map((entry) => entry.key);

  it('are one Devanagari line of 115 to 231 characters closed by a danda, save the six wordless vows', () => {
    for (const key of keys) {
      const text = PACHKKAN_TEXTS[key] ?? '';
      if (WORDLESS.includes(key)) {
        expect(text).toBe('');
        continue;
      }
      expect(text.length).toBeGreaterThanOrEqual(115);
      expect(text.length).toBeLessThanOrEqual(231);
      expect(text.endsWith('।')).toBe(true);
      // Words of Devanagari, blanks, and commas or hyphens between clauses.
      expect(text).toMatch(/^[\u0900-\u097F]+([ ,-]+[\u0900-\u097F]+)*।$/);
      expect(text.slice(0, -1)).not.toContain('।');
    }
    expect(keys.filter((key) => !PACHKKAN_TEXTS[key])).toEqual(WORDLESS);
  });

  it.each([
    ['BIYASHAN', 'EKASHAN', ['बियासणं', 'एगासणं']],
    ['TIVIHAR_UPWAAS', 'CHOVIHAR_UPWAAS', ['तिविहार', 'चउविहार']],
  ])('share one text between %s and %s, naming both vows', (first, second, names) => {
    expect(PACHKKAN_TEXTS[first]).toBe(PACHKKAN_TEXTS[second]);
    for (const name of names) expect(PACHKKAN_TEXTS[first]).toContain(name);
  });
});

describe('manglik text', () => {
  const lines = MANGLIK_TEXT.split('\n');

  it('opens with a break and holds 27 lines: stanzas of 5, 5, 5, 4 and 2 closed by blank indents', () => {
    expect(lines).toHaveLength(27);
    expect(lines[0]).toBe('');
    expect(lines[lines.length - 1]).toBe(INDENT);
    const bodies = lines.slice(1, -1).join('\n').split(`\n${INDENT}\n`).map((stanza) => stanza.split('\n'));
    expect(bodies.map((stanza) => stanza.length)).toEqual([5, 5, 5, 4, 2]);
    for (const line of bodies.flat()) expect(line).toMatch(/^ {8}[^ ]/);
    const lastLines = bodies.map((stanza) => stanza[stanza.length - 1]);
    for (const line of lastLines.slice(0, 3)) expect(line).toMatch(/ \|\|$/);
    expect(lastLines[3]).toMatch(/[\u0900-\u097F]$/);
    expect(lastLines[4]).toMatch(/॥$/);
    const withComma = bodies.flat().filter((line) => line.endsWith(','));
    expect(withComma.length).toBeGreaterThan(bodies.flat().length / 2);
  });
});
