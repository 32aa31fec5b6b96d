/*
 * Drives the walk-in booking panel through real taps against a scripted service and checks the
 * requests, alerts, logged events and store state that follow. The `answers` helper builds the
 * service's replies, `open` mounts the panel with them, and `pick` taps through the services until
 * the stylist rows are ready. The tests then book, covering a failure that locks the panel, a
 * refusal that resets it, and the closed-day texts shown at the opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  caughtAlerts,
  flush,
  memoryPlatform,
  ok,
  renderWithStore,
  signedInRecord,
  storeRecord,
  withScriptedService,
  type Answer,
} from '../../../../test-support';
import { pointClientsAt } from '../../../Services/clientRegistry';
import type { RootState } from '../../../Store';
import { INITIAL_STATE as BRANCH_INITIAL } from '../../../Store/BranchSlice';
import WalkingUserBookingScreen from './WalkingUserBookingScreen';

const service = withScriptedService((running) => pointClientsAt(running.origin));
const alerts = caughtAlerts();

/**
 * Sent as `status_details` in a successful envelope, this text stands where a booked appointment
 * would be, and the panel treats the reply as a refusal.
 */
const BUSY = 'Selected stylist is not available, please choose another stylist.';
const OPEN_ALL_DAY = 'open,00:00,23:59';
/**
 * Gives the seven weekdays the same hours, so the result does not depend on the day the tests run.
 */
const weekdays = (entry: string) =>
  Object.fromEntries(
    ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((day) => [
      day,
      entry,
    ]),
  );

/**
 * Only Ana has a discount, so the 5 in an expected booking can come from her record alone.
 */
const STYLISTS = [
  {
    employee_id: 'emp-ana',
    employee_name: 'Ana',
    role: 'Stylist',
    price: 20,
    duration: 30,
    discount: 5,
  },
  {
    employee_id: 'emp-walkin',
    employee_name: 'Walk-in Desk',
    role: 'Walkin employee',
    price: 20,
    duration: 45,
  },
];

/**
 * Answers by the ending of the request path. By default the branch is open all day and a booking
 * is turned down with `BUSY`; a path that matches nothing gets a plain success.
 */
function answers(
  options: { offToday?: boolean; hours?: string; booking?: Answer } = {},
): (path: string) => Answer {
  return (path) => {
    if (path.endsWith('/is-off')) return { body: ok({ is_off: options.offToday ?? false }) };
    if (path.endsWith('/business-hours/list'))
      return { body: ok({ status_details: weekdays(options.hours ?? OPEN_ALL_DAY) }) };
    if (path.endsWith('/main-service/search'))
      return {
        body: ok({ service_info: [{ main_service_id: 'ms-hair', main_service_name: 'Hair' }] }),
      };
    if (path.endsWith('/service/list'))
      return {
        body: ok({
          service_info: [
            { service_id: 'sv-cut', service_name: 'Haircut' },
            { service_id: 'sv-dry', service_name: 'Blow-dry' },
          ],
        }),
      };
    if (path.endsWith('/employee/list/v1')) return { body: ok({ employee_info: STYLISTS }) };
    // The delay is spread in first, so a `booking` option could override it. Those 40 ms leave
    // room for more taps while the booking is pending.
    if (path.endsWith('/manager/appointment/create/v1'))
      return { delayMs: 40, ...(options.booking ?? { body: ok({ status_details: BUSY }) }) };
    return { body: ok() };
  };
}

async function open(script: (path: string) => Answer, preloaded: Partial<RootState> = {}) {
  service().script = (request) => script(request.path);
  const showDescription = jest.fn();
  const { log } = renderWithStore(
    <WalkingUserBookingScreen
      showDescription={showDescription}
      closeData={false}
      showAddScreen={jest.fn()}
      clientID={null}
      clientName=""
    />,
    { preloaded, service: service().origin },
  );
  await flush();
  return { log, showDescription };
}

/**
 * The main service is tapped first because its reply brings the sub-services. Argument order is
 * tap order, and the booking depends on it.
 */
async function pick(...subServices: string[]) {
  fireEvent.press(await screen.findByLabelText('Hair'));
  for (const name of subServices) fireEvent.press(await screen.findByLabelText(name));
  await screen.findByLabelText('Book now Walk-in Desk');
  // Stylist rows can already be on screen while the request for a later pick is still running, so
  // the loader has to go before a test books.
  await waitFor(() => expect(screen.queryByTestId('walkin-loader')).not.toBeOnTheScreen());
}

const bookings = () =>
  service().requests.filter((request) => request.path.endsWith('/manager/appointment/create/v1'));

beforeEach(() => storeRecord(signedInRecord({ isManager: true, role: 'Manager' })));

describe('WalkingUserBookingScreen', () => {
  it('books once per press with the picks in tap order; after a failure every Book now stays inert', async () => {
    await open(
      answers({
        booking: {
          body: { status: 'Failure', status_code: 400, status_details: 'Stylist on a break' },
        },
      }),
    );
    await pick('Haircut', 'Blow-dry');
    // Three taps before the first reply, two on one row and one on another: the lock has to cover
    // the whole list, not a single row.
    fireEvent.press(screen.getByLabelText('Book now Ana'));
    fireEvent.press(screen.getByLabelText('Book now Ana'));
    fireEvent.press(screen.getByLabelText('Book now Walk-in Desk'));
    await waitFor(() => expect(alerts.shown()).toEqual([['Alert!', 'Stylist on a break']]));
    // The first pick becomes the entry's `serviceID` and the second goes into `subServices`, so
    // tapping Haircut and then Blow-dry gives `sv-cut` with `['sv-dry']`. The array has one
    // element, which also proves that a single booking was sent.
    expect(bookings().map((request) => request.body)).toEqual([
      expect.objectContaining({
        clientID: 'walkin_customer_id',
        clientName: 'Walkin customer',
        discount: 5,
        serviceInfo: [
          expect.objectContaining({
            serviceID: 'sv-cut',
            serviceName: 'Haircut',
            employeeID: 'emp-ana',
            employeeName: 'Ana',
            subServices: ['sv-dry'],
            discount: 5,
          }),
        ],
      }),
    ]);

    // The picks stay on screen, and no row books again.
    fireEvent.press(screen.getByLabelText('Book now Walk-in Desk'));
    // Gives a wrongly sent second booking time to reach the service before the count is checked.
    await flush();
    expect(bookings()).toHaveLength(1);
    expect(screen.getByLabelText('Haircut')).toBeSelected();
    expect(alerts.shown()).toHaveLength(1);
  });

  it('starts over after a booking the service turned down, which is logged as a refusal', async () => {
    const { log } = await open(answers());
    await pick('Haircut');
    fireEvent.press(screen.getByLabelText('Book now Walk-in Desk'));
    await waitFor(() => expect(screen.queryByLabelText('Haircut')).not.toBeOnTheScreen());
    expect(screen.queryByLabelText('Book now Walk-in Desk')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Hair')).not.toBeSelected();
    // The panel clears the refusal from the store once it has dealt with it.
    expect(log.store.getState().ManagerBooking.status_details).toBe('');
    // The dashboard tells the text; the panel shows nothing of its own.
    expect(alerts.shown()).toEqual([]);
    // The list is compared whole and in order: the opening is logged once, then the refusal with
    // the service's text as its reason.
    expect(memoryPlatform().control.events).toEqual([
      { name: 'WalkingUserBookingScreen' },
      { name: 'WalkingBookingCreateRefused', params: { reason: BUSY } },
    ]);

    // A second full round shows that a refusal frees the booking lock, unlike the failure in the
    // test above.
    await pick('Haircut');
    fireEvent.press(screen.getByLabelText('Book now Ana'));
    await waitFor(() => expect(bookings()).toHaveLength(2));
  });

  it.each<[string, Parameters<typeof answers>[0], string | null]>([
    ["the store's old closed-day answer gives way to the panel's own", { offToday: false }, null],
    ["the panel's own closed-day answer", { offToday: true }, 'We are closed today!'],
    [
      'past closing time',
      { hours: 'open,00:00,00:00' },
      'Closed today. Please choose some other date.',
    ],
  ])('%s', async (_, options, closedText) => {
    // The store starts out saying that the branch is closed. The first row shows that the panel
    // waits for the answer to its own request instead of believing this one.
    await open(answers(options), { branch: { ...BRANCH_INITIAL, off_status: true } });
    // The three opening requests are the closed-day check, the business hours and the main
    // services.
    await waitFor(() => expect(service().requests).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('walkin-loader')).not.toBeOnTheScreen());
    if (closedText === null) {
      expect(screen.getByLabelText('Hair')).toBeTruthy();
      expect(screen.queryByText('We are closed today!')).not.toBeOnTheScreen();
    } else {
      expect(await screen.findByText(closedText)).toBeTruthy();
      expect(screen.queryByLabelText('Hair')).not.toBeOnTheScreen();
    }
  });
});
