/*
 * Runs the gallery page through a good load, a failed load and a run-out token. Each test preloads
 * an earlier collection into the store, because the page must ignore it on opening and take the
 * store's pictures only once its own load has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import GalleryCreators from '../../../Store/GallerySlice';
import {
  signInStored,
  signedInRecord,
  storeRecord,
  withDemoService,
  withScreens,
} from '../../../../test-support';
import ImageGalleryScreen from './ImageGalleryScreen';

const demo = withDemoService();
const screens = withScreens(() => demo().origin);

/**
 * The key 'old' becomes the picture's id, which is how the failure test finds it as "thumbnail
 * old".
 */
const earlier = GalleryCreators.galleryGetSuccess({ old: 'http://127.0.0.1:9/old.png' });

describe('ImageGalleryScreen', () => {
  it('opens on "No images" whatever the store holds, then shows the answer and opens a picture', async () => {
    signInStored(demo(), 'cust-ioana');
    const rig = screens.open(ImageGalleryScreen, { preload: [earlier] });
    expect(screen.getByText('No images')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();

    await waitFor(() => expect(screen.getAllByTestId('gallery-thumbnail')).toHaveLength(6));
    expect(rig.ofType('GALLERY_GET_REQUEST')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('thumbnail g2'));
    expect(screen.getByTestId('gallery-viewer')).toBeTruthy();
    expect(rig.alerts).not.toHaveBeenCalled();
  });

  it('tells a failed load once and shows the pictures of the last good load', async () => {
    storeRecord(signedInRecord());
    // The preloaded failure carries the same text the page's own load is expected to give. Exactly
    // one alert therefore shows that the error already held on opening is not reported as well.
    const rig = screens.open(ImageGalleryScreen, {
      service: 'http://127.0.0.1:9',
      preload: [earlier, GalleryCreators.galleryGetFailure('nointernetconnection')],
    });
    await waitFor(() => expect(rig.alerts).toHaveBeenCalledTimes(1));
    expect(rig.alerts.last()).toMatchObject({ title: 'Alert!', message: 'nointernetconnection' });
    expect(screen.getByLabelText('thumbnail old')).toBeTruthy();
    // An unrelated action and a short pause give a repeated alert the chance to appear before the
    // count is checked again.
    act(() => rig.dispatch({ type: 'SOME_OTHER_CHANGE' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rig.alerts).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing with a run-out token', async () => {
    storeRecord(signedInRecord({ created_time: 1, expiry_time: 1 }));
    const rig = screens.open(ImageGalleryScreen, { preload: [earlier] });
    // Something that must not happen cannot be waited for, so a fixed pause is used. The entry
    // callback dispatches the request unconditionally, so a count of zero means it did not run,
    // and the collection stays null despite the preload.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(rig.ofType('GALLERY_GET_REQUEST')).toHaveLength(0);
    expect(screen.getByText('No images')).toBeTruthy();
  });
});
