/*
 * Pins the rules behind the manager dashboard without rendering it: the day and requests of a
 * load, when a return to the foreground reloads, what each reload entry resets, the state of a
 * carousel card, and how new inputs change the screen. The current time is passed in as a number,
 * so no timers are faked. The input pass cases hand over the inputs before, the inputs after and
 * the screen state, then read the patch, alert, reload and keyboard answers. Feeding one pass's
 * "after" in as the next one's "before" is how the once-only rules are proved.
 */
import type { AppLifecycleState } from '../../../Platform/types';
import type { RecordList } from '../../../Store/records';
import {
  cardState,
  cardTime,
  foregroundReloads,
  INITIAL_DASHBOARD_STATE,
  inputPass,
  keepUnchanged,
  appointmentKey,
  loadDay,
  loadRequests,
  msUntilLate,
  NO_REGIONS,
  notEnded,
  reloadPatches,
  stylistMark,
  type DashboardInputs,
  type DashboardScreenState,
} from './dashboardLogic';

/**
 * A date and time written without a zone is read as local time, so the expected days and clock
 * times hold wherever the tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('the day of a load', () => {
  // The day is written day-month-year and turns at local midnight: 23:59:59 still asks for the
  // 16th, and two seconds later the answer is the 17th.
  it.each([
    ['2027-06-16T08:30:00', '16-06-2027'],
    ['2027-06-16T23:59:59', '16-06-2027'],
    ['2027-06-17T00:00:01', '17-06-2027'],
    ['2027-12-31T23:59:00', '31-12-2027'],
    ['2028-01-01T00:00:00', '01-01-2028'],
  ])('at %s asks for %s', (now, day) => expect(loadDay(at(now))).toBe(day));
});

describe('the requests of a load', () => {
  // The two records differ in role as well as id, because the role decides whose appointments are
  // asked for.
  const manager = { access_token: 't-m', role: 'Manager', employee_id: 'e-1' };
  const stylist = { access_token: 't-s', role: 'Stylist', employee_id: 'e-7' };

  it('a full load asks for the salon, the counters, the stylists, the appointments and the profile', () => {
    // Comparing the whole array fixes the order and every field of the requests, not just their
    // presence. The day of the load goes into both the stylist and the appointment request.
    expect(loadRequests(manager, '16-06-2027', 'full')).toEqual([
      { type: 'BRANCH_INFO_REQUEST', access_token: 't-m' },
      { type: 'GET_DASHBOARD_REQUEST', access_token: 't-m' },
      {
        type: 'GET_AVAILABLE_STYLIST_REQUEST',
        access_token: 't-m',
        serviceID: '',
        date: '16-06-2027',
        subServices: [],
        engage: true,
        all: false,
        role: 'Manager',
      },
      {
        type: 'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST',
        access_token: 't-m',
        employeeID: '',
        period: '1',
        date: '16-06-2027',
        all: 'y',
        isIndividual: false,
      },
      { type: 'PERSONAL_INFO_GET_REQUEST', access_token: 't-m', isManager: true },
    ]);
  });

  it.each([
    ['a manager: everyone', manager, ''],
    ['a stylist: their own', stylist, 'e-7'],
    ['a stylist without an id: everyone', { ...stylist, employee_id: undefined }, ''],
  ])('the appointments of %s', (_who, record, employeeID) => {
    // Only the appointment request is picked out, since the employee filter is what varies here.
    // An empty `employeeID` asks for everyone, which is also the fallback for a stylist record
    // that carries no id.
    const list = loadRequests(record, '16-06-2027', 'full').find(
      (action) => action.type === 'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST',
    );
    expect(list).toMatchObject({ employeeID });
  });

  it('the load after a booking panel closes leaves out the salon and the counters', () => {
    // The three remaining requests keep the order they have in a full load.
    expect(loadRequests(stylist, '16-06-2027', 'withoutCounters').map((a) => a.type)).toEqual([
      'GET_AVAILABLE_STYLIST_REQUEST',
      'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST',
      'PERSONAL_INFO_GET_REQUEST',
    ]);
  });
});

describe('the return to the foreground', () => {
  // The fixed "today" is 16 June, which makes "16-06-2027" the current day and "18-06-2027" two
  // days ahead in the cases below.
  const now = at('2027-06-16T10:00:00');
  type Reported = Parameters<typeof foregroundReloads>[2];
  const closed: Reported = {
    selectedDate: null,
    quickBook: false,
    regions: NO_REGIONS,
    bookingInfoEdit: null,
  };
  const bookLaterOpen: Reported = { ...closed, regions: { ...NO_REGIONS, bookLater: true } };
  const editOpen: Reported = { ...closed, bookingInfoEdit: { appointment_id: 'a1' } };
  // The same instant as `new Date(now)`, but as text. With Book Later open, this text stands for a
  // panel where no day was picked and prevents the reload, whereas the Date object counts as today
  // being picked and allows it. The form of the value matters, not just its day.
  const openingInstant = new Date(now).toString();

  // Each row gives the last lifecycle state, the next one, what the screen reported, and whether a
  // reload follows. Only a change from another state to active can reload. A reported day other
  // than today holds it back while the view that reported it is open, except during a walk-in,
  // which reloads regardless.
  it.each<[string, AppLifecycleState, AppLifecycleState, Reported, boolean]>([
    ['from the background, nothing reported', 'background', 'active', closed, true],
    ['from inactive', 'inactive', 'active', closed, true],
    ['active to active', 'active', 'active', closed, false],
    ['going to the background', 'active', 'background', closed, false],
    [
      'Book Later open, no day picked',
      'background',
      'active',
      { ...bookLaterOpen, selectedDate: openingInstant },
      false,
    ],
    [
      'Book Later open on today',
      'background',
      'active',
      { ...bookLaterOpen, selectedDate: new Date(now) },
      true,
    ],
    [
      'Book Later open on a later day',
      'background',
      'active',
      { ...bookLaterOpen, selectedDate: new Date(at('2027-06-18T00:00:00')) },
      false,
    ],
    [
      'edit popup open on an appointment two days ahead',
      'background',
      'active',
      { ...editOpen, selectedDate: '18-06-2027' },
      false,
    ],
    [
      'edit popup open on an appointment of today',
      'background',
      'active',
      { ...editOpen, selectedDate: '16-06-2027' },
      true,
    ],
    [
      'a walk-in under way, whatever was reported',
      'background',
      'active',
      { ...bookLaterOpen, quickBook: true, selectedDate: '18-06-2027' },
      true,
    ],
    // The reported day no longer counts once the view that reported it has closed.
    [
      'after Book Later closed, no day picked',
      'background',
      'active',
      { ...closed, selectedDate: openingInstant },
      true,
    ],
    [
      'after the edit popup closed on a later day',
      'background',
      'active',
      { ...closed, selectedDate: '18-06-2027' },
      true,
    ],
  ])('%s', (_case, last, next, state, reloads) => {
    expect(foregroundReloads(last, next, state, now)).toBe(reloads);
  });
});

describe('what the reload entries change first', () => {
  // The listed regions are all open and the other fields hold visible values, so a patch that
  // closes or clears too much cannot go unnoticed.
  const busy: DashboardScreenState = {
    ...INITIAL_DASHBOARD_STATE,
    access_token: 'tok',
    loader: false,
    regions: {
      bookLater: true,
      bookNow: true,
      walkInAppointment: true,
      stylist: true,
      addClient: true,
      appointmentInfo: true,
    },
    selectedAppointment: { appointment_id: 'a1' },
    walking_appointment_info: { appointment_id: 'w1' },
    showItem: { appointment_id: 'a1' },
    showData: { service_name: 'Cut' },
    note: 'a note',
    showNotes: true,
    quickBook: true,
    selectedDate: '18-06-2027',
    showChange: true,
    bookingInfoEdit: { appointment_id: 'a1' },
    showDescription: true,
    employeeInfo: [{ employee_id: 'e1' }],
    appointmentListCarousel: [{ appointment_id: 'a1' }],
    role: 'Manager',
  };
  // Names the regions a patch closes. A patch without `regions` falls back to the open ones and
  // gives an empty list, so the comparison fails plainly. The names come in the key order of the
  // patch, which the expected lists follow.
  const closedRegions = (patch: Partial<DashboardScreenState>) =>
    Object.entries(patch.regions ?? busy.regions)
      .filter(([, shown]) => !shown)
      .map(([region]) => region);

  it.each([
    [
      'setAppointmentInfoPopupHide',
      reloadPatches.setAppointmentInfoPopupHide(busy),
      ['appointmentInfo'],
    ],
    [
      'closeServiceSection',
      reloadPatches.closeServiceSection(busy),
      ['walkInAppointment', 'appointmentInfo'],
    ],
    ['closeViewAction', reloadPatches.closeViewAction(busy), ['bookLater', 'bookNow']],
    [
      'showChangetoggle',
      reloadPatches.showChangetoggle(busy, true, { appointment_id: 'a2' }),
      ['walkInAppointment', 'appointmentInfo'],
    ],
  ])('%s closes only its regions', (_entry, patch, regions) => {
    expect(closedRegions(patch)).toEqual(regions);
  });

  it('the edit popup stays only while it is told to with an appointment', () => {
    // The popup needs both the flag and an appointment: true without an appointment clears
    // `bookingInfoEdit`, and false clears the flag as well.
    expect(reloadPatches.showChangetoggle(busy, true, { appointment_id: 'a2' })).toMatchObject({
      showChange: true,
      bookingInfoEdit: { appointment_id: 'a2' },
    });
    expect(reloadPatches.showChangetoggle(busy, true)).toMatchObject({ bookingInfoEdit: null });
    expect(reloadPatches.showChangetoggle(busy, false)).toMatchObject({
      showChange: false,
      bookingInfoEdit: null,
    });
  });

  it('the reset of a return to the foreground closes everything but the popups and what was reported', () => {
    // The patch is laid over the old state, so a field the patch leaves out keeps its value. That
    // is how the kept fields are proved, not only the reset ones.
    const next = { ...busy, ...reloadPatches.reLoadData(busy) };
    expect(next.regions).toEqual(NO_REGIONS);
    // `menuReset` goes up by one instead of taking a fixed value, so each reset yields a number
    // different from the one before.
    expect(next).toMatchObject({
      access_token: '',
      loader: true,
      employeeInfo: null,
      appointmentListCarousel: [],
      quickBook: false,
      role: null,
      menuReset: busy.menuReset + 1,
      // kept
      selectedDate: '18-06-2027',
      showChange: true,
      bookingInfoEdit: { appointment_id: 'a1' },
      showDescription: true,
      showData: { service_name: 'Cut' },
      note: 'a note',
    });
  });
});

describe('carousel cards over a fixed clock', () => {
  // Cards hold their times in seconds, hence the division. `cardState` takes its clock in seconds
  // too, while `msUntilLate` takes milliseconds.
  const start = at('2027-06-16T09:00:00') / 1000;

  // The start second itself still counts as waiting; the card is late from one second after. A
  // start mark of "Y" or a time outranks the clock, even an hour before the planned start.
  it.each([
    [
      'an hour before its start',
      { service_started: 'N', starting_time: start },
      start - 3600,
      'waiting',
    ],
    ['at its start', { service_started: 'N', starting_time: start }, start, 'waiting'],
    ['a second after its start', { service_started: 'N', starting_time: start }, start + 1, 'late'],
    [
      'with its start as text',
      { service_started: 'N', starting_time: String(start) },
      start + 1,
      'late',
    ],
    ['started ("Y")', { service_started: 'Y', starting_time: start }, start - 3600, 'started'],
    [
      'started at a time',
      { service_started: start + 60, starting_time: start },
      start + 120,
      'started',
    ],
  ])('%s', (_case, appointment, now, state) => {
    expect(cardState(appointment, now)).toBe(state);
  });

  it('a waiting card knows when it turns late; the others do not wait', () => {
    const waiting = { service_started: 'N', starting_time: start };
    // Ten seconds remain until the start, and the card is late only one second after it, so the
    // wait is 11 seconds, or 11,000 ms. Waiting just 10,000 would wake the card while it is still
    // "waiting".
    expect(msUntilLate(waiting, (start - 10) * 1000)).toBe(11_000);
    // Null means there is nothing to wait for, either because the card is late already or, as in
    // the next check, because the service has started, whatever the clock says.
    expect(msUntilLate(waiting, (start + 5) * 1000)).toBeNull();
    expect(msUntilLate({ service_started: 'Y', starting_time: start }, 0)).toBeNull();
  });

  // A start mark that holds a time replaces the planned one: 25 * 60 is 1500 seconds after 09:00,
  // shown as 09:25 AM. "Y" says only that the service began, so the planned time stays.
  it.each([
    ['the planned start', { service_started: 'N', starting_time: start }, '09:00 AM'],
    [
      'the start of the service',
      { service_started: start + 25 * 60, starting_time: start },
      '09:25 AM',
    ],
    [
      'the planned start when started is "Y"',
      { service_started: 'Y', starting_time: start },
      '09:00 AM',
    ],
    ['nothing without a start', { service_started: 'N' }, null],
  ])('the time shown is %s', (_case, appointment, time) => {
    expect(cardTime(appointment)).toBe(time);
  });

  it('only the entries whose end mark holds "N" stay in the carousel', () => {
    const list = [
      { appointment_id: 'a', service_ended: 'N' },
      { appointment_id: 'b', service_ended: 'Y' },
      { appointment_id: 'c', service_ended: 1781600000 },
    ];
    // An end given as a time removes the entry just as "Y" does. A list that has not arrived
    // (null) gives an empty carousel instead of failing.
    expect(notEnded(list).map(appointmentKey)).toEqual(['a']);
    expect(notEnded(null)).toEqual([]);
  });

  it('a reply with the same appointments hands back the list already shown', () => {
    const shown = [
      { appointment_id: 'a', notes: '' },
      { appointment_id: 'b', notes: '' },
    ];
    // Copies with equal content but new identities, as a fresh reply would bring them. `toBe` then
    // proves that the old list object itself is handed back.
    const same = shown.map((entry) => ({ ...entry }));
    expect(keepUnchanged(shown, same, appointmentKey)).toBe(shown);

    const oneChanged = [{ ...shown[0] }, { appointment_id: 'b', notes: 'late' }];
    const kept = keepUnchanged(shown, oneChanged, appointmentKey);
    expect(kept).not.toBe(shown);
    // Reuse works entry by entry: the unchanged appointment keeps its old object although the list
    // around it is new, and only the changed one comes from the reply.
    expect(kept[0]).toBe(shown[0]);
    expect(kept[1]).toBe(oneChanged[1]);
    // Entries are matched by key rather than position, and the reply's order wins.
    expect(keepUnchanged(shown, [same[1], same[0]], appointmentKey)).toEqual([shown[1], shown[0]]);
  });

  // The role picks the kind of mark and `engage_status` the busy flag. 1 and true both mean busy;
  // 0 and a missing value mean free.
  it.each([
    [
      { role: 'Walkin employee', engage_status: 1 },
      { kind: 'walkIn', busy: true },
    ],
    [
      { role: 'Walkin employee', engage_status: 0 },
      { kind: 'walkIn', busy: false },
    ],
    [
      { role: 'Stylist', engage_status: true },
      { kind: 'dot', busy: true },
    ],
    [{ role: 'Manager' }, { kind: 'dot', busy: false }],
  ])('stylist %j is marked %j', (stylist, mark) => expect(stylistMark(stylist)).toEqual(mark));
});

describe('the input pass', () => {
  // Inputs with nothing arrived and nothing under way. Cases spread their changes over this, so
  // the before and after sides differ only in the fields a case names.
  const quiet: DashboardInputs = {
    language: null,
    profile_info: null,
    client_info: null,
    client_info_error: null,
    client_info_fetching: false,
    added_client_id: null,
    added_client_fetching: false,
    added_client_error: null,
    showNotesInput: false,
    get_dash_board_error: null,
    get_dash_board_fetching: false,
    total_count: null,
    employee_info: null,
    appointment_info: null,
    regionInfo: null,
    walking_appointment_info: null,
    walking_appointment_info_status_details: null,
    walking_booking_error: null,
    walking_booking_fetching: false,
  };
  // A walk-in under way: `quickBook` is set and the Book now panel is open. Several reactions
  // below depend on this state and stay silent with the initial one.
  const walkIn: DashboardScreenState = {
    ...INITIAL_DASHBOARD_STATE,
    quickBook: true,
    regions: { ...NO_REGIONS, bookNow: true },
  };

  it('every pass takes the loader down', () => {
    // Even a pass caused by the counters starting to load answers `loader: false`; the loader does
    // not wait for the fetch to end.
    expect(
      inputPass(quiet, { ...quiet, get_dash_board_fetching: true }, INITIAL_DASHBOARD_STATE).patch,
    ).toMatchObject({ loader: false });
  });

  it('a walk-in reply with a new appointment closes the panel and opens its overlay once', () => {
    const booked = { appointment_id: 'w-2', client_name: 'Walk-in' };
    const next = { ...quiet, walking_appointment_info: booked };
    const first = inputPass(quiet, next, walkIn);
    // Spreading `NO_REGIONS` names the other regions as well, so this also checks that the Book
    // now panel has closed.
    expect(first.patch).toMatchObject({
      walking_appointment_info: booked,
      quickBook: false,
      regions: { ...NO_REGIONS, walkInAppointment: true },
    });
    // The same appointment again, even as a new object, opens nothing.
    const again = { ...next, walking_appointment_info: { ...booked } };
    // Undefined means the patch leaves the field out, so the overlay's record and the regions are
    // not touched a second time.
    expect(inputPass(next, again, walkIn).patch.walking_appointment_info).toBeUndefined();
  });

  it('a walk-in record restored from the last run opens nothing when Book now is tapped', () => {
    const restored = { ...quiet, walking_appointment_info: { appointment_id: 'w-old' } };
    const fetching = { ...restored, get_dash_board_fetching: true };
    // The old record is on both sides and only the counters' fetch flag differs. What opens the
    // overlay is the change of the record, not its presence during a walk-in.
    const reaction = inputPass(restored, fetching, walkIn);
    expect(reaction.patch.regions).toBeUndefined();
    expect(reaction.patch.walking_appointment_info).toBeUndefined();
  });

  it('a walk-in text is alerted once per new text, and only while a walk-in is under way', () => {
    const full = { ...quiet, walking_appointment_info_status_details: 'Stylist busy' };
    expect(inputPass(quiet, full, walkIn).alert).toBe('Stylist busy');
    // Later passes with the same text (other fields changing) stay quiet.
    expect(inputPass(full, { ...full, get_dash_board_fetching: true }, walkIn).alert).toBeNull();
    const other = { ...full, walking_appointment_info_status_details: 'Salon closed' };
    expect(inputPass(full, other, walkIn).alert).toBe('Salon closed');
    // The same new text without a walk-in under way says nothing, and the check after it shows
    // that a text turning empty is no message either.
    expect(inputPass(quiet, full, INITIAL_DASHBOARD_STATE).alert).toBeNull();
    expect(
      inputPass(quiet, { ...full, walking_appointment_info_status_details: '' }, walkIn).alert,
    ).toBeNull();
  });

  // The signal is a booking that stops fetching while an error is held, not a change of the error
  // text. Hence the same text after a second booking reloads again, while an unrelated change with
  // the old error still present does not. The state matters too: with Book Later open and no
  // walk-in, that panel deals with the failure.
  it.each<
    [string, Partial<DashboardInputs>, Partial<DashboardInputs>, DashboardScreenState, boolean]
  >([
    [
      'a walk-in booking that fails reloads the day',
      { walking_booking_fetching: true },
      { walking_booking_error: 'Please try again' },
      walkIn,
      true,
    ],
    [
      'the same failure again after a second booking',
      { walking_booking_error: 'Please try again', walking_booking_fetching: true },
      { walking_booking_error: 'Please try again' },
      walkIn,
      true,
    ],
    [
      'other fields changing after the failure',
      { walking_booking_error: 'Please try again' },
      { walking_booking_error: 'Please try again', total_count: 3 },
      walkIn,
      false,
    ],
    ['a booking still under way', {}, { walking_booking_fetching: true }, walkIn, false],
    [
      'a booking that went through',
      { walking_booking_fetching: true },
      { walking_appointment_info: { appointment_id: 'w-3' } },
      walkIn,
      false,
    ],
    [
      "the Book Later panel's failure, told by that panel",
      { walking_booking_fetching: true },
      { walking_booking_error: 'Please try again' },
      { ...INITIAL_DASHBOARD_STATE, regions: { ...NO_REGIONS, bookLater: true } },
      false,
    ],
  ])('%s', (_name, before, after, state, reload) => {
    expect(inputPass({ ...quiet, ...before }, { ...quiet, ...after }, state).reload).toBe(reload);
  });

  it('a client creation that fails is told once when it ends, the same text after each Proceed', () => {
    const creating = { ...quiet, added_client_fetching: true };
    const failed = { ...quiet, added_client_error: 'Please try again' };
    // The form is open in every pass here, as it would be while the user presses Proceed.
    const form = { ...INITIAL_DASHBOARD_STATE, regions: { ...NO_REGIONS, addClient: true } };
    expect(inputPass(creating, failed, form).alert).toBe('Please try again');
    // Other fields changing afterwards say nothing more.
    expect(inputPass(failed, { ...failed, total_count: 3 }, form).alert).toBeNull();
    // A second Proceed that fails alike is told again.
    const again = { ...failed, added_client_fetching: true };
    // The first failure's text is still held while the second creation runs; it must not be told
    // again until that creation has ended.
    expect(inputPass(failed, again, form).alert).toBeNull();
    expect(inputPass(again, failed, form).alert).toBe('Please try again');
    // A lookup's failure stays quiet; a creation under way or done well says nothing.
    expect(inputPass(quiet, { ...quiet, client_info_error: 'Not found' }, form).alert).toBeNull();
    expect(inputPass(quiet, creating, form).alert).toBeNull();
    // Success is an id with the fetch over and no error. The form closes without an alert.
    const created = { ...quiet, added_client_id: 'c9' };
    const reaction = inputPass(creating, created, form);
    expect(reaction.alert).toBeNull();
    expect(reaction.patch.regions).toMatchObject({ addClient: false });
  });

  it('the profile gives the name and the picture', () => {
    // The two name parts are joined with a space, and an empty picture text becomes null, so the
    // screen sees "no picture" in one form only.
    const next = {
      ...quiet,
      profile_info: { fist_name: 'Maria', last_name: 'Pop', profile_pic: '' },
    };
    expect(inputPass(quiet, next, INITIAL_DASHBOARD_STATE).patch).toMatchObject({
      name: 'Maria Pop',
      profile_image: null,
    });
  });

  it('a found client fills the form; a created one wins over it and closes the form', () => {
    const state = { ...INITIAL_DASHBOARD_STATE, regions: { ...NO_REGIONS, addClient: true } };
    const found = {
      ...quiet,
      client_info: {
        fist_name: 'Ioana',
        last_name: 'Marin',
        phone_number: '0722',
        client_id: 'c1',
        category: 'Gold',
      },
    };
    const first = inputPass(quiet, found, state);
    expect(first.patch).toMatchObject({
      userName: 'Ioana Marin',
      clientMobileNumber: '0722',
      client_id: 'c1',
    });
    // Finding a client leaves the keyboard up; only a created client, which closes the form, takes
    // it down.
    expect(first.dismissKeyboard).toBe(false);

    // The lookup's client "c1" is still among the inputs when the created id "c9" arrives, so the
    // pass has to prefer the created one over it.
    const created = { ...found, added_client_id: 'c9' };
    const second = inputPass(found, created, state);
    expect(second.patch).toMatchObject({ client_id: 'c9', regions: NO_REGIONS });
    expect(second.dismissKeyboard).toBe(true);
    // An id present while a creation is still fetching is not taken over: the form's `client_id`
    // stays null until the creation has ended.
    expect(
      inputPass(quiet, { ...quiet, added_client_id: 'c9', added_client_fetching: true }, state)
        .patch,
    ).toMatchObject({ client_id: null });
  });

  it('the lists keep the records already shown when a reply brings the same ones', () => {
    const appointments: RecordList = [
      { appointment_id: 'a', service_ended: 'N' },
      { appointment_id: 'b', service_ended: 'Y' },
    ];
    const first = inputPass(
      quiet,
      { ...quiet, appointment_info: appointments },
      INITIAL_DASHBOARD_STATE,
    );
    // Applies the patch as the screen would, so that the second pass has a list already shown to
    // compare with.
    const shown = { ...INITIAL_DASHBOARD_STATE, ...first.patch };
    expect(shown.appointmentListCarousel.map(appointmentKey)).toEqual(['a']);
    const reply = appointments.map((entry) => ({ ...entry }));
    // The pass starts from `quiet` again, so the reply counts as a change and its list is worked
    // out anew. The shown objects can then only come from the state, which is what `toBe` checks.
    const second = inputPass(quiet, { ...quiet, appointment_info: reply }, shown);
    expect(second.patch.appointmentListCarousel).toBe(shown.appointmentListCarousel);
  });
});
