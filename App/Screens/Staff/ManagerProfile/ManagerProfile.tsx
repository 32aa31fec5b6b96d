/*
 * Shows the signed-in employee's profile and saves changes to the names, the mobile number and the
 * photo. Requests are dispatched here, but their outcome comes back through the store:
 * `useProfileChecks` watches it and hands steps to `onStep`, which fills the form, shows alerts
 * and lowers the loading layer. The `context` ref is shared with that watcher and records whether
 * an answer is awaited, an upload is running or the form was typed in. A photo takes the longest
 * path: pick, upload, save with the returned address, then load again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import Backdrop from '../../../Components/Backdrop';
import {
  checkTokenExpiry,
  getRandomColor,
  showAlert,
  userLogout,
} from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import { useSending } from '../../../Components/Form';
import KeyboardAwareScroll from '../../../Components/KeyboardAwareScroll';
import Loader from '../../../Components/Loader';
import ManagerHeaderComponent from '../../../Components/ManagerHeaderComponent';
import ManagerTopMenu, { useTopMenuMotion } from '../../../Components/ManagerTopMenu';
import {
  pickAndUploadProfilePhoto,
  ProfileField,
  ProfilePhotoBlock,
  ProfileSaveBar,
  profileStyles,
  recordText,
  useProfileChecks,
  type ProfileCheckContext,
  type ProfileStep,
} from '../../../Components/Profile';
import { AlertTitles } from '../../../Config';
import { dropped } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import { readUserRecord } from '../../../Services/session';
import type { RootState } from '../../../Store';
import ProfileCreators from '../../../Store/ProfileSlice';
import ProfileImageCreators from '../../../Store/ProfileImageSlice';
import { useAppDispatch } from '../../../Store/hooks';
import type { ServiceRecord } from '../../../Store/records';
import { Images, Metrics } from '../../../Theme';
import { FontFamilies } from '../../../Theme/Fonts';
import { createStyles } from '../../../Theme/createStyles';

/**
 * Kept outside the component so that the selector is the same function at each drawing.
 */
const selectEmployeeInfo = (state: RootState) => state.Profile.employee_info;

/**
 * The values of the inputs, all plain strings. The e-mail is shown but cannot be edited, and a
 * save does not pass it on from here.
 */
interface EmployeeForm {
  firstName: string;
  lastName: string;
  nickName: string;
  email: string;
  mobile: string;
}

const EMPTY_FORM: EmployeeForm = {
  firstName: '',
  lastName: '',
  nickName: '',
  email: '',
  mobile: '',
};

/** The form from a loaded record. The mobile field holds the primary number. */
export function employeeFormOf(record: ServiceRecord): EmployeeForm {
  // The keys are the record's own spellings, `fist_name` included. Changing one here alone would
  // stop that value from reaching the form.
  return {
    firstName: recordText(record, 'fist_name'),
    lastName: recordText(record, 'last_name'),
    nickName: recordText(record, 'nick_name'),
    email: recordText(record, 'email_id'),
    mobile: recordText(record, 'phone_number'),
  };
}

function serviceTexts(record: ServiceRecord | null): string[] {
  const list = record?.service_info;
  // Entries that are not text are left out, since each one is drawn as a chip's label: ['Cut', 3,
  // null] gives ['Cut']. A missing record or list gives no chips.
  return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
}

/** The signed-in employee's own profile: names, mobile number and photo. */
export default function ManagerProfile({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const navigate = navigation.navigate as NavigateFn;
  const motion = useTopMenuMotion();
  // Starts raised, so the empty form is covered until the first record, an error or a failed
  // session check lowers it.
  const [loader, setLoader] = useState(true);
  // The record the form was last filled from. It stays null until the first load answers, which
  // also keeps the save button disabled.
  const [held, setHeld] = useState<ServiceRecord | null>(null);
  const [form, setForm] = useState<EmployeeForm>(EMPTY_FORM);
  const [profileImage, setProfileImage] = useState('');
  // The photo block shows this ahead of `profileImage`, but a save sends only the address, never
  // this value.
  const [picked, setPicked] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  // A ref, because callbacks must see a change at once, without waiting for a drawing, and a
  // change here needs no drawing of its own.
  const context = useRef<ProfileCheckContext>({
    awaiting: false,
    uploading: false,
    touched: false,
  });

  const load = useCallback(async () => {
    const record = await readUserRecord();
    // Nothing sent: the loading layer goes, so the screen stays usable.
    if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) {
      setLoader(false);
      return;
    }
    // Only a stored `isManager` of exactly true counts; a missing value is sent as false.
    dispatch(
      ProfileCreators.personalInfoGetRequest(record.access_token ?? '', record.isManager === true),
    );
    // Reached only when a request went out. The early return above leaves the flag as it was.
    context.current.awaiting = true;
  }, [dispatch]);

  // `load` depends on `dispatch` alone, so this normally runs once, when the screen opens.
  useEffect(() => {
    void platform().analytics.logEvent('ManagerProfile').catch(dropped('ManagerProfile: logEvent'));
    // The stored record is read first; the loading layer changes only once it is in.
    void Promise.resolve().then(load);
  }, [load]);

  // The latest form and record, for a save that the end of an upload starts.
  const latest = useRef({ form, held });
  // Has no dependency list on purpose: it runs after each drawing, so the ref holds what is on the
  // screen. With a list that missed a value, a save could send old text.
  useEffect(() => {
    latest.current = { form, held };
  });

  // Resolves to 'dispatched' only when the edit was sent, and to undefined when the session check
  // stopped it. The picture is a parameter because the end of an upload knows the new address
  // before the state does.
  const save = useCallback(
    async (picture: string) => {
      const record = await readUserRecord();
      if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) return;
      // Read after the wait for the stored record, so text typed during that wait is still sent.
      // `employee` is the loaded record and supplies what the form does not hold.
      const { form: typed, held: employee } = latest.current;
      dispatch(
        ProfileCreators.employeeEditRequest(
          record.access_token ?? '',
          employee,
          typed.mobile,
          typed.firstName,
          typed.lastName,
          typed.nickName,
          picture,
        ),
      );
      context.current.awaiting = true;
      setLoader(true);
      dispatch(ProfileImageCreators.personalProfileImageReset(null));
      return 'dispatched' as const;
    },
    [dispatch],
  );

  const onStep = useCallback(
    (step: ProfileStep) => {
      switch (step.kind) {
        case 'error':
          // The form is left alone, so a refused save keeps the typed values for another try.
          context.current.awaiting = false;
          setLoader(false);
          showAlert(t(AlertTitles.error), t(step.message));
          break;
        case 'saved':
          context.current.awaiting = false;
          setLoader(false);
          dispatch(ProfileCreators.employeeEditSuccessClear(null));
          showAlert(t(AlertTitles.success), step.message);
          // Fetches the profile as the service now holds it. The loading layer is not raised
          // again, so the screen stays usable meanwhile.
          void load();
          break;
        case 'uploaded':
          context.current.uploading = false;
          setUploading(false);
          setProfileImage(step.url);
          // The address is passed on directly: the state set just above changes only with the next
          // drawing, so `profileImage` would still be the old one here.
          void save(step.url);
          break;
        case 'uploadFailed':
          // No save follows. `profileImage` keeps its earlier address, and a later save sends that
          // one.
          context.current.uploading = false;
          setUploading(false);
          break;
        case 'refill':
          // The form is about to equal the record again, so nothing typed is left to protect.
          context.current.touched = false;
          setHeld(step.record);
          setForm(employeeFormOf(step.record));
          setProfileImage(recordText(step.record, 'profile_pic'));
          setLoader(false);
          break;
      }
    },
    [dispatch, load, save, t],
  );
  const watch = useProfileChecks(selectEmployeeInfo, context, onStep);

  const edit = useCallback((name: keyof EmployeeForm, text: string) => {
    // Marks the text as the user's own, so that a profile loaded again beneath does not replace
    // it.
    context.current.touched = true;
    // Builds on the current form instead of a captured one. This keeps quick edits from losing
    // each other and lets `edit` stay the same function, so other fields need not be redrawn.
    setForm((current) => ({ ...current, [name]: text }));
  }, []);

  const sending = useSending(watch.fetching);
  const onSave = () => sending.send(() => save(profileImage));

  // The callback raises both marks: the ref for the watcher, the state to disable the save button.
  const openGallery = () =>
    pickAndUploadProfilePhoto(dispatch, setPicked, () => {
      context.current.uploading = true;
      setUploading(true);
    });

  const menuActions = useMemo(
    () => ({
      // Returns a handler instead of navigating, so calling it while drawing, as the password link
      // does, has no effect until the press.
      _toNavigate: (route: string) => () => {
        motion.close();
        navigate(route);
      },
      home: () => {
        motion.close();
        navigate('TrimoraManagerDashboardScreen');
      },
      logout: () => void userLogout(navigate),
      notifications: () => navigate('NotificationList'),
    }),
    [motion, navigate],
  );

  // Without a record there is nothing to base an edit on, an upload ends with a save of its own,
  // and a busy save must not be sent twice.
  const saveDisabled = !held || uploading || sending.busy;
  // Taken from the loaded record, so the menu's name changes after a save and reload, not while
  // typing.
  const name = held ? `${recordText(held, 'fist_name')} ${recordText(held, 'last_name')}` : '';
  // Test ids follow from the key, so 'mobile' becomes 'employee-mobile'. The mobile field has no
  // length limit here; the others stop at 100 characters.
  const field = (
    key: keyof EmployeeForm,
    placeholder: string,
    icon: ImageSourcePropType,
    editable = true,
  ) => (
    <ProfileField
      name={key}
      value={form[key]}
      placeholder={placeholder}
      icon={icon}
      editable={editable}
      maxLength={key === 'mobile' ? undefined : 100}
      testID={`employee-${key}`}
      onEdit={edit}
    />
  );
  // A colour for each service chip, chosen once for the record shown, not at every keystroke.
  const services = useMemo(
    () => serviceTexts(held).map((service) => ({ service, color: getRandomColor() })),
    [held],
  );

  // Order matters: the menu comes first and lies beneath the part that scales away to reveal it,
  // and the loading layer comes last so that it covers both.
  return (
    <Backdrop source={Images.bgImage} style={styles.fill}>
      <ManagerTopMenu
        animatedTopMenuMargin={motion.topMargin}
        name={name}
        profile_image={profileImage || null}
        closeTopMenu={motion.close}
        onLogout={menuActions.logout}
        _toNavigate={menuActions._toNavigate}
      />
      <Animated.View
        style={[styles.fill, { transform: [{ scaleX: motion.scaleX }, { scaleY: motion.scaleY }] }]}
      >
        <Backdrop source={Images.bgImage} style={styles.fill}>
          <ManagerHeaderComponent
            title={t('profile')}
            onPress={motion.open}
            onPressHome={menuActions.home}
            onPressNotification={menuActions.notifications}
          />
          <KeyboardAwareScroll
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            extraScrollHeight={100}
            testID="employee-profile-scroll"
          >
            <ProfilePhotoBlock
              source={picked ?? (profileImage || null)}
              onPress={() => void openGallery()}
              darkWhenEmpty
            />
            <Text style={profileStyles.title}>{t('personaldetails')}</Text>
            {field('firstName', t('firstname'), Images.iconProfile_white)}
            {field('lastName', t('lastname'), Images.iconProfile_white)}
            {field('nickName', t('nickname'), Images.iconProfile_white)}
            {field('email', t('E-mail address'), Images.iconEmail_white, false)}
            {field('mobile', t('Mobile Number'), Images.iconMobile_white)}
            <Text style={profileStyles.title}>{t('inbuildservices')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {services.map(({ service, color }, index) => (
                <View key={`${service}-${index}`} style={[styles.chip, { backgroundColor: color }]}>
                  <Text style={styles.chipText}>{service}</Text>
                </View>
              ))}
            </ScrollView>
            <Pressable
              onPress={menuActions._toNavigate('ManagerChangePassword')}
              accessibilityRole="button"
              testID="employee-change-password"
            >
              <Text style={profileStyles.link}>{t('changepassword')}</Text>
            </Pressable>
            <ProfileSaveBar
              onSave={onSave}
              disabled={saveDisabled}
              busy={sending.busy}
              testID="employee-save"
            />
          </KeyboardAwareScroll>
        </Backdrop>
      </Animated.View>
      {loader ? (
        <View style={styles.loaderLayer} testID="employee-profile-loader">
          <Loader />
        </View>
      ) : null}
    </Backdrop>
  );
}

/**
 * Read once when the module loads, so the chip margin does not follow a later change of width. A
 * width of 360 gives 30 on each side.
 */
const W = Metrics.screenWidth;

/**
 * The loading layer is pinned to all four edges of its parent, which takes it out of the layout:
 * showing or hiding it moves nothing.
 */
const styles = createStyles({
  fill: { flex: 1 },
  content: { paddingBottom: 100 },
  chips: { marginHorizontal: W / 12 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  chipText: { fontFamily: FontFamilies.base, fontWeight: 'bold', color: 'black' },
  loaderLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
