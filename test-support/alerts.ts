import type { Alert as AlertModule, AlertButton } from 'react-native';

export interface CaughtAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type AlertSpy = jest.SpyInstance<void, Parameters<typeof AlertModule.alert>>;

/**
 * The alerts the app showed, caught instead of drawn. It is a jest spy on the platform alert,
 * so `expect(alerts).toHaveBeenLastCalledWith(title, message, buttons)` works too.
 */
export type AlertCatcher = AlertSpy & {
  /** Every alert, oldest first. */
  caught(): CaughtAlert[];
  /** Title and message of every alert, oldest first. */
  shown(): [string, string | undefined][];
  last(): CaughtAlert | undefined;
  /** Presses the button of the last alert whose text is `text`. */
  press(text: string): void;
};

let current: AlertCatcher | null = null;

/**
 * The alert catcher. Once asked for, it catches every alert until the test file ends; each test
 * starts with an empty list (the test setup clears it). A test that restores all mocks ends the
 * catching: ask again after that.
 *
 * @example
 * const alerts = caughtAlerts();
 * it('asks before logging out', () => {
 *   fireEvent.press(screen.getByText('Logout'));
 *   expect(alerts.shown()).toEqual([['Logout', 'Are you sure?']]);
 *   alerts.press('Yes');
 * });
 */
export function caughtAlerts(): AlertCatcher {
  // Loaded here, not at the top, so that the test setup can import this file cheaply.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Alert } = require('react-native') as { Alert: typeof AlertModule };
  if (current && Alert.alert === (current as unknown)) return current;
  const spy: AlertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const caught = (): CaughtAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }));
  current = Object.assign(spy, {
    caught,
    shown: () =>
      caught().map(({ title, message }): [string, string | undefined] => [title, message]),
    last: () => caught().at(-1),
    press: (text: string) => {
      const alert = caught().at(-1);
      const button = alert?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert (${alert?.title})`);
      button.onPress?.();
    },
  });
  return current;
}

/** Empties the catcher's list; the test setup runs it before each test. */
export function forgetCaughtAlerts(): void {
  current?.mockClear();
}
