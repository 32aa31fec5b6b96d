/**
 * The booking a guest built, kept on the device while the guest signs in (`guest_user_state`),
 * and how the screen takes it back once.
 */
import dayjs from 'dayjs';

import type { UserDataRecord } from '../../../Services/session';
import {
  choiceDropped,
  MAIN_SERVICE_QUERY,
  tokenFields,
  type BookedServiceEntry,
  type BookingState,
  type Patch,
} from './bookingFlow';

/** The screen's whole state as text; the day is written as an ISO date-time. */
export function guestStateText(state: BookingState): string {
  return JSON.stringify({ ...state, ...MAIN_SERVICE_QUERY, date: dayjs(state.date).toISOString() });
}

function isEntry(value: unknown): value is BookedServiceEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { time?: unknown }).time === 'string'
  );
}

/**
 * The state to put back from a saved text, with the current record's token and price format:
 * the saved cart (or the saved pending entry as its only entry), the choice in progress cleared,
 * the day strip locked. Null when the text is not a saved booking.
 */
export function restoreGuestState(
  text: string,
  record: UserDataRecord,
  now: number,
): (Patch & { date: number }) | null {
  let saved: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    saved = parsed as Record<string, unknown>;
  } catch {
    return null;
  }
  const savedDate = dayjs(String(saved.date ?? ''));
  const cart = Array.isArray(saved.serviceInfo) ? saved.serviceInfo.filter(isEntry) : [];
  const pending = isEntry(saved.tempServiceInfo) ? saved.tempServiceInfo : null;
  const { pageNo: _p, limit: _l, serviceName: _n, sortBy: _b, sortType: _t, ...members } = saved;
  return {
    ...(members as Patch),
    ...tokenFields(record),
    date: savedDate.isValid() ? savedDate.valueOf() : now,
    serviceInfo: cart.length > 0 ? cart : pending ? [pending] : [],
    ...choiceDropped(),
    bookingFlowStarted: false,
    tempServiceInfo: null,
    addMultiple: true,
    offStatus: null,
    refreshing: false,
    showDescription: false,
    showData: null,
  };
}
