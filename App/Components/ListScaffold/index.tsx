import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform as ToolkitPlatform,
  Pressable,
  RefreshControl,
  Text,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import Colors from '../../Theme/Colors';
import { nearEnd, NO_PULL, pullStep, type PullInput, type ScrollMetrics } from './gestures';
import { FontFamilies } from '../../Theme/Fonts';
import { createStyles } from '../../Theme/createStyles';

export { initialPaging, mergeRows, pageOfList, pagingStep } from './paging';
export type { PageLoad, PagingEvent, PagingOptions, PagingState } from './paging';
export {
  usePagedList,
  type LoadedPage,
  type PagedList,
  type PagedListOptions,
} from './usePagedList';

type PassedOn<Row> = Omit<
  FlatListProps<Row>,
  | 'data'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'ListEmptyComponent'
  | 'CellRendererComponent'
>;

export interface ListScaffoldProps<Row> extends PassedOn<Row> {
  data: readonly Row[];
  /** Shown when there are no rows and nothing is loading. */
  emptyText: string;
  /**
   * Shown in place of `emptyText` when the last load failed, and under the rows, if any, where a
   * tap asks for the failed page again.
   */
  errorText?: string;
  /** A load is out while there are no rows: the loader takes the empty text's place. */
  loading?: boolean;
  /** The last load failed. */
  failed?: boolean;
  /** The pull-to-refresh indicator. */
  refreshing?: boolean;
  /** Pull to refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /**
   * The end is near: the last row is drawn within `endThreshold` windows of the list's end,
   * also when the rows do not fill the window (so a short list keeps loading). Never while a
   * load is out; after a failed load only once the user scrolls.
   */
  onEndReached?: () => void;
  /** A further page is loading: the footer shows a small loader. */
  loadingMore?: boolean;
  /** In windows of the list's length; half a window unless told. */
  endThreshold?: number;
  indicatorColor?: string;
  messageStyle?: StyleProp<TextStyle>;
}

/**
 * The list that every paged or refreshed list of the app is drawn with: a virtualised FlatList
 * that is itself the scroller, with its loading, empty and failed states, pull to refresh and
 * the end signal. Both work in the browser too: the pull is read from the pointer and the
 * wheel, and the end from the scroll position, never from a flung scroll.
 *
 * @example
 * const paged = usePagedList({ keyOf: (row) => row.id, loadPage });
 * <ListScaffold
 *   {...paged.listProps}
 *   renderItem={({ item }) => <NotificationRow item={item} />}
 *   emptyText={t('nonewnotification')}
 * />
 */
export default function ListScaffold<Row>({
  data,
  emptyText,
  errorText,
  loading = false,
  failed = false,
  refreshing = false,
  onRefresh,
  onEndReached,
  loadingMore = false,
  endThreshold = 0.5,
  indicatorColor = Colors.snow,
  messageStyle,
  horizontal,
  numColumns,
  onScroll,
  onLayout,
  onContentSizeChange,
  ListFooterComponent,
  contentContainerStyle,
  ...rest
}: ListScaffoldProps<Row>): ReactElement {
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const pull = useRef(NO_PULL);
  const busy = loading || refreshing || loadingMore;
  const handlers = useRef({ onRefresh, onEndReached });
  const settled = useRef({ busy, failed });
  useLayoutEffect(() => {
    handlers.current = { onRefresh, onEndReached };
    settled.current = { busy, failed };
  });

  // The end is judged from the scroll position, never from a flung scroll (the browser has
  // none), and only on a measure that holds the last row: the list draws new rows in batches,
  // and a measure taken before the last batch is drawn would ask for a page too early.
  const [drawn] = useState(() => new Set<number>());
  const counts = useRef({ items: data.length, cells: data.length });
  const measuredFor = useRef(-1);
  useLayoutEffect(() => {
    // A cell is a row of `numColumns` items.
    counts.current = {
      items: data.length,
      cells: Math.ceil(data.length / Math.max(1, numColumns ?? 1)),
    };
  });
  const checkEnd = useCallback(() => {
    if (settled.current.busy) return;
    const { cells } = counts.current;
    if (cells > 0 && !drawn.has(cells - 1)) return;
    if (nearEnd(metrics.current, endThreshold)) handlers.current.onEndReached?.();
  }, [drawn, endThreshold]);
  // A load that ended well without changing the content's size (rows replaced by as many, or
  // only rows already held) still asks for more while the content is shorter than the window.
  useEffect(() => {
    if (!busy && !failed && measuredFor.current === data.length) checkEnd();
  }, [busy, failed, data.length, checkEnd]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    metrics.current = horizontal
      ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width }
      : { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
    onScroll?.(event);
    checkEnd();
  };
  // After a failure only the user's scroll asks again, so a failing service is not asked over
  // and over as the failure text comes and goes.
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    metrics.current = { ...metrics.current, visible: horizontal ? width : height };
    onLayout?.(event);
    if (!settled.current.failed) checkEnd();
  };
  const handleContentSize = (width: number, height: number) => {
    metrics.current = { ...metrics.current, content: horizontal ? width : height };
    measuredFor.current = counts.current.items;
    onContentSizeChange?.(width, height);
    if (!settled.current.failed) checkEnd();
  };

  const feedPull = (input: PullInput) => {
    const step = pullStep(pull.current, input);
    pull.current = step.pull;
    if (step.refresh && !settled.current.busy) handlers.current.onRefresh?.();
  };
  const atTop = () => metrics.current.offset <= 0;
  const web = ToolkitPlatform.OS === 'web' && onRefresh !== undefined;
  const webPull = web
    ? {
        onTouchStart: (event: GestureResponderEvent) =>
          feedPull({ kind: 'press', y: event.nativeEvent.pageY, atTop: atTop() }),
        onTouchMove: (event: GestureResponderEvent) =>
          feedPull({ kind: 'move', y: event.nativeEvent.pageY }),
        onTouchEnd: () => feedPull({ kind: 'release' }),
        onPointerDown: (event: { nativeEvent: PointerLike }) => {
          if (event.nativeEvent.pointerType === 'mouse')
            feedPull({ kind: 'press', y: event.nativeEvent.pageY, atTop: atTop() });
        },
        onPointerMove: (event: { nativeEvent: PointerLike }) => {
          if (event.nativeEvent.pointerType === 'mouse')
            feedPull({ kind: 'move', y: event.nativeEvent.pageY });
        },
        onPointerUp: (event: { nativeEvent: PointerLike }) => {
          if (event.nativeEvent.pointerType === 'mouse') feedPull({ kind: 'release' });
        },
        onWheel: (event: { nativeEvent: { deltaY: number } }) =>
          feedPull({ kind: 'wheel', deltaY: event.nativeEvent.deltaY, atTop: atTop() }),
      }
    : {};

  const message = (text: string) => (
    <Text style={[styles.message, messageStyle]} testID="list-message">
      {text}
    </Text>
  );
  const empty = loading ? (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={indicatorColor} testID="list-loading" />
    </View>
  ) : (
    <View style={styles.centre}>{message(failed && errorText ? errorText : emptyText)}</View>
  );
  const footer = (
    <>
      {loadingMore ? (
        <ActivityIndicator
          style={styles.footer}
          color={indicatorColor}
          testID="list-loading-more"
        />
      ) : null}
      {failed && errorText && data.length > 0 ? (
        // Under rows that do not fill the window there is nothing to scroll: a tap asks again.
        <Pressable
          accessibilityRole="button"
          onPress={() => handlers.current.onEndReached?.()}
          testID="list-retry"
        >
          {message(errorText)}
        </Pressable>
      ) : null}
      {typeof ListFooterComponent === 'function' ? (
        <ListFooterComponent />
      ) : (
        (ListFooterComponent ?? null)
      )}
    </>
  );

  return (
    <View style={styles.frame} testID="list-frame" {...(webPull as object)}>
      {web && refreshing ? (
        <ActivityIndicator style={styles.footer} color={indicatorColor} testID="list-refreshing" />
      ) : null}
      <DrawnCells.Provider value={drawn}>
        <FlatList<Row>
          {...rest}
          data={data}
          horizontal={horizontal}
          numColumns={numColumns}
          // Only an empty list fills its window (to centre its message and be pulled); rows give
          // the content its own size, so every page changes it.
          contentContainerStyle={[
            !horizontal && data.length === 0 && styles.grow,
            contentContainerStyle,
          ]}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onLayout={handleLayout}
          onContentSizeChange={handleContentSize}
          CellRendererComponent={DrawnCell}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          refreshControl={
            onRefresh && !web ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={indicatorColor}
                colors={[indicatorColor]}
              />
            ) : undefined
          }
        />
      </DrawnCells.Provider>
    </View>
  );
}

/** The rows drawn now, by index: each cell adds itself while it is mounted. */
const DrawnCells = createContext<Set<number> | null>(null);

function DrawnCell({ index, children, ...cell }: { index: number; children?: ReactNode }) {
  const drawn = useContext(DrawnCells);
  useLayoutEffect(() => {
    drawn?.add(index);
    return () => {
      drawn?.delete(index);
    };
  }, [drawn, index]);
  return <View {...cell}>{children}</View>;
}

interface PointerLike {
  pointerType?: string;
  pageY: number;
}

const styles = createStyles({
  frame: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontFamily: FontFamilies.base, fontSize: 16, color: Colors.snow, textAlign: 'center' },
  footer: { marginVertical: 12 },
});
