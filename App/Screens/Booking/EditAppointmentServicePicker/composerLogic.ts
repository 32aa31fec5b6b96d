// What the added-line composer decides: which main services it offers, where the added line
// starts, and the entry it hands to the popup.

import type { RecordList, ServiceRecord } from '../../../Store/records';
import { chainedStart, type ChainStart } from '../shared/chain';
import { discountOf } from '../shared/prices';
import { idText, lineMinutes, type EditLine } from './lineLogic';
import type { ServiceEntry } from '../shared/serviceEntry';

/** The main services an appointment can still take: listed, with an id, and on no line yet. */
export function offeredMainServices(
  mainServices: RecordList | null | undefined,
  lines: readonly EditLine[],
): ServiceRecord[] {
  const taken = new Set(lines.map((line) => idText(line.main_service_id)));
  return (mainServices ?? []).filter((service) => {
    const id = idText(service.main_service_id);
    return id !== '' && !taken.has(id);
  });
}

/** Whether a line of the appointment already has this main service. */
export function mainServiceTaken(lines: readonly EditLine[], mainServiceId: unknown): boolean {
  const id = idText(mainServiceId);
  return lines.some((line) => idText(line.main_service_id) === id);
}

/**
 * Where the added line starts: at the end of the appointment's last line as it is now planned,
 * its time as the last re-plan gave it and its minutes as the re-plan counts them (a new
 * stylist's with its sub-services). An end at or after midnight is refused, as in the booking
 * screen, and so is a last line without a readable start or length.
 */
export function addedLineStart(lines: readonly EditLine[]): ChainStart {
  const last = lines.length > 0 ? lines[lines.length - 1] : null;
  return chainedStart(last ? { time: last.time, allDuration: lineMinutes(last) } : null);
}

/** The parent of a composition: the first chosen id found among the offered sub-services. */
export function parentService(
  selected: readonly string[],
  offered: RecordList | null | undefined,
): ServiceRecord | null {
  const first = selected[0];
  if (first === undefined) return null;
  return (offered ?? []).find((service) => idText(service.service_id) === first) ?? null;
}

/** The added line as the popup sends it last in the edit. */
export type AddedLineEntry = ServiceEntry;

export function addedLineEntry(
  time: string,
  parent: ServiceRecord,
  selected: readonly string[],
  stylist: ServiceRecord,
): AddedLineEntry {
  const parentId = idText(parent.service_id);
  return {
    time,
    serviceID: parentId,
    serviceName: typeof parent.service_name === 'string' ? parent.service_name : '',
    employeeID: idText(stylist.employee_id),
    employeeName: typeof stylist.employee_name === 'string' ? stylist.employee_name : '',
    subServices: selected.filter((id) => id !== parentId),
    discount: discountOf(stylist.discount),
  };
}
