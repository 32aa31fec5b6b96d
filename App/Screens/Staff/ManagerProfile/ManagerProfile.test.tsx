/*
 * Drives the drawn profile screen through loading, typing, saving, a photo upload and the
 * keyboard, with a demo service answering its requests. `openAsAna` signs in, opens the screen and
 * waits until it has settled, so each case starts from a filled form. Cases that inspect requests
 * or loads take a count beforehand and look at what was added after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  callsTo,
  memoryPlatform,
  signInStored,
  withDemoService,
  withScreens,
} from '../../../../test-support';
import DashboardActions from '../../../Store/DashboardSlice';
import ProfileActions from '../../../Store/ProfileSlice';
import ManagerProfile from './ManagerProfile';

// Every drawing of a profile field is logged by the field's name.
const fieldDrawings: string[] = [];
// The replacement writes into the same array that the cases read. The array is not emptied between
// cases, so a case notes its length first and slices from there.
jest.mock('../../../Components/Profile/ProfileField', () =>
  jest.requireActual('../../../../test-support/renderCounts').countingProfileField(fieldDrawings),
);

const demo = withDemoService();
/**
 * The origin is passed as a function, so it is asked for when needed and not while this module
 * loads.
 */
const screens = withScreens(() => demo().origin);
const edits = () => callsTo(demo(), 'edit');
/**
 * Looks the field up again at each call, so its props are those of the latest drawing.
 */
const field = (name: string) => screen.getByTestId(`employee-${name}`);
const loaded = (rig: { ofType(type: string): unknown[] }) =>
  rig.ofType('EMPLOYEE_INFO_GET_SUCCESS').length;

/** A save's success loads the profile again; its reply is waited for. */
async function reloadedAfter(rig: { ofType(type: string): unknown[] }, count: number) {
  // The new load has to be seen first: the loading layer is already gone after a save, so waiting
  // for that alone could end before the reply arrives.
  await waitFor(() => expect(loaded(rig)).toBeGreaterThan(count));
  await waitFor(() =>
    expect(screen.queryByTestId('employee-profile-loader')).not.toBeOnTheScreen(),
  );
}

/**
 * The first number of the preloaded dashboard, 4, is the count that the menu line shows.
 */
async function openAsAna(preload = [DashboardActions.getDashboardSuccess(4, 1, 0, null)]) {
  signInStored(demo(), 'emp-ana');
  const rig = screens.open(ManagerProfile, { preload });
  await waitFor(() => expect(field('firstName').props.value).toBe('Ana'));
  await waitFor(() =>
    expect(screen.queryByTestId('employee-profile-loader')).not.toBeOnTheScreen(),
  );
  return rig;
}

describe('ManagerProfile', () => {
  it('each keystroke redraws the field typed in alone', async () => {
    await openAsAna();
    for (const [name, text] of [
      ['nickName', 'A'],
      ['nickName', 'An'],
      ['mobile', '0711000109'],
    ] as const) {
      const mark = fieldDrawings.length;
      fireEvent.changeText(field(name), text);
      // Exactly one name may be logged. This depends on the other fields getting unchanged props,
      // including the same `onEdit` function at each drawing.
      expect(fieldDrawings.slice(mark)).toEqual([name]);
      expect(field(name).props.value).toBe(text);
    }
  });

  it('fills the form from the loaded record, the primary number in the mobile field', async () => {
    await openAsAna();
    expect(field('lastName').props.value).toBe('Ionescu');
    expect(field('email').props.value).toBe('stylist@demo-salon.test');
    expect(field('email').props.editable).toBe(false);
    expect(field('mobile').props.value).toBe('0711000101');
    // The menu's count line: today's count from the dashboard.
    expect(screen.getByText('You have 4 Appointment today')).toBeTruthy();
    // The greeting is built from the loaded record and not from the form, so typing a name does
    // not change it.
    expect(screen.getByText('Hello! Ana Ionescu')).toBeTruthy();
  });

  it('keeps what is typed when the profile is loaded again beneath; the save sends it once', async () => {
    const rig = await openAsAna();
    const before = edits().length;
    fireEvent.changeText(field('nickName'), 'Anca');
    // The dashboard below refreshes the profile: the typed nick name stays.
    act(() => {
      // The spread makes a new record object, which the screen can notice as another load. The
      // nick name in it is still the old one, so a refill would wipe out 'Anca'.
      rig.store.dispatch(
        ProfileActions.employeeInfoGetSuccess({
          ...rig.store.getState().Profile.employee_info,
          fist_name: 'Ana',
        }),
      );
    });
    expect(field('nickName').props.value).toBe('Anca');

    const count = loaded(rig);
    fireEvent.press(screen.getByTestId('employee-save'));
    // The second press comes while the first save is still under way. The single body expected
    // below shows that it sends nothing.
    fireEvent.press(screen.getByTestId('employee-save'));
    await waitFor(() =>
      expect(rig.alerts.shown()).toEqual([['Success!', 'Profile updated successfully']]),
    );
    // The second phone number has no field on the form, so its presence here shows that the save
    // also carries values of the loaded record.
    expect(
      edits()
        .slice(before)
        .map((call) => call.body),
    ).toEqual([
      expect.objectContaining({
        firstName: 'Ana',
        nickName: 'Anca',
        phoneNumber: '0711000101',
        altPhoneNumber: '0722000101',
        services: [],
        updateByOwn: true,
      }),
    ]);
    // Reloaded from the service: the saved value, and no second alert.
    await reloadedAfter(rig, count);
    expect(field('nickName').props.value).toBe('Anca');
    expect(rig.alerts.shown()).toHaveLength(1);
  });

  it('a refused save alerts once and keeps the typed values through later store changes', async () => {
    const rig = await openAsAna();
    fireEvent.changeText(field('firstName'), '');
    fireEvent.changeText(field('lastName'), 'Ionescu-Pop');
    fireEvent.press(screen.getByTestId('employee-save'));
    await waitFor(() =>
      expect(rig.alerts.shown()).toEqual([['Alert!', 'Please enter First Name']]),
    );
    expect(field('firstName').props.value).toBe('');
    expect(field('lastName').props.value).toBe('Ionescu-Pop');
    // Other changes of what the screen reads do not bring the same message back.
    act(() => {
      // Both actions change the store without touching the refused save, so an alert tied to mere
      // store changes would show up a second time.
      rig.store.dispatch(DashboardActions.getNotificationCount(3));
      rig.store.dispatch(DashboardActions.getDashboardSuccess(5, 1, 0, null));
    });
    await act(async () => {
      // An absent alert cannot be waited for, so 50 ms give a late one the time to appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(rig.alerts.shown()).toHaveLength(1);
    expect(field('lastName').props.value).toBe('Ionescu-Pop');
    // The refusal must release the button, or the corrected form could not be sent.
    expect(screen.getByTestId('employee-save').props.accessibilityState.disabled).toBe(false);
  });

  it('a picked photo is uploaded once and saved at once with the returned address', async () => {
    const rig = await openAsAna();
    const uploads = () => callsTo(demo(), 'upload');
    const before = { uploads: uploads().length, edits: edits().length, loads: loaded(rig) };
    memoryPlatform().control.nextPhoto = {
      base64: 'iVBORw0KGgo=',
      mime: 'image/png',
      width: 300,
      height: 300,
    };
    fireEvent.press(screen.getByLabelText('Choose a profile photo'));
    await waitFor(() =>
      expect(rig.alerts.shown()).toEqual([['Success!', 'Profile updated successfully']]),
    );
    expect(memoryPlatform().control.photoRequests.at(-1)).toBe(300);
    expect(
      uploads()
        .slice(before.uploads)
        .map((call) => call.body),
    ).toEqual([{ gallery: 'N', base64: 'iVBORw0KGgo=' }]);
    const saved = edits().slice(before.edits);
    // The save button is not pressed in this case: the one edit comes from the end of the upload.
    expect(saved).toHaveLength(1);
    expect(String((saved[0].body as { profilePic: string }).profilePic)).toMatch(/\/images\/img-/);
    // Lets the load that follows the save finish within this case.
    await reloadedAfter(rig, before.loads);
  });

  it('makes room for the keyboard, 100 more than it covers', async () => {
    await openAsAna();
    act(() => memoryPlatform().control.showKeyboard(300));
    const scroll = screen.getByTestId('employee-profile-scroll');
    // A keyboard of 300 plus the extra 100 gives 400.
    expect(scroll.props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ paddingBottom: 400 }]),
    );
    act(() => memoryPlatform().control.hideKeyboard());
    expect(screen.getByTestId('employee-profile-scroll').props.contentContainerStyle).not.toEqual(
      expect.arrayContaining([{ paddingBottom: 400 }]),
    );
  });
});
