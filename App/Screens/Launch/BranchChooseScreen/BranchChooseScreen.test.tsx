/*
 * Runs the branch chooser against a scripted service and in-memory storage, and compares what the
 * service was asked, what the stored user record holds and where the screen navigates. open
 * renders the screen and returns once the branch list has come in or failed; a case then picks,
 * submits and waits for the effects. One service serves the whole file and answers from replies,
 * which a test fills before open and which is emptied between tests together with the request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import BranchCreators from '../../../Store/BranchSlice';
import LoginCreators from '../../../Store/LoginSlice';
import UserAppointmentCreators from '../../../Store/UserAppointmentHandlingSlice';
import {
  appointmentRecord,
  memoryPlatform,
  ok,
  renderScreen,
  signedInRecord,
  startScriptedService,
  storedRecord,
  storeRecord,
  type Answer,
  type RenderScreenOptions,
  type ScreenRig,
  type ScriptedService,
} from '../../../../test-support';
import BranchChooseScreen from './BranchChooseScreen';

/**
 * Branches as the service sends them. On selection salon_id and area become branchLocationId and
 * branchLocationName in the record, and position becomes the boolean prefix: true for 'prefix',
 * false for 'suffix'.
 */
const OLD_TOWN = {
  salon_id: 'b-1',
  area: 'Old Town',
  currency: '£',
  position: 'prefix',
  salon_status: 'true',
};
const RIVERSIDE = {
  salon_id: 'b-2',
  area: 'Riverside',
  currency: 'lei',
  position: 'suffix',
  salon_status: 'true',
};
const CLOSED = { ...OLD_TOWN, salon_id: 'b-0', area: 'Closed', salon_status: 'false' };
/**
 * The flag as a real boolean. Only the text 'true' marks a branch as offered, so this one has to
 * be left out like the closed one.
 */
const BOOLEAN_TRUE = { ...OLD_TOWN, salon_id: 'b-9', area: 'Flag', salon_status: true };

/**
 * A reply left out falls back to the default in the request handler, so a test names only the
 * answers it cares about.
 */
interface Replies {
  branches?: Answer;
  changeSalon?: Answer;
  appointments?: Answer;
}

let service: ScriptedService;
let rig: ScreenRig | null = null;
let replies: Replies = {};

beforeAll(async () => {
  // The handler looks at replies on each request, so reassigning the variable between tests is
  // enough and the service need not be restarted.
  service = await startScriptedService((request) => {
    if (request.path.endsWith('/branch-list')) return replies.branches ?? { body: ok({}) };
    if (request.path.endsWith('/change-salon')) {
      return replies.changeSalon ?? { body: ok({ status_details: 'Salon changed successfully' }) };
    }
    if (request.path.endsWith('/appointment/list/v1')) {
      return replies.appointments ?? { body: ok({ appointment_info: [] }) };
    }
    // Any other path gets an answer as well, so a request nobody planned for fails quickly instead
    // of hanging.
    return { status: 404, body: { status_code: 404, status_details: 'Not found' } };
  });
});
afterAll(() => service.close());
beforeEach(() => {
  // Emptied in place, because the array belongs to the service and is the one it goes on filling.
  service.requests.length = 0;
  replies = {};
});
afterEach(() => {
  // The optional call covers a test that ended before open had set a rig.
  rig?.unmount();
  rig = null;
});

const branchList = (...entries: object[]): Answer => ({ body: ok({ status_details: entries }) });
/**
 * Drops the leading '/api/' and the one segment after it but keeps the rest, so the appointment
 * list reads 'appointment/list/v1'.
 */
const paths = () => service.requests.map((request) => request.path.replace(/^\/api\/\w+\//, ''));

async function open(options: Omit<RenderScreenOptions, 'service'> = {}) {
  rig = renderScreen(BranchChooseScreen, { ...options, service: service.origin });
  // Success and failure are added up, so the wait ends whichever way the list request goes. The
  // rig is assigned before this line because failures reads it.
  await waitFor(() => expect(rig!.ofType('BRANCH_SUCCESS').length + failures()).toBe(1));
  return rig;
}
const failures = () => rig!.ofType('BRANCH_FAILURE').length;

async function pick(area: string) {
  // The picker is opened first, then the branch is chosen by its area. The record is written
  // later, so callers have to wait for it.
  fireEvent.press(screen.getByTestId('branch-picker'));
  fireEvent.press(screen.getByRole('radio', { name: area }));
}

describe('BranchChooseScreen: the offered branches', () => {
  it('logs its event, asks for the list with the stored token and offers only "true" branches', async () => {
    storeRecord(signedInRecord());
    // Four entries, of which the text 'false' and the boolean true drop out, leaving the two
    // radios counted below.
    replies.branches = branchList(CLOSED, BOOLEAN_TRUE, OLD_TOWN, RIVERSIDE);
    await open();
    expect(memoryPlatform().control.events).toEqual([{ name: 'BranchChooseScreen' }]);
    expect(service.requests[0].body).toEqual({ page: 0, limit: 1000, region: '', user: false });
    expect(service.requests[0].headers['access-token']).toBe('token-1');
    fireEvent.press(screen.getByTestId('branch-picker'));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Riverside' })).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
    expect(screen.queryByText('Flag')).toBeNull();
  });

  // The preselected branch is the first one left after filtering, not the first of the reply. In
  // the second case two entries are skipped and Riverside is taken, so prefix is false.
  it.each([
    ['one branch', [OLD_TOWN], OLD_TOWN, true],
    [
      'several, the first offered being the third entry',
      [CLOSED, BOOLEAN_TRUE, RIVERSIDE, OLD_TOWN],
      RIVERSIDE,
      false,
    ],
  ])(
    '%s: the first offered is preselected and written into the record',
    async (_, list, first, prefix) => {
      storeRecord(signedInRecord());
      replies.branches = branchList(...list);
      await open();
      await waitFor(() =>
        expect(storedRecord()).toMatchObject({
          currency: first.currency,
          prefix,
          branchLocationId: first.salon_id,
          branchLocationName: first.area,
        }),
      );
      expect(screen.getByTestId('branch-picker')).toHaveTextContent(first.area);
      // The branch is merged into the record; name and token must survive the write.
      expect(storedRecord()).toMatchObject({ fullName: 'Ioana Marin', access_token: 'token-1' });
    },
  );

  it('a record that names a branch keeps it selected and is not rewritten', async () => {
    // Names the second entry on purpose: preselecting the first would show as Old Town.
    const record = signedInRecord({ branchLocationId: 'b-2', branchLocationName: 'Riverside' });
    storeRecord(record);
    replies.branches = branchList(OLD_TOWN, RIVERSIDE);
    await open();
    // No change is expected, so there is nothing to wait for; the 50 ms give an unwanted write
    // time to happen before the comparison.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('branch-picker')).toHaveTextContent('Riverside');
    expect(storedRecord()).toEqual(record);
  });

  it('a pick writes that branch into the record', async () => {
    storeRecord(signedInRecord());
    replies.branches = branchList(OLD_TOWN, RIVERSIDE);
    await open();
    await pick('Riverside');
    // Old Town has already been preselected by now, so the wait runs until the pick has replaced
    // it in storage.
    await waitFor(() =>
      expect(storedRecord()).toMatchObject({
        currency: 'lei',
        prefix: false,
        branchLocationId: 'b-2',
        branchLocationName: 'Riverside',
      }),
    );
  });

  it.each([
    ['none offered', branchList(CLOSED, BOOLEAN_TRUE), null],
    [
      'a failed list',
      { body: { status: 'Failure', status_code: 500, status_details: 'Branches unavailable' } },
      'Branches unavailable',
    ],
  ])(
    '%s: nothing is selected, Submit asks for a location, the record is untouched',
    async (_, answer, error) => {
      const record = signedInRecord();
      storeRecord(record);
      replies.branches = answer;
      await open();
      // A failed list alerts the service's text, while a list with nothing to offer stays silent.
      await waitFor(() => expect(rig!.alerts.shown()).toEqual(error ? [['Alert!', error]] : []));
      expect(screen.getByTestId('branch-picker')).toHaveTextContent('');
      fireEvent.press(screen.getByText('Submit'));
      // Looks at the last alert, since the failed list has already left one of its own.
      expect(rig!.alerts.shown().at(-1)).toEqual(['Alert!', 'Please select a location']);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(storedRecord()).toEqual(record);
      // Submit stops at the missing selection, before change-salon is sent.
      expect(paths()).toEqual(['branch-list']);
    },
  );

  it('a failed list keeps the branch the record gave, and Submit still goes ahead', async () => {
    storeRecord(signedInRecord({ branchLocationId: 'b-2', branchLocationName: 'Riverside' }));
    replies.branches = { body: { status: 'Failure', status_code: 500, status_details: 'Down' } };
    await open();
    expect(screen.getByTestId('branch-picker')).toHaveTextContent('Riverside');
    // The branch id from the record is enough for Submit; the list is not needed for it.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(paths()).toContain('change-salon'));
  });

  it('the same error text arriving twice in a row is shown once', async () => {
    storeRecord(signedInRecord());
    replies.branches = { body: { status: 'Failure', status_code: 500, status_details: 'Down' } };
    await open();
    // A second request fails with the text already alerted, and the count of alerts must stay at
    // one.
    act(() => {
      rig!.store.dispatch(BranchCreators.branchRequest('token-1', false));
      rig!.store.dispatch(BranchCreators.branchFailure('Down'));
    });
    expect(rig!.alerts.shown()).toEqual([['Alert!', 'Down']]);
  });

  it('an error another screen left is not alerted when the screen opens; a new one once', async () => {
    storeRecord(signedInRecord());
    replies.branches = branchList(OLD_TOWN);
    // The error is in the store before the screen is rendered, so the screen has to tell it from
    // one that arrives during its own visit.
    await open({ preload: [BranchCreators.branchFailure('Salon details failed')] });
    expect(rig!.alerts.shown()).toEqual([]);
    act(() => void rig!.store.dispatch(BranchCreators.branchFailure('Closed days failed')));
    // A further change to the branch slice must not bring the same alert back.
    act(() => void rig!.store.dispatch(BranchCreators.branchModel(false)));
    expect(rig!.alerts.shown()).toEqual([['Alert!', 'Closed days failed']]);
  });

  it('a list held from an earlier visit is not taken over before the record has been read', async () => {
    storeRecord(signedInRecord({ branchLocationId: 'b-2', branchLocationName: 'Riverside' }));
    replies.branches = branchList(OLD_TOWN, RIVERSIDE);
    // With this list at hand from the first render, preselecting too early would take Old Town,
    // the first entry, and overwrite the stored 'b-2' with 'b-1'.
    await open({ preload: [BranchCreators.branchSuccess([OLD_TOWN, RIVERSIDE])] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(storedRecord()).toMatchObject({ branchLocationId: 'b-2' });
    expect(screen.getByTestId('branch-picker')).toHaveTextContent('Riverside');
  });
});

describe('BranchChooseScreen: Submit and leaving', () => {
  const fromLogin = [BranchCreators.branchModel(true)];

  // With no list held, the screen has to wait for the reply to its own appointment request. That
  // reply holds one entry, hence AppStackWithAppointment.
  it('without a held list: changes the salon, asks for the upcoming list and leaves by it', async () => {
    storeRecord(signedInRecord());
    replies.branches = branchList(OLD_TOWN, RIVERSIDE);
    replies.appointments = {
      body: ok({ appointment_info: [appointmentRecord({ appointment_id: 'a-1' })] }),
    };
    await open({ preload: fromLogin });
    await pick('Riverside');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(rig!.navigation.navigate).toHaveBeenCalledWith('AppStackWithAppointment'),
    );
    // The order matters: appointments are asked for only after the salon has been changed.
    expect(paths()).toEqual(['branch-list', 'change-salon', 'appointment/list/v1']);
    expect(service.requests[1].body).toEqual({ salonID: 'b-2' });
    expect(service.requests[2].body).toEqual({ listType: 'current' });
    // Several store updates arrive while the screen is leaving, and together they may cause only
    // one navigation.
    expect(rig!.navigation.navigate).toHaveBeenCalledTimes(1);
    // The record is written apart from the navigation, so it gets a wait of its own. With 'from'
    // no longer 'login', the next start does not lead back to the branch choice.
    await waitFor(() =>
      expect(storedRecord()).toMatchObject({
        branchLocationId: 'b-2',
        branchLocationName: 'Riverside',
        currency: 'lei',
        prefix: false,
        from: 'not_login',
      }),
    );
    // The store outlives the screen, so a finished change must not be left behind in the branch
    // slice for a later visit.
    expect(rig!.store.getState().branch).toMatchObject({
      popup_status: false,
      change_salon_status: '',
    });
  });

  // An empty list leads to the booking screen, told that the list it would ask for is in.
  it.each<[string, Record<string, unknown>[], unknown[]]>([
    [
      'two appointments',
      [appointmentRecord({ appointment_id: 'a-1' }), appointmentRecord({ appointment_id: 'a-2' })],
      ['AppStackWithAppointment'],
    ],
    ['an empty list', [], ['BookAppointmentScreen', { upcomingLoaded: true }]],
  ])(
    'with a held list of %s: leaves only after the service has changed the salon',
    async (_, held, route) => {
      storeRecord(signedInRecord());
      replies.branches = branchList(OLD_TOWN);
      // The delay opens a gap between Submit and the reply, in which a screen that left on the
      // held list alone would be caught.
      replies.changeSalon = {
        delayMs: 100,
        body: ok({ status_details: 'Salon changed successfully' }),
      };
      replies.appointments = { body: ok({ appointment_info: held }) };
      await open({
        preload: [...fromLogin, UserAppointmentCreators.getAppointmentRequestSuccess(held)],
      });
      fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(rig!.ofType('BRANCH_MODEL')).toHaveLength(1));
      // Checked while the reply to change-salon is still held back: having a list is not reason
      // enough to leave.
      expect(rig!.navigation.navigate).not.toHaveBeenCalled();
      await waitFor(() => expect(rig!.navigation.navigate).toHaveBeenCalledWith(...route));
      const order = rig!.actions.map((action) => action.type);
      // The last list reply is compared, so that an earlier one of the same type cannot stand in
      // for the one fetched after the change.
      expect(order.indexOf('CHANGE_SALON_SUCCESS')).toBeLessThan(
        order.lastIndexOf('GET_APPOINTMENT_REQUEST_SUCCESS'),
      );
      await waitFor(() => expect(storedRecord()).toMatchObject({ from: 'not_login' }));
    },
  );

  it('a guest whose salon is changed goes to App without asking for appointments', async () => {
    storeRecord(signedInRecord({ guestUser: true }));
    replies.branches = branchList(OLD_TOWN);
    // The guest flag is set in the stored record and in the login slice alike, so both sources
    // agree.
    await open({ preload: [...fromLogin, LoginCreators.updateGuestUser(true)] });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(rig!.navigation.navigate).toHaveBeenCalledWith('App'));
    // A guest's road ends with the change of salon; no appointment request follows it.
    expect(paths()).toEqual(['branch-list', 'change-salon']);
    await waitFor(() => expect(storedRecord()).toMatchObject({ from: 'not_login' }));
  });

  it('a refused change of salon alerts, keeps the screen and the merged record', async () => {
    storeRecord(signedInRecord());
    replies.branches = branchList(OLD_TOWN);
    replies.changeSalon = {
      body: { status: 'Failure', status_code: 400, status_details: 'Unknown salon' },
    };
    await open({
      preload: [...fromLogin, UserAppointmentCreators.getAppointmentRequestSuccess([])],
    });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(rig!.alerts.shown()).toEqual([['Alert!', 'Unknown salon']]));
    expect(rig!.navigation.navigate).not.toHaveBeenCalled();
    // The preselected 'b-1' was merged in before Submit and stays. 'not login' with a space is a
    // different value from the 'not_login' that a completed change ends with, so this shows that
    // the last write did not happen.
    expect(storedRecord()).toMatchObject({ branchLocationId: 'b-1', from: 'not login' });
  });

  // The list was not asked for here, so the booking screen is not told it is fresh.
  it('an expired token skips the change of salon; a held list still leads on', async () => {
    // Both times are tiny against the present clock, which makes the token count as expired.
    storeRecord(signedInRecord({ created_time: 1000, expiry_time: 60 }));
    replies.branches = branchList(OLD_TOWN);
    await open({
      preload: [...fromLogin, UserAppointmentCreators.getAppointmentRequestSuccess([])],
    });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(rig!.navigation.navigate).toHaveBeenCalledWith('App'));
    await waitFor(() => expect(storedRecord()).toMatchObject({ from: 'not login' }));
    // Neither change-salon nor the appointment list is sent, so the way to App rests on the held
    // list alone.
    expect(paths()).toEqual(['branch-list']);
  });
});
