/*
 * Checks the customer frame at two levels. One group calls the pure frameEntry with a departure, a
 * record and a fixed clock; the other mounts a small screen that joins useFrameEntry and
 * CustomerFrame, then looks at navigation calls, dispatched actions and the stored record. Mounted
 * tests store their record before opening, because the entry effect reads it on creation, and wait
 * before asserting, because that read is asynchronous. The firstRequests list collects the token
 * handed to each first request and is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  flush,
  memoryPlatform,
  signedInRecord,
  storedRecord,
  storeRecord,
  withScreens,
  withScriptedService,
} from '../../../test-support';
import type { ScreenProps } from '../../Navigation/navigation';
import { INITIAL_STATE as UPCOMING } from '../../Store/UserAppointmentHandlingSlice';
import CustomerFrame, {
  FRAME_DEPARTURES,
  frameEntry,
  useFrameEntry,
  type CustomerFrameScreen,
} from './index';

const service = withScriptedService();
const screens = withScreens(() => service().origin);

const HOUR = 3600;
const now = Date.now();
const withBranch = signedInRecord({ branchLocationId: 'b-1', branchLocationName: 'Old Town' });
const withoutBranch = signedInRecord();
/**
 * Created 7200 seconds ago with a life of 3600, so the token ran out an hour before `now`. The
 * clock is in milliseconds while created_time is in whole seconds, hence the division.
 */
const expired = signedInRecord({
  branchLocationId: 'b-1',
  branchLocationName: 'Old Town',
  created_time: Math.floor(now / 1000) - 2 * HOUR,
  expiry_time: HOUR,
});
/**
 * Differs from the fixed English fallback, so a table row shows whether the name came from a key
 * lookup or from the departure's own text.
 */
const translated = () => 'Alege filiala';
const RECORDS = { withBranch, withoutBranch, expired };
type RecordName = keyof typeof RECORDS;

describe('where each screen departs from the frame', () => {
  // screen, record, branch name, branchModel(false), first request
  it.each<[CustomerFrameScreen, RecordName, string | null, boolean, boolean]>([
    ['PriceListScreen', 'withBranch', 'Old Town', true, true],
    ['PriceListScreen', 'withoutBranch', 'Choose your branch', false, true],
    ['PriceListScreen', 'expired', 'Old Town', true, true],
    ['OfferListScreen', 'withBranch', 'Old Town', true, true],
    ['OfferListScreen', 'withoutBranch', 'Alege filiala', false, true],
    ['OfferListScreen', 'expired', 'Old Town', true, false],
    ['HelpScreen', 'withoutBranch', 'Choose your branch', false, true],
    ['HelpScreen', 'expired', 'Old Town', true, true],
    ['ImageGalleryScreen', 'withBranch', 'Old Town', false, true],
    ['ImageGalleryScreen', 'withoutBranch', null, false, true],
    ['ImageGalleryScreen', 'expired', 'Old Town', false, false],
    ['Profile', 'withBranch', 'Old Town', false, true],
    ['Profile', 'expired', null, false, false],
    ['AppointmentListScreen', 'withBranch', 'Old Town', false, true],
    ['AppointmentListScreen', 'withoutBranch', 'Alege filiala', false, true],
    // The list renews the token itself, so an expired one still reaches its first step.
    ['AppointmentListScreen', 'expired', 'Old Town', false, true],
  ])('%s with the record %s', (name, record, branch, settles, requests) => {
    // Passing `now` judges expiry at the instant the records were built from. With the expired
    // record PriceListScreen may still request, having no token check, OfferListScreen may not,
    // and Profile loses its branch name as well.
    const entry = frameEntry(FRAME_DEPARTURES[name], RECORDS[record], translated, now);
    expect(entry).toMatchObject({
      branchLocationName: branch,
      settleBranch: settles,
      mayRequest: requests,
    });
  });

  it('without a stored record the entry ends: no copy, no dispatch, no request', () => {
    for (const departure of Object.values(FRAME_DEPARTURES)) {
      expect(frameEntry(departure, null, translated, now)).toBeNull();
    }
  });

  it('keeps the price screens their currency and the history no entry read', () => {
    const record = { ...withBranch, currency: '£', prefix: true };
    expect(frameEntry(FRAME_DEPARTURES.PriceListScreen, record, translated, now)).toMatchObject({
      currency: '£',
      prefix: true,
    });
    // Comparing the whole filtered list makes the test fail when a further screen is marked as
    // showing prices, not only when one of these two loses the mark.
    expect(
      Object.entries(FRAME_DEPARTURES)
        .filter(([, departure]) => departure.showsPrices)
        .map(([name]) => name),
    ).toEqual(['PriceListScreen', 'OfferListScreen']);
    expect(FRAME_DEPARTURES.UserRatingScreen).toMatchObject({
      entryRead: 'none',
      backgroundUnderMenu: false,
    });
    expect(
      Object.entries(FRAME_DEPARTURES)
        .filter(([, departure]) => !departure.logoGoesHome)
        .map(([name]) => name),
    ).toEqual(['AppointmentListScreen']);
  });
});

/** A customer screen with nothing but the frame, its entry and a marker of its first request. */
function frameScreen(name: CustomerFrameScreen, onMenu?: (shown: boolean) => void) {
  return function FramedScreen({ navigation }: ScreenProps) {
    // The callback looks the variable up when it runs, so it pushes into the array beforeEach has
    // just assigned, even though the declaration stands further down.
    const entry = useFrameEntry(name, (record) => firstRequests.push(String(record.access_token)));
    return (
      <CustomerFrame
        navigate={navigation.navigate as (route: string) => void}
        screen={name}
        branchLocationName={entry.branchLocationName}
        onMenuShown={onMenu}
      >
        <Text>{`content of ${name}`}</Text>
      </CustomerFrame>
    );
  };
}

let firstRequests: string[] = [];
beforeEach(() => {
  firstRequests = [];
});

function open(name: CustomerFrameScreen, upcoming: unknown[] | null, onMenu?: jest.Mock) {
  // Only the appointment list is replaced; the slice's other fields keep their initial values,
  // which the selectors may rely on.
  return screens.open(frameScreen(name, onMenu), {
    routeName: name,
    preloaded: { UserAppointmentHandler: { ...UPCOMING, appointment_info: upcoming as never } },
  });
}

describe('the frame', () => {
  // Null and an empty list both count as nothing upcoming and lead to booking, while one
  // appointment leads to the list. AppointmentListScreen has logoGoesHome false, so its logo does
  // nothing.
  it.each<[CustomerFrameScreen, unknown[] | null, string | null]>([
    ['PriceListScreen', null, 'BookAppointmentScreen'],
    ['PriceListScreen', [], 'BookAppointmentScreen'],
    ['HelpScreen', [{ appointment_id: 'a' }], 'AppointmentListScreen'],
    ['AppointmentListScreen', [{ appointment_id: 'a' }], null],
  ])('%s with the upcoming list %j: the logo goes to %s', async (name, upcoming, target) => {
    storeRecord(withBranch);
    const rig = open(name, upcoming);
    await flush();
    fireEvent.press(screen.getByLabelText('Home'));
    if (target) expect(rig.navigation.navigate.mock.calls).toEqual([[target]]);
    else expect(rig.navigation.navigate).not.toHaveBeenCalled();
  });

  it('a tile closes the menu and navigates at once; the bell leaves the menu shown', async () => {
    storeRecord(withBranch);
    const menu = jest.fn();
    const rig = open('OfferListScreen', null, menu);
    await flush();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(menu.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByLabelText('Notifications'));
    // Still the single `true` from opening: the bell navigates without calling closeTopMenu.
    expect(menu.mock.calls).toEqual([[true]]);
    expect(rig.navigation.navigate.mock.calls).toEqual([['NotificationList']]);
    // While the menu is still opening.
    fireEvent.press(screen.getByText('Gallery'));
    expect(menu.mock.calls).toEqual([[true], [false]]);
    expect(rig.navigation.navigate.mock.calls.at(-1)).toEqual(['ImageGalleryScreen']);
  });

  it.each([
    ['once the first frame is drawn', false],
    ['at once when opened before that frame', true],
  ])('draws the hidden menu %s, not with the screen', async (_when, framesHeld) => {
    storeRecord(withBranch);
    const frames: FrameRequestCallback[] = [];
    // Queues the callbacks instead of running them, which holds the menu back until the test
    // releases a frame or presses Menu.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      open('OfferListScreen', null);
      await flush();
      expect(screen.getByText('content of OfferListScreen')).toBeTruthy();
      expect(screen.queryByText('Gallery')).toBeNull();
      // Pressing Menu sets menuDrawn directly, with the queued frames still unrun. The other case
      // runs them inside act because they update state.
      if (framesHeld) fireEvent.press(screen.getByLabelText('Menu'));
      else act(() => frames.forEach((frame) => frame(0)));
      expect(await screen.findByText('Gallery')).toBeTruthy();
    } finally {
      // Sits in finally so that a failed expectation can't leave later tests with frames that
      // never run.
      jest.restoreAllMocks();
    }
  });

  it('the branch tile marks the branch open, sets "from" to login and goes to Branch', async () => {
    storeRecord({ ...withBranch, from: 'not_login' });
    const rig = open('PriceListScreen', null);
    fireEvent.press(await screen.findByText('Old Town'));
    expect(rig.types()).toContain('BRANCH_MODEL');
    // The entry has already dispatched false for this record, so the last action is the one from
    // the tile.
    expect(rig.ofType('BRANCH_MODEL').at(-1)).toMatchObject({ popup_status: true });
    expect(rig.navigation.navigate.mock.calls).toEqual([['Branch']]);
    await waitFor(() => expect(storedRecord()?.from).toBe('login'));
  });

  // Settling needs both a branch id in the record and settlesBranch in the departure: the second
  // row lacks the id, the third the flag.
  it.each<[CustomerFrameScreen, RecordName, number]>([
    ['PriceListScreen', 'withBranch', 1],
    ['PriceListScreen', 'withoutBranch', 0],
    ['Profile', 'withBranch', 0],
  ])(
    '%s settles the branch %#: branchModel(false) %d time(s) per creation',
    async (name, record, times) => {
      storeRecord(RECORDS[record]);
      const rig = open(name, null);
      await flush();
      // The extra wait gives a repeated dispatch or request time to show up before the counts are
      // compared.
      await act(() => rig.settle(50));
      expect(rig.ofType('BRANCH_MODEL').map((action) => action.popup_status)).toEqual(
        Array(times).fill(false),
      );
      expect(firstRequests).toEqual(['token-1']);
    },
  );

  it('logs the analytics event once; an expired token sends nothing on a checking screen', async () => {
    // Empties the event list in place, so that events logged by screens opened earlier don't count
    // here.
    memoryPlatform().control.events.length = 0;
    storeRecord(expired);
    const rig = open('OfferListScreen', null);
    await flush();
    await act(() => rig.settle(50));
    expect(memoryPlatform().control.events.map((event) => event.name)).toEqual(['OfferListScreen']);
    expect(firstRequests).toEqual([]);
    // The expired token stops the request but not the name, as branchNameNeedsToken is false for
    // this screen.
    expect(screen.getByText('Old Town')).toBeTruthy();
  });
});
