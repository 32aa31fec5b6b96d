// A small stand-in for the edit popup for the editor's tests: it keeps the lines, applies the
// editor's stylist and sub-service changes to the current line and planned times to every line,
// records each call, and answers the store requests from fixed lists.

import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../../../../test-support';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import LineEditor, { type LineEditorCalls, type ReplanOutcome } from './LineEditor';
import type { EditLine, StylistQuery } from './lineLogic';
import type { PickerRequests, Reply } from './requests';

/** A line of a fixture appointment: a haircut with Ana at 10:00 for 45 minutes. */
export const LINE: EditLine = {
  appointment_id: 'line-1',
  service_id: 's-cut',
  main_service_id: 'm-hair',
  employee_id: 'emp-ana',
  time: '10:00',
  duration: 45,
};

export interface Answers {
  subServices: RecordList;
  /** Hour ranges by stylist id. */
  hours: Record<string, string[]>;
  /** Start times by stylist id and hour: "emp-ana 10". */
  starts: Record<string, string[]>;
  stylists: RecordList;
}

export interface Sent {
  hours: { employeeID: unknown; duration: unknown; appointmentId?: unknown }[];
  starts: { employeeID: unknown; startingTime: unknown; duration: unknown }[];
  stylists: StylistQuery[];
  subServices: string[];
}

const ok = <T,>(value: T): Reply<T> => ({ ok: true, value });

export function fixedRequests(answers: Answers, sent: Sent): PickerRequests {
  return {
    subServices: async (id) => {
      sent.subServices.push(id);
      return ok(answers.subServices);
    },
    hours: async (query) => {
      sent.hours.push(query);
      return ok(answers.hours[String(query.employeeID)] ?? []);
    },
    starts: async (query) => {
      sent.starts.push(query);
      return ok(answers.starts[`${query.employeeID} ${query.startingTime}`] ?? []);
    },
    stylists: async (query) => {
      sent.stylists.push(query);
      return ok(answers.stylists);
    },
    dispose: () => undefined,
  };
}

export function emptySent(): Sent {
  return { hours: [], starts: [], stylists: [], subServices: [] };
}

export interface HostOptions {
  lines: EditLine[];
  index?: number;
  answers: Answers;
  /** How each re-plan ends; planned from the lines' own times unless told. */
  replan?: (start: string | null, lines: readonly EditLine[]) => ReplanOutcome;
  now?: number;
}

/** Draws the line editor inside the stand-in popup; `calls` holds "name(args)" in order. */
export function renderLineEditor(options: HostOptions) {
  const calls: string[] = [];
  const replans: { start: string | null; lines: readonly EditLine[] }[] = [];
  const sent = emptySent();
  const requests = fixedRequests(options.answers, sent);
  const log = (name: string, ...args: unknown[]) =>
    calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
  let setIndex: (index: number) => void = () => undefined;

  function Host() {
    const [lines, setLines] = useState(options.lines);
    const [index, changeIndex] = useState(options.index ?? 0);
    setIndex = changeIndex;
    const changeLine = (fields: Partial<EditLine>) =>
      setLines((all) => all.map((line, at) => (at === index ? { ...line, ...fields } : line)));
    const popup: LineEditorCalls = {
      validateEditingBooking: (flag) => log('validateEditingBooking', flag),
      validateEditingMinuteBooking: (flag) => log('validateEditingMinuteBooking', flag),
      validateSaveCall: (flag) => log('validateSaveCall', flag),
      adjustLoaderCall: (flag) => log('adjustLoaderCall', flag),
      notAvailable: (flag) => log('notAvailable', flag),
      updateStylist: (stylist: ServiceRecord | null) => {
        log('updateStylist', stylist ? stylist.employee_id : null);
        changeLine({ new_stylist: stylist });
      },
      updateAppointmentSubService: (ids, offered) => {
        log('updateAppointmentSubService', ids);
        changeLine({ new_selected_services: ids, recommendedServices: offered });
      },
      replan: async (start, planned) => {
        replans.push({ start, lines: planned });
        const outcome = options.replan
          ? options.replan(start, planned)
          : { kind: 'planned' as const, times: planned.map((line) => String(line.time)) };
        if (outcome.kind === 'planned') {
          setLines((all) =>
            all.map((line, at) => ({ ...line, time: outcome.times[at] ?? line.time })),
          );
        }
        return outcome;
      },
    };
    return (
      <LineEditor
        lines={lines}
        index={index}
        day="10-03-2027"
        requests={requests}
        calls={popup}
        now={() => options.now ?? Date.UTC(2027, 2, 9)}
      />
    );
  }

  const view = renderWithStore(<Host />);
  return {
    ...view,
    calls,
    replans,
    sent,
    /** The last flag each popup callback was given. */
    lastFlag: (name: string) => {
      const last = [...calls].reverse().find((call) => call.startsWith(`${name}(`));
      return last === undefined ? undefined : last.slice(name.length + 1, -1);
    },
    showLine: (index: number) => act(() => setIndex(index)),
  };
}
