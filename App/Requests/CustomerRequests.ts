import BranchCreators from '../Store/BranchSlice';
import BusinessHoursListCreators from '../Store/BusinessHoursListSlice';
import EmployeeHoursListCreators from '../Store/EmployeeHoursListSlice';
import EmployeeMinutsListCreators from '../Store/EmployeeMinutsListSlice';
import GalleryCreators from '../Store/GallerySlice';
import ManagerBookingCreators from '../Store/ManagerBookingSlice';
import OfferAndHelpCreators from '../Store/OfferAndHelpSlice';
import PriceListCreators from '../Store/PriceListSlice';
import ProfileCreators from '../Store/ProfileSlice';
import ProfileImageCreators from '../Store/ProfileImageSlice';
import SelectedStylistCreators from '../Store/SelectedStylistSlice';
import UserAppointmentHandlingCreators from '../Store/UserAppointmentHandlingSlice';
import UserBookingCreators from '../Store/UserBookingSlice';
import UserServicesCreators from '../Store/UserServicesSlice';
import { expectShape } from '../Services/replyShape';
import type { CustomerClient, SalonClient, UserClient } from './clients';
import { op } from './clients';
import {
  APPOINTMENT_LIST,
  BOOKING_STYLISTS,
  BRANCHES,
  BUSINESS_HOURS,
  EMPLOYEE_INFO,
  galleryAnswer,
  HAPPY_HOURS,
  MAIN_SERVICES,
  MESSAGE,
  OFFERS,
  offAnswer,
  PRICE_LIST,
  SALON_INFO,
  SLOT_TEXTS,
  SUB_SERVICES,
  USER_INFO,
} from './customerReplyShapes';
import { cleanPriceList } from './PriceListCleaner';
import {
  FAILED_TASK_TEXT,
  field,
  loose,
  pick,
  requestTask,
  sumDiscounts,
  withField,
} from './requestTask';
import type { TaskAction } from './requestTask';

const BranchActions = loose(BranchCreators);
const BusinessHoursListActions = loose(BusinessHoursListCreators);
const EmployeeHoursListActions = loose(EmployeeHoursListCreators);
const EmployeeMinutsListActions = loose(EmployeeMinutsListCreators);
const GalleryActions = loose(GalleryCreators);
const ManagerBookingActions = loose(ManagerBookingCreators);
const OfferAndHelpActions = loose(OfferAndHelpCreators);
const PriceListActions = loose(PriceListCreators);
const ProfileActions = loose(ProfileCreators);
const ProfileImageActions = loose(ProfileImageCreators);
const SelectedStylistActions = loose(SelectedStylistCreators);
const UserAppointmentHandlingActions = loose(UserAppointmentHandlingCreators);
const UserBookingActions = loose(UserBookingCreators);
const UserServicesActions = loose(UserServicesCreators);

const withToken = true;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// ---- appointment list, cancel and rating ----

export const toGetUserAppointmentList = requestTask<[UserClient]>({
  withToken,
  plan: ([user], a) => op(user, 'userAppointmentList', { listType: a.listType }),
  success: withField(
    UserAppointmentHandlingActions.getAppointmentRequestSuccess,
    'appointment_info',
    APPOINTMENT_LIST,
  ),
  failure: (text) => UserAppointmentHandlingActions.getAppointmentRequestFailure(text),
});

export const userAppointmentCancel = requestTask<[UserClient]>({
  withToken,
  plan: ([user], a) => op(user, 'appointmentCancel', pick(a, ['appointmentID'])),
  success: withField(
    UserAppointmentHandlingActions.getAppointmentRequestCancelSuccess,
    'status_details',
    MESSAGE,
  ),
  failure: (text) => UserAppointmentHandlingActions.getAppointmentRequestFailure(text),
});

/** The rating as the service takes it: a text, "0" when there is none. */
export function ratingText(rating: unknown): string {
  return present(rating) && rating !== 0 ? String(rating) : '0';
}

export const appointmentRating = requestTask<[UserClient]>({
  withToken,
  plan: ([user], a) =>
    op(user, 'appointmentRating', {
      appointmentID: a.appointmentID,
      rating: ratingText(a.rating),
      review: a.review,
    }),
  success: withField(
    UserAppointmentHandlingActions.getAppointmentRequestCancelSuccess,
    'status_details',
    MESSAGE,
  ),
  failure: (text) => UserAppointmentHandlingActions.getAppointmentRequestFailure(text),
});

// ---- booking and free times ----

export const toCreateSaloonServiceBooking = requestTask<[UserClient]>({
  withToken,
  plan: ([user], a) =>
    op(user, 'appointmentCreate', {
      date: a.date,
      time: a.time,
      serviceInfo: a.serviceInfo,
      discount: sumDiscounts(a.serviceInfo),
    }),
  success: withField(UserBookingActions.serviceBookingSuccess, 'status_details', MESSAGE),
  // A success that cannot be read may stand for a booking that was made: the slice says so.
  failure: (text, _a, fate) =>
    UserBookingActions.serviceBookingFailure(text, fate === 'unreadable'),
});

/** Whole minutes: "45" and 45.9 both give 45. */
export function wholeMinutes(duration: unknown): number {
  return Math.trunc(Number(duration));
}

/** The body of "available-time", shared by the hour and the minute request. */
export function availableTimeBody(a: TaskAction) {
  const body = {
    employeeID: a.employeeID,
    date: a.date,
    duration: wholeMinutes(a.duration),
    flag: a.flag,
    startingTime: a.startingTime,
  };
  return present(a.appointmentId) ? { ...body, appointmentId: a.appointmentId } : body;
}

export const getEmployeeAvailableTimeSlotList = requestTask<[UserClient]>({
  withToken,
  plan: ([user], a) => op(user, 'availableTime', availableTimeBody(a)),
  success: (body) =>
    EmployeeHoursListActions.employeeHoursListSuccess(
      expectShape(field(body, 'status_details'), SLOT_TEXTS, 'status_details'),
      expectShape(field(body, 'happy_hours'), HAPPY_HOURS, 'happy_hours'),
    ),
  failure: (text) => EmployeeHoursListActions.employeeHoursListFailure(text),
});

export const getEmployeeAvailableMinutsSlotList = requestTask<[UserClient]>({
  withToken,
  plan: ([user], a) => op(user, 'availableTime', availableTimeBody(a)),
  success: withField(
    EmployeeMinutsListActions.employeeMinutsListSuccess,
    'status_details',
    SLOT_TEXTS,
  ),
  failure: (text) => EmployeeMinutsListActions.employeeMinutsListFailure(text),
});

// ---- stylists and services ----

/** The stylist request of a booking: the manager form when `isManager`, else the customer form. */
export function stylistListBody(a: TaskAction) {
  const head = pick(a, ['serviceID', 'date', 'subServices']);
  const body =
    a.isManager === true
      ? { ...head, all: false, avail: a.avail, manager: a.role === 'Manager', time: a.time }
      : { ...head, all: a.all, avail: a.avail, time: a.time };
  return present(a.editAppId) ? { ...body, editAppId: a.editAppId } : body;
}

export const getStylistListInfo = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(customer, a.isManager === true ? 'getEmployeeList' : 'userEmployeeList', stylistListBody(a)),
  success: withField(
    SelectedStylistActions.getSelectedStylistSuccess,
    'employee_info',
    BOOKING_STYLISTS,
  ),
  failure: (text) => [
    SelectedStylistActions.getSelectedStylistFailure(text),
    SelectedStylistActions.getSelectedStylistFailureClear(null),
  ],
});

export const getServiceList = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(customer, 'mainServiceSearch', {
      pageNo: a.pageNo,
      limit: a.limit,
      mainServiceName: a.serviceName,
      sortBy: a.sortBy,
      sortType: a.sortType,
    }),
  // A booking panel that loads its services starts without an old booking message.
  success: (body) => [
    UserServicesActions.serviceSuccess(
      expectShape(field(body, 'service_info'), MAIN_SERVICES, 'service_info'),
    ),
    ManagerBookingActions.managerServiceBookingFailure(null),
  ],
  failure: (text) => UserServicesActions.serviceFailure(text),
});

export const getSubServiceList = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) => op(customer, 'serviceList', { mainServiceID: a.mainServiceID }),
  success: withField(UserServicesActions.serviceListSuccess, 'service_info', SUB_SERVICES),
  failure: (text) => UserServicesActions.serviceFailure(text),
});

// ---- branch and salon ----

export const getBranch = requestTask<[SalonClient]>({
  withToken,
  plan: ([salon], a) => op(salon, 'branchList', { page: 0, limit: 1000, region: '', user: a.user }),
  success: withField(BranchActions.branchSuccess, 'status_details', BRANCHES),
  failure: (text) => BranchActions.branchFailure(text),
});

export const changeBranch = requestTask<[UserClient]>({
  withToken,
  plan: ([user], a) => op(user, 'changeSalon', { salonID: a.salonID }),
  success: withField(BranchActions.changeSalonSuccess, 'status_details', MESSAGE),
  failure: (text) => BranchActions.branchFailure(text),
});

export const getBranchInfo = requestTask<[SalonClient]>({
  withToken,
  plan: ([salon]) => op(salon, 'salonInfo'),
  success: withField(BranchActions.branchInfoRequestSuccess, 'region_info', SALON_INFO),
  failure: (text) => BranchActions.branchFailure(text),
});

export const getSaloonOffOrOnInfo = requestTask<[SalonClient]>({
  withToken,
  plan: ([salon], a) => op(salon, 'isOff', { date: a.date }),
  success: (body) => BranchActions.isSaloonOffSuccess(offAnswer(field(body, 'is_off'))),
  // The service's refusal text is not shown for this question.
  refusal: () => BranchActions.branchFailure(FAILED_TASK_TEXT),
  failure: (text) => BranchActions.branchFailure(text),
});

export const getBusinessHoursList = requestTask<[SalonClient]>({
  withToken,
  plan: ([salon]) => op(salon, 'getBusinessHoursList'),
  success: withField(
    BusinessHoursListActions.businessHoursListSuccess,
    'status_details',
    BUSINESS_HOURS,
  ),
  failure: (text) => BusinessHoursListActions.businessHoursListFailure(text),
});

// ---- profile and picture ----

export const getPersonalInfo = requestTask<[UserClient, CustomerClient]>({
  withToken,
  plan: ([user, customer], a) =>
    a.isManager === true ? op(customer, 'employeePersonalInfo') : op(user, 'personalInfo'),
  success: (body, a) =>
    a.isManager === true
      ? ProfileActions.employeeInfoGetSuccess(
          expectShape(field(body, 'employee_info'), EMPLOYEE_INFO, 'employee_info'),
        )
      : ProfileActions.personalInfoGetSuccess(
          expectShape(field(body, 'user_info'), USER_INFO, 'user_info'),
        ),
  failure: (text) => ProfileActions.personalInfoGetFailure(text),
});

export const updatePersonalInfo = requestTask<[UserClient]>({
  withToken,
  plan: ([user], a) =>
    op(user, 'update', {
      fullName: a.full_name,
      emailID: a.email_id,
      profileImage: present(a.profile_image) ? a.profile_image : '',
      gender: a.gender,
    }),
  // The confirmation goes to `status_details`, which the profile screen shows as a result;
  // `error` stays for failures.
  success: (body) => [
    ProfileActions.personalInfoGetSuccess(
      expectShape(field(body, 'user_info'), USER_INFO, 'user_info'),
    ),
    ProfileActions.employeeEditSuccess(
      expectShape(field(body, 'status_details'), MESSAGE, 'status_details'),
    ),
  ],
  failure: (text) => ProfileActions.personalInfoGetFailure(text),
});

export const profileImageUpload = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) => op(customer, 'profileImageUpload', pick(a, ['gallery', 'base64'])),
  success: (body) =>
    ProfileImageActions.personalProfileImageSendSuccess(
      field(body, 'status_details'),
      expectShape(field(body, 'url'), 'text', 'url'),
    ),
  failure: (text) => ProfileImageActions.personalProfileImageSendFailure(text),
});

// ---- offers, gallery and price list ----

export const getUserOfferList = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer]) =>
    op(customer, 'offerEndUserSearch', { pageNo: 0, limit: 0, offerName: '', flag: 'App' }),
  success: withField(OfferAndHelpActions.getOfferSuccess, 'service_info', OFFERS),
  failure: (text) => OfferAndHelpActions.getOfferFailure(text),
});

export const getGalleryList = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer]) => op(customer, 'galleryList'),
  success: (body) => GalleryActions.galleryGetSuccess(galleryAnswer(field(body, 'gallary_info'))),
  failure: (text) => GalleryActions.galleryGetFailure(text),
});

export const getPriceList = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer]) =>
    op(customer, 'getPriceList', {
      pageNo: 0,
      limit: 1000,
      mainServiceName: '',
      sortBy: 'service_name',
      sortType: 'descending',
      priceList: true,
    }),
  success: (body) => {
    expectShape(field(body, 'service_info'), PRICE_LIST, 'service_info');
    return PriceListActions.priceListSuccess(cleanPriceList(body));
  },
  failure: () => PriceListActions.priceListFailure(),
});
