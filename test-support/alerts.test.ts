/*
 * Raises alerts through React Native's own `Alert.alert` and reads them back from the catcher,
 * whose spy outlives a single test.
 */
import { Alert } from 'react-native';

import { caughtAlerts } from './alerts';

describe('the alert catcher', () => {
  it('keeps every alert with its buttons, and presses one by its text', () => {
    const alerts = caughtAlerts();
    const pressed: string[] = [];
    Alert.alert('Alert!', 'First');
    Alert.alert('Logout', 'Are you sure?', [
      { text: 'No', style: 'cancel', onPress: () => pressed.push('No') },
      { text: 'Yes', onPress: () => pressed.push('Yes') },
    ]);
    expect(alerts.shown()).toEqual([
      ['Alert!', 'First'],
      ['Logout', 'Are you sure?'],
    ]);
    alerts.press('Yes');
    expect(pressed).toEqual(['Yes']);
    expect(() => alerts.press('Maybe')).toThrow('no button "Maybe" on the last alert (Logout)');
  });

  it('starts each test empty, and catches again after all mocks were restored', () => {
    // The spy from the test above is still installed; the list is empty because the setup's
    // `beforeEach` cleared its calls.
    expect(caughtAlerts().shown()).toEqual([]);
    jest.restoreAllMocks();
    // Restoring put the original `Alert.alert` back, so the catcher's identity check fails and
    // this call installs a new spy.
    const again = caughtAlerts();
    Alert.alert('After');
    expect(again.shown()).toEqual([['After', undefined]]);
  });
});
