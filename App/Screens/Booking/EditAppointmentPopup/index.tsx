import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RImageComp, TextComp } from '../../../Components/BasicComponents';
import { useText } from '../../../Localisation';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';

export interface EditAppointmentPopupProps {
  /** The appointment to change, read when the popup is made. */
  bookingInfoEdit: ServiceRecord;
  /** The popup draws itself only while true. */
  show: boolean;
  /** True after a save, false when closed without one. */
  onPressFunClose: (saved: boolean) => void;
  /** Told the appointment's day ("DD-MM-YYYY") once, when the popup starts. */
  selectedDateGet: (day: string) => void;
}

/**
 * The popup that re-plans an appointment. Until its planning lands it shows the appointment it
 * was given and closes without a change.
 */
export default function EditAppointmentPopup({
  bookingInfoEdit,
  show,
  onPressFunClose,
  selectedDateGet,
}: EditAppointmentPopupProps) {
  const t = useText();
  const [record] = useState(bookingInfoEdit);
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    selectedDateGet(String(record.appointment_date ?? record.date ?? ''));
  }, [record, selectedDateGet]);
  if (!show) return null;
  return (
    <View style={styles.cover} testID="edit-appointment-popup">
      <View style={styles.panel}>
        <TextComp text={t('change')} style={styles.title} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onPressFunClose(false)}
          style={styles.close}
          testID="edit-appointment-close"
        >
          <RImageComp source={Images.closeIcon} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const W = Metrics.screenWidth;
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: { width: W * 0.85, padding: W / 20, borderRadius: W / 30, backgroundColor: Colors.snow },
  title: { ...Fonts.style.book_bold_m20, color: Colors.black, marginBottom: W / 20 },
  close: { position: 'absolute', top: W / 30, right: W / 30 },
  closeIcon: { width: W / 14, height: W / 14 },
});
