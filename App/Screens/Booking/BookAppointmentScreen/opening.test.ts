/*
 * Runs the opening and the reload of the booking screen against fake operations that write what
 * they do into one list, so that a test can compare the order of whole runs. A test builds a fake
 * with the record, guest text and renewal answer it needs, awaits the run, then reads the steps
 * and the resulting state. State patches and guest-text reads leave no step; patches show up in
 * the state instead.
 */
import dayjs from 'dayjs';

import type { UserDataRecord } from '../../../Services/session';
import { initialBookingState, type BookingState, type Patch } from './bookingFlow';
import { guestStateText } from './guestState';
import { runOpening, runReload, type OpeningDeps } from './opening';

/**
 * Both times are written without a zone, so they are local, and the fake formats days locally too:
 * the expected "30-12" and "31-12" do not depend on where the tests run.
 */
const NOW = dayjs('2026-12-30T10:15:00').valueOf();
const TOMORROW = dayjs('2026-12-31T00:00:00').valueOf();

const stored: UserDataRecord = {
  access_token: 'stored-token',
  created_time: 1,
  expiry_time: 60,
  currency: '£',
  prefix: true,
  branchLocationId: 'b1',
  branchLocationName: 'Old Town',
};
/**
 * Differs from the stored record in token and creation time, so a step or a state field tells
 * which of the two was used.
 */
const renewedRecord: UserDataRecord = { ...stored, access_token: 'renewed-token', created_time: 2 };

/** Fake screen operations that write down what happened, in order. */
function fakeScreen({
  record = stored as UserDataRecord | null,
  guest = null as string | null,
  renewed = renewedRecord as UserDataRecord,
  handedOver = false,
} = {}) {
  const steps: string[] = [];
  let state: BookingState = initialBookingState(NOW);
  // Emptied by the removal. The opening reads this text twice, first for the strip's day and then
  // for the restore, so a removal before the second read would lose the booking.
  let guestText = guest;
  const deps: OpeningDeps = {
    logEvent: () => steps.push('analytics'),
    readUserRecord: async () => {
      steps.push('read record');
      return record;
    },
    readGuestState: async () => guestText,
    removeGuestState: async () => {
      steps.push('remove guest state');
      guestText = null;
    },
    startVersionCheck: () => steps.push('version check'),
    setState: (patch: Patch) => {
      state = { ...state, ...patch };
    },
    current: () => state,
    selectStripDay: (date) => steps.push(`strip ${dayjs(date).format('DD-MM')}`),
    checkAccessTokenExpiry: async () => {
      steps.push('renewal');
      return renewed;
    },
    logout: () => steps.push('logout'),
    goToAuth: () => steps.push('Auth'),
    open: () => true,
    // The day comes from the state at the moment of the call, and the fake strip never writes to
    // the state. A restored day in this step therefore shows that the restore came before the
    // question.
    askSalonOff: (token) => steps.push(`is-off ${dayjs(state.date).format('DD-MM')} ${token}`),
    requestLists: (token, upcoming = true) =>
      steps.push(upcoming ? `lists ${token}` : `lists ${token} without upcoming`),
    upcomingJustLoaded: () => handedOver,
    tellSavedDayPassed: () => steps.push('day passed'),
    now: () => NOW,
  };
  return { deps, steps, state: () => state };
}

describe('the opening', () => {
  it('asks whether the salon is off only after the renewal, with the renewed token, once', async () => {
    const screen = fakeScreen();
    await runOpening(screen.deps);
    // The record is read twice: once to decide whether to go on and to fill the state, and again
    // after the strip has its day, for the renewal.
    expect(screen.steps).toEqual([
      'analytics',
      'read record',
      'version check',
      'strip 30-12',
      'read record',
      'renewal',
      'is-off 30-12 renewed-token',
      'lists renewed-token',
    ]);
    expect(screen.state()).toMatchObject({
      access_token: 'renewed-token',
      access_token_created_time: 2,
      branchLocationName: 'Old Town',
      currency: '£',
      prefix: true,
    });
  });

  it('without a record goes to the sign-in and asks for nothing', async () => {
    const screen = fakeScreen({ record: null });
    await runOpening(screen.deps);
    // The version check starts after the test for a record, so it is missing here as well.
    expect(screen.steps).toEqual(['analytics', 'read record', 'Auth']);
  });

  it('a refused renewal takes the logout road and asks for nothing', async () => {
    // A refused renewal is an empty record, not a thrown error. With "logout" as the last step,
    // neither the closed-day question nor the lists went out.
    const screen = fakeScreen({ renewed: {} });
    await runOpening(screen.deps);
    expect(screen.steps.slice(-2)).toEqual(['renewal', 'logout']);
  });

  it('a record without a branch shows "Choose your branch"', async () => {
    const screen = fakeScreen({ record: { access_token: 't' }, renewed: { access_token: 't' } });
    await runOpening(screen.deps);
    expect(screen.state().branchLocationName).toBe('Choose your branch');
  });

  it('a saved guest booking sets its day on the strip, comes back once and is removed', async () => {
    const saved = {
      ...initialBookingState(TOMORROW),
      tempServiceInfo: { time: '11:00', serviceID: 'sv-cut' },
      bookkingInitiated: true,
      access_token: 'guest-token',
      mainServiceID: 'ms-hair',
    };
    const screen = fakeScreen({ guest: guestStateText(saved as unknown as BookingState) });
    await runOpening(screen.deps);
    // The saved text goes before the renewal is asked for, so it is gone even when the renewal is
    // then refused.
    expect(screen.steps).toEqual([
      'analytics',
      'read record',
      'version check',
      'strip 31-12',
      'read record',
      'remove guest state',
      'renewal',
      'is-off 31-12 renewed-token',
      'lists renewed-token',
    ]);
    // The pending entry moves into the cart and the half-made choice is dropped. The renewed token
    // wins over "guest-token" because the token fields are put in after the restored ones.
    expect(screen.state()).toMatchObject({
      date: TOMORROW,
      serviceInfo: [{ time: '11:00', serviceID: 'sv-cut' }],
      tempServiceInfo: null,
      addMultiple: true,
      bookkingInitiated: true,
      mainServiceID: null,
      access_token: 'renewed-token',
    });
  });

  it('a saved booking whose day has passed comes back on today, the strip free, and says so', async () => {
    const yesterday = dayjs('2026-12-29T00:00:00').valueOf();
    const entry = { time: '11:00', serviceID: 'sv-cut' };
    const saved = {
      ...initialBookingState(yesterday),
      serviceInfo: [entry],
      bookkingInitiated: true,
    };
    const screen = fakeScreen({ guest: guestStateText(saved as unknown as BookingState) });
    await runOpening(screen.deps);
    expect(screen.steps).toEqual([
      'analytics',
      'read record',
      'version check',
      'strip 30-12',
      'read record',
      'remove guest state',
      'day passed',
      'renewal',
      'is-off 30-12 renewed-token',
      'lists renewed-token',
    ]);
    // With addMultiple false the strip stays free for a new day, while restoredDayPassed keeps the
    // cart from being sent until one is chosen.
    expect(screen.state()).toMatchObject({
      date: NOW,
      serviceInfo: [entry],
      addMultiple: false,
      restoredDayPassed: true,
      bookkingInitiated: true,
    });
  });

  it('a saved text that is no booking is not restored', async () => {
    // This is valid JSON, so catching parse errors alone would not turn it away; its shape has to
    // be checked.
    const screen = fakeScreen({ guest: '[1,2]' });
    await runOpening(screen.deps);
    expect(screen.steps).not.toContain('remove guest state');
    expect(screen.state().addMultiple).toBe(false);
  });
});

describe('the reload', () => {
  it('asks for the lists with the stored token as it stands', async () => {
    const screen = fakeScreen();
    await runReload(screen.deps);
    // A single read, no renewal and no clearing of the selection. The upcoming list is included,
    // since the reload leaves that argument at its default.
    expect(screen.steps).toEqual(['read record', 'lists stored-token']);
  });
});
