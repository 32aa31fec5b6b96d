/*
 * Runs the customer's profile screen against a demo service and checks three things: which fields
 * a keystroke redraws, what a save sends, and which alerts appear. Each test signs in and waits
 * for the loaded profile before acting. Assertions look at both ends, the calls and account held
 * by the service and the alerts and fields on the screen, because a save counts as done when the
 * two agree.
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
import ProfileScreen from './ProfileScreen';

// Every drawing of a profile field is logged by the field's name.
const fieldDrawings: string[] = [];
// Jest lifts this call above the imports, so the helper is loaded inside the factory with
// requireActual instead of being imported at the top.
jest.mock('../../../Components/Profile/ProfileField', () =>
  jest.requireActual('../../../../test-support/renderCounts').countingProfileField(fieldDrawings),
);

const demo = withDemoService();
const screens = withScreens(() => demo().origin);
const updates = () => callsTo(demo(), 'update');
/**
 * A function, not a constant, so that each check reads the account as it stands after the latest
 * update.
 */
const account = () => demo().state.accounts.find((a) => a.id === 'cust-ioana')!;

/**
 * Two waits are needed: the name shows that the stored profile has reached the form, and the
 * enabled tick that a save can start. A press before that would be ignored, as the button is
 * disabled.
 */
async function openAsIoana() {
  signInStored(demo(), 'cust-ioana');
  const rig = screens.open(ProfileScreen);
  await waitFor(() => expect(screen.getByTestId('profile-name').props.value).not.toBe(''));
  await waitFor(() =>
    expect(screen.getByTestId('profile-save').props.accessibilityState.disabled).toBe(false),
  );
  return rig;
}

describe('ProfileScreen', () => {
  it('each keystroke redraws the name field alone', async () => {
    await openAsIoana();
    for (const text of ['I', 'Io', 'Ioana Marin']) {
      // The log is shared by the whole module and isn't emptied, so only the entries after this
      // mark belong to the keystroke.
      const mark = fieldDrawings.length;
      fireEvent.changeText(screen.getByTestId('profile-name'), text);
      expect(fieldDrawings.slice(mark)).toEqual(['name']);
      expect(screen.getByTestId('profile-name').props.value).toBe(text);
    }
  });

  it('saves name and gender with one update per tick; two saves in a row each say so under "Alert!"', async () => {
    const rig = await openAsIoana();
    expect(screen.getByTestId('profile-email').props.value).toBe('ioana@demo-salon.test');
    expect(screen.getByTestId('profile-mobile').props.value).toBe('0722000001');
    const before = updates().length;
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ioana M. Marin');
    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(screen.getByTestId('profile-gender-other'));
    fireEvent.press(screen.getByTestId('profile-save'));
    // Pressed again with no wait in between, while the first save is still under way. The single
    // body expected below shows that this press sends nothing.
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() =>
      expect(rig.alerts.shown()).toEqual([['Alert!', 'Profile updated successfully']]),
    );
    expect(
      updates()
        .slice(before)
        .map((call) => call.body),
    ).toEqual([
      {
        fullName: 'Ioana M. Marin',
        emailID: 'ioana@demo-salon.test',
        profileImage: '',
        gender: 'other',
      },
    ]);
    expect(account()).toMatchObject({ full_name: 'Ioana M. Marin', gender: 'other' });

    // The same answer again is still a new message.
    await waitFor(() =>
      expect(screen.getByTestId('profile-save').props.accessibilityState.disabled).toBe(false),
    );
    // This save brings back the same success text as the first. It is seen as new because the
    // screen clears the stored result after showing it.
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(2));
    expect(rig.alerts.shown()[1]).toEqual(['Alert!', 'Profile updated successfully']);
  });

  it('an empty name is refused once under Alert!, and what was typed stays', async () => {
    const rig = await openAsIoana();
    fireEvent.changeText(screen.getByTestId('profile-name'), '');
    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(screen.getByTestId('profile-gender-male'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(rig.alerts.shown()).toEqual([['Alert!', 'Please enter Full Name']]));
    // An unrelated store change makes subscribers look at the state again; if the refusal were
    // still pending there, its alert would come a second time.
    act(() => {
      rig.store.dispatch(DashboardActions.getNotificationCount(2));
    });
    // Leaves 50 ms for a late alert or refill to arrive, since the absence of something can't be
    // waited for directly.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(rig.alerts.shown()).toHaveLength(1);
    expect(screen.getByTestId('profile-name').props.value).toBe('');
    expect(screen.getByText('Male')).toBeTruthy();
  });

  it('an upload alone leaves the account picture; the tick then saves the uploaded address', async () => {
    const rig = await openAsIoana();
    const picture = account().profile_image;
    // Sets the photo the in-memory platform hands out when the screen next asks for one, so no
    // real gallery opens.
    memoryPlatform().control.nextPhoto = {
      base64: '/9j/4AAQSkZJRg==',
      mime: 'image/jpeg',
      width: 300,
      height: 300,
    };
    fireEvent.press(screen.getByLabelText('Choose a profile photo'));
    await waitFor(() => expect(callsTo(demo(), 'upload').length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(screen.getByTestId('profile-save').props.accessibilityState.disabled).toBe(false),
    );
    // Uploading stores the image but doesn't touch the account; the address reaches it with the
    // update that the tick sends.
    expect(account().profile_image).toBe(picture);
    expect(rig.alerts.shown()).toEqual([]);

    const before = updates().length;
    fireEvent.press(screen.getByTestId('profile-save'));
    // The alert follows the service's answer, so by then the update call has been recorded and can
    // be read.
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(1));
    const sent = updates().slice(before)[0].body as { profileImage: string };
    expect(sent.profileImage).toMatch(/\/images\/img-.*\.jpg$/);
    expect(account().profile_image).toBe(sent.profileImage);
  });
});
