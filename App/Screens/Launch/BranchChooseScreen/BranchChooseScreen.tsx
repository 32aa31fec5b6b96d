import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkTokenExpiry, showAlert } from '../../../Components/BaseScreen';
import Config from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import BranchCreators from '../../../Store/BranchSlice';
import type { BranchState } from '../../../Store/BranchSlice';
import type { LoginState } from '../../../Store/LoginSlice';
import UserAppointmentCreators from '../../../Store/UserAppointmentHandlingSlice';
import type { UserAppointmentHandlingState } from '../../../Store/UserAppointmentHandlingSlice';
import { Colors, Images, Metrics, screenColor } from '../../../Theme';
import {
  branchStoreSteps,
  NO_SELECTION,
  OPEN_GATE,
  offeredBranches,
  pickedBranch,
  pickedRecordFields,
  selectionFromRecord,
  selectionOf,
  submittedRecordFields,
  type BranchEntry,
  type BranchScreenState,
  type BranchWatch,
} from './branchChooseLogic';
import { whenIdle } from '../shared/whenIdle';
import { readUserRecord, updateUserRecord } from '../../../Services/session';
import { dropped } from '../../../Config/logger';

interface BranchRootState {
  branch: BranchState;
  login: LoginState;
  UserAppointmentHandler: UserAppointmentHandlingState;
}

export default function BranchChooseScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useDispatch();
  const branch = useSelector((state: BranchRootState) => state.branch);
  const guestUser = useSelector((state: BranchRootState) => state.login.guestUser);
  const appointments = useSelector((state: BranchRootState) => state.UserAppointmentHandler);
  const watch: BranchWatch = useMemo(
    () => ({
      fetching: branch.fetching,
      error: branch.error,
      status_details: branch.status_details,
      popup_status: branch.popup_status,
      change_salon_status: branch.change_salon_status,
      guestUser,
      appointment_info: appointments.appointment_info,
      appointmentsFetching: appointments.fetching,
    }),
    [branch, guestUser, appointments.appointment_info, appointments.fetching],
  );

  const [branchList, setBranchList] = useState<BranchEntry[] | null>(null);
  const [selection, setSelection] = useState(NO_SELECTION);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The screen state the reactions decide on, current between renders.
  const screen = useRef<BranchScreenState>({
    started: false,
    selection: NO_SELECTION,
    gate: OPEN_GATE,
    left: false,
  });
  const listRef = useRef<BranchEntry[] | null>(null);
  const previous = useRef<BranchWatch>(watch);
  const navigationRef = useRef(navigation);
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  const select = (entry: BranchEntry) => {
    const chosen = selectionOf(entry);
    screen.current.selection = chosen;
    setSelection(chosen);
    void updateUserRecord(pickedRecordFields(entry));
  };

  useEffect(() => {
    void platform()
      .analytics.logEvent('BranchChooseScreen')
      .catch(dropped('BranchChooseScreen: logEvent'));
    return whenIdle(async () => {
      dispatch(BranchCreators.changeSalonClear(null));
      const fromRecord = selectionFromRecord(await readUserRecord());
      if (fromRecord) {
        screen.current.selection = fromRecord;
        setSelection(fromRecord);
      }
      screen.current.started = true;
      const record = await readUserRecord();
      if (record) dispatch(BranchCreators.branchRequest(record.access_token ?? '', false));
    });
  }, [dispatch]);

  const onSalonChanged = async (guest: boolean) => {
    dispatch(BranchCreators.branchModel(false));
    dispatch(BranchCreators.changeSalonClear(null));
    if (!guest) {
      const record = await readUserRecord();
      if (record) {
        dispatch(
          UserAppointmentCreators.getAppointmentRequest(record.access_token ?? '', 'current'),
        );
      }
    }
    void updateUserRecord({ from: 'not_login' });
  };

  useEffect(() => {
    const before = previous.current;
    previous.current = watch;
    if (before === watch) return;
    const { steps, gate } = branchStoreSteps(before, watch, screen.current);
    screen.current.gate = gate;
    for (const step of steps) {
      switch (step.kind) {
        case 'takeList':
          listRef.current = step.list;
          setBranchList(step.list);
          if (step.preselect) select(step.preselect);
          break;
        case 'salonChanged':
          void onSalonChanged(step.guest);
          break;
        case 'leave':
          screen.current.left = true;
          navigationRef.current.navigate(step.route);
          break;
        case 'showError':
          showAlert(t(Config.error_tittle), step.message);
          break;
      }
    }
    // Reacts to new store values only; the handlers read the screen state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watch]);

  const onPick = (salonId: string) => {
    setPickerOpen(false);
    const entry = pickedBranch(listRef.current, salonId);
    if (entry) select(entry);
  };

  const submitBranch = async () => {
    const chosen = screen.current.selection;
    screen.current.gate = OPEN_GATE;
    const record = await readUserRecord();
    if (record && checkTokenExpiry(record.created_time, record.expiry_time)) {
      // The screen leaves only once the service has moved the account to this branch.
      screen.current.gate = { kind: 'salonChange' };
      dispatch(BranchCreators.changeSalon(record.access_token ?? '', chosen.branchLocation));
    }
    dispatch(BranchCreators.branchModel(false));
    if (record) await updateUserRecord(submittedRecordFields(chosen));
  };

  const onSubmit = () => {
    if (screen.current.selection.branchLocation === '') {
      showAlert(t(Config.error_tittle), t(Config.location_error));
      return;
    }
    void submitBranch();
  };

  const offered = offeredBranches(branchList);
  const itemColor = screenColor('bookAppointmentScreenStyle', 'picker');
  const prompt = t('chooseyourbranch');

  return (
    <ImageBackground source={Images.bgImage} style={styles.screen} resizeMode="stretch">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.saloonLogo} style={styles.logo} resizeMode="contain" />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{prompt}</Text>
          <Image source={Images.dropdownIcon} style={styles.dropdownIcon} resizeMode="contain" />
        </View>
        <Pressable
          style={styles.pickerBox}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={prompt}
          testID="branch-picker"
        >
          <Text style={[styles.pickerText, { color: itemColor }]}>
            {selection.branchLocation === '' ? '' : (selection.branchLocationName ?? '')}
          </Text>
        </Pressable>
        <Pressable
          style={styles.submit}
          onPress={onSubmit}
          accessibilityRole="button"
          testID="branch-submit"
        >
          <Text style={styles.submitText}>{t('submit')}</Text>
        </Pressable>
        <Image source={Images.iconTrimora} style={styles.brand} resizeMode="contain" />
      </ScrollView>

      <Modal
        visible={pickerOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setPickerOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setPickerOpen(false)}>
          <View style={styles.dialog} accessibilityRole="menu">
            <Text style={styles.dialogTitle}>{prompt}</Text>
            <ScrollView>
              {offered.map((entry) => {
                const id = String(entry.salon_id);
                const checked = id === selection.branchLocation;
                return (
                  <Pressable
                    key={id}
                    style={styles.item}
                    onPress={() => onPick(id)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked }}
                  >
                    <View style={[styles.dot, checked && { backgroundColor: itemColor }]} />
                    <Text style={[styles.itemText, { color: itemColor }]}>{entry.area}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </ImageBackground>
  );
}

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  logo: { width: W / 2, height: H / 6, marginBottom: 30 },
  titleRow: {
    width: W / 1.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: Colors.snow, fontSize: W / 22, fontWeight: 'bold' },
  dropdownIcon: { width: W / 20, height: W / 20 },
  pickerBox: {
    width: W / 1.2,
    height: H / 5,
    marginTop: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerText: { fontSize: W / 18, fontWeight: 'bold' },
  submit: {
    width: W / 1.2,
    height: H / 16,
    marginTop: 30,
    borderRadius: 8,
    backgroundColor: screenColor('bookAppointmentScreenStyle', 'line321'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.snow, fontSize: W / 22, fontWeight: 'bold' },
  brand: { width: W / 4, height: W / 8, marginTop: 30 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: W / 1.2, maxHeight: H / 1.5, backgroundColor: Colors.snow, borderRadius: 8 },
  dialogTitle: { fontSize: W / 20, fontWeight: 'bold', color: 'black', padding: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: 'grey',
    marginRight: 12,
  },
  itemText: { fontSize: W / 18, fontWeight: 'bold' },
});
