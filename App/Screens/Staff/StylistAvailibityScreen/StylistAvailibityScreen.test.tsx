/*
 * Runs the schedule screen against the demo service and checks both what is drawn and which
 * requests the service recorded. A test writes the signed-in account and the chosen stylist to
 * storage, opens the screen, then acts on it by pressing elements or by dispatching replies
 * straight to the store. Appointments have to be seeded before the load that should return them,
 * since the screen asks only on opening and when a day is chosen. The demo's appointments and its
 * request log are shared state, emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  callsTo,
  memoryPlatform,
  signInStored,
  withDemoService,
  withScreens,
  type ScreenRig,
} from '../../../../test-support';
import { seedAppointments } from '../../../../demo-service/src/seeding';
import { StorageKeys } from '../../../Services/storageKeys';
import DashboardActions from '../../../Store/DashboardSlice';
import StylistAvailibityScreen from './StylistAvailibityScreen';

const demo = withDemoService();
const screens = withScreens(() => demo().origin);

// A Wednesday more than a week ahead: a working day, and never among the first seven days.
let day = dayjs().add(8, 'day');
// Adds at most six days, so DAY lies 8 to 14 days ahead. Run on a Monday, the start is a Tuesday
// and one step gives a Wednesday 9 days ahead; run on a Wednesday, the start is a Thursday and six
// steps give 14.
while (day.day() !== 3) day = day.add(1, 'day');
const DAY = day.format('DD-MM-YYYY');

const ANA = { employee_id: 'emp-ana', fist_name: 'Ana', last_name: 'Ionescu', category: 'Expert' };
/**
 * Has no last name, which the header test needs, and an id other than Ana's, so that replies and
 * requests for the two can be told apart.
 */
const DEV = { employee_id: 'emp-dev', fist_name: 'Dev', category: 'Talent' };

// The request log is emptied in place, so the exact counts below cover one test's calls and none
// from the tests before it.
beforeEach(() => {
  demo().state.appointments = [];
  demo().requests.length = 0;
});

/**
 * Both times are in seconds, hence the division of the millisecond clock; the token lasts 86400
 * seconds. Built anew on each call, because the screen sends no request once the expiry check
 * turns the record down.
 */
const freshToken = () => ({ created_time: Math.floor(Date.now() / 1000), expiry_time: 24 * 3600 });
const schedules = () => callsTo(demo(), 'employee/schedule-list/v1');

/**
 * Storage is filled before the screen opens, because the screen reads the account and the stylist
 * as soon as it mounts. A null stylist deletes the key, so one stored by an earlier test cannot be
 * picked up.
 */
async function openTab(stylist: object | null, accountId = 'emp-manager', preload = [] as never[]) {
  signInStored(demo(), accountId, freshToken());
  if (stylist)
    memoryPlatform().control.kv.set(StorageKeys.selectedStylist, JSON.stringify(stylist));
  else memoryPlatform().control.kv.delete(StorageKeys.selectedStylist);
  const rig = screens.open(StylistAvailibityScreen, { preload });
  // Settling inside `act` lets the storage reads, the first load and the state updates they cause
  // finish before the test looks at the screen.
  await act(() => rig.settle(150));
  return rig;
}

/** Opens the month calendar and chooses `target`. */
function chooseDay(target: dayjs.Dayjs) {
  // The month calendar is mounted only while its box is open, so the bar has to be pressed before
  // the calendar can be found.
  fireEvent.press(screen.getByTestId('schedule-date-bar'));
  const calendar = screen.getByTestId('month-calendar');
  if (target.month() !== dayjs().month()) {
    // Counts whole months from the first of this month, not from today. On 28 January with a
    // target of 5 February this gives 1; counted from the 28th it would give 0 and the wrong month
    // would stay open.
    const steps = target.diff(dayjs().startOf('month'), 'month');
    for (let i = 0; i < steps; i += 1) {
      fireEvent.press(within(calendar).getByLabelText('Next month'));
    }
  }
  fireEvent.press(screen.getByTestId(`calendar-day-${target.format('YYYY-MM-DD')}`));
}

/** One booked service of Ana's on `date` (DD-MM-YYYY) at 14:05, for a client of the demo. */
function seedAnasService(date: string) {
  // Writes straight into the service's state and leaves no request in the log, so the counts of
  // schedule calls are not changed by seeding.
  seedAppointments(demo().state, {
    date,
    count: 1,
    employees: ['emp-ana'],
    from: '14:05',
    clients: ['0722000001'],
    stacked: true,
  });
}

/**
 * `count` is the total since the screen opened, not the number of new replies: the opening load
 * makes 1, so a test that then chooses a day waits for 2. The settling afterwards gives the screen
 * time to draw the reply.
 */
async function waitForReply(rig: ScreenRig, count: number) {
  await waitFor(() =>
    expect(rig.ofType('GET_UPCOMING_APPOINTMENT_LIST_SUCCESS')).toHaveLength(count),
  );
  await act(() => rig.settle(50));
}

describe('the stylist and the seven days', () => {
  it('asks for the salon hours and the seven days from today; the header names the stylist', async () => {
    await openTab(ANA);
    expect(callsTo(demo(), 'business-hours/list')).toHaveLength(1);
    // Comparing the whole list proves that exactly one schedule request was sent, as well as what
    // it held.
    expect(schedules().map((call) => call.body)).toEqual([
      { employeeID: 'emp-ana', period: '7', date: dayjs().format('DD-MM-YYYY'), all: 'n' },
    ]);
    expect(screen.getByText('Ana Ionescu')).toBeTruthy();
    expect(screen.getByText('Expert')).toBeTruthy();
    expect(screen.getByTestId('schedule-date-bar')).toHaveTextContent(dayjs().format('DD-MM-YYYY'));
    expect(memoryPlatform().control.events).toContainEqual({
      name: 'StylistAvailibityScreen',
      params: undefined,
    });
  });

  it.each([
    ['no stored stylist', null],
    ['a stylist without an id', { fist_name: 'Nobody' }],
  ])('%s: nothing is loaded', async (_case, stylist) => {
    // The schedule query is built from the stylist's id, so neither case has anything to ask for.
    await openTab(stylist);
    expect(schedules()).toHaveLength(0);
  });

  it('a stylist without a last name shows the first name alone', async () => {
    await openTab(DEV);
    expect(screen.getByText('Dev ')).toBeTruthy();
    expect(screen.getByText('Talent')).toBeTruthy();
  });

  it('a chosen day loads its seven days; a booked service opens with its client and calls', async () => {
    // DAY is at least 8 days ahead and the opening load covers today and the six days after it, so
    // this service can come only with the load for the chosen day.
    seedAnasService(DAY);
    const rig = await openTab(ANA);
    chooseDay(day);
    expect(screen.queryByTestId('month-calendar')).toBeNull();
    await waitForReply(rig, 2);
    expect(schedules().at(-1)!.body).toMatchObject({ employeeID: 'emp-ana', date: DAY });
    expect(screen.getByTestId('schedule-date-bar')).toHaveTextContent(DAY);

    fireEvent.press(await screen.findByTestId('schedule-event'));
    const detail = screen.getByTestId('schedule-event-detail');
    // The seeded 14:05 in twelve-hour form.
    expect(within(detail).getByText('02:05 pm')).toBeTruthy();
    expect(within(detail).getByText(day.format('MMM DD'))).toBeTruthy();
    // The label, the number and the unit form one text without spaces, and the number is whatever
    // length the seeded service has.
    expect(within(detail).getByText(/^Duration\d+mins$/)).toBeTruthy();
    const call = within(detail).getByLabelText(/^Call /);
    fireEvent.press(call);
    await waitFor(() => expect(memoryPlatform().control.calls).toEqual(['0722000001']));
    fireEvent.press(within(detail).getByLabelText('Close'));
    expect(screen.queryByTestId('schedule-event-detail')).toBeNull();
  });

  it("shows none of the list the store held before, nor a reply to another screen's request", async () => {
    // Starts now and lasts 1800 seconds, half an hour, so it would be on today's page if the
    // screen took it.
    const stale = [
      {
        client_info: { client_name: 'Old client' },
        service_info: [
          {
            service_name: 'Old',
            starting_time: dayjs().unix(),
            ending_time: dayjs().unix() + 1800,
          },
        ],
      },
    ];
    // This reply has the same period, date and `all` as the tab's own query for Dev; the
    // employee's id alone marks it as somebody else's.
    const rig = await openTab(DEV, 'emp-manager', [
      DashboardActions.getUpcomingAppointmentListSuccess(stale, {
        employeeID: 'emp-ana',
        period: '7',
        date: dayjs().format('DD-MM-YYYY'),
        all: 'n',
      }) as never,
    ]);
    await waitForReply(rig, 1);
    // The first stale reply was there before the screen; this one arrives while it is open, as a
    // change the screen has to examine and refuse.
    act(() => {
      rig.store.dispatch(
        DashboardActions.getUpcomingAppointmentListSuccess(stale, {
          employeeID: '',
          period: '1',
          date: dayjs().format('DD-MM-YYYY'),
          all: 'y',
        }),
      );
    });
    expect(screen.queryByText('Old client')).toBeNull();
    // Nothing was seeded, so Dev's own reply brings no events and any event found here would come
    // from a stale list.
    expect(screen.queryAllByTestId('schedule-event')).toHaveLength(0);
  });
});

describe('a failed load', () => {
  it('says which week could not be loaded, keeps the events, and a later list clears the notice', async () => {
    seedAnasService(dayjs().format('DD-MM-YYYY'));
    const rig = await openTab(ANA);
    await waitForReply(rig, 1);
    expect(screen.getAllByTestId('schedule-event')).toHaveLength(1);

    // The task's failure for the tab's own query (a broken body, a refusal, no connection).
    const today = dayjs().format('DD-MM-YYYY');
    // The query equals the one the tab sent field by field but is a new object, so the notice
    // depends on comparing the fields, not the reference.
    act(() => {
      rig.store.dispatch(
        DashboardActions.getUpcomingAppointmentListFailure('Please try again', {
          employeeID: 'emp-ana',
          period: '7',
          date: today,
          all: 'n',
        }),
      );
    });
    expect(screen.getByText(`Could not load the appointments of ${today}`)).toBeTruthy();
    expect(screen.getAllByTestId('schedule-event')).toHaveLength(1);

    // Choosing today again repeats the same query, which shows that a second load of an unchanged
    // day still clears the notice.
    chooseDay(dayjs());
    await waitForReply(rig, 2);
    expect(screen.queryByText(/^Could not load/)).toBeNull();
  });
});

describe('working hours', () => {
  it('a manager gets no working-hours button', async () => {
    await openTab(ANA);
    expect(screen.queryByLabelText('Working hours')).toBeNull();
  });

  it("a stylist opens the stylist's hours, read-only, and closes them", async () => {
    // Ana is signed in and looks at Dev, so the request below must carry Dev's id and not that of
    // the account.
    await openTab(DEV, 'emp-ana');
    fireEvent.press(screen.getByLabelText('Working hours'));
    expect(await screen.findByTestId('working-hours-popup')).toBeTruthy();
    await waitFor(() =>
      expect(callsTo(demo(), 'employee/working-hours-info').map((c) => c.query)).toEqual([
        { employeeID: 'emp-dev' },
      ]),
    );
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close working hours'));
    expect(screen.queryByTestId('working-hours-popup')).toBeNull();
  });
});
