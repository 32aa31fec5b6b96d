/*
 * Lets the signed-in customer view and edit their profile. Entry requests the profile with the
 * stored token; useProfileChecks watches the Profile slice and reports what happened as steps, and
 * onStep turns each step into form state or an alert. Edits live in local form state until the
 * tick sends them, and a chosen photo is uploaded first, so the save carries just its address. A
 * ref shared with the checks records whether an answer is awaited, an upload is running or the
 * form has been edited.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { checkTokenExpiry, showAlert } from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import CustomerFrame, { useFrameEntry } from '../../../Components/CustomerFrame';
import { useSending } from '../../../Components/Form';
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
import { useText, type TextKey } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { readUserRecord } from '../../../Services/session';
import type { RootState } from '../../../Store';
import ProfileCreators from '../../../Store/ProfileSlice';
import { useAppDispatch } from '../../../Store/hooks';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Images, Metrics } from '../../../Theme';
import { FontFamilies } from '../../../Theme/Fonts';
import { createStyles } from '../../../Theme/createStyles';

/**
 * The order here is the order of the menu, and the Gender type is derived from it, so a new entry
 * extends both. Each value is also used as a text key and needs a translation.
 */
export const GENDERS = ['male', 'female', 'other'] as const;
export type Gender = (typeof GENDERS)[number];

/**
 * Defined outside the component so that the checks get the same function on each render.
 */
const selectUserInfo = (state: RootState) => state.Profile.user_info;

/**
 * Accepts exact matches only: 'other' is kept, while 'Other', an empty value or a missing one
 * gives null, which the screen shows as a blank field.
 */
function genderOf(record: ServiceRecord): Gender | null {
  const value = record.gender;
  return GENDERS.find((g) => g === value) ?? null;
}

/**
 * Email and mobile are shown but can't be edited. A save sends the email back unchanged and leaves
 * the mobile number out.
 */
interface CustomerForm {
  name: string;
  email: string;
  mobile: string;
  gender: Gender | null;
  /** The stored photo's address. */
  profile_image: string;
}

/**
 * Stands in until the first refill; `loaded` keeps the tick disabled meanwhile, so these blanks
 * can't be saved over the real profile.
 */
const EMPTY_FORM: CustomerForm = {
  name: '',
  email: '',
  mobile: '',
  gender: null,
  profile_image: '',
};

function formOf(record: ServiceRecord): CustomerForm {
  return {
    name: recordText(record, 'full_name'),
    email: recordText(record, 'email_id'),
    mobile: recordText(record, 'phone_number'),
    gender: genderOf(record),
    profile_image: recordText(record, 'profile_image'),
  };
}

/** The signed-in customer's own profile: name, gender and photo, saved with the tick. */
export default function ProfileScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const navigate = navigation.navigate as NavigateFn;
  const [form, setForm] = useState<CustomerForm>(EMPTY_FORM);
  const [loaded, setLoaded] = useState(false);
  const [picked, setPicked] = useState<string | null>(null);
  // The address of the upload this visit started, sent by the next save.
  const [uploadedUrl, setUploadedUrl] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  // A ref rather than state, because callbacks must be able to set these flags at once and without
  // a redraw. `uploading` also exists as state, since the tick has to be redrawn when it changes.
  const context = useRef<ProfileCheckContext>({
    awaiting: false,
    uploading: false,
    touched: false,
  });

  const { branchLocationName } = useFrameEntry('Profile', (record) => {
    dispatch(ProfileCreators.personalInfoGetRequest(record.access_token ?? '', false));
    // Marks that an answer is due from here on; an error or saved step takes the mark away again.
    context.current.awaiting = true;
  });

  // Applies one step from the checks. Error and saved steps leave the form alone, so what the
  // customer typed survives a refusal; only a refill replaces it. The callback is memoised and
  // changes only with dispatch or the text function.
  const onStep = useCallback(
    (step: ProfileStep) => {
      switch (step.kind) {
        case 'error':
          context.current.awaiting = false;
          showAlert(t(AlertTitles.error), t(step.message));
          break;
        case 'saved':
          context.current.awaiting = false;
          // The result is cleared once shown, so the next save's message shows too. The
          // customer's confirmation comes under "Alert!", as every message of this screen.
          dispatch(ProfileCreators.employeeEditSuccessClear(null));
          showAlert(t(AlertTitles.error), step.message);
          break;
        case 'uploaded':
          // Flag and state are lowered together, here and after a failed upload. If the state
          // stayed up, the tick would remain disabled.
          context.current.uploading = false;
          setUploading(false);
          setUploadedUrl(step.url);
          break;
        case 'uploadFailed':
          context.current.uploading = false;
          setUploading(false);
          break;
        case 'refill':
          // The form now equals the stored record again, so it no longer counts as edited. An
          // uploaded address is kept apart from the form and outlives the refill.
          context.current.touched = false;
          setForm(formOf(step.record));
          setLoaded(true);
          break;
      }
    },
    [dispatch, t],
  );
  const watch = useProfileChecks(selectUserInfo, context, onStep);

  // The single way the customer's changes enter the form: it marks the form as edited and merges
  // the change into the latest state. The functional update means the callback depends on nothing,
  // so editText stays the same function between renders.
  const edit = useCallback((change: Partial<CustomerForm>) => {
    context.current.touched = true;
    setForm((current) => ({ ...current, ...change }));
  }, []);
  // One callback for every text field, so that a keystroke redraws only the field typed in.
  const editText = useCallback(
    (name: 'name' | 'email' | 'mobile', text: string) => edit({ [name]: text }),
    [edit],
  );

  const sending = useSending(watch.fetching);
  const onSave = () =>
    sending.send(async () => {
      // Read again at save time rather than kept from entry, so the token and its expiry are the
      // ones stored now.
      const record = await readUserRecord();
      // A run-out token sends nothing; the tick stays usable.
      if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) return;
      // The photo address is the first non-empty one of this visit's upload and the stored
      // picture; with neither, an empty string goes out. Name and gender are sent as they stand,
      // since the screen itself doesn't check them.
      dispatch(
        ProfileCreators.personalInfoUpdateRequest(
          record.access_token ?? '',
          form.name,
          form.email,
          uploadedUrl || form.profile_image || '',
          form.gender,
        ),
      );
      context.current.awaiting = true;
      // Tells useSending that a request really went out. The early return above gives undefined
      // instead, as nothing will come back to end the sending state.
      return 'dispatched';
    });

  // The picker gets setPicked to show the chosen photo, and a callback that raises both upload
  // flags; the uploaded or uploadFailed step lowers them.
  const openGallery = () =>
    pickAndUploadProfilePhoto(dispatch, setPicked, () => {
      context.current.uploading = true;
      setUploading(true);
    });

  const toPassword = () => navigate('ManagerChangePassword');
  // Three separate reasons to block the tick: the form is still blank, the photo has no address
  // yet, or a save is already running.
  const saveDisabled = !loaded || uploading || sending.busy;
  // The photo just picked comes first, then the uploaded address, then the stored one. Empty
  // strings among the last two fall through to null, which the photo block receives as no picture.
  const shown = picked ?? (uploadedUrl || form.profile_image || null);

  return (
    <CustomerFrame navigate={navigate} screen="Profile" branchLocationName={branchLocationName}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePhotoBlock
          source={shown}
          onPress={() => void openGallery()}
          darkWhenEmpty={false}
        />
        <Text style={profileStyles.title}>{t('personaldetails')}</Text>
        <ProfileField
          name="name"
          value={form.name}
          placeholder="Name"
          icon={Images.iconProfile_white}
          maxLength={100}
          testID="profile-name"
          onEdit={editText}
        />
        <ProfileField
          name="email"
          value={form.email}
          placeholder="E-mail address"
          icon={Images.iconEmail_white}
          editable={false}
          maxLength={100}
          testID="profile-email"
          onEdit={editText}
        />
        <ProfileField
          name="mobile"
          value={form.mobile}
          placeholder={t('Mobile Number')}
          icon={Images.iconMobile_white}
          editable={false}
          testID="profile-mobile"
          onEdit={editText}
        />
        <Pressable
          onPress={() => setGenderOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="Gender"
          testID="profile-gender"
          style={styles.genderField}
        >
          <Text style={styles.fieldText}>{form.gender ? t(form.gender as TextKey) : ''}</Text>
          <Image source={Images.dropdownIcon} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        {genderOpen ? (
          <View style={styles.options}>
            {GENDERS.map((gender) => (
              <Pressable
                key={gender}
                onPress={() => {
                  setGenderOpen(false);
                  // Goes through edit like typed text, so choosing a gender also marks the form as
                  // edited.
                  edit({ gender });
                }}
                accessibilityRole="menuitem"
                testID={`profile-gender-${gender}`}
              >
                <Text style={styles.option}>{t(gender as TextKey)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Pressable onPress={toPassword} accessibilityRole="button" testID="profile-change-password">
          <Text style={profileStyles.link}>{t('changepassword')}</Text>
        </Pressable>
      </ScrollView>
      <ProfileSaveBar
        onSave={onSave}
        disabled={saveDisabled}
        busy={sending.busy}
        testID="profile-save"
      />
    </CustomerFrame>
  );
}

/**
 * Read once when the module loads, so the sizes below don't follow a later change of the screen's
 * dimensions. At a width of 360, W / 12 gives margins of 30 and W / 24 a font size of 15.
 */
const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

const styles = createStyles({
  content: { paddingBottom: H / 30 },
  genderField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: W / 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    backgroundColor: Colors.snow,
    paddingHorizontal: 10,
  },
  fieldText: { fontFamily: FontFamilies.base, color: 'black', fontSize: W / 24 },
  arrow: { width: W / 24, height: W / 24 },
  options: { marginHorizontal: W / 12, backgroundColor: Colors.snow },
  option: { fontFamily: FontFamilies.base, color: 'black', fontSize: W / 24, padding: 10 },
});
