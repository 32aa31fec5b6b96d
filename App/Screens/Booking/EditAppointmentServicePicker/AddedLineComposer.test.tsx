/*
 * Drives the added-line composer through taps on its chips, with canned request answers in place
 * of a server. The render helper collects what goes out: requests in `sent`, the three-part
 * progress in `flags` and finished lines in `entries`. The tests then read the latest item of
 * those lists, because every tap on a sub-service may add another request or report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { caughtAlerts, flush, renderWithStore } from '../../../../test-support';
import AddedLineComposer from './AddedLineComposer';
import type { AddedLineEntry } from './composerLogic';
import type { EditLine } from './lineLogic';
import { emptySent, fixedRequests, LINE, type Answers } from './pickerHost';

const alerts = caughtAlerts();

const line = (fields: Partial<EditLine>): EditLine => ({ ...LINE, ...fields });
const mains = [
  { main_service_id: 'm-hair', main_service_name: 'Hair' },
  { main_service_id: 'm-beard', main_service_name: 'Beard' },
  { main_service_id: 'm-nails', main_service_name: 'Nails' },
];
/**
 * Hours and starts stay empty because the composer asks only for sub-services and stylists; its
 * start time is worked out from the lines.
 */
const answers: Answers = {
  subServices: [
    { service_id: 's-trim', service_name: 'Beard trim' },
    { service_id: 's-towel', service_name: 'Hot towel' },
  ],
  hours: {},
  starts: {},
  stylists: [
    { employee_id: 'emp-dev', employee_name: 'Dev Rus' },
    { employee_id: 'emp-ana', employee_name: 'Ana Pop', discount: '2.5' },
  ],
};

/**
 * The returned arrays are filled in place by the callbacks, so a test can hold on to them and read
 * them after later taps.
 */
function renderComposer(lines: EditLine[]) {
  const sent = emptySent();
  const flags: boolean[][] = [];
  const entries: AddedLineEntry[] = [];
  renderWithStore(
    <AddedLineComposer
      lines={lines}
      day="10-03-2027"
      mainServices={mains}
      requests={fixedRequests(answers, sent)}
      validateNewBooking={(...three) => flags.push(three)}
      updateAppointment={(entry) => entries.push(entry)}
    />,
  );
  return { sent, flags, entries };
}

/**
 * Flushing after the tap lets the request's reply reach the composer, so the chips it brings can
 * be pressed next.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}

it('composes a line chained after the last one and hands it over with its stylist', async () => {
  const lines = [
    line({}),
    line({ appointment_id: 'line-2', main_service_id: 'm-nails', time: '14:30' }),
  ];
  const composer = renderComposer(lines);
  expect(screen.queryByTestId('added-main-Hair')).toBeNull();
  expect(screen.queryByTestId('added-main-Nails')).toBeNull();
  expect(screen.getByText('Please select service')).toBeTruthy();
  await press('added-main-Beard');
  expect(composer.sent.subServices).toEqual(['m-beard']);
  await press('added-sub-Beard trim');
  await press('added-sub-Hot towel');
  // The second tap sends a new stylist request: the first chosen id stays the service and the
  // other becomes a sub-service. The time is 45 minutes after the 14:30 start of the last line.
  expect(composer.sent.stylists.at(-1)).toEqual({
    serviceID: 's-trim',
    date: '10-03-2027',
    subServices: ['s-towel'],
    time: '15:15',
  });
  expect(screen.getByTestId('added-hour-15:00-16:00')).toBeTruthy();
  expect(screen.getByTestId('added-start-15:15')).toBeTruthy();
  await press('added-stylist-Dev Rus');
  expect(composer.entries).toEqual([
    {
      time: '15:15',
      serviceID: 's-trim',
      serviceName: 'Beard trim',
      employeeID: 'emp-dev',
      employeeName: 'Dev Rus',
      subServices: ['s-towel'],
      discount: 0,
    },
  ]);
  expect(composer.flags.at(-1)).toEqual([true, true, true]);
});

it('asks for the stylist again once the parent is taken out', async () => {
  const composer = renderComposer([line({})]);
  await press('added-main-Beard');
  await press('added-sub-Beard trim');
  await press('added-sub-Hot towel');
  await press('added-stylist-Ana Pop');
  await press('added-sub-Beard trim');
  // With s-trim toggled off, s-towel moves up to be the line's service and no sub-services remain.
  expect(composer.sent.stylists.at(-1)).toMatchObject({ serviceID: 's-towel', subServices: [] });
  expect(composer.flags.at(-1)).toEqual([true, true, false]);
  // The entry handed over before is not taken back through `updateAppointment`; the third flag
  // turning false is what reports that the stylist no longer stands.
  expect(composer.entries).toHaveLength(1);
  // a second main service starts the composition over
  await press('added-main-Nails');
  expect(composer.flags.at(-1)).toEqual([true, false, false]);
});

// A 23:30 start plus 60 minutes gives 00:30 on the next day, so the start is refused before any
// stylist request is sent.
it('refuses a line that would end after midnight and asks for no stylist', async () => {
  const composer = renderComposer([line({ time: '23:30', duration: 60 })]);
  await press('added-main-Beard');
  await press('added-sub-Beard trim');
  expect(alerts.shown()).toEqual([
    ['Alert!', 'No Time Slots are available for the rest of the day'],
  ]);
  expect(composer.sent.stylists).toEqual([]);
  expect(screen.queryByTestId('added-start-00:30')).toBeNull();
});
