import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getDeviceId, getPasswordEncryption, showAlert } from '../../../Components/BaseScreen';
import CodePopup, {
  codeReadyToSubmit,
  useSmsCode,
  type OtpInputRef,
} from '../../../Components/CodePopup';
import {
  FormButton,
  FormField,
  FormLayout,
  formStyles as styles,
  useSending,
  type SendOutcome,
} from '../../../Components/Form';
import { useReplyTo } from '../../../Components/hooks';
import Config, { AlertTitles, SignUpMessages } from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import { newClient } from '../../../Services/clientRegistry';
import { readGuestBranch, readPushToken, writeUserRecord } from '../../../Services/session';
import BranchCreators from '../../../Store/BranchSlice';
import ProfileCreators from '../../../Store/ProfileSlice';
import RegistrationCreators from '../../../Store/RegistrationSlice';
import type { RootState } from '../../../Store';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { Images, Metrics } from '../../../Theme';
import { filterMobileInput } from '../shared/mobileInput';
import {
  ALERT_DELAY_MS,
  genderList,
  otpSendOutcome,
  otpValidateOutcome,
  registerFormError,
  signUpReply,
  signUpRecord,
  type Gender,
  type RegisterForm,
  type RegistrationWatch,
  type SignUpValues,
} from './registerScreenLogic';
import { dropped, logCaught } from '../../../Config/logger';
import { FontFamilies } from '../../../Theme/Fonts';
import { createStyles } from '../../../Theme/createStyles';

const selectSignUpWatch = ({ registration }: RootState): RegistrationWatch => ({
  fetching: registration.fetching,
  error: registration.error,
  access_token: registration.access_token,
  refresh_token: registration.refresh_token,
  created_time: registration.created_time,
  expiry_time: registration.expiry_time,
});

export default function RegisterScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const appSelectedLanguage = useAppSelector((state) => state.Language.appSelectedLanguage);
  const watch = useAppSelector(selectSignUpWatch, shallowEqual);

  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  const [mobile, setMobile] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  const [genderOpen, setGenderOpen] = useState(false);
  const [codeInput, setCodeInput] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [otpApi] = useState(newClient.otp);

  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const repasswordField = useRef<TextInput>(null);
  const mobileField = useRef<TextInput>(null);
  const otpField = useRef<OtpInputRef>(null);

  // What the replies, the SMS listener and the store reactions read after the render they began in.
  const form = useRef<RegisterForm & { gender: Gender | null }>({
    fullName,
    email,
    password,
    repassword,
    mobile,
    gender,
  });
  const mobileID = useRef('');
  const popupVisible = useRef(false);
  const validating = useRef(false);
  const awaitingSignUp = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const navigationRef = useRef(navigation);
  const language = useRef(appSelectedLanguage);
  useLayoutEffect(() => {
    form.current = { fullName, email, password, repassword, mobile, gender };
    navigationRef.current = navigation;
    language.current = appSelectedLanguage;
  });

  // The slice is kept across starts: an earlier sign-up's data must not count as this one's.
  useLayoutEffect(() => {
    dispatch(RegistrationCreators.registrationSuccessClear(null));
    dispatch(BranchCreators.changeSalonClear(null));
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    getDeviceId()
      .then((id) => (mobileID.current = id))
      .catch(dropped('RegisterScreen: getDeviceId'));
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const alertLater = (message: string) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      showAlert(t(AlertTitles.error), message);
    }, ALERT_DELAY_MS);
    timers.current.add(id);
  };

  const showPopup = (visible: boolean) => {
    popupVisible.current = visible;
    setModalVisible(visible);
  };

  const sms = useSmsCode({
    accepting: () => popupVisible.current,
    onCode: (code) => {
      // The cells show what they can hold; the code itself is kept whole for Submit to judge.
      otpField.current?.setValue(code);
      setCodeInput(code);
      Keyboard.dismiss();
    },
  });

  const signIn = async () => {
    Keyboard.dismiss();
    setGenderOpen(false);
    const problem = registerFormError(form.current, SignUpMessages);
    if (problem) {
      showAlert(t(AlertTitles.error), t(problem));
      return;
    }
    const reply = await otpApi.sendOtp({
      phone: form.current.mobile.trim(),
      salonID: Config.saloon_id,
      key: sms.appHash(),
    });
    if (!mounted.current) return;
    const outcome = otpSendOutcome(reply);
    if (!outcome.sent) {
      alertLater(outcome.message);
      return;
    }
    sms.listen();
    showPopup(true);
  };

  const closePopup = () => {
    sms.stop();
    setCodeInput('');
    showPopup(false);
  };

  const getToken = async (scrambled: string) => {
    const token = await readPushToken();
    if (!mounted.current) return;
    const typed = form.current;
    dispatch(
      RegistrationCreators.registrationRequest(
        typed.fullName,
        typed.email,
        scrambled,
        typed.mobile.trim(),
        mobileID.current,
        token,
        language.current,
        typed.gender,
      ),
    );
    awaitingSignUp.current = true;
  };

  const validateCode = async (code: string) => {
    validating.current = true;
    sms.stop();
    const reply = await otpApi.validateOtp({
      phone: form.current.mobile.trim(),
      salonID: Config.saloon_id,
      otp: code,
    });
    validating.current = false;
    if (!mounted.current) return;
    sms.stop();
    setCodeInput('');
    showPopup(false);
    const outcome = otpValidateOutcome(reply);
    if (!outcome.valid) {
      alertLater(outcome.message ?? t('otpconfirmerror'));
      return;
    }
    // The password goes as typed, blanks included; only the checks ignore them.
    await getToken(getPasswordEncryption(form.current.password));
  };

  const submitCode = async (): Promise<SendOutcome> => {
    if (validating.current) return;
    if (!codeReadyToSubmit(codeInput)) {
      setCodeInput('');
      showPopup(false);
      alertLater(t('pleaseentersixdigitotpsenttoyou'));
      return;
    }
    await validateCode(codeInput);
  };

  // Sign Up asks for a code (a direct call it awaits); the popup's Submit checks it.
  const codeRequest = useSending();
  const codeCheck = useSending(watch.fetching);

  const _signInAsync = async (values: SignUpValues) => {
    const typed = form.current;
    try {
      const guest = await readGuestBranch();
      const record = signUpRecord(
        { fullName: typed.fullName, mobile: typed.mobile.trim() },
        values,
        guest,
      );
      await writeUserRecord(record);
      void platform()
        .analytics.logEvent('RegisterScreen')
        .catch(dropped('RegisterScreen: logEvent'));
      if (guest) {
        dispatch(BranchCreators.branchModel(false));
        dispatch(BranchCreators.changeSalon(values.access_token, guest.branchLocationId));
        navigationRef.current.navigate('App');
      } else {
        dispatch(BranchCreators.branchModel(true));
        navigationRef.current.navigate('Branch');
      }
    } catch (error) {
      logCaught('sign-up record write', error);
      // The record could not be kept: the screen stays as it is.
    }
  };

  useReplyTo(awaitingSignUp, watch, signUpReply, (step) => {
    if (step.kind === 'showError') {
      showAlert(t(AlertTitles.error), t(step.message));
      return;
    }
    dispatch(ProfileCreators.personalInfoGetRequest(step.values.access_token, false));
    void _signInAsync(step.values);
  });

  const genderLabels: Record<Gender, string> = {
    male: t('male'),
    female: t('female'),
    other: t('other'),
  };
  const fullNameHint = t(Config.reg_fullName);
  const emailHint = t(Config.reg_email);
  const passwordHint = t(Config.reg_password);
  const repasswordHint = t('confirmpassword');
  const mobileHint = t(Config.reg_mobile);

  // The fields' handlers keep their identity, so that a keystroke redraws its own field alone.
  const focusEmail = useCallback(() => emailField.current?.focus(), []);
  const focusPassword = useCallback(() => passwordField.current?.focus(), []);
  const focusRepassword = useCallback(() => repasswordField.current?.focus(), []);
  const focusMobile = useCallback(() => mobileField.current?.focus(), []);
  const onChangeMobile = useCallback(
    (text: string) => setMobile((current) => filterMobileInput(current, text)),
    [],
  );

  return (
    <FormLayout
      keyboardBehavior="height"
      keyboardVerticalOffset={10}
      footLogo
      testID="register-form"
      overlay={
        modalVisible ? (
          <CodePopup
            title={Config.otp_enter_title}
            cancelLabel={t('cancel')}
            submitLabel={t('submit')}
            inputRef={otpField}
            onCodeChange={setCodeInput}
            onClose={closePopup}
            onSubmit={() => codeCheck.send(submitCode)}
            busy={codeCheck.busy}
          />
        ) : null
      }
    >
      <FormField
        label={t('fullname')}
        hint={fullNameHint}
        value={fullName}
        onChangeText={setFullName}
        placeholderTextColor="grey"
        maxLength={100}
        returnKeyType="next"
        onSubmitEditing={focusEmail}
      />

      <FormField
        ref={emailField}
        label={t('E-mail address')}
        hint={emailHint}
        value={email}
        onChangeText={setEmail}
        placeholderTextColor="grey"
        keyboardType="email-address"
        maxLength={100}
        returnKeyType="next"
        onSubmitEditing={focusPassword}
      />

      <Text style={styles.label}>{t('gender')}</Text>
      <Pressable
        style={[styles.field, local.dropdown]}
        onPress={() => setGenderOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={t('gender')}
        accessibilityState={{ expanded: genderOpen }}
      >
        <Text style={gender ? local.dropdownValue : local.dropdownHint}>
          {gender ? genderLabels[gender] : t('select')}
        </Text>
        <Image source={Images.dropdownIcon} style={local.dropdownIcon} resizeMode="contain" />
      </Pressable>
      {genderOpen ? (
        <View style={local.options} accessibilityRole="menu">
          {genderList.map((value) => (
            <Pressable
              key={value}
              style={local.option}
              onPress={() => {
                setGender(value);
                setGenderOpen(false);
              }}
              accessibilityRole="menuitem"
            >
              <Text style={local.dropdownValue}>{genderLabels[value]}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      <FormField
        ref={passwordField}
        label={t('Password')}
        hint={passwordHint}
        value={password}
        onChangeText={setPassword}
        placeholderTextColor="grey"
        secureTextEntry
        maxLength={100}
        returnKeyType="next"
        onSubmitEditing={focusRepassword}
      />

      <FormField
        ref={repasswordField}
        label={t('confirmpassword')}
        hint={repasswordHint}
        value={repassword}
        onChangeText={setRepassword}
        placeholderTextColor="grey"
        secureTextEntry
        maxLength={100}
        returnKeyType="next"
        onSubmitEditing={focusMobile}
      />

      <FormField
        ref={mobileField}
        label={t('Mobile Number')}
        hint={mobileHint}
        value={mobile}
        onChangeText={onChangeMobile}
        placeholderTextColor="grey"
        keyboardType="numeric"
        maxLength={11}
        returnKeyType="done"
        onSubmitEditing={dismissKeyboard}
      />

      <Text style={styles.label} />
      <FormButton
        label={t('signup')}
        busy={codeRequest.busy}
        onPress={() => codeRequest.send(signIn)}
      />
      <FormButton label={t('signin')} secondary onPress={() => navigationRef.current.goBack()} />
    </FormLayout>
  );
}

const dismissKeyboard = () => Keyboard.dismiss();

const W = Metrics.screenWidth;

const local = createStyles({
  dropdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dropdownValue: { fontFamily: FontFamilies.base, color: 'black', fontSize: 14 },
  dropdownHint: { fontFamily: FontFamilies.base, color: 'grey', fontSize: 14 },
  dropdownIcon: { width: 14, height: 14, tintColor: 'grey' },
  options: {
    width: W / 1.3,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: W / 40,
    backgroundColor: 'white',
    marginTop: 4,
  },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
});
