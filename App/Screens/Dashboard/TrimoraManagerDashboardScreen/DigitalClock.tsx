import { memo, useEffect, useState } from 'react';
import { ImageBackground, View } from 'react-native';

import { TextComp } from '../../../Components/BasicComponents';
import { Fonts, Images } from '../../../Theme';
import DashboardMenuStyles from '../../../Theme/DashboardMenuStyles';

export interface ClockReading {
  /** The hour in 12-hour form and the minutes, two digits each: "12:05", "03:07". */
  time: string;
  /** "AM" for hours 0 to 11, "PM" for 12 to 23. */
  amPm: 'AM' | 'PM';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The device's local time as the clock tile shows it; hours 0 and 12 both read 12. */
export function clockReading(now: Date): ClockReading {
  const hours = now.getHours();
  return {
    time: `${twoDigits(hours % 12 || 12)}:${twoDigits(now.getMinutes())}`,
    amPm: hours < 12 ? 'AM' : 'PM',
  };
}

export const CLOCK_TICK_MS = 1000;

/** The device's time in 12-hour form; it redraws itself, and nothing else, every second. */
export const DigitalClock = memo(function DigitalClock() {
  const [reading, setReading] = useState(() => clockReading(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setReading(clockReading(new Date())), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={DashboardMenuStyles.digitalClockWrapper} testID="digital-clock">
      <ImageBackground
        source={Images.roundIcon}
        style={DashboardMenuStyles.liveChatImage}
        resizeMode="contain"
      >
        <View style={DashboardMenuStyles.imageAndTextWrapper}>
          <TextComp
            text={reading.time}
            style={[DashboardMenuStyles.appointmentCount, Fonts.textColor.snow]}
          />
          <TextComp
            text={reading.amPm}
            style={[DashboardMenuStyles.appointmentText, Fonts.textColor.snow]}
          />
        </View>
      </ImageBackground>
    </View>
  );
});
