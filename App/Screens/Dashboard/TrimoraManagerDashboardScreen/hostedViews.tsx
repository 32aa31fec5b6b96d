/**
 * The views the dashboard hosts in its regions and popups, with the inputs it hands each one.
 * Until a view is built, its region opens a stand-in that takes the same inputs.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextComp } from '../../../Components/BasicComponents';
import { useText } from '../../../Localisation';
import type { TextLookupKey } from '../../../Localisation';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Metrics } from '../../../Theme';
import ManagerBookingScreen from '../../Booking/ManagerBookingScreen/ManagerBookingScreen';
import EditAppointmentPopup from '../../Booking/EditAppointmentPopup';
import AddClientForm, { type AddClientFormProps } from './AddClientForm';
import AppointmentNotesPopup from './AppointmentNotesPopup';
import ShowBookingInfo from './ShowBookingInfo';
import type { Appointment } from './dashboardLogic';
import StylistManagementTabs from './StylistManagementTabs';
import StylistListScreen from '../../Staff/StylistListScreen/StylistListScreen';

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

// ---------------------------------------------------------------------------------------------
// Stand-ins

function StandInBody({ title, lines = [] }: { title: TextLookupKey; lines?: string[] }) {
  const t = useText();
  return (
    <ScrollView contentContainerStyle={styles.body} testID="region-stand-in">
      <View style={styles.card}>
        <TextComp text={t(title)} style={[Fonts.style.book_bold_m20, Fonts.textColor.white]} />
        {lines.map((line, index) => (
          <TextComp
            key={index}
            text={line}
            style={[Fonts.style.book_16, Fonts.textColor.snow, styles.line]}
          />
        ))}
        <TextComp
          text={t('comingsoon')}
          style={[Fonts.style.font14, Fonts.textColor.grayColor, styles.line]}
        />
      </View>
    </ScrollView>
  );
}

function appointmentLines(item: Appointment | null): string[] {
  if (!item) return [];
  return [String(item.client_name ?? ''), String(item.date ?? '')].filter(Boolean);
}

export function WalkInBookingStandIn(_props: WalkInBookingPanelProps) {
  return <StandInBody title="booknow" />;
}

export function WalkInAppointmentStandIn({ item }: WalkInAppointmentProps) {
  return <StandInBody title="booknow" lines={appointmentLines(item)} />;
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

/** The views each region hosts; later builds replace the stand-ins here. */
export const HostedViews = {
  ManagerBookingScreen: ManagerBookingScreen as ComponentType<ManagerBookingPanelProps>,
  WalkingUserBookingScreen: WalkInBookingStandIn as ComponentType<WalkInBookingPanelProps>,
  WalkingShowBookingInfo: WalkInAppointmentStandIn as ComponentType<WalkInAppointmentProps>,
  ShowBookingInfo: ShowBookingInfo as ComponentType<AppointmentInfoProps>,
  StylistManagementTabs: StylistManagementTabs as ComponentType<StylistTabsProps>,
  StylistAvailibityScreen: StylistScheduleTab as ComponentType,
  StylistListScreen: StylistListScreen as ComponentType<StylistListSceneProps>,
  EditAppointmentPopup: EditAppointmentPopup as ComponentType<EditPopupProps>,
  AppointmentNotesPopup: AppointmentNotesPopup as ComponentType<NotesPopupProps>,
  AddClientForm: AddClientForm as ComponentType<AddClientFormProps>,
};

const W = Metrics.screenWidth;
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: W / 8, paddingHorizontal: W / 12 },
  card: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: W / 12,
    paddingHorizontal: W / 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.selected,
    backgroundColor: 'rgba(12,8,4,0.92)',
  },
  line: { marginTop: W / 40, textAlign: 'center' },
});
