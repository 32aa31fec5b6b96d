/*
 * Covers the slide-down menu in three parts: the rendered component with a real Redux store and
 * in-memory storage, the choice of avatar, and the timing of the open and close animation.
 * renderMenu prepares storage, store and language before it renders, then returns the store and
 * the mocked callbacks for the tests to inspect. The stored user record is read asynchronously, so
 * tests wait for text that depends on it before they press or compare anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { memoryPlatform } from '../../../test-support/memoryPlatform';
import * as Language from '../../Store/LanguageSlice';
import * as Login from '../../Store/LoginSlice';
import * as Profile from '../../Store/ProfileSlice';
import * as UserAppointments from '../../Store/UserAppointmentHandlingSlice';
import { languageTables } from '../../Localisation';
import TopMenu from './index';
import { avatarFor } from './menuLogic';
import { createTopMenuMotion } from './menuMotion';

/**
 * Profile and appointment list start filled, so the log-out test can see them become null. Each
 * slice's INITIAL_STATE is spread first, so only the fields that matter here are overridden.
 */
function makeStore(guestUser: boolean) {
  return legacy_createStore(
    combineReducers({
      Language: Language.reducer,
      login: Login.reducer,
      Profile: Profile.reducer,
      UserAppointmentHandler: UserAppointments.reducer,
    }),
    {
      login: { ...Login.INITIAL_STATE, guestUser },
      Profile: { ...Profile.INITIAL_STATE, user_info: { full_name: 'maria' } },
      UserAppointmentHandler: {
        ...UserAppointments.INITIAL_STATE,
        appointment_info: [{ appointment_id: 'a1' }],
      },
    } as never,
  );
}

/**
 * Every option has a default: a signed-in customer, nothing stored, English. The steps before
 * render must stay before it, so that the menu finds the record and the language on its first
 * pass.
 */
function renderMenu({
  guestUser = false,
  record = null as object | null,
  language = 'english',
} = {}) {
  // Stored as JSON text under the key that the log-out test later reads back.
  if (record) memoryPlatform().control.writeStored('user_data', JSON.stringify(record));
  const store = makeStore(guestUser);
  if (language !== 'english') {
    store.dispatch(Language.default.updateAppLanguage({ appSelectedLanguage: language } as never));
  }
  // Fresh mocks for each render, so call counts do not carry over between tests.
  const actions = {
    tilePressed: jest.fn(),
    _branchChange: jest.fn(),
    shareMessage: jest.fn(),
    closeTopMenu: jest.fn(),
    navigate: jest.fn(),
  };
  // _toNavigate is given a route and returns the press handler, so tilePressed is recorded on a
  // press and not while rendering. The branch name passed here differs from the one in the stored
  // record, which lets a test tell which source is shown.
  render(
    <Provider store={store}>
      <TopMenu
        animatedTopMenuMargin={new Animated.Value(20)}
        profileData={{ full_name: 'maria', profile_image: '' }}
        branchLocationName="From the screen"
        _toNavigate={(route) => () => actions.tilePressed(route)}
        _branchChange={actions._branchChange}
        shareMessage={actions.shareMessage}
        closeTopMenu={actions.closeTopMenu}
        navigateObj={actions.navigate}
      />
    </Provider>,
  );
  return { store, actions };
}

/**
 * Its branch name, "Centre", appears nowhere else in the setup, so finding it on screen proves
 * that the record was read.
 */
const customer = { fullName: 'Maria Pop', branchLocationId: 'b2', branchLocationName: 'Centre' };

describe('TopMenu', () => {
  it('shows a customer every tile, the branch from the record and "Log out"', async () => {
    const { actions } = renderMenu({ record: customer });
    // Waiting here lets the storage read finish; the checks after it can then be synchronous.
    expect(await screen.findByText('Centre')).toBeTruthy();
    expect(screen.getByText('Hello! maria')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy(); // the avatar letter, in capitals
    // Each label is paired with the route its tile must ask for.
    const tiles: [string, string][] = [
      ['Price List', 'PriceListScreen'],
      ['Book an appointment', 'BookAppointmentScreen'],
      ['Offers', 'OfferListScreen'],
      ['Gallery', 'ImageGalleryScreen'],
      ['Contacts', 'HelpScreen'],
      ['Booking History', 'UserRatingScreen'],
      ['Language', 'ChangeLanguage'],
      ['Profile', 'Profile'],
    ];
    // All tiles are pressed in the order of the table and the recorded routes compared as one
    // list, so a missing, doubled or swapped route fails.
    for (const [text] of tiles) fireEvent.press(screen.getByText(text));
    expect(actions.tilePressed.mock.calls.map(([route]) => route)).toEqual(
      tiles.map(([, route]) => route),
    );
    fireEvent.press(screen.getByText('Centre'));
    expect(actions._branchChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Share'));
    expect(actions.shareMessage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(actions.closeTopMenu).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('shows a guest "Login" and leaves out booking history and profile', async () => {
    // The guest flag is set in both the store and the stored record, so the two sources agree.
    renderMenu({ guestUser: true, record: { ...customer, guestUser: true } });
    expect(await screen.findByText('Centre')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    // queryByText returns null for absent text, where getByText would throw.
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByText('Booking History')).toBeNull();
    expect(screen.queryByText('Profile')).toBeNull();
    expect(screen.getByText('Language')).toBeTruthy();
  });

  // The same English sentence is expected under both languages. The Tamil run also looks for that
  // table's log-out label, to show that the language switch really took effect.
  it.each(['english', 'tamil'])(
    'without a chosen branch shows "Choose your branch" (%s)',
    async (language) => {
      renderMenu({ record: { fullName: 'Maria' }, language });
      expect(await screen.findByText('Choose your branch')).toBeTruthy();
      if (language === 'tamil') {
        expect(screen.getByText(languageTables.tamil.logout)).toBeTruthy();
      }
    },
  );

  it('without a record keeps the branch name the screen passed', async () => {
    renderMenu();
    // Gives the storage read 10 ms to settle inside act. Without the pause the check could pass
    // simply because the read had not finished yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('From the screen')).toBeTruthy();
  });

  // Checks an order: both slices are null straight after the press, while navigate has not been
  // called. Only then does the test wait for 'Auth', and by that time the stored record must be
  // gone too. Moving the "not called" check behind waitFor would lose the proof of that order.
  it('logging out empties the appointment list and the profile before reaching Auth', async () => {
    const { store, actions } = renderMenu({ record: customer });
    await screen.findByText('Centre');
    fireEvent.press(screen.getByText('Log out'));
    expect(store.getState().UserAppointmentHandler.appointment_info).toBeNull();
    expect(store.getState().Profile.user_info).toBeNull();
    expect(actions.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(actions.navigate).toHaveBeenCalledWith('Auth'));
    expect(memoryPlatform().control.readStored('user_data')).toBeNull();
  });
});

describe('avatar', () => {
  // A photo wins over a letter, and a letter over the stock picture; an empty image counts as no
  // photo, and an empty name or a null profile leaves the picture. In the Sinhala case the letter
  // is the bare consonant, without the vowel sign that follows it in the name.
  it.each([
    [
      { profile_image: 'https://x/p.jpg', full_name: 'ana' },
      { kind: 'photo', uri: 'https://x/p.jpg' },
    ],
    [
      { profile_image: '', full_name: 'ana' },
      { kind: 'letter', letter: 'A' },
    ],
    [{ full_name: 'ශානි' }, { kind: 'letter', letter: 'ශ' }],
    [{ full_name: '' }, { kind: 'picture' }],
    [null, { kind: 'picture' }],
  ])('%j -> %j', (profile, avatar) => expect(avatarFor(profile)).toEqual(avatar));
});

describe('menu motion', () => {
  it('opens in 500 ms and closes in 300 ms, all three values together, with cubic easing', () => {
    // Must come before the animation starts, so that its frames follow the advanced clock instead
    // of real time.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const motion = createTopMenuMotion(800);
    // Reads the animated value's current number through an internal method that the public types
    // do not list, hence the cast.
    const margin = () => (motion.topMargin as unknown as { __getValue(): number }).__getValue();
    // The menu starts above the screen by the height passed in: 800 gives -800.
    expect(margin()).toBe(-800);
    motion.open();
    // Halfway through the 500 ms the margin must lie strictly between its two ends, so a jump
    // straight to 20 would fail.
    act(() => jest.advanceTimersByTime(250));
    expect(margin()).toBeGreaterThan(-800);
    expect(margin()).toBeLessThan(20);
    // 250 + 300 = 550 ms, just past the opening time; the 350 ms after close() likewise passes its
    // 300.
    act(() => jest.advanceTimersByTime(300));
    expect(margin()).toBe(20);
    motion.close();
    act(() => jest.advanceTimersByTime(350));
    expect(margin()).toBe(-800);
    // Values are named by identity, and the easing is compared with Easing.cubic itself, because
    // functions and animated values would be hard to read in a failed comparison.
    const calls = timing.mock.calls.map(([value, config]) => [
      value === motion.topMargin ? 'margin' : value === motion.scaleX ? 'scaleX' : 'scaleY',
      config.toValue,
      config.duration,
      config.easing === Easing.cubic,
      config.useNativeDriver,
    ]);
    // The order of the calls counts as well. The margin runs without the native driver, which
    // cannot animate layout properties, while the two scales are transforms and can use it.
    expect(calls).toEqual([
      ['scaleX', 0.8, 500, true, true],
      ['scaleY', 0.8, 500, true, true],
      ['margin', 20, 500, true, false],
      ['scaleX', 1, 300, true, true],
      ['scaleY', 1, 300, true, true],
      ['margin', -800, 300, true, false],
    ]);
    // Puts the real clock back for whatever runs next in the same environment.
    jest.useRealTimers();
  });
});
