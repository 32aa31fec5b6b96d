import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  apiPath,
  flush,
  memoryPlatform,
  ok,
  signedInRecord,
  spoiltBody,
  storedRecord,
  storeRecord,
  withScreens,
  withScriptedService,
  type Answer,
  type Received,
} from '../../../../test-support';
import { pointClientsAt } from '../../../Services/clientRegistry';
import type { RootState } from '../../../Store';
import AppointmentHandlingCreators from '../../../Store/AppointmentHandlingSlice';
import UserServicesCreators from '../../../Store/UserServicesSlice';
import { INITIAL_STATE as UPCOMING } from '../../../Store/UserAppointmentHandlingSlice';
import AppointmentListScreen from './AppointmentListScreen';

const LIST = apiPath('user', 'appointment/list/v1');
const CANCEL = apiPath('user', 'appointment/cancel/v1');
const RENEW = apiPath('user', 'refresh-token');

/** 10:00 to 11:00 on Wednesday 30 December 2026, local time. */
const at = (hour: number, minute = 0) => new Date(2026, 11, 30, hour, minute).getTime() / 1000;
const appointment = (id: string, fields: Record<string, unknown> = {}) => ({
  appointment_id: id,
  appointment_date: '30-12-2026',
  starting_time: at(10),
  ending_time: at(11),
  service_started: 'N',
  service_ended: 'N',
  reschedule_status: 0,
  cost: 40,
  discount: 0,
  service_info: [
    {
      employee_name: 'Ana Ionescu',
      employee_image: '',
      category: 'Artisan',
      waiting_time: 0,
      service_name: 'Haircut',
      price: 28,
      service_cost: 40,
      sub_services: [{ service_name: 'Wash', price: 12 }],
    },
  ],
  ...fields,
});

let answers: Record<string, (request: Received) => Answer> = {};
const service = withScriptedService((running) => {
  pointClientsAt(running.origin);
  answers = {};
  running.script = (request) => answers[request.path]?.(request) ?? { body: ok() };
});
const screens = withScreens(() => service().origin);
const sent = (path: string) => service().requests.filter((request) => request.path === path);

const withBranch = { branchLocationId: 'b-1', branchLocationName: 'Old Town', currency: '£' };

function open(list: unknown[] | null, extra: Partial<RootState> = {}) {
  return screens.open(AppointmentListScreen, {
    routeName: 'AppointmentListScreen',
    preloaded: {
      UserAppointmentHandler: { ...UPCOMING, appointment_info: list as never },
      ...extra,
    },
  });
}

const LONG = { timeout: 5000 };

async function openDetail(rig: ReturnType<typeof open>) {
  if (!screen.queryByTestId('view-more')) fireEvent.press(screen.getByLabelText(/^December 30/));
  fireEvent.press(await screen.findByTestId('view-more'));
  await screen.findByTestId('appointment-detail');
  return rig;
}

describe('entry', () => {
  it('with a stored branch shows the held list and sends no list request', async () => {
    storeRecord(signedInRecord(withBranch));
    const rig = open([appointment('a1'), appointment('a2'), appointment('a3')]);
    await flush();
    await act(() => rig.settle(50));
    expect(screen.getByText('Your next appointment')).toBeTruthy();
    expect(screen.getByText('Your upcoming appointments')).toBeTruthy();
    expect(screen.getAllByText('December 30')).toHaveLength(3);
    expect(sent(LIST)).toHaveLength(0);
    expect(rig.ofType('BRANCH_MODEL')).toEqual([]);
  });

  it('without a branch loads the list, and an expired token is renewed once before it', async () => {
    answers[LIST] = () => ({ body: ok({ appointment_info: [appointment('a1')] }) });
    answers[RENEW] = () => ({
      body: ok({
        access_token: 'renewed',
        refresh_token: 'refresh-2',
        created_time: Math.floor(Date.now() / 1000),
        expiry_time: 3600,
      }),
    });
    storeRecord(signedInRecord({ created_time: Math.floor(Date.now() / 1000) - 7200 }));
    open(null);
    expect(await screen.findByText('Your next appointment')).toBeTruthy();
    const paths = service().requests.map((request) => request.path);
    expect(paths.filter((path) => path === RENEW || path === LIST)).toEqual([RENEW, LIST]);
    expect(sent(LIST)[0].headers['access-token']).toBe('renewed');
    expect(storedRecord()?.access_token).toBe('renewed');
  });

  it('a renewal that fails takes the logout road to Auth and asks for no list', async () => {
    answers[RENEW] = () => ({
      body: { status_code: 401, status_details: 'Invalid refresh token' },
    });
    storeRecord(signedInRecord({ created_time: Math.floor(Date.now() / 1000) - 7200 }));
    const rig = open(null);
    await waitFor(() => expect(rig.navigation.navigate).toHaveBeenCalledWith('Auth'));
    expect(rig.navigation.navigate.mock.calls).toEqual([['Auth']]);
    expect(sent(RENEW)).toHaveLength(1);
    expect(sent(LIST)).toHaveLength(0);
    expect(sent(apiPath('salon', 'logout'))).toHaveLength(1);
  });
});

describe('failures keep the list', () => {
  const newList = ok({ appointment_info: [appointment('a2'), appointment('a3')] });

  // A list whose entries are of the wrong kinds, or gone, is not drawn over the one shown.
  it.each<[string, Answer]>([
    ['a server error', { status: 500, body: {} }],
    ['a list of the wrong kinds', { body: spoiltBody('types', newList) }],
    ['a list gone from the reply', { body: spoiltBody('missing', newList) }],
  ])('a pull answered with %s keeps the cards and says why under "Alert!"', async (_, answer) => {
    answers[LIST] = () => answer;
    storeRecord(signedInRecord(withBranch));
    const rig = open([appointment('a1')]);
    await flush();
    await act(async () => {
      screen.getByTestId('appointment-list');
      rig.store.dispatch({ type: 'noop' });
    });
    // The pull, as the list scaffold hands it on.
    const list = screen.UNSAFE_getByProps({ emptyText: '' });
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(rig.alerts.caught()).toHaveLength(1));
    expect(rig.alerts.shown()).toEqual([['Alert!', 'Please try again']]);
    expect(screen.getByText('Your next appointment')).toBeTruthy();
    expect(screen.queryByText('Your upcoming appointments')).toBeNull();
    expect(rig.store.getState().UserAppointmentHandler.appointment_info).toEqual([
      appointment('a1'),
    ]);
  });

  it('a cancel whose reply lost its message says to try again and keeps the card', async () => {
    storeRecord(signedInRecord(withBranch));
    answers[CANCEL] = () => ({
      body: spoiltBody('missing', ok({ status_details: 'Appointment cancelled successfully' })),
    });
    const rig = await openDetail(open([appointment('a1')]));
    fireEvent.press(screen.getByTestId('detail-cancel'));
    rig.alerts.press('Yes');
    await waitFor(() => expect(rig.alerts.caught()).toHaveLength(2), LONG);
    expect(rig.alerts.last()).toMatchObject({ title: 'Alert!', message: 'Please try again' });
    expect(screen.getByText('Your next appointment')).toBeTruthy();
    expect(sent(LIST)).toHaveLength(0);
  });

  it('a failed cancel keeps the card and alerts once; a refusal shows its own text', async () => {
    storeRecord(signedInRecord(withBranch));
    answers[CANCEL] = () => ({ drop: true });
    const rig = await openDetail(open([appointment('a1')]));
    fireEvent.press(screen.getByTestId('detail-cancel'));
    expect(rig.alerts.last()).toMatchObject({
      title: 'Warning!',
      message: 'Are you sure you want to cancel your appointment?',
    });
    rig.alerts.press('Yes');
    await waitFor(() => expect(rig.alerts.caught()).toHaveLength(2), LONG);
    expect(rig.alerts.last()?.title).toBe('Alert!');
    expect(screen.queryByTestId('appointment-detail')).toBeNull();
    expect(screen.getByText('Your next appointment')).toBeTruthy();
    expect(sent(CANCEL)).toHaveLength(1);

    const refusal = 'Please call your Stylist to cancel this appointment.';
    answers[CANCEL] = () => ({ body: ok({ status_details: refusal }) });
    answers[LIST] = () => ({ body: ok({ appointment_info: [appointment('a1')] }) });
    await openDetail(rig);
    fireEvent.press(screen.getByTestId('detail-cancel'));
    rig.alerts.press('Yes');
    await waitFor(() => expect(rig.alerts.caught()).toHaveLength(4), LONG);
    expect(rig.alerts.last()).toMatchObject({ title: 'Alert!', message: refusal });
    await waitFor(() => expect(sent(LIST)).toHaveLength(1), LONG);
    expect(screen.getByText('Your next appointment')).toBeTruthy();
  });

  it('a cancel answered with a text the table lacks shows that text under "Success!"', async () => {
    storeRecord(signedInRecord(withBranch));
    answers[CANCEL] = () => ({ body: ok({ status_details: 'Cancelled, see you soon' }) });
    answers[LIST] = () => ({ body: ok({ appointment_info: [] }) });
    const rig = await openDetail(open([appointment('a1')]));
    fireEvent.press(screen.getByTestId('detail-cancel'));
    rig.alerts.press('Yes');
    await act(() => rig.settle(200));
    await waitFor(
      () => expect(screen.queryByText('Your next appointment')).not.toBeOnTheScreen(),
      LONG,
    );
    expect(rig.alerts.shown().slice(1)).toEqual([['Success!', 'Cancelled, see you soon']]);
    expect(sent(LIST)).toHaveLength(1);
    expect(rig.store.getState().UserAppointmentHandler.status_details).toBeNull();
  });

  it('a rating result landing in the slice is not alerted here', async () => {
    storeRecord(signedInRecord(withBranch));
    const rig = open([appointment('a1')]);
    await flush();
    act(() => {
      rig.store.dispatch({
        type: 'GET_APPOINTMENT_REQUEST_CANCEL_SUCCESS',
        status_details: 'Rating submitted successfully',
      });
    });
    await act(() => rig.settle(50));
    expect(rig.alerts.caught()).toEqual([]);
  });
});

describe('push messages and forced logout', () => {
  it('any title but "Logout", or none, reloads the list and leaves the detail view open', async () => {
    storeRecord(signedInRecord(withBranch));
    answers[LIST] = () => ({ body: ok({ appointment_info: [appointment('a1')] }) });
    await openDetail(open([appointment('a1')]));
    act(() => memoryPlatform().control.deliverNotification({ data: { title: 'New offer' } }));
    await waitFor(() => expect(sent(LIST)).toHaveLength(1), LONG);
    act(() => memoryPlatform().control.deliverMessage({ data: {} }));
    await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    expect(screen.getByTestId('appointment-detail')).toBeTruthy();
  });

  it.each([
    ['a notification', 'deliverNotification'],
    ['an opened notification', 'openNotification'],
    ['a data message', 'deliverMessage'],
  ] as const)(
    '"Logout" in %s wipes the device and goes to Auth, telling the service nothing',
    async (_name, source) => {
      storeRecord(signedInRecord(withBranch));
      const rig = open([appointment('a1')]);
      await flush();
      act(() => memoryPlatform().control[source]({ data: { title: 'Logout' } }));
      await waitFor(() => expect(rig.navigation.navigate).toHaveBeenCalledWith('Auth'));
      expect(storedRecord()).toBeNull();
      expect(rig.types()).toEqual(expect.arrayContaining(['SERVICE_FAILURE', 'LOGIN_CLEAR']));
      expect(sent(apiPath('salon', 'logout'))).toHaveLength(0);
      expect(sent(LIST)).toHaveLength(0);
    },
  );

  it('the launching notification is handled once the screen is shown', async () => {
    storeRecord(signedInRecord(withBranch));
    memoryPlatform().control.launchWith({ data: { title: 'Logout' } });
    const rig = open([]);
    await waitFor(() => expect(rig.navigation.navigate).toHaveBeenCalledWith('Auth'));
    memoryPlatform().control.launchWith(null);
  });

  it('"Invalid access token" from any request ends at Auth', async () => {
    storeRecord(signedInRecord(withBranch));
    const rig = open([appointment('a1')]);
    await flush();
    act(() => rig.store.dispatch(UserServicesCreators.serviceFailure('Invalid access token')));
    await waitFor(() => expect(rig.navigation.navigate).toHaveBeenCalledWith('Auth'));
    expect(rig.store.getState().UserServices.error).toBeNull();
  });

  it('closing stops the push handling', async () => {
    storeRecord(signedInRecord(withBranch));
    const rig = open([appointment('a1')]);
    await flush();
    rig.unmount();
    memoryPlatform().control.deliverNotification({ data: { title: 'New offer' } });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent(LIST)).toHaveLength(0);
  });
});

describe('the detail view and the change popup', () => {
  it('shows the stylist, category, waiting time and prices; Change is blocked by "True"', async () => {
    storeRecord(signedInRecord({ ...withBranch, prefix: true }));
    const record = appointment('a1', {
      reschedule_status: 'True',
      discount: 5,
      service_started: String(at(10, 5)),
    });
    (record.service_info as Record<string, unknown>[])[0].waiting_time = 150;
    await openDetail(open([record]));
    const detail = screen.getByTestId('appointment-detail');
    expect(detail).toBeTruthy();
    expect(within(detail).getByText('Wednesday')).toBeTruthy();
    expect(screen.getByText('10:05 am - 11:00 am')).toBeTruthy();
    expect(screen.getByText('Artisan')).toBeTruthy();
    expect(screen.getByText('Waiting time: 2 minutes')).toBeTruthy();
    expect(within(detail).getByText('A')).toBeTruthy();
    expect(await screen.findByText('£ 40.00')).toBeTruthy();
    expect(screen.getByText('£ 12.00')).toBeTruthy();
    expect(screen.getByText('-£ 5.00')).toBeTruthy();
    expect(screen.getByText('Total amount - £ 35.00')).toBeTruthy();
    expect(screen.getByTestId('detail-change').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('Change opens the popup; its close hides both and reloads the list once', async () => {
    storeRecord(signedInRecord(withBranch));
    answers[LIST] = () => ({ body: ok({ appointment_info: [appointment('a1')] }) });
    await openDetail(open([appointment('a1', { reschedule_status: 'false' })]));
    fireEvent.press(screen.getByTestId('detail-change'));
    expect(await screen.findByTestId('edit-appointment-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-appointment-close'));
    expect(screen.queryByTestId('edit-appointment-popup')).toBeNull();
    expect(screen.queryByTestId('appointment-detail')).toBeNull();
    await waitFor(() => expect(sent(LIST)).toHaveLength(1), LONG);
  });

  it('a cancel made from the edit popup reloads the list while the screen is open', async () => {
    storeRecord(signedInRecord(withBranch));
    answers[LIST] = () => ({ body: ok({ appointment_info: [] }) });
    const rig = open([appointment('a1')]);
    await flush();
    act(() => {
      rig.store.dispatch(
        AppointmentHandlingCreators.appointmentCancelSuccess('Appointment cancelled successfully'),
      );
    });
    await act(() => rig.settle(200));
    await waitFor(
      () => expect(screen.queryByText('Your next appointment')).not.toBeOnTheScreen(),
      LONG,
    );
    expect(sent(LIST)).toHaveLength(1);
  });

  it('the booking button hides while the menu shows', async () => {
    storeRecord(signedInRecord(withBranch));
    const rig = open([]);
    await flush();
    fireEvent.press(screen.getByTestId('book-now'));
    expect(rig.navigation.navigate.mock.calls).toEqual([['BookAppointmentScreen']]);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.queryByTestId('book-now')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByTestId('book-now')).toBeTruthy();
  });
});
