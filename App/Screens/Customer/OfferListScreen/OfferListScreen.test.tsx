/*
 * Opens the offers screen against the demo service and checks the cards drawn, the requests
 * dispatched and the alerts shown. `preload` puts actions into the store before the screen opens,
 * as an earlier visit would have left them, so each case can tell leftovers from what this visit
 * brings. The cases cover a load that works, a service that cannot be reached and a token that has
 * run out.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import LanguageCreators from '../../../Store/LanguageSlice';
import OfferCreators from '../../../Store/OfferAndHelpSlice';
import {
  signInStored,
  signedInRecord,
  storeRecord,
  withDemoService,
  withScreens,
} from '../../../../test-support';
import OfferListScreen from './OfferListScreen';

const demo = withDemoService();
const screens = withScreens(() => demo().origin);
// The slice also exports its handler as `updateAppLanguage`; the creators go under another name.
const LanguageActions: typeof LanguageCreators = LanguageCreators;

/**
 * Flagged 'offer', so it would show its name on a full card if the screen drew what the store
 * already held.
 */
const earlier = OfferCreators.getOfferSuccess([
  { id: 'old', flag: 'offer', offer_name: 'Old offer' },
]);

describe('OfferListScreen', () => {
  it('starts empty whatever the store held, then shows both kinds of card', async () => {
    // The text 'true' as prefix puts the currency before the amount, hence '£ 5.00' further down.
    signInStored(demo(), 'cust-ioana', { prefix: 'true', currency: '£' });
    const rig = screens.open(OfferListScreen, { preload: [earlier] });
    // Checked before anything is awaited, so this is the screen before its own load has answered.
    expect(screen.getByText('No more offers')).toBeTruthy();
    expect(screen.queryByText('Old offer')).toBeNull();

    const cards = await screen.findAllByTestId('offer-card');
    // Picture cards carry another `testID` and are not counted here.
    expect(cards).toHaveLength(2);
    const [spring, weekday] = cards;
    expect(within(spring).getByText('Spring cut')).toBeTruthy();
    expect(within(spring).getByText('Haircut,Blow-dry')).toBeTruthy();
    expect(within(spring).getByText('10%')).toBeTruthy();
    expect(within(spring).getByText('From 01-01-2026 / To 31-12-2027')).toBeTruthy();
    expect(within(weekday).getByText('All services')).toBeTruthy();
    expect(within(weekday).getByText('£ 5.00')).toBeTruthy();
    // The weekday offer has no picture: its initial stands in.
    expect(within(weekday).getByText('W')).toBeTruthy();
    const banner = screen.getByTestId('offer-picture-card');
    expect(within(banner).queryByText('New season')).toBeNull();
    expect(within(banner).queryByText(/From/)).toBeNull();
    expect(rig.ofType('GET_OFFER_REQUEST')).toHaveLength(1);
    expect(rig.alerts).not.toHaveBeenCalled();
  });

  it('tells a failed load once and keeps the list as it was', async () => {
    storeRecord(signedInRecord());
    // The failure of an earlier visit is in the store; this visit's load fails the same way.
    const rig = screens.open(OfferListScreen, {
      service: 'http://127.0.0.1:9',
      preload: [OfferCreators.getOfferFailure('CONNECTION_ERROR')],
    });
    // The alert can only come from this visit's load: the preloaded failure on its own must not
    // raise one.
    await waitFor(() => expect(rig.alerts).toHaveBeenCalled());
    expect(rig.alerts.last()).toMatchObject({ title: 'Alert!', message: 'nointernetconnection' });
    expect(screen.getByText('No more offers')).toBeTruthy();

    // Later store changes, a language switch among them, do not repeat it.
    act(() => {
      rig.dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: 'romania' }));
    });
    // A repeated alert would come late if at all, so the case waits 50 ms before counting;
    // `waitFor` would pass at once on the first alert.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rig.alerts).toHaveBeenCalledTimes(1);
  });

  it('sends nothing with a run-out token and says nothing', async () => {
    // Created and expiring at instant 1, the token is long past its time.
    storeRecord(signedInRecord({ created_time: 1, expiry_time: 1 }));
    const rig = screens.open(OfferListScreen, { preload: [earlier] });
    // Gives a wrongly sent request time to show itself before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rig.ofType('GET_OFFER_REQUEST')).toHaveLength(0);
    expect(screen.getByText('No more offers')).toBeTruthy();
    expect(rig.alerts).not.toHaveBeenCalled();
  });
});
