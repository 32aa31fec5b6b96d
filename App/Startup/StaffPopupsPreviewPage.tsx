import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkTokenExpiry, readUserRecord } from '../Services/session';
import BusinessHoursListCreators from '../Store/BusinessHoursListSlice';
import { useAppDispatch } from '../Store/hooks';
import Colors from '../Theme/Colors';
import Images from '../Theme/Images';
import StylistInfoProfile from '../Screens/Staff/StylistInfoProfile/StylistInfoProfile';
import StylistShiftProfile from '../Screens/Staff/StylistShiftProfile/StylistShiftProfile';
import { createStyles } from '../Theme/createStyles';

type Panel = 'details' | 'hours' | null;

/** The stylist the page is opened for: `?stylist=` holds the record as JSON. */
function stylistFromAddress(search: string | undefined): Record<string, unknown> | null {
  try {
    const value = JSON.parse(new URLSearchParams(search ?? '').get('stylist') ?? 'null');
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Stands in for the stylist list and the schedule tab until they exist: for the stylist of the
 * address it asks for the salon's hours as those hosts do and opens the details popup with a
 * list entry, and the working-hours popup with a list entry for a manager (as the stylist list
 * does) or with the bare record for anyone else (as the schedule tab does), each in a panel with
 * a close button.
 */
export default function StaffPopupsPreview() {
  const dispatch = useAppDispatch();
  const [stylist] = useState(() => stylistFromAddress(window.location?.search));
  const [role, setRole] = useState<string | null>(null);
  const [panel, setPanel] = useState<Panel>(null);

  useEffect(() => {
    void readUserRecord().then((record) => {
      setRole(String(record?.role ?? ''));
      if (record && checkTokenExpiry(record.created_time, record.expiry_time)) {
        dispatch(BusinessHoursListCreators.businessHoursListRequest(String(record.access_token)));
      }
    });
  }, [dispatch]);

  const entry = stylist ? { item: stylist, index: 0 } : null;
  const close = () => setPanel(null);

  return (
    <View style={styles.page} testID="staff-preview">
      <Text
        style={styles.title}
      >{`${String(stylist?.fist_name ?? '')} ${String(stylist?.last_name ?? '')}`}</Text>
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={() => setPanel('details')} testID="open-details">
          <Image source={Images.descriptionImage} style={styles.icon} />
          <Text style={styles.actionText}>Details</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={() => setPanel('hours')} testID="open-hours">
          <Image source={Images.timeshift_icon} style={styles.icon} />
          <Text style={styles.actionText}>Shift</Text>
        </Pressable>
      </View>
      {panel && role !== null ? (
        <View style={styles.panel}>
          {panel === 'details' ? (
            <StylistInfoProfile selected_employee_info={entry} />
          ) : (
            <StylistShiftProfile
              selected_employee_info={role === 'Manager' ? entry : stylist}
              closeShifting={close}
            />
          )}
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="close-panel"
          >
            <Image source={Images.roundCloseBlack} style={styles.closeIcon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#f3efe9', alignItems: 'center', paddingTop: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.black },
  actions: { flexDirection: 'row', marginTop: 20 },
  action: { alignItems: 'center', marginHorizontal: 20 },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  actionText: { marginTop: 6, fontSize: 14, color: Colors.black },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 32, height: 32 },
});
