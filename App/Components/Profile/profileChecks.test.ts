/*
 * Feeds `profileChecks` pairs of store snapshots with what the screen knows, and compares the
 * steps it answers. The table covers which kinds come out and in what order; the last test covers
 * the texts, address and record they carry. The function keeps nothing between calls, so a row
 * needs no setup and stands for a single store change.
 */
import {
  NOTHING_SEEN,
  profileChecks,
  type ProfileCheckContext,
  type ProfileWatch,
} from './profileChecks';

/**
 * Two separate objects, since `profileChecks` tells a new record by identity. A row with `stored`
 * on both sides means the record did not change, so that alone gives no refill.
 */
const stored = { fist_name: 'Mia', profile_pic: 'https://x/old.jpg' };
const reloaded = { fist_name: 'Mina', profile_pic: 'https://x/old.jpg' };

/**
 * Nothing is expected here, so an error, a message or an image address is not taken for a reply; a
 * new record still refills because `touched` is false.
 */
const idle: ProfileCheckContext = { awaiting: false, uploading: false, touched: false };
const awaiting: ProfileCheckContext = { ...idle, awaiting: true };

/**
 * Starts from `NOTHING_SEEN`, so a row names just the values that matter: `at({ record: stored })`
 * has `fetching` false and its texts null.
 */
const at = (values: Partial<ProfileWatch>): ProfileWatch => ({ ...NOTHING_SEEN, ...values });

/**
 * An empty last list means the change must lead to no step.
 */
type Row = [string, ProfileWatch, ProfileWatch, ProfileCheckContext, string[]];

// Each row: previous store values, next store values, what the screen knows, the steps in order.
const rows: Row[] = [
  [
    'a record already held at opening fills the form',
    NOTHING_SEEN,
    at({ record: stored }),
    idle,
    ['refill'],
  ],
  [
    'the load starting changes nothing',
    at({ record: stored }),
    at({ record: stored, fetching: true }),
    awaiting,
    [],
  ],
  [
    'a dashboard reload fills an untouched form',
    at({ record: stored }),
    at({ record: reloaded }),
    idle,
    ['refill'],
  ],
  [
    'a dashboard reload keeps what was typed',
    at({ record: stored }),
    at({ record: reloaded }),
    { ...idle, touched: true },
    [],
  ],
  [
    'an awaited failure is shown once, typed values stay',
    at({ record: stored, fetching: true }),
    at({ record: stored, error: 'Please enter Full Name' }),
    { ...awaiting, touched: true },
    ['error'],
  ],
  [
    'the same failure text after a new request is shown again',
    at({ record: stored, fetching: true, error: 'Please enter Full Name' }),
    at({ record: stored, error: 'Please enter Full Name' }),
    awaiting,
    ['error'],
  ],
  [
    'an error already seen is not shown at a later change',
    at({ record: stored, error: 'Please enter Full Name' }),
    at({ record: stored, error: 'Please enter Full Name', imageFetching: true }),
    awaiting,
    [],
  ],
  [
    "another screen's failure is not this screen's reply",
    at({ record: stored, fetching: true }),
    at({ record: stored, error: 'Wrong password' }),
    idle,
    [],
  ],
  [
    'a save reply: the message, then the stored record replaces what was typed',
    at({ record: stored, fetching: true }),
    at({ record: reloaded, status_details: 'Profile updated successfully' }),
    { ...awaiting, touched: true },
    ['saved', 'refill'],
  ],
  [
    'a save whose record came in an earlier change still refills',
    at({ record: reloaded }),
    at({ record: reloaded, status_details: 'Profile updated successfully' }),
    { ...awaiting, touched: true },
    ['saved', 'refill'],
  ],
  [
    'the message cleared after it was shown is no step',
    at({ record: stored, status_details: 'Profile updated successfully' }),
    at({ record: stored }),
    awaiting,
    [],
  ],
  [
    'the address of the upload this screen started',
    at({ record: stored, imageFetching: true }),
    at({ record: stored, imageUrl: 'https://x/new.jpg' }),
    { ...idle, uploading: true },
    ['uploaded'],
  ],
  [
    'an upload that ended without an address',
    at({ imageFetching: true }),
    at({ error: 'Too big' }),
    { ...idle, uploading: true },
    ['uploadFailed'],
  ],
  [
    'an address left from an earlier upload is not taken',
    NOTHING_SEEN,
    at({ imageUrl: 'https://x/other-account.jpg' }),
    idle,
    [],
  ],
  [
    'an address while the upload still runs is not taken',
    at({ imageFetching: true }),
    at({ imageUrl: 'https://x/new.jpg', imageFetching: true }),
    { ...idle, uploading: true },
    [],
  ],
  [
    'failure, then the upload: each in its order',
    at({ record: stored, fetching: true, imageFetching: true }),
    at({ record: reloaded, error: 'Try again', imageUrl: 'https://x/new.jpg' }),
    { awaiting: true, uploading: true, touched: false },
    ['error', 'uploaded', 'refill'],
  ],
];

describe('profile store checks', () => {
  it.each(rows)('%s', (_label, prev, next, context, kinds) => {
    // Whole lists are compared, so a surplus step or a wrong order fails too. In the last row
    // `fetching` goes from true to false with an error, which gives 'error'; the image fetch ends
    // with an address, giving 'uploaded'; the record differs and nothing was typed, giving
    // 'refill'.
    expect(profileChecks(prev, next, context).map((step) => step.kind)).toEqual(kinds);
  });

  // `touched` is true, yet the refill comes: `fetching` ended with a message, which counts as a
  // save, and a saved record replaces typed values.
  it('carries the texts and the record of each step', () => {
    expect(
      profileChecks(
        at({ fetching: true, imageFetching: true }),
        at({ record: reloaded, status_details: 'Saved', imageUrl: 'https://x/n.jpg' }),
        { awaiting: true, uploading: true, touched: true },
      ),
    ).toEqual([
      { kind: 'saved', message: 'Saved' },
      { kind: 'uploaded', url: 'https://x/n.jpg' },
      { kind: 'refill', record: reloaded },
    ]);
  });
});
