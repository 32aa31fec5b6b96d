import { useEffect } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import BackHeader from '../../../Components/BackHeader';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import { Images } from '../../../Theme';
import LanguagePanel from '../ChangeLanguage/LanguagePanel';
import { dropped } from '../../../Config/logger';

/**
 * The employees' language screen. Until the manager header and menu exist it has a plain
 * header whose back arrow returns to the screen it was opened from.
 */
export default function ManagerChangeLanguage({ navigation }: ScreenProps) {
  useEffect(() => {
    void platform()
      .analytics.logEvent('ManagerChangeLanguageScreen')
      .catch(dropped('ManagerChangeLanguage: logEvent'));
  }, []);

  return (
    <ImageBackground source={Images.bgImage} style={styles.screen} resizeMode="stretch">
      <BackHeader title="" onPressBack={navigation.goBack} />
      <LanguagePanel role="employee" lowerCaseRows />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
