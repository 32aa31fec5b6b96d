import { memo, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import { TextComp } from '../../../Components/BasicComponents';
import { dropped } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import type { NavigationHandle } from '../../../Navigation/navigation';
import { newClient } from '../../../Services/clientRegistry';
import type { ReminderApiClient } from '../../../Services/DirectApi';
import { liveSockets, useLiveSocket } from '../../../Services/sockets';
import type { RootState } from '../../../Store';
import { useAppSelector } from '../../../Store/hooks';
import { Fonts, Images } from '../../../Theme';
import DashboardMenuStyles from '../../../Theme/DashboardMenuStyles';
import { soundBuzzer } from './buzzer';

/** The inputs of the appointments tile. */
export interface AppointmentsTileProps {
  /** Reloads once interactions settle; the day schedule calls it when left through its menu. */
  refresh: () => void;
  /** Reloads at once; for the dashboard socket's signals. */
  getScheduleList: () => void;
  appointmentCount: number;
  /** The dashboard's token ('' while it has none). */
  token: string;
  navigation: NavigationHandle;
}

const selectLiveSignal = (state: RootState) => state.Dashboard.live_signal;

/**
 * The count of the appointments not yet ended. It keeps the dashboard socket alive on the
 * dashboard's token: "Y" and "C" reload the dashboard; "Y" also lights the tile and sounds the
 * buzzer when the salon wants it. A tap darkens it and opens the day schedule.
 */
export const AppointmentsTile = memo(function AppointmentsTile({
  refresh,
  getScheduleList,
  appointmentCount,
  token,
  navigation,
}: AppointmentsTileProps) {
  const t = useText();
  useLiveSocket(liveSockets().dashboard, token);
  const [lit, setLit] = useState(false);
  const reminder = useRef<ReminderApiClient | null>(null);
  const latest = useRef({ token, getScheduleList });
  useEffect(() => {
    latest.current = { token, getScheduleList };
  });

  // Signals stored before the tile was built are not this tile's.
  const signal = useAppSelector(selectLiveSignal);
  const seen = useRef(signal?.seq ?? 0);
  useEffect(() => {
    if (!signal || signal.seq <= seen.current) return;
    seen.current = signal.seq;
    latest.current.getScheduleList();
    if (signal.signal !== 'Y') return;
    reminder.current ??= newClient.reminder();
    void soundBuzzer(reminder.current, latest.current.token).catch(dropped('buzzer check'));
    setLit(true);
  }, [signal]);

  const onPress = () => {
    setLit(false);
    navigation.navigate('ManagerAppointmentListScreen', { onGoBack: refresh });
  };

  const lights = lit && appointmentCount !== 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Appointments"
      accessibilityState={{ selected: lights }}
      style={DashboardMenuStyles.appointmentsWrapper}
      onPress={onPress}
      testID="appointments-tile"
    >
      <ImageBackground
        source={lights ? Images.buzzer_icon : Images.roundIcon}
        style={DashboardMenuStyles.liveChatImage}
        resizeMode="contain"
        testID={lights ? 'appointments-tile-lit' : undefined}
      >
        <View style={DashboardMenuStyles.imageAndTextWrapper}>
          <TextComp
            text={String(appointmentCount)}
            style={[DashboardMenuStyles.appointmentCount, Fonts.textColor.white]}
          />
          <TextComp
            text={t('appointment')}
            style={[DashboardMenuStyles.appointmentText, Fonts.textColor.white]}
          />
        </View>
      </ImageBackground>
    </Pressable>
  );
});
