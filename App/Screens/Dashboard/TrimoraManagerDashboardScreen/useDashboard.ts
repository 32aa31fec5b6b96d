import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { Dimensions, Keyboard } from 'react-native';
import { shallowEqual } from 'react-redux';

import { showAlert, userLogout } from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import type { SendOutcome } from '../../../Components/Form';
import type { TopMenuMotion } from '../../../Components/TopMenu/menuMotion';
import Config from '../../../Config';
import { dropped, logCaught } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import type { NavigationHandle } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import type { AppLifecycleState } from '../../../Platform/types';
import {
  checkAccessTokenExpiry,
  checkTokenExpiry,
  isEmptyRecord,
  loadUserRecord,
  tokenForRequest,
} from '../../../Services/session';
import { StorageKeys } from '../../../Services/storageKeys';
import type { RootState } from '../../../Store';
import AddClientActions from '../../../Store/AddClientSlice';
import AppointmentHandlerActions from '../../../Store/AppointmentHandlingSlice';
import GetClientActions from '../../../Store/GetClientSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { ServiceRecord } from '../../../Store/records';
import { whenIdle } from '../../../Components/timing/whenIdle';
import { numberChange, proceedPlan } from './addClientLogic';
import {
  applyPatch,
  foregroundReloads,
  INITIAL_DASHBOARD_STATE,
  inputPass,
  loadDay,
  loadRequests,
  RELOAD_PLANS,
  reloadPatches,
  specificStylistRequest,
  withRegions,
  type Appointment,
  type DashboardInputs,
  type DashboardScreenState,
  type LoadKind,
  type Patch,
  type ReloadEntry,
} from './dashboardLogic';

export const DASHBOARD_EVENT = 'TrimoraManagerDashboardScreen';

export function selectDashboardInputs(state: RootState): DashboardInputs {
  return {
    language: state.Language,
    profile_info: state.Profile.employee_info,
    client_info: state.GetClient.status_details as ServiceRecord | null,
    client_info_error: state.GetClient.error,
    client_info_fetching: state.GetClient.fetching,
    added_client_id: state.AddClient.client_id,
    added_client_fetching: state.AddClient.fetching,
    added_client_error: state.AddClient.error,
    showNotesInput: state.AddClient.showEditNote,
    get_dash_board_error: state.Dashboard.error,
    get_dash_board_fetching: state.Dashboard.fetching,
    total_count: state.Dashboard.total_count,
    employee_info: state.Dashboard.employee_info,
    appointment_info: state.Dashboard.appointment_info,
    regionInfo: state.branch.region_info,
    walking_appointment_info: state.ManagerBooking.appointment_info as ServiceRecord | null,
    walking_appointment_info_status_details: state.ManagerBooking.status_details,
    walking_booking_error: state.ManagerBooking.error,
    walking_booking_fetching: state.ManagerBooking.fetching,
  };
}

type Update = Patch | ((state: DashboardScreenState) => Patch);

function reduce(state: DashboardScreenState, update: Update): DashboardScreenState {
  return applyPatch(state, typeof update === 'function' ? update(state) : update);
}

/** What the dashboard's view and its hosted views call; every function keeps its identity. */
export interface DashboardActions {
  reloadWithEvent(): void;
  _onRefresh(): void;
  refresh(): void;
  getScheduleList(): void;
  stylistRefersh(): void;
  stylistSwapActionCompletion(): void;
  setAppointmentInfoPopupHide(): void;
  closeServiceSection(): void;
  showChangetoggle(flag: boolean, appointment?: Appointment | null): void;
  closeViewAction(): void;
  onSnapToItem(appointment: Appointment): void;
  _logoutUser(): void;
  _bookNowAction(): void;
  _bookWalking(): void;
  detailedEmployeeInfo(stylist: ServiceRecord): void;
  stylistTimeManagementClose(): void;
  showAddScreen(): void;
  hideAddView(): void;
  /** The add-client form's number, already checked to be digits only. */
  mobileNumberHandler(number: string): void;
  setClientName(text: string): void;
  setClientNote(text: string): void;
  /** Proceed Booking: the found client, or a new one created on the service. */
  toCallCreateUserApi(): Promise<SendOutcome>;
  selectedDateGet(date: unknown): void;
  showDescription(service: ServiceRecord): void;
  onPressClose(): void;
  showNotesAlert(appointment: Appointment): void;
  updateNote(text: string): void;
  onPressNoteClose(): void;
  openTopMenu(): void;
  closeTopMenu(): void;
  _toNavigate(route: string): () => void;
  onPressNotification(): void;
}

/**
 * The dashboard's state, its loads and every entry that changes or reloads it. The loads read
 * the stored record and renew its token; a refused renewal logs out.
 */
export function useDashboard(navigation: NavigationHandle, motion: TopMenuMotion) {
  const dispatch = useAppDispatch();
  const t = useText();
  const [state, update] = useReducer(reduce, INITIAL_DASHBOARD_STATE);
  const stateRef = useRef(state);
  const navigationRef = useRef(navigation);
  const textRef = useRef(t);
  useLayoutEffect(() => {
    stateRef.current = state;
    navigationRef.current = navigation;
    textRef.current = t;
  });
  const open = useRef(true);
  const loggingOut = useRef(false);
  const pending = useRef(new Set<() => void>());
  // The reloads at once (socket signals, the foreground): the latest of a burst goes out.
  const scheduleLine = useRef(0);

  const actions = useMemo<DashboardActions>(() => {
    const navigate: NavigateFn = (route, params) =>
      (navigationRef.current.navigate as NavigateFn)(route, params);
    const later = (task: () => void) => {
      const cancel = whenIdle(() => {
        pending.current.delete(cancel);
        if (open.current) task();
      });
      pending.current.add(cancel);
    };
    const logEvent = () =>
      void platform().analytics.logEvent(DASHBOARD_EVENT).catch(dropped('dashboard: logEvent'));

    const _logoutUser = () => {
      update({ access_token: '' });
      if (loggingOut.current) return;
      loggingOut.current = true;
      void userLogout(navigate);
    };

    /**
     * One full or partial load. A load started with `line` gives way to a later load of the same
     * line that starts before it has sent its requests (a burst of socket signals sends one set);
     * requests already sent give way in their tasks, the last one's reply being shown.
     */
    const bootstrap = async (kind: LoadKind, line?: { current: number }) => {
      const turn = line ? ++line.current : 0;
      const outrun = () => line !== undefined && line.current !== turn;
      update({ loader: true });
      let requested = false;
      try {
        const stored = await loadUserRecord();
        if (!stored || outrun()) return;
        const record = await checkAccessTokenExpiry(
          stored.created_time,
          stored.expiry_time,
          stored,
        );
        if (!open.current || outrun()) return;
        if (isEmptyRecord(record)) {
          _logoutUser();
          return;
        }
        update({
          access_token: String(record.access_token ?? ''),
          access_token_created_time: (record.created_time as number | string) ?? '',
          access_token_expiry_time: (record.expiry_time as number | string) ?? '',
          role: (record.role as string | undefined) ?? null,
        });
        // The day is taken now, so that a dashboard left open past midnight asks for the new day.
        loadRequests(record, loadDay(), kind).forEach((request) => dispatch(request));
        requested = true;
      } catch (error) {
        logCaught('dashboard load', error);
      } finally {
        // A load that ended before its requests takes the loader down itself: no reply follows.
        // One that gave way leaves the loader to the load that outran it.
        if (open.current && !outrun())
          update(requested ? { refreshing: false } : { refreshing: false, loader: false });
      }
    };

    const run = (entry: ReloadEntry, line?: { current: number }) => {
      const plan = RELOAD_PLANS[entry];
      if (plan.logsEvent) logEvent();
      if (plan.whenIdle) later(() => void bootstrap(plan.load, line));
      else void bootstrap(plan.load, line);
    };

    const reloadWithEvent = () => run('reloadWithEvent');
    const clearClientSlices = () => {
      dispatch(AddClientActions.clientAddSuccessClear(null));
      dispatch(GetClientActions.clientAddSuccessClear(null));
    };
    const clearPanelsNote = { showItem: null, showData: null, note: '', showNotes: false };

    return {
      reloadWithEvent,
      _onRefresh: () => {
        update(reloadPatches._onRefresh());
        run('_onRefresh');
      },
      refresh: () => run('refresh'),
      getScheduleList: () => run('getScheduleList', scheduleLine),
      stylistRefersh: () => run('stylistRefersh'),
      stylistSwapActionCompletion: () => run('stylistSwapActionCompletion'),
      setAppointmentInfoPopupHide: () => {
        update(reloadPatches.setAppointmentInfoPopupHide);
        dispatch(AddClientActions.showEditNoteToggle(false));
        run('setAppointmentInfoPopupHide');
      },
      closeServiceSection: () => {
        update(reloadPatches.closeServiceSection);
        run('closeServiceSection');
      },
      showChangetoggle: (flag, appointment) => {
        update((current) => reloadPatches.showChangetoggle(current, flag, appointment));
        later(() => {
          dispatch(AppointmentHandlerActions.appointmentCancelSuccessClear(null));
          void bootstrap(RELOAD_PLANS.showChangetoggle.load);
        });
      },
      closeViewAction: () => {
        update(reloadPatches.closeViewAction);
        clearClientSlices();
        run('closeViewAction');
      },
      onSnapToItem: (appointment) => {
        const current = stateRef.current;
        update({
          regions: withRegions(current, { appointmentInfo: true }),
          selectedAppointment: appointment,
        });
        dispatch(AddClientActions.clientAddNote(current.note));
        void (async () => {
          try {
            const record = await loadUserRecord();
            if (!record || !open.current) return;
            if (!checkTokenExpiry(record.created_time, record.expiry_time)) return;
            dispatch(specificStylistRequest(record, appointment.service_id, loadDay()));
          } catch (error) {
            logCaught('dashboard stylists for a service', error);
          }
        })();
      },
      _logoutUser,
      _bookNowAction: () => {
        dispatch(AddClientActions.clientAddNote(stateRef.current.note));
        update((current) => ({
          regions: withRegions(current, { bookLater: true }),
          ...clearPanelsNote,
        }));
      },
      // The walk-in panel asks whether the salon is off today itself, as it opens.
      _bookWalking: () => {
        dispatch(AddClientActions.clientAddNote(stateRef.current.note));
        update((now) => ({
          regions: withRegions(now, { bookNow: true }),
          quickBook: true,
          ...clearPanelsNote,
        }));
      },
      detailedEmployeeInfo: (stylist) => {
        // The schedule tab reads the tapped stylist, so the write goes out before the region opens.
        void platform()
          .keyValue.setItem(StorageKeys.selectedStylist, JSON.stringify(stylist))
          .catch(dropped('selectedStylist write'))
          .then(() => {
            if (open.current) update((now) => ({ regions: withRegions(now, { stylist: true }) }));
          });
      },
      stylistTimeManagementClose: () =>
        update((now) => ({ regions: withRegions(now, { stylist: false }) })),
      showAddScreen: () => {
        // A client left in the store (an earlier form, or restored from the last run) must not
        // refill the emptied form or close it again.
        clearClientSlices();
        update((now) => ({
          regions: withRegions(now, { addClient: true }),
          clientMobileNumber: '',
          userName: '',
          note: '',
        }));
      },
      hideAddView: () => {
        update((now) => ({ regions: withRegions(now, { addClient: false }), note: '' }));
        Keyboard.dismiss();
      },
      mobileNumberHandler: (number) => {
        const found = stateRef.current.client_id !== null;
        update({ clientMobileNumber: number });
        if (numberChange(number) === 'forget') {
          clearClientSlices();
          // The name of a client found by the number goes with it; a name typed by hand stays.
          if (found) update({ userName: '' });
          return;
        }
        update({ loader: true });
        void (async () => {
          const access = await tokenForRequest();
          if (!open.current) return;
          if (access.kind === 'token') {
            dispatch(GetClientActions.clientGetRequest(access.token, number));
            return;
          }
          update({ loader: false });
          if (access.kind === 'ended') _logoutUser();
        })();
      },
      setClientName: (text) => update({ userName: text }),
      setClientNote: (text) => update({ note: text }),
      toCallCreateUserApi: async () => {
        const plan = proceedPlan(stateRef.current);
        if (plan.kind === 'refuse') {
          showAlert(textRef.current(Config.error_tittle), textRef.current(plan.messageKey));
          return;
        }
        update({ loader: true });
        const access = await tokenForRequest();
        if (!open.current) return;
        if (access.kind !== 'token') {
          update({ loader: false });
          if (access.kind === 'ended') _logoutUser();
          return;
        }
        // The note as typed, an empty one too, so that no note of an earlier booking goes out.
        dispatch(AddClientActions.clientAddNote(stateRef.current.note));
        if (plan.kind === 'useFound') {
          dispatch(
            AddClientActions.clientAddSuccess(
              plan.client_id as string | number,
              plan.userName,
              plan.phoneNumber,
            ),
          );
          return;
        }
        dispatch(AddClientActions.clientAddRequest(access.token, plan.userName, plan.phoneNumber));
        return 'dispatched';
      },
      selectedDateGet: (date) => update({ selectedDate: date, ...clearPanelsNote }),
      showDescription: (service) => update({ showDescription: true, showData: service }),
      onPressClose: () => update({ showDescription: false, showData: null }),
      showNotesAlert: (appointment) =>
        update((now) => ({ showNotes: true, showItem: now.showItem ?? appointment })),
      updateNote: (text) =>
        update((now) => ({
          showItem: now.showItem ? { ...now.showItem, notes: text } : now.showItem,
          showNotes: false,
        })),
      onPressNoteClose: () => {
        dispatch(AddClientActions.showEditNoteToggle(false));
        update({ showNotes: false });
      },
      openTopMenu: () => motion.open(),
      closeTopMenu: () => motion.close(),
      _toNavigate: (route) => () => {
        motion.close();
        navigate(route);
      },
      onPressNotification: () => navigate('NotificationList'),
    };
  }, [dispatch, motion]);

  // The first showing: the opening step, then a second full load once the view is up.
  useEffect(() => {
    open.current = true;
    const waiting = pending.current;
    actions.reloadWithEvent();
    const cancelLoad = whenIdle(() => {
      if (open.current) actions.getScheduleList();
    });
    let last: AppLifecycleState = platform().appState.current();
    const stop = platform().appState.subscribe((next) => {
      const reloads = foregroundReloads(last, next, stateRef.current);
      last = next;
      if (!reloads) return;
      update(reloadPatches.reLoadData);
      actions.getScheduleList();
    });
    return () => {
      open.current = false;
      cancelLoad();
      stop();
      waiting.forEach((cancel) => cancel());
      waiting.clear();
    };
  }, [actions]);

  // A reset puts the top menu back to hidden at once.
  useEffect(() => {
    if (state.menuReset === 0) return;
    motion.topMargin.setValue(-Dimensions.get('window').height);
    motion.scaleX.setValue(1);
    motion.scaleY.setValue(1);
  }, [state.menuReset, motion]);

  // The input pass: one per change of the followed fields, from the values the last pass saw.
  const inputs = useAppSelector(selectDashboardInputs, shallowEqual);
  const seen = useRef(inputs);
  useLayoutEffect(() => {
    if (seen.current === inputs) return;
    const previous = seen.current;
    seen.current = inputs;
    const reaction = inputPass(previous, inputs, stateRef.current);
    update(reaction.patch);
    if (reaction.dismissKeyboard) Keyboard.dismiss();
    // A failure text may be one of the tables' keys ("Please try again").
    if (reaction.alert) {
      showAlert(textRef.current(Config.error_tittle), textRef.current(reaction.alert));
    }
    if (reaction.reload) actions.refresh();
  }, [inputs, actions]);

  return { state, actions };
}
