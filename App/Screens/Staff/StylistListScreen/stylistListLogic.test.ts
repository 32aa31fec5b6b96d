/*
 * Checks the plain logic behind the leave popup: the fields Apply sends, the revoke request, and
 * the title of a result alert. Choices are built from INITIAL_CHOICE through the same pick
 * functions the screen uses, and time is passed in as a fixed date, so the expected values are
 * exact.
 */
import { LEAVE_NEEDS_MOVES_TEXT } from '../../../Requests/ManagerRequests';
import {
  INITIAL_CHOICE,
  leaveFields,
  pickBreak,
  pickPermission,
  resultAlert,
  revokePlan,
  type LeaveChoice,
} from './stylistListLogic';

/**
 * Months count from 0, so 5 is June, which matches the "16-06-2027" expected below. The 42 seconds
 * must not show in the "HH:mm" results.
 */
const on = (clock: string) => {
  const [h, m] = clock.split(':').map(Number);
  return new Date(2027, 5, 16, h, m, 42);
};

describe('what Apply sends', () => {
  // Sets the kind first and then applies the pick; without a pick, the initial lengths stay in
  // force.
  const chosen = (kind: LeaveChoice['kind'], change = (c: LeaveChoice) => c) =>
    change({ ...INITIAL_CHOICE, kind });

  // Windows are cut at the end of the day: 23:15 is minute 1395, two hours more make 1515, beyond
  // 1440, so the end is "24:00". With no kind chosen the result is null.
  it.each<[string, LeaveChoice, string, ReturnType<typeof leaveFields>]>([
    ['nothing chosen', chosen(null), '10:00', null],
    [
      'a day of leave',
      chosen('leave'),
      '10:00',
      { leaveType: 'Leave', fromTime: '00:00', toTime: '24:00' },
    ],
    [
      'the first break',
      chosen('break'),
      '10:00',
      { leaveType: 'Permission', fromTime: '10:00', toTime: '10:15' },
    ],
    [
      'a 45-minute break',
      chosen('break', (c) => pickBreak(c, '45 minutes')),
      '09:30',
      { leaveType: 'Permission', fromTime: '09:30', toTime: '10:15' },
    ],
    [
      'two hours of permission',
      chosen('permission', (c) => pickPermission(c, 1)),
      '10:00',
      { leaveType: 'Permission', fromTime: '10:00', toTime: '12:00' },
    ],
    [
      'the third permission entry is three hours',
      chosen('permission', (c) => pickPermission(c, 2)),
      '08:05',
      { leaveType: 'Permission', fromTime: '08:05', toTime: '11:05' },
    ],
    [
      'two hours at 23:15 end at midnight',
      chosen('permission', (c) => pickPermission(c, 1)),
      '23:15',
      { leaveType: 'Permission', fromTime: '23:15', toTime: '24:00' },
    ],
    [
      'a break that reaches midnight exactly',
      chosen('break', (c) => pickBreak(c, '30 minutes')),
      '23:30',
      { leaveType: 'Permission', fromTime: '23:30', toTime: '24:00' },
    ],
  ])('%s', (_case, choice, now, expected) => {
    expect(leaveFields(choice, on(now))).toEqual(expected);
  });

  // Picking a break after a permission changes only the two break fields, so the kind remains
  // "permission". Index 4 stands for five hours, hence 300 minutes.
  it('a pick keeps the other choices', () => {
    const choice = pickBreak(
      pickPermission({ ...INITIAL_CHOICE, kind: 'permission' }, 4),
      '60 minutes',
    );
    expect(choice).toEqual({
      kind: 'permission',
      breakData: '60 minutes',
      breakDataMinute: 60,
      permissionData: '5 hours',
      permissionDataHour: 300,
    });
  });
});

describe('putting a stylist back on', () => {
  // Only the listed fields are compared, so the action may carry others, such as its type.
  it('sends the leave id of the status, for today', () => {
    expect(revokePlan('tok', 'emp-1', 'Active,10:00,11:00,off-9', on('10:30'))).toEqual({
      kind: 'send',
      action: expect.objectContaining({
        access_token: 'tok',
        employeeId: 'emp-1',
        date: '16-06-2027',
        offID: 'off-9',
      }),
    });
  });

  it.each(['InActive', '', undefined])(
    'a status without a leave id (%j) sends nothing',
    (status) => {
      expect(revokePlan('tok', 'emp-1', status, on('10:30'))).toEqual({ kind: 'noLeave' });
    },
  );
});

// The text goes into the message unchanged; only the title depends on it. The error row uses the
// imported constant, so it follows a change of wording.
describe('the alert of a leave or revoke result', () => {
  it.each<[string, 'error' | 'success']>([
    ['Leave applied successfully', 'success'],
    [LEAVE_NEEDS_MOVES_TEXT, 'error'],
  ])('%s is told under %s', (text, title) => {
    expect(resultAlert(text)).toEqual({ title, message: text });
  });
});
