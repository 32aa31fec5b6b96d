/*
 * Exercises the key-value store on the memory platform, comparing what callers get back with what
 * the two backing maps hold. `control.kv` shows the plain texts and `control.secure` the
 * credential entries, so a test can tell that tokens went to one and markers to the other. The
 * `failNext...` calls arm one failure, which the next matching operation uses up, so each must
 * come right before the call it is meant for. Each test calls `setup` for a platform of its own.
 */
import { createMemoryPlatform } from '../memory';
import { TOKEN_MARKER } from './records';

// A signed-in user's record, fields in the order the login writes them.
const record = {
  fullName: 'Ana Pop',
  mobile: '0712345678',
  access_token: 'acc-7f3a9c',
  refresh_token: 'ref-51be02',
  isManager: false,
  created_time: 1766700000,
  expiry_time: 3600,
  role: 'user',
  employee_id: '',
  from: 'login',
  country: 'RO',
  currency: 'lei',
  prefix: false,
  guestUser: false,
};
/**
 * Tests compare this text with `toBe`, so field order and spacing count. It matches after a round
 * trip because `joinRecord` also ends in a plain `JSON.stringify`.
 */
const recordText = JSON.stringify(record);

function setup() {
  const memory = createMemoryPlatform();
  const { keyValue, control } = memory;
  // Tokens are recognised by the pieces `acc-` and `ref-`, so a token value used in a test must
  // contain one of them. The field names `access_token` and `refresh_token` contain neither.
  const rawHoldsTokens = () =>
    [...control.kv.values()].some((text) => text.includes('acc-') || text.includes('ref-'));
  return { memory, keyValue, control, rawHoldsTokens };
}

describe('key-value store: session tokens', () => {
  it.each(['user_data', 'guest_user_data'])(
    'gives %s back whole, in field order, while the plain store never holds a token',
    async (key) => {
      const { keyValue, control, rawHoldsTokens } = setup();
      await keyValue.setItem(key, recordText);

      expect(await keyValue.getItem(key)).toBe(recordText);
      expect(rawHoldsTokens()).toBe(false);
      expect(JSON.parse(control.kv.get(key)!)).toMatchObject({
        access_token: TOKEN_MARKER,
        refresh_token: TOKEN_MARKER,
        fullName: 'Ana Pop',
      });
      // `toMatchObject` ignores field order, so the order of the stored record is checked
      // separately.
      expect(Object.keys(JSON.parse(control.kv.get(key)!))).toEqual(Object.keys(record));
      // The entry holds the token's JSON text, hence the inner quotes.
      expect(control.secure.get(`${key}.access_token`)).toBe('"acc-7f3a9c"');
      expect(control.secure.get(`${key}.refresh_token`)).toBe('"ref-51be02"');
    },
  );

  it('keeps other keys exactly as written, tokens or not', async () => {
    const { keyValue, control } = setup();
    // The odd spacing matters: parsing and writing this text again would lose it. The key is not
    // one of the token record keys, so its `access_token` is left in place.
    const text = '{ "access_token": "not a session",  "x": 1 }';
    await keyValue.setItem('guest_user_state', text);
    await keyValue.setItem('fcmToken', 'push-token');
    expect(await keyValue.getItem('guest_user_state')).toBe(text);
    expect(control.kv.get('guest_user_state')).toBe(text);
    expect(await keyValue.getItem('fcmToken')).toBe('push-token');
    expect(await keyValue.getItem('nothing')).toBeNull();
    expect(control.secure.size).toBe(0);
  });

  it.each([
    ['malformed JSON', '{"access_token": "acc-1", '],
    ['a JSON text that is no object', '"acc-1"'],
    ['an array', '["acc-1"]'],
  ])(
    'keeps %s under a record key as given, and drops the tokens of the earlier record',
    async (_, text) => {
      const { keyValue, control } = setup();
      await keyValue.setItem('user_data', recordText);
      // `splitRecord` finds no JSON object here and lists both token entries as absent, so `write`
      // removes them once the raw text is stored.
      await keyValue.setItem('user_data', text);
      expect(await keyValue.getItem('user_data')).toBe(text);
      expect(control.secure.size).toBe(0);
    },
  );

  it('drops the entry of a token the new record no longer carries', async () => {
    const { keyValue, control } = setup();
    await keyValue.setItem('user_data', recordText);
    const { refresh_token: _dropped, ...withoutRefresh } = record;
    // `refresh_token` is now absent rather than null. A null value would still count as carried
    // and keep its entry.
    await keyValue.setItem('user_data', JSON.stringify(withoutRefresh));
    expect(control.secure.has('user_data.refresh_token')).toBe(false);
    expect(await keyValue.getItem('user_data')).toBe(JSON.stringify(withoutRefresh));
  });

  it('leaves a token out, never the marker, when its entry is gone from the credential store', async () => {
    const { keyValue, control } = setup();
    await keyValue.setItem('user_data', recordText);
    // The entry is deleted behind the store's back, so the stored text still holds a marker for
    // it.
    control.secure.delete('user_data.access_token');
    const read = JSON.parse((await keyValue.getItem('user_data'))!);
    expect(read).not.toHaveProperty('access_token');
    expect(read.refresh_token).toBe('ref-51be02');
  });

  it('keeps token values that are not texts, and reads a record stored before tokens were split off', async () => {
    const { keyValue, control } = setup();
    // A null token is kept as the text `null`, which differs from a missing entry, so the field
    // comes back as null instead of being left out. The number is kept as `42` and parsed back to
    // a number.
    const odd = JSON.stringify({ access_token: null, refresh_token: 42, from: 'login' });
    await keyValue.setItem('user_data', odd);
    expect(await keyValue.getItem('user_data')).toBe(odd);

    // Seeding the raw map bypasses the split, so the text has no markers and `read` returns it
    // without asking the credential store.
    control.kv.set('guest_user_data', recordText);
    expect(await keyValue.getItem('guest_user_data')).toBe(recordText);
  });
});

describe('key-value store: merge', () => {
  it('merges fields into the record: existing fields keep their place, new ones follow, tokens stay apart', async () => {
    const { keyValue, control, rawHoldsTokens } = setup();
    await keyValue.setItem('user_data', recordText);
    // The merge works on the record with its tokens joined back in, then splits the result again.
    // That is how `refresh_token`, which the patch doesn't mention, survives.
    await keyValue.mergeItem(
      'user_data',
      JSON.stringify({
        access_token: 'acc-renewed',
        branchLocationId: 'b-2',
        branchLocationName: 'Centru',
      }),
    );
    const merged = JSON.parse((await keyValue.getItem('user_data'))!);
    // `deepMerge` starts from a copy of the stored record, so a replaced field keeps its position
    // and an unknown one is appended.
    expect(Object.keys(merged)).toEqual([
      ...Object.keys(record),
      'branchLocationId',
      'branchLocationName',
    ]);
    expect(merged).toMatchObject({
      access_token: 'acc-renewed',
      refresh_token: 'ref-51be02',
      branchLocationId: 'b-2',
    });
    expect(rawHoldsTokens()).toBe(false);
    expect(control.secure.get('user_data.access_token')).toBe('"acc-renewed"');
  });

  it('merges nested objects field by field and starts from nothing when no value is stored', async () => {
    const { keyValue } = setup();
    // Nothing is stored yet, so `mergeRecordText` starts from an empty object.
    await keyValue.mergeItem('app_link_details', '{"links":{"ios_link":"i"},"n":1}');
    // `links` is an object on both sides and is merged by field; replacing it whole would lose
    // `ios_link`.
    await keyValue.mergeItem('app_link_details', '{"links":{"android_link":"a"}}');
    expect(JSON.parse((await keyValue.getItem('app_link_details'))!)).toEqual({
      links: { ios_link: 'i', android_link: 'a' },
      n: 1,
    });
  });

  it.each([
    ['the patch is not a JSON object', 'user_data', recordText, '"x"'],
    ['the stored value is not a JSON object', 'selectedStylist', 'plain text', '{"a":1}'],
  ])('rejects when %s, and changes nothing', async (_, key, stored, patch) => {
    const { keyValue } = setup();
    await keyValue.setItem(key, stored);
    // `mergeRecordText` throws before `write` is called, so neither store is touched. In the first
    // row the patch is valid JSON but a string; in the second the stored text doesn't parse at
    // all.
    await expect(keyValue.mergeItem(key, patch)).rejects.toThrow();
    expect(await keyValue.getItem(key)).toBe(stored);
  });
});

describe('key-value store: removal and wipe', () => {
  it('clear empties the store and the session tokens, but keeps the remembered login and the device id', async () => {
    const { keyValue, memory, control } = setup();
    const remembered = JSON.stringify({ password: 'pw', email: 'm@salon.ro' });
    // These names are not among the entries `allTokenEntries` lists, and `clear` removes only
    // those from the credential store.
    await memory.credentials.setItem('loged_user_data', remembered);
    await memory.credentials.setItem('device_id', 'dev-1');
    await keyValue.setItem('user_data', recordText);
    await keyValue.setItem('guest_user_data', recordText);
    await keyValue.setItem('appSelectedLanguage', 'romania');

    await keyValue.clear();

    expect(await keyValue.getAllKeys()).toEqual([]);
    expect(await keyValue.getItem('user_data')).toBeNull();
    expect([...control.secure.keys()].sort()).toEqual(['device_id', 'loged_user_data']);
    expect(await memory.credentials.getItem('loged_user_data')).toBe(remembered);
  });

  it('removeItem takes the record and its tokens, and nothing else', async () => {
    const { keyValue, control } = setup();
    await keyValue.setItem('user_data', recordText);
    await keyValue.setItem('guest_user_data', recordText);
    await keyValue.removeItem('user_data');
    expect(await keyValue.getAllKeys()).toEqual(['guest_user_data']);
    expect([...control.secure.keys()].sort()).toEqual([
      'guest_user_data.access_token',
      'guest_user_data.refresh_token',
    ]);
  });
});

describe('key-value store: failures', () => {
  it('rejects a failing read and write, changes nothing, and goes on working afterwards', async () => {
    const { keyValue, control } = setup();
    await keyValue.setItem('user_data', recordText);

    control.failNextRead();
    await expect(keyValue.getItem('user_data')).rejects.toThrow();
    // This record carries no tokens. Its failed raw write must stop `write` before it removes the
    // absent entries, or the earlier tokens would be lost.
    control.failNextWrite();
    await expect(keyValue.setItem('user_data', '{"from":"not login"}')).rejects.toThrow();
    // Here the new tokens are already in the credential store when the raw write fails, so the
    // earlier ones have to be restored.
    control.failNextWrite();
    await expect(
      keyValue.setItem('user_data', JSON.stringify({ ...record, access_token: 'acc-new' })),
    ).rejects.toThrow();
    // `clear` empties the raw store first, so a failure there leaves the token entries alone.
    control.failNextWrite();
    await expect(keyValue.clear()).rejects.toThrow();

    // This read also shows that a rejected operation doesn't block the queue behind it.
    expect(await keyValue.getItem('user_data')).toBe(recordText);
  });

  it('rejects when the credential store fails, leaving the stored record as it was', async () => {
    const { keyValue, control } = setup();
    await keyValue.setItem('user_data', recordText);
    // The tokens are written before the raw text, so this failure leaves the stored record
    // unwritten, and the restore puts back the earlier token values.
    control.failNextCredentialWrite();
    await expect(
      keyValue.setItem('user_data', JSON.stringify({ ...record, access_token: 'acc-new' })),
    ).rejects.toThrow();
    expect(await keyValue.getItem('user_data')).toBe(recordText);

    // A failing credential read rejects the whole read, unlike a missing entry, which only drops
    // its field.
    control.failNextCredentialRead();
    await expect(keyValue.getItem('user_data')).rejects.toThrow();
  });

  it('peeks at a record as kept, its tokens as markers, without opening the credential store', async () => {
    const { keyValue, control } = setup();
    expect(await keyValue.peekItem('user_data')).toBeNull();
    await keyValue.setItem('user_data', recordText);
    // Armed before the peek, so a peek that touched the credential store would reject.
    control.failNextCredentialRead();
    expect(JSON.parse((await keyValue.peekItem('user_data'))!)).toEqual({
      ...record,
      access_token: TOKEN_MARKER,
      refresh_token: TOKEN_MARKER,
    });
    // The failure was left for the next real read.
    await expect(keyValue.getItem('user_data')).rejects.toThrow();
  });

  it('runs operations in the order they were asked for, even when nobody waits', async () => {
    const { keyValue } = setup();
    // Nothing is awaited between these calls. Each merge must read what the operation before it
    // wrote; if both read the same earlier text, one of the two new fields would be lost.
    const writes = [
      keyValue.setItem('user_data', recordText),
      keyValue.mergeItem('user_data', '{"from":"not login"}'),
      keyValue.mergeItem('user_data', '{"branchLocationId":"b-9"}'),
    ];
    // Asked for while the writes are still pending, so it has to queue behind all three.
    const read = keyValue.getItem('user_data');
    await Promise.all(writes);
    expect(JSON.parse((await read)!)).toMatchObject({
      from: 'not login',
      branchLocationId: 'b-9',
      access_token: 'acc-7f3a9c',
    });
  });
});
