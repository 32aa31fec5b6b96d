/*
 * Checks the profile selector on states built by the real root reducer from profile actions, so
 * the slice and the selector are tested together: first the values shown, then when the view
 * object is reused.
 */
import Profile from './ProfileSlice';
import { RootReducer } from './index';
import { selectProfileView } from './selectors';

describe('selectProfileView', () => {
  const start = RootReducer(undefined, { type: '@@test/INIT' });

  it.each([
    [null, null],
    [{}, { full_name: null, profile_image: null }],
    [
      { full_name: 'Ioana Marin', profile_image: 'https://x/p.jpg', mobile: '0722' },
      { full_name: 'Ioana Marin', profile_image: 'https://x/p.jpg' },
    ],
    [
      { full_name: '', profile_image: 7 },
      { full_name: null, profile_image: null },
    ],
  ])('user_info %j shows as %j', (info, view) => {
    const state = RootReducer(start, Profile.personalInfoGetSuccess(info));
    expect(selectProfileView(state)).toEqual(view);
  });

  it('gives the same view until the profile record changes', () => {
    const state = RootReducer(start, Profile.personalInfoGetSuccess({ full_name: 'Ioana' }));
    const view = selectProfileView(state);
    // This action changes the slice but not the `user_info` object, so the cached view comes back.
    const later = RootReducer(state, Profile.profileChangePasswordSuccess('Changed'));
    expect(selectProfileView(later)).toBe(view);
    // The name is equal but the record is a new object; the cache compares by identity and builds
    // a new view.
    const renewed = RootReducer(later, Profile.personalInfoGetSuccess({ full_name: 'Ioana' }));
    expect(selectProfileView(renewed)).not.toBe(view);
  });
});
