/*
 * Opens the help page against a demo service and checks what is drawn, which actions are
 * dispatched and what the phone row does. The first test starts without salon details and waits
 * for the answers. The second preloads a salon, so it can show that a failed load leaves the
 * earlier details on the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import BranchCreators from '../../../Store/BranchSlice';
import {
  memoryPlatform,
  signInStored,
  signedInRecord,
  storeRecord,
  withDemoService,
  withScreens,
} from '../../../../test-support';
import HelpScreen from './HelpScreen';

const demo = withDemoService();
/**
 * The origin is passed as a function, so demo() is read when a screen needs it and not while the
 * file loads.
 */
const screens = withScreens(() => demo().origin);

describe('HelpScreen', () => {
  it('asks for the details and hours with the stored token and shows them', async () => {
    signInStored(demo(), 'cust-ioana', { branchLocationId: 'b-1', branchLocationName: 'Old Town' });
    const rig = screens.open(HelpScreen);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.queryByTestId('help-body')).toBeNull();

    expect(await screen.findByText('Demo Salon Old Town')).toBeTruthy();
    // Details and hours come from separate requests, and the body appears with the details alone.
    // Monday may therefore still be blank here; once it is filled, Sunday can be read without
    // waiting, as both days come from one map.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('help-day-monday')).getByText('Open 09:00-18:00'),
      ).toBeTruthy(),
    );
    expect(within(screen.getByTestId('help-day-sunday')).getByText('Closed')).toBeTruthy();
    expect(screen.getByText('oldtown@demo-salon.test')).toBeTruthy();
    expect(rig.types()).toEqual(
      expect.arrayContaining([
        'BRANCH_INFO_REQUEST',
        'BUSINESS_HOURS_LIST_REQUEST',
        'BRANCH_MODEL',
      ]),
    );

    fireEvent.press(screen.getByTestId('help-call'));
    await waitFor(() => expect(memoryPlatform().control.calls).toEqual(['0201234567']));
  });

  it('sends a run-out token unchecked and keeps what it had when the answers fail', async () => {
    storeRecord(signedInRecord({ access_token: 'stale', created_time: 1, expiry_time: 1 }));
    const kept = { salon_name: 'Kept salon', phone_number: '' };
    const rig = screens.open(HelpScreen, {
      preload: [BranchCreators.branchInfoRequestSuccess(kept)],
    });
    expect(screen.getByText('Kept salon')).toBeTruthy();
    await waitFor(() => expect(rig.ofType('BRANCH_INFO_REQUEST')).toHaveLength(1));
    expect(rig.ofType('BRANCH_INFO_REQUEST')[0]).toMatchObject({ access_token: 'stale' });
    // Waiting for the load to end matters: checked earlier, the kept name would prove nothing
    // about the failed answer.
    await waitFor(() => expect(rig.store.getState().branch.fetching).toBe(false));
    expect(screen.getByText('Kept salon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('help-call'));
    expect(rig.alerts.last()).toMatchObject({ title: 'Alert!', message: 'No Phone number' });
  });
});
