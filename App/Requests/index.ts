import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import { sharedRequestClients } from '../Services/clientRegistry';
import { AddClientTypes } from '../Store/AddClientSlice';
import { AppointmentHandlingTypes } from '../Store/AppointmentHandlingSlice';
import { GetBranchTypes } from '../Store/BranchSlice';
import { GetBusinessHoursListTypes } from '../Store/BusinessHoursListSlice';
import { GetDashBoardTypes } from '../Store/DashboardSlice';
import { GetEmployeeHoursListTypes } from '../Store/EmployeeHoursListSlice';
import { GetEmployeeMinutsListTypes } from '../Store/EmployeeMinutsListSlice';
import { GalleryTypes } from '../Store/GallerySlice';
import { GetClientTypes } from '../Store/GetClientSlice';
import { LanguageTypes } from '../Store/LanguageSlice';
import { LoginTypes } from '../Store/LoginSlice';
import { ManagerBookingReduxTypes } from '../Store/ManagerBookingSlice';
import { GetManagerEmployeeReduxTypes } from '../Store/ManagerEmployeeSlice';
import { OfferAndHelpTypes } from '../Store/OfferAndHelpSlice';
import { PriceListTypes } from '../Store/PriceListSlice';
import { ProfileImageTypes } from '../Store/ProfileImageSlice';
import { ProfileTypes } from '../Store/ProfileSlice';
import { RegistrationTypes } from '../Store/RegistrationSlice';
import { GetSelectedStylistTypes } from '../Store/SelectedStylistSlice';
import { UserAppointmentHandlingTypes } from '../Store/UserAppointmentHandlingSlice';
import { UserBookingReduxTypes } from '../Store/UserBookingSlice';
import { GetServiceListTypes } from '../Store/UserServicesSlice';
import type { RequestClients } from './clients';
import * as Customer from './CustomerRequests';
import { setLanguage } from './LanguageRequests';
import { forgotPassword, getLanguage, login } from './LoginRequests';
import * as Manager from './ManagerRequests';
import { registration } from './RegistrationRequests';
import type { AnyAction, RequestTask } from './requestTask';
import { logCaught } from '../Config/logger';

export type { RequestClients } from './clients';

type ClientKey = keyof RequestClients;

/** One request action type, the task that serves it and the clients it is handed, in order. */
export interface RequestBinding {
  type: string;
  task: RequestTask;
  clients: readonly ClientKey[];
  /**
   * Requests of one type that load different things: latest wins within each kind only, so one
   * kind of load never cancels the other.
   */
  kindOf?: (action: AnyAction) => string;
}

const U = 'user';
const S = 'salon';
const C = 'customer';

function bind(
  type: string,
  task: RequestTask,
  clients: readonly ClientKey[],
  kindOf?: RequestBinding['kindOf'],
): RequestBinding {
  return { type, task, clients, kindOf };
}

export const REQUEST_BINDINGS: readonly RequestBinding[] = Object.freeze([
  // sign-in, sign-up and language
  bind(LoginTypes.LOGIN_REQUEST, login, [U, S]),
  bind(LoginTypes.FORGOT_PASSWORD, forgotPassword, [U, S]),
  bind(RegistrationTypes.REGISTRATION_REQUEST, registration, [U]),
  bind(LoginTypes.GET_LANGUAGE, getLanguage, [U, S]),
  bind(LanguageTypes.SET_LANGUAGE, setLanguage, [U, S]),
  // customer side
  bind(GetBranchTypes.BRANCH_REQUEST, Customer.getBranch, [S]),
  bind(GetBranchTypes.CHANGE_SALON, Customer.changeBranch, [U]),
  bind(GetBranchTypes.BRANCH_INFO_REQUEST, Customer.getBranchInfo, [S]),
  bind(GetBranchTypes.IS_SALOON_OFF, Customer.getSaloonOffOrOnInfo, [S]),
  bind(GetBusinessHoursListTypes.BUSINESS_HOURS_LIST_REQUEST, Customer.getBusinessHoursList, [S]),
  bind(
    GetEmployeeHoursListTypes.EMPLOYEE_HOURS_LIST_REQUEST,
    Customer.getEmployeeAvailableTimeSlotList,
    [U],
  ),
  bind(
    GetEmployeeMinutsListTypes.EMPLOYEE_MINUTS_LIST_REQUEST,
    Customer.getEmployeeAvailableMinutsSlotList,
    [U],
  ),
  bind(GetServiceListTypes.SERVICE_REQUEST, Customer.getServiceList, [C]),
  bind(GetServiceListTypes.SERVICE_LIST_REQUEST, Customer.getSubServiceList, [C]),
  bind(UserBookingReduxTypes.SERVICE_BOOKING_REQUEST, Customer.toCreateSaloonServiceBooking, [U]),
  bind(ProfileTypes.PERSONAL_INFO_GET_REQUEST, Customer.getPersonalInfo, [U, C]),
  bind(ProfileTypes.PERSONAL_INFO_UPDATE_REQUEST, Customer.updatePersonalInfo, [U]),
  bind(GalleryTypes.GALLERY_GET_REQUEST, Customer.getGalleryList, [C]),
  bind(ProfileImageTypes.PERSONAL_PROFILE_IMAGE_SEND_REQUEST, Customer.profileImageUpload, [C]),
  bind(GetSelectedStylistTypes.GET_SELECTED_STYLIST_REQUEST, Customer.getStylistListInfo, [C]),
  bind(OfferAndHelpTypes.GET_OFFER_REQUEST, Customer.getUserOfferList, [C]),
  bind(UserAppointmentHandlingTypes.GET_APPOINTMENT_REQUEST, Customer.toGetUserAppointmentList, [
    U,
  ]),
  bind(
    UserAppointmentHandlingTypes.GET_APPOINTMENT_CANCEL_REQUEST,
    Customer.userAppointmentCancel,
    [U],
  ),
  bind(UserAppointmentHandlingTypes.SEND_APPOINTMENT_RATING_REQUEST, Customer.appointmentRating, [
    U,
  ]),
  bind(PriceListTypes.PRICE_LIST_REQUEST, Customer.getPriceList, [C]),
  // manager side
  bind(ProfileTypes.EMPLOYEE_EDIT_REQUEST, Manager.employeeEdit, [C]),
  bind(
    ManagerBookingReduxTypes.MANAGER_SERVICE_BOOKING_REQUEST,
    Manager.toCreateManagerSaloonServiceBooking,
    [U],
  ),
  bind(GetClientTypes.CLIENT_GET_REQUEST, Manager.toGetRegisteredUserInfo, [C]),
  bind(AddClientTypes.CLIENT_ADD_REQUEST, Manager.toRegisterClientUserInfo, [C]),
  bind(GetDashBoardTypes.GET_DASHBOARD_REQUEST, Manager.toGetDashboardInfo, [C]),
  bind(GetDashBoardTypes.GET_AVAILABLE_STYLIST_REQUEST, Manager.toGetEmployeeList, [C], (a) =>
    Manager.isDayStylistLoad(a) ? 'day' : 'service',
  ),
  bind(GetDashBoardTypes.GET_AVAILABLE_STYLIST_REQUEST_SWAP, Manager.getStylistListInfoSwap, [C]),
  bind(
    GetDashBoardTypes.GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST,
    Manager.toGetNextAppointmentList,
    [C],
    // The dashboard's day and the stylist schedule tab's seven days never cancel each other.
    (a) => (a.isIndividual === true ? 'stylist' : 'dashboard'),
  ),
  bind(
    GetDashBoardTypes.GET_UPCOMING_APPOINTMENT_LIST_REQUEST,
    Manager.toGetUpcomingAppointmentList,
    [C],
  ),
  bind(GetManagerEmployeeReduxTypes.GET_STYLIST_REQUEST, Manager.toGetAllEmployeeList, [C]),
  bind(GetManagerEmployeeReduxTypes.CALL_LEAVE_REQUEST, Manager.toHandleEmployeeLeave, [C]),
  bind(GetManagerEmployeeReduxTypes.REVOKE_LEAVE, Manager.revokeReave, [C]),
  bind(AppointmentHandlingTypes.SWAP_ADD_REQUEST, Manager.toSwapStylist, [C]),
  bind(AppointmentHandlingTypes.APPOINTMENT_CANCEL, Manager.appointmentCancel, [C]),
  bind(AppointmentHandlingTypes.OFFER_GET_REQUEST, Manager.offerSearch, [C]),
  bind(ProfileTypes.PROFILE_CHANGE_PASSWORD_REQUEST, Manager.changePassword, [S, U]),
  bind(
    AppointmentHandlingTypes.APPOINTMENT_INSTANT_NOTIFICATION_REQUEST,
    Manager.instantNotification,
    [C],
  ),
]);

/** Runs one task; an error that gets out of it ends this task only, never the registry. */
function* isolated(task: RequestTask, ...args: unknown[]): SagaIterator {
  try {
    yield call(task as (...a: unknown[]) => SagaIterator, ...args);
  } catch (error) {
    logCaught('request task', error);
    // The task is over; its binding serves the next action as usual.
  }
}

/** Which running task an action replaces: its type's, or within its type its kind's. */
function latestKey(binding: RequestBinding, action: AnyAction): string {
  if (!binding.kindOf) return binding.type;
  let kind = '';
  try {
    kind = binding.kindOf(action);
  } catch {
    kind = '';
  }
  return `${binding.type}\u0000${kind}`;
}

/**
 * The registry for a given set of clients (tests point them at a local service). One watcher
 * serves every bound type, so the store starts with one saga rather than one per binding; latest
 * wins for each type on its own (per kind where a binding names kinds), as with one `takeLatest`
 * each, and tasks of different types run side by side.
 */
export function createRequestTaskRegistry(clients: RequestClients) {
  const served = new Map(
    REQUEST_BINDINGS.map((binding) => [
      binding.type,
      { binding, handed: binding.clients.map((key) => clients[key]) },
    ]),
  );
  const isBound = (action: unknown) =>
    served.has(String((action as { type?: unknown } | null)?.type));
  return function* RequestTaskRegistry(): SagaIterator {
    const running = new Map<string, Task>();
    while (true) {
      const action: AnyAction = yield take(isBound);
      const { binding, handed } = served.get(action.type)!;
      const key = latestKey(binding, action);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      running.set(key, yield fork(isolated, binding.task, ...handed, action));
    }
  };
}

/** The store's root task: binds every request type to the registry's shared clients. */
export default function* RequestTaskRegistry(): SagaIterator {
  yield call(createRequestTaskRegistry(sharedRequestClients()));
}
