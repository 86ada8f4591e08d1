/**
 * A second web build that carries build settings (contact details, store
 * links, a geocoding key and endpoint) for the tests that need them. The
 * endpoint names a host that does not exist: the tests answer its requests
 * themselves, so nothing leaves the machine.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { BrowserContext, Route } from 'playwright-core';

export const CONFIGURED = {
  geocoderApiKey: `e2e-${'k'.repeat(35)}`,
  geocoderEndpoint: 'http://geocoder.e2e.invalid/maps/api/geocode/json',
  contactEmail: 'team@maker.example',
  contactPhone: '+919876543210',
  iosStoreUrl: 'https://apps.example/ios/mirvanta',
  androidStoreUrl: 'https://apps.example/android/mirvanta',
  makerCity: 'Palitana',
} as const;

const root = resolve(__dirname, '..');
const out = join(root, 'e2e', '.artifacts', 'web-configured');

function newerThanPlainBuild(): boolean {
  const plain = join(root, 'dist', 'index.html');
  const ours = join(out, 'index.html');
  return existsSync(ours) && (!existsSync(plain) || statSync(ours).mtimeMs >= statSync(plain).mtimeMs);
}

/** Exports the configured build once per plain build and returns its folder. */
export function configuredBuild(): string {
  if (newerThanPlainBuild()) return out;
  // The bundler caches the app config without keying it by the environment:
  // a cache of its own keeps these settings out of every other build.
  const cacheHome = join(root, 'e2e', '.artifacts', 'configured-tmp');
  mkdirSync(cacheHome, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: cacheHome,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_GEOCODER_API_KEY: CONFIGURED.geocoderApiKey,
      EXPO_PUBLIC_GEOCODER_ENDPOINT: CONFIGURED.geocoderEndpoint,
      EXPO_PUBLIC_CONTACT_EMAIL: CONFIGURED.contactEmail,
      EXPO_PUBLIC_CONTACT_PHONE: CONFIGURED.contactPhone,
      EXPO_PUBLIC_IOS_STORE_URL: CONFIGURED.iosStoreUrl,
      EXPO_PUBLIC_ANDROID_STORE_URL: CONFIGURED.androidStoreUrl,
      EXPO_PUBLIC_MAKER_CITY: CONFIGURED.makerCity,
    },
  });
  if (result.status !== 0) throw new Error('The configured web build failed.');
  return out;
}

/**
 * Refuses every request that would leave 127.0.0.1 and hands geocoding
 * requests to `answer`. Returns the geocoding URLs asked for.
 */
export async function answerGeocoding(
  context: BrowserContext,
  answer: (route: Route) => Promise<void>,
): Promise<string[]> {
  const asked: string[] = [];
  await context.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort());
  await context.route(`${new URL(CONFIGURED.geocoderEndpoint).origin}/**`, async (route) => {
    asked.push(route.request().url());
    await answer(route);
  });
  return asked;
}
