/**
 * What the stylist schedule tab decides: the seven days it asks for, the events it builds from
 * the reply (one per booked service), and the texts of the header and the detail popup. Plain
 * functions; the tab carries out their answers.
 */
import dayjs from 'dayjs';

import type { AnyAction } from '../../../Requests/requestTask';
import BusinessHoursListCreators from '../../../Store/BusinessHoursListSlice';
import DashboardCreators, { type ScheduleListQuery } from '../../../Store/DashboardSlice';
import type { RecordList, ServiceRecord } from '../../../Store/records';

/** Days asked for, from the chosen one. */
export const SCHEDULE_PERIOD = '7';

/** What a load of the seven days from `day` ("DD-MM-YYYY") asks for. */
export function stylistScheduleQuery(employeeId: string, day: string): ScheduleListQuery {
  return { employeeID: employeeId, period: SCHEDULE_PERIOD, date: day, all: 'n' };
}

/** The two requests of one load, in their order: the salon's hours, then the seven days. */
export function scheduleLoad(token: string, query: ScheduleListQuery): AnyAction[] {
  return [
    BusinessHoursListCreators.businessHoursListRequest(token) as AnyAction,
    DashboardCreators.getNextUpcomingAppointmentListRequest(
      token,
      query.employeeID,
      query.period,
      query.date,
      query.all,
      true,
    ) as AnyAction,
  ];
}

/** One booked service on the events calendar. */
export interface ScheduleEvent {
  start: Date;
  end: Date;
  title: string;
  /** The client's name. */
  summary: string;
  eventSingle: ServiceRecord;
  client_info: ServiceRecord;
  eventSingleName: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A service's name followed by its sub-services' names, joined by ", ". */
export function serviceTitle(entry: ServiceRecord): string {
  let title = textOf(entry.service_name);
  const subs = Array.isArray(entry.sub_services) ? (entry.sub_services as ServiceRecord[]) : [];
  for (const sub of subs) {
    const name = textOf(sub?.service_name);
    title = title === '' ? name : `${title}, ${name}`;
  }
  return title;
}

function instantOf(seconds: unknown): Date | null {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  return typeof value === 'number' && Number.isFinite(value) ? new Date(value * 1000) : null;
}

/**
 * Every service of every appointment, in list order, as an event; services of other stylists
 * within a listed appointment too. A service without start and end times has no place on the
 * calendar and is left out.
 */
export function scheduleEvents(list: RecordList | null | undefined): ScheduleEvent[] {
  const events: ScheduleEvent[] = [];
  for (const appointment of list ?? []) {
    const client = (appointment?.client_info ?? {}) as ServiceRecord;
    const services = Array.isArray(appointment?.service_info)
      ? (appointment.service_info as ServiceRecord[])
      : [];
    for (const entry of services) {
      const start = instantOf(entry?.starting_time);
      const end = instantOf(entry?.ending_time);
      if (!start || !end) continue;
      const title = serviceTitle(entry);
      events.push({
        start,
        end,
        title,
        summary: textOf(client.client_name),
        eventSingle: entry,
        client_info: client,
        eventSingleName: title,
      });
    }
  }
  return events;
}

/**
 * Where the day's page opens, in minutes after midnight: an hour before the first event of
 * `day`, else at 08:00.
 */
export function firstHourShown(events: readonly ScheduleEvent[], day: Date): number {
  const starts = events
    .filter((event) => dayjs(event.start).isSame(day, 'day'))
    .map((event) => event.start.getHours() * 60);
  return starts.length > 0 ? Math.max(0, Math.min(...starts) - 60) : 8 * 60;
}

/** The texts of the detail popup's left panel for a service. */
export function eventTimes(entry: ServiceRecord): { day: string; time: string } {
  const start = instantOf(entry.starting_time);
  if (!start) return { day: '', time: '' };
  return { day: dayjs(start).format('MMM DD'), time: dayjs(start).format('hh:mm a') };
}

/** The stylist the dashboard stored for the tab, or null when there is none to read. */
export function storedStylist(text: string | null): ServiceRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as ServiceRecord)
      : null;
  } catch {
    return null;
  }
}
