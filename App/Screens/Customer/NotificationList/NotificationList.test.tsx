/*
 * Runs the notification list against a service whose answers each test scripts beforehand. The
 * stored record decides whether the customer or the employee request is expected, and the two
 * differ in path, paging field and where the notes sit in the answer. Each test with an answer
 * also checks the bell's count, which a good customer page clears and the other cases leave alone.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  apiPath,
  ok,
  renderScreen,
  signedInRecord,
  spoiltBody,
  storeRecord,
  withScriptedService,
} from '../../../../test-support';
import DashboardActions from '../../../Store/DashboardSlice';
import NotificationList from './NotificationList';

const service = withScriptedService();
const CUSTOMER_LIST = apiPath('user', 'notification-list');
const EMPLOYEE_LIST = apiPath('customer', 'in-app/notification');

/**
 * The second note differs from the first where it matters: its kind is in capitals, its name and
 * number are empty, and its time is a string instead of a number.
 */
const notes = [
  {
    notification_type: 'Appointment Cancelled',
    client_name: 'maria pop',
    phone_number: '0722000001',
    notification: 'Your appointment was cancelled',
    date_time: 1798794000,
  },
  {
    notification_type: 'APPOINTMENT CANCELLED',
    client_name: '',
    phone_number: '',
    notification: 'No name, no number',
    date_time: '1798794060',
  },
];

function open() {
  // The count starts at 5, not 0, so that a cleared count and an untouched one can be told apart.
  return renderScreen(NotificationList, {
    service: service().origin,
    preload: [DashboardActions.getNotificationCount(5)],
  });
}
const count = (rig: ReturnType<typeof open>) => rig.store.getState().Dashboard.notification_count;

describe('NotificationList', () => {
  it("a customer's page is read from status_details, sent with page, and clears the bell's count", async () => {
    storeRecord(signedInRecord());
    // The answer is set before the screen opens, because opening it sends the request.
    service().answer({ body: ok({ status_details: notes }) });
    const rig = open();
    expect(await screen.findByText('Maria pop')).toBeTruthy();
    expect(service().requests.map((request) => [request.path, request.body])).toEqual([
      [CUSTOMER_LIST, { limit: 10, page: 0 }],
    ]);
    // The count is waited for separately, as the rows may be drawn before it is cleared.
    await waitFor(() => expect(count(rig)).toBe(0));
    // The kinds: one icon, and an empty place for a kind written otherwise.
    expect(screen.getAllByTestId(/^notification-icon-/).map((icon) => icon.props.testID)).toEqual([
      'notification-icon-app_cancel',
    ]);
    // An empty name and number leave no lines of their own.
    const second = screen.getAllByTestId('notification-row')[1];
    // Three text elements are expected in this row; a line drawn for the empty name or number
    // would raise the number.
    expect(second.findAllByType(Text).length).toBe(3);
    rig.unmount();
  });

  it("an employee's page is read from notification_info, sent with pageNo, and leaves the count", async () => {
    storeRecord(signedInRecord({ isManager: true, role: 'Manager' }));
    // The same notes sit one level deeper here, under notification_info, so reading status_details
    // itself as the list would not find them.
    service().answer({ body: ok({ status_details: { notification_info: notes } }) });
    const rig = open();
    expect(await screen.findByText('Your appointment was cancelled')).toBeTruthy();
    expect(service().requests.map((request) => [request.path, request.body])).toEqual([
      [EMPLOYEE_LIST, { limit: 10, pageNo: 0 }],
    ]);
    expect(count(rig)).toBe(5);
    rig.unmount();
  });

  // Two ways for an answer to be unusable: a reply that reports failure in its own status, and one
  // whose values have the wrong types. Both must end in the same message.
  it.each([
    ['refused', { status: 'Failure', status_code: 200, status_details: 'x' }],
    ['of the wrong kinds', spoiltBody('types', ok({ status_details: notes }))],
  ])('a customer page %s fails and leaves the count as it was', async (_name, body) => {
    storeRecord(signedInRecord());
    service().answer({ body });
    const rig = open();
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(count(rig)).toBe(5);
    rig.unmount();
  });

  it('sends nothing with a token that has run out and shows "No new notification"', async () => {
    // With a start of 1000 and a lifetime of 60, the token ran out long ago. The empty-list text
    // is awaited first, so the check for no requests comes after the page has settled.
    storeRecord(signedInRecord({ created_time: 1_000, expiry_time: 60 }));
    const rig = open();
    expect(await screen.findByText('No new notification')).toBeTruthy();
    expect(service().requests).toEqual([]);
    rig.unmount();
  });
});
