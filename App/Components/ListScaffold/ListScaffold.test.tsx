/*
 * Renders ListScaffold with usePagedList behind it and checks which pages are asked for and what
 * is on screen meanwhile. The page source holds its replies back until a test gives them, so the
 * list can be looked at while a load is out. The helpers fire layout, content size and scroll
 * events with made-up measures, 50 to a row. The order matters: render, answer page 0, then
 * measure, because the end signal needs the last row drawn and both lengths known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, Text } from 'react-native';

import ListScaffold, { usePagedList } from '.';

interface Row {
  id: string;
}

/** A page source the test answers by hand: `answer(rows)` or `answer(null)` for the oldest call. */
function pageSource() {
  // Calls stay here after they are answered, so an index names the same request for the whole test
  // and repeats show in pages().
  const calls: { page: number; resolve(rows: Row[] | null): void }[] = [];
  return {
    pages: () => calls.map((call) => call.page),
    loadPage: (page: number) =>
      new Promise<Row[] | null>((resolve) => calls.push({ page, resolve })),
    // Answers the most recent call unless `index` picks another, which lets a test deliver replies
    // out of order. An array is a loaded page, null a failed load.
    async answer(rows: Row[] | null, index = calls.length - 1) {
      // The async act lets the code awaiting the promise run and its state reach the screen before
      // the assertions.
      await act(async () => calls[index].resolve(rows));
    },
  };
}

const page = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `row-${from + index}` }));

/**
 * Up to 100 rows are drawn at first, so these short lists appear whole; the test of batched
 * drawing lowers the number.
 */
function PagedRows({
  source,
  initialNumToRender = 100,
  numColumns,
}: {
  source: ReturnType<typeof pageSource>;
  initialNumToRender?: number;
  numColumns?: number;
}) {
  const paged = usePagedList({ keyOf: (row: Row) => row.id, loadPage: source.loadPage });
  return (
    <ListScaffold
      {...paged.listProps}
      testID="rows"
      renderItem={({ item }) => <Text>{item.id}</Text>}
      emptyText="No Data Found"
      errorText="Could not load"
      initialNumToRender={initialNumToRender}
      numColumns={numColumns}
    />
  );
}

/**
 * With the default threshold of half a window, a window of 500 is near its end once 250 or less,
 * five rows, is left below it.
 */
const ROW = 50;
/** The list's window is `visible` tall and shows `rows` rows, scrolled to `offset`. */
function scrollTo(offset: number, rows: number, visible = 500) {
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: rows * ROW },
      layoutMeasurement: { width: 300, height: visible },
    },
  });
}
/** Lets the list draw its new rows (it does so in batches), as it has before they are measured. */
const drawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/** The list's window is measured (once, when it is first laid out), then its rows. */
async function laidOut(rows: number, visible = 500) {
  // The last row has to be mounted before the measures arrive, as the list ignores them while its
  // last cell is missing.
  await drawn();
  const list = screen.getByTestId('rows');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: visible } },
  });
  // Sent after the layout: until the content has a length nearEnd answers false, so the first real
  // judgement of the end falls here.
  fireEvent(list, 'contentSizeChange', 300, rows * ROW);
}
/** New rows were laid out. */
async function grewTo(rows: number) {
  await drawn();
  fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 300, rows * ROW);
}

// The list draws its rows in batches on a timer: let the last batch land inside the test.
afterEach(() => drawn());

describe('ListScaffold with paging', () => {
  it('shows the loader, then the rows; an empty first page shows the empty text', async () => {
    const source = pageSource();
    const view = render(<PagedRows source={source} />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    await source.answer(page(0, 3));
    expect(screen.getByText('row-2')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    view.unmount();

    const empty = pageSource();
    render(<PagedRows source={empty} />);
    await empty.answer([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('a failed first page shows the failure text, and a pull loads it again', async () => {
    const source = pageSource();
    render(<PagedRows source={source} />);
    await source.answer(null);
    expect(screen.getByText('Could not load')).toBeTruthy();
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh());
    expect(source.pages()).toEqual([0, 0]);
    await source.answer(page(0, 2));
    expect(screen.getByText('row-1')).toBeTruthy();
    expect(screen.queryByText('Could not load')).toBeNull();
  });

  it('a tap on the failure text under rows that do not fill the window asks for the page again', async () => {
    const source = pageSource();
    render(<PagedRows source={source} />);
    await source.answer(page(0, 3));
    await laidOut(3);
    // Three rows make 150 in a window of 500, well under the limit, so page 1 is asked for without
    // a scroll.
    expect(source.pages()).toEqual([0, 1]);
    await source.answer(null);
    // The extra row of height stands for the failure text. A size change after a failure must not
    // ask again, or a failing load would repeat by itself.
    await grewTo(4);
    // Nothing to scroll: no request until the tap.
    expect(source.pages()).toEqual([0, 1]);
    fireEvent.press(screen.getByText('Could not load'));
    expect(source.pages()).toEqual([0, 1, 1]);
    await source.answer(page(3, 2));
    expect(screen.getByText('row-4')).toBeTruthy();
    expect(screen.queryByText('Could not load')).toBeNull();
  });

  it('asks for the next page near the end, once while it is out', async () => {
    const source = pageSource();
    render(<PagedRows source={source} />);
    await source.answer(page(0, 20));
    await laidOut(20);
    expect(source.pages()).toEqual([0]);
    scrollTo(100, 20);
    expect(source.pages()).toEqual([0]);
    // Offset 300 leaves 1000 - 300 - 500 = 200 and asks. The next two scrolls are nearer still but
    // find the load out.
    scrollTo(300, 20);
    scrollTo(400, 20);
    scrollTo(500, 20);
    expect(source.pages()).toEqual([0, 1]);
    expect(screen.getByTestId('list-loading-more')).toBeTruthy();
    await source.answer(page(20, 20));
    expect(screen.getByText('row-39')).toBeTruthy();
    expect(screen.queryByTestId('list-loading-more')).toBeNull();
  });

  it('keeps loading while the rows do not fill the window, without any scroll', async () => {
    const source = pageSource();
    render(<PagedRows source={source} />);
    await source.answer(page(0, 3));
    await laidOut(3);
    expect(source.pages()).toEqual([0, 1]);
    await source.answer(page(3, 3));
    await grewTo(6);
    expect(source.pages()).toEqual([0, 1, 2]);
    await source.answer(page(6, 10));
    await grewTo(16);
    // Sixteen rows make 800, which leaves 300 below the window, over the limit of 250.
    expect(source.pages()).toEqual([0, 1, 2]);
  });

  it('does not judge the end on a measure taken before the last row is drawn', async () => {
    const source = pageSource();
    render(<PagedRows source={source} initialNumToRender={3} />);
    await source.answer(page(0, 12));
    // Only the first rows are drawn yet: their measure is shorter than the window.
    const list = screen.getByTestId('rows');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    fireEvent(list, 'contentSizeChange', 300, 3 * ROW);
    expect(screen.queryByText('row-11')).toBeNull();
    // The measured 150 would count as near the end, but cell 11 is not mounted yet, so no
    // judgement is made.
    expect(source.pages()).toEqual([0]);
    // Once every row is drawn, the whole list is measured and still leaves room.
    for (let batch = 0; batch < 5 && !screen.queryByText('row-11'); batch += 1) await drawn();
    expect(screen.getByText('row-11')).toBeTruthy();
    await grewTo(12);
    expect(source.pages()).toEqual([0, 1]);
  });

  it('a grid judges its end by its rows of cells', async () => {
    const source = pageSource();
    render(<PagedRows source={source} numColumns={2} />);
    await source.answer(page(0, 6));
    // Six items in two columns make three cells, the last at index 2. Waiting for index 5, the
    // last item, would wait for a cell that never mounts.
    await laidOut(3);
    expect(source.pages()).toEqual([0, 1]);
  });

  it('after a failed page waits for a scroll, then asks for the same page again', async () => {
    const source = pageSource();
    render(<PagedRows source={source} />);
    await source.answer(page(0, 20));
    await laidOut(20);
    scrollTo(300, 20);
    await source.answer(null);
    expect(screen.getByText('Could not load')).toBeTruthy();
    // The failure text under the rows changes the content's size: no new request for that.
    await grewTo(21);
    expect(source.pages()).toEqual([0, 1]);
    // The content is now 1050, so offset 350 leaves 200; after a failure a scroll may ask again.
    scrollTo(350, 21);
    expect(source.pages()).toEqual([0, 1, 1]);
    await source.answer(page(20, 2));
    expect(screen.getByText('row-21')).toBeTruthy();
  });

  it('stops at an empty page until a refresh', async () => {
    const source = pageSource();
    render(<PagedRows source={source} />);
    await source.answer(page(0, 3));
    await laidOut(3);
    await source.answer([]);
    // The rows still fall short of the window, yet neither this measure nor the scroll asks: the
    // empty page ended paging.
    await grewTo(3);
    scrollTo(0, 3);
    expect(source.pages()).toEqual([0, 1]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(source.pages()).toEqual([0, 1, 0]);
    // The rows stay up while the refresh is out.
    expect(screen.getByText('row-0')).toBeTruthy();
    await source.answer(page(100, 1));
    expect(screen.queryByText('row-0')).toBeNull();
    expect(screen.getByText('row-100')).toBeTruthy();
  });

  it('drops the late reply of a page that a refresh overtook', async () => {
    const source = pageSource();
    render(<PagedRows source={source} />);
    await source.answer(page(0, 20));
    await laidOut(20);
    scrollTo(500, 20);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(source.pages()).toEqual([0, 1, 0]);
    // Index 2 is the refresh, index 1 the older request for page 1. The stale reply comes last,
    // where it would add row-20 onwards if it were taken.
    await source.answer(page(50, 2), 2);
    await source.answer(page(20, 20), 1);
    expect(screen.getByText('row-51')).toBeTruthy();
    expect(screen.queryByText('row-20')).toBeNull();
    expect(screen.queryByText('row-0')).toBeNull();
  });

  it('drops replies that come after the list has gone', async () => {
    const source = pageSource();
    const view = render(<PagedRows source={source} />);
    view.unmount();
    // The request is still open when the list unmounts; its late reply must not lead to another
    // load.
    await source.answer(page(0, 1));
    expect(source.pages()).toEqual([0]);
  });
});

describe('ListScaffold in the browser', () => {
  // The list reads Platform.OS as it renders, so the value has to be replaced before openList
  // runs.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Leaves the list at offset 0, where a pull may start, with 500 below the window. The end signal
  // stays quiet, so a second entry in pages() comes from a refresh.
  async function openList() {
    const source = pageSource();
    render(<PagedRows source={source} />);
    await source.answer(page(0, 20));
    await laidOut(20);
    return source;
  }
  const frame = () => screen.getByTestId('list-frame');
  const touch = (name: string, pageY: number) =>
    fireEvent(frame(), name, { nativeEvent: { pageY, touches: [] } });

  it('has no refresh control; a pull down from the top refreshes', async () => {
    const source = await openList();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    touch('touchStart', 100);
    // A pull of 100 is past PULL_DISTANCE, 64, but the refresh is decided at the release, not
    // during the move.
    touch('touchMove', 200);
    touch('touchEnd', 200);
    expect(source.pages()).toEqual([0, 0]);
    expect(screen.getByTestId('list-refreshing')).toBeTruthy();
    await source.answer(page(0, 20));
    expect(screen.queryByTestId('list-refreshing')).toBeNull();
  });

  it('a pull while scrolled down, or a mouse drag that is too short, does nothing', async () => {
    const source = await openList();
    // Offset 200 leaves 300 below, so the scroll itself asks for nothing. The press that follows
    // is not at the top, so its move of 200 is not counted.
    scrollTo(200, 20);
    touch('touchStart', 100);
    touch('touchMove', 300);
    touch('touchEnd', 300);
    scrollTo(0, 20);
    // The type has to be mouse: the list skips other pointers in these handlers and reads fingers
    // from the touch events.
    const pointer = (name: string, pageY: number) =>
      fireEvent(frame(), name, { nativeEvent: { pageY, pointerType: 'mouse' } });
    // A drag of 30 is short of 64, and its release clears the pull before the next press.
    pointer('pointerDown', 100);
    pointer('pointerMove', 130);
    pointer('pointerUp', 130);
    expect(source.pages()).toEqual([0]);
    pointer('pointerDown', 100);
    pointer('pointerMove', 200);
    pointer('pointerUp', 200);
    expect(source.pages()).toEqual([0, 0]);
  });

  it('an upward wheel at the top refreshes', async () => {
    const source = await openList();
    fireEvent(frame(), 'wheel', { nativeEvent: { deltaY: -100 } });
    expect(source.pages()).toEqual([0, 0]);
  });
});
