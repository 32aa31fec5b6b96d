/*
 * Drives the whole working hours popup against a scripted service that records the requests it
 * receives. The helpers store a signed-in record, script the answers and open the popup with the
 * salon's hours already in the store; the tests then press Submit and look at the requests, the
 * alerts and the close callback. Waiting for "Mon" is the sign that the load has been answered,
 * because day rows are drawn only once a record is there. The last test goes without the helper,
 * as its session has run out and nothing may load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  apiPath,
  flush,
  ok,
  signedInRecord,
  storeRecord,
  withScreens,
  withScriptedService,
  type Received,
} from '../../../../test-support';
import StylistShiftProfile from './StylistShiftProfile';

const HOURS = {
  from_date: '01-01-2026',
  to_date: '31-12-2027',
  sunday: 'off,00:00,00:00',
  monday: 'on,09:00,18:00',
  tuesday: 'on,09:00,18:00',
  wednesday: 'on,09:00,18:00',
  thursday: 'on,09:00,18:00',
  friday: 'on,09:00,18:00',
  saturday: 'on,10:00,16:00',
};
const SALON = {
  sunday: 'closed,00:00,00:00',
  monday: 'open,09:00,18:00',
  tuesday: 'open,09:00,18:00',
  wednesday: 'open,09:00,18:00',
  thursday: 'open,09:00,18:00',
  friday: 'open,09:00,18:00',
  saturday: 'open,10:00,16:00',
};
const STYLIST = { employee_id: 'emp-7', fist_name: 'Ana', last_name: 'Ionescu', profile_pic: '' };

const service = withScriptedService();
const screens = withScreens(() => service().origin);

/** Answers the load at once and holds each save for `saveDelayMs`. */
function script(saveDelayMs: number, save = ok({ status_details: 'Saved' })) {
  // Only the load is recognised by its path; whatever else is requested gets the save answer.
  service().script = (request: Received) =>
    request.path === apiPath('customer', 'employee/working-hours-info')
      ? { body: ok({ customer_info: HOURS }) }
      : { body: save, delayMs: saveDelayMs };
}

function open(closeShifting = jest.fn(), role = 'Manager') {
  // Stored before the popup mounts, since its mount effect reads the record to find the token and
  // the role.
  storeRecord(signedInRecord({ role, isManager: true }));
  const rig = screens.open(
    () => (
      <StylistShiftProfile
        selected_employee_info={{ item: STYLIST, index: 0 }}
        closeShifting={closeShifting}
      />
    ),
    { preloaded: { BusinessHoursList: { fetching: false, error: null, status_details: SALON } } },
  );
  return { rig, closeShifting };
}

const saves = () =>
  service().requests.filter((r) => r.path === apiPath('customer', 'employee/working-hours'));

it('sends one save for presses while it is under way, then alerts and closes once', async () => {
  script(150);
  const { rig, closeShifting } = open();
  await screen.findByText('Mon');
  // The first press takes the save lock at once, so the second, made before anything is awaited,
  // must add no request.
  fireEvent.press(screen.getByTestId('working-hours-submit'));
  fireEvent.press(screen.getByTestId('working-hours-submit'));
  await flush();
  fireEvent.press(screen.getByTestId('working-hours-submit'));
  await waitFor(() => expect(closeShifting).toHaveBeenCalledTimes(1));
  expect(saves()).toHaveLength(1);
  expect(rig.alerts.shown()).toEqual([['Success!', 'Saved']]);
});

it('drops a save reply that arrives after the popup has closed', async () => {
  script(200);
  const { rig, closeShifting } = open();
  await screen.findByText('Mon');
  fireEvent.press(screen.getByTestId('working-hours-submit'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  rig.unmount();
  // 400 ms outlasts the 200 ms hold, so the reply has had its time to arrive before its effects
  // are ruled out.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(closeShifting).not.toHaveBeenCalled();
  expect(rig.alerts.shown()).toEqual([]);
});

it.each([
  [
    'a refusal with its text',
    { body: { status: 'Failure', status_code: 400, status_details: 'Not now' } },
    'Not now',
  ],
  ['no answer', { drop: true }, 'Please try again'],
])('shows %s under "Alert!", stays open and takes another press', async (_, answer, text) => {
  script(0);
  const { rig, closeShifting } = open();
  await screen.findByText('Mon');
  // Swapped in only after the load was answered, so this answer meets the saves alone.
  service().script = () => answer;
  fireEvent.press(screen.getByTestId('working-hours-submit'));
  await waitFor(() => expect(rig.alerts.shown()).toEqual([['Alert!', text]]));
  // Counts as a second save only because a failed one frees the lock and the button before its
  // alert.
  fireEvent.press(screen.getByTestId('working-hours-submit'));
  await waitFor(() => expect(saves()).toHaveLength(2));
  expect(closeShifting).not.toHaveBeenCalled();
});

it('a token that has run out leaves the popup read-only and loads nothing', async () => {
  storeRecord(signedInRecord({ role: 'Manager', created_time: 1, expiry_time: 60 }));
  screens.open(() => (
    <StylistShiftProfile selected_employee_info={STYLIST} closeShifting={jest.fn()} />
  ));
  await screen.findByText('Ana Ionescu');
  await flush();
  expect(service().requests).toEqual([]);
  // Submit is drawn for a manager only, and without a valid session the role is never set from the
  // record.
  expect(screen.queryByTestId('working-hours-submit')).toBeNull();
});
