import Config from '../Config';
import {
  createClient,
  get,
  post,
  REST_HEADERS,
  REST_OF_RECORD,
  REST_TIMEOUT_MS,
} from './apiClient';
import type { ClientObject } from './apiClient';
import type { AppointmentCancelRequest } from './UserApi';

export type { AppointmentCancelRequest };

type Text = string;
type Flag = boolean;

export interface ProfileImageUploadBody {
  gallery: Text;
  base64: Text;
}

/** The customer's form of the stylist list. */
export interface CustomerStylistListRequest {
  serviceID: Text;
  date: Text;
  subServices: unknown[];
  all: Flag;
  avail: Flag;
  time: Text;
  /** Left out when the caller has none. */
  editAppId?: Text | null;
}

/** The employees' form of the stylist list. */
export interface EmployeeStylistListRequest extends CustomerStylistListRequest {
  manager: Flag;
}

/** The day's stylists: `engage` or `all`, then `manager` (left out for the role "user"). */
export interface AvailableStylistRequest {
  serviceID: Text;
  date: Text;
  subServices: unknown[];
  engage?: Flag;
  all?: Flag;
  manager?: Flag;
}

export interface ClientInfoQuery {
  phone: Text;
}

export interface ClientCreateRequest {
  fullName: Text;
  phoneNumber: Text;
}

export interface DashboardQuery {
  access_token: Text;
}

export interface ScheduleListRequest {
  employeeID: Text;
  period: Text;
  date: Text;
  all: Text;
}

export interface EmployeeSearchRequest {
  pageNo: number;
  limit: number;
  employeeName: Text;
  sortBy: Text;
  sortType: Text;
}

export interface LeaveRequest {
  employeeId: Text;
  date: Text;
  leaveType: Text;
  fromTime: Text;
  toTime: Text;
  confirm: Text;
}

export interface SwapRequest {
  appointmentID: Text;
  newEmployeeID: Text;
  swap: Text;
}

export interface OfferSearchQuery {
  pageNo: number;
  limit: number;
  offerName: Text;
  sortBy: Text;
  sortType: Text;
}

export interface PromoOfferQuery {
  pageNo: number;
  limit: number;
  offerName: Text;
  flag: Text;
}

export interface InstantNotificationQuery {
  clientID: Text;
  appointmentID: Text;
}

export interface EmployeeEditRequest {
  employeeId: Text;
  firstName: Text;
  lastName: Text;
  nickName: Text;
  DOB: Text;
  emailID: Text;
  phoneNumber: Text;
  altPhoneNumber: Text;
  address: Text;
  profilePic: Text;
  services: unknown[];
  updateByOwn: Flag;
  selectedMainID: Text;
}

export interface RevokeLeaveRequest {
  employeeId: Text;
  date: Text;
  offID: Text;
}

export interface MainServiceSearchRequest {
  pageNo: number;
  limit: number;
  mainServiceName: Text;
  sortBy: Text;
  sortType: Text;
}

export interface SubServiceListQuery {
  mainServiceID: Text;
}

export interface SwapListRequest {
  serviceID: Text;
  subServices: unknown[];
  date: Text;
  time: Text;
}

export interface EmployeeNotificationPageRequest {
  limit: number;
  pageNo: number;
}

export interface PriceUpdateRequest {
  appointmentID: Text;
  serviceCost: Text;
  subServiceCost: Text;
}

export interface WorkingHoursQuery {
  employeeID: Text;
}

/** A stylist's weekly hours: one "on|off,HH:mm,HH:mm" text per weekday. */
export interface WorkingHoursSaveRequest {
  employeeID: Text;
  fromDate: Text;
  toDate: Text;
  from_date: Text;
  to_date: Text;
  sunday: Text;
  monday: Text;
  tuesday: Text;
  wednesday: Text;
  thursday: Text;
  friday: Text;
  saturday: Text;
  /** Any other field of the record travels back unchanged. */
  [field: string]: unknown;
}

export interface PriceListQuery extends MainServiceSearchRequest {
  priceList: true;
}

const SEARCH_FIELDS = ['pageNo', 'limit', 'mainServiceName', 'sortBy', 'sortType'] as const;

/** The customer service's operations, in the service's order. */
export const customerOperations = {
  galleryList: get('gallery/list'),
  profileImageUpload: post<ProfileImageUploadBody>('image/upload', ['gallery', 'base64']),
  userEmployeeList: post<CustomerStylistListRequest>('user-employee/list/v1', [
    'serviceID',
    'date',
    'subServices',
    'all',
    'avail',
    'time',
    'editAppId?',
  ]),
  employeePersonalInfo: get('employee/personal-info'),
  clientInfo: get<ClientInfoQuery>('client/info', ['phone']),
  clientCreate: post<ClientCreateRequest>('client/create', ['fullName', 'phoneNumber']),
  dashboardMessage: get<DashboardQuery>('dashboard/message', ['access_token']),
  getEmployeeList: post<EmployeeStylistListRequest | AvailableStylistRequest>('employee/list/v1', [
    'serviceID',
    'date',
    'subServices',
    'engage',
    'all',
    'avail',
    'manager',
    'time',
    'editAppId?',
  ]),
  employeeScheduleList: post<ScheduleListRequest>('employee/schedule-list/v1', [
    'employeeID',
    'period',
    'date',
    'all',
  ]),
  employeeSearchList: post<EmployeeSearchRequest>('employee/search', [
    'pageNo',
    'limit',
    'employeeName',
    'sortBy',
    'sortType',
  ]),
  employeeLeave: post<LeaveRequest>('employee/leave', [
    'employeeId',
    'date',
    'leaveType',
    'fromTime',
    'toTime',
    'confirm',
  ]),
  appointmentSwap: post<SwapRequest>('appointment/swap', [
    'appointmentID',
    'newEmployeeID',
    'swap',
  ]),
  appointmentCancel: post<AppointmentCancelRequest>('appointment/cancel/v1', ['appointmentID']),
  offerSearch: get<OfferSearchQuery>('offer/list', [
    'pageNo',
    'limit',
    'offerName',
    'sortBy',
    'sortType',
  ]),
  offerEndUserSearch: post<PromoOfferQuery>('promo-offer/list', [
    'pageNo',
    'limit',
    'offerName',
    'flag',
  ]),
  instantNotification: get<InstantNotificationQuery>('instant-notification', [
    'clientID',
    'appointmentID',
  ]),
  employeeEdit: post<EmployeeEditRequest>('employee/edit', [
    'employeeId',
    'firstName',
    'lastName',
    'nickName',
    'DOB',
    'emailID',
    'phoneNumber',
    'altPhoneNumber',
    'address',
    'profilePic',
    'services',
    'updateByOwn',
    'selectedMainID',
  ]),
  revokeLeave: post<RevokeLeaveRequest>('employee/revoke-leave', ['employeeId', 'date', 'offID']),
  mainServiceSearch: post<MainServiceSearchRequest>('main-service/search', SEARCH_FIELDS),
  serviceList: get<SubServiceListQuery>('service/list', ['mainServiceID']),
  employeeSwapList: post<SwapListRequest>('employee/swap-list', [
    'serviceID',
    'subServices',
    'date',
    'time',
  ]),
  inAppNotification: post<EmployeeNotificationPageRequest>('in-app/notification', [
    'limit',
    'pageNo',
  ]),
  appointmentUpdatePrice: post<PriceUpdateRequest>('appointment/update-price', [
    'appointmentID',
    'serviceCost',
    'subServiceCost',
  ]),
  employeeWorkingHoursInfo: get<WorkingHoursQuery>('employee/working-hours-info', ['employeeID']),
  /** The record's own fields follow the three named ones, in the record's order. */
  employeeWorkingHours: post<WorkingHoursSaveRequest>('employee/working-hours', [
    'employeeID',
    'fromDate',
    'toDate',
    REST_OF_RECORD,
  ]),
  getPriceList: post<PriceListQuery>('main-service/search', [...SEARCH_FIELDS, 'priceList']),
};

export type CustomerApiClient = ClientObject<typeof customerOperations>;

/** A customer-service client; without an address, the configured one. */
export function create(
  baseURL: string = Config.custBaseUrl,
  timeout: number = REST_TIMEOUT_MS,
): CustomerApiClient {
  return createClient(customerOperations, baseURL, REST_HEADERS, timeout);
}

export default { create };
