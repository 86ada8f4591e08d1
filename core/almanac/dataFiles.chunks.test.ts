// Tables that arrive as chunks, as on the web: each loader answers with a
// promise of the JSON module.
import { prepareTables, TITHI_FILE, VAD_FILE } from './dataFiles';

type Settle = { resolve: (module: unknown) => void; reject: (error: Error) => void };
const mockRequested: string[] = [];
const mockPending = new Map<string, Settle>();

function mockChunk(name: string) {
  return () => {
    mockRequested.push(name);
    return new Promise((resolve, reject) => mockPending.set(name, { resolve, reject }));
  };
}

jest.mock('../../data/vad', () => ({
  VAD_TABLES: Object.fromEntries(
    [2014, 2015, 2016, 2023, 2024, 2025].map((y) => [y, { en: mockChunk(`vad ${y} en`), hn: mockChunk(`vad ${y} hn`) }]),
  ),
}));
jest.mock('../../data/tithi', () => ({
  TITHI_TABLES: Object.fromEntries([2014, 2015, 2016, 2023, 2024, 2025].map((y) => [y, mockChunk(`tithi ${y}`)])),
}));
jest.mock('../../data/parv', () => ({ PARV_TABLES: {} }));
jest.mock('../../data/yog', () => ({ YOG_TABLES: {} }));

const arrive = (name: string, table: unknown) => mockPending.get(name)!.resolve({ default: table });

it('reads a year as absent until its chunk is in, then as the table, fetching the years either side with it', async () => {
  expect(VAD_FILE(2024, 'en')).toBeUndefined();
  const wait = prepareTables(2024, 'en');
  expect(wait).not.toBeNull();
  expect([...mockRequested].sort()).toEqual(
    ['tithi 2023', 'tithi 2024', 'tithi 2025', 'vad 2023 en', 'vad 2024 en', 'vad 2025 en'].sort(),
  );
  for (const name of mockRequested) arrive(name, [{ '1': [name] }]);
  await wait;
  expect(VAD_FILE(2024, 'en')![0]['1']).toEqual(['vad 2024 en']);
  expect(VAD_FILE(2025, 'en')![0]['1']).toEqual(['vad 2025 en']);
  expect(TITHI_FILE(2023)![0]['1']).toEqual(['tithi 2023']);
  // All in: the caller can go on in the same turn, and nothing is fetched twice.
  expect(prepareTables(2024, 'en')).toBeNull();
  expect(prepareTables(2024, undefined)).toBeNull();
  expect(mockRequested).toHaveLength(6);
});

it('asks again for a chunk that failed to arrive, rather than remembering the year as empty', async () => {
  mockRequested.length = 0;
  const first = prepareTables(2014, 'hn');
  // 2013 has no tables: only 2014 and 2015 are asked for.
  expect([...mockRequested].sort()).toEqual(['tithi 2014', 'tithi 2015', 'vad 2014 hn', 'vad 2015 hn']);
  mockPending.get('vad 2014 hn')!.reject(new Error('offline'));
  for (const name of ['tithi 2014', 'tithi 2015', 'vad 2015 hn']) arrive(name, [{}]);
  await expect(first).resolves.toBeUndefined();

  // The next read is absent still and asks for the chunk again, once.
  mockRequested.length = 0;
  expect(VAD_FILE(2014, 'hn')).toBeUndefined();
  const again = prepareTables(2014, 'hn');
  expect(again).not.toBeNull();
  expect(mockRequested).toEqual(['vad 2014 hn']);
  arrive('vad 2014 hn', [{ '2': ['हिन्दी'] }]);
  await again;
  expect(VAD_FILE(2014, 'hn')![0]['2']).toEqual(['हिन्दी']);
});
