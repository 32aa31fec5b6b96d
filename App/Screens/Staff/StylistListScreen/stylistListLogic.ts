/**
 * What the stylist list decides: the list load, the leave a press of Apply sends, the revoke a
 * switch asks for, and what a leave or revoke result means. Plain functions; "now" is an
 * argument of every rule that needs it.
 */
import dayjs from 'dayjs';

import Config from '../../../Config';
import type { AnyAction } from '../../../Requests/requestTask';
import { LEAVE_NEEDS_MOVES_TEXT } from '../../../Requests/ManagerRequests';
import ManagerEmployeeCreators from '../../../Store/ManagerEmployeeSlice';
import type { ServiceRecord } from '../../../Store/records';
import { leaveIdOf, minutesOfDay } from './availability';

export type LeaveKind = 'break' | 'leave' | 'permission';

/** The choices of the leave popup, kept while the list exists. */
export interface LeaveChoice {
  kind: LeaveKind | null;
  breakData: string;
  breakDataMinute: number;
  permissionData: string;
  permissionDataHour: number;
}

export const BREAK_LENGTHS: readonly string[] = Config.breakPermissionList;
export const PERMISSION_LENGTHS: readonly string[] = Config.permissionList;

export const INITIAL_CHOICE: LeaveChoice = {
  kind: null,
  breakData: BREAK_LENGTHS[0] ?? '',
  breakDataMinute: 15,
  permissionData: PERMISSION_LENGTHS[0] ?? '',
  permissionDataHour: 60,
};

/** A break length's minutes: the whole number its text starts with. */
export function breakMinutesOf(text: string): number {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
}

/** The choice after a break length was picked. */
export function pickBreak(choice: LeaveChoice, text: string): LeaveChoice {
  return { ...choice, breakData: text, breakDataMinute: breakMinutesOf(text) };
}

/** The choice after the permission length at `index` was picked: an hour per place. */
export function pickPermission(choice: LeaveChoice, index: number): LeaveChoice {
  return {
    ...choice,
    permissionData: PERMISSION_LENGTHS[index] ?? choice.permissionData,
    permissionDataHour: 60 * (index + 1),
  };
}

const MIDNIGHT = 24 * 60;
const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes since midnight as "HH:mm"; the end of the day is "24:00". */
export function clockText(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * The end of a window of `length` minutes from `from`: a leave is a day's, so a window that
 * would run past midnight ends at "24:00".
 */
export function windowEnd(from: number, length: number): string {
  return clockText(Math.min(from + length, MIDNIGHT));
}

export interface LeaveFields {
  leaveType: 'Leave' | 'Permission';
  fromTime: string;
  toTime: string;
}

/** What Apply sends for the chosen kind at `now`; null when no kind is chosen. */
export function leaveFields(choice: LeaveChoice, now: Date): LeaveFields | null {
  const from = minutesOfDay(now);
  switch (choice.kind) {
    case 'leave':
      return { leaveType: 'Leave', fromTime: '00:00', toTime: '24:00' };
    case 'break':
      return {
        leaveType: 'Permission',
        fromTime: clockText(from),
        toTime: windowEnd(from, choice.breakDataMinute),
      };
    case 'permission':
      return {
        leaveType: 'Permission',
        fromTime: clockText(from),
        toTime: windowEnd(from, choice.permissionDataHour),
      };
    default:
      return null;
  }
}

/** Today as the service writes days. */
export function dayText(now: Date): string {
  return dayjs(now).format('DD-MM-YYYY');
}

export function stylistListRequest(token: string): AnyAction {
  return ManagerEmployeeCreators.getStylistRequest(
    token,
    0,
    Config.list_limit,
    '',
    'email',
    'descending',
  ) as AnyAction;
}

export function leaveRequest(
  token: string,
  employeeId: string | number,
  fields: LeaveFields,
  now: Date,
): AnyAction {
  return ManagerEmployeeCreators.callLeaveRequest(
    token,
    employeeId,
    dayText(now),
    fields.leaveType,
    fields.fromTime,
    fields.toTime,
    'N',
  ) as AnyAction;
}

export type RevokePlan =
  | { kind: 'send'; action: AnyAction }
  /** The status names no leave: there is nothing to revoke. */
  | { kind: 'noLeave' };

export function revokePlan(
  token: string,
  employeeId: string | number,
  status: unknown,
  now: Date,
): RevokePlan {
  const offID = leaveIdOf(status);
  if (offID === null) return { kind: 'noLeave' };
  return {
    kind: 'send',
    action: ManagerEmployeeCreators.revokeLeave(
      token,
      employeeId,
      dayText(now),
      offID,
    ) as AnyAction,
  };
}

/** The alert a leave or revoke result shows: the leave that waits for moves is no success. */
export function resultAlert(text: string): { title: 'error' | 'success'; message: string } {
  return { title: text === LEAVE_NEEDS_MOVES_TEXT ? 'error' : 'success', message: text };
}

/** What the list hands a card's popups for one stylist. */
export interface StylistEntry {
  item: ServiceRecord;
  index: number;
}

const CATEGORY_KEYS = ['expert', 'artisan', 'talent'] as const;
export type CategoryKey = (typeof CATEGORY_KEYS)[number];

/** The text key of a stylist's category, or null for any other category. */
export function categoryKeyOf(category: unknown): CategoryKey | null {
  if (typeof category !== 'string') return null;
  const key = category.toLowerCase();
  return (CATEGORY_KEYS as readonly string[]).includes(key) ? (key as CategoryKey) : null;
}
