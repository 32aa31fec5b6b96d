import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, Text, View } from 'react-native';

// The base screen's and the theme's own modules, not their indexes: this screen is part of the
// app's entry, which should not carry what only later screens use.
import { toBookingWithUpcomingLoaded } from '../../../Components/BaseScreen/navigation';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import { saveDataToAsyncStore } from '../../../Components/BaseScreen/storage';
import { useLocalLogout } from '../../../Components/hooks/useLocalLogout';
import { usePushTitles } from '../../../Components/hooks/usePushTitles';
import { StorageKeys } from '../../../Components/BaseScreen/types';
import { useText } from '../../../Localisation';
import type { RootRouteName } from '../../../Navigation/graph';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import { newClient } from '../../../Services/clientRegistry';
import { configuredLinks, runVersionCheck } from '../../../Services/versionCheck';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../Store/hooks';
import Colors from '../../../Theme/Colors';
import Images from '../../../Theme/Images';
import Metrics from '../../../Theme/Metrics';
import { screenColor } from '../../../Theme/ScreenColorTable';
import LanguageList from '../shared/LanguageList';
import {
  isInvalidTokenError,
  runPushHandling,
  runStartRoute,
  sameLanguage,
  storeLinkFor,
  type AppLinkDetails,
  type StartDeps,
} from './authLoadingLogic';
import {
  chooserAtOnce,
  LanguageActions,
  routeDecidedAhead,
  startDepsFor,
  takeEarlyStart,
} from './startAhead';
import { dropped, logCaught } from '../../../Config/logger';
import Backdrop from '../../../Components/Backdrop';
import { FontFamilies } from '../../../Theme/Fonts';
import { createStyles } from '../../../Theme/createStyles';

export { startVersionCheckEarly } from './startAhead';

export default function AuthLoading({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((state) => state.Language.appSelectedLanguage);
  const serviceError = useAppSelector((state) => state.UserServices.error);

  // The screen's own client on the salon service: the version check and its "logout".
  const [versionClient] = useState(newClient.version);
  const [loader, setLoader] = useState(() => !chooserAtOnce());
  const [showVersionAlert, setShowVersionAlert] = useState(false);
  const [links, setLinks] = useState<AppLinkDetails>(configuredLinks);

  // Once the screen has closed, nothing that is still running may route.
  const shown = useRef(true);
  const deciding = useRef(false);
  const navigationRef = useRef(navigation);
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  const navigate = useCallback((route: RootRouteName) => {
    if (shown.current) navigationRef.current.navigate(route);
  }, []);
  const toBookingUpcomingAsked = useCallback(() => {
    if (shown.current) toBookingWithUpcomingLoaded(navigationRef.current.navigate as NavigateFn);
  }, []);

  const startDeps = useCallback(
    (): StartDeps =>
      startDepsFor({
        dispatch,
        getState: store.getState,
        versionClient,
        navigate,
        toBookingUpcomingAsked,
      }),
    [dispatch, navigate, store, toBookingUpcomingAsked, versionClient],
  );

  const _bootstrapAsync = useCallback(() => {
    if (deciding.current) return;
    deciding.current = true;
    void runStartRoute(startDeps());
  }, [startDeps]);

  /**
   * The language step. `read` is the stored language as the entry read it, when that read is
   * over: the language is then applied in the same step as the chooser is shown, which draws it
   * once, in that language, rather than in English first.
   */
  const getLanguageValidation = useCallback(
    async (read?: { value: string | null }) => {
      let stored: string | null = read?.value ?? null;
      if (!read) {
        try {
          stored = await platform().keyValue.getItem(StorageKeys.language);
        } catch (error) {
          logCaught('language read', error);
          stored = null;
        }
      }
      if (!shown.current) return;
      if (stored) {
        dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: stored.toLowerCase() }));
        // The route is decided once no touch or animation is running, and none can be: the
        // chooser has only just been let out from behind the spinner. So it starts at once; its
        // route is opened in the language just applied.
        _bootstrapAsync();
      } else {
        setLoader(false);
      }
    },
    [dispatch, _bootstrapAsync],
  );

  const versionCheckApi = useCallback(async () => {
    const started = takeEarlyStart();
    const outcome = await runVersionCheck(versionClient, started?.check);
    if (!shown.current) return;
    if (outcome.kind !== 'failed') {
      // The chooser or the update panel is drawn when React next has the time: a returning
      // user's route, decided next, may have taken the screen away before then.
      startTransition(() => {
        setLinks(outcome.links);
        setLoader(false);
      });
    }
    if (outcome.kind === 'update') {
      setShowVersionAlert(true);
      return;
    }
    void getLanguageValidation(started?.language);
  }, [getLanguageValidation, versionClient]);

  const deleteUserData = useLocalLogout(navigate as (route: string) => void);

  const showAlert = useCallback(
    (title: unknown) => {
      if (!shown.current) return;
      if (title === 'Logout') void deleteUserData();
      else void runPushHandling(startDeps());
    },
    [deleteUserData, startDeps],
  );

  usePushTitles(showAlert);

  useEffect(() => {
    shown.current = true;
    // A start decided before this screen was drawn is that decision's to finish.
    if (!routeDecidedAhead()) void Promise.resolve().then(versionCheckApi);
    return () => {
      shown.current = false;
    };
    // Made once: every callback it rests on has only stable inputs.
  }, [versionCheckApi]);

  useEffect(() => {
    if (isInvalidTokenError(serviceError)) void deleteUserData();
  }, [serviceError, deleteUserData]);

  const changeLanguage = (languageDesc: string, current: string) => {
    if (sameLanguage(languageDesc, current)) return;
    const key = languageDesc.toLowerCase();
    dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: key }));
    saveDataToAsyncStore(StorageKeys.language, key);
  };

  const selectLanguage = (current: string) => {
    if (deciding.current) return;
    const key = current.toLowerCase();
    dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: key }));
    saveDataToAsyncStore(StorageKeys.language, key);
    _bootstrapAsync();
  };

  const goToStoreUrl = () => {
    const url = storeLinkFor(platform().device.os(), links);
    platform().links.open(url).catch(dropped('AuthLoading: open'));
  };

  const renderVersionAlert = () => (
    <View style={styles.versionBackdrop}>
      <View style={styles.versionCard} accessibilityRole="alert">
        <Text style={styles.versionTitle}>New Update available!</Text>
        <Text style={styles.versionText}>
          Download the latest update you will get the latest features, improvements and bug fixes.
        </Text>
        <Pressable onPress={goToStoreUrl} style={styles.versionButton} accessibilityRole="button">
          <Text style={styles.versionButtonText}>UPDATE</Text>
        </Pressable>
      </View>
    </View>
  );

  const renderLanguageContent = () => (
    <View style={styles.chooser}>
      <Text style={styles.chooseTitle}>{t('chooselanguage')}</Text>
      <LanguageList
        marked={language}
        onSelectRow={(languageDesc) => changeLanguage(languageDesc, language)}
        showTick
        onPressTick={() => selectLanguage(language)}
      />
    </View>
  );

  return (
    <Backdrop source={Images.background} style={styles.screen} testID="first-screen">
      <StatusBar barStyle="default" />
      {loader ? (
        <ActivityIndicator
          size="large"
          color="white"
          style={styles.spinner}
          testID="start-spinner"
        />
      ) : showVersionAlert ? (
        renderVersionAlert()
      ) : (
        renderLanguageContent()
      )}
    </Backdrop>
  );
}

const W = Metrics.screenWidth;
const H = Metrics.screenHeight;

const styles = createStyles({
  screen: { flex: 1 },
  spinner: { flex: 1 },
  versionBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  versionCard: {
    width: W * 0.8,
    maxHeight: H / 3,
    backgroundColor: Colors.snow,
    borderRadius: 10,
    padding: 16,
  },
  versionTitle: {
    fontFamily: FontFamilies.base,
    fontWeight: 'bold',
    fontSize: 18,
    marginBottom: 10,
    color: 'black',
  },
  versionText: { fontFamily: FontFamilies.base, fontSize: 14, color: 'black' },
  versionButton: { alignSelf: 'flex-end', marginTop: 16, padding: 4 },
  versionButtonText: {
    fontFamily: FontFamilies.base,
    fontWeight: 'bold',
    fontSize: 16,
    color: 'black',
  },
  chooser: { flex: 1, paddingTop: H / 10 },
  chooseTitle: {
    fontFamily: FontFamilies.base,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: W / 14,
    color: screenColor('languageChange', 'chooseTitle'),
  },
});
