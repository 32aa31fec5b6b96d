/*
 * Draws the card and service panel for one walk-in appointment and lets its service be started and
 * ended. The appointment is copied into local state at the first render; a start and a price edit
 * replace that copy, and the day, client, button and panel are redrawn from it or from the times
 * saved beside it. On mounting, an effect reads the session token and asks the store for offers
 * and available stylists; the offers come back through `useAppointmentHandlerMessages`. Both that
 * hook and `useServiceProgress` receive `closeServiceSection`, so the card can be closed from
 * either path.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ImageComp, TextComp } from '../../../Components/BasicComponents';
import ServiceListPanel from '../../../Components/ServiceListPanel';
import { dropped } from '../../../Config/logger';
import {
  convertLanguagetext,
  convertLanguagetexSplit,
  useText,
  useTextTable,
} from '../../../Localisation';
import { platform } from '../../../Platform';
import AddClientActions from '../../../Store/AddClientSlice';
import AppointmentHandlerActions from '../../../Store/AppointmentHandlingSlice';
import DashboardActions from '../../../Store/DashboardSlice';
import { useAppDispatch } from '../../../Store/hooks';
import type { ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Metrics, ScreenColorTable } from '../../../Theme';
import {
  useAppointmentHandlerMessages,
  useServiceProgress,
  validToken,
} from './appointmentOverlay';
import { afterPriceEdit, hasHappened, serviceLines } from './bookingInfoLogic';
import type { Appointment } from './dashboardLogic';
import { initialOf } from './dashboardLogic';
import type { WalkInAppointmentProps } from './hostedViews';
import { createStyles } from '../../../Theme/createStyles';

/**
 * Used both as the analytics event name and as the label given to `dropped` if logging that event
 * fails.
 */
export const WALK_IN_OVERLAY_EVENT = 'WalkingShowBookingInfo';

/** A unix time in seconds as a day; 0 for a value that is no number. */
function unixOf(value: unknown): dayjs.Dayjs {
  // Numeric strings are accepted: `'60'` becomes 60 and gives one minute past the epoch.
  // `undefined` becomes NaN and falls back to 0, so formatting still yields a real date.
  const seconds = Number(value);
  return dayjs.unix(Number.isFinite(seconds) ? seconds : 0);
}

/** The client the card shows: the booking's own fields until it starts, then its client record. */
export function shownClient(record: Appointment): { name: string; image: string } {
  // A started booking without a client record reads from an empty object, which gives an empty
  // name and image instead of an exception. There is no fallback to the booking's own fields.
  const source = hasHappened(record.service_started)
    ? ((record.client_info ?? {}) as Record<string, unknown>)
    : record;
  // A field that is not a string becomes an empty string. The empty image is what makes the card
  // draw the client's initial in place of a picture.
  return {
    name: typeof source.client_name === 'string' ? source.client_name : '',
    image: typeof source.client_image === 'string' ? source.client_image : '',
  };
}

/**
 * The walk-in just booked: its day and time, the walk-in client, one button that starts and
 * then ends the service of its first line, and its services and prices (and, once started, the
 * offers). It works on its own copy of the appointment; the dashboard reloads when it closes.
 */
export default function WalkingShowBookingInfo({
  item,
  showNotesAlert,
  closeServiceSection,
}: WalkInAppointmentProps) {
  const t = useText();
  const table = useTextTable();
  const dispatch = useAppDispatch();
  // Seeded from `item` at the first render; a later change of the prop does not reach this copy.
  const [bookingInfo, setBookingInfo] = useState<Appointment>(item);
  // Turned on by a start made in this overlay, and it reveals the offers link. The button goes by
  // the first line's own `service_started` instead.
  const [serviceStart, setServiceStart] = useState(false);
  const [showOffer, setShowOffer] = useState(false);
  // The time range stays that of the booking.
  const [times] = useState(() => ({
    start: unixOf(item.starting_time),
    end: unixOf(item.ending_time),
  }));
  // Lets the token read below finish after the overlay has gone without dispatching anything.
  const mounted = useRef(true);

  const offerListArray = useAppointmentHandlerMessages(closeServiceSection);
  // The first callback receives the booking as it stands after a start. Storing it makes the first
  // line count as started, which turns the button into the end button; the other callback closes
  // the overlay.
  const progress = useServiceProgress(
    bookingInfo,
    (next) => {
      setBookingInfo(next);
      setServiceStart(true);
    },
    closeServiceSection,
  );

  useEffect(() => {
    // Set again here because a ref keeps its value if React runs the cleanup and then the effect
    // once more, as strict mode does in development.
    mounted.current = true;
    void platform().analytics.logEvent(WALK_IN_OVERLAY_EVENT).catch(dropped(WALK_IN_OVERLAY_EVENT));
    void validToken()
      .then((token) => {
        // Without a valid token neither load is sent; the card still draws from `item`.
        if (token === null || !mounted.current) return;
        dispatch(
          AppointmentHandlerActions.offerGetRequest(token, 0, 10, '', 'offer_name', 'descending'),
        );
        // `service_id` is untyped in the record, so only a string or a number is passed on and
        // other values become an empty string. A missing date is sent as an empty string too.
        const serviceId = item.service_id;
        dispatch(
          DashboardActions.getAvailableStylistRequest(
            token,
            typeof serviceId === 'string' || typeof serviceId === 'number' ? serviceId : '',
            String(item.date ?? ''),
            [],
            true,
            false,
            null,
          ),
        );
      })
      .catch(dropped('walk-in overlay loads'));
    return () => {
      mounted.current = false;
    };
    // Once, for the appointment the overlay was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Always the first line: a walk-in books one.
  const first = serviceLines(bookingInfo)[0];
  // A booking with no lines counts as not started, so the start button is drawn. Index 0 in the
  // button's `progress.start(0)` and `progress.end(0)` must stay in step with this `[0]`, or the
  // label would describe a different line from the one acted on.
  const started = first !== undefined && hasHappened(first.service_started);
  // Depends on the booking's own `service_started`, not on that of the first line, which decides
  // the button.
  const client = shownClient(bookingInfo);
  const white = [Fonts.style.book_16, Fonts.textColor.white];
  const dark = [Fonts.style.book_16, Fonts.textColor.black];

  // Passes on the appointment as it was received, without the changes made to the local copy, and
  // then raises the notes toggle in the store.
  const notesFromPanel = () => {
    showNotesAlert(item);
    dispatch(AddClientActions.showEditNoteToggle(true));
  };

  // The weekday is lower-cased before the table lookup, so Wednesday is looked up as `wednesday`.
  // A booking from 10:30 to 11:15 on 7 July reads "July 07" and "10:30 am-11:15 am". Price edits
  // use the updater form of `setBookingInfo`, so an edit is applied to the newest copy even if a
  // start has replaced it since the panel was drawn.
  return (
    <View style={styles.fill} testID="walkin-booking-info">
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View style={styles.when}>
            <TextComp
              text={convertLanguagetext(table, times.start.format('dddd').toLowerCase())}
              style={[Fonts.style.book_bold_m20, Fonts.textColor.black]}
            />
            <TextComp
              text={convertLanguagetexSplit(table, times.start.format('MMMM DD'))}
              style={dark}
            />
            <TextComp
              text={`${times.start.format('hh:mm a')}-${times.end.format('hh:mm a')}`}
              style={dark}
            />
          </View>
          <View style={styles.client}>
            {client.image ? (
              <ImageComp uri={client.image} style={styles.circle} />
            ) : (
              <View style={[styles.circle, styles.initial]}>
                <TextComp
                  text={initialOf(client.name)}
                  style={[Fonts.style.book_bold_m20, Fonts.textColor.white]}
                />
              </View>
            )}
            <TextComp text={client.name} style={[dark, styles.centred]} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: progress.busy }}
          onPress={() => (started ? progress.end(0) : progress.start(0))}
          style={started ? styles.endBar : styles.startButton}
        >
          <TextComp text={started ? t('endservice') : t('starttheservice')} style={white} />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <ServiceListPanel
          serviceInfo={bookingInfo}
          offerListArray={offerListArray}
          showOffer={showOffer}
          showNotes={notesFromPanel}
          editCompletedResponseCallback={(record: ServiceRecord) =>
            setBookingInfo((shown) => afterPriceEdit(shown, record))
          }
          heightData="90%"
        />
      </View>
      {serviceStart ? (
        <Pressable accessibilityRole="button" onPress={() => setShowOffer(!showOffer)}>
          <TextComp
            text={showOffer ? `${t('backtoservices')}+` : t('offers')}
            style={[white, styles.link]}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const colours = ScreenColorTable.walkingShowBookingInfo;
/**
 * The screen size is read once, when the module loads, so the sizes below do not follow a later
 * change of it.
 */
const W = Metrics.screenWidth;
const H = Metrics.screenHeight;
/**
 * The card and the panel share the height: on a 400 by 800 screen the card takes 224 and the panel
 * (576 - 100) * 0.6 = 285.6. The avatar's radius, `W / 12`, is half its side, `W / 6`, which makes
 * it round; change the two together.
 */
const styles = createStyles({
  fill: { flex: 1 },
  card: {
    height: H * 0.28,
    marginHorizontal: W / 30,
    borderTopLeftRadius: W / 20,
    borderTopRightRadius: W / 20,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', padding: W / 20 },
  when: { flex: 1, justifyContent: 'center' },
  client: { alignItems: 'center', maxWidth: W / 3 },
  circle: { width: W / 6, height: W / 6, borderRadius: W / 12 },
  initial: { backgroundColor: colours.avatarPlace, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginTop: W / 80 },
  startButton: {
    alignSelf: 'center',
    width: '50%',
    marginBottom: W / 25,
    paddingVertical: W / 40,
    borderRadius: W / 40,
    backgroundColor: Colors.selected,
    alignItems: 'center',
  },
  endBar: {
    width: '100%',
    paddingVertical: W / 30,
    backgroundColor: Colors.selected,
    alignItems: 'center',
  },
  panel: { height: (H * 0.72 - W / 4) * 0.6, marginTop: W / 40 },
  link: { textAlign: 'center', marginTop: W / 40, textDecorationLine: 'underline' },
});
