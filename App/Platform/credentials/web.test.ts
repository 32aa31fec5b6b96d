/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { fakeStorage } from '../keyValue/fakeStorage';
import { createSealedCredentials, CREDENTIAL_PREFIX, keyReadAhead, type SealingKey } from './web';

/**
 * Makes a real AES-GCM key from Node's WebCrypto. Each call generates a different key, which the
 * test of a lost key relies on; tests that reopen values must share one result.
 */
async function sealingKey(): Promise<SealingKey> {
  const subtle = webcrypto.subtle as unknown as SubtleCrypto;
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return {
    subtle,
    key,
    randomBytes: (count) => webcrypto.getRandomValues(new Uint8Array(count)),
  };
}

const remembered = JSON.stringify({ password: 'Pa55-secret', email: 'manager@salon.ro' });

describe('browser credential store', () => {
  it('keeps only sealed values in localStorage and opens them again', async () => {
    const storage = fakeStorage();
    const key = await sealingKey();
    const store = createSealedCredentials(async () => key, storage);
    await store.setItem('loged_user_data', remembered);
    await store.setItem('user_data.access_token', '"acc-7f3a9c"');

    // The raw stored text is kept so that it can be compared below with a second sealing of the
    // same value.
    const sealed = storage.map.get(`${CREDENTIAL_PREFIX}loged_user_data`)!;
    expect(sealed).toMatch(/^v1\./);
    // Joins the values of both entries, so plain text leaking from either one fails the check.
    expect([...storage.map.values()].join(' ')).not.toMatch(/Pa55|manager@|acc-7f3a9c/);
    expect(await store.getItem('loged_user_data')).toBe(remembered);
    expect(await store.getItem('user_data.access_token')).toBe('"acc-7f3a9c"');
    expect(await store.getItem('missing')).toBeNull();

    // A fresh IV each time: the same value never seals to the same text.
    await store.setItem('loged_user_data', remembered);
    expect(storage.map.get(`${CREDENTIAL_PREFIX}loged_user_data`)).not.toBe(sealed);
  });

  // Each case leaves under cred:b a text that was not sealed for the name b. The name is part of
  // the authenticated data, so even an intact copy of a's text does not open there.
  it.each([
    ['moved to another entry', (s: Map<string, string>) => s.set('cred:b', s.get('cred:a')!)],
    [
      'altered',
      (s: Map<string, string>) => {
        const text = s.get('cred:a')!;
        const last = text.at(-3) === 'A' ? 'B' : 'A';
        s.set('cred:b', `${text.slice(0, -3)}${last}${text.slice(-2)}`);
      },
    ],
    ['not sealed at all', (s: Map<string, string>) => s.set('cred:b', 'plain text')],
  ])('reads a value that was %s as absent, and removes it', async (_, tamper) => {
    const storage = fakeStorage();
    const key = await sealingKey();
    const store = createSealedCredentials(async () => key, storage);
    await store.setItem('a', 'secret-a');
    tamper(storage.map);
    expect(await store.getItem('b')).toBeNull();
    expect(storage.map.has('cred:b')).toBe(false);
    // Removal touches only the entry that failed to open; a still reads normally.
    expect(await store.getItem('a')).toBe('secret-a');
  });

  it('cannot open values sealed with a key that is gone', async () => {
    const storage = fakeStorage();
    // sealingKey itself is passed as the key source, so the two stores generate separate keys over
    // the same storage. The second store finds the entry but cannot decrypt it, and answers null
    // instead of rejecting.
    await createSealedCredentials(sealingKey, storage).setItem('a', 'secret-a');
    expect(await createSealedCredentials(sealingKey, storage).getItem('a')).toBeNull();
  });

  it.each([
    ['its own read', (read: () => Promise<SealingKey>) => read],
    [
      'a read started ahead of it',
      (read: () => Promise<SealingKey>) => {
        // The early read takes the mocked rejection. The store's first ask receives that failed
        // promise, and its next ask calls the source again, so both variants end with two calls.
        const ahead = keyReadAhead(read);
        ahead.start();
        return ahead.read;
      },
    ],
  ])(
    'rejects while no key can be had (%s), and asks again on the next call',
    async (_, keySource) => {
      const key = await sealingKey();
      const getKey = jest
        .fn<Promise<SealingKey>, []>()
        .mockRejectedValueOnce(new Error('IndexedDB unavailable'))
        .mockResolvedValue(key);
      // The storage starts empty, so making the store asks for no key and the first setItem is
      // what meets the failure.
      const store = createSealedCredentials(keySource(getKey), fakeStorage());
      await expect(store.setItem('a', 'x')).rejects.toThrow('IndexedDB');
      await store.setItem('a', 'x');
      expect(await store.getItem('a')).toBe('x');
      // One rejected call and one successful call: the store drops a rejected key promise but
      // keeps a resolved one, so getItem adds no third call.
      expect(getKey).toHaveBeenCalledTimes(2);
    },
  );

  it('asks for the key as it is made when sealed values are stored (a returning user), once', async () => {
    const key = await sealingKey();
    const storage = fakeStorage();
    const getKey = jest.fn(async () => key);
    const first = createSealedCredentials(getKey, storage);
    expect(getKey).not.toHaveBeenCalled();
    await first.setItem('a', 'secret-a');
    // The first setItem already asked for the key; clearing the count lets the checks below
    // measure the second store alone.
    getKey.mockClear();

    const returning = createSealedCredentials(getKey, storage);
    // Checked before anything is awaited or read: the sealed entry in storage is enough to make
    // the constructor call ask for the key.
    expect(getKey).toHaveBeenCalledTimes(1);
    expect(await returning.getItem('a')).toBe('secret-a');
    expect(getKey).toHaveBeenCalledTimes(1);
  });

  it('reads the key ahead of the store once, and the store takes that read', async () => {
    const key = await sealingKey();
    const storage = fakeStorage();
    await createSealedCredentials(async () => key, storage).setItem('a', 'secret-a');
    const read = jest.fn(async () => key);
    const ahead = keyReadAhead(read);
    ahead.start();
    // The second start finds a read already pending and does nothing.
    ahead.start();
    expect(read).toHaveBeenCalledTimes(1);

    const store = createSealedCredentials(ahead.read, storage);
    expect(await store.getItem('a')).toBe('secret-a');
    // The store took the pending read when it was made and reuses it for getItem, so the count
    // stays at one. Taking it also empties the slot, which is why the next read calls the source
    // again.
    expect(read).toHaveBeenCalledTimes(1);
    // Another store (after a failed read, say) reads again.
    await ahead.read();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
