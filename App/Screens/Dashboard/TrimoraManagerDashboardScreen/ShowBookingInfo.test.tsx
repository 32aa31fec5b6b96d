/*
 * Runs the booking info against a scripted service, a signed-in manager record and mocked owner
 * callbacks. draw renders it and waits for the work started on mounting, so the presses that
 * follow begin from a settled screen. The cases then check the service calls, the alerts and the
 * owner callbacks for starting, ending, cancelling, changing, notifying, calling and swapping.
 * Delayed replies are used where a second press has to arrive while the first request is still
 * open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointClientsAt } from '../../../Services/clientRegistry';
import { INITIAL_STATE as HANDLER_INITIAL } from '../../../Store/AppointmentHandlingSlice';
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
import ShowBookingInfo from './ShowBookingInfo';

const service = withScriptedService((running) => pointClientsAt(running.origin));

const alerts = caughtAlerts();

/**
 * A line has an appointment_id of its own, different from the record's "apt-1"; start, end and
 * swap must send this one. The planned times lie 1800 s, half an hour, apart, and extra is spread
 * last so that a case can override any field.
 */
const line = (id: string, service_id: string, extra: Record<string, unknown> = {}) => ({
  appointment_id: id,
  service_id,
  service_name: service_id,
  employee_name: 'Ana Ionescu',
  starting_time: 1767088800,
  ending_time: 1767090600,
  service_started: 'N',
  service_ended: 'N',
  service_cost: 30,
  price: 30,
  sub_services: [],
  ...extra,
});

/**
 * Both default lines book "cut", so code that looked a line up by its service would find the wrong
 * one. Passing undefined for lines keeps these two while extra changes the record.
 */
const record = (lines = [line('l1', 'cut'), line('l2', 'cut')], extra = {}) => ({
  appointment_id: 'apt-1',
  cost: 60,
  discount: 0,
  service_started: 'N',
  client_info: { client_id: 'c1', client_name: 'Sam Kumar', phone_number: '' },
  service_info: lines,
  ...extra,
});

async function draw(item = record(), preloaded = {}) {
  const props = {
    showNotesAlert: jest.fn(),
    showChangetoggle: jest.fn(),
    closeServiceSection: jest.fn(),
    stylistSwapActionCompletion: jest.fn(),
    employee_info: null,
  };
  // The store gets the scripted service's origin too, so requests sent through it land in the same
  // request list.
  const { log } = renderWithStore(<ShowBookingInfo {...props} item={item} />, {
    preloaded,
    service: service().origin,
  });
  await flush();
  return { ...props, log };
}

/**
 * Keeps only the start and end calls, with their query, so requests made on mounting do not
 * disturb the comparison.
 */
const progressPaths = () =>
  service()
    .requests.map((r) => `${r.path}?${new URLSearchParams(r.query).toString()}`)
    .filter((p) => /appointment\/(start|end)/.test(p));

// Both are set anew before each case, because some cases store a run-out record or replace the
// script.
beforeEach(() => {
  storeRecord(signedInRecord({ isManager: true, role: 'Manager' }));
  service().script = withOfferList(() => ({ body: ok() }));
});

describe('ShowBookingInfo', () => {
  it('starts and ends the line by its position (two lines share a service), once per press', async () => {
    service().script = withOfferList((request) =>
      /start|end/.test(request.path)
        ? { body: ok({ status_details: 'Service started' }), delayMs: 40 }
        : { body: ok({ status_details: [] }) },
    );
    // l1 has already ended, which allows l2 to start and leaves a single start button to find.
    const { closeServiceSection } = await draw(
      record([line('l1', 'cut', { service_started: 'Y', service_ended: 'Y' }), line('l2', 'cut')]),
    );
    fireEvent.press(screen.getByText('Start the service'));
    // Arrives within the 40 ms of the first start and must send nothing.
    fireEvent.press(screen.getByText('Start the service'));
    // Appears only when the start reply has moved the line on, so the end press cannot come too
    // early.
    await screen.findByText('End Service');
    fireEvent.press(screen.getByText('End Service'));
    // Ending l2 finishes the last open line, and the section closes once.
    await waitFor(() => expect(closeServiceSection).toHaveBeenCalledTimes(1));
    expect(progressPaths()).toEqual([
      '/api/customer/appointment/start/v1?appointmentID=l2',
      '/api/customer/appointment/end/v1?appointmentID=l2',
    ]);
  });

  it('refuses to start a line before the one before it has ended, without a request', async () => {
    await draw();
    // Index 1 is the button of l2, while l1 is still at "N".
    fireEvent.press(screen.getAllByText('Start the service')[1]);
    expect(alerts.shown()).toEqual([
      [
        'Alert!',
        'Please complete the previous services, then only you can start the next services.',
      ],
    ]);
    expect(progressPaths()).toEqual([]);
  });

  it.each([
    [
      'a refusal with HTTP 200 shows its words',
      { body: { status: 'Failure', status_code: 400, status_details: 'Service already started' } },
      'Service already started',
    ],
    ['no answer shows the start failure', { drop: true }, 'Unable to start the service.'],
  ])('%s; the line keeps its state', async (_name, answer, text) => {
    await draw();
    // Scripted after draw, so the requests made on mounting get the default answer and this one
    // meets the start.
    service().answer(answer);
    fireEvent.press(screen.getAllByText('Start the service')[0]);
    await waitFor(() => expect(alerts.shown()).toEqual([['Alert!', text]]));
    // Both start buttons are still there: a failed start must not move its line on.
    expect(screen.getAllByText('Start the service')).toHaveLength(2);
  });

  it('a cancellation text left from before is not taken for this one; a new one closes', async () => {
    service().script = withOfferList(() => ({
      body: ok({ status_details: 'Appointment cancelled successfully' }),
    }));
    // The store begins with the very text that a successful cancellation brings, so the text alone
    // cannot be the sign to close.
    const { closeServiceSection } = await draw(record(), {
      AppointmentHandler: { ...HANDLER_INITIAL, message: 'Appointment cancelled successfully' },
    });
    await flush();
    expect(closeServiceSection).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([]);

    fireEvent.press(screen.getByText('Cancel'));
    expect(alerts.last()?.message).toBe('Are you sure you want to cancel your appointment?');
    // Pressing Cancel only asks; the request follows the "Yes".
    alerts.press('Yes');
    await waitFor(() => expect(closeServiceSection).toHaveBeenCalledTimes(1));
    expect(alerts.shown().at(-1)).toEqual(['Success!', 'Appointment cancelled successfully']);
    expect(service().requests.map((r) => r.path)).toContain('/api/customer/appointment/cancel/v1');
  });

  it('offers Cancel alone once re-planned or for the walk-in client; Change hands the shown record', async () => {
    const { showChangetoggle } = await draw();
    fireEvent.press(screen.getByText('Change'));
    // Compared by content with a freshly built record, so it also shows that the handed record was
    // not altered.
    expect(showChangetoggle).toHaveBeenCalledWith(true, record());
    // Unmounted between draws, or the queries would still look at the earlier screen.
    screen.unmount();
    await draw(record(undefined, { reschedule_status: '1' }));
    expect(screen.queryByText('Change')).toBeNull();
    screen.unmount();
    await draw(
      record(undefined, {
        client_info: { client_id: 'walkin_customer_id', client_name: 'Walkin Customer' },
      }),
    );
    expect(screen.queryByText('Change')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('sends the notification once; a run-out token sends nothing and does not count as sent', async () => {
    // Created and expired at second 1, long past, so the token counts as run out.
    storeRecord(signedInRecord({ isManager: true, created_time: 1, expiry_time: 1 }));
    await draw();
    const slider = screen.getByLabelText('Slide to send notification');
    fireEvent.press(slider);
    await flush();
    // Still unchecked, so the manager can try again after a press that sent nothing.
    expect(slider.props.accessibilityState.checked).toBe(false);
    // Stored without drawing again: the next press has to read the token at that moment.
    storeRecord(signedInRecord({ isManager: true }));
    fireEvent.press(slider);
    await flush();
    // The third press follows a successful send, so the count must stay at one.
    fireEvent.press(slider);
    await waitFor(() =>
      expect(
        service().requests.filter((r) => r.path.endsWith('instant-notification')),
      ).toHaveLength(1),
    );
    expect(
      screen.getByLabelText('Slide to send notification').props.accessibilityState.checked,
    ).toBe(true);
  });

  it('Call without a number says so', async () => {
    await draw();
    fireEvent.press(screen.getByText('Call'));
    expect(alerts.shown()).toEqual([['Alert!', 'No Phone number']]);
  });

  it('moves a line to another stylist after the question, the line own stylist hidden', async () => {
    const stylists = [
      { employee_id: 'e1', employee_name: 'Ana Ionescu' },
      { employee_id: 'e2', employee_name: 'Dev Rao', employee_category: 'Expert' },
      { employee_id: 'e3', employee_name: 'Maria Pop' },
    ];
    // The swap reply is delayed by 40 ms so that the second confirmation arrives while the first
    // is open.
    service().script = withOfferList((request) =>
      request.path.endsWith('employee/swap-list')
        ? { body: ok({ employee_info: stylists }) }
        : request.path.endsWith('appointment/swap')
          ? { body: ok({ status_details: 'Stylist changed successfully' }), delayMs: 40 }
          : { body: ok({ status_details: [] }) },
    );
    await draw(
      record([
        line('l1', 'cut', { employee_id: 'e1' }),
        line('l2', 'dye', { employee_id: 'e2', employee_name: 'Dev Rao' }),
      ]),
    );
    // Opens the list for l2, whose stylist is Dev; Ana belongs to l1 and must stay on offer.
    fireEvent.press(screen.getAllByText('Change the stylist')[1]);
    await screen.findByText('Maria Pop', {}, { timeout: 3000 });
    // The entry's own stylist (Dev) is hidden, not the record's first.
    expect(screen.queryByText('Dev Rao', { exact: true })).toBeTruthy(); // on its card only
    // Limited to the list, because the name rightly remains on the card behind it.
    expect(screen.getByTestId('stylist-list')).not.toHaveTextContent(/Dev Rao/);
    // Upper case on purpose: the search has to find "Maria Pop" regardless of case.
    fireEvent.changeText(screen.getByLabelText('Search your stylist here'), 'MARIA');
    expect(screen.getByTestId('stylist-list')).not.toHaveTextContent(/Ana Ionescu/);
    fireEvent.press(screen.getByText('Maria Pop'));
    expect(screen.getByText('Are you sure you want to swap?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Swap'));
    // Choosing a stylist and pressing Swap send nothing yet; only the confirmation does.
    expect(service().requests.filter((r) => r.path.endsWith('appointment/swap'))).toEqual([]);
    fireEvent.press(screen.getByLabelText('Confirm swap'));
    fireEvent.press(screen.getByLabelText('Confirm swap'));
    await waitFor(() => expect(screen.queryByTestId('stylist-swap')).not.toBeOnTheScreen());
    const swaps = service().requests.filter((r) => r.path.endsWith('appointment/swap'));
    // One request despite two confirmations, with the line's own id l2 and the chosen e3.
    expect(swaps.map((r) => r.body)).toEqual([
      { appointmentID: 'l2', newEmployeeID: 'e3', swap: 'Y' },
    ]);
    // The list is gone, so the single match is the card of l2 showing its new stylist.
    expect(screen.getAllByText('Maria Pop')).toHaveLength(1);
  });
});
