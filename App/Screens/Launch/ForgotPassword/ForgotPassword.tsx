import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import BackHeader from '../../../Components/BackHeader';
import { showAlert } from '../../../Components/BaseScreen';
import { FormButton, FormField, FormLayout } from '../../../Components/Form';
import Config, { isManager } from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import LoginCreators from '../../../Store/LoginSlice';
import type { LoginState } from '../../../Store/LoginSlice';
import type { ReplyWatch } from '../ManagerChangePassword/managerChangePasswordLogic';
import { useSentRequestReply } from '../ManagerChangePassword/useSentRequestReply';
import { emailAccepted, prefilledEmail } from './forgotPasswordLogic';

export default function ForgotPassword({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useDispatch();
  const login = useSelector((state: { login: LoginState }) => state.login);
  const watch: ReplyWatch = useMemo(
    () => ({ fetching: login.fetching, error: login.error, status: login.status }),
    [login.fetching, login.error, login.status],
  );
  const [email, setEmail] = useState('');
  const navigationRef = useRef(navigation);
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  useEffect(() => {
    void platform()
      .analytics.logEvent('ForgotPassword')
      .catch(() => undefined);
    setEmail(prefilledEmail(navigationRef.current.getParam('email_address')));
  }, []);

  const requestSent = useSentRequestReply(watch, (outcome) => {
    const success = outcome.kind === 'success';
    showAlert(t(success ? Config.success_tittle : Config.error_tittle), outcome.message);
    dispatch(LoginCreators.forgotPasswordSuccess(null));
    if (success) navigationRef.current.goBack();
  });

  const onSubmit = () => {
    if (!emailAccepted(email)) {
      // This alert stays in English whatever the language.
      showAlert(Config.error_tittle, Config.reg_email_error);
      dispatch(LoginCreators.forgotPasswordSuccess(null));
      return;
    }
    dispatch(LoginCreators.forgotPassword(email, isManager));
    requestSent();
  };

  const label = t('E-mail address');

  return (
    <FormLayout
      header={<BackHeader title="" onPressBack={() => navigationRef.current.goBack()} />}
      logoInPanel
      keyboardBehavior="height"
      adjustKeyboardInsets
    >
      <FormField
        label={label}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        onSubmitEditing={onSubmit}
        testID="forgot-email"
      />
      <FormButton label={t('submit')} onPress={onSubmit} testID="forgot-submit" />
    </FormLayout>
  );
}
