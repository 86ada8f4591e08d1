import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, sessionForFile, storedStateScript } from './harness';
import { Strings } from '../core/strings';
import { accessibilityLabel } from '../core/strings/accessibilityLabels';
import { en } from '../core/strings/en';
import { hn } from '../core/strings/hn';

// The sponsor table names its logos by picture file, which only the bundler
// resolves; here a logo only needs to be some value.
require.extensions['.png'] = (module) => {
  module.exports = 1;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the hook above
const { SPONSORS } = require('../state/sponsors') as typeof import('../state/sponsors');

const session = sessionForFile();

const PRIVATE_USE = /[\uE000-\uF8FF]/;

function expectedControls(language: 'en' | 'hn'): [role: 'button' | 'link' | 'tab', name: string][] {
  Strings.setLanguage(language);
  const strings = language === 'hn' ? hn : en;
  const controls: [role: 'button' | 'link' | 'tab', name: string][] = [
    ['button', accessibilityLabel('PREVIOUS_DAY')],
    ['button', `15 ${strings.MARCH} 2024, ${strings.FRIDAY}. ${accessibilityLabel('GO_TO_TODAY')}`],
    ['button', accessibilityLabel('NEXT_DAY')],
    ['button', strings.CHANGE_LOCATION],
    ['link', SPONSORS[0].text],
    ['button', `${accessibilityLabel('CALL_SPONSOR')} ${SPONSORS[0].text}`],
    ['tab', strings.DAY],
    ['tab', strings.MONTH],
    ['tab', strings.OTHER],
  ];
  Strings.setLanguage('en');
  return controls;
}

describe('Day tab for screen readers', () => {
  for (const language of ['en', 'hn'] as const) {
    test(`in ${language} every control has a role and a name in the language, and no glyph is read out`, async () => {
      const { page, errors, context } = await openApp(session, { initScript: storedStateScript({ language }) });
      const controls = expectedControls(language);
      for (const [role, name] of controls) {
        await page.getByRole(role, { name, exact: true }).waitFor({ timeout: 15000 });
      }

      const tree = await page.locator('body').ariaSnapshot();
      assert.doesNotMatch(tree, PRIVATE_USE, 'a private-use glyph character is exposed to readers');
      // Each control once, and no other: a new pressable without a name shows up here.
      const named = [...tree.matchAll(/^\s*- (button|link|tab|checkbox|switch|menuitem)\b( "([^"]*)")?/gm)].map(
        (match) => [match[1], match[3] ?? ''],
      );
      assert.deepEqual(named, controls);

      // Everything that takes a press or the keyboard is one of those controls.
      const unnamed = await page.evaluate(() =>
        [...document.querySelectorAll('[tabindex], button, a, [role]')]
          .filter((node) => !['tablist', 'presentation', 'none'].includes(node.getAttribute('role') ?? ''))
          .filter((node) => !node.getAttribute('role') && !['BUTTON', 'A'].includes(node.tagName))
          .map((node) => node.outerHTML.slice(0, 80)),
      );
      assert.deepEqual(unnamed, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('on the first supported day the previous-day arrow is still named, and disabled', async () => {
    const { page, errors, context } = await openApp(session, { now: new Date('2014-01-01T10:30:00+05:30') });
    const previous = page.getByRole('button', { name: accessibilityLabel('PREVIOUS_DAY'), exact: true });
    await previous.waitFor({ timeout: 15000 });
    assert.equal(await previous.isDisabled(), true);
    assert.equal(await page.getByRole('button', { name: accessibilityLabel('NEXT_DAY'), exact: true }).isDisabled(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
