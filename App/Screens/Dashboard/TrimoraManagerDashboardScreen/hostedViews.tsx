/** The views the dashboard hosts in its regions and popups, with the inputs it hands each one. */
import { lazy, Suspense, type ComponentType } from 'react';

import type { RecordList, ServiceRecord } from '../../../Store/records';
import ManagerBookingScreen from '../../Booking/ManagerBookingScreen/ManagerBookingScreen';
import EditAppointmentPopup from '../../Booking/EditAppointmentPopup';
import AddClientForm, { type AddClientFormProps } from './AddClientForm';
import AppointmentNotesPopup from './AppointmentNotesPopup';
import ShowBookingInfo from './ShowBookingInfo';
import type { Appointment } from './dashboardLogic';
import StylistManagementTabs from './StylistManagementTabs';
import StylistListScreen from '../../Staff/StylistListScreen/StylistListScreen';
import WalkingShowBookingInfo from './WalkingShowBookingInfo';
import WalkingUserBookingScreen from './WalkingUserBookingScreen';

/** The Book Later panel. */
export interface ManagerBookingPanelProps {
  showDescription: (service: ServiceRecord) => void;
  selectedDateGet: (date: unknown) => void;
  /** Called after a booking reply; closes the region and reloads. */
  bookingCreateSucessClose: () => void;
  /** The region is hidden (false while the panel exists). */
  closeData: boolean;
  showAddScreen: () => void;
  clientID: unknown;
  clientName: string;
  /** The session cannot go on (a refused token renewal): the logout road. */
  logout?: () => void;
}

/** The walk-in quick booking panel. */
export type WalkInBookingPanelProps = Pick<
  ManagerBookingPanelProps,
  'showDescription' | 'closeData' | 'showAddScreen' | 'clientID' | 'clientName'
>;

/** The appointment info overlay and the walk-in appointment overlay. */
export interface AppointmentOverlayProps {
  showNotesAlert: (appointment: Appointment) => void;
  closeServiceSection: () => void;
  stylistSwapActionCompletion: () => void;
  employee_info: RecordList | null;
  item: Appointment;
}
export interface AppointmentInfoProps extends AppointmentOverlayProps {
  showChangetoggle: (flag: boolean, appointment?: Appointment | null) => void;
}
export interface WalkInAppointmentProps extends AppointmentOverlayProps {
  closeData: boolean;
}

/** The stylist scenes: the schedule of the tapped stylist, and the stylist list. */
export interface StylistListSceneProps {
  /** Called 200 ms after a leave, break or permission is applied. */
  stylistRefersh: () => void;
}
export interface StylistTabsProps {
  role: string | null;
  FirstRoute: ComponentType;
  SecondRoute: ComponentType;
}

/** The edit popup of an appointment. */
export interface EditPopupProps {
  selectedDateGet: (date: unknown) => void;
  show: boolean;
  showChangetoggle: (flag: boolean, appointment?: Appointment | null) => void;
  onPressFunClose: (saved: boolean) => void;
  bookingInfoEdit: Appointment;
}

/** The notes popup of an appointment. */
export interface NotesPopupProps {
  updateNote: (text: string) => void;
  access_token: string;
  showItem: Appointment | null;
  onPressClose: () => void;
}

// The schedule tab comes with its events calendar, which nothing else loads: both arrive the
// first time the stylist region opens.
const StylistSchedule = lazy(
  () => import('../../Staff/StylistAvailibityScreen/StylistAvailibityScreen'),
);
function StylistScheduleTab() {
  return (
    <Suspense fallback={null}>
      <StylistSchedule />
    </Suspense>
  );
}

/** The views each region hosts. */
export const HostedViews = {
  ManagerBookingScreen: ManagerBookingScreen as ComponentType<ManagerBookingPanelProps>,
  WalkingUserBookingScreen: WalkingUserBookingScreen as ComponentType<WalkInBookingPanelProps>,
  WalkingShowBookingInfo: WalkingShowBookingInfo as ComponentType<WalkInAppointmentProps>,
  ShowBookingInfo: ShowBookingInfo as ComponentType<AppointmentInfoProps>,
  StylistManagementTabs: StylistManagementTabs as ComponentType<StylistTabsProps>,
  StylistAvailibityScreen: StylistScheduleTab as ComponentType,
  StylistListScreen: StylistListScreen as ComponentType<StylistListSceneProps>,
  EditAppointmentPopup: EditAppointmentPopup as ComponentType<EditPopupProps>,
  AppointmentNotesPopup: AppointmentNotesPopup as ComponentType<NotesPopupProps>,
  AddClientForm: AddClientForm as ComponentType<AddClientFormProps>,
};
