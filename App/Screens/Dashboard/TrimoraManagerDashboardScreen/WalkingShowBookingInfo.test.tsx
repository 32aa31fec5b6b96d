/*
 * Renders the walk-in card against a scripted HTTP service and checks what it shows, what it sends
 * and when it closes. The `draw` helper mounts the card with mock callbacks and returns them along
 * with the store log, so a test can press a button and then compare the recorded requests with the
 * callbacks that ran. Start and end replies are delayed by default, which leaves time for a second
 * press while the first request is under way. The last cases call `shownClient` directly, without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  caughtAlerts,
  flush,
  ok,
  renderWithStore,
  signedInRecord,
  storeRecord,
  withOfferList,
  withScriptedService,
} from '../../../../test-support';
import { pointClientsAt } from '../../../Services/clientRegistry';
import type { RootState } from '../../../Store';
import { INITIAL_STATE as HANDLER_INITIAL } from '../../../Store/AppointmentHandlingSlice';
import WalkingShowBookingInfo, { shownClient } from './WalkingShowBookingInfo';

/**
 * The callback points the app's clients at the running service's origin, so requests made by the
 * card land in `service().requests`.
 */
const service = withScriptedService((running) => pointClientsAt(running.origin));
const alerts = caughtAlerts();

/**
 * The id is the appointment id of one line, and it is what the start and end requests carry: line
 * `l1` shows up as `?l1` in `progressPaths`, not as the booking's own `apt-9`.
 */
const line = (id: string) => ({
  appointment_id: id,
  service_id: 'sv-cut',
  service_name: 'Haircut',
  employee_name: 'Walk-in Desk',
  service_started: 'N',
  service_ended: 'N',
  service_cost: 20,
  price: 20,
  sub_services: [],
});

// 10:30 to 11:15 on Wednesday 7 July 2027.
const walkIn = (lines = [line('l1')]) => ({
  appointment_id: 'apt-9',
  date: '07-07-2027',
  service_id: 'sv-cut',
  starting_time: new Date(2027, 6, 7, 10, 30).getTime() / 1000,
  ending_time: new Date(2027, 6, 7, 11, 15).getTime() / 1000,
  service_started: 'N',
  client_name: 'Walkin customer',
  client_image: '',
  client_info: { client_id: 'walkin_customer_id', client_name: 'Walkin customer' },
  cost: 20,
  discount: 0,
  service_info: lines,
});

/**
 * An `item` or a preloaded store slice can replace the defaults. The flush lets the opening's
 * asynchronous work run before the test makes its first press.
 */
async function draw(item = walkIn(), preloaded: Partial<RootState> = {}) {
  const props = {
    showNotesAlert: jest.fn(),
    closeServiceSection: jest.fn(),
    stylistSwapActionCompletion: jest.fn(),
    employee_info: null,
    closeData: false,
  };
  const { log } = renderWithStore(<WalkingShowBookingInfo {...props} item={item} />, {
    preloaded,
    service: service().origin,
  });
  await flush();
  return { ...props, log };
}

/**
 * Keeps the start and end requests and leaves out the loads made at the opening. Each is cut down
 * to the path after `/api/customer/` plus its appointment id, so a start of line `l1` reads
 * `appointment/start/v1?l1`.
 */
const progressPaths = () =>
  service()
    .requests.filter((request) => /appointment\/(start|end)/.test(request.path))
    .map((request) => `${request.path.split('/api/customer/')[1]}?${request.query.appointmentID}`);

beforeEach(() => {
  storeRecord(signedInRecord({ isManager: true, role: 'Manager' }));
  // The 40 ms delay holds a start or end open long enough for a second press to arrive before the
  // reply.
  service().script = withOfferList((request) =>
    /appointment\/(start|end)/.test(request.path)
      ? { body: ok({ status_details: 'Done' }), delayMs: 40 }
      : { body: ok({ status_details: [] }) },
  );
});

describe('WalkingShowBookingInfo', () => {
  it('shows the booking, starts and ends its service with one request per press, and closes', async () => {
    const { closeServiceSection } = await draw();
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(screen.getByText('July 07')).toBeTruthy();
    expect(screen.getByText('10:30 am-11:15 am')).toBeTruthy();
    // The booking has an empty `client_image`, so the card falls back to the initial of "Walkin
    // customer".
    expect(screen.getByText('W')).toBeTruthy();
    expect(screen.queryByText('Offers')).not.toBeOnTheScreen();

    // The second press falls inside the 40 ms delay and must send nothing; the exact request list
    // below would show a duplicate start.
    fireEvent.press(screen.getByText('Start the service'));
    fireEvent.press(screen.getByText('Start the service'));
    await screen.findByText('End Service');
    expect(screen.getByText('Offers')).toBeTruthy();
    fireEvent.press(screen.getByText('End Service'));
    fireEvent.press(screen.getByText('End Service'));
    await waitFor(() => expect(closeServiceSection).toHaveBeenCalledTimes(1));
    expect(progressPaths()).toEqual(['appointment/start/v1?l1', 'appointment/end/v1?l1']);
    // The card keeps the booking's times.
    expect(screen.getByText('10:30 am-11:15 am')).toBeTruthy();
  });

  it('stays open after the end of an appointment with two lines; the end acts on the first again', async () => {
    const { closeServiceSection } = await draw(walkIn([line('l1'), line('l2')]));
    fireEvent.press(screen.getByText('Start the service'));
    // With two lines the end still goes to index 0, so both ends carry `l1` and none carries `l2`.
    fireEvent.press(await screen.findByText('End Service'));
    // The first end's reply is in: the button takes a press again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'End Service' })).not.toBeBusy());
    // One start and one end so far. The wait for the button to stop being busy comes first,
    // because a press during a pending request is dropped.
    expect(progressPaths()).toHaveLength(2);
    fireEvent.press(screen.getByText('End Service'));
    await waitFor(() => expect(progressPaths()).toHaveLength(3));
    await flush();
    expect(progressPaths()).toEqual([
      'appointment/start/v1?l1',
      'appointment/end/v1?l1',
      'appointment/end/v1?l1',
    ]);
    expect(closeServiceSection).not.toHaveBeenCalled();
  });

  it('a failed start says so and keeps the start', async () => {
    // Drops the start request alone and answers the rest normally, so the one alert expected can
    // come only from the start.
    service().script = withOfferList((request) =>
      request.path.endsWith('appointment/start/v1') ? { drop: true } : { body: ok() },
    );
    await draw();
    fireEvent.press(screen.getByText('Start the service'));
    await waitFor(() =>
      expect(alerts.shown()).toEqual([['Alert!', 'Unable to start the service.']]),
    );
    expect(screen.getByText('Start the service')).toBeTruthy();
  });

  it('takes no message the store held at the opening for its own: it stays open', async () => {
    const { closeServiceSection, log } = await draw(walkIn(), {
      AppointmentHandler: {
        ...HANDLER_INITIAL,
        message: 'Appointment cancelled successfully',
        error: 'Please try again',
      },
    });
    await flush();
    expect(closeServiceSection).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([]);
    // The leftover message is cleared from the store, though it neither closed the card nor raised
    // an alert.
    expect(log.store.getState().AppointmentHandler.message).toBeFalsy();
  });

  it.each([
    [
      'before the start: the booking own client fields',
      'N',
      { name: 'Desk walk-in', image: 'a.png' },
    ],
    ['once started: its client record', 'Y', { name: 'Walkin customer', image: '' }],
  ])('client shown %s', (_, service_started, client) => {
    // The record holds different names in its own fields and in `client_info`, so the result tells
    // which source was read. The `Y` row expects an empty image because `client_info` has none,
    // and the booking's `a.png` is not used in its place.
    expect(
      shownClient({
        service_started,
        client_name: 'Desk walk-in',
        client_image: 'a.png',
        client_info: { client_name: 'Walkin customer' },
      }),
    ).toEqual(client);
  });
});
