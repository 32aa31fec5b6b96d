/*
 * Shows either a list of offers or the priced lines of one appointment, depending on showOffer.
 * The stored user record is read once after mounting and decides the currency, the note icon and
 * whether rows may be edited. Each entry and each of its sub-services becomes a ServicePriceRow,
 * and all rows share one selected key, which keeps at most one editor visible. An accepted price
 * replaces the lines held here and then goes to the host; discount and total are worked out from
 * the serviceInfo prop, so they follow what the host passes back in.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { dropped } from '../../Config/logger';
import { useText } from '../../Localisation';
import { readUserRecord } from '../../Services/session';
import type { ServiceRecord } from '../../Store/records';
import { Colors, Fonts, Images, Metrics } from '../../Theme';
import { byDevice, themeEnv } from '../../Theme/ThemeEnv';
import { getPriceWithCurrency } from '../BaseScreen';
import { RImageComp, TextComp } from '../BasicComponents';
import { appointmentTotal, isSet } from './priceLogic';
import ServicePriceRow from './ServicePriceRow';
import type { PanelUser } from './ServicePriceRow';
import { createStyles } from '../../Theme/createStyles';

export { default as ServicePriceRow } from './ServicePriceRow';

/**
 * The optional callbacks may be left out: the note icon then does nothing when pressed, and an
 * accepted price still updates the lines.
 */
export interface ServiceListPanelProps {
  /** The appointment shown. */
  serviceInfo: ServiceRecord;
  /** True: the offers list in place of the services. */
  showOffer: boolean;
  /**
   * Null is drawn as an empty list.
   */
  offerListArray: ServiceRecord[] | null;
  /** The panel's height, a percentage of its host's area ("90%", "100%"). */
  heightData: string;
  /** The note icon was pressed. */
  showNotes?: () => void;
  /** A price change was accepted: the updated appointment. */
  editCompletedResponseCallback?: (record: ServiceRecord) => void;
  /** Taken for the hosts' sake; the panel never applies an offer. */
  applyOfferActions?: (appointment: ServiceRecord, offer: ServiceRecord) => void;
}

/**
 * Stands in until the stored record has been read, and stays if there is none. With isManager
 * false, no row is editable and the note icon is hidden during that time.
 */
const NO_USER: PanelUser = {
  prefix: undefined,
  currency: '',
  isManager: false,
  access_token: null,
};

/**
 * Anything but an array, a missing record included, gives an empty list, so the panel still draws
 * its title and total.
 */
function linesOf(record: ServiceRecord | null | undefined): ServiceRecord[] {
  const list = record?.service_info;
  return Array.isArray(list) ? (list as ServiceRecord[]) : [];
}

/**
 * An entry without a sub-service array gets just its own row.
 */
function subServicesOf(entry: ServiceRecord): ServiceRecord[] {
  return Array.isArray(entry.sub_services) ? (entry.sub_services as ServiceRecord[]) : [];
}

/**
 * The booked services of one appointment with their prices, its discount and its total. For an
 * employee sign-in, editable lines take a new price and a note icon asks the host for the notes.
 * The customer's appointment list embeds it read-only (no callbacks).
 */
export default function ServiceListPanel({
  serviceInfo,
  showOffer,
  offerListArray,
  heightData,
  showNotes,
  editCompletedResponseCallback,
}: ServiceListPanelProps) {
  const t = useText();
  // The function runs on the first render only, so a later serviceInfo does not replace these
  // lines; editCompletedResponse is what does.
  const [lines, setLines] = useState(() => linesOf(serviceInfo));
  const [user, setUser] = useState<PanelUser>(NO_USER);
  // The key of the row that opened last. Entries use their index and sub-services add a second
  // one, so entry 2 is "2" and its first sub-service "2.0", and no two rows share a key.
  const [selected, setSelected] = useState<string | null>(null);
  // The index of the marked offer, so the first is marked at the start. Pressing another moves the
  // mark and tells the host nothing.
  const [value, setValue] = useState(0);

  // Runs once per mount. Fields are checked one by one because the record comes from storage: a
  // currency that is not text becomes '', and isManager must be exactly true, so 1 or "true" does
  // not open editing.
  useEffect(() => {
    let open = true;
    readUserRecord()
      .then((record) => {
        // Skips a result that arrives after unmounting, and keeps NO_USER when no record is
        // stored.
        if (!open || !record) return;
        setUser({
          prefix: record.prefix,
          currency: typeof record.currency === 'string' ? record.currency : '',
          isManager: record.isManager === true,
          access_token: record.access_token ? String(record.access_token) : null,
        });
      })
      .catch(dropped('ServiceListPanel user_data'));
    // Makes a read that is still pending end without setting state.
    return () => {
      open = false;
    };
  }, []);

  // Passed to every row. The record is the whole appointment, so all lines are redrawn from it,
  // including prices that the edit did not touch. The host is told as well, since the total below
  // changes only through the serviceInfo it supplies.
  const editCompletedResponse = (record: ServiceRecord) => {
    setLines(linesOf(record));
    editCompletedResponseCallback?.(record);
  };

  // Reads the user from the current render, so discount and total are formatted again once the
  // stored currency is known.
  const price = (amount: number) => getPriceWithCurrency(user.prefix, amount, user.currency);
  // An array used inside other style arrays below; React Native flattens nested ones, and later
  // entries win.
  const white = [Fonts.style.book_16, Fonts.textColor.white];

  // With keyboardShouldPersistTaps set to "handled", a tap on a row's buttons works while the
  // keyboard is up instead of merely closing it. The discount line is left out when isSet says no,
  // as for 0 or a missing value; otherwise a discount of 10 is drawn as "-" followed by the
  // formatted 10, and text that is no number counts as 0. The total comes from the appointment's
  // own cost, not from adding up the rows.
  return (
    <View style={[styles.panel, { height: heightData as DimensionValue }]}>
      <View style={styles.card}>
        {showOffer ? (
          <ScrollView>
            <TextComp text={t('applycouponcode')} style={[white, styles.title]} />
            {(offerListArray ?? []).map((offer, index) => (
              <Pressable
                key={index}
                accessibilityRole="radio"
                accessibilityState={{ checked: index === value }}
                onPress={() => setValue(index)}
                style={styles.radioRow}
              >
                <View style={[styles.radio, index === value ? styles.radioOn : null]} />
                <TextComp text={String(offer.offer_name ?? '')} style={white} />
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.fill}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={styles.titleRow}>
                <TextComp text={t('services')} style={[white, styles.title]} />
                {user.isManager ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('notes')}
                    onPress={showNotes}
                    style={styles.noteWrapper}
                  >
                    <RImageComp
                      source={Images.noteIcon}
                      style={styles.noteIcon}
                      resizeMode="contain"
                    />
                  </Pressable>
                ) : null}
              </View>
              {lines.map((entry, index) => (
                <View key={index}>
                  <ServicePriceRow
                    item={entry}
                    mainItem={entry}
                    rowKey={`${index}`}
                    selected={selected}
                    selectedValue={setSelected}
                    editCompletedResponse={editCompletedResponse}
                    user={user}
                  />
                  {subServicesOf(entry).map((sub, subIndex) => (
                    <ServicePriceRow
                      key={subIndex}
                      item={sub}
                      mainItem={entry}
                      rowKey={`${index}.${subIndex}`}
                      selected={selected}
                      selectedValue={setSelected}
                      editCompletedResponse={editCompletedResponse}
                      user={user}
                    />
                  ))}
                </View>
              ))}
              {isSet(serviceInfo.discount) ? (
                <View style={styles.line}>
                  <RImageComp source={Images.siser} style={styles.picture} resizeMode="contain" />
                  <TextComp text={t('discount')} style={[white, styles.name]} />
                  <TextComp text={`-${price(Number(serviceInfo.discount) || 0)}`} style={white} />
                </View>
              ) : null}
              <View style={styles.bar} />
              <View style={styles.totalRow}>
                <TextComp
                  text={`${t('totalamount')} - ${price(appointmentTotal(serviceInfo))}`}
                  style={[Fonts.style.book_bold_m20, Fonts.textColor.white]}
                />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </View>
    </View>
  );
}

/**
 * Read once when the module loads; the sizes below that are fractions of it do not follow a later
 * change of width.
 */
const W = Metrics.screenWidth;
/**
 * The radio mark is round because its radius of 9 is half its 18 by 18 box; radioOn adds just the
 * fill, so marking an offer does not shift the row.
 */
const styles = createStyles({
  panel: { width: '100%', alignItems: 'center' },
  card: {
    width: '96%',
    flex: 1,
    borderRadius: byDevice(themeEnv(), W / 40, W / 50),
    backgroundColor: 'rgba(12,8,4,0.92)',
    padding: W / 30,
  },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginVertical: W / 40 },
  noteWrapper: { padding: W / 80 },
  noteIcon: { width: W / 14, height: W / 14 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: W / 80 },
  picture: { width: 35, height: 30, marginRight: W / 40 },
  name: { flex: 1 },
  bar: {
    alignSelf: 'flex-end',
    width: '50%',
    height: 1,
    backgroundColor: Colors.selected,
    marginVertical: W / 40,
  },
  totalRow: { alignItems: 'flex-end' },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: W / 60 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.selected,
    marginRight: W / 30,
  },
  radioOn: { backgroundColor: Colors.selected },
});
