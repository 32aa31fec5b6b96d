import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { onPressForCall } from '../../../Components/BaseScreen/actions';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import CustomerFrame, { useFrameEntry } from '../../../Components/CustomerFrame';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import BranchCreators from '../../../Store/BranchSlice';
import BusinessHoursCreators from '../../../Store/BusinessHoursListSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { ServiceRecord } from '../../../Store/records';
import { detailRows, filterDaytime, WEEKDAYS } from './helpLogic';
import styles from './HelpScreenStyles';

/** The salon's details and opening hours; the phone row calls the salon. */
export default function HelpScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const navigate = navigation.navigate as NavigateFn;
  const regionInfo = useAppSelector((state) => state.branch.region_info);
  const businessHours = useAppSelector((state) => state.BusinessHoursList.status_details);
  // What the store held when the page opened shows at once; each later answer replaces it, and
  // a value that becomes empty never clears what is shown.
  const infolist = useLastPresent(regionInfo);
  const hourslist = useLastPresent(businessHours);

  // The stored token goes as it is: the page neither checks nor renews it.
  const entry = useFrameEntry('HelpScreen', (record) => {
    dispatch(BranchCreators.branchInfoRequest(record.access_token ?? null));
    dispatch(BusinessHoursCreators.businessHoursListRequest(record.access_token ?? null));
  });

  return (
    <CustomerFrame
      navigate={navigate}
      screen="HelpScreen"
      branchLocationName={entry.branchLocationName}
    >
      <Text style={styles.title}>{t('help')}</Text>
      {infolist ? (
        <ScrollView contentContainerStyle={styles.body} testID="help-body">
          <Text style={styles.heading}>{t('aboutsalon')}</Text>
          {detailRows(infolist).map((row) =>
            row.calls ? (
              <TouchableOpacity
                key={row.label}
                accessibilityRole="button"
                testID="help-call"
                onPress={() => onPressForCall(infolist.phone_number)}
              >
                <Row value={row.value} label={t(row.label)} />
              </TouchableOpacity>
            ) : (
              <Row key={row.label} value={row.value} label={t(row.label)} />
            ),
          )}
          <Text style={styles.heading}>{t('workingdaysandhours')}</Text>
          {WEEKDAYS.map((day) => (
            <Row
              key={day}
              testID={`help-day-${day}`}
              value={filterDaytime(hourslist, day, t)}
              label={t(day)}
            />
          ))}
        </ScrollView>
      ) : null}
    </CustomerFrame>
  );
}

function Row({ value, label, testID }: { value: string; label: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** The last value that was present: an empty value never clears what is shown. */
function useLastPresent(value: ServiceRecord | null): ServiceRecord | null {
  const [kept, setKept] = useState(value);
  if (value && value !== kept) setKept(value);
  return value ?? kept;
}
