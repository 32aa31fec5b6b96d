/*
 * Drives the price-list screen from a stored sign-in to the drawn rows, with a demo service
 * answering its requests. Both tests put an earlier list into the store before the screen opens,
 * so they also show that old data is drawn neither while loading nor after a failure. The row
 * checks follow the price rules through to the text on screen, with the currency in front because
 * the stored prefix flag is 'true'.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import PriceListCreators from '../../../Store/PriceListSlice';
import {
  signInStored,
  signedInRecord,
  storeRecord,
  withDemoService,
  withScreens,
} from '../../../../test-support';
import PriceListScreen from './PriceListScreen';

const demo = withDemoService();
const screens = withScreens(() => demo().origin);

const earlier = PriceListCreators.priceListSuccess([
  { main_service_name: 'Old list', service_info: [] },
]);

describe('PriceListScreen', () => {
  it('loads with the indicator, never the earlier list, then shows the first 20 main services', async () => {
    signInStored(demo(), 'cust-ioana', { prefix: 'true', currency: '£' });
    const rig = screens.open(PriceListScreen, { preload: [earlier] });
    expect(screen.getByTestId('price-list-loading')).toBeTruthy();
    expect(screen.queryByText('Old list')).toBeNull();

    await waitFor(() => expect(screen.getByText('Treatments')).toBeTruthy());
    expect(rig.ofType('PRICE_LIST_REQUEST')).toHaveLength(1);
    expect(rig.ofType('BRANCH_INFO_REQUEST')).toHaveLength(1);
    const list = screen.getByTestId('price-list');
    // Counts the data prop, which is the part the screen hands to its list: one page, however many
    // cards are drawn.
    expect(list.props.data).toHaveLength(20);

    // 19.99 less 4.99, rounded to cents: 15, above the struck 19.99.
    const scalp = screen.getByText('Scalp treatment').parent!.parent!;
    const talent = within(scalp).getByTestId('price-talent');
    expect(within(talent).getByTestId('price-plain')).toHaveTextContent('£ 15');
    expect(within(talent).getByTestId('price-struck')).toHaveTextContent('£ 19.99');
    const artisan = within(scalp).getByTestId('price-artisan');
    expect(within(artisan).getByTestId('price-struck')).toHaveTextContent('£ 24.50');
    // Prices of 0 in every form show "---"; a line without times shows none.
    const keratin = screen.getByText('Keratin').parent!.parent!;
    expect(within(keratin).getAllByText('---')).toHaveLength(2);
    expect(within(keratin).queryByText(/mins/)).toBeNull();
    // A discount larger than the price leaves "---" above the struck price.
    const mask = screen.getByText('Hair mask').parent!.parent!;
    expect(
      within(within(mask).getByTestId('price-talent')).getByTestId('price-plain'),
    ).toHaveTextContent('---');
    // A percentage offer shows the price undiscounted in green with its badge.
    const colour = screen.getByText('Colour').parent!.parent!;
    expect(
      within(within(colour).getByTestId('price-talent')).getByTestId('price-green'),
    ).toHaveTextContent('£ 45');
    expect(within(colour).getByText('Save 10 %')).toBeTruthy();
    // The badge text is matched whole, so the Talent badge with its blank before the sign isn't
    // counted here and two matches remain, Artisan and Expert.
    expect(within(colour).getAllByText('Save 10%')).toHaveLength(2);
  });

  it('shows the list unavailable after a failure, even with an earlier list in the store', async () => {
    // The screen sends the stored token unchecked, so the refusal has to come back from the
    // service and reach the view as its error state.
    storeRecord(signedInRecord({ access_token: 'no-such-session' }));
    screens.open(PriceListScreen, { preload: [earlier] });
    expect(await screen.findByText('Price List Unavailable...')).toBeTruthy();
    expect(screen.queryByText('Old list')).toBeNull();
  });
});
