/*
 * Checks the decisions behind the language screens with plain values, without a store, a screen or
 * a service. The cases pin down the results for missing, empty and wrongly typed input as well as
 * for ordinary records.
 */
import {
  customerOpening,
  languageRequestFor,
  pendingLanguage,
  upcomingCount,
} from './changeLanguageLogic';

describe('pendingLanguage', () => {
  // Case is ignored in the comparison, so 'English' equals 'english' and gives null, while
  // 'Romania' comes back as the key 'romania'.
  it.each([
    ['English', 'english', null],
    ['TAMIL', 'tamil', null],
    ['Romania', 'english', 'romania'],
    ['sinhala', 'tamil', 'sinhala'],
    // A name the app has no texts for is never applied.
    ['Klingon', 'english', null],
    ['', 'english', null],
  ])('marked %p with %p active applies %p', (marked, active, expected) =>
    expect(pendingLanguage(marked, active)).toBe(expected),
  );
});

describe('languageRequestFor', () => {
  it('sends the stored token as it stands, under the given role', () => {
    expect(
      languageRequestFor({ access_token: 'old', role: 'Manager' }, 'employee', 'tamil'),
    ).toEqual({ role: 'employee', language: 'tamil', access_token: 'old' });
    // A record without a token still makes a request, with an empty token; only a missing record
    // stops it.
    expect(languageRequestFor({}, 'user', 'english')).toEqual({
      role: 'user',
      language: 'english',
      access_token: '',
    });
  });

  it('sends nothing without a record', () =>
    expect(languageRequestFor(null, 'user', 'romania')).toBeNull());
});

describe('upcomingCount', () => {
  // Only an array is counted: the text '3' gives 0, not 3.
  it.each([
    [undefined, 0],
    [null, 0],
    ['3', 0],
    [[], 0],
    [[{}, {}], 2],
  ])('%p counts %p', (list, count) => expect(upcomingCount(list)).toBe(count));
});

describe('customerOpening', () => {
  // An empty branch id means no branch, so the leftover name 'stale' gives way to the default
  // text.
  it.each([
    [null, null],
    [
      { access_token: 't1', branchLocationId: 'b1', branchLocationName: 'Old Town' },
      { access_token: 't1', branchLocationName: 'Old Town', branchChosen: true },
    ],
    [
      { access_token: 't2', branchLocationId: '', branchLocationName: 'stale' },
      { access_token: 't2', branchLocationName: 'Choose your branch', branchChosen: false },
    ],
    [{}, { access_token: '', branchLocationName: 'Choose your branch', branchChosen: false }],
  ])('record %j opens with %j', (record, expected) =>
    expect(customerOpening(record)).toEqual(expected),
  );
});
