import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import ListScaffold, { usePagedList } from '../Components/ListScaffold';
import Colors from '../Theme/Colors';
import { createStyles } from '../Theme/createStyles';

const PAGE_SIZE = 10;
const PAGES = 3;

interface PreviewRow {
  id: string;
}

/**
 * The list scaffold alone in the browser, on a page source of its own (three pages of ten rows,
 * then an empty one), with the pages asked for written above it: what the browser tests use to
 * check paging and pull to refresh without a screen or a service.
 */
export default function ListPreview() {
  const [asked, setAsked] = useState<number[]>([]);
  const refreshes = useRef(0);
  const paged = usePagedList<PreviewRow>({
    keyOf: (row) => row.id,
    loadPage: (page) => {
      if (page === 0) refreshes.current += 1;
      setAsked((pages) => [...pages, page]);
      const rows =
        page < PAGES
          ? Array.from({ length: PAGE_SIZE }, (_, index) => ({
              id: `${refreshes.current}-${page * PAGE_SIZE + index + 1}`,
            }))
          : [];
      return new Promise((resolve) => setTimeout(() => resolve(rows), 100));
    },
  });
  return (
    <View style={styles.page}>
      <Text testID="pages-asked" style={styles.status}>
        {`pages asked: ${asked.join(',')}`}
      </Text>
      <ListScaffold
        {...paged.listProps}
        testID="preview-list"
        renderItem={({ item }) => <Text style={styles.row}>{`Row ${item.id}`}</Text>}
        emptyText="No rows"
        indicatorColor={Colors.selected}
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: 'white' },
  status: { padding: 8, fontSize: 14 },
  row: {
    height: 80,
    paddingHorizontal: 16,
    lineHeight: 80,
    borderBottomWidth: 1,
    borderColor: 'grey',
  },
});
