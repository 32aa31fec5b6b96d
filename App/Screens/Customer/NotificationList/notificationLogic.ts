// The notification list's decisions: each mode's page request and where its reply keeps the
// list, the icon of a kind, and the texts of a row.
import dayjs from 'dayjs';

import type { Reply } from '../../../Services/apiClient';
import type { EmployeeNotificationPageRequest } from '../../../Services/CustomerApi';
import {
  fields,
  fitsShape,
  listOf,
  oneOf,
  optional,
  type Shape,
} from '../../../Services/replyShape';
import type { CustomerNotificationPageRequest } from '../../../Services/UserApi';
import type { ImageKey } from '../../../Theme';
import { isUsableReply } from '../UserRatingScreen/historyLogic';

export const NOTIFICATION_PAGE_SIZE = 10;

/** Employees (managers and stylists) ask the customer service; customers the user service. */
export type NotificationMode = 'employee' | 'customer';

export interface AppNotification {
  notification_type?: unknown;
  client_name?: unknown;
  phone_number?: unknown;
  notification?: unknown;
  date_time?: unknown;
  [field: string]: unknown;
}

export function notificationMode(isManager: unknown): NotificationMode {
  return isManager === true ? 'employee' : 'customer';
}

/** The page body: the page field is `pageNo` for employees and `page` for customers. */
export function notificationPageRequest(
  mode: 'employee',
  page: number,
): EmployeeNotificationPageRequest;
export function notificationPageRequest(
  mode: 'customer',
  page: number,
): CustomerNotificationPageRequest;
export function notificationPageRequest(
  mode: NotificationMode,
  page: number,
): EmployeeNotificationPageRequest | CustomerNotificationPageRequest {
  return mode === 'employee'
    ? { limit: NOTIFICATION_PAGE_SIZE, pageNo: page }
    : { limit: NOTIFICATION_PAGE_SIZE, page };
}

/** What a row draws: the message and its instant; the kind, the name and the number when sent. */
const NOTIFICATION = fields({
  notification: 'text',
  date_time: 'numeric',
  notification_type: optional('text'),
  client_name: optional('text'),
  phone_number: optional(oneOf('text', 'number')),
});

/**
 * Each mode's page reply. `status_details` is in every envelope: a reply without it is no answer.
 * Where the mode keeps its list, a list must hold notifications; anything else there holds none.
 */
const PAGE_REPLY: Readonly<Record<NotificationMode, Shape>> = {
  employee: fields({
    status_details: oneOf(
      fields({ notification_info: optional(listOf(NOTIFICATION)) }),
      'text',
      'list',
    ),
  }),
  customer: fields({ status_details: oneOf(listOf(NOTIFICATION), 'text', 'record') }),
};

/**
 * The notifications of a page reply in the service's order: under `status_details.notification_info`
 * for employees, `status_details` itself for customers. Null when the reply is not usable (its
 * list's entries not notifications included); a usable reply without a list holds none.
 */
export function notificationsOfReply(
  mode: NotificationMode,
  reply: Reply | null | undefined,
): AppNotification[] | null {
  if (!isUsableReply(reply) || !fitsShape(reply?.data, PAGE_REPLY[mode])) return null;
  const details = reply?.data?.status_details;
  const list =
    mode === 'employee'
      ? (details as { notification_info?: unknown } | null | undefined)?.notification_info
      : details;
  return Array.isArray(list) ? (list as AppNotification[]) : [];
}

/**
 * A row's key. Notifications carry no id of their own: the kind, the instant and the text
 * together tell one from another, so a notification that a shifted page brings again is held once.
 */
export function notificationKey(entry: AppNotification): string {
  return JSON.stringify([
    entry.notification_type,
    entry.date_time,
    entry.notification,
    entry.client_name,
  ]);
}

/** The icon of each kind, compared exactly (case included). */
export const NOTIFICATION_ICONS: Readonly<Record<string, ImageKey>> = Object.freeze({
  customized: 'cust_notification',
  instant: 'inst_notification',
  'New appointment': 'new_app',
  'New user signup': 'new_user',
  'Appointment cancelled': 'app_cancel',
  'Appointment Cancelled': 'app_cancel',
  'CHANGE OF STYLIST': 'swap',
  'Rescheduled appointment': 'new_app',
});

/** The `Images` key of a kind's icon; null for a kind without one (its place stays empty). */
export function notificationIcon(type: unknown): ImageKey | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_ICONS, type)
    ? NOTIFICATION_ICONS[type]
    : null;
}

/** The client's name with its first letter in upper case; '' when there is none. */
export function clientNameText(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The phone number when there is one; ''. */
export function phoneText(phone: unknown): string {
  if (phone === null || phone === undefined) return '';
  return String(phone);
}

/** "DD/MM/YY" and "hh:mm a" of the instant (unix seconds, a number or a numeric text), local time. */
export function notificationWhen(dateTime: unknown): { date: string; time: string } {
  const seconds = typeof dateTime === 'string' && dateTime.trim() === '' ? NaN : Number(dateTime);
  if (!Number.isFinite(seconds)) return { date: '', time: '' };
  const at = dayjs(seconds * 1000);
  return { date: at.format('DD/MM/YY'), time: at.format('hh:mm a') };
}

/** A page reply as the list takes it: a page of fewer than ten is the last; null when not usable. */
export function notificationPageOfReply(
  mode: NotificationMode,
  reply: Reply | null | undefined,
): { rows: AppNotification[]; last: boolean } | null {
  const rows = notificationsOfReply(mode, reply);
  return rows === null ? null : { rows, last: rows.length < NOTIFICATION_PAGE_SIZE };
}
