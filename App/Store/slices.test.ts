/*
 * Runs actions straight through the slices' reducers and compares the state that comes back, with
 * no store or network involved. Table rows go through one shared helper, which lays a row's fields
 * over the slice's initial value, reduces a single action and demands that just the listed fields
 * differ. A row therefore pins what an action must leave alone as well as what it changes. Rows
 * start from a fresh state, so none depends on the outcome of another. Checks that do not fit this
 * shape, such as getting the very same object back or one action reaching two slices, are written
 * out by hand. The closing block walks a hand-kept list of slices, so a new slice needs an entry
 * there besides its own table.
 */
import AddClient, * as AddClientSlice from './AddClientSlice';
import AppointmentHandling, * as AppointmentHandlingSlice from './AppointmentHandlingSlice';
import Branch, * as BranchSlice from './BranchSlice';
import BusinessHours, * as BusinessHoursSlice from './BusinessHoursListSlice';
import Dashboard, * as DashboardSlice from './DashboardSlice';
import EmployeeHours, * as EmployeeHoursSlice from './EmployeeHoursListSlice';
import EmployeeMinuts, * as EmployeeMinutsSlice from './EmployeeMinutsListSlice';
import Gallery, * as GallerySlice from './GallerySlice';
import GetClient, * as GetClientSlice from './GetClientSlice';
import Login, * as LoginSlice from './LoginSlice';
import ManagerBooking, * as ManagerBookingSlice from './ManagerBookingSlice';
import ManagerEmployee, * as ManagerEmployeeSlice from './ManagerEmployeeSlice';
import OfferAndHelp, * as OfferAndHelpSlice from './OfferAndHelpSlice';
import PriceList, * as PriceListSlice from './PriceListSlice';
import Profile, * as ProfileSlice from './ProfileSlice';
import ProfileImage, * as ProfileImageSlice from './ProfileImageSlice';
import Registration, * as RegistrationSlice from './RegistrationSlice';
import SelectedStylist, * as SelectedStylistSlice from './SelectedStylistSlice';
import { deepFreeze } from './sliceKit';
import UserAppointments, * as UserAppointmentsSlice from './UserAppointmentHandlingSlice';
import UserBooking, * as UserBookingSlice from './UserBookingSlice';
import UserServices, * as UserServicesSlice from './UserServicesSlice';

/**
 * The part of a slice module that the helper relies on. The imports are whole module namespaces,
 * and these two exports are enough to run a row, so any module that offers both under these names
 * fits.
 */
interface SliceModule<S> {
  /**
   * Serves as the base of each row's starting state, so changing an initial value also moves the
   * starting point of rows that do not set that field themselves.
   */
  INITIAL_STATE: S;
  /**
   * The action is typed by its type alone because payloads differ from slice to slice. Payload
   * mistakes are therefore caught where the action creator is called in a row, not here.
   */
  reducer: (state: S | undefined, action: { type: string }) => S;
}

/**
 * Order matters because the helper unpacks by position: label, action, fields before, fields
 * changed. The last two are loose records, so the compiler does not catch a misspelt field name; a
 * misspelt change shows up as a failed comparison, but a misspelt starting field would merely
 * travel through unnoticed.
 */
type Row = [string, { type: string }, Record<string, unknown>, Record<string, unknown>];

/** Each row: the action, the fields set before it (over the initial value), the fields it changes. */
function table<S extends object>(slice: SliceModule<S>, rows: Row[]) {
  // The %s takes the row's first element as the test name. The actions are already built by then,
  // while the describe blocks are being collected, so an action creator that throws breaks the
  // collection instead of failing one row.
  it.each(rows)('%s', (_label, action, before, changes) => {
    // Freezing makes a reducer that writes into its input throw instead of passing by accident.
    // The spread copies only the top level, so nested fixtures such as a shared list are the same
    // objects in several rows and must never be altered.
    const state = deepFreeze({ ...slice.INITIAL_STATE, ...before }) as S;
    const after = slice.reducer(state, action);
    // The expected value is built from the starting state, so a field missing from the changes
    // must come out as it went in. With fetching false and error 'Invalid access token' before,
    // and changes of fetching true, the result must still carry that error. An extra field with a
    // defined value fails too.
    expect(after).toEqual({ ...state, ...changes });
    // The reducer's result has to be frozen as well, so code that later writes into the state
    // fails at once instead of changing it behind the store's back.
    expect(Object.isFrozen(after)).toBe(true);
  });
}

/**
 * State after a failed request. Rows start from it to show whether an action wipes an earlier
 * error or leaves it standing.
 */
const failed = { fetching: false, error: 'Invalid access token' };
/**
 * A request under way that still carries an older error. A success row starting here must list
 * both fetching false and error null, which proves that the action sets both and does not merely
 * find them at their initial values.
 */
const loading = { fetching: true, error: 'old failure' };
/**
 * This query and the next share a date but differ in the other three fields, so a reply that kept
 * the old query instead of taking the new one cannot pass the comparison.
 */
const dayQuery = { employeeID: '', period: '1', date: '24-12-2026', all: 'y' };
/**
 * Stands in the state as the previously answered query, which a reply to dayQuery has to replace.
 */
const weekQuery = { employeeID: '7', period: '7', date: '24-12-2026', all: 'n' };

// Login fields reach the state on success, not on request: the request row passes an email and
// expects nothing but fetching to change. Signing out empties email, tokens and times to '' while
// role, currency, prefix, country, status and guestUser survive.
describe('login', () => {
  // loginSuccess takes ten positional arguments, several of them strings, so swapped arguments
  // would still compile. The row gives each a distinct value, for instance 100 for created_time
  // and 3600 for expiry_time, so that a mix-up ends in the wrong field and fails.
  table(LoginSlice, [
    [
      'request keeps an earlier error',
      Login.loginRequest('a@b.c', 'x', false, 'k'),
      failed,
      { fetching: true },
    ],
    [
      'success takes the ten fields',
      Login.loginSuccess('a@b.c', 'at', 'rt', 100, 3600, 'user', 7, 'LK', 'Rs', true),
      loading,
      {
        fetching: false,
        error: null,
        email: 'a@b.c',
        access_token: 'at',
        refresh_token: 'rt',
        created_time: 100,
        expiry_time: 3600,
        role: 'user',
        employee_id: 7,
        country: 'LK',
        currency: 'Rs',
        prefix: true,
      },
    ],
    [
      'failure stores the text',
      Login.loginFailure('Wrong password'),
      { fetching: true },
      { fetching: false, error: 'Wrong password' },
    ],
    [
      'clear empties the tokens and times to the empty text and keeps the rest',
      Login.loginClear(null),
      {
        ...failed,
        email: 'a@b.c',
        access_token: 'at',
        refresh_token: 'rt',
        created_time: 1,
        expiry_time: 2,
        role: 'user',
        currency: 'Rs',
        prefix: true,
        country: 'LK',
        status: 'sent',
        guestUser: true,
      },
      {
        fetching: false,
        error: null,
        email: '',
        access_token: '',
        refresh_token: '',
        created_time: '',
        expiry_time: '',
      },
    ],
    [
      'forgotten password starts a request',
      Login.forgotPassword('a@b.c', false),
      {},
      { fetching: true },
    ],
    [
      'forgotten password success stores the message',
      Login.forgotPasswordSuccess('Mail sent'),
      loading,
      { fetching: false, error: null, status: 'Mail sent' },
    ],
    [
      'forgotten password reset with null',
      Login.forgotPasswordSuccess(null),
      { status: 'Mail sent' },
      { status: null, error: null },
    ],
    [
      'getLanguage changes nothing',
      Login.getLanguage('user', 'at'),
      { fetching: false, error: 'x' },
      {},
    ],
    ['guest flag only', Login.updateGuestUser(true), loading, { guestUser: true }],
  ]);

  // The table compares by content and would accept an equal copy. This test asks for the same
  // reference, so that code comparing states by identity sees no change when the action passes
  // through.
  it('getLanguage returns the very same value', () => {
    expect(LoginSlice.reducer(LoginSlice.INITIAL_STATE, Login.getLanguage('user', 'at'))).toBe(
      LoginSlice.INITIAL_STATE,
    );
  });
});

// Here cleared fields become null, whereas the login slice clears its own to ''. Code that reads
// both has to cope with either kind of empty.
describe('registration', () => {
  // One object serves as the success row's expected result and the clear row's starting state, so
  // the two rows always cover the same fields.
  const signedUp = {
    fullName: 'Ann',
    email: 'a@b.c',
    mobile: '0771',
    access_token: 'at',
    refresh_token: 'rt',
    created_time: 1,
    expiry_time: 2,
  };
  // Turns the seven keys above into a record of nulls, for example fullName: null. It is derived
  // from the keys so that a field added to signedUp is checked for clearing as well.
  const empty = Object.fromEntries(Object.keys(signedUp).map((k) => [k, null]));
  // The request also carries a password, a device value and a language, and its row expects
  // fetching alone to change. Storing any of them under a new field would make the comparison
  // fail.
  table(RegistrationSlice, [
    [
      'request',
      Registration.registrationRequest('Ann', 'a@b.c', 'p', '0771', 'dev', 'k', 'english'),
      {},
      { fetching: true },
    ],
    [
      'success fills the seven fields',
      Registration.registrationSuccess('Ann', 'a@b.c', '0771', 'at', 'rt', 1, 2),
      { ...loading, ...empty },
      { fetching: false, error: null, ...signedUp },
    ],
    [
      'failure',
      Registration.registrationFailure('Taken'),
      { fetching: true },
      { fetching: false, error: 'Taken' },
    ],
    [
      'clear empties the seven fields',
      Registration.registrationSuccessClear(null),
      { ...signedUp, ...failed },
      { ...empty, fetching: false, error: null },
    ],
  ]);
});

// Several kinds of reply share one fetching and error pair but keep their results in separate
// fields. A success for one kind, such as the salon details, therefore clears an error left by
// another while the other results stay.
describe('branch', () => {
  // Used both as a fresh reply and as the list already held, which must outlive a failed reload so
  // that the old branches remain available.
  const branches = [{ id: 1, name: 'Main' }];
  // branchModel touches popup_status alone, so opening the chooser after a failed request does not
  // hide the error. Clearing the change of salon gives '' and not null, so a check against null
  // would take the cleared value for a message.
  table(BranchSlice, [
    ['request', Branch.branchRequest('at', 'user'), failed, { fetching: true }],
    [
      'success',
      Branch.branchSuccess(branches),
      loading,
      { fetching: false, error: null, status_details: branches },
    ],
    [
      'failure keeps the list',
      Branch.branchFailure('No branch'),
      { status_details: branches, fetching: true },
      { fetching: false, error: 'No branch' },
    ],
    [
      "the chooser flag keeps a failed request's error",
      Branch.branchModel(true),
      failed,
      { popup_status: true },
    ],
    ['change of salon', Branch.changeSalon('at', 3), {}, { fetching: true }],
    [
      'change of salon success',
      Branch.changeSalonSuccess('Changed'),
      loading,
      { fetching: false, error: null, change_salon_status: 'Changed' },
    ],
    [
      'change of salon clear gives the empty text',
      Branch.changeSalonClear(null),
      { ...failed, change_salon_status: 'Changed' },
      { fetching: false, error: null, change_salon_status: '' },
    ],
    [
      'salon details',
      Branch.branchInfoRequestSuccess({ area: 'Town' }),
      loading,
      { fetching: false, error: null, region_info: { area: 'Town' } },
    ],
    [
      'salon closed on a day',
      Branch.isSaloonOffSuccess(true),
      loading,
      { fetching: false, error: null, off_status: true },
    ],
  ]);
});

// Customer and employee data live side by side here. The logout row fills all of it first and
// expects just user_info and profilePasswordChangeStatus to be emptied, so employee_info and
// status_details need their own actions to change.
describe('Profile', () => {
  const user = { full_name: 'Ann' };
  const employee = { first_name: 'Bo' };
  // The update request passes a name and an email, yet user_info must not change until a success
  // brings the data. A failure likewise leaves the user_info already held in place.
  table(ProfileSlice, [
    [
      'update is a request',
      Profile.personalInfoUpdateRequest('at', 'Ann', 'a@b.c'),
      failed,
      { fetching: true },
    ],
    [
      'user info',
      Profile.personalInfoGetSuccess(user),
      loading,
      { fetching: false, error: null, user_info: user },
    ],
    [
      'employee info',
      Profile.employeeInfoGetSuccess(employee),
      loading,
      { fetching: false, error: null, employee_info: employee },
    ],
    [
      'failure',
      Profile.personalInfoGetFailure('Bad'),
      { fetching: true, user_info: user },
      { fetching: false, error: 'Bad' },
    ],
    [
      'password changed',
      Profile.profileChangePasswordSuccess('Changed'),
      loading,
      { fetching: false, error: null, profilePasswordChangeStatus: 'Changed' },
    ],
    [
      'employee edit',
      Profile.employeeEditSuccess('Saved'),
      loading,
      { fetching: false, error: null, status_details: 'Saved' },
    ],
    [
      'employee edit clear',
      Profile.employeeEditSuccessClear(null),
      { ...failed, status_details: 'Saved' },
      { fetching: false, error: null, status_details: null },
    ],
    [
      'logout clear keeps the employee and the edit message',
      Profile.UserLogOutClear(null),
      {
        ...failed,
        user_info: user,
        profilePasswordChangeStatus: 'Changed',
        employee_info: employee,
        status_details: 'Saved',
      },
      { fetching: false, error: null, user_info: null, profilePasswordChangeStatus: null },
    ],
  ]);
});

// This slice also answers two actions made by other modules: a successful login and the customer
// logout. Without them the picture address of one account would still be in the state when the
// next one signs in. Changing either action therefore affects this slice too.
describe('ProfileImage', () => {
  // The sign-in row starts with fetching true and expects false, so an upload still marked as
  // running does not carry over to the new account.
  table(ProfileImageSlice, [
    [
      'upload',
      ProfileImage.personalProfileImageSendRequest('at', 'N', 'AAA'),
      {},
      { fetching: true },
    ],
    [
      'uploaded',
      ProfileImage.personalProfileImageSendSuccess('Uploaded', 'https://x/p.jpg'),
      loading,
      { fetching: false, error: null, status_details: 'Uploaded', url: 'https://x/p.jpg' },
    ],
    [
      'failure',
      ProfileImage.personalProfileImageSendFailure('Too big'),
      { fetching: true },
      { fetching: false, error: 'Too big' },
    ],
    [
      'reset leaves fetching on',
      ProfileImage.personalProfileImageReset(null),
      { status_details: 'Uploaded', url: 'u', error: 'e' },
      { fetching: true, error: null, status_details: null, url: null },
    ],
    [
      "a sign-in forgets the last account's upload",
      Login.loginSuccess('a@b.c', 'at', 'rt', 100, 3600, 'user', 7, 'LK', 'Rs', true),
      { status_details: 'Uploaded', url: 'https://x/a.jpg', fetching: true },
      { fetching: false, status_details: null, url: null },
    ],
    [
      'a customer logout forgets it too',
      Profile.UserLogOutClear(null),
      { status_details: 'Uploaded', url: 'https://x/a.jpg' },
      { status_details: null, url: null },
    ],
  ]);
});

// These slices differ in what a failure does to data already loaded: some keep it, others empty
// it. The rows record that choice slice by slice, so do not assume one rule for all when changing
// shared reducer code.
describe('customer slices', () => {
  const list = [{ id: 1 }];
  // serviceFailure doubles as a reset. Called with null or with no argument at all, it must store
  // null as the error; a stored undefined would not equal null in the comparison and the row would
  // fail.
  describe('UserServices', () =>
    table(UserServicesSlice, [
      [
        'main services',
        UserServices.serviceSuccess(list),
        loading,
        { fetching: false, error: null, service_info: list },
      ],
      [
        'sub-services',
        UserServices.serviceListSuccess(list),
        loading,
        { fetching: false, error: null, sub_service_info: list },
      ],
      ['sub-service request', UserServices.serviceListRequest('at', 4), {}, { fetching: true }],
      [
        'reset with null while loading',
        UserServices.serviceFailure(null),
        { fetching: true, error: 'Invalid access token' },
        { fetching: false, error: null },
      ],
      [
        'reset with nothing',
        UserServices.serviceFailure(),
        failed,
        { fetching: false, error: null },
      ],
    ]));
  // A failure drops its text and empties the list, so it ends in the same state as the explicit
  // clear. A reader of the state cannot tell a failed search from one that was cleared. While a
  // request runs, the old list stays.
  describe('SelectedStylist', () =>
    table(SelectedStylistSlice, [
      [
        'request keeps the old list',
        SelectedStylist.getSelectedStylistRequest('at', 1, '01-01-2027', [], true, false),
        { employee_info: list },
        { fetching: true },
      ],
      [
        'success',
        SelectedStylist.getSelectedStylistSuccess(list),
        loading,
        { fetching: false, error: null, employee_info: list },
      ],
      [
        'failure keeps no text and empties the list',
        SelectedStylist.getSelectedStylistFailure('No stylist'),
        { fetching: true, employee_info: list },
        { fetching: false, error: null, employee_info: null },
      ],
      [
        'failure clear does the same',
        SelectedStylist.getSelectedStylistFailureClear(null),
        { employee_info: list, error: 'x' },
        { fetching: false, error: null, employee_info: null },
      ],
    ]));
  // Three related slices with different failure rules: business hours and employee hours keep what
  // they had, while the start times are emptied.
  describe('hours and start times', () => {
    // The starting hours are an object keyed by day, not a list, and the failure must leave that
    // object in place while storing its text.
    table(BusinessHoursSlice, [
      [
        'failure keeps the hours',
        BusinessHours.businessHoursListFailure('Down'),
        { status_details: { mon: [] }, fetching: true },
        { fetching: false, error: 'Down' },
      ],
    ]);
    // One reply fills two fields, the hours and the happy hours, and a failure keeps both, so the
    // two continue to belong to the same reply.
    table(EmployeeHoursSlice, [
      [
        'success',
        EmployeeHours.employeeHoursListSuccess(['09:00-10:00'], list),
        loading,
        { fetching: false, error: null, status_details: ['09:00-10:00'], happy_hours: list },
      ],
      [
        'failure keeps both lists',
        EmployeeHours.employeeHoursListFailure('Down'),
        { status_details: ['09:00-10:00'], happy_hours: list, fetching: true },
        { fetching: false, error: 'Down' },
      ],
    ]);
    // There are two kinds of empty here: a failure gives null and a clear gives ''. Code that
    // reads the start times must treat both as nothing to show. The request row leaves out the
    // trailing appointment argument and still has to start loading.
    table(EmployeeMinutsSlice, [
      [
        'request without an appointment',
        EmployeeMinuts.employeeMinutsListRequest('at', 2, '01-01-2027', 30, 'min', '09'),
        {},
        { fetching: true },
      ],
      [
        'failure empties to null',
        EmployeeMinuts.employeeMinutsListFailure('Down'),
        { status_details: ['09:15'], fetching: true },
        { fetching: false, error: 'Down', status_details: null },
      ],
      [
        'clear empties to the empty text',
        EmployeeMinuts.employeeMinutsListClear(null),
        { status_details: ['09:15'], ...failed },
        { fetching: false, error: null, status_details: '' },
      ],
    ]);
  });
  // maybe_booked separates a refused booking from one whose outcome is unknown. A success or an
  // ordinary failure lowers it, even from true, while a failure with true as second argument
  // raises it. Losing that flag would present an unreadable reply as a plain refusal, and trying
  // again could then book twice.
  describe('UserBooking', () =>
    table(UserBookingSlice, [
      [
        'booked',
        UserBooking.serviceBookingSuccess('Booked'),
        { ...loading, maybe_booked: true },
        { fetching: false, error: null, status_details: 'Booked', maybe_booked: false },
      ],
      [
        'clear gives the empty text',
        UserBooking.serviceBookingSuccessClear(null),
        { ...failed, status_details: 'Booked' },
        { fetching: false, error: null, status_details: '' },
      ],
      [
        'failure keeps the reply',
        UserBooking.serviceBookingFailure('Taken'),
        { status_details: 'Booked', fetching: true, maybe_booked: true },
        { fetching: false, error: 'Taken', maybe_booked: false },
      ],
      [
        'a failure on a reply that could not be read says the booking may have been made',
        UserBooking.serviceBookingFailure('Please try again', true),
        { fetching: true },
        { fetching: false, error: 'Please try again', maybe_booked: true },
      ],
    ]));
  // The two slices sit together but treat a failure in opposite ways: offers are emptied, pictures
  // are kept.
  describe('OfferAndHelp and Gallery', () => {
    // After a failure offer_details is null, so a screen that reads it has to check before going
    // through the list, even if offers had been loaded earlier.
    table(OfferAndHelpSlice, [
      [
        'offers',
        OfferAndHelp.getOfferSuccess(list),
        loading,
        { fetching: false, error: null, offer_details: list },
      ],
      [
        'failure empties the offers',
        OfferAndHelp.getOfferFailure('Down'),
        { offer_details: list, fetching: true },
        { fetching: false, error: 'Down', offer_details: null },
      ],
    ]);
    // Pictures are held as an object keyed by number, not an array, so they have no length or map
    // of their own and must be read through their keys.
    table(GallerySlice, [
      [
        'pictures',
        Gallery.galleryGetSuccess({ 1: 'https://x/1.jpg' }),
        loading,
        { fetching: false, error: null, gallery_info: { 1: 'https://x/1.jpg' } },
      ],
      [
        'failure keeps the pictures',
        Gallery.galleryGetFailure('Down'),
        { gallery_info: { 1: 'u' } },
        { fetching: false, error: 'Down' },
      ],
    ]);
  });
  // A rating request wipes the earlier error at once, unlike the login and branch requests, which
  // leave it until the reply. The failure row repeats the kept list and message among its changes;
  // the helper would demand them anyway, but here keeping them is the point of the row.
  describe('UserAppointmentHandler', () =>
    table(UserAppointmentsSlice, [
      [
        'list',
        UserAppointments.getAppointmentRequestSuccess(list),
        loading,
        { fetching: false, error: null, appointment_info: list },
      ],
      [
        'failure keeps the list and the message and tells its text',
        UserAppointments.getAppointmentRequestFailure('Down'),
        { appointment_info: list, status_details: 'Cancelled', fetching: true },
        { fetching: false, error: 'Down', appointment_info: list, status_details: 'Cancelled' },
      ],
      [
        'rating is a request, which forgets an earlier failure',
        UserAppointments.sendAppointmentRatingRequest('at', 5, 4, 'Nice'),
        { error: 'Down', appointment_info: list },
        { fetching: true, error: null, appointment_info: list },
      ],
      [
        'the logout empties list and message',
        UserAppointments.userAppointmentsClear(),
        { appointment_info: list, status_details: 'Cancelled', error: 'Down' },
        { fetching: false, error: null, appointment_info: null, status_details: null },
      ],
      [
        'cancelled',
        UserAppointments.getAppointmentRequestCancelSuccess('Cancelled'),
        loading,
        { fetching: false, error: null, status_details: 'Cancelled' },
      ],
      [
        'cancel clear',
        UserAppointments.getAppointmentRequestCancelSuccessClear(null),
        { status_details: 'Cancelled' },
        { fetching: false, error: null, status_details: null },
      ],
    ]));
  // This slice departs from the others: its error is a true or false flag instead of a text, and
  // its failure action takes no message.
  describe('PriceList', () => {
    // The nested service_info is left empty because the reducer is expected to store the reply as
    // it comes.
    const prices = [{ main_service_name: 'Hair', service_info: [] }];
    // The table builds on the initial value and so could not notice a change in it. This test
    // fixes it: fetching is already true before any request is sent, so a screen can show loading
    // from its first render, and the list is [] instead of null, so it can be walked straight
    // away.
    it('starts loading with an empty list and no failure', () => {
      expect(PriceListSlice.INITIAL_STATE).toEqual({
        fetching: true,
        price_listData: [],
        error: false,
      });
    });
    // The request row leaves error at true while fetching turns true, so a screen should look at
    // fetching first or it will show the old failure during a retry. The failure row keeps the
    // prices loaded before.
    table(PriceListSlice, [
      [
        'success',
        PriceList.priceListSuccess(prices),
        { error: true },
        { fetching: false, error: false, price_listData: prices },
      ],
      [
        'failure after a success keeps the list',
        PriceList.priceListFailure(),
        { fetching: true, price_listData: prices },
        { fetching: false, error: true },
      ],
      [
        'request',
        PriceList.priceListRequest('at'),
        { fetching: false, error: true },
        { fetching: true },
      ],
    ]);
  });
});

// Manager-side slices often hold several independent results behind one loading flag, so many rows
// here check that one result does not disturb its neighbour.
describe('manager slices', () => {
  // Separate from the customer block's list of the same name, so either can be changed without
  // touching the other block.
  const list = [{ id: 1 }];
  // The seq counters let a reader notice repeats. A second 'C' signal goes from seq 4 to 5, so it
  // differs from the first although the text is the same. Schedule replies count on after failures
  // too and name their query, so a late answer can be matched to its request; without a query the
  // reply record stays untouched. A count pushed by the socket leaves fetching and error alone,
  // since it answers no request, and NaN is stored as 0.
  describe('Dashboard', () =>
    table(DashboardSlice, [
      [
        'counts',
        Dashboard.getDashboardSuccess(5, 2, 1, 'none'),
        loading,
        {
          fetching: false,
          error: null,
          total_count: 5,
          new_appointment_count: 2,
          cancelled_appointment_count: 1,
          Alert: 'none',
        },
      ],
      [
        "today's stylists",
        Dashboard.getAvailableStylistSuccess(list),
        loading,
        { fetching: false, error: null, employee_info: list },
      ],
      [
        'stylists for a service',
        Dashboard.getAvailableStylistForAppoitnmentSuccess(list),
        {},
        { specific_employee_info: list },
      ],
      [
        'stylists for a swap',
        Dashboard.getAvailableStylistSwapSuccess(list),
        {},
        { specific_employee_info_swap: list },
      ],
      [
        'dashboard appointments leave the day schedule',
        Dashboard.getNextUpcomingAppointmentListSuccess(list),
        { appointment_list_info: [{ id: 9 }] },
        { appointment_info: list },
      ],
      [
        'day schedule leaves the dashboard appointments',
        Dashboard.getUpcomingAppointmentListSuccess(list),
        { appointment_info: [{ id: 9 }] },
        { appointment_list_info: list },
      ],
      [
        'a schedule-list reply names the request it answers and counts on',
        Dashboard.getUpcomingAppointmentListSuccess(list, dayQuery),
        { ...loading, appointment_list_reply: { query: weekQuery, failed: true, seq: 4 } },
        {
          fetching: false,
          error: null,
          appointment_list_info: list,
          appointment_list_reply: { query: dayQuery, failed: false, seq: 5 },
        },
      ],
      [
        'a failed schedule-list request keeps the list and names the request that failed',
        Dashboard.getUpcomingAppointmentListFailure('Down', dayQuery),
        { fetching: true, appointment_list_info: list },
        {
          fetching: false,
          error: 'Down',
          appointment_list_reply: { query: dayQuery, failed: true, seq: 1 },
        },
      ],
      [
        'notification count 0 clears the error',
        Dashboard.getNotificationCount(0),
        { ...loading, notification_count: 12 },
        { fetching: false, error: null, notification_count: 0 },
      ],
      [
        'a socket count keeps a load under way and its error',
        Dashboard.notificationCountReceived(150),
        { ...loading, notification_count: 12 },
        { notification_count: 150 },
      ],
      [
        'a socket count that is no number reads as none',
        Dashboard.notificationCountReceived(Number.NaN),
        { notification_count: 12 },
        { notification_count: 0 },
      ],
      [
        'the first socket signal',
        Dashboard.dashboardSocketSignal('Y'),
        loading,
        { live_signal: { signal: 'Y', seq: 1 } },
      ],
      [
        'each further signal is a new record, the same signal included',
        Dashboard.dashboardSocketSignal('C'),
        { live_signal: { signal: 'C', seq: 4 } },
        { live_signal: { signal: 'C', seq: 5 } },
      ],
      [
        'failure',
        Dashboard.getDashboardFailure('Down'),
        { fetching: true, total_count: 5 },
        { fetching: false, error: 'Down' },
      ],
    ]));
  // Failure and clear empty different things. A failure sets status_details to its argument's
  // absence, null here, and keeps the appointment, while the clear sets the message to '' and
  // drops the appointment as well.
  describe('ManagerBooking', () =>
    table(ManagerBookingSlice, [
      [
        'booked',
        ManagerBooking.managerServiceBookingSuccess('Booked', { id: 3 }),
        loading,
        { fetching: false, error: null, status_details: 'Booked', appointment_info: { id: 3 } },
      ],
      [
        'failure with null keeps the appointment',
        ManagerBooking.managerServiceBookingFailure(null),
        { ...failed, status_details: 'Booked', appointment_info: { id: 3 } },
        { fetching: false, error: null, status_details: null },
      ],
      [
        'clear',
        ManagerBooking.managerServiceBookingSuccessClear(null),
        { status_details: 'Booked', appointment_info: { id: 3 } },
        { fetching: false, error: null, status_details: '', appointment_info: null },
      ],
    ]));
  // Three messages are kept apart: status_details for swaps, message shared by start/stop and
  // cancel, and a third for notifications. Clearing one must not wipe another, which the
  // start/stop row shows by leaving 'Swapped' in place. The swap clear also turns offerList into
  // '', so it is not always an array. Setting the edit lines leaves fetching alone, so it can
  // happen while a request is running.
  describe('AppointmentHandler', () =>
    table(AppointmentHandlingSlice, [
      [
        'swapped',
        AppointmentHandling.swapAddSuccess('Swapped'),
        loading,
        { fetching: false, error: null, status_details: 'Swapped' },
      ],
      [
        'failure empties the swap message',
        AppointmentHandling.swapAddFailure('Busy'),
        { status_details: 'Swapped', fetching: true },
        { fetching: false, error: 'Busy', status_details: null },
      ],
      [
        'swap clear gives empty texts',
        AppointmentHandling.swapAddSuccessClear(null),
        { status_details: 'Swapped', offerList: list },
        { fetching: false, error: null, status_details: '', offerList: '' },
      ],
      [
        'offers fill the list again',
        AppointmentHandling.offerListSuccess(list),
        { offerList: '' },
        { fetching: false, error: null, offerList: list },
      ],
      [
        'start/stop clear empties the message only',
        AppointmentHandling.appointmentStartOrEndRequestSuccessClear(null),
        { message: 'Cancelled', status_details: 'Swapped' },
        { fetching: false, error: null, message: '' },
      ],
      [
        'cancelled',
        AppointmentHandling.appointmentCancelSuccess('Cancelled'),
        loading,
        { fetching: false, error: null, message: 'Cancelled' },
      ],
      [
        'cancel clear',
        AppointmentHandling.appointmentCancelSuccessClear(null),
        { message: 'Cancelled' },
        { fetching: false, error: null, message: '' },
      ],
      [
        'notified',
        AppointmentHandling.appointmentInstantNotificationSuccess('Sent'),
        loading,
        { fetching: false, error: null, appointment_instant_notification_status: 'Sent' },
      ],
      [
        'notification clear',
        AppointmentHandling.appointmentInstantNotificationSuccessClear(null),
        { appointment_instant_notification_status: 'Sent' },
        { fetching: false, error: null, appointment_instant_notification_status: '' },
      ],
      [
        'edit lines with null leave fetching',
        AppointmentHandling.editAppointmentData(null),
        { fetching: true, editAppointment: list },
        { editAppointment: null },
      ],
    ]));
  // leave_info belongs to the stylists last asked for, so both a new stylist list and a failed
  // request empty it. The reverse does not hold: a leave reply keeps employee_info. A failure
  // called without a text must store null as its error.
  describe('ManagerEmployee', () =>
    table(ManagerEmployeeSlice, [
      [
        'stylists empty the leave message',
        ManagerEmployee.getStylistSuccess(list),
        { leave_info: 'On leave', fetching: true },
        { fetching: false, error: null, employee_info: list, leave_info: null },
      ],
      [
        'leave keeps the stylists',
        ManagerEmployee.getLeaveSuccess('On leave'),
        { employee_info: list },
        { fetching: false, error: null, leave_info: 'On leave' },
      ],
      [
        'failure without a text empties the leave message',
        ManagerEmployee.getStylistFailure(),
        { leave_info: 'On leave', fetching: true },
        { fetching: false, error: null, leave_info: null },
      ],
      [
        'revocation is a request',
        ManagerEmployee.revokeLeave('at', 2, '01-01-2027', '44'),
        {},
        { fetching: true },
      ],
    ]));
  // The fourth argument of clientAddSuccess is passed but must not appear in the state; an added
  // userID field would break the comparison. A failure empties client_id alone. The note and
  // editor actions start from a loading state to show that typing a note neither ends a request
  // nor clears its error.
  describe('AddClient', () =>
    table(AddClientSlice, [
      [
        'success does not keep userID',
        AddClient.clientAddSuccess(8, 'Ann', '0771', 8),
        loading,
        { fetching: false, error: null, client_id: 8, userName: 'Ann', phoneNumber: '0771' },
      ],
      [
        'failure empties the client',
        AddClient.clientAddFailure('Exists'),
        { client_id: 8, fetching: true },
        { fetching: false, error: 'Exists', client_id: null },
      ],
      ['note', AddClient.clientAddNote('Quiet please'), loading, { note: 'Quiet please' }],
      [
        'note clear',
        AddClient.clientAddNoteClear(null),
        { note: 'Quiet please', ...loading },
        { note: null },
      ],
      ['note editor', AddClient.showEditNoteToggle(true), loading, { showEditNote: true }],
    ]));
  // The client is stored under the reply's own keys, fist_name included, so code reading the state
  // has to use that exact spelling. A failed search drops the client found before, so nobody goes
  // on working with the previous match.
  describe('GetClient', () =>
    table(GetClientSlice, [
      [
        'found',
        GetClient.clientGetSuccess({
          fist_name: 'Ann',
          last_name: 'B',
          phone_number: '0771',
          client_id: 8,
        }),
        loading,
        {
          fetching: false,
          error: null,
          status_details: { fist_name: 'Ann', last_name: 'B', phone_number: '0771', client_id: 8 },
        },
      ],
      [
        'failure empties the client',
        GetClient.clientGetFailure('Unknown'),
        { status_details: { client_id: 8 } },
        { fetching: false, error: 'Unknown', status_details: null },
      ],
    ]));

  // Both modules export a creator with the same name, and an action from either has to reset both
  // slices. Each is run through both reducers, so the test fails if one slice stops answering the
  // other's action, which would leave an old client in one of them.
  it.each([
    ['AddClient', AddClient.clientAddSuccessClear(null)],
    ['GetClient', GetClient.clientAddSuccessClear(null)],
  ])('one clear through %s resets both client slices', (_from, action) => {
    // Each field that matters is filled first, because a field already at its initial value could
    // not show whether the clear touched it.
    const added = deepFreeze({
      ...AddClientSlice.INITIAL_STATE,
      ...failed,
      client_id: 8,
      userName: 'Ann',
      phoneNumber: '0771',
      note: 'n',
    });
    // The cast to never lets a client with nothing but an id stand in for the full record, since
    // never is assignable to any type. It has no effect at run time.
    const found = deepFreeze({
      ...GetClientSlice.INITIAL_STATE,
      ...failed,
      status_details: { client_id: 8 } as never,
    });
    // The clear drops the id but keeps userName, phoneNumber and note, so code that needs a blank
    // form has to reset those by other means.
    expect(AddClientSlice.reducer(added, action)).toEqual({
      ...added,
      fetching: false,
      error: null,
      client_id: null,
    });
    // The same action object is used again here. This slice holds the whole client in one field,
    // so that field becomes null.
    expect(GetClientSlice.reducer(found, action)).toEqual({
      ...found,
      fetching: false,
      error: null,
      status_details: null,
    });
  });
});

// Guards against two slices sharing an action type by mistake and against a reducer that returns a
// new object for actions it does not know.
describe('every slice ignores the actions of the others', () => {
  // The keys are the import names and become the test names. The cast is needed because the
  // modules have different state types that no single SliceModule type fits. The list is written
  // by hand, so a slice left out is simply not checked.
  const slices: [string, SliceModule<object>][] = Object.entries({
    LoginSlice,
    RegistrationSlice,
    BranchSlice,
    ProfileSlice,
    ProfileImageSlice,
    UserServicesSlice,
    SelectedStylistSlice,
    BusinessHoursSlice,
    EmployeeHoursSlice,
    EmployeeMinutsSlice,
    UserBookingSlice,
    OfferAndHelpSlice,
    UserAppointmentsSlice,
    GallerySlice,
    PriceListSlice,
    DashboardSlice,
    ManagerBookingSlice,
    AppointmentHandlingSlice,
    ManagerEmployeeSlice,
    AddClientSlice,
    GetClientSlice,
  }) as never;
  // Three real failure actions, since failure is a case nearly every slice handles in some form,
  // plus one type that belongs to no slice here.
  const foreign = [
    Login.loginFailure('x'),
    Dashboard.getDashboardFailure('x'),
    PriceList.priceListFailure(),
    { type: 'SOME_OTHER_ACTION' },
  ];
  // Runs one test per slice over all four actions, stopping at the first one that changes the
  // state.
  it.each(slices)('%s', (_name, slice) => {
    // Finds the slice's own action types through the first export whose name ends in 'Types'. A
    // module without such an export makes the destructuring throw, so the naming is a requirement
    // for slices in this list.
    const [, ownTypes] = Object.entries(slice).find(([key]) => key.endsWith('Types'))!;
    for (const action of foreign) {
      // An action that the slice owns is meant to change its state. For LoginSlice that is
      // loginFailure, which would store 'x' as the error, so it is passed over and the other
      // actions are still checked.
      if (Object.values(ownTypes as object).includes(action.type)) continue;
      // Identity is required here, not equal content. A reducer that copied its state on foreign
      // actions would look changed after every dispatch to anything that compares by reference.
      expect(slice.reducer(slice.INITIAL_STATE, action)).toBe(slice.INITIAL_STATE);
    }
  });
});
