import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform as ToolkitPlatform,
  ScrollView,
  Text,
  View,
} from 'react-native';

import Config from '../../Config';
import { useText } from '../../Localisation';
import { Images } from '../../Theme';
import styles from './formStyles';
import Backdrop from '../Backdrop';

export interface FormLayoutProps {
  children: ReactNode;
  /** Drawn above the form, outside the part that makes room for the keyboard (a back header). */
  header?: ReactNode;
  /** Drawn over everything (a popup). */
  overlay?: ReactNode;
  /** The logo sits at the top of the white panel instead of in the band above it. */
  logoInPanel?: boolean;
  /** How the form makes room for the keyboard off iOS (iOS always pads). */
  keyboardBehavior?: 'height';
  keyboardVerticalOffset?: number;
  /** The small black logo closes the panel. */
  footLogo?: boolean;
  /** The panel lets the system inset it for the keyboard too (iOS). */
  adjustKeyboardInsets?: boolean;
  testID?: string;
}

/**
 * The frame of the sign-in forms: the backdrop, the salon's logo, a white scrolling panel that
 * welcomes to the salon, then the fields and buttons.
 *
 * @example
 * <FormLayout header={<BackHeader title="" onPressBack={goBack} />} logoInPanel>
 *   <FormField label={t('E-mail address')} value={email} onChangeText={setEmail} />
 *   <FormButton label={t('submit')} onPress={submit} />
 * </FormLayout>
 */
export default function FormLayout({
  children,
  header,
  overlay,
  logoInPanel = false,
  keyboardBehavior,
  keyboardVerticalOffset,
  footLogo = false,
  adjustKeyboardInsets,
  testID,
}: FormLayoutProps) {
  const t = useText();
  const logo = (
    <Image
      source={Images.saloonLogo}
      style={[styles.logo, logoInPanel && styles.panelLogo]}
      resizeMode="contain"
    />
  );
  return (
    <Backdrop source={Images.background} style={styles.screen}>
      {header}
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={ToolkitPlatform.OS === 'ios' ? 'padding' : keyboardBehavior}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        {logoInPanel ? null : <View style={styles.logoArea}>{logo}</View>}
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={adjustKeyboardInsets}
          testID={testID}
        >
          {logoInPanel ? logo : null}
          <Text style={styles.welcome}>
            {t('welcomebackto')} <Text style={styles.salonName}>{Config.saloon_name}</Text>
          </Text>
          {children}
          {footLogo ? (
            <Image source={Images.logoBlack} style={styles.logoBlack} resizeMode="contain" />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </Backdrop>
  );
}
