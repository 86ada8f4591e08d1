/** Builds the real store over fake services and waits for it the way a test needs. */
import { createAppStore } from '../createAppStore';
import { PERSIST_KEY } from '../persistence';
import type { FakeServices, FakeStorage } from '../services/fakeServices';
import { SETTINGS, type AppSettings } from '../settings';

export const TEST_SETTINGS: AppSettings = {
  ...SETTINGS,
  contactEmail: 'maker@example.org',
  makerCity: 'Surat',
  contactPhone: '+911234567890',
  androidAppId: 'org.example.calendar',
  iosStoreUrl: 'https://apps.example.org/calendar',
  androidStoreUrl: 'https://play.example.org/calendar',
  geocoderApiKey: 'k'.repeat(39),
};

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Polls (1 ms apart, 2 s at most) until the condition holds. */
export async function waitUntil(condition: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Lets pending promise chains and zero-delay timers run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function writeStoredRecord(storage: FakeStorage, record: Record<string, unknown>): void {
  const serialized: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) serialized[key] = JSON.stringify(value);
  storage.items.set(STORAGE_KEY, JSON.stringify(serialized));
}

export function readStoredRecord(storage: FakeStorage): Record<string, unknown> | null {
  const raw = storage.items.get(STORAGE_KEY);
  if (raw === undefined) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

export function setRawStoredRecord(storage: FakeStorage, raw: string): void {
  storage.items.set(STORAGE_KEY, raw);
}

/** A store as the app builds it, restored from the fake storage. */
export async function launch(fakes: FakeServices, settings: AppSettings = TEST_SETTINGS) {
  const app = createAppStore({ services: fakes.services, settings });
  await waitUntil(() => app.persistor.getState().bootstrapped, 'restoring');
  return app;
}
