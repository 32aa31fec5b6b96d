/*
 * Lays out the employees' dashboard and wires it to `useDashboard`, which supplies the values to
 * show and the actions to call. The screen keeps no state of its own: a press in the strip, the
 * activity area or a hosted panel calls an action, and the changed state comes back through the
 * hook and decides which region, popup or loader is drawn. The top menu's motion object goes both
 * to the hook and to the frame, so the two work on the same menu. `RegionFrame` gives most of the
 * overlays their common frame and mounts their content only while it is shown.
 */
import { useCallback, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import DescriptionAlert from '../../../Components/DescriptionAlert';
import ListScaffold from '../../../Components/ListScaffold';
import Loader from '../../../Components/Loader';
import ManagerFrame from '../../../Components/ManagerFrame';
import { useTopMenuMotion } from '../../../Components/ManagerTopMenu';
import { useAppSelector } from '../../../Store/hooks';
import type { ScreenProps } from '../../../Navigation/navigation';
import type { RootState } from '../../../Store';
import { Colors, Images, Metrics } from '../../../Theme';
import { themeEnv } from '../../../Theme/ThemeEnv';
import ActivityArea from './ActivityArea';
import type { Region } from './dashboardLogic';
import { HostedViews } from './hostedViews';
import StylistStrip from './StylistStrip';
import { useDashboard } from './useDashboard';
import { createStyles } from '../../../Theme/createStyles';

/**
 * The order here is the order down the page. The array stands outside the component, so the list
 * gets the same `data` on each render, and the `Section` type follows from it.
 */
const SECTIONS = ['stylists', 'activity'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * Decides only which of the two logos the walk-in overlay's bar shows.
 */
const selectLanguageName = (state: RootState) => state.Language.appSelectedLanguage;
/**
 * The employee list as the store has it, for the two booking overlays. The strip draws
 * `state.employeeInfo` from the hook instead.
 */
const selectEmployees = (state: RootState) => state.Dashboard.employee_info;

/**
 * Read once, when the module loads: a view put into `HostedViews` later is not picked up here. The
 * names must stay capitalised for JSX to treat them as components.
 */
const {
  ManagerBookingScreen,
  WalkingUserBookingScreen,
  WalkingShowBookingInfo,
  ShowBookingInfo,
  StylistManagementTabs,
  StylistAvailibityScreen,
  StylistListScreen,
  EditAppointmentPopup,
  AppointmentNotesPopup,
  AddClientForm,
} = HostedViews;

/**
 * The employees' home: today's stylists, the appointments not yet ended, the tiles, and the
 * regions in which the booking panels, the appointment overlays and the stylist tabs open.
 */
export default function TrimoraManagerDashboardScreen({ navigation }: ScreenProps) {
  const motion = useTopMenuMotion();
  // `actions` is a dependency of both callbacks below, so they keep their identity only as long as
  // the hook returns the same object.
  const { state, actions } = useDashboard(navigation, motion);
  const language = useAppSelector(selectLanguageName);
  const employees = useAppSelector(selectEmployees);
  const { regions } = state;

  // The dependencies are just the values the two sections draw. A change of the menu's name, an
  // open region or the loader then leaves this function as it was, and the list has no new
  // `renderItem` to redraw its rows for. A further `state` value used in a section must be added
  // to the dependencies, or the section goes on showing the old one.
  const renderSection = useCallback(
    ({ item }: { item: Section }) =>
      item === 'stylists' ? (
        <StylistStrip stylists={state.employeeInfo} onPressStylist={actions.detailedEmployeeInfo} />
      ) : (
        <ActivityArea
          appointments={state.appointmentListCarousel}
          onLongPress={actions.onSnapToItem}
          _bookNowAction={actions._bookNowAction}
          _bookWalking={actions._bookWalking}
          refresh={actions.refresh}
          getScheduleList={actions.getScheduleList}
          token={state.access_token}
          navigation={navigation}
        />
      ),
    [state.employeeInfo, state.appointmentListCarousel, state.access_token, actions, navigation],
  );

  // Handed on as a component type. React takes a new function for a different component and would
  // unmount the stylist list and mount it afresh, losing its state, so the function must not be
  // made anew on each render.
  const SecondRoute = useCallback(
    () => <StylistListScreen stylistRefersh={actions.stylistRefersh} />,
    [actions],
  );

  // The overlays are siblings, so a later one lies over an earlier one: the loader covers the
  // regions, and the description and notes popups come above the loader. The two appointment
  // overlays also test their appointment, because a region can be shown while its data is still
  // null; the frame and its close button then stand alone. The add-client region does without
  // `RegionFrame`: its form stays mounted at height 0 and takes its field values from `state`.
  // Closing a booking panel by its button and after a successful Book Later booking both run
  // `closeViewAction`.
  return (
    <ManagerFrame
      motion={motion}
      menu={{
        name: state.name,
        profile_image: state.profile_image,
        closeTopMenu: actions.closeTopMenu,
        onLogout: actions._logoutUser,
        _toNavigate: actions._toNavigate,
      }}
      header={{ onPress: actions.openTopMenu, onPressNotification: actions.onPressNotification }}
      overlays={
        <>
          <RegionFrame
            region="bookLater"
            shown={regions.bookLater}
            onClose={actions.closeViewAction}
          >
            <ManagerBookingScreen
              showDescription={actions.showDescription}
              selectedDateGet={actions.selectedDateGet}
              bookingCreateSucessClose={actions.closeViewAction}
              closeData={false}
              showAddScreen={actions.showAddScreen}
              clientID={state.client_id}
              clientName={state.userName}
              logout={actions._logoutUser}
            />
          </RegionFrame>
          <RegionFrame region="bookNow" shown={regions.bookNow} onClose={actions.closeViewAction}>
            <WalkingUserBookingScreen
              showDescription={actions.showDescription}
              closeData={false}
              showAddScreen={actions.showAddScreen}
              clientID={state.client_id}
              clientName={state.userName}
            />
          </RegionFrame>
          <RegionFrame
            region="walkInAppointment"
            shown={regions.walkInAppointment}
            onClose={actions.closeServiceSection}
            logo={language === 'english' ? Images.logo : Images.logoR}
          >
            {state.walking_appointment_info ? (
              <WalkingShowBookingInfo
                showNotesAlert={actions.showNotesAlert}
                closeData={false}
                closeServiceSection={actions.closeServiceSection}
                stylistSwapActionCompletion={actions.stylistSwapActionCompletion}
                employee_info={employees}
                item={state.walking_appointment_info}
              />
            ) : null}
          </RegionFrame>
          <RegionFrame
            region="stylist"
            shown={regions.stylist}
            onClose={actions.stylistTimeManagementClose}
          >
            <StylistManagementTabs
              role={state.role}
              FirstRoute={StylistAvailibityScreen}
              SecondRoute={SecondRoute}
            />
          </RegionFrame>
          <View
            style={[styles.region, regions.addClient ? styles.shown : styles.hidden]}
            testID="region-addClient"
          >
            <Pressable
              style={styles.backdrop}
              onPress={actions.hideAddView}
              accessibilityLabel="Hide"
            />
            <View style={styles.addClientCard}>
              <AddClientForm
                clientMobileNumber={state.clientMobileNumber}
                userName={state.userName}
                note={state.note}
                mobileNumberHandler={actions.mobileNumberHandler}
                setClientName={actions.setClientName}
                setClientNote={actions.setClientNote}
                toCallCreateUserApi={actions.toCallCreateUserApi}
              />
            </View>
          </View>
          <RegionFrame
            region="appointmentInfo"
            shown={regions.appointmentInfo}
            onClose={actions.setAppointmentInfoPopupHide}
            backdrop
          >
            {state.selectedAppointment ? (
              <ShowBookingInfo
                showNotesAlert={actions.showNotesAlert}
                showChangetoggle={actions.showChangetoggle}
                closeServiceSection={actions.closeServiceSection}
                stylistSwapActionCompletion={actions.stylistSwapActionCompletion}
                employee_info={employees}
                item={state.selectedAppointment}
              />
            ) : null}
          </RegionFrame>

          {state.bookingInfoEdit ? (
            <EditAppointmentPopup
              selectedDateGet={actions.selectedDateGet}
              show={state.showChange}
              showChangetoggle={actions.showChangetoggle}
              onPressFunClose={actions.showChangetoggle}
              bookingInfoEdit={state.bookingInfoEdit}
            />
          ) : null}
          {state.loader ? (
            <View style={styles.loaderLayer} testID="dashboard-loader">
              <Loader />
            </View>
          ) : null}
          {state.showDescription ? (
            <DescriptionAlert
              title={String(state.showData?.service_name ?? '')}
              description={String(state.showData?.service_description ?? '')}
              onPressClose={actions.onPressClose}
            />
          ) : null}
          {state.showNotes ? (
            <AppointmentNotesPopup
              updateNote={actions.updateNote}
              access_token={state.access_token}
              showItem={state.showItem}
              onPressClose={actions.onPressNoteClose}
            />
          ) : null}
        </>
      }
    >
      <ListScaffold
        data={SECTIONS}
        keyExtractor={(item) => item}
        renderItem={renderSection}
        emptyText=""
        refreshing={state.refreshing}
        onRefresh={actions._onRefresh}
        showsVerticalScrollIndicator={false}
      />
    </ManagerFrame>
  );
}

/**
 * A region over the dashboard: hidden at height 0, the screen's height when shown, and what it
 * hosts exists only while it is shown. Panels get the backdrop picture and a bar with the close
 * picture; the appointment info lies on a dark backdrop instead.
 */
function RegionFrame({
  region,
  shown,
  onClose,
  logo,
  backdrop = false,
  children,
}: {
  /**
   * Becomes part of the test ids, as in `region-bookNow` and `close-bookNow`; the tests find the
   * panels by them.
   */
  region: Region;
  shown: boolean;
  /**
   * Called by the close button and, where there is a dark backdrop, by a press on that as well.
   */
  onClose: () => void;
  /**
   * Optional. Without it an empty view takes its place in the bar, because `space-between` would
   * put a lone close button on the left.
   */
  logo?: ImageSourcePropType;
  /**
   * Chooses between a pressable dark layer and the picture, which does not react to presses.
   */
  backdrop?: boolean;
  /**
   * The parent builds these elements even while the region is hidden; only the mounting waits for
   * `shown`. Expressions in them must therefore cope with data that is still null.
   */
  children: ReactNode;
}) {
  // The outer view is always there, so its test id can be found while the region is closed. Hiding
  // unmounts everything inside: a panel loses its local state and starts afresh when it is opened
  // again, and the light status bar goes with it. The backdrop comes first among the children, so
  // the bar and the content lie above it and receive their own presses.
  return (
    <View style={[styles.region, shown ? styles.shown : styles.hidden]} testID={`region-${region}`}>
      {shown ? (
        <>
          {backdrop ? (
            <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Hide" />
          ) : (
            <Image source={Images.bgImage} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          )}
          <StatusBar barStyle="light-content" />
          <View style={styles.bar}>
            {logo ? <Image source={logo} style={styles.barLogo} resizeMode="contain" /> : <View />}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              testID={`close-${region}`}
            >
              <Image source={Images.whiteCloseButton} style={styles.close} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.fill}>{children}</View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Sizes are fractions of the width read when the module loads, so they do not follow a later
 * change of the window.
 */
const W = Metrics.screenWidth;
/**
 * A tablet gets a smaller fraction for its wider screen: a phone 360 wide gives 30, a tablet 1200
 * wide gives 40.
 */
const closeSide = themeEnv().tablet ? W / 30 : W / 12;
/**
 * `hidden` depends on the `overflow: 'hidden'` in `region`: without the clipping, the add-client
 * form, which stays mounted, would show through at height 0. `shown` asks for the full screen
 * height, and `maxHeight` keeps it within the parent. On a width of 360 the add-client card is 300
 * wide.
 */
const styles = createStyles({
  fill: { flex: 1 },
  region: { position: 'absolute', left: 0, top: 0, width: '100%', overflow: 'hidden' },
  shown: { height: Metrics.screenHeight, maxHeight: '100%' },
  hidden: { height: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: W / 30,
    paddingTop: W / 20,
    paddingBottom: W / 40,
    backgroundColor: 'transparent',
  },
  barLogo: { width: W / 8, height: W / 8 },
  close: { width: closeSide, height: closeSide },
  addClientCard: {
    position: 'absolute',
    alignSelf: 'center',
    top: '25%',
    width: W / 1.2,
    height: themeEnv().tablet ? '80%' : '50%',
    borderRadius: 16,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  loaderLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
