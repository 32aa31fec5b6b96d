/*
 * Tests the manager header at two depths. The badge and button tests render it over a test store
 * and either dispatch counts straight in or press its buttons. The socket test runs the root saga
 * and live sockets against a demo service, so the count has to travel from seeded notifications
 * over the socket into the store before the badges show it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { openSockets, socketHub } from '../../../demo-service/src/routes/sockets';
import { seedNotifications } from '../../../demo-service/src/seeding';
import { renderWithStore, signInStored, withDemoService } from '../../../test-support';
import { waitUntil } from '../../../test-support/waitUntil';
import { pointClientsAt } from '../../Services/clientRegistry';
import { createLiveSockets, installLiveSockets, notificationCountOf } from '../../Services/sockets';
import { rootSaga } from '../../Startup/rootSaga';
import { createAppStore } from '../../Store';
import DashboardActions from '../../Store/DashboardSlice';
import ManagerHeaderComponent from './index';

/**
 * The query form returns null when there is no badge, so its absence can be recorded as a result;
 * it throws on several matches, so it suits a single header only.
 */
const badge = () => screen.queryByTestId('bell-badge');

describe('the unread badge', () => {
  it('follows each count frame: none at 0 or without digits, "99+" above 99', () => {
    const { store } = renderWithStore(<ManagerHeaderComponent />);
    const shown: (string | null)[] = [];
    // One mounted header takes the frames in turn, so the badge must also come down: "250" shows
    // "99+" and the "5" after it shows "5".
    for (const frame of ['0', '1', '99', '100', '250', '5', 'abc', ' 7 new', '-3']) {
      act(
        () =>
          void store.dispatch(
            DashboardActions.notificationCountReceived(notificationCountOf(frame)),
          ),
      );
      const current = badge();
      shown.push(current ? String(current.findByType(Text).props.children) : null);
    }
    expect(shown).toEqual([null, '1', '99', '99+', '99+', '5', null, '7', null]);
  });

  it('the logo does nothing without onPressHome; bell and menu call theirs', () => {
    const onPress = jest.fn();
    const onPressNotification = jest.fn();
    renderWithStore(
      <ManagerHeaderComponent onPress={onPress} onPressNotification={onPressNotification} />,
    );
    expect(screen.getByLabelText('Home')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Notifications'));
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(onPressNotification).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the notification socket', () => {
  const demo = withDemoService();

  it('three headers share one socket that pings the stored token; the last to go closes it', async () => {
    // Clients, sockets and sign-in are set up before the first render, because the header picks
    // its socket owner while rendering and reads the stored record once, on mounting.
    pointClientsAt(demo().origin);
    installLiveSockets(createLiveSockets({ pingMs: 40 }));
    const { record } = signInStored(demo(), 'emp-manager');
    seedNotifications(demo().state, { account: 'emp-manager', count: 120 });
    const { store } = createAppStore(rootSaga);
    const headers = (count: number) => (
      <Provider store={store}>
        {Array.from({ length: count }, (_, index) => (
          <ManagerHeaderComponent key={index} />
        ))}
      </Provider>
    );
    const view = render(headers(3));
    await act(() => waitUntil(() => store.getState().Dashboard.notification_count >= 120));
    expect(openSockets(demo().state, 'notification')).toHaveLength(1);
    const pings = socketHub(demo().state).received.filter((frame) => frame.kind === 'notification');
    // The set folds repeated pings into one, so the check holds for any number of them above zero,
    // as long as all carry the stored token.
    expect(new Set(pings.map((frame) => frame.text))).toEqual(new Set([record.access_token]));
    expect(screen.getAllByTestId('bell-badge')).toHaveLength(3);
    expect(screen.getAllByText('99+')).toHaveLength(3);

    // Headers with keys 1 and 2 unmount while key 0 stays, so the socket still has a user.
    view.rerender(headers(1));
    expect(openSockets(demo().state, 'notification')).toHaveLength(1);
    view.unmount();
    // The service learns of the close a little after the unmount, hence the polling.
    await waitUntil(() => openSockets(demo().state, 'notification').length === 0);
    await waitUntil(() => socketHub(demo().state).closed.length === 1);
    expect(socketHub(demo().state).closed).toEqual([
      { kind: 'notification', code: 1001, reason: 'seems like an end' },
    ]);
  });
});
