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

/**
 * The screen's state as text, the day written as an ISO date-time. The access token and its
 * times stay out: the device's storage is not the place for them, and the restore takes the
 * signed-in customer's own.
 */
export function guestStateText(state: BookingState): string {
  const {
    access_token: _token,
    access_token_created_time: _created,
    access_token_expiry_time: _expiry,
    ...kept
  } = state;
  return JSON.stringify({ ...kept, ...MAIN_SERVICE_QUERY, date: dayjs(state.date).toISOString() });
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
 * the day strip locked. A saved day that has passed gives way to today with the strip free and
 * the cart kept (`restoredDayPassed`), so that the customer picks the day again. Null when the
 * text is not a saved booking.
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
  const serviceInfo = cart.length > 0 ? cart : pending ? [pending] : [];
  const dayPassed =
    serviceInfo.length > 0 && savedDate.isValid() && savedDate.isBefore(dayjs(now), 'day');
  return {
    ...(members as Patch),
    ...tokenFields(record),
    date: savedDate.isValid() && !dayPassed ? savedDate.valueOf() : now,
    serviceInfo,
    ...choiceDropped(),
    bookingFlowStarted: false,
    tempServiceInfo: null,
    addMultiple: !dayPassed,
    restoredDayPassed: dayPassed,
    offStatus: null,
    refreshing: false,
    showDescription: false,
    showData: null,
  };
}
