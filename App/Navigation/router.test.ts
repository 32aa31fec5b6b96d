/*
 * Runs navigation actions through the nav slice's reducer, without drawing anything, and checks
 * the resulting stacks, keys and parameters. Route names become actions, the actions are folded
 * over the initial state, and the active stack is written out as one line of text to compare.
 * Where nothing may change, the tests ask for the identical state object and not just an equal
 * one.
 */
import { reducer, INITIAL_STATE } from '../Store/NavSlice';
import { NavigationGraph, type RouteName } from './graph';
import { activeRoute, activeStack, NavigationActions, type NavigationState } from './router';

const { navigate, back } = NavigationActions;

/** Runs actions through the slice from a fresh start. */
function run(...actions: ({ type: string } & Record<string, unknown>)[]): NavigationState {
  // Each action works on the state left by the one before it, so the order of the arguments is the
  // order of the user's steps.
  return actions.reduce(reducer, INITIAL_STATE);
}

/** What the active stack shows, bottom to top, after its root route. */
function shown(state: NavigationState): string {
  // Opening App and then NotificationList, for example, reads "App: BookAppointmentScreen >
  // NotificationList", with the visible screen last.
  const stack = activeStack(state);
  return `${stack.routeName}: ${stack.routes.map((route) => route.routeName).join(' > ')}`;
}

const go = (...names: RouteName[]) => names.map((name) => navigate(name));

describe('graph', () => {
  it('registers the six root routes and the stacks in order', () => {
    expect(NavigationGraph.map((root) => root.name)).toEqual([
      'AuthLoading',
      'App',
      'Auth',
      'Manager',
      'Branch',
      'AppStackWithAppointment',
    ]);
    // Positions 1 and 5 are App and AppStackWithAppointment by the order checked just above.
    const app = NavigationGraph[1].routes;
    const withAppointment = NavigationGraph[5].routes;
    expect(app[0]).toBe('BookAppointmentScreen');
    expect(withAppointment[0]).toBe('AppointmentListScreen');
    // Both customer stacks offer the same routes; the second only moves the appointment list to
    // the front, which makes it the starting screen.
    expect(withAppointment.slice(1)).toEqual(app.filter((r) => r !== 'AppointmentListScreen'));
    // A route named twice would make the set smaller than the list.
    expect(new Set(app).size).toBe(app.length);
  });
});

describe('nav slice', () => {
  it('starts at AuthLoading with every stack at its first screen', () => {
    expect(shown(INITIAL_STATE)).toBe('AuthLoading: AuthLoading');
    expect(INITIAL_STATE.key).toBe('root');
    // Stacks that are not active are filled too, each with just its first route.
    expect(INITIAL_STATE.routes.map((s) => s.routes.map((r) => r.routeName))).toEqual(
      NavigationGraph.map((root) => [root.routes[0]]),
    );
  });

  it('leaves the state alone for actions it does not know', () => {
    // Identity matters here: a selector that gets the same object back causes no redraw, so
    // unrelated actions leave the host alone.
    expect(reducer(INITIAL_STATE, { type: 'LOGIN_REQUEST' })).toBe(INITIAL_STATE);
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
  });

  // Each row lists the steps and the stack expected at the end. In the Branch row, HelpScreen and
  // PriceListScreen lie on top of App when it is left, and neither is there on the return.
  it.each<[string, RouteName[], string]>([
    ['login to App', ['Auth', 'App'], 'App: BookAppointmentScreen'],
    [
      'employee login',
      ['Auth', 'RegisterScreen', 'Manager'],
      'Manager: TrimoraManagerDashboardScreen',
    ],
    [
      'logout from a deep screen starts Auth at LoginScreen',
      ['App', 'Profile', 'ManagerChangePassword', 'Auth'],
      'Auth: LoginScreen',
    ],
    [
      'App, Branch and back gives a fresh App',
      ['App', 'HelpScreen', 'PriceListScreen', 'Branch', 'App'],
      'App: BookAppointmentScreen',
    ],
    [
      'Auth is fresh again after a round trip',
      ['Auth', 'ForgotPassword', 'App', 'Auth'],
      'Auth: LoginScreen',
    ],
    [
      'the start screen leads to the appointment stack',
      ['AppStackWithAppointment'],
      'AppStackWithAppointment: AppointmentListScreen',
    ],
  ])('switching resets the stack that was left: %s', (_, names, expected) => {
    expect(shown(run(...go(...names)))).toBe(expected);
  });

  it('switching to the active root route changes nothing', () => {
    const state = run(...go('App', 'HelpScreen'));
    // HelpScreen stays open: naming the root that is already active does not reset its stack.
    expect(reducer(state, navigate('App'))).toBe(state);
  });

  // The host uses these keys as React keys. If a fresh entry reused an old one, React could take
  // it for the earlier screen and keep that screen's state.
  it('gives every new entry a key of its own, also for a fresh stack', () => {
    const first = run(...go('App', 'HelpScreen'));
    const again = run(...go('App', 'HelpScreen', 'Branch', 'App', 'HelpScreen'));
    expect(activeStack(again).routes[0].key).not.toBe(activeStack(first).routes[0].key);
    expect(activeRoute(again).key).not.toBe(activeRoute(first).key);
  });

  // NotificationList is registered for customers and for the manager alike, so its name alone does
  // not settle the stack. The active stack takes precedence, and the screens already open stay
  // below it.
  it.each<[string, RouteName[], string]>([
    ['customer, booking stack', ['App'], 'App: BookAppointmentScreen > NotificationList'],
    [
      'customer, appointment stack',
      ['AppStackWithAppointment', 'Profile'],
      'AppStackWithAppointment: AppointmentListScreen > Profile > NotificationList',
    ],
    [
      'employee',
      ['Manager', 'ManagerProfile'],
      'Manager: TrimoraManagerDashboardScreen > ManagerProfile > NotificationList',
    ],
  ])('NotificationList opens in the active stack: %s', (_, names, expected) => {
    expect(shown(run(...go(...names, 'NotificationList')))).toBe(expected);
  });

  it('ManagerChangePassword opens in the active stack for customers and employees', () => {
    expect(shown(run(...go('App', 'Profile', 'ManagerChangePassword')))).toBe(
      'App: BookAppointmentScreen > Profile > ManagerChangePassword',
    );
    expect(shown(run(...go('Manager', 'ManagerProfile', 'ManagerChangePassword')))).toBe(
      'Manager: TrimoraManagerDashboardScreen > ManagerProfile > ManagerChangePassword',
    );
  });

  it('a route the stack already holds is brought back instead of opened twice', () => {
    // The stack grows to three screens before BookAppointmentScreen is named again. As that is the
    // bottom entry, the two above it are closed and no fourth is added.
    const state = run(
      ...go('App', 'SuccessScreen', 'AppointmentListScreen', 'BookAppointmentScreen'),
    );
    expect(shown(state)).toBe('App: BookAppointmentScreen');
  });

  it('a screen of another stack switches to the stack that holds it', () => {
    // App has no ForgotPassword, so Auth becomes active with its first screen underneath, which
    // leaves a back step to LoginScreen.
    expect(shown(run(...go('App', 'HelpScreen', 'ForgotPassword')))).toBe(
      'Auth: LoginScreen > ForgotPassword',
    );
    // HelpScreen is gone because leaving App for Auth had already reset it.
    expect(shown(run(...go('App', 'HelpScreen', 'ForgotPassword', 'App')))).toBe(
      'App: BookAppointmentScreen',
    );
  });

  it('ignores a route the graph does not have', () => {
    const state = run(...go('App'));
    // The cast gets a name past the type checker that the graph does not contain.
    expect(reducer(state, navigate('Nowhere' as RouteName))).toBe(state);
  });

  describe('back', () => {
    it('closes the top screen of the active stack only', () => {
      const state = run(...go('App', 'Profile', 'ManagerChangePassword'), back());
      expect(shown(state)).toBe('App: BookAppointmentScreen > Profile');
      expect(shown(reducer(state, back()))).toBe('App: BookAppointmentScreen');
    });

    // Root routes form no history: after Auth and App, a back step at BookAppointmentScreen does
    // not reopen the login.
    it.each<[string, RouteName[]]>([
      ['the start screen', []],
      ['the first screen after a login', ['Auth', 'App']],
      ['the login screen', ['Auth']],
    ])('at %s changes nothing and never returns to an earlier root', (_, names) => {
      const state = run(...go(...names));
      expect(reducer(state, back())).toBe(state);
    });
  });

  describe('parameters', () => {
    it('hands the parameters to the opened screen and only to it', () => {
      // A function is among the parameters, and toEqual compares functions by reference, so the
      // screen must receive this very callback.
      const onGoBack = jest.fn();
      const state = run(
        navigate('Auth'),
        navigate('ForgotPassword', { email_address: 'a@b.c' }),
        back(),
        navigate('App'),
        navigate('SuccessScreen', {
          sendDataParams: [{ time: '10:00' }],
          sendDate: '01-02-2027',
          onGoBack,
        }),
      );
      expect(activeRoute(state).params).toEqual({
        sendDataParams: [{ time: '10:00' }],
        sendDate: '01-02-2027',
        onGoBack,
      });
      // The screen below the opened one gets none of its parameters.
      expect(activeStack(state).routes[0].params).toBeUndefined();
      // With ForgotPassword closed, its email_address is gone too, and Auth is back to a bare
      // LoginScreen.
      expect(state.routes.find((s) => s.routeName === 'Auth')!.routes).toEqual([
        expect.objectContaining({ routeName: 'LoginScreen' }),
      ]);
    });

    it('merges new parameters into a screen the stack already holds', () => {
      // Opening App already puts BookAppointmentScreen in the stack, so the second action finds it
      // there and only adds to its parameters.
      const state = run(
        navigate('App'),
        navigate('BookAppointmentScreen', { modalBranchVisible: true }),
      );
      expect(shown(state)).toBe('App: BookAppointmentScreen');
      expect(activeRoute(state).params).toEqual({ modalBranchVisible: true });
    });

    it('a root switch carries no parameters into the fresh stack', () => {
      const state = run(navigate('Manager', { ignored: 1 }));
      // The entry's params stay undefined; the navigation handle turns that into an empty object,
      // so getParam gives its fallback.
      expect(activeRoute(state).params).toBeUndefined();
    });
  });
});
