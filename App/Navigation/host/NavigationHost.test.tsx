/*
 * Mounts the real host over the real nav reducer, with small screens in place of the app's own,
 * and drives it by dispatched actions, presses and direct calls of the back key listener. The
 * results are read from the drawn texts, the store's state and a shared log of mounts. The mocks
 * must be in place before the host's modules load, which Jest ensures by hoisting them above the
 * imports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { memoryPlatform } from '../../../test-support/memoryPlatform';
import { reducer as nav } from '../../Store/NavSlice';
import type { ScreenProps } from '../navigation';
import NavigationHost from './NavigationHost';
import { activeStack, NavigationActions } from '../router';

/**
 * The mock prefix is what lets a hoisted mock factory refer to a variable outside itself. The
 * array is touched only when an effect runs, long after this line has been executed.
 */
const mockLifecycle: string[] = [];

/** A stand-in screen that shows its name, so the test does not depend on the real screens. */
function mockNamedScreen(name: string) {
  // A factory cannot use the imports above, so it fetches its modules itself when it is called.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>{name}</Text> };
}
// The start screen is imported statically by the route table, so this factory can run while the
// imports are still loading. The helper is a function declaration and is therefore already usable
// then.
jest.mock('../../Screens/Launch/AuthLoading/AuthLoading', () => mockNamedScreen('AuthLoading'));
jest.mock('../../Screens/Launch/BranchChooseScreen/BranchChooseScreen', () =>
  mockNamedScreen('BranchChooseScreen'),
);
jest.mock(
  '../../Screens/Dashboard/TrimoraManagerDashboardScreen/TrimoraManagerDashboardScreen',
  () => mockNamedScreen('TrimoraManagerDashboardScreen'),
);
jest.mock('../../Screens/Staff/ManagerProfile/ManagerProfile', () =>
  mockNamedScreen('ManagerProfile'),
);

// The booking screen records its mounts; the success screen exercises the prop and the hook.
jest.mock('../../Screens/Booking/BookAppointmentScreen/BookAppointmentScreen', () => {
  const { useEffect } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function BookAppointmentScreen({ navigation }: ScreenProps) {
      // The empty dependency list ties the log to the life of the component: a redraw adds
      // nothing, while a remount adds another entry.
      useEffect(() => {
        mockLifecycle.push('mount');
        return () => void mockLifecycle.push('unmount');
      }, []);
      return (
        <Pressable onPress={() => navigation.navigate('SuccessScreen', { sendDate: '02-03-2027' })}>
          <Text>Book</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('../../Screens/Booking/SuccessScreen/SuccessScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // The hook has to read the same context object that the host provides; with another copy of it,
  // useNavigation would find no handle and throw.
  const { useNavigation } = jest.requireActual('../navigation');
  return {
    __esModule: true,
    default: function SuccessScreen({ navigation }: ScreenProps) {
      const fromHook = useNavigation();
      return (
        <Pressable onPress={() => fromHook.goBack()}>
          <Text>{`Booked for ${navigation.getParam('sendDate')}`}</Text>
        </Pressable>
      );
    },
  };
});

/**
 * The slice must be bound as nav because the host selects state.nav. The returned dispatch runs
 * inside act, so the host has redrawn by the time it returns.
 */
function renderHost() {
  const store = legacy_createStore(combineReducers({ nav }));
  const view = render(
    <Provider store={store}>
      <NavigationHost />
    </Provider>,
  );
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  return { store, view, dispatch };
}

/**
 * Covered screens have display none, and plain queries skip them. With this option a query also
 * finds them, which tells a covered screen from a closed one.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Emptied in place, since the mocked screen pushes to this very array.
  mockLifecycle.length = 0;
});

describe('NavigationHost', () => {
  it('shows AuthLoading first', async () => {
    renderHost();
    expect(await screen.findByText('AuthLoading')).toBeTruthy();
  });

  it('keeps covered screens mounted and shows only the top one', async () => {
    const { dispatch } = renderHost();
    dispatch(NavigationActions.navigate('App'));
    fireEvent.press(await screen.findByText('Book'));
    expect(await screen.findByText('Booked for 02-03-2027')).toBeTruthy();
    // The two queries belong together: the first shows that the booking screen is out of sight,
    // the second that it is still mounted.
    expect(screen.queryByText('Book')).toBeNull();
    expect(screen.getByText('Book', hidden)).toBeTruthy();

    fireEvent.press(screen.getByText('Booked for 02-03-2027'));
    expect(screen.getByText('Book')).toBeTruthy();
    expect(screen.queryByText(/Booked for/, hidden)).toBeNull();
    // A single mount after going forward and back proves that the booking screen was uncovered and
    // not built again.
    expect(mockLifecycle).toEqual(['mount']);

    // Leaving the stack closes its screens; coming back starts them afresh.
    dispatch(NavigationActions.navigate('Branch'));
    expect(await screen.findByText('BranchChooseScreen')).toBeTruthy();
    dispatch(NavigationActions.navigate('App'));
    expect(await screen.findByText('Book')).toBeTruthy();
    expect(mockLifecycle).toEqual(['mount', 'unmount', 'mount']);
  });

  it('makes every back key press one back step and consumes it, also at the first screen', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { store, view, dispatch } = renderHost();
    await screen.findByText('AuthLoading');
    // The listener is taken from the spy so that the test can call it like a key press and see its
    // return value, which decides whether Android treats the key as handled.
    const [eventName, onBack] = add.mock.calls[0];
    expect(eventName).toBe('hardwareBackPress');

    // At the start screen there is no back step to take, so the state stays as it is, yet the
    // press still counts as consumed.
    expect(onBack({} as never)).toBe(true);
    expect(store.getState().nav.index).toBe(0);

    dispatch(NavigationActions.navigate('Manager'));
    dispatch(NavigationActions.navigate('ManagerProfile'));
    act(() => void expect(onBack({} as never)).toBe(true));
    expect(activeStack(store.getState().nav).routes.map((r) => r.routeName)).toEqual([
      'TrimoraManagerDashboardScreen',
    ]);
    // The dashboard is now the first screen of its stack, so this second press changes nothing and
    // does not lead back to AuthLoading.
    act(() => void expect(onBack({} as never)).toBe(true));
    expect(await screen.findByText('TrimoraManagerDashboardScreen')).toBeTruthy();

    const remove = jest.fn();
    // The host's cleanup looks up remove on the subscription only when it runs, so replacing the
    // method after mounting still catches the call.
    add.mock.results[0].value.remove = remove;
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('listens to the back key on Android only', () => {
    // Set before rendering, because the host reads the system in an effect that runs on mounting
    // and later only if dispatch changes.
    memoryPlatform().control.os = 'ios';
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderHost();
    expect(add).not.toHaveBeenCalled();
    add.mockRestore();
  });
});
