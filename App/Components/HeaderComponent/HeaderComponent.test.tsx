/*
 * Checks the badge's two pure rules by table, then mounts the header against a scripted service
 * and a real store. Each header test scripts the answer first and then renders, because the header
 * sends its request from its mount effect. Results are awaited through the recorded requests, the
 * store's count and the drawn badge.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  memoryPlatform,
  ok,
  renderWithStore,
  SPOILT_ANSWERS,
  spoiltBody,
  withScriptedService,
} from '../../../test-support';
import type { Reply } from '../../Services/apiClient';
import { pointClientsAt } from '../../Services/clientRegistry';
import * as Dashboard from '../../Store/DashboardSlice';
import HeaderComponent from './index';
import { badgeLabel, notificationCountFrom } from './headerLogic';

// The header makes its own user-service client, which the fake service answers.
const fake = withScriptedService((service) => pointClientsAt(service.origin));

/**
 * The record must be stored before the render, since the header reads the session once, on mount.
 * Passing null writes nothing, which stands for nobody signed in.
 */
function renderHeader(record: object | null) {
  if (record) memoryPlatform().control.writeStored('user_data', JSON.stringify(record));
  const onPressNotification = jest.fn();
  const { store } = renderWithStore(<HeaderComponent onPressNotification={onPressNotification} />);
  return { store, onPressNotification };
}

const customer = { fullName: 'Ana', access_token: 'tok-1', guestUser: false };
const countRequests = () =>
  fake().requests.filter((r) => r.path === '/api/user/notification-count');

describe('badge rules', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%p shows %p', (count, label) => expect(badgeLabel(count)).toBe(label));

  // Only a reply with status 200 can give null. The network error carries no status at all, so it
  // fails that comparison and gives 0, like the 500. The text '7' is parsed to the number 7.
  it.each<[Reply, number | null]>([
    [{ ok: true, problem: null, status: 200, data: { status: 'Success', total_count: '7' } }, 7],
    [{ ok: true, problem: null, status: 200, data: { status: 'Failure' } }, null],
    // A success without a readable count keeps what the badge shows.
    ...SPOILT_ANSWERS.map((kind): [Reply, null] => [
      { ok: true, problem: null, status: 200, data: spoiltBody(kind, ok({ total_count: 7 })) },
      null,
    ]),
    [{ ok: false, problem: 'SERVER_ERROR', status: 500, data: {} }, 0],
    [{ ok: false, problem: 'NETWORK_ERROR' }, 0],
  ])('reply %j gives %p', (reply, count) => expect(notificationCountFrom(reply)).toBe(count));
});

describe('HeaderComponent', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('with %p unread shows %p on the bell and tells the store', async (count, label) => {
    fake().answer({ body: { status: 'Success', status_code: 200, total_count: count } });
    const { store } = renderHeader(customer);
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    await waitFor(() => expect(store.getState().Dashboard.notification_count).toBe(count));
    if (label) expect(await screen.findByText(label)).toBeTruthy();
    else expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
    // Counted again once the store holds the count: the header's own dispatch comes back through
    // its selector and must not cause a second request.
    expect(countRequests()).toHaveLength(1);
    // The header passes the number 10, but a query string carries text, hence '10'.
    expect(countRequests()[0].query).toEqual({ limit: '10' });
    expect(countRequests()[0].headers['access-token']).toBe('tok-1');
  });

  it('follows the store: a count of 0 from the notification list clears the badge', async () => {
    fake().answer({ body: { status: 'Success', status_code: 200, total_count: 5 } });
    const { store } = renderHeader(customer);
    expect(await screen.findByText('5')).toBeTruthy();
    // The store goes from 5 to 0 without a request, so only the header's effect on the stored
    // count can remove the badge.
    act(() => {
      store.dispatch(Dashboard.default.getNotificationCount(0));
    });
    await waitFor(() => expect(screen.queryByText('5')).not.toBeOnTheScreen());
  });

  it('a failed count request hides the badge', async () => {
    fake().answer({ status: 500, body: { status_code: 500 } });
    const { store } = renderHeader(customer);
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    await waitFor(() => expect(store.getState().Dashboard.notification_count).toBe(0));
    expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
  });

  // Being a guest removes the bell alone; the request still runs and its count of 3 still reaches
  // the store.
  it('a guest sees no bell, though the count is still asked for', async () => {
    fake().answer({ body: { status: 'Success', status_code: 200, total_count: 3 } });
    const { store } = renderHeader({ ...customer, guestUser: true });
    await waitFor(() => expect(store.getState().Dashboard.notification_count).toBe(3));
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  it('without a stored record shows the bell without a count and asks nothing', async () => {
    renderHeader(null);
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    // No event marks a request that is never sent, so the test gives the mount effect 30 ms of
    // real time to finish before it counts.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(countRequests()).toHaveLength(0);
  });
});
