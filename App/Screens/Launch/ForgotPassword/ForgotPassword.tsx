/*
 * Shows a one-field form that requests a password reset for an e-mail address. The field is filled
 * once on mount from the navigation parameter; on submit the address is checked, the request goes
 * out through the store, and the login slice's `fetching`, `error` and `status` carry the reply
 * back. Either outcome raises an alert and clears the slice's reply, but a success alone returns
 * to the previous screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import BackHeader from '../../../Components/BackHeader';
import { showAlert } from '../../../Components/BaseScreen';
import { FormButton, FormField, FormLayout, useSending } from '../../../Components/Form';
import {
  settledReply,
  useSentRequestReply,
  useStableCallback,
  type ReplyWatch,
} from '../../../Components/hooks';
import Config, { AlertTitles, isManager } from '../../../Config';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import LoginCreators from '../../../Store/LoginSlice';
import type { RootState } from '../../../Store';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { emailAccepted, prefilledEmail } from './forgotPasswordLogic';
import { dropped } from '../../../Config/logger';

const selectForgotReply = ({ login }: RootState): ReplyWatch => ({
  fetching: login.fetching,
  error: login.error,
  status: login.status,
});

export default function ForgotPassword({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const watch = useAppSelector(selectForgotReply, shallowEqual);
  const [email, setEmail] = useState('');
  const navigationRef = useRef(navigation);
  // Runs after each render because it has no dependency list, so callbacks created in an earlier
  // render still reach the current navigation object through the ref.
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  // The empty dependency list means the parameter is read once, so later renders do not overwrite
  // what the person types. A mobile number such as 0722000009 passed from the login screen leaves
  // the field empty.
  useEffect(() => {
    void platform().analytics.logEvent('ForgotPassword').catch(dropped('ForgotPassword: logEvent'));
    setEmail(prefilledEmail(navigationRef.current.getParam('email_address')));
  }, []);

  const requestSent = useSentRequestReply(watch, settledReply, (outcome) => {
    const success = outcome.kind === 'success';
    showAlert(t(success ? AlertTitles.success : AlertTitles.error), t(outcome.message));
    // Dispatched for a failure as well as a success, because the reply sits in the login slice,
    // which the login screen also watches. After a failure the form stays open with its text.
    dispatch(LoginCreators.forgotPasswordSuccess(null));
    if (success) navigationRef.current.goBack();
  });

  const sending = useSending(watch.fetching);
  // One identity for the field's handler, so that only the typed text redraws the field.
  const onSubmit = useStableCallback(() =>
    sending.send(() => {
      // A refused address returns without 'dispatched', so `requestSent` is not called and no
      // reply is awaited.
      if (!emailAccepted(email)) {
        // This alert stays in English whatever the language.
        showAlert(AlertTitles.error, Config.reg_email_error);
        dispatch(LoginCreators.forgotPasswordSuccess(null));
        return;
      }
      dispatch(LoginCreators.forgotPassword(email, isManager));
      requestSent();
      return 'dispatched';
    }),
  );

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
      <FormButton
        label={t('submit')}
        busy={sending.busy}
        onPress={onSubmit}
        testID="forgot-submit"
      />
    </FormLayout>
  );
}
