/*
 * Runs the app's store on an in-memory platform and checks which parts of the state survive a
 * restart. A test puts an entry into the key-value map with seed, or lets one store write it
 * through dispatch and save, then calls start to build a store that reads it back. The map
 * outlives the stores, so calling start twice in one test acts as closing and reopening the app.
 * Seeding has to come before start, and save has to finish before stored is read, because writes
 * are held back for a while.
 */
import { memoryPlatform } from '../../test-support/memoryPlatform';
import { restored } from '../../test-support';
import { platform } from '../Platform';
import Gallery from './GallerySlice';
import * as GallerySlice from './GallerySlice';
import Branch from './BranchSlice';
import * as BranchSlice from './BranchSlice';
import Dashboard from './DashboardSlice';
import * as DashboardSlice from './DashboardSlice';
import RequestTaskRegistry from '../Requests';
import { createAppStore, PersistStorage, REQUEST_OUTCOME_FIELDS, RootReducer } from './index';
import * as AppointmentHandlingSlice from './AppointmentHandlingSlice';
import * as ManagerBookingSlice from './ManagerBookingSlice';
import { PERSIST_BLACKLIST } from './persistence';
import * as ProfileSlice from './ProfileSlice';
import type { AppStore } from './index';
import * as LanguageSlice from './LanguageSlice';
import Login from './LoginSlice';
import * as LoginSlice from './LoginSlice';
import * as NavSlice from './NavSlice';
import ProfileImage from './ProfileImageSlice';
import * as ProfileImageSlice from './ProfileImageSlice';
import Registration from './RegistrationSlice';
import UserAppointments from './UserAppointmentHandlingSlice';

const pictures = { 1: 'https://salon.example/1.jpg' };

/**
 * Builds a new store on whatever the key-value map holds now. It returns after both app.restoring
 * and the persistor's own restore are done, so a test that needs the state before the restore has
 * to call createAppStore itself.
 */
async function start(): Promise<AppStore> {
  const app = createAppStore(RequestTaskRegistry);
  await app.restoring;
  await restored(app.persistor);
  return app;
}

/** Writes what the store has gathered so far. */
async function save(app: AppStore): Promise<void> {
  // The persistor's flush is started but not awaited yet, so that PersistStorage.flush() can push
  // out held-back writes while it is still pending. Once save returns, both have finished and the
  // map can be read.
  const flushed = app.persistor.flush();
  await PersistStorage.flush();
  await flushed;
}

/** The persisted entry as the slices stored in it. */
function stored(): Record<string, unknown> | null {
  // The entry is JSON twice over: an object whose values are themselves JSON strings, one for each
  // slice. The outer parse gives strings, and the map below parses each of them. A missing entry
  // gives null, which is why callers use stored()?.
  const raw = memoryPlatform().control.kv.get('primary');
  if (raw === undefined) return null;
  const entry = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Writes straight into the map in the same doubled JSON form that stored reads, bypassing the
 * platform's setItem. A null version leaves the version key as it is rather than deleting it, and
 * the slices replace the whole earlier entry instead of being merged into it.
 */
function seed(version: string | null, slices: Record<string, unknown>) {
  const { kv } = memoryPlatform().control;
  if (version !== null) kv.set('reducerVersion', version);
  const entry = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  kv.set('primary', JSON.stringify(entry));
}

/**
 * Differs from the initial state in gallery_info alone, so a comparison tells a restored slice
 * from one that was dropped.
 */
const storedGallery = { ...GallerySlice.INITIAL_STATE, gallery_info: pictures };

describe('restoring under the state version', () => {
  it('first start: nothing restored, the version written; the second start restores', async () => {
    const first = await start();
    expect(first.store.getState().Gallery).toEqual(GallerySlice.INITIAL_STATE);
    // No test code wrote this key: the start itself did. The second start depends on it, since a
    // missing version would drop the stored slices.
    expect(memoryPlatform().control.kv.get('reducerVersion')).toBe('1.0');

    first.store.dispatch(Gallery.galleryGetSuccess(pictures));
    await save(first);

    const second = await start();
    expect(second.store.getState().Gallery.gallery_info).toEqual(pictures);
  });

  it('matching version: the stored slices come back frozen and work with their reducers', async () => {
    seed('1.0', { Gallery: storedGallery });
    // The spy is in place before start, so it sees a version write made during the restore. With a
    // matching version there must be none.
    const setItem = jest.spyOn(platform().keyValue, 'setItem');
    const { store } = await start();
    const gallery = store.getState().Gallery;
    expect(gallery).toEqual(storedGallery);
    // Both the slice and the object nested in it are checked, because Object.isFrozen looks at one
    // level only.
    expect(Object.isFrozen(gallery) && Object.isFrozen(gallery.gallery_info)).toBe(true);
    expect(setItem).not.toHaveBeenCalledWith('reducerVersion', expect.anything());

    // Assigning to a frozen object throws in strict mode, so this dispatch also shows that the
    // reducer copies the restored slice instead of changing it in place.
    store.dispatch(Gallery.galleryGetFailure('Down'));
    expect(store.getState().Gallery).toEqual({ ...storedGallery, error: 'Down' });
  });

  it.each([
    ['another version', '0.9'],
    ['no version (after a wipe or on a first start)', null],
  ])('%s: the stored state is dropped and "1.0" written', async (_label, version) => {
    // In the null case the version key is absent while the entry is present, the same situation a
    // wipe followed by a late write leaves behind.
    seed(version, { Gallery: storedGallery });
    const { store } = await start();
    expect(store.getState().Gallery).toEqual(GallerySlice.INITIAL_STATE);
    // The old entry is removed from storage, not merely ignored, and nothing has been dispatched
    // since that would write a new one.
    expect(memoryPlatform().control.kv.has('primary')).toBe(false);
    expect(memoryPlatform().control.kv.get('reducerVersion')).toBe('1.0');
  });

  it('a logout wipe makes the next start begin from the initial values', async () => {
    const before = await start();
    before.store.dispatch(Gallery.galleryGetSuccess(pictures));
    await save(before);
    // Clears the version along with the entry, but the running store keeps its slices in memory.
    await platform().keyValue.clear();
    // The slices in memory are written again at their next change.
    before.store.dispatch(Gallery.galleryGetFailure('Down'));
    await save(before);
    // The old pictures are back in storage although the failure action did not carry them. What
    // keeps them out of the next start is the version key, which the wipe removed and this write
    // did not restore.
    expect(stored()?.Gallery).toMatchObject({ gallery_info: pictures });

    const after = await start();
    expect(after.store.getState().Gallery).toEqual(GallerySlice.INITIAL_STATE);
  });

  it('a failed read of the version restores as if it matched and writes "1.0"', async () => {
    // With no version stored, a successful read would drop this entry, as in the cases above. The
    // slice can therefore come back only because the read fails.
    seed(null, { Gallery: storedGallery });
    const keyValue = platform().keyValue;
    // Taken before the spy replaces getItem. Looking it up inside the mock would call the mock
    // again without end, and bind keeps the method tied to its object.
    const getItem = keyValue.getItem.bind(keyValue);
    jest
      .spyOn(keyValue, 'getItem')
      .mockImplementation((key) =>
        key === 'reducerVersion' ? Promise.reject(new Error('unreadable')) : getItem(key),
      );
    const { store } = await start();
    expect(store.getState().Gallery).toEqual(storedGallery);
    expect(memoryPlatform().control.kv.get('reducerVersion')).toBe('1.0');
  });

  it('an unreadable entry leaves the initial values and the start goes on', async () => {
    // The version must match here; otherwise the entry would be dropped for its version and the
    // broken text would never be put to the test.
    seed('1.0', {});
    memoryPlatform().control.kv.set('primary', '{not json');
    const app = await start();
    expect(app.store.getState().Gallery).toEqual(GallerySlice.INITIAL_STATE);
    app.store.dispatch(Gallery.galleryGetSuccess(pictures));
    // Saving again shows that persistence still works after the failed parse: the broken text is
    // replaced by a valid entry.
    await save(app);
    expect(stored()?.Gallery).toMatchObject({ gallery_info: pictures });
  });
});

describe('the state', () => {
  it('holds the 23 slices in this order, each at its initial value before the restore', async () => {
    // Does not use start, which would wait for the restore, while the values wanted here are those
    // from before it.
    const app = createAppStore(RequestTaskRegistry);
    const slices = app.store.getState();
    // Object.keys follows insertion order, so the comparison fails on a moved slice as well as on
    // a missing or added one.
    expect(Object.keys(slices)).toEqual([
      'nav',
      'login',
      'registration',
      'branch',
      'Profile',
      'Gallery',
      'ProfileImage',
      'UserServices',
      'SelectedStylist',
      'BusinessHoursList',
      'EmployeeHoursList',
      'EmployeeMinutsList',
      'UserBooking',
      'ManagerBooking',
      'GetClient',
      'AddClient',
      'Dashboard',
      'ManagerEmployee',
      'AppointmentHandler',
      'UserAppointmentHandler',
      'OfferAndHelp',
      'Language',
      'PriceList',
    ]);
    // toBe asks for the very same object, so the reducer must return INITIAL_STATE itself, not a
    // copy. For nav, equal content is enough.
    expect(slices.login).toBe(LoginSlice.INITIAL_STATE);
    expect(slices.Gallery).toBe(GallerySlice.INITIAL_STATE);
    expect(slices.nav).toEqual(NavSlice.INITIAL_STATE);
    // Lets the restore finish inside this test, so that it does not run on into the next one.
    await app.restoring;
    await restored(app.persistor);
  });
});

describe('what is kept', () => {
  it('login, nav, ProfileImage and Language are never restored', async () => {
    // The four excluded slices are seeded with values that differ from their initial ones. Gallery
    // is the control: its return shows that the entry was read and the others were left out on
    // purpose.
    seed('1.0', {
      login: { ...LoginSlice.INITIAL_STATE, guestUser: true, access_token: 'at' },
      nav: { index: 3, routes: [] },
      ProfileImage: { ...ProfileImageSlice.INITIAL_STATE, url: 'https://x/p.jpg' },
      Language: { appSelectedLanguage: 'tamil' },
      Gallery: storedGallery,
    });
    const { store } = await start();
    const state = store.getState();
    expect(state.login).toEqual(LoginSlice.INITIAL_STATE);
    expect(state.nav).toEqual(NavSlice.INITIAL_STATE);
    expect(state.ProfileImage).toEqual(ProfileImageSlice.INITIAL_STATE);
    expect(state.Language).toEqual(LanguageSlice.INITIAL_STATE);
    expect(state.Gallery).toEqual(storedGallery);
  });

  it('the slices kept out are never written', async () => {
    const app = await start();
    app.store.dispatch(
      Login.loginSuccess('a@b.c', 'at', 'rt', 1, 2, 'user', null, null, null, null),
    );
    app.store.dispatch(ProfileImage.personalProfileImageSendSuccess('Uploaded', 'u'));
    app.store.dispatch(Gallery.galleryGetSuccess(pictures));
    await save(app);
    for (const key of ['login', 'nav', 'ProfileImage', 'Language'])
      expect(stored()).not.toHaveProperty(key);
    // Guards against an empty pass: the loop above would also succeed on an entry that holds no
    // slices.
    expect(stored()).toHaveProperty('Gallery');
  });

  it('the sign-up tokens are not written; the rest of the sign-up is', async () => {
    const app = await start();
    app.store.dispatch(
      Registration.registrationSuccess('Ann', 'a@b.c', '0771', 'secret-at', 'secret-rt', 1, 2),
    );
    await save(app);
    // The raw text is searched so that a token is found wherever it sits, even in another slice. A
    // missing entry would pass that search as an empty string, but the stored() check after it
    // would then fail.
    const raw = memoryPlatform().control.kv.get('primary') ?? '';
    expect(raw).not.toContain('secret-');
    expect(stored()?.registration).toMatchObject({ fullName: 'Ann', access_token: null });

    const next = await start();
    expect(next.store.getState().registration).toMatchObject({
      fullName: 'Ann',
      mobile: '0771',
      access_token: null,
      refresh_token: null,
    });
  });
});

describe('fields never written', () => {
  it("the day schedule's list is not written nor restored; the rest of the dashboard is", async () => {
    const query = { employeeID: 'e1', period: '1', date: '07-10-2027', all: 'y' };
    const list = [{ appointment_id: 'a-1' }];
    const app = await start();
    app.store.dispatch(Dashboard.getUpcomingAppointmentListSuccess(list, query));
    app.store.dispatch(Dashboard.getNotificationCount(4));
    await save(app);
    // The list and its reply are written as null while the count in the same slice is kept, so the
    // exclusion works by field and not by slice.
    expect(stored()?.Dashboard).toMatchObject({
      appointment_list_info: null,
      appointment_list_reply: null,
      notification_count: 4,
    });

    // An entry written before the list was left out.
    seed('1.0', {
      Dashboard: {
        ...DashboardSlice.INITIAL_STATE,
        appointment_list_info: list,
        appointment_list_reply: { query, failed: false, seq: 3 },
        notification_count: 4,
      },
    });
    // The seed above replaced the saved entry with one that still holds the list, so this start
    // shows that the fields are left out on reading too, not just on writing.
    const next = await start();
    expect(next.store.getState().Dashboard).toMatchObject({
      appointment_list_info: null,
      appointment_list_reply: null,
      notification_count: 4,
    });
  });
});

describe('the lines of an edit', () => {
  it('are not brought back by a restore: only a popup open in this run writes them', async () => {
    seed('1.0', {
      AppointmentHandler: {
        ...AppointmentHandlingSlice.INITIAL_STATE,
        editAppointment: [{ appointment_id: 'line-1', time: '10:00' }],
        offerList: [{ offer_id: 'o-1' }],
      },
    });
    const { store } = await start();
    // offerList comes from the same stored slice and does return, so editAppointment alone is held
    // back.
    expect(store.getState().AppointmentHandler).toMatchObject({
      editAppointment: null,
      offerList: [{ offer_id: 'o-1' }],
    });
  });
});

describe('request outcomes at a restore', () => {
  // An undefined state makes the root reducer build its initial state, and the made-up action type
  // is meant to match no reducer. The cast allows slices and fields to be looked up by name.
  const initial = RootReducer(undefined, { type: '@@test/INIT' }) as unknown as Record<
    string,
    Record<string, unknown>
  >;

  it('every persisted slice names its error and fetching, and only fields it has', () => {
    // A slice that is neither blacklisted nor listed in REQUEST_OUTCOME_FIELDS fails here, so
    // adding a persisted slice means adding its fields as well. Both lists are sorted because
    // their order does not matter.
    const persisted = Object.keys(initial).filter((key) => !PERSIST_BLACKLIST.includes(key));
    expect(Object.keys(REQUEST_OUTCOME_FIELDS).sort()).toEqual(persisted.sort());
    for (const [slice, fields] of Object.entries(REQUEST_OUTCOME_FIELDS)) {
      expect(fields).toEqual(expect.arrayContaining(['error', 'fetching']));
      // The slice name is part of the compared pair so that a failure shows where the unknown
      // field is listed.
      for (const field of fields) expect([slice, field in initial[slice]]).toEqual([slice, true]);
    }
  });

  it('the outcome fields come back at their initial values; the data fields as stored', async () => {
    const branches = [{ salon_id: '7', area: 'North', salon_status: 'true' }];
    const booked = { appointment_id: 'a-1' };
    // The same field name can play different parts: status_details is data in branch but an
    // outcome in Profile and ManagerBooking. The fields to reset therefore have to be named slice
    // by slice.
    seed('1.0', {
      branch: {
        ...BranchSlice.INITIAL_STATE,
        error: 'Branch list failed',
        fetching: true,
        change_salon_status: 'Salon changed',
        status_details: branches,
        popup_status: true,
      },
      Profile: {
        ...ProfileSlice.INITIAL_STATE,
        error: 'Wrong password',
        profilePasswordChangeStatus: 'Password changed successfully',
        status_details: 'Profile updated',
        user_info: { full_name: 'Ioana' },
      },
      ManagerBooking: {
        ...ManagerBookingSlice.INITIAL_STATE,
        status_details: 'Booked',
        appointment_info: booked,
      },
      Gallery: { ...storedGallery, error: 'Down' },
    });
    const { store } = await start();
    const state = store.getState();
    // Of the five seeded fields two survive; error, fetching and change_salon_status are back at
    // their initial values.
    expect(state.branch).toEqual({
      ...BranchSlice.INITIAL_STATE,
      status_details: branches,
      popup_status: true,
    });
    expect(state.Profile).toEqual({
      ...ProfileSlice.INITIAL_STATE,
      user_info: { full_name: 'Ioana' },
    });
    // Both seeded fields are reset, so appointment_info counts as an outcome here and not as data.
    expect(state.ManagerBooking).toEqual(ManagerBookingSlice.INITIAL_STATE);
    expect(state.Gallery).toEqual(storedGallery);
    expect(Object.isFrozen(state.branch)).toBe(true);

    // A reply after the restore is a new outcome again.
    store.dispatch(Branch.branchFailure('Branch list failed'));
    // The reset applies to the restore alone: the same error text that was dropped above is kept
    // when it arrives through an action.
    expect(store.getState().branch.error).toBe('Branch list failed');
  });
});

describe('writes', () => {
  it('a burst of changes costs a few writes of "primary", and the last state is stored', async () => {
    const app = await start();
    // Set after start, so writes made while starting are not counted.
    const setItem = jest.spyOn(platform().keyValue, 'setItem');
    for (let i = 0; i < 100; i += 1) {
      app.store.dispatch(UserAppointments.getAppointmentRequestSuccess([{ id: i }]));
      // Each change in its own turn of the event loop, as replies arrive.
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await save(app);
    // Counted after save, so the final flush is included. Other keys are left out of the count.
    const writes = setItem.mock.calls.filter(([key]) => key === 'primary').length;
    expect(writes).toBeGreaterThan(0);
    // One hundred changes, each followed by a timer of at least 1 ms, may cost at most five
    // writes, so changes have to be gathered across turns of the event loop and not just within
    // one.
    expect(writes).toBeLessThanOrEqual(5);
    expect(stored()?.UserAppointmentHandler).toMatchObject({ appointment_info: [{ id: 99 }] });
  });

  it('nothing is written before the restore; a slice changed meanwhile keeps its newer value', async () => {
    seed('1.0', { Gallery: storedGallery });
    const newer = { 2: 'https://salon.example/2.jpg' };
    // The store is used before its restore has finished, which start would not allow.
    const app = createAppStore(RequestTaskRegistry);
    app.store.dispatch(Gallery.galleryGetSuccess(newer));
    // Read with no await since the dispatch, so the seeded entry must still be there unchanged.
    expect(stored()?.Gallery).toEqual(storedGallery);
    await app.restoring;
    await restored(app.persistor);
    // The restore does not overwrite a slice that changed while it was running: picture 2 stays
    // and the stored picture 1 is not merged in.
    expect(app.store.getState().Gallery.gallery_info).toEqual(newer);
  });
});
