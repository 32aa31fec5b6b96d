import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { Colors, Images, Metrics } from '../../Theme';
import FormButton from '../Form/FormButton';
import { CODE_LENGTH } from './smsCode';
import { FontFamilies } from '../../Theme/Fonts';
import { createStyles } from '../../Theme/createStyles';

export { CODE_LENGTH, codeFromSms, codeReadyToSubmit, smsStep, type SmsStep } from './smsCode';
export { useSmsCode, type SmsCode, type SmsCodeOptions } from './useSmsCode';
export type { OtpInputRef };

export interface CodePopupProps {
  /** Above the code cells; it also names them for screen readers. */
  title: string;
  /** Names the close button. */
  cancelLabel: string;
  submitLabel: string;
  onClose(): void;
  onSubmit(): void;
  /** The code is being checked: Submit shows a spinner and takes no press. */
  busy?: boolean;
  /** Every change of the cells, the last one included. */
  onCodeChange(code: string): void;
  /** Lets a code read from a message be put into the cells. */
  inputRef?: Ref<OtpInputRef>;
}

/**
 * The popup that asks for the six-digit code sent by text message, drawn over the screen that
 * hosts it (render it only while it shows).
 *
 * @example
 * {popupShown ? (
 *   <CodePopup title={Config.otp_enter_title} cancelLabel={t('cancel')} submitLabel={t('submit')}
 *     inputRef={otpField} onCodeChange={setCode} onClose={closePopup} onSubmit={submitCode} />
 * ) : null}
 */
export default function CodePopup({
  title,
  cancelLabel,
  submitLabel,
  onClose,
  onSubmit,
  busy,
  onCodeChange,
  inputRef,
}: CodePopupProps) {
  return (
    <View style={styles.layer} testID="otp-popup">
      <View style={styles.card}>
        <View style={styles.titleBar}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            hitSlop={10}
          >
            <Image source={Images.whiteCloseButton} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.code}>
          <OtpInput
            ref={inputRef}
            numberOfDigits={CODE_LENGTH}
            type="numeric"
            autoFocus
            focusColor={Colors.selected}
            onTextChange={onCodeChange}
            onFilled={onCodeChange}
            textInputProps={{ accessibilityLabel: title }}
          />
        </View>
        <FormButton label={submitLabel} onPress={onSubmit} busy={busy} style={styles.submit} />
      </View>
    </View>
  );
}

const W = Metrics.screenWidth;

const styles = createStyles({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: W * 0.9,
    backgroundColor: 'white',
    borderRadius: W / 30,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 20,
  },
  titleBar: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    backgroundColor: Colors.selected,
    padding: 10,
  },
  closeIcon: { width: 18, height: 18 },
  title: {
    fontFamily: FontFamilies.base,
    fontSize: 18,
    fontWeight: 'bold',
    color: 'black',
    marginVertical: 16,
  },
  code: { width: W * 0.8 },
  submit: { width: W * 0.6 },
});
