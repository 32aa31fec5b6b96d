/*
 * Checks the path of an alert from being raised, through the queue and the host that draws its
 * head, to the button that answers it. The first group gives each test a queue of its own, so no
 * alert carries over. The second goes through showAlert, which picks the platform's alert or the
 * app's shared queue by the value of Platform.OS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { caughtAlerts } from '../../../test-support';
import { showAlert } from '../BaseScreen/alert';
import AlertHost, { appAlerts, createAlertQueue } from '.';

describe('AlertHost', () => {
  it('draws the title, the text and the buttons in order; a tap runs that button and closes', () => {
    const queue = createAlertQueue();
    const pressed: string[] = [];
    render(<AlertHost queue={queue} />);
    expect(screen.queryByTestId('app-alert')).toBeNull();

    act(() =>
      queue.raise('Booking', 'What should happen to it?', [
        { text: 'Keep', onPress: () => pressed.push('keep') },
        { text: 'Move', onPress: () => pressed.push('move') },
        { text: 'Cancel it', style: 'destructive', onPress: () => pressed.push('cancel') },
      ]),
    );
    expect(screen.getByTestId('app-alert-title')).toHaveTextContent('Booking');
    expect(screen.getByTestId('app-alert-message')).toHaveTextContent('What should happen to it?');
    // The ids carry each button's index in the raised list, the same index the host hands back to
    // the queue when it is pressed.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'app-alert-button-0',
      'app-alert-button-1',
      'app-alert-button-2',
    ]);
    expect(screen.getByTestId('app-alert-button-1')).toHaveTextContent('Move');

    fireEvent.press(screen.getByText('Move'));
    expect(pressed).toEqual(['move']);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('shows alerts one at a time, oldest first; one without buttons gets "OK"', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    // Both wait in the queue, but only its head is drawn; answering the first makes the second the
    // head.
    act(() => {
      queue.raise('Alert!', 'First');
      queue.raise('Alert!', 'Second');
    });
    expect(screen.getByTestId('app-alert-message')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('app-alert-message')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('an answer to an alert already closed does nothing', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.raise('Alert!', 'Once', [{ text: 'OK', onPress }]);
    // Read before answering, because the queue is empty afterwards and would give null.
    const { id } = queue.current()!;
    queue.answer(id, 0);
    queue.answer(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()).toBeNull();
  });
});

describe('showAlert', () => {
  // Platform.OS is shared by the whole module registry, so the value changed by the test is put
  // back after it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('phones show the platform alert; the browser build draws it with the host', () => {
    const platformAlert = caughtAlerts();
    showAlert('Alert!', 'On a phone');
    expect(platformAlert).toHaveBeenCalledWith('Alert!', 'On a phone', undefined);

    Platform.OS = 'web';
    // Without a queue prop the host reads appAlerts, the queue showAlert raises into on the web.
    render(<AlertHost />);
    act(() => showAlert('Alert!', 'In the browser'));
    // Still the one call from the phone half.
    expect(platformAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-alert-message')).toHaveTextContent('In the browser');
    fireEvent.press(screen.getByText('OK'));
    expect(appAlerts.current()).toBeNull();
  });
});
