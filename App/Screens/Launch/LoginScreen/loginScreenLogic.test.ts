/*
 * Checks the decisions of the login screen as plain functions, with neither a store nor a rendered
 * screen. Most cases are table rows that pair an input with the expected outcome. The rows for the
 * login reply start from `idle` or `signedIn`, both spread from the slice's own initial state, and
 * override only the fields that matter to the case.
 */
import { formFromRemembered, guestCopyFields } from '../../../Services/session';
import { INITIAL_STATE as LOGIN_INITIAL } from '../../../Store/LoginSlice';
import {
  languageRoleFor,
  loginFormError,
  loginReply,
  salonChangeReply,
  signInLead,
  upcomingListReply,
  type LoginWatch,
} from './loginScreenLogic';

const keys = {
  reg_email_error: 'Please enter valid email',
  reg_mobileNumber_error: 'Please enter a valid 10 digit mobile number',
  reg_password_error: 'Please enter Password',
};

describe('the login form', () => {
  // The user name is judged before the password, and both are trimmed first: '0722000001 ' passes
  // without its trailing space, while a password of three spaces counts as empty. The flag picks
  // the kind of user name, an email for the employee app and a mobile number otherwise.
  it.each<[boolean, string, string, string | null]>([
    [true, 'not-an-email', 'secret', keys.reg_email_error],
    [true, ' manager@demo-salon.test ', 'secret', null],
    [true, 'manager@demo-salon.test', '   ', keys.reg_password_error],
    [false, '12', 'secret', keys.reg_mobileNumber_error],
    [false, '0722000001 ', 'secret', null],
    [false, '0722000001', '', keys.reg_password_error],
  ])('employee app %p, user %p, password %p', (isManager, user, password, error) => {
    expect(loginFormError(isManager, user, password, keys)).toBe(error);
  });

  // The last row has a stored login but the flag is false, so the form stays empty; a missing
  // record gives empty fields too, not null.
  it.each<[boolean, string | null, { email: string; password: string }]>([
    [true, '{"password":"pw","email":"m@x.test"}', { email: 'm@x.test', password: 'pw' }],
    [true, '{"password":"","email":""}', { email: '', password: '' }],
    [true, null, { email: '', password: '' }],
    [false, '{"password":"pw","email":"m@x.test"}', { email: '', password: '' }],
  ])('remembered login in employee app %p: %p', (isManager, stored, form) => {
    expect(formFromRemembered(isManager, stored)).toEqual(form);
  });
});

describe('sign-in helpers', () => {
  // Only 'user', in whatever case, maps to 'user'. Null turns into an empty text first and
  // therefore lands on 'employee'.
  it.each([
    ['Manager', 'employee'],
    ['stylist', 'employee'],
    ['User', 'user'],
    ['user', 'user'],
    [null, 'employee'],
  ])('role %p asks for the language of %p', (role, word) => {
    expect(languageRoleFor(role)).toBe(word);
  });

  it('takes over only the fields the guest copy has', () => {
    // `prefix: true` goes in and must not come out with the other two fields.
    expect(guestCopyFields({ currency: '€', branchLocationId: 'b2', prefix: true })).toEqual({
      currency: '€',
      branchLocationId: 'b2',
    });
  });

  // The employee flag wins outright. A guest copy matters only when the new sign-in is not itself
  // a guest one, which is why the second row, with both flags true, gives 'branch'.
  it.each<[boolean, boolean, boolean, string]>([
    [true, false, false, 'manager'],
    [false, true, true, 'branch'],
    [false, false, true, 'guestBranch'],
    [false, false, false, 'branch'],
  ])('employee %p, guest %p, guest copy %p: %p', (isManager, guest, copy, lead) => {
    expect(signInLead(isManager, guest, copy)).toBe(lead);
  });
});

const idle: LoginWatch = { ...LOGIN_INITIAL };

/**
 * The small `created_time` does no harm: `loginReply` copies the times and does not compare them
 * with the clock.
 */
const signedIn: LoginWatch = {
  ...LOGIN_INITIAL,
  access_token: 'acc',
  refresh_token: 'ref',
  created_time: 100,
  expiry_time: 3600,
  role: 'user',
  employee_id: '',
  country: '',
  currency: '$',
  prefix: true,
};

/**
 * Flattens the reply to one text, so that a table row can expect null, 'signIn' or 'showError:x'
 * in a single column.
 */
const kindOf = (reply: ReturnType<typeof loginReply>) =>
  reply === null ? null : reply.kind === 'showError' ? `showError:${reply.message}` : reply.kind;

describe('loginReply', () => {
  // The order of the checks is what these rows pin down. An error counts only once `fetching` is
  // false, and then it beats tokens that are still held. With 'old' and `fetching: true` the error
  // is passed over, and the absent tokens give null.
  it.each<[string, LoginWatch, string | null]>([
    ['nothing yet', idle, null],
    [
      'a refusal shows its text',
      { ...idle, error: 'Invalid credentials' },
      'showError:Invalid credentials',
    ],
    ['no alert while the request still runs', { ...idle, error: 'old', fetching: true }, null],
    ['a success signs in', signedIn, 'signIn'],
    [
      'cleared tokens (empty texts) do not sign in',
      { ...signedIn, access_token: '', refresh_token: '' },
      null,
    ],
    ['one token alone does not', { ...signedIn, refresh_token: null }, null],
    ['an error decides before tokens still held', { ...signedIn, error: 'x' }, 'showError:x'],
  ])('%s', (_name, login, expected) => {
    expect(kindOf(loginReply(login))).toBe(expected);
  });

  it('hands the sign-in the reply values and the guest flag', () => {
    // The values are normalised on the way: the number 42 becomes the text '42', and `prefix` ends
    // as false because only a literal true is kept, not the text 'prefix'.
    expect(loginReply({ ...signedIn, guestUser: true, employee_id: 42, prefix: 'prefix' })).toEqual(
      {
        kind: 'signIn',
        guestUser: true,
        values: {
          refresh_token: 'ref',
          access_token: 'acc',
          created_time: 100,
          expiry_time: 3600,
          role: 'user',
          employee_id: '42',
          country: '',
          currency: '$',
          prefix: false,
        },
      },
    );
    // A null role falls back to 'user' and a null employee id to an empty text, never to the text
    // 'null'.
    expect(loginReply({ ...signedIn, role: null, employee_id: null })).toMatchObject({
      values: { role: 'user', employee_id: '' },
    });
  });
});

describe('the replies after a former guest signs in', () => {
  // An empty text is treated like null: no message is in yet, so there is no outcome.
  it.each([
    ['Salon changed', 'changed'],
    ['', null],
    [null, null],
  ])('change of salon %j: %j', (status, outcome) => {
    expect(salonChangeReply(status)).toBe(outcome);
  });

  // A running request gives null even though a list is there, and an error outweighs a list kept
  // from before. Without an error, an empty list still counts as arrived, whereas null counts as
  // failed.
  it.each<[string, boolean, readonly unknown[] | null, string | null, string | null]>([
    ['still running', true, [{ id: 1 }], null, null],
    ['an empty list opens App too', false, [], null, 'arrived'],
    ['a list', false, [{ id: 1 }], null, 'arrived'],
    ['no list at all', false, null, null, 'failed'],
    ['a failure that left the earlier list', false, [{ id: 1 }], 'Please try again', 'failed'],
  ])('upcoming list %s', (_name, fetching, appointment_info, error, outcome) => {
    expect(upcomingListReply({ fetching, error, appointment_info })).toBe(outcome);
  });
});
