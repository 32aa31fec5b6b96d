/*
 * Checks the history's logic without rendering: replies turned into rows, paging, star values, the
 * submit decision, rating outcomes and row texts. Small builders make replies in the service's
 * shape. The paging tests pass them to `run`, which plays the list's part: it holds the state,
 * feeds events to `pagingStep` and answers the load that was asked for last. For replies, null and
 * an empty list differ: null is a reply that cannot be used, an empty list a good page without
 * rows.
 */
import {
  initialPaging,
  pagingStep,
  type PageLoad,
  type PagingEvent,
  type PagingState,
} from '../../../Components/ListScaffold';
import { ok } from '../../../../demo-service/src/routes/define';
import { SPOILT_ANSWERS, spoiltBody } from '../../../../test-support';
import { english as englishTable } from '../../../Localisation/english';
import { romanian as romanianTable } from '../../../Localisation/romanian';
import type { Reply } from '../../../Services/apiClient';
import {
  categoryKey,
  historyDateText,
  historyPageOfReply,
  historyPageRequest,
  historyRowKey,
  historyRowsOfReply,
  initialOf,
  ratingOutcome,
  starValueAt,
  startingRating,
  submitDecision,
  type HistoryEntry,
} from './historyLogic';

/**
 * Only status 200 makes a reply that counts as ok; another status sets a problem but keeps the
 * body, so a test can pair a good body with a failed request.
 */
const reply = (data: Reply['data'], status = 200): Reply => ({
  ok: status === 200,
  problem: status === 200 ? null : 'CLIENT_ERROR',
  status,
  data,
});
/**
 * The appointment's id joins those of its lines (`a-x1x2x3`), so it never equals a line's own id
 * and a row built from the wrong one is noticed. Without lines `service_info` is an empty list.
 */
const appointment = (date: string, ...lines: [id: string, time: string][]) => ({
  appointment_id: `a-${lines.map(([id]) => id).join('')}`,
  appointment_date: date,
  service_info: lines.map(([id, time]) => ({ appointment_id: id, time, employee_name: 'Ana' })),
});
const page = (...appointments: object[]) =>
  reply({
    status: 'Success',
    status_code: 200,
    status_details: 'Success',
    appointment_info: appointments,
  });

/** A history of `count` appointments, one service each, newest first, as the service pages it. */
function history(count: number) {
  // Counts the days down from 28: `s1` falls on 28-12-2026 and `s12` on 17-12-2026. More than 28
  // appointments would run out of valid days.
  return Array.from({ length: count }, (_, i) =>
    appointment(`${String(28 - i).padStart(2, '0')}-12-2026`, [`s${i + 1}`, '10:00']),
  );
}
/**
 * Pages count from 0. Of twelve appointments page 2 is the slice from 10 to 15, which holds two; a
 * page past the end is empty, not an error.
 */
const servicePage = (all: object[], pageNo: number) =>
  page(...all.slice(pageNo * 5, pageNo * 5 + 5));

describe('a page reply', () => {
  it('gives one row per booked service, in order, with its appointment day and own time and id', () => {
    const rows = historyRowsOfReply(
      page(
        appointment('05-03-2026', ['x1', '09:00'], ['x2', '09:45'], ['x3', '10:30']),
        appointment('01-03-2026', ['y1', '14:00']),
      ),
    );
    expect(
      rows?.map((r) => [r.appointment_id, r.appointment_date, r.appointment_time, r.employee_name]),
    ).toEqual([
      ['x1', '05-03-2026', '09:00', 'Ana'],
      ['x2', '05-03-2026', '09:45', 'Ana'],
      ['x3', '05-03-2026', '10:30', 'Ana'],
      ['y1', '01-03-2026', '14:00', 'Ana'],
    ]);
  });

  // The last column is the number of rows expected, with null for a reply that is no page at all.
  it.each<[string, Reply, number | null]>([
    ['HTTP 500', reply({ status: 'Success' }, 500), null],
    ['no answer', { ok: false, problem: 'TIMEOUT_ERROR' }, null],
    ['status other than Success', reply({ status: 'Failure', status_code: 200 }), null],
    // status_code is not what decides
    [
      'Success with status_code 401',
      reply({ status: 'Success', status_code: 401, status_details: 'Success' }),
      0,
    ],
    ['no appointment_info', reply({ status: 'Success', status_details: 'Success' }), 0],
    [
      'appointments without services',
      page({ appointment_date: '01-01-2026' }, appointment('02-01-2026')),
      0,
    ],
  ])('%s', (_, given, rows) => {
    const got = historyRowsOfReply(given);
    // Keeps null apart from 0, so a refused reply cannot pass for an empty page.
    expect(got === null ? null : got.length).toBe(rows);
  });

  // A past appointment as demo-service sends it (the fields a row reads, and more).
  const sentPage = ok('Success', {
    appointment_info: [
      {
        appointment_id: 'apt-1',
        appointment_date: '05-03-2026',
        cost: 45,
        service_info: [
          {
            appointment_id: 'line-1',
            service_name: 'Haircut',
            employee_name: 'Maria Pop',
            employee_image: '',
            category: 'Expert',
            time: '09:00',
            duration: 30,
            price: 45,
            rating: '3.5',
            review: 'Fine',
          },
          { appointment_id: 'line-2', employee_name: 'Ana Ionescu', time: '09:30' },
        ],
      },
    ],
  });

  // The second service leaves out picture, category, rating and review and still gives a row, so
  // those fields are optional.
  it('as the service sends it gives its rows', () => {
    expect(historyRowsOfReply(reply(sentPage))?.map((row) => row.appointment_id)).toEqual([
      'line-1',
      'line-2',
    ]);
  });

  it.each(SPOILT_ANSWERS)('spoilt as "%s" is no page, an empty one included', (kind) => {
    expect(historyRowsOfReply(reply(spoiltBody(kind, sentPage)))).toBeNull();
    const empty = ok('Success', { appointment_info: [] });
    // The unspoilt empty page is accepted, which shows that the null below comes from the spoiling
    // and not from the missing rows.
    expect(historyRowsOfReply(reply(empty))).toEqual([]);
    expect(historyRowsOfReply(reply(spoiltBody(kind, empty)))).toBeNull();
  });

  // Each case has one bad field, and the whole page is refused rather than the bad line being
  // dropped. `{ length: 1 }` looks like a list but is not an array.
  it.each<[string, object]>([
    ['a day that is no text', { appointment_date: 5032026, service_info: [] }],
    [
      'a line without its id',
      { appointment_date: '05-03-2026', service_info: [{ time: '09:00' }] },
    ],
    [
      'a start that is no text',
      { appointment_date: '05-03-2026', service_info: [{ appointment_id: 'l', time: 900 }] },
    ],
    ['services that are no list', { appointment_date: '05-03-2026', service_info: { length: 1 } }],
  ])('%s spoils the page', (_name, appointment) => {
    expect(historyRowsOfReply(page(appointment))).toBeNull();
  });

  it('asks five appointments of the history a page', () => {
    // The page number goes out as given, counted from 0 like the pages of `pagingStep`.
    expect(historyPageRequest(2)).toEqual({ limit: 5, pageNo: 2, listType: 'history' });
  });
});

/**
 * `refresh` and `endReached` have the shape of paging events and are passed on unchanged; the
 * others are turned into events by `run`.
 */
type Step =
  | { type: 'refresh' }
  | { type: 'endReached' }
  /** The service answers the request out now with its page `n` of `all`. */
  | { type: 'answer'; all: object[] }
  | { type: 'fail' }
  /** The reply to an earlier request (by number) lands now. */
  | { type: 'late'; request: number; reply: Reply };

/**
 * Plays the steps in order and returns the pages asked for, the row keys and the final state. An
 * `answer` or `fail` must come after a step that caused a load, since it is addressed to that
 * load.
 */
function run(steps: Step[]) {
  let state: PagingState<HistoryEntry> = initialPaging();
  const asked: number[] = [];
  // The latest load asked for. It is not cleared by an answer; a refresh replaces it, which is how
  // an earlier request becomes late.
  let out: PageLoad | null = null;
  for (const step of steps) {
    let event: PagingEvent<HistoryEntry>;
    if (step.type === 'refresh' || step.type === 'endReached') event = step;
    else if (step.type === 'late') {
      // Carries the request number given in the step instead of the current one, so the paging
      // step can tell that it is out of date. The reply must be a usable page.
      event = { type: 'page', request: step.request, ...historyPageOfReply(step.reply)! };
    } else {
      // The page served is the one the state asked for, not one named by the test, so a wrong page
      // number would show up as wrong rows.
      const loaded =
        step.type === 'answer' ? historyPageOfReply(servicePage(step.all, out!.page)) : null;
      // A reply that cannot be used ends as `failed`, just like an explicit `fail` step.
      event = loaded
        ? { type: 'page', request: out!.request, ...loaded }
        : { type: 'failed', request: out!.request };
    }
    // Uses the screen's own options: rows are told apart by `historyRowKey`, and a refresh empties
    // the list.
    const next: ReturnType<typeof pagingStep<HistoryEntry>> = pagingStep(state, event, {
      keyOf: historyRowKey,
      emptyOnRefresh: true,
    });
    // A step that asks for nothing adds nothing to `asked`, which is how ignored end signals are
    // proved.
    if (next.load) {
      out = next.load;
      asked.push(next.load.page);
    }
    state = next.state;
  }
  return { asked, ids: state.rows.map(historyRowKey), state };
}

const twelve = history(12);
const r = { type: 'refresh' } as const;
const e = { type: 'endReached' } as const;
/**
 * Answers from twelve appointments unless given others; `a([])` is a good page with nothing on it.
 */
const a = (all: object[] = twelve) => ({ type: 'answer', all }) as const;
const f = { type: 'fail' } as const;
/**
 * Both ends count: `ids(1, 3)` is s1, s2, s3.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `s${from + i}`);

describe('paging through the history', () => {
  // The columns are the steps, the pages asked for in order, the rows left at the end and the part
  // of the state to compare. In the first case the refresh asks for page 0 and two end signals ask
  // for 1 and 2; page 2 brings two appointments instead of five, so the last two signals ask for
  // nothing. In the case without services page 1 holds five appointments, yet it yields no rows
  // and ends the list.
  it.each<[string, Step[], number[], string[], Partial<PagingState<HistoryEntry>>]>([
    [
      '12 appointments: pages 0, 1, 2 bring 5, 5, 2; the short page ends the list',
      [r, a(), e, a(), e, a(), e, e],
      [0, 1, 2],
      ids(1, 12),
      { ended: true },
    ],
    [
      '10 appointments: page 2 comes empty and ends the list',
      [r, a(history(10)), e, a(history(10)), e, a(history(10)), e, e],
      [0, 1, 2],
      ids(1, 10),
      { ended: true },
    ],
    [
      'end signals while a page is out ask for one page',
      [r, a(), e, e, e, a()],
      [0, 1],
      ids(1, 10),
      { ended: false },
    ],
    [
      'a failed page is asked for again and no row is missing',
      [r, a(), e, f, e, a(), e, a(), e],
      [0, 1, 1, 2],
      ids(1, 12),
      {},
    ],
    [
      'a page whose appointments have no services ends the list',
      [
        r,
        a(),
        e,
        {
          type: 'answer',
          all: [...twelve.slice(0, 5), ...history(5).map((x) => ({ ...x, service_info: [] }))],
        },
        e,
      ],
      [0, 1],
      ids(1, 5),
      { ended: true },
    ],
    [
      'a refresh after the end starts again at page 0',
      [r, a(), e, a(), e, a(), e, r, a(), e],
      [0, 1, 2, 0, 1],
      ids(1, 5),
      { ended: false },
    ],
    [
      'an expired token at entry: an empty answer, no further page',
      [r, a([]), e],
      [0],
      [],
      { ended: true, loading: null },
    ],
  ])('%s', (_, steps, asked, rows, state) => {
    const got = run(steps);
    expect(got.asked).toEqual(asked);
    expect(got.ids).toEqual(rows);
    // Only the fields listed in the case are compared, so an empty object checks nothing here.
    expect(got.state).toMatchObject(state);
  });

  it('drops a page asked for before a refresh', () => {
    // Page 1 is out (request 2) when the customer pulls to refresh (request 3).
    const got = run([
      r,
      a(),
      e,
      r,
      { type: 'late', request: 2, reply: servicePage(twelve, 1) },
      a(),
    ]);
    // The second 0 is the refresh. The late page would have brought s6 to s10, and none of them is
    // in the list.
    expect(got.asked).toEqual([0, 1, 0]);
    expect(got.ids).toEqual(ids(1, 5));
  });

  it('keeps one row per booked service when an appointment ending shifts the pages', () => {
    // A new past appointment arrives between page 0 and page 1: s5 comes again on page 1.
    const shifted = [appointment('29-12-2026', ['s0', '10:00']), ...twelve];
    // With s0 in front, page 1 is the slice s5 to s9. s5 is already listed and is not added twice,
    // which leaves s1 to s9; s0 sits on page 0 and is not fetched here.
    const got = run([r, a(), e, a(shifted)]);
    expect(got.ids).toEqual([...ids(1, 9)]);
    expect(new Set(got.ids).size).toBe(got.ids.length);
  });
});

describe('the star value at a touch', () => {
  // Five stars of 40 points: 200 points in all.
  it.each([
    [0, 0],
    [-30, 0],
    [4, 0.1],
    [70, 1.8],
    [140, 3.5],
    [199, 5],
    [200, 5],
    [260, 5],
  ])('at x %d: %d', (x, value) => {
    // The row's 200 points stand for 5 stars, so x = 70 lies at 1.75 and is expected as 1.8, and
    // 199 lies at 4.975 and gives 5. Touches beyond either end are held to 0 and 5.
    expect(starValueAt(x, 200)).toBe(value);
  });

  it('gives 0 for a control not laid out yet', () => {
    // A width of 0 would otherwise mean dividing by zero.
    expect(starValueAt(50, 0)).toBe(0);
    expect(starValueAt(NaN, 200)).toBe(0);
  });

  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['3.5', 3.5],
    [4, 4],
    [7, 5],
    ['abc', 0],
  ])('starts at the entry rating %p as %d', (rating, value) => {
    // Numbers and numeric text are both taken, 7 is cut to the 5 there are stars for, and what
    // cannot be read as a number starts at 0.
    expect(startingRating(rating)).toBe(value);
  });
});

describe('submitting a rating', () => {
  it.each<[unknown, number, ReturnType<typeof submitDecision>]>([
    ['', 4, { kind: 'ask-for-review' }],
    ['   \n ', 4, { kind: 'ask-for-review' }],
    [undefined, 0, { kind: 'ask-for-review' }],
    ['  Lovely cut  ', 3.5, { kind: 'send', review: '  Lovely cut  ', rating: 3.5 }],
    ['Fine', 0, { kind: 'send', review: 'Fine', rating: 0 }],
  ])('review %p', (review, rating, decision) => {
    // Blanks alone count as no review, but a real one is sent with its outer spaces kept. A rating
    // of 0 does not stop the sending.
    expect(submitDecision(review, rating)).toEqual(decision);
  });

  it.each<[string, Parameters<typeof ratingOutcome>[0], ReturnType<typeof ratingOutcome>]>([
    ['while out', { fetching: true, error: null, status_details: null }, null],
    [
      'the service text',
      { fetching: false, error: null, status_details: 'Thank you for your feedback' },
      { kind: 'success', message: 'Thank you for your feedback' },
    ],
    [
      'a failure with its text',
      { fetching: false, error: 'NETWORK_ERROR', status_details: 'Thank you' },
      { kind: 'error', message: 'NETWORK_ERROR' },
    ],
    // Another request of the slice ended while the rating is still out.
    ['neither yet', { fetching: false, error: null, status_details: null }, null],
  ])('the reply: %s', (_, watch, outcome) => {
    // Null means keep waiting. An error wins over a `status_details` present at the same time, so
    // old success text cannot hide a failure.
    expect(ratingOutcome(watch)).toEqual(outcome);
  });
});

describe('row texts', () => {
  it.each([
    ['English', '05-03-2026', 'March 05'],
    ['Romanian', '05-03-2026', 'Martie 05'],
    ['English', '17-12-2026', 'December 17'],
    ['Romanian', '17-12-2026', 'Decembrie 17'],
    ['English', '', ''],
  ])('the day in %s: %p reads %p', (language, date, text) => {
    const table = language === 'English' ? englishTable : romanianTable;
    // The service's day-month-year text loses its year and keeps the leading zero of the day; an
    // empty date gives an empty text.
    expect(historyDateText(table, date)).toBe(text);
  });

  it.each<[unknown, string | null]>([
    ['Expert', 'expert'],
    ['Talent', 'talent'],
    [undefined, null],
    ['', null],
  ])('category %p', (category, key) => {
    // The result is a key for the text tables, hence lower case; null lets the row leave the level
    // out.
    expect(categoryKey(category)).toBe(key);
  });

  it.each<[unknown, string]>([
    ['ana', 'A'],
    ['', ''],
    [undefined, ''],
  ])('the initial of %p', (name, initial) => {
    // A missing name gives an empty text, so the circle stays blank instead of showing a letter of
    // 'undefined'.
    expect(initialOf(name)).toBe(initial);
  });
});
