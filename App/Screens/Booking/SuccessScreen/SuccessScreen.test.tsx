/*
 * Opens the confirmation screen in the test rig, against a scripted service and a stored signed-in
 * record, and checks what it shows and how it is left. `open` passes two chained entries, a day
 * and a spy as `onGoBack`, then waits for the screen to settle. The tests read the drawn texts or
 * press a control, and compare the calls to the spy with those to `navigate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  memoryPlatform,
  signedInRecord,
  storeRecord,
  withScreens,
  withScriptedService,
} from '../../../../test-support';
import SuccessScreen from './SuccessScreen';

const service = withScriptedService();
const screens = withScreens(() => service().origin);

const entry = (time: string, allDuration: number, serviceAllName: string) => ({
  time,
  allDuration,
  serviceAllName,
});

async function open(onGoBack = jest.fn()) {
  storeRecord(signedInRecord({ branchLocationId: 'b1', branchLocationName: 'Old Town' }));
  const rig = screens.open(SuccessScreen, {
    routeName: 'SuccessScreen',
    params: {
      sendDataParams: [entry('09:00', 30, 'Haircut'), entry('09:30', 20, 'Beard trim')],
      sendDate: new Date(2026, 11, 31, 9, 30).getTime(),
      onGoBack,
    },
  });
  // the menu and the header read the stored record as they are drawn
  await act(() => rig.settle(50));
  return { rig, onGoBack };
}

describe('the confirmation', () => {
  it('shows the day, the range from the first start to the last end, and each service in order', async () => {
    await open();
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('31-12-2026')).toBeTruthy();
    // The end comes from the last entry: 09:30 plus 20 minutes is 09:50.
    expect(screen.getByText('09:00 AM - 09:50 AM')).toBeTruthy();
    expect(screen.getByTestId('success-row-0')).toHaveTextContent('Haircut');
    expect(screen.getByTestId('success-row-1')).toHaveTextContent('Beard trim');
    // Exactly one event is expected, however often the screen was drawn while settling.
    expect(memoryPlatform().control.events.filter((one) => one.name === 'SuccessScreen')).toEqual([
      { name: 'SuccessScreen', params: undefined },
    ]);
  });

  it.each([
    { how: 'Done', control: () => screen.getByLabelText('Done'), route: 'AppointmentListScreen' },
    {
      how: 'The logo',
      // The logo is found by its accessibility label, which is Home.
      control: () => screen.getByLabelText('Home'),
      route: 'BookAppointmentScreen',
    },
    { how: 'A menu tile', control: () => screen.getByText('Price List'), route: 'PriceListScreen' },
  ])(
    '$how sets the booking screen back to today, then leaves to $route',
    async ({ control, route }) => {
      const { rig, onGoBack } = await open();
      // This expectation runs inside the callback, at the moment it is called, and so pins the
      // order: the booking screen is reset before `navigate` is called.
      onGoBack.mockImplementation(() => expect(rig.navigation.navigate).not.toHaveBeenCalled());
      fireEvent.press(control());
      // the menu closes as the screen leaves
      await act(() => rig.settle(700));
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(rig.navigation.navigate).toHaveBeenCalledWith(route);
    },
  );

  it('the bell does nothing here', async () => {
    const { rig, onGoBack } = await open();
    // Waits for the bell to appear instead of expecting it in the first drawing.
    const bell = await screen.findByLabelText('Notifications');
    fireEvent.press(bell);
    await act(() => rig.settle(700));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(rig.navigation.navigate).not.toHaveBeenCalled();
  });
});
