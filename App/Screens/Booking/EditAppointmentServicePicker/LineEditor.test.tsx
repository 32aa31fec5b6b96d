/*
 * Drives the line editor through a host that answers its requests from a fixed table and records
 * the requests sent, the re-plans asked for and the gate flags raised or cleared. Tests tap chips
 * by test id, let the chained replies arrive, then check both what is shown and what the popup was
 * told. The last flag of a gate is what counts, because one tap can raise a gate and a later reply
 * clear it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { caughtAlerts, flush } from '../../../../test-support';
import type { EditLine } from './lineLogic';
import { renderLineEditor, type Answers } from './pickerHost';

const alerts = caughtAlerts();

/**
 * `starting_time` is in seconds and must agree with `time`. Month 2 in `Date.UTC` is March, hence
 * the day "10-03-2027" expected in the stylist request.
 */
const cut = {
  appointment_id: 'line-1',
  service_id: 's-cut',
  service_name: 'Haircut',
  main_service_id: 'm-hair',
  employee_id: 'emp-ana',
  employee_name: 'Ana Pop',
  time: '10:15',
  duration: 45,
  starting_time: Date.UTC(2027, 2, 10, 10, 15) / 1000,
  sub_services: [],
} satisfies EditLine;
/**
 * Starts exactly where the haircut ends: 10:15 plus 45 minutes is 11:00. The main service and
 * stylist are taken over from `cut`.
 */
const wash = {
  ...cut,
  appointment_id: 'line-2',
  service_id: 's-wash',
  service_name: 'Wash',
  time: '11:00',
  duration: 20,
};
/**
 * Minutes are strings here, and the sub-services add to them: 30 + 15 + 10 = 55, the duration
 * expected when this stylist's free hours are asked for.
 */
const dev = {
  employee_id: 'emp-dev',
  employee_name: 'Dev Rus',
  duration: '30',
  sub_service_info: [{ duration: '15' }, { duration: '10' }],
};
/**
 * Starts are keyed by employee id and the first hour of a range, so tapping "11:00-12:00" for Ana
 * leads to the entry "emp-ana 11".
 */
const answers: Answers = {
  subServices: [
    { service_id: 's-cut', service_name: 'Haircut' },
    { service_id: 's-fringe', service_name: 'Fringe' },
  ],
  hours: {
    'emp-ana': ['09:00-10:00', '10:00-11:00', '11:00-12:00'],
    'emp-dev': ['12:00-13:00'],
  },
  starts: {
    'emp-ana 10': ['10:00', '10:15', '10:30'],
    'emp-ana 11': ['11:00', '11:15'],
    'emp-dev 12': ['12:00'],
  },
  stylists: [{ employee_id: 'emp-ana', employee_name: 'Ana Pop' }, dev],
};

/** Presses a chip and lets the answers it asked for arrive. */
async function press(testID: string) {
  // One tap can set off a chain, such as hours and then the starts of an hour, each awaited in
  // turn. The async `act` covers the first step and the flush the replies after it.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}

/**
 * `getByTestId` throws when the chip is absent, so expecting false here also proves that the chip
 * is on screen.
 */
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('the first line of a future appointment', () => {
  it('offers the other hours and starts, and leaves every gate clear once loaded', async () => {
    const host = renderLineEditor({ lines: [cut, wash], answers });
    await flush();
    // Nothing has been tapped yet, so the chosen hour and start come from the line's own time,
    // 10:15.
    expect(chosen('line-hour-10:00-11:00')).toBe(true);
    expect(screen.getByTestId('line-hour-09:00-10:00')).toBeTruthy();
    expect(chosen('line-start-10:15')).toBe(true);
    expect(screen.getByTestId('line-start-10:30')).toBeTruthy();
    expect(screen.queryByTestId('line-stylist-Ana Pop')).toBeNull();
    expect(host.sent.hours).toEqual([
      expect.objectContaining({ employeeID: 'emp-ana', duration: 45, appointmentId: 'line-1' }),
    ]);
    // The first stylist request goes out only after the sub-services have arrived, since that
    // reply rebuilds the selection.
    expect(host.sent.stylists[0]).toEqual({
      serviceID: 's-cut',
      date: '10-03-2027',
      subServices: [],
      time: '10:15',
      editAppId: 'line-1',
    });
    for (const gate of [
      'validateEditingBooking',
      'validateEditingMinuteBooking',
      'validateSaveCall',
    ]) {
      expect(host.lastFlag(gate)).toBe('false');
    }
  });

  it('re-plans once from a tapped start and shows the planned hour as chosen', async () => {
    const host = renderLineEditor({
      lines: [cut, wash],
      answers,
      // One time per line, in line order: 11:15 for the cut and, 45 minutes later, 12:00 for the
      // wash.
      replan: () => ({ kind: 'planned', times: ['11:15', '12:00'] }),
    });
    await flush();
    // An hour tap only asks for that hour's starts. The re-plan waits for the start tap, so
    // exactly one is recorded.
    await press('line-hour-11:00-12:00');
    await press('line-start-11:15');
    expect(host.replans.map((r) => r.start)).toEqual(['11:15']);
    expect(chosen('line-hour-11:00-12:00')).toBe(true);
    expect(chosen('line-start-11:15')).toBe(true);
    expect(host.lastFlag('validateEditingMinuteBooking')).toBe('false');
    expect(host.lastFlag('adjustLoaderCall')).toBe('false');
  });

  it('offers its own hour once the start has passed and holds the start gate until one is tapped', async () => {
    const host = renderLineEditor({
      lines: [cut],
      answers,
      now: Date.UTC(2027, 2, 10, 10, 20),
    });
    await flush();
    // The clock stands at 10:20, five minutes after the line's start, so 10:15 can no longer be
    // offered or count as chosen.
    expect(chosen('line-hour-10:00-11:00')).toBe(false);
    expect(screen.queryByTestId('line-start-10:15')).toBeNull();
    expect(host.lastFlag('validateEditingMinuteBooking')).toBe('true');
    await press('line-start-10:30');
    expect(host.lastFlag('validateEditingMinuteBooking')).toBe('false');
  });
});

describe('a stylist change', () => {
  it('on a later line re-plans at once with the new stylist, its minutes as the free times count them', async () => {
    const host = renderLineEditor({ lines: [cut, wash], index: 1, answers });
    await flush();
    expect(screen.queryByTestId('line-hour-11:00-12:00')).toBeTruthy();
    expect(screen.queryByTestId('line-start-10:00')).toBeNull();
    await press('line-stylist-Dev Rus');
    expect(host.replans).toHaveLength(1);
    // A later line has no start of its own to send; null makes the re-plan run from the first
    // line's time.
    expect(host.replans[0].start).toBeNull();
    // The changed line travels with the call, so the re-plan does not depend on the popup having
    // rendered the new stylist first.
    expect(host.replans[0].lines[1].new_stylist).toBe(dev);
    expect(host.sent.hours.at(-1)).toMatchObject({ employeeID: 'emp-dev', duration: 55 });
    expect(host.lastFlag('validateEditingBooking')).toBe('false');
  });

  it('on the first line waits for a start, and the own chip takes the line back asking nothing', async () => {
    const host = renderLineEditor({ lines: [cut, wash], answers });
    await flush();
    await press('line-stylist-Dev Rus');
    expect(host.replans).toHaveLength(0);
    expect(chosen('line-stylist-Dev Rus')).toBe(true);
    expect(chosen('line-own-stylist-Ana Pop')).toBe(false);
    // Counts all three kinds of request, so that one sent by the own chip would change the sum.
    const asked = host.sent.hours.length + host.sent.starts.length + host.sent.stylists.length;
    await press('line-own-stylist-Ana Pop');
    expect(host.calls.at(-1)).toBe('updateStylist(null)');
    expect(chosen('line-own-stylist-Ana Pop')).toBe(true);
    expect(host.sent.hours.length + host.sent.starts.length + host.sent.stylists.length).toBe(
      asked,
    );
  });

  it('to a stylist off that day shows "Not available" and tells the popup', async () => {
    const host = renderLineEditor({
      lines: [cut],
      answers: { ...answers, hours: { ...answers.hours, 'emp-dev': ['Not available'] } },
    });
    await flush();
    await press('line-stylist-Dev Rus');
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(host.lastFlag('notAvailable')).toBe('true');
    // The tap on the first line raised this gate, and with no hour to choose nothing clears it.
    expect(host.lastFlag('validateEditingBooking')).toBe('true');
  });
});

describe('sub-services', () => {
  it('a change lists every stylist and hides the times until one is tapped', async () => {
    const host = renderLineEditor({ lines: [cut], answers });
    await flush();
    await press('line-sub-Fringe');
    // The popup gets the whole selection with the service first, while the stylist request below
    // leaves the service out of `subServices`.
    expect(host.calls).toContain('updateAppointmentSubService(["s-cut","s-fringe"])');
    expect(host.sent.stylists.at(-1)).toMatchObject({
      serviceID: 's-cut',
      subServices: ['s-fringe'],
    });
    expect(screen.queryByTestId('line-own-stylist-Ana Pop')).toBeNull();
    expect(chosen('line-stylist-Ana Pop')).toBe(false);
    expect(screen.queryByTestId('line-hour-09:00-10:00')).toBeNull();
    expect(host.lastFlag('validateEditingBooking')).toBe('true');
  });

  it('taking out every one asks for a sub-service and sends nothing', async () => {
    const host = renderLineEditor({ lines: [cut], answers });
    await flush();
    const asked = host.sent.stylists.length;
    // The haircut is the only id selected, so toggling it empties the selection and the editor
    // returns before asking for stylists.
    await press('line-sub-Haircut');
    expect(alerts.shown()).toEqual([['Alert!', 'Please select Sub service']]);
    expect(host.sent.stylists).toHaveLength(asked);
  });
});

describe('a re-plan that does not plan', () => {
  it('refused: its text once the new hour has its starts, and the start must be chosen again', async () => {
    const host = renderLineEditor({
      lines: [cut, wash],
      answers,
      replan: () => ({ kind: 'refused', message: 'Selected stylist is not available.' }),
    });
    await flush();
    await press('line-start-10:30');
    // The refusal's text is held until the starts of the newly chosen hour arrive. Comparing the
    // whole list also proves that it is shown only once.
    expect(alerts.shown()).toEqual([['Alert!', 'Selected stylist is not available.']]);
    // the first offered hour is chosen as if tapped, and its starts are asked for
    expect(host.sent.starts.at(-1)).toMatchObject({ startingTime: '09' });
    // The refusal itself clears this gate; a reply arriving afterwards has to raise it again.
    expect(host.lastFlag('validateEditingBooking')).toBe('true');
    expect(host.lastFlag('validateEditingMinuteBooking')).toBe('true');
  });

  it('failed: the tapped start is no longer chosen and the lines keep their times', async () => {
    const host = renderLineEditor({
      lines: [cut, wash],
      answers,
      replan: () => ({ kind: 'failed' }),
    });
    await flush();
    await press('line-start-10:30');
    // Keeping the tapped start would show a time the lines were never planned on, so it is dropped
    // and the start gate raised.
    expect(chosen('line-start-10:30')).toBe(false);
    expect(host.lastFlag('validateEditingMinuteBooking')).toBe('true');
    expect(host.lastFlag('adjustLoaderCall')).toBe('false');
  });
});

it('moving to another line rebuilds the selection from it and asks its stylists', async () => {
  const host = renderLineEditor({ lines: [cut, wash], answers });
  await flush();
  await host.showLine(1);
  await flush();
  // A selection left over from the first line would still ask for "s-cut".
  expect(host.sent.stylists.at(-1)).toMatchObject({ serviceID: 's-wash', editAppId: 'line-2' });
});
