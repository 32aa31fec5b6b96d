/*
 * Tests the panel that lists an appointment's services, with its price editor and offer choice, by
 * pressing and typing as a person would. A test stores a signed-in record first, scripts the
 * service's answer if it expects a request, then draws the panel and checks the screen, the alerts
 * or the requests that arrived. The record has to be stored before `draw`, as what the panel
 * offers depends on who is signed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointClientsAt } from '../../Services/clientRegistry';
import {
  type Answer,
  caughtAlerts,
  flush,
  ok,
  renderWithStore,
  signedInRecord,
  SPOILT_ANSWERS,
  spoiltBody,
  storeRecord,
  withScriptedService,
} from '../../../test-support';
import ServiceListPanel from '.';

/**
 * The clients are pointed at the scripted service's own origin, so a price update from the panel
 * ends up in `service().requests`.
 */
const service = withScriptedService((running) => pointClientsAt(running.origin));
const alerts = caughtAlerts();

/**
 * The prices add up to `cost`: 40 + 20 + 12.5 = 72.5. Both spellings, 'Editable' and 'editable',
 * are expected to give a pencil.
 */
const record = {
  appointment_id: 'apt-1',
  cost: 72.5,
  discount: 0,
  service_info: [
    {
      appointment_id: 'line-1',
      service_id: 'cut',
      service_name: 'Haircut',
      service_cost: 40,
      price: 40,
      price_Status: 'Editable',
      discount: 0,
      sub_services: [
        { service_id: 'wash', service_name: 'Wash', price: 20, price_Status: 'editable' },
        { service_id: 'dry', service_name: 'Blow-dry', price: 12.5, price_Status: 'fixed' },
      ],
    },
  ],
};

const employee = () =>
  storeRecord(signedInRecord({ isManager: true, role: 'Manager', currency: 'RON', prefix: false }));

/**
 * `props` is spread last, so a test can replace any default. Await the call, so that pending work
 * is flushed before the screen is read.
 */
async function draw(props: Partial<Parameters<typeof ServiceListPanel>[0]> = {}) {
  const view = renderWithStore(
    <ServiceListPanel
      serviceInfo={record}
      showOffer={false}
      offerListArray={[]}
      heightData="100%"
      {...props}
    />,
  );
  await flush();
  return view;
}

describe('ServiceListPanel', () => {
  it('lists each entry and its sub-services with their prices and the total', async () => {
    employee();
    await draw({ serviceInfo: { ...record, discount: 2.5 } });
    expect(screen.getByText('Haircut')).toBeTruthy();
    expect(screen.getByText('40.00 RON ✎')).toBeTruthy();
    expect(screen.getByText('20.00 RON ✎')).toBeTruthy();
    // Not editable: no pencil.
    expect(screen.getByText('12.50 RON')).toBeTruthy();
    expect(screen.getByText('-2.50 RON')).toBeTruthy();
    // Cost less discount: 72.5 - 2.5 = 70.
    expect(screen.getByText('Total amount - 70.00 RON')).toBeTruthy();
    expect(screen.getByLabelText('Notes')).toBeTruthy();
  });

  it('for a customer: no note icon, no editable line, no lines without service_info', async () => {
    storeRecord(signedInRecord({ currency: 'RON' }));
    await draw();
    expect(screen.getByText('40.00 RON')).toBeTruthy();
    expect(screen.queryByText(/✎/)).toBeNull();
    expect(screen.queryByLabelText('Notes')).toBeNull();
    screen.unmount();
    // Without lines the total is still 10.00, so it has to come from `cost` and not from summing
    // the entries.
    await draw({ serviceInfo: { cost: 10 } });
    expect(screen.queryByText('Haircut')).toBeNull();
    expect(screen.getByText('Total amount - 10.00 RON')).toBeTruthy();
  });

  it('sends a sub-service price once per press, normalised, and shows the answered prices', async () => {
    employee();
    const updated = {
      ...record,
      cost: 75,
      service_info: [
        {
          ...record.service_info[0],
          sub_services: [{ ...record.service_info[0].sub_services[0], price: 22.5 }],
        },
      ],
    };
    // The delay keeps the request under way while the second press lands on the busy button;
    // without it the answer could close the editor first.
    service().answer({ body: ok({ status_details: updated }), delayMs: 50 });
    const done = jest.fn();
    await draw({ editCompletedResponseCallback: done });
    fireEvent.press(screen.getByText('20.00 RON ✎'));
    fireEvent.changeText(screen.getByLabelText('Please enter the price'), '022.50');
    fireEvent.press(screen.getByText('Apply Now'));
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await waitFor(() => expect(done).toHaveBeenCalledWith(updated));
    // A single entry proves that the second press sent nothing. The id is that of the line,
    // 'line-1', not of the appointment. '022.50' goes out as 22.5, and the untouched 12.5 is sent
    // along, so the sub-service prices travel as a full list in their order.
    expect(service().requests.map((r) => [r.path, r.headers['access-token'], r.body])).toEqual([
      [
        '/api/customer/appointment/update-price',
        'token-1',
        { appointmentID: 'line-1', serviceCost: '40', subServiceCost: '22.5,12.5' },
      ],
    ]);
    expect(screen.getByText('22.50 RON ✎')).toBeTruthy();
    expect(screen.queryByText('Apply Now')).toBeNull();
  });

  // Text that starts with digits must not pass as the number in front: '12abc' is refused and not
  // sent as 12, nor '1,5' as 1.
  it.each([
    ['nothing typed', null, 'Please enter the price'],
    ['a lone point', '.', 'The total price should be greater than zero'],
    ['trailing letters', '12abc', 'The total price should be greater than zero'],
    ['a comma', '1,5', 'The total price should be greater than zero'],
  ])('refuses %s without a request, the editor left open', async (_name, typed, text) => {
    employee();
    await draw();
    fireEvent.press(screen.getByText('40.00 RON ✎'));
    // Null stands for a field left alone, which gets a different message from text that is no
    // number.
    if (typed !== null)
      fireEvent.changeText(screen.getByLabelText('Please enter the price'), typed);
    fireEvent.press(screen.getByText('Apply Now'));
    await flush();
    expect(alerts.shown()).toEqual([['Alert!', text]]);
    expect(service().requests).toEqual([]);
    expect(screen.getByText('Apply Now')).toBeTruthy();
  });

  // In the first row HTTP succeeded and the body's own status reports the failure, so its text is
  // shown. The spoilt rows damage an otherwise valid success, one row for each kind, and must end
  // in the general message.
  it.each<[string, Answer, string[][]]>([
    [
      'a refusal with HTTP 200 shows its words',
      { body: { status: 'Failure', status_code: 400, status_details: 'Invalid price' } },
      [['Alert!', 'Invalid price']],
    ],
    [
      'an HTTP failure asks to try again',
      { status: 500, body: {} },
      [['Alert!', 'Please try again']],
    ],
    ...SPOILT_ANSWERS.map((kind): [string, Answer, string[][]] => [
      `a success spoilt as "${kind}" asks to try again`,
      { body: spoiltBody(kind, ok({ status_details: record })) },
      [['Alert!', 'Please try again']],
    ]),
  ])('%s and keeps the editor and the text', async (_name, answer, shown) => {
    employee();
    service().answer(answer);
    await draw();
    fireEvent.press(screen.getByText('40.00 RON ✎'));
    fireEvent.changeText(screen.getByLabelText('Please enter the price'), '30');
    fireEvent.press(screen.getByText('Apply Now'));
    await waitFor(() => expect(alerts.shown()).toEqual(shown));
    expect(screen.getByDisplayValue('30')).toBeTruthy();
  });

  it('opening a second editor closes the first; reopening shows what was typed', async () => {
    employee();
    await draw();
    fireEvent.press(screen.getByText('40.00 RON ✎'));
    fireEvent.changeText(screen.getByLabelText('Please enter the price'), '33');
    fireEvent.press(screen.getByText('20.00 RON ✎'));
    expect(screen.getAllByText('Apply Now')).toHaveLength(1);
    // The closed line shows the stored price again; the 33 is a draft that comes back on
    // reopening.
    expect(screen.getByText('40.00 RON ✎')).toBeTruthy();
    fireEvent.press(screen.getByText('40.00 RON ✎'));
    expect(screen.getByDisplayValue('33')).toBeTruthy();
  });

  it('shows the offers as radios, the first chosen', async () => {
    employee();
    await draw({
      showOffer: true,
      offerListArray: [{ offer_name: 'Spring' }, { offer_name: 'Tuesday' }],
    });
    expect(screen.getByText('Apply coupon code')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    // The choice is read from the accessibility state: the first offer is checked before any
    // press, and pressing the second moves the mark, so one stays checked.
    expect(radios.map((r) => r.props.accessibilityState?.checked)).toEqual([true, false]);
    fireEvent.press(screen.getByText('Tuesday'));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual([
      false,
      true,
    ]);
  });
});
