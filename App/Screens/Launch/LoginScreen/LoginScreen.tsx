/*
 * Signs a manager, customer or guest in and decides which screen opens next. A press sends a login
 * request through the store; its reply is turned into a stored user record, and from there a
 * manager goes to the dashboard, while others choose a branch or, with a usable guest copy, move
 * to that guest's branch. That last path chains two more requests, a change of salon and the
 * upcoming list, before the booking screen opens. Refs mark which replies are awaited, so values
 * other screens leave in the same slices are ignored.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  getPasswordEncryption,
  removeItemValue,
  showAlert,
  toBookingWithUpcomingLoaded,
} from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import { StorageKeys } from '../../../Components/BaseScreen/types';
import {
  FormButton,
  FormField,
  FormLayout,
  useSending,
  type SendOutcome,
} from '../../../Components/Form';
import { useReplyTo, useStableCallback } from '../../../Components/hooks';
import Config, { AlertTitles, BuildSecrets, isManager } from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import {
  guestCopyFields,
  loadUserRecord,
  mergeUserRecord,
  readGuestBranch,
  readPushToken,
  readRememberedForm,
  rememberLogin,
  writeUserRecord,
} from '../../../Services/session';
import BranchCreators from '../../../Store/BranchSlice';
import LoginCreators from '../../../Store/LoginSlice';
import ProfileCreators from '../../../Store/ProfileSlice';
import UserAppointmentCreators from '../../../Store/UserAppointmentHandlingSlice';
import type { RootState } from '../../../Store';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { selectUpcomingList } from '../../../Store/selectors';
import { Metrics, screenColor } from '../../../Theme';
import { filterMobileInput } from '../shared/mobileInput';
import {
  languageRoleFor,
  loginEventParams,
  loginFormError,
  loginReply,
  salonChangeReply,
  signInLead,
  signInRecord,
  upcomingListReply,
  type LoginWatch,
  type SignInValues,
  type UpcomingWatch,
} from './loginScreenLogic';
import { dropped, logCaught } from '../../../Config/logger';
import { FontFamilies } from '../../../Theme/Fonts';
import { createStyles } from '../../../Theme/createStyles';

/**
 * Builds a new object on each call, so it must be read with `shallowEqual`; with the default
 * comparison the screen would redraw on each store update. The guest flag is included so that it
 * is at hand when the reply is handled.
 */
const selectLoginWatch = ({ login }: RootState): LoginWatch => ({
  fetching: login.fetching,
  error: login.error,
  access_token: login.access_token,
  refresh_token: login.refresh_token,
  created_time: login.created_time,
  expiry_time: login.expiry_time,
  role: login.role,
  employee_id: login.employee_id,
  country: login.country,
  currency: login.currency,
  prefix: login.prefix,
  guestUser: login.guestUser,
});

/**
 * The list comes from a shared selector and is compared by reference under `shallowEqual`, so a
 * new list object counts as a change even when its contents are equal.
 */
const selectUpcomingWatch = (state: RootState): UpcomingWatch => ({
  fetching: state.UserAppointmentHandler.fetching,
  error: state.UserAppointmentHandler.error,
  appointment_info: selectUpcomingList(state),
});

export default function LoginScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const loginWatch = useAppSelector(selectLoginWatch, shallowEqual);
  const change_salon_status = useAppSelector((state) => state.branch.change_salon_status);
  const upcomingWatch = useAppSelector(selectUpcomingWatch, shallowEqual);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts ticked, so a manager has to opt out; the row that changes it is drawn in the employees'
  // build alone.
  const [rememberMe, setRememberMe] = useState(true);
  const passwordField = useRef<TextInput>(null);

  // What the sign-in needs of the form when the reply comes, after the fields may have changed.
  const typed = useRef({ email, password, rememberMe });
  const navigationRef = useRef(navigation);
  // Without a dependency list this runs after each render, before the screen is painted. Handlers
  // that finish after an await then see the latest navigation object and field values instead of
  // those of the render they were created in.
  useLayoutEffect(() => {
    navigationRef.current = navigation;
    typed.current = { email, password, rememberMe };
  });

  // The requests whose replies the screen waits for: the login, the change of salon of a
  // former guest and the upcoming list asked for after it.
  const loginAwaited = useRef(false);
  const salonChangeAwaited = useRef(false);
  const upcomingListAwaited = useRef(false);

  const _bootstrapAsyncCallReload = useCallback(async () => {
    // The customers' app never reads the remembered login: its form starts empty.
    if (!isManager) return;
    try {
      const form = await readRememberedForm(isManager);
      setEmail(form.email);
      setPassword(form.password);
    } catch (error) {
      logCaught('remembered login read', error);
      // An unreadable remembered login leaves the form as it is.
    }
  }, []);

  // A new login form starts as a non-guest, whatever flag an earlier session left. The read of the
  // remembered login is put off to a microtask, so its state updates happen outside the effect
  // body.
  useEffect(() => {
    dispatch(LoginCreators.updateGuestUser(false));
    void Promise.resolve().then(_bootstrapAsyncCallReload);
  }, [dispatch, _bootstrapAsyncCallReload]);

  // A device without a push token (refused permission, the browser) still signs in.
  const getToken = async (userName: string, scrambled: string) => {
    // The token is awaited before the request is built, so the press returns a promise and the
    // login is not yet in the store during this wait. A missing token is sent as an empty string.
    const token = await readPushToken();
    dispatch(LoginCreators.loginRequest(userName, scrambled, isManager, token));
    // Marks the login as this screen's own. Without it the reply handler below would ignore the
    // answer, and the person would stay on the form with no message.
    loginAwaited.current = true;
  };

  // A form problem is reported at once and returns nothing, so no request starts; otherwise the
  // promise resolves to 'dispatched' after the token read and the dispatch.
  const _loginActionActionHandler = (): SendOutcome | Promise<SendOutcome> => {
    const problem = loginFormError(isManager, email, password, Config);
    if (problem) {
      showAlert(t(AlertTitles.error), t(problem));
      return;
    }
    void platform()
      .analytics.logEvent('LoginScreen', loginEventParams(email, Config))
      .catch(dropped('LoginScreen: logEvent'));
    const scrambled = getPasswordEncryption(password);
    // Set before the request so that its reply is handled as a customer's or manager's, even if
    // Skip was tried earlier.
    dispatch(LoginCreators.updateGuestUser(false));
    return getToken(email, scrambled).then(() => 'dispatched' as const);
  };

  // Uses the account from the build secrets and skips the form check, since nothing typed is
  // involved. The guest flag goes up first, and the saved booking is removed before the login is
  // sent, so the new guest session does not pick it up.
  const _loginActionForTempUserActionHandler = async (): Promise<SendOutcome> => {
    dispatch(LoginCreators.updateGuestUser(true));
    await removeItemValue(StorageKeys.guestUserState);
    void platform()
      .analytics.logEvent('LoginScreen', loginEventParams(BuildSecrets.guestEmail, Config))
      .catch(dropped('LoginScreen: logEvent'));
    await getToken(BuildSecrets.guestEmail, getPasswordEncryption(BuildSecrets.guestPassword));
    return 'dispatched';
  };

  // The login and the guest entry send the same request: one press of either at a time.
  const sending = useSending(loginWatch.fetching);
  // Shared by the login button and the keyboard's submit key of the password field. Its stable
  // identity keeps that field from redrawing when the mobile number or e-mail address changes.
  const signInPressed = useStableCallback(() => sending.send(_loginActionActionHandler));

  const registrationLoad = () => {
    // Skip may have raised the flag before; registration must not begin as a guest.
    dispatch(LoginCreators.updateGuestUser(false));
    navigationRef.current.navigate('RegisterScreen');
  };

  // Takes the access token from the stored record, because the login slice has been cleared by
  // this time. Without a record no request is sent and no reply is awaited.
  const _getServiceListApi = async () => {
    const record = await loadUserRecord();
    if (record) {
      dispatch(UserAppointmentCreators.getAppointmentRequest(record.access_token ?? '', 'current'));
      upcomingListAwaited.current = true;
    }
  };

  // Continues a former guest's sign-in after the service has accepted the new branch. The stored
  // status is cleared first, so the same text cannot be met again as a later reply. Turning the
  // branch pop-up off stands outside the `try`, so it happens even when the record could not be
  // updated.
  const onSalonChanged = async () => {
    dispatch(BranchCreators.changeSalonClear(null));
    try {
      await _getServiceListApi();
      await mergeUserRecord({ from: 'not_login' });
    } catch (error) {
      logCaught('salon change record update', error);
      // The record keeps `from` "login": the next start asks for the branch again.
    }
    dispatch(BranchCreators.branchModel(false));
  };

  // Works from `values`, not from the login slice, because the caller clears the slice as soon as
  // this function reaches its first await. The language and branch requests go out before that;
  // the steps after it depend on the stored record.
  const _signInAsync = async (values: SignInValues, guestUser: boolean) => {
    const navigate = navigationRef.current.navigate;
    const record = signInRecord(values, isManager, guestUser);
    dispatch(LoginCreators.getLanguage(languageRoleFor(values.role), values.access_token));
    dispatch(BranchCreators.branchInfoRequest(values.access_token));
    try {
      // Must finish before the branch steps: they read the token back from this record and merge
      // the guest's branch into it.
      await writeUserRecord(record);
      if (isManager) {
        // Taken after the write above, so the box and the fields are remembered as they stand at
        // this moment. An unticked box still calls `rememberLogin`, which then stores empty
        // values.
        const form = typed.current;
        await rememberLogin(form.rememberMe, form.email, form.password);
      }
      // A guest's copy that names no branch (or cannot be read) leaves the branch to be chosen.
      const guestBranch = isManager ? null : await readGuestBranch();
      // Picks one of three ways on. A manager gets 'manager'; a customer whose guest copy names
      // branch 'b2' gets 'guestBranch'; a customer without such a copy falls to the last branch
      // and chooses one.
      const lead = signInLead(isManager, guestUser, guestBranch !== null);
      if (lead === 'manager') {
        dispatch(BranchCreators.branchModel(false));
        navigate('Manager');
      } else if (lead === 'guestBranch' && guestBranch) {
        const stored = await loadUserRecord();
        dispatch(
          BranchCreators.changeSalon(stored?.access_token ?? '', guestBranch.branchLocationId),
        );
        // Set right after the dispatch and before the next await, so a reply that arrives while
        // the record is being merged is still recognised.
        salonChangeAwaited.current = true;
        // No navigation follows here. The booking screen opens later, once the change of salon and
        // then the upcoming list have come back.
        await mergeUserRecord(guestCopyFields(guestBranch));
        dispatch(BranchCreators.branchModel(false));
      } else {
        // Drops any earlier change-of-salon status before the branch choice opens, since that
        // status sits in the store beyond this screen.
        dispatch(BranchCreators.changeSalonClear(null));
        dispatch(BranchCreators.branchModel(true));
        navigate('Branch');
      }
    } catch {
      // Reached when one of the awaited store steps fails. The code then goes on below the `try`,
      // so the login slice is still cleared and the profile of a non-guest is still requested.
      showAlert(t(AlertTitles.error), t(Config.reg_api_return_error));
    }
    dispatch(LoginCreators.loginClear(null));
    // The shared guest account has no profile of its own to load.
    if (!guestUser) {
      dispatch(ProfileCreators.personalInfoGetRequest(values.access_token, isManager));
    }
  };

  // The replies, taken in the order of the reply handling: the change of salon, the upcoming
  // list asked for after it, the login.
  useReplyTo(salonChangeAwaited, change_salon_status, salonChangeReply, () => {
    // Not awaited: the handler returns at once, and errors in the record update are caught inside.
    void onSalonChanged();
  });
  useReplyTo(upcomingListAwaited, upcomingWatch, upcomingListReply, (outcome) => {
    // A failed list leaves the screen on the form, without a message. The booking screen that
    // opens takes the list just come instead of asking for it again.
    if (outcome === 'arrived') {
      toBookingWithUpcomingLoaded(navigationRef.current.navigate as NavigateFn);
    }
  });
  // A refused login ends with an alert and leaves the fields untouched for another try. A good one
  // hands its values to `_signInAsync`, which is not awaited.
  useReplyTo(loginAwaited, loginWatch, loginReply, (reply) => {
    if (reply.kind === 'showError') {
      showAlert(t(AlertTitles.error), t(reply.message));
    } else {
      void _signInAsync(reply.values, reply.guestUser);
    }
    // Runs for both kinds of reply, and for a good one while the sign-in is still writing its
    // record. It takes the tokens and the error out of the store, so the next attempt starts
    // clean.
    dispatch(LoginCreators.loginClear(null));
  });

  // The fields' handlers keep their identity, so that a keystroke redraws its own field alone.
  const onChangeUser = useCallback(
    (text: string) => setEmail((current) => (isManager ? text : filterMobileInput(current, text))),
    [],
  );
  // Reads the ref when called, not when created, so the empty dependency list is enough even
  // though the field is mounted later.
  const focusPassword = useCallback(() => passwordField.current?.focus(), []);

  // The same `email` state holds an e-mail address in the employees' build and a mobile number in
  // the customers' build; label, keyboard, length limit and input filter follow `isManager`.
  const userLabel = isManager ? t(Config.reg_email) : t(Config.reg_mobile);
  const passwordLabel = t(Config.reg_password);

  return (
    <FormLayout keyboardVerticalOffset={10} footLogo>
      <FormField
        label={userLabel}
        value={email}
        onChangeText={onChangeUser}
        keyboardType={isManager ? 'email-address' : 'numeric'}
        maxLength={isManager ? 100 : 11}
        returnKeyType="next"
        onSubmitEditing={focusPassword}
        testID="login-user"
      />

      <FormField
        ref={passwordField}
        label={passwordLabel}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        onSubmitEditing={signInPressed}
        testID="login-password"
      />

      {isManager ? (
        <Pressable
          style={styles.rememberRow}
          onPress={() => setRememberMe((value) => !value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: rememberMe }}
        >
          <View style={[styles.checkBox, rememberMe && styles.checkBoxTicked]}>
            {rememberMe ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={styles.linkText}>{t('rememberme')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => navigationRef.current.navigate('ForgotPassword', { email_address: email })}
        accessibilityRole="link"
      >
        <Text style={[styles.linkText, styles.forgot]}>{t('forgotpassword')}</Text>
      </Pressable>

      <FormButton
        label={t('login')}
        busy={sending.busy}
        onPress={signInPressed}
        testID="login-button"
      />

      {!isManager ? (
        <>
          <FormButton label={t('signup')} secondary onPress={registrationLoad} />
          <View style={styles.orRow}>
            <View style={styles.rule} />
            <Text style={styles.orText}>{t('or')}</Text>
            <View style={styles.rule} />
          </View>
          <FormButton
            label={t('skip')}
            link
            busy={sending.busy}
            onPress={() => sending.send(_loginActionForTempUserActionHandler)}
          />
        </>
      ) : null}
    </FormLayout>
  );
}

/**
 * Read once when the module loads, so these widths do not follow a later change of the screen
 * size.
 */
const W = Metrics.screenWidth;
/**
 * On a screen 390 wide this gives 300, the width of the remember-me row; each line beside the "or"
 * takes an eighth of the screen, 48.75.
 */
const controlWidth = W / 1.3;

const styles = createStyles({
  rememberRow: {
    width: controlWidth,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  checkBox: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: screenColor('loginScreen', 'remembermecolor'),
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { backgroundColor: screenColor('loginScreen', 'remembermecolor') },
  tick: { fontFamily: FontFamilies.base, color: 'white', fontSize: 12, lineHeight: 14 },
  linkText: { fontFamily: FontFamilies.base, color: 'black', fontSize: 13 },
  forgot: { marginTop: 12, textDecorationLine: 'underline' },
  orRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  rule: { width: W / 8, height: 1, backgroundColor: 'grey' },
  orText: { fontFamily: FontFamilies.base, marginHorizontal: 8, color: 'grey' },
});
