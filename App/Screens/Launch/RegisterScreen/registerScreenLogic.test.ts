/*
 * Checks the register screen's rules as plain functions, with no rendering, store or network. The
 * groups follow a sign-up in order: form fields, mobile input, replies to the code request and its
 * validation, the stored user record, and last the slice values that end the sign-up. Most groups
 * are tables whose rows vary one fixed base value, so a row shows just what matters to its case.
 * Expected form errors are English texts, which ties the rules to the localisation keys as well.
 */
import { SignUpMessages } from '../../../Config';
import { english } from '../../../Localisation/english';
import { guestBranchFrom } from '../../../Services/session';
import { filterMobileInput } from '../shared/mobileInput';
import {
  otpSendOutcome,
  otpValidateOutcome,
  registerFormError,
  signUpReply,
  signUpRecord,
  type RegisterForm,
  type RegistrationWatch,
} from './registerScreenLogic';

/**
 * The base passes each check, so a row's override alone decides its result. Its password has 9
 * characters and its mobile number 10 digits, both inside the limits.
 */
const valid: RegisterForm = {
  fullName: 'Ana Pop',
  email: 'ana@example.test',
  password: 'secret123',
  repassword: 'secret123',
  mobile: '0722123456',
};

/**
 * An unknown key comes back as itself, so a missing translation fails a row with the key visible
 * in the message; null, meaning no error, passes through.
 */
const englishText = (key: string | null) =>
  key === null ? null : ((english as Record<string, string>)[key] ?? key);

describe('form checks', () => {
  // Password limits are inclusive after trimming: 8 and 15 pass, 7 and 16 fail. '  1234567  ' has
  // 11 characters but trims to 7, so it is refused. Length is checked before the confirmation, so
  // the rows expected to pass must change both fields together.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['a complete form', {}, null],
    ['a blank full name', { fullName: '   ' }, 'Please enter Full Name'],
    ['an e-mail without a domain dot', { email: 'ana@example' }, 'Please enter valid email'],
    ['an e-mail in capitals', { email: ' ANA@EXAMPLE.TEST ' }, null],
    [
      'a password of 7',
      { password: '1234567', repassword: '1234567' },
      'Password should be greater than 8 and lesser than 15 digit',
    ],
    ['a password of 8', { password: '12345678', repassword: '12345678' }, null],
    ['a password of 15', { password: 'a'.repeat(15), repassword: 'a'.repeat(15) }, null],
    [
      'a password of 16',
      { password: 'a'.repeat(16), repassword: 'a'.repeat(16) },
      'Password should be greater than 8 and lesser than 15 digit',
    ],
    [
      'blanks around a password of 7 do not lengthen it',
      { password: '  1234567  ', repassword: '1234567' },
      'Password should be greater than 8 and lesser than 15 digit',
    ],
    ['blanks around the password count in no comparison', { repassword: ' secret123 ' }, null],
    ['an empty confirmation', { repassword: '' }, 'Password mismatch'],
    ['a different confirmation', { repassword: 'secret124' }, 'Password mismatch'],
    ['8 digits', { mobile: '07221234' }, 'Please enter a valid mobile number'],
    ['9 digits', { mobile: '072212345' }, null],
    ['11 digits', { mobile: '07221234567' }, null],
    ['a leading plus', { mobile: '+0722123456' }, 'Please enter a valid mobile number'],
    [
      'the first failing check wins',
      { fullName: '', email: 'x', mobile: '1' },
      'Please enter Full Name',
    ],
  ])('%s', (_case, change, text) => {
    expect(englishText(registerFormError({ ...valid, ...change }, SignUpMessages))).toBe(text);
  });
});

describe('mobile number filter', () => {
  // Only the first full stop goes: '07.2.2' becomes '072.2', which still reads as a number and is
  // kept. '0722a' does not, so the previous text stays. '' converts to 0, which lets the user
  // clear the field.
  it.each([
    ['', '0722', '0722'],
    ['0722', '0722a', '0722'],
    ['0722', '07.22', '0722'],
    ['0722', '07.2.2', '072.2'],
    ['0722', '', ''],
    ['07', '07 ', '07 '],
  ])('from %p typing %p keeps %p', (before, typed, after) => {
    expect(filterMobileInput(before, typed)).toBe(after);
  });
});

/**
 * Calling it with undefined data and the default `ok` gives a call that succeeded without a body;
 * passing false gives a failed call with no HTTP status.
 */
const reply = (data?: Record<string, unknown>, ok = true) => ({
  ok,
  problem: ok ? null : 'NETWORK_ERROR',
  status: ok ? 200 : undefined,
  data,
});

describe('code replies', () => {
  // The status code counts as a number or as a string. Without a service text the message falls
  // back to a fixed one, so a failed send always has something to show.
  it.each([
    [reply({ status_code: 200 }), { sent: true }],
    [reply({ status_code: '200', status_details: 'sent' }), { sent: true }],
    [
      reply({ status_code: 400, status_details: 'Unknown salon' }),
      { sent: false, message: 'Unknown salon' },
    ],
    [reply({ status_code: 400 }), { sent: false, message: 'Otp Failed to send' }],
    [reply(undefined), { sent: false, message: 'Otp Failed to send' }],
    [reply(undefined, false), { sent: false, message: 'Otp Failed to send' }],
  ])('sending: %j gives %j', (answer, outcome) => {
    expect(otpSendOutcome(answer)).toEqual(outcome);
  });

  // Unlike sending, a refusal without a text gives null here, which leaves the wording to the
  // screen.
  it.each([
    [reply({ status_code: 200 }), { valid: true }],
    [
      reply({ status_code: 400, status_details: 'Invalid OTP' }),
      { valid: false, message: 'Invalid OTP' },
    ],
    [reply({ status_code: 400 }), { valid: false, message: null }],
    [reply(undefined, false), { valid: false, message: null }],
  ])('validating: %j gives %j', (answer, outcome) => {
    expect(otpValidateOutcome(answer)).toEqual(outcome);
  });
});

describe('the record of a sign-up', () => {
  const values = {
    access_token: 'acc',
    refresh_token: 'ref',
    created_time: 1700000000,
    expiry_time: 3600,
  };

  it('without a guest copy has no branch fields, in the stored order', () => {
    const record = signUpRecord({ fullName: 'Ana', mobile: '0722123456' }, values, null);
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a
    // field in the record's literal fails this test.
    expect(Object.keys(record)).toEqual([
      'fullName',
      'mobile',
      'access_token',
      'refresh_token',
      'isManager',
      'created_time',
      'expiry_time',
      'from',
      'role',
    ]);
    expect(record).toMatchObject({ isManager: false, from: 'login', role: 'user' });
  });

  it("with a guest copy takes the guest's currency and branch before the role", () => {
    const guest = guestBranchFrom(
      JSON.stringify({
        fullName: 'Guest',
        guestUser: true,
        currency: '€',
        branchLocationId: 'b-2',
        branchLocationName: 'Riverside',
        access_token: 'old',
      }),
    );
    const record = signUpRecord({ fullName: 'Ana', mobile: '0722123456' }, values, guest);
    // Eight fields, `fullName` to `from`, come first, so index 8 is where the guest's fields
    // start; adding a field before them shifts this slice.
    expect(Object.entries(record).slice(8)).toEqual([
      ['currency', '€'],
      ['branchLocationId', 'b-2'],
      ['branchLocationName', 'Riverside'],
      ['role', 'user'],
    ]);
    // The guest's copy holds a token of its own, 'old', which must not replace the new account's.
    expect(record.access_token).toBe('acc');
  });

  // '[]' is valid JSON and an object in JavaScript, so neither a parse error nor a type check
  // rules it out; it is the absent branch id that does.
  it.each([null, 'not json', '[]', '{"currency":"€"}', '{"branchLocationId":""}'])(
    'a guest copy %p supplies no branch',
    (stored) => expect(guestBranchFrom(stored)).toBeNull(),
  );
});

describe('the reply to the sign-up', () => {
  const idle: RegistrationWatch = {
    fetching: false,
    error: null,
    access_token: null,
    refresh_token: null,
    created_time: null,
    expiry_time: null,
  };
  const sending = { ...idle, fetching: true };
  const signedUp = {
    ...idle,
    access_token: 'acc',
    refresh_token: 'ref',
    created_time: 1,
    expiry_time: 2,
  };
  // Precedence is running request, then error, then tokens. Both tokens are required, so
  // `access_token` alone gives null.
  it.each<[string, RegistrationWatch, string | null]>([
    ['the tokens of the sign-up', signedUp, 'signedUp'],
    ['while the request still runs, even with old tokens', { ...signedUp, fetching: true }, null],
    ['only one token', { ...idle, access_token: 'acc' }, null],
    ['a failure', { ...idle, error: 'Mobile number already registered' }, 'showError'],
    ['an error while the request still runs', { ...sending, error: 'x' }, null],
    ['a failure decides before tokens still held', { ...signedUp, error: 'x' }, 'showError'],
    ['nothing', idle, null],
  ])('%s', (_case, after, kind) => {
    expect(signUpReply(after)?.kind ?? null).toBe(kind);
  });

  it('hands on the tokens and times', () => {
    expect(signUpReply(signedUp)).toEqual({
      kind: 'signedUp',
      values: { access_token: 'acc', refresh_token: 'ref', created_time: 1, expiry_time: 2 },
    });
  });
});
