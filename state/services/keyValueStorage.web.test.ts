import { createKeyValueStorage, readAhead } from './keyValueStorage.web';

// The browser's storage, with one read that can be made to fail.
function fakeLocalStorage() {
  const items = new Map<string, string>();
  let refuseNext = false;
  const storage = {
    getItem: jest.fn((key: string) => {
      if (refuseNext) {
        refuseNext = false;
        throw new Error('storage refused');
      }
      return items.get(key) ?? null;
    }),
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  return { items, storage, refuseOnce: () => (refuseNext = true) };
}

let fake: ReturnType<typeof fakeLocalStorage>;
beforeEach(() => {
  fake = fakeLocalStorage();
  (globalThis as { window?: unknown }).window = { localStorage: fake.storage };
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('a read taken ahead of the store', () => {
  it('is what the store’s first read of the key finds; later reads go to the storage', async () => {
    fake.items.set('persist:root', 'first');
    expect(readAhead('persist:root')).toBe('first');
    fake.items.set('persist:root', 'second');
    const storage = createKeyValueStorage();
    await expect(storage.getItem('persist:root')).resolves.toBe('first');
    await expect(storage.getItem('persist:root')).resolves.toBe('second');
    // The storage was read once for the first two answers, then again.
    expect(fake.storage.getItem).toHaveBeenCalledTimes(2);
  });

  it('that failed makes the store’s first read fail too, so the store keeps the record as it is', async () => {
    fake.items.set('persist:root', 'stored');
    fake.refuseOnce();
    expect(readAhead('persist:root')).toBeNull();
    const storage = createKeyValueStorage();
    await expect(storage.getItem('persist:root')).rejects.toThrow('storage refused');
    await expect(storage.getItem('persist:root')).resolves.toBe('stored');
  });

  it('leaves the other keys to the storage', async () => {
    fake.items.set('other', 'value');
    readAhead('persist:root');
    await expect(createKeyValueStorage().getItem('other')).resolves.toBe('value');
  });
});
