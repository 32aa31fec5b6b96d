/*
 * Draws one priced line and, when the line is editable, the small form that changes its price.
 * Typed text goes through checkPriceEdit, which either names a refusal or builds the request; the
 * reply goes through priceReplyOutcome, and only an accepted one closes the editor and passes the
 * new record up through editCompletedResponse. Whether the editor shows depends on two states that
 * must agree: the row's own open flag and the selected key held by its parent. That is why a row
 * reports its key whenever it opens.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, TextInput, View } from 'react-native';

import { AlertTitles } from '../../Config';
import { useText } from '../../Localisation';
import { newClient } from '../../Services/clientRegistry';
import type { ServiceRecord } from '../../Store/records';
import { Colors, Fonts, Images, Metrics } from '../../Theme';
import { getPriceWithCurrency, showAlert } from '../BaseScreen';
import { RImageComp, TextComp } from '../BasicComponents';
import { useSending } from '../Form';
import { checkPriceEdit, isSet, priceReplyOutcome, rowAmount } from './priceLogic';
import { createStyles } from '../../Theme/createStyles';

/**
 * Only isManager decides whether an editor can open; prefix and currency go into the displayed
 * price, and access_token is put on the client before each post.
 */
export interface PanelUser {
  prefix: unknown;
  currency: string;
  isManager: boolean;
  access_token: string | null;
}

export interface ServicePriceRowProps {
  /** The entry, or the sub-service, the row shows. */
  item: ServiceRecord;
  /** The entry the row belongs to (the entry itself for its own row). */
  mainItem: ServiceRecord;
  /** The row's key in its panel. */
  rowKey: string;
  /** The row whose editor opened last. */
  selected: string | null;
  /**
   * Called with this row's key when its editor opens, never when it closes, so the parent's
   * selection can name a row whose editor is shut.
   */
  selectedValue: (rowKey: string) => void;
  /**
   * Receives the whole updated appointment, not just the changed line.
   */
  editCompletedResponse: (record: ServiceRecord) => void;
  user: PanelUser;
}

/**
 * One priced line of an appointment. An employee opens the editor of an editable line by tapping
 * its price, types a new one and applies it: the row checks it, posts it to the customer service
 * on a client of its own, and hands the updated appointment to its panel. One send per press
 * until its reply is in; the typed text stays with the row.
 */
export default function ServicePriceRow({
  item,
  mainItem,
  rowKey,
  selected,
  selectedValue,
  editCompletedResponse,
  user,
}: ServicePriceRowProps) {
  const t = useText();
  // Can stay true after another row takes the selection; the editor is then hidden because shown
  // also compares the keys.
  const [open, setOpen] = useState(false);
  // Stays undefined until something is typed, which checkPriceEdit answers with 'empty'. Neither
  // cancelling nor an accepted price resets it, so reopening shows the last text.
  const [serviceCost, setServiceCost] = useState<string | undefined>(undefined);
  // The ref holds on to the first client, so the token set below and the request that follows go
  // through the same object.
  const client = useRef(newClient.customer());
  // Tells the code after the await whether the row still exists. The effect sets it to true again
  // because React's Strict Mode can run the cleanup and then the effect once more on the same
  // instance.
  const mounted = useRef(true);
  const sending = useSending();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Opening an editor reports the row, so another row's editor opening closes this one.
  const shown = open && selected === rowKey;

  // The status is compared without regard to case, so "Editable" and "EDITABLE" both count, and a
  // missing status becomes '' and does not.
  const editable = String(item.price_Status ?? '').toLowerCase() === 'editable' && user.isManager;
  const name = String(item.service_name ?? '');
  const price = getPriceWithCurrency(user.prefix, rowAmount(item), user.currency);

  // Tests shown, not open: a row whose flag is still true but which lost the selection reads as
  // closed, so a single tap takes the selection back and reopens it.
  const toggle = () => {
    if (!shown) selectedValue(rowKey);
    setOpen(!shown);
  };

  // Checks first, so a refused price never reaches the network. The editor closes on the accepted
  // path alone; after a refusal or a failure the text stays in view for another try.
  const applyAmountSend = async () => {
    const check = checkPriceEdit(item, mainItem, serviceCost);
    if (!check.ok) {
      // Nothing typed has its own message; 'notAPrice' and 'notAboveZero' share the other one.
      if (check.reason === 'empty') showAlert(AlertTitles.error, t('pleaseentertheprice'));
      else showAlert(AlertTitles.error, t('thetotalpriceshouldbegreaterthanzero'));
      return;
    }
    // Set on every send, because the user prop may be filled in only after this row and its client
    // were created.
    client.current.setAuthToken(user.access_token ?? '');
    const reply = await client.current.appointmentUpdatePrice(check.request);
    // The row can be unmounted while the request runs; from here on nothing touches its state, its
    // parent or an alert.
    if (!mounted.current) return;
    const outcome = priceReplyOutcome(reply);
    if (outcome.kind === 'accepted') {
      setOpen(false);
      editCompletedResponse(outcome.record);
    } else if (outcome.kind === 'refused') {
      if (outcome.details) showAlert(AlertTitles.error, outcome.details);
    } else {
      showAlert(AlertTitles.error, t('Please try again'));
    }
  };

  // The stored value as it is, without currency: a service_cost of 0 with a price of "12.50" gives
  // "12.50", matching the field rowAmount picks.
  const placeholder = String(isSet(item.service_cost) ? item.service_cost : (item.price ?? ''));

  // The editor needs editable as well as shown, so it disappears if the line stops being editable
  // while open. The input falls back to '' to remain a controlled field before the first
  // keystroke.
  return (
    <View>
      <View style={styles.line}>
        <RImageComp source={Images.siser} style={styles.picture} resizeMode="contain" />
        <TextComp text={name} style={[Fonts.style.book_16, Fonts.textColor.white, styles.name]} />
        {editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} ${price}`}
            onPress={toggle}
          >
            <TextComp
              text={`${price} ${shown ? '' : '✎'}`}
              style={[Fonts.style.book_16, Fonts.textColor.white]}
            />
          </Pressable>
        ) : (
          <TextComp text={price} style={[Fonts.style.book_16, Fonts.textColor.white]} />
        )}
      </View>
      {editable && shown ? (
        <View style={styles.editor}>
          <TextInput
            accessibilityLabel={t('pleaseentertheprice')}
            style={[Fonts.style.book_16, styles.input]}
            keyboardType="decimal-pad"
            maxLength={10}
            placeholder={placeholder}
            placeholderTextColor={Colors.grayColor}
            value={serviceCost ?? ''}
            onChangeText={setServiceCost}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={styles.button}
            >
              <TextComp text={t('cancel')} style={[Fonts.style.book_16, Fonts.textColor.white]} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: sending.busy }}
              onPress={() => sending.send(applyAmountSend)}
              style={styles.button}
            >
              {sending.busy ? (
                <ActivityIndicator color={Colors.white} />
              ) : (
                <TextComp
                  text={t('applynow')}
                  style={[Fonts.style.book_16, Fonts.textColor.white]}
                />
              )}
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const W = Metrics.screenWidth;
/**
 * Defined below the component, which works because the component body runs only after the module
 * has loaded.
 */
const styles = createStyles({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: W / 80 },
  picture: { width: 35, height: 30, marginRight: W / 40 },
  name: { flex: 1 },
  editor: { paddingLeft: W / 10, paddingBottom: W / 40 },
  input: {
    borderWidth: 1,
    borderColor: Colors.selected,
    borderRadius: 6,
    paddingHorizontal: W / 40,
    paddingVertical: W / 80,
    color: Colors.white,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: W / 60 },
  button: {
    marginLeft: W / 30,
    paddingHorizontal: W / 30,
    paddingVertical: W / 80,
    borderRadius: 6,
    backgroundColor: Colors.selected,
    minWidth: W / 5,
    alignItems: 'center',
  },
});
