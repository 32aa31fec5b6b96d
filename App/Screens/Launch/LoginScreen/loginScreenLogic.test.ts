import { formFromRemembered, guestCopyFields } from '../../../Services/session';
import { INITIAL_STATE as LOGIN_INITIAL } from '../../../Store/LoginSlice';
import {
  languageRoleFor,
  loginFormError,
  loginReplySteps,
  signInLead,
  type LoginWatch,
} from './loginScreenLogic';

const keys = {
  reg_email_error: 'Please enter valid email',
  reg_mobileNumber_error: 'Please enter a valid 10 digit mobile number',
  reg_password_error: 'Please enter Password',
};

describe('the login form', () => {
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
    expect(guestCopyFields({ currency: '€', branchLocationId: 'b2', prefix: true })).toEqual({
      currency: '€',
      branchLocationId: 'b2',
    });
  });

  it.each<[boolean, boolean, boolean, string]>([
    [true, false, false, 'manager'],
    [false, true, true, 'branch'],
    [false, false, true, 'guestBranch'],
    [false, false, false, 'branch'],
  ])('employee %p, guest %p, guest copy %p: %p', (isManager, guest, copy, lead) => {
    expect(signInLead(isManager, guest, copy)).toBe(lead);
  });
});

const idle: LoginWatch = {
  login: { ...LOGIN_INITIAL },
  change_salon_status: null,
  appointment_info: null,
  appointmentsFetching: false,
};

const signedIn = {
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

describe('loginReplySteps', () => {
  it.each<[string, LoginWatch, LoginWatch, boolean, string[]]>([
    ['nothing new', idle, idle, false, []],
    [
      'a refusal shows its text',
      idle,
      { ...idle, login: { ...idle.login, error: 'Invalid credentials' } },
      false,
      ['showError:Invalid credentials'],
    ],
    [
      'no alert while the request still runs',
      idle,
      { ...idle, login: { ...idle.login, error: 'old', fetching: true } },
      false,
      [],
    ],
    ['a success signs in', idle, { ...idle, login: signedIn }, false, ['signIn']],
    [
      'cleared tokens (empty texts) do not sign in again',
      { ...idle, login: signedIn },
      { ...idle, login: { ...signedIn, access_token: '', refresh_token: '' } },
      false,
      [],
    ],
    [
      'the change of salon is taken once',
      idle,
      { ...idle, change_salon_status: 'Salon changed' },
      false,
      ['salonChanged'],
    ],
    [
      'its clear is not',
      { ...idle, change_salon_status: 'Salon changed' },
      { ...idle, change_salon_status: '' },
      false,
      [],
    ],
    [
      'the asked-for list opens App',
      { ...idle, appointmentsFetching: true },
      { ...idle, appointment_info: [] },
      true,
      ['openApp'],
    ],
    [
      'a list nobody asked for does not',
      idle,
      { ...idle, appointment_info: [{ id: 1 }] },
      false,
      [],
    ],
    [
      'a failed list (emptied to null) does not',
      { ...idle, appointment_info: [], appointmentsFetching: true },
      { ...idle, appointment_info: null },
      true,
      [],
    ],
    [
      'steps keep their order',
      idle,
      {
        ...idle,
        change_salon_status: 'ok',
        appointment_info: [],
        login: { ...signedIn, error: 'x' },
      },
      true,
      ['salonChanged', 'openApp', 'showError:x', 'signIn'],
    ],
  ])('%s', (_name, previous, next, awaitingAppointments, expected) => {
    const steps = loginReplySteps(previous, next, { awaitingAppointments });
    expect(steps.map((s) => (s.kind === 'showError' ? `showError:${s.message}` : s.kind))).toEqual(
      expected,
    );
  });

  it('hands the sign-in the reply values and the guest flag', () => {
    const [step] = loginReplySteps(
      idle,
      { ...idle, login: { ...signedIn, guestUser: true } },
      {
        awaitingAppointments: false,
      },
    );
    expect(step).toEqual({
      kind: 'signIn',
      guestUser: true,
      values: {
        refresh_token: 'ref',
        access_token: 'acc',
        created_time: 100,
        expiry_time: 3600,
        role: 'user',
        employee_id: '',
        country: '',
        currency: '$',
        prefix: true,
      },
    });
  });
});
