import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { TextComp } from '../../../Components/BasicComponents';
import { saveDataToAsyncStore, showAlert } from '../../../Components/BaseScreen';
import { StorageKeys } from '../../../Components/BaseScreen/types';
import { AlertTitles } from '../../../Config';
import { textFor, useText } from '../../../Localisation';
import { readUserRecord } from '../../../Services/session';
import LanguageCreators from '../../../Store/LanguageSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../Store/hooks';
import { Metrics, screenColor } from '../../../Theme';
import LanguageList from '../shared/LanguageList';
import {
  LANGUAGE_ALERT_DELAY_MS,
  languageRequestFor,
  pendingLanguage,
  type LanguageRole,
} from './changeLanguageLogic';
import { FontFamilies } from '../../../Theme/Fonts';
import { createStyles } from '../../../Theme/createStyles';

// The slice also exports its handler as `updateAppLanguage`; the creators go under another name.
const LanguageActions: typeof LanguageCreators = LanguageCreators;

export interface LanguagePanelProps {
  /** The role the language is saved under on the salon service. */
  role: LanguageRole;
  /** Lower the case of a tapped row's name before it is marked. */
  lowerCaseRows?: boolean;
}

/**
 * The title, the four languages and the tick of the language screens. A row tap only moves the
 * mark; the tick applies the marked language to the texts, the device and the salon service,
 * and a success alert follows half a second later.
 */
export default function LanguagePanel({ role, lowerCaseRows = false }: LanguagePanelProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const active = useAppSelector((state) => state.Language.appSelectedLanguage);
  const [marked, setMarked] = useState<string>(active);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (alertTimer.current !== null) clearTimeout(alertTimer.current);
    },
    [],
  );

  const selectRow = (languageDesc: string) =>
    setMarked(lowerCaseRows ? languageDesc.toLowerCase() : languageDesc);

  const sendToService = async (language: NonNullable<ReturnType<typeof pendingLanguage>>) => {
    const request = languageRequestFor(await readUserRecord(), role, language);
    if (request) {
      dispatch(LanguageActions.setLanguage(request.role, request.language, request.access_token));
    }
  };

  const applyMarked = () => {
    const language = pendingLanguage(marked, active);
    if (language === null) return;
    dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: language }));
    saveDataToAsyncStore(StorageKeys.language, language);
    void sendToService(language);
    if (alertTimer.current !== null) clearTimeout(alertTimer.current);
    alertTimer.current = setTimeout(() => {
      alertTimer.current = null;
      // Read when it shows, so that the alert speaks the new language.
      const state = store.getState();
      showAlert(textFor(state, AlertTitles.success), textFor(state, 'languagechangesuccess'));
    }, LANGUAGE_ALERT_DELAY_MS);
  };

  return (
    <View style={styles.panel}>
      <TextComp text={t('language')} style={styles.title} />
      <LanguageList
        marked={marked}
        onSelectRow={selectRow}
        showTick={pendingLanguage(marked, active) !== null}
        onPressTick={applyMarked}
      />
    </View>
  );
}

const W = Metrics.screenWidth;
const styles = createStyles({
  panel: { flex: 1 },
  title: {
    fontFamily: FontFamilies.base,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: W / 14,
    marginTop: W / 20,
    color: screenColor('languageChange', 'chooseTitle'),
  },
});
