/*
 * Checks the localStorage store on a fake storage: its prefix must keep other entries out of
 * lookups, key lists and `clear`, and a refused write must reject.
 */
import { fakeStorage } from './fakeStorage';
import { createLocalStorageStore } from './web';

describe('browser key-value store', () => {
  it('keeps its entries apart from the rest of the site storage, and clear takes only its own', async () => {
    const storage = fakeStorage({ 'cred:loged_user_data': 'v1.sealed', 'device:id': 'd-1' });
    const store = createLocalStorageStore(storage);
    await store.setItem('appSelectedLanguage', 'tamil');
    await store.setItem('fcmToken', 't');

    expect(await store.getItem('appSelectedLanguage')).toBe('tamil');
    // The store looks up `kv:loged_user_data`, while the seeded entry is `cred:loged_user_data`.
    expect(await store.getItem('loged_user_data')).toBeNull();
    expect((await store.getAllKeys()).sort()).toEqual(['appSelectedLanguage', 'fcmToken']);

    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
    expect([...storage.map.keys()].sort()).toEqual(['cred:loged_user_data', 'device:id']);
  });

  it('rejects when the browser refuses a write (storage full)', async () => {
    const storage = fakeStorage();
    // This throws synchronously, as localStorage does; the store's async `setItem` turns it into a
    // rejection.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(createLocalStorageStore(storage).setItem('k', 'v')).rejects.toThrow('Quota');
  });
});
