import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform as ToolkitPlatform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BackHeader from '../../../Components/BackHeader';
import { showAlert } from '../../../Components/BaseScreen';
import Config, { isManager } from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import LoginCreators from '../../../Store/LoginSlice';
import type { LoginState } from '../../../Store/LoginSlice';
import { Images } from '../../../Theme';
import styles from '../shared/LoginScreenStyles';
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
    <ImageBackground source={Images.background} style={styles.screen} resizeMode="stretch">
      <BackHeader title="" onPressBack={() => navigationRef.current.goBack()} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={ToolkitPlatform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Image source={Images.saloonLogo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.welcome}>
            {t('welcomebackto')} <Text style={styles.salonName}>{Config.saloon_name}</Text>
          </Text>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            style={styles.field}
            value={email}
            onChangeText={setEmail}
            placeholder={label}
            accessibilityLabel={label}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            onSubmitEditing={onSubmit}
            testID="forgot-email"
          />
          <Pressable
            style={[styles.button, styles.primaryButton]}
            onPress={onSubmit}
            accessibilityRole="button"
            testID="forgot-submit"
          >
            <Text style={styles.primaryButtonText}>{t('submit')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}
