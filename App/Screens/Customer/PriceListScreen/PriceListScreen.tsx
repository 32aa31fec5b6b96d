/*
 * Shows the customer the salon's prices. On entry the frame hook hands over the stored user
 * record, and its token goes into two requests, one for the prices and one for the branch. The
 * answer returns through the PriceList slice, which priceListView reduces to loading, unavailable
 * or a list; fetching is tested before error, so a running request shows the loader. Reaching the
 * end of the list sends no request: it uncovers more of what the slice already holds.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { NavigateFn } from '../../../Components/BaseScreen/types';
import CustomerFrame, { useFrameEntry } from '../../../Components/CustomerFrame';
import ListScaffold from '../../../Components/ListScaffold';
import { useText, useTextTable } from '../../../Localisation';
import type { TextTable } from '../../../Localisation/english';
import type { ScreenProps } from '../../../Navigation/navigation';
import BranchCreators from '../../../Store/BranchSlice';
import PriceListCreators, { type PriceListMainService } from '../../../Store/PriceListSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { Colors } from '../../../Theme';
import HelpScreenStyles from '../HelpScreen/HelpScreenStyles';
import { PRICE_LIST_PAGE } from './priceListLogic';
import { OPENING_VIEW, priceListView } from './priceListPaging';
import PriceListServiceRow from './PriceListServiceRow';
import styles from './PriceListStyles';

/** The salon's prices by stylist level, 20 main services more at each end of the list. */
export default function PriceListScreen({ navigation }: ScreenProps) {
  const t = useText();
  const table = useTextTable();
  const dispatch = useAppDispatch();
  const navigate = navigation.navigate as NavigateFn;
  const slice = useAppSelector((state) => state.PriceList);

  // The slice as it was when the screen opened counts as seen: until it changes the screen
  // shows its loader. Each change starts the shown part again at its first page.
  const [opened] = useState(slice);
  const [paged, setPaged] = useState({ slice, pages: 1 });
  // Setting state while rendering makes React render again at once, before the children are drawn
  // with the old page count. The comparison is what ends this: on the next pass both slices are
  // the same object.
  if (paged.slice !== slice) setPaged({ slice, pages: 1 });
  // Compares by identity, so the loader stays until the store holds a new slice object, even if
  // the one found on opening already has prices.
  const view = slice === opened ? OPENING_VIEW : priceListView(slice);
  const shown = view.listData.slice(0, paged.pages * PRICE_LIST_PAGE);
  const more = () => {
    // With 45 services the list shows 20, then 40, then 45. After that the guard stops the count,
    // so further end-of-list calls change nothing.
    if (shown.length < view.listData.length) {
      setPaged((before) => ({ ...before, pages: before.pages + 1 }));
    }
  };

  // The stored token goes as it is: the screen neither checks nor renews it.
  const entry = useFrameEntry('PriceListScreen', (record) => {
    dispatch(PriceListCreators.priceListRequest(record.access_token ?? null));
    dispatch(BranchCreators.branchInfoRequest(record.access_token ?? null));
  });
  // The record's currency is untyped; anything but a string becomes empty text, and prices are
  // then drawn without a sign.
  const currency = typeof entry.currency === 'string' ? entry.currency : '';

  return (
    <CustomerFrame
      navigate={navigate}
      screen="PriceListScreen"
      branchLocationName={entry.branchLocationName}
    >
      <Text style={HelpScreenStyles.title}>{t('pricelist')}</Text>
      {view.fetching ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.snow} testID="price-list-loading" />
        </View>
      ) : view.error ? (
        <View style={styles.centre}>
          <Text style={styles.unavailable}>{t('pricelistunavailable')}</Text>
        </View>
      ) : (
        <ListScaffold
          data={shown}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <MainServiceCard main={item} prefix={entry.prefix} currency={currency} table={table} />
          )}
          emptyText={t('pricelistunavailable')}
          onEndReached={more}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          testID="price-list"
        />
      )}
    </CustomerFrame>
  );
}

interface MainServiceCardProps {
  main: PriceListMainService;
  prefix: unknown;
  currency: string;
  table: TextTable;
}

/**
 * Memoised because each new page builds a new array around the same service objects: cards already
 * drawn keep equal props and are skipped as long as prefix, currency and table stay the same.
 */
const MainServiceCard = memo(function MainServiceCard({
  main,
  prefix,
  currency,
  table,
}: MainServiceCardProps) {
  // A service whose lines are missing or not an array still gets its card, with the header alone.
  const lines = Array.isArray(main.service_info) ? main.service_info : [];
  return (
    <View style={styles.card} testID="price-card">
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>{main.main_service_name ?? ''}</Text>
      </View>
      {lines.map((line, index) => (
        <PriceListServiceRow
          key={index}
          sub_item={line}
          title={line.service_name ?? ''}
          prefix={prefix}
          currency={currency}
          current_language={table}
        />
      ))}
    </View>
  );
});
