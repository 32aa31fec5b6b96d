/*
 * Guards the content of the four text tables rather than any lookup logic. English is the
 * reference: its keys, final punctuation and blanks are what the other tables are measured
 * against, while the lists of kept keys say where English wording may or must remain. Most tests
 * filter the keys down to the offending ones and expect an empty list, so a failure names the
 * entries to correct. The last tests tie the tables to the settings texts and to the language key
 * check.
 */
import Config from '../Config';
import { english, TextKey } from './english';
import { isLanguageKey, LANGUAGE_KEYS, languageTables } from './tables';

/**
 * Object.keys gives plain strings, so the cast restores the key type for indexing the tables.
 */
const englishKeys = Object.keys(english) as TextKey[];

// Keys whose text stays English in every other language.
const keptEverywhere: TextKey[] = [
  'waitingtime',
  'pleasescompleteediting',
  'skip',
  'guesterror',
  'or',
  'pleaseentertheprice',
  'nonewnotification',
  'gender',
  'select',
  'male',
  'female',
  'other',
  'pleaseselectgender',
  'notes',
  'shifttimings',
  'from_date',
  'to_date',
  'shifthours',
  'in_time',
  'out_time',
  'sun',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
  'thetotalpriceshouldbegreaterthanzero',
  'shift',
  'noleavetorevoke',
];

/**
 * Keys in `kept` must equal the English text, while those in `sameWord` merely may. `script` lists
 * the characters a whole text may use: printable ASCII plus the language's own letters. For
 * Romanian those include s and t with a comma below, so the look-alike letters with a cedilla
 * fail.
 */
const translations = {
  romania: {
    kept: [...keptEverywhere, 'ok', 'August', 'expert'] as TextKey[],
    // the same word in Romanian, though not on the list of kept keys
    sameWord: ['info', 'chat', 'talent'] as TextKey[],
    script: /^[\x20-\x7e\u00c2\u00e2\u00ce\u00ee\u0102\u0103\u0218\u0219\u021a\u021b]*$/,
  },
  tamil: {
    kept: [...keptEverywhere, 'welcomebackto'] as TextKey[],
    sameWord: [] as TextKey[],
    script: /^[\x20-\x7e\u0b80-\u0bff]*$/,
  },
  sinhala: {
    kept: [...keptEverywhere, 'branchlocation', 'welcomebackto', 'waitingtimeFull'] as TextKey[],
    sameWord: [] as TextKey[],
    // U+200D joins the conjuncts of words such as ප්‍රදේශය
    script: /^[\x20-\x7e\u0d80-\u0dff\u200d]*$/,
  },
};

/**
 * The pattern can match nothing at the end of the text, so exec never gives null here. 'Alert!'
 * yields '!', and 'Today ' yields '' because it ends in a blank.
 */
const finalPunctuation = (text: string) => /[!?.]*$/.exec(text)![0];

describe('text tables', () => {
  it('are the four languages, in order', () => {
    expect(Object.keys(languageTables)).toEqual(['english', 'romania', 'tamil', 'sinhala']);
    expect(LANGUAGE_KEYS).toEqual(Object.keys(languageTables));
  });

  it('hold the same keys in the same order, each a name without blanks at its ends', () => {
    // Without any keys the filters in the tests below would find nothing and pass.
    expect(englishKeys.length).toBeGreaterThan(0);
    // Blanks inside a key are allowed, as in 'Full Name'.
    for (const key of englishKeys) expect(key).toMatch(/^\S(.*\S)?$/);
    for (const language of LANGUAGE_KEYS) {
      // toEqual compares arrays by position, so a key added to one table must go in the same place
      // in the others.
      expect(Object.keys(languageTables[language])).toEqual(englishKeys);
    }
  });

  it('hold a non-empty text under every key', () => {
    for (const language of LANGUAGE_KEYS) {
      const empty = englishKeys.filter(
        (key) =>
          typeof languageTables[language][key] !== 'string' || !languageTables[language][key],
      );
      // The language sits in the compared object so that a failure shows which table has the gaps.
      expect({ language, empty }).toEqual({ language, empty: [] });
    }
  });

  it.each(Object.entries(translations))(
    '%s keeps the English text exactly where it should',
    (language, { kept, sameWord }) => {
      const table = languageTables[language as keyof typeof translations];
      for (const key of kept) expect([key, table[key]]).toEqual([key, english[key]]);
      // The opposite direction: a text equal to the English one counts as untranslated unless its
      // key is on one of the two lists. A new key copied over in English therefore fails until it
      // is translated or listed.
      const untranslated = englishKeys.filter(
        (key) => !kept.includes(key) && !sameWord.includes(key) && table[key] === english[key],
      );
      expect(untranslated).toEqual([]);
    },
  );

  it.each(Object.entries(translations))(
    '%s is written in its own script, with the punctuation and blanks of the English',
    (language, { script }) => {
      const table = languageTables[language as keyof typeof translations];
      // A text is at fault if any one condition holds. A blank at the end must match the English,
      // as 'Today ' has one, but a blank at the start is refused even if the English had it.
      const faults = englishKeys.filter(
        (key) =>
          !script.test(table[key]) ||
          finalPunctuation(table[key]) !== finalPunctuation(english[key]) ||
          table[key].endsWith(' ') !== english[key].endsWith(' ') ||
          table[key].startsWith(' '),
      );
      expect(faults).toEqual([]);
    },
  );

  it('Tamil and Sinhala texts other than the kept ones carry their script', () => {
    // The script patterns above also accept pure ASCII, so a text left in Latin letters would pass
    // them. Here at least one letter of the language's own block is required.
    const letters = { tamil: /[\u0b80-\u0bff]/, sinhala: /[\u0d80-\u0dff]/ };
    for (const language of ['tamil', 'sinhala'] as const) {
      const latinOnly = englishKeys.filter(
        (key) =>
          !translations[language].kept.includes(key) &&
          !letters[language].test(languageTables[language][key]),
      );
      expect(latinOnly).toEqual([]);
    }
  });

  it('hold no private-use, replacement or control characters', () => {
    // Line breaks and tabs fall within the control range, so each text has to be a single line.
    const bad = /[\ue000-\uf8ff\ufffd\u0000-\u001f\u007f]/u;
    for (const language of LANGUAGE_KEYS) {
      expect(Object.values(languageTables[language]).filter((text) => bad.test(text))).toEqual([]);
    }
  });

  // These keys are easy to mistype or tidy up by accident: some end in '!', one has a blank in the
  // middle, and one differs from its own text.
  it.each<[string, string]>([
    ['cancel', 'Cancel'],
    ['Please enter a valid 10 digit mobile number', 'Please enter a valid mobile number'],
    ['hellopunc', 'Hello!'],
    ['successpunc', 'Success!'],
    ['today', 'Today '],
    ['otpconfirmed!', 'OTP Confirmed!'],
    ['newupdateavailable!', 'App New Update available!'],
    [
      'sorryfortheinconveniencesalonoffontheselected datepleasetrysomeotherday',
      'Sorry for the inconvenience, Salon off on the selected date. Please try some other day.',
    ],
  ])('English %j is %j', (key, text) => {
    expect(languageTables.english[key as TextKey]).toBe(text);
  });

  it('compare keys whole and with case', () => {
    expect(Object.keys(english)).not.toContain('otpconfirmed');
    expect(english.fullname).toBe(english['Full Name']);
  });

  it('hold every text of the settings that screens show through the tables', () => {
    const configTexts = [
      Config.reg_fullName,
      Config.reg_email,
      Config.reg_password,
      Config.reg_mobile,
      Config.success_tittle,
      Config.error_tittle,
      Config.reg_all_field_error,
      Config.reg_email_error,
      Config.reg_fullName_error,
      Config.reg_password_error,
      Config.reg_password_missmach_error,
      Config.reg_mobileNumber_error,
      Config.reg_api_return_error,
      Config.otp_enter_title,
      Config.salon_close_message,
      Config.location_error,
      Config.noteText,
      ...Config.breakPermissionList,
      ...Config.permissionList,
    ];
    expect(configTexts.filter((text) => !(text in english))).toEqual([]);
    // a whole-text key is its own English text, but for the mobile-number message
    const changed = configTexts.filter((text) => english[text as TextKey] !== text);
    // This also fixes the count: the mobile-number message must turn up once among the settings,
    // and each other setting must read the same as its key.
    expect(changed).toEqual(['Please enter a valid 10 digit mobile number']);
  });

  it('know a language key only when it names a table', () => {
    expect(LANGUAGE_KEYS.every(isLanguageKey)).toBe(true);
    // 'romanian' is the name of the table's export while the key is 'romania'. 'toString' would
    // slip through a check that looked at inherited members, and the last two values are not
    // strings.
    for (const other of ['romanian', 'Tamil', 'french', '', 'toString', null, 3]) {
      expect(isLanguageKey(other)).toBe(false);
    }
  });
});
