/**
 * Selectors that turn the service's records, as the slices keep them, into the records screens
 * show. Each is computed once per change of the record it reads, so a screen that selects it
 * redraws only when that record changes.
 */
import type { RootState } from './index';
import type { ServiceRecord } from './records';

/** Caches the result for the last input: the same input gives the same result object. */
function lastOf<I, O>(make: (input: I) => O): (input: I) => O {
  let held: { input: I; output: O } | null = null;
  return (input) => {
    if (!held || held.input !== input) held = { input, output: make(input) };
    return held.output;
  };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** What the customer menus show of the signed-in user's profile. */
export interface ProfileView {
  full_name: string | null;
  profile_image: string | null;
}

const profileView = lastOf((info: ServiceRecord | null): ProfileView | null =>
  info
    ? { full_name: textOrNull(info.full_name), profile_image: textOrNull(info.profile_image) }
    : null,
);

/** The signed-in customer's profile as the menus show it; null before the profile has come. */
export const selectProfileView = (state: RootState): ProfileView | null =>
  profileView(state.Profile.user_info);

/** The number of entries of an upcoming-appointment list; 0 without a list. */
export function upcomingCount(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** The number of upcoming appointments the store holds; 0 without a list. */
export const selectUpcomingCount = (state: RootState): number =>
  upcomingCount(state.UserAppointmentHandler.appointment_info);

/** The upcoming-appointment list, when the store holds one (an empty one too). */
export const selectUpcomingList = (state: RootState): readonly unknown[] | null => {
  const list = state.UserAppointmentHandler.appointment_info;
  return Array.isArray(list) ? list : null;
};

export const selectGuestUser = (state: RootState): boolean => state.login.guestUser === true;

/** The day's appointment count the manager menu shows; null while unset or 0. */
export const selectTodayCount = (state: RootState): string | null => {
  const count = state.Dashboard.total_count;
  if (count === null || count === undefined || count === '' || Number(count) === 0) return null;
  return String(count);
};

/** The `area` of the salon's details; '' while they have not come. */
export const selectBranchArea = (state: RootState): string => {
  const area = state.branch.region_info?.area;
  return typeof area === 'string' ? area : area === null || area === undefined ? '' : String(area);
};
