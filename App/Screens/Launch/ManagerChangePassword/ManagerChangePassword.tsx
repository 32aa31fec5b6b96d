import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import BackHeader from '../../../Components/BackHeader';
import { checkTokenExpiry, getPasswordEncryption, showAlert } from '../../../Components/BaseScreen';
import { settledReply, useSentRequestReply, type ReplyWatch } from '../../../Components/hooks';
import Loader from '../../../Components/Loader';
import { AlertTitles } from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import ProfileCreators from '../../../Store/ProfileSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { RootState } from '../../../Store';
import { ApplicationStyles, Colors, Images, Metrics, screenColor } from '../../../Theme';
import { readUserRecord } from '../../../Services/session';
import { changePasswordProblem, type ChangePasswordForm } from './managerChangePasswordLogic';
import { dropped } from '../../../Config/logger';
import Backdrop from '../../../Components/Backdrop';
import { useSending, type SendOutcome } from '../../../Components/Form';
import PasswordRow, { type PasswordName } from './PasswordRow';
import { createStyles } from '../../../Theme/createStyles';

const selectPasswordReply = ({ Profile }: RootState): ReplyWatch => ({
  fetching: Profile.fetching,
  error: Profile.error,
  status: Profile.profilePasswordChangeStatus,
});

export default function ManagerChangePassword({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const watch = useAppSelector(selectPasswordReply, shallowEqual);
  const [form, setForm] = useState<ChangePasswordForm>({
    password: '',
    newPassword: '',
    confPassword: '',
  });
  const [hidden, setHidden] = useState({ password: true, newPassword: true, confPassword: true });
  const [loader, setLoader] = useState(false);
  const navigationRef = useRef(navigation);
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  useEffect(() => {
    void platform()
      .analytics.logEvent('ManagerChangePassword')
      .catch(dropped('ManagerChangePassword: logEvent'));
  }, []);

  const requestSent = useSentRequestReply(watch, settledReply, (outcome) => {
    setLoader(false);
    if (outcome.kind === 'error') {
      showAlert(t(AlertTitles.error), t(outcome.message));
      return;
    }
    showAlert(t(AlertTitles.success), outcome.message);
    navigationRef.current.goBack();
  });

  const send = async (typed: ChangePasswordForm): Promise<SendOutcome> => {
    const record = await readUserRecord();
    if (!record) {
      setLoader(false);
      return;
    }
    // A run-out token drops the request, as every guarded request of the app.
    if (!checkTokenExpiry(record.created_time, record.expiry_time)) return;
    dispatch(
      ProfileCreators.profileChangePasswordRequest(
        record.access_token ?? '',
        getPasswordEncryption(typed.password),
        getPasswordEncryption(typed.newPassword),
        record.isManager === true,
      ),
    );
    requestSent();
    setLoader(true);
    return 'dispatched';
  };

  const sending = useSending(watch.fetching);
  const onSave = () =>
    sending.send(() => {
      const problem = changePasswordProblem(form);
      if (problem) {
        showAlert(t(AlertTitles.error), t(problem));
        return;
      }
      return send(form);
    });

  // One handler of each kind serves every row, so that a keystroke redraws its own row alone.
  const onEdit = useCallback(
    (name: PasswordName, text: string) => setForm((current) => ({ ...current, [name]: text })),
    [],
  );
  const onToggle = useCallback(
    (name: PasswordName) => setHidden((current) => ({ ...current, [name]: !current[name] })),
    [],
  );
  const field = (name: PasswordName) => ({
    name,
    value: form[name],
    hidden: hidden[name],
    onEdit,
    onToggle,
  });

  return (
    <Backdrop source={Images.bgImage} style={styles.mainContainer}>
      <BackHeader title={t('changepassword')} onPressBack={() => navigationRef.current.goBack()} />
      <ScrollView contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        <PasswordRow
          {...field('password')}
          placeholder={t('currentpassword')}
          placeholderColor={screenColor('managerChangePassword', 'line470')}
          testID="current-password"
        />
        <PasswordRow
          {...field('newPassword')}
          placeholder={t('newpassword')}
          placeholderColor={screenColor('managerChangePassword', 'line487')}
          testID="new-password"
        />
        <PasswordRow
          {...field('confPassword')}
          placeholder={t('confirmpassword')}
          placeholderColor={screenColor('managerChangePassword', 'line508')}
          testID="confirm-password"
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Image source={Images.iconTrimora} style={styles.brand} resizeMode="contain" />
        <Pressable
          onPress={onSave}
          disabled={sending.busy}
          accessibilityRole="button"
          accessibilityState={{ busy: sending.busy, disabled: sending.busy }}
          accessibilityLabel="Save"
          testID="change-password-save"
        >
          <Image source={Images.iconTick} style={styles.tick} resizeMode="contain" />
        </Pressable>
      </View>
      {loader ? (
        <View style={styles.loaderLayer}>
          <Loader />
        </View>
      ) : null}
    </Backdrop>
  );
}

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

const styles = createStyles({
  mainContainer: {
    ...ApplicationStyles.screen.mainContainer,
    backgroundColor: Colors.transparent,
    width: W,
    height: H,
  },
  rows: { paddingHorizontal: W / 12, paddingTop: H / 20 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W / 12,
    paddingBottom: H / 30,
  },
  brand: { width: W / 4, height: W / 8 },
  tick: { width: W / 7, height: W / 7 },
  loaderLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
