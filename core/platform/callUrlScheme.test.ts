import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The bundler picks a module's variant by the first suffix that exists, in
// this order per platform; the call scheme must come out right on each.
const SUFFIXES: Record<string, string[]> = {
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
  web: ['.web', ''],
};

function variantFor(platform: string): string {
  const suffix = SUFFIXES[platform].find((candidate) => existsSync(join(__dirname, `callUrlScheme${candidate}.ts`)));
  return join(__dirname, `callUrlScheme${suffix}.ts`);
}

describe('call link scheme', () => {
  it.each([
    ['ios', 'telprompt:'],
    ['android', 'tel:'],
    ['web', 'tel:'],
  ])('on %s is %p', (platform, scheme) => {
    expect(jest.requireActual(variantFor(platform)).CALL_URL_SCHEME).toBe(scheme);
  });
});
