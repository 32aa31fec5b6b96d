/**
 * The sections the booking views draw the same way: the main-service tiles, the sub-service
 * chips, the stylist rows, the pending-entry button and the cart, and the dashboard panels'
 * title and loader.
 */
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LinedTextComp, RImageComp, TextComp } from '../../../Components/BasicComponents';
import { getRandImageNumbers } from '../../../Components/BaseScreen/formatting';
import { FormButton } from '../../../Components/Form';
import Loader from '../../../Components/Loader';
import { useText, type TextKey } from '../../../Localisation';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { Colors, Fonts, Images, Metrics, ScreenColorTable } from '../../../Theme';
import BookingStylistItem, { type BookingStylistItemProps } from '../BookingStylistItem';
import {
  addButtonKey,
  isDeletable,
  type BookedServiceEntry,
  type BookingState,
} from '../BookAppointmentScreen/bookingFlow';
import { createStyles } from '../../../Theme/createStyles';

const colours = ScreenColorTable.bookAppointmentScreen;

/**
 * Keeps no state of its own: the caller says which tile is chosen and receives the tapped record
 * whole. The chosen look, the tick and the accessibility state all follow the one `chosen` flag,
 * so they cannot disagree.
 */
export function MainServiceSection({
  tiles,
  onPress,
}: {
  /**
   * Tiles are drawn in the order given and keyed by `main_service_id`, which therefore has to be
   * unique within the list.
   */
  tiles: { record: ServiceRecord; chosen: boolean }[];
  onPress: (record: ServiceRecord) => void;
}) {
  const t = useText();
  return (
    <View>
      <TextComp text={t('services')} style={styles.heading} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        {tiles.map(({ record, chosen }) => (
          <Pressable
            key={String(record.main_service_id)}
            onPress={() => onPress(record)}
            style={[styles.tile, chosen && styles.tileChosen]}
            accessibilityRole="button"
            accessibilityLabel={String(record.main_service_name)}
            accessibilityState={{ selected: chosen }}
            testID={`main-service-${String(record.main_service_name)}`}
          >
            <ServicePicture uri={record.service_image} />
            <View style={styles.tileFoot}>
              <LinedTextComp
                text={String(record.main_service_name)}
                numberOfLines={1}
                style={[styles.tileName, chosen && styles.tileNameChosen]}
              />
              {chosen ? (
                <RImageComp source={Images.tick} style={styles.tileTick} resizeMode="contain" />
              ) : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Several chips can be marked at once, since the choice is a list of ids. The description button
 * is a sibling of the chip, not a child, so tapping it opens the description without choosing the
 * sub-service.
 */
export function SubServiceSection({
  services,
  chosenIds,
  onPress,
  onDescription,
}: {
  /**
   * Null hides the whole section, heading included; an empty list still draws the heading above an
   * empty row.
   */
  services: RecordList | null;
  /**
   * Ids as text. The record's own id is turned into text before the comparison, so a numeric 7 in
   * a record matches '7' here.
   */
  chosenIds: readonly string[];
  onPress: (record: ServiceRecord) => void;
  onDescription: (record: ServiceRecord) => void;
}) {
  const t = useText();
  if (!services) return null;
  return (
    <View style={styles.section}>
      <TextComp text={t('subservices')} style={styles.heading} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {services.map((record) => {
          const chosen = chosenIds.includes(String(record.service_id));
          // A missing description becomes an empty text, and an empty text draws no description
          // button.
          const description = String(record.service_description ?? '');
          return (
            <View key={String(record.service_id)} style={styles.subChipWrap}>
              <Pressable
                onPress={() => onPress(record)}
                style={[styles.subChip, chosen && styles.subChipChosen]}
                accessibilityRole="button"
                accessibilityLabel={String(record.service_name)}
                accessibilityState={{ selected: chosen }}
                testID={`sub-service-${String(record.service_name)}`}
              >
                <TextComp
                  text={String(record.service_name)}
                  style={[styles.subChipText, chosen && styles.subChipTextChosen]}
                />
              </Pressable>
              {description ? (
                <Pressable
                  onPress={() => onDescription(record)}
                  style={styles.descriptionButton}
                  accessibilityRole="button"
                  accessibilityLabel={`${String(record.service_name)} description`}
                >
                  <RImageComp
                    source={Images.descriptionImage}
                    style={styles.descriptionIcon}
                    resizeMode="contain"
                  />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The callbacks every row gets alike. */
export type RowCallbacks = Pick<
  BookingStylistItemProps,
  | 'getSelectedTimeDuration'
  | 'selectedTimeClear'
  | 'getSelectedMinuteTime'
  | 'toCallEmployeeTimeMinutsDetails'
  | 'toCallEmployeeDetails'
>;

/** The handlers and loading flags of the stylist rows and the cart. */
export interface ChoiceAndCartWiring {
  /**
   * Concerns the chosen stylist's row alone; the other rows are told that nothing is loading.
   */
  hoursLoading: boolean;
  minutesLoading: boolean;
  /**
   * Called with the whole stylist record of the row that was opened.
   */
  onOpenRow: (record: ServiceRecord) => void;
  /**
   * Passed on unchanged to the stylist rows, so these handlers are not bound to a particular row
   * as `onOpenRow` is.
   */
  rowCallbacks: RowCallbacks;
  /**
   * Runs for the pending-entry button, whichever of its two texts it shows.
   */
  onAdd: () => void;
  /**
   * The index is the entry's position in the state's `serviceInfo`, because the cart is drawn from
   * that list unsorted and unfiltered.
   */
  onDelete: (index: number) => void;
}

/**
 * The stylists offered, under their heading and the happy-hour legend while there are some; the
 * chosen stylist's row shows the hour ranges and start times of the state.
 */
function StylistSection({
  stylists,
  state,
  wiring,
}: {
  /**
   * Comes from the state's `stylistList` once the caller has ruled out null. It may be empty, in
   * which case the heading and legend are left out.
   */
  stylists: RecordList;
  state: BookingState;
  wiring: ChoiceAndCartWiring;
}) {
  const t = useText();
  // The state holds one set of hours, start times and selected time, not one for each stylist.
  // Those values go to all rows, and `expandedInfo` marks the row they belong to.
  const { selectedStylist, addMultiple, happyHours, employeeHoursList } = state;
  const { selectedTime, employeeMinutsList } = state;
  const { hoursLoading, minutesLoading, onOpenRow, rowCallbacks } = wiring;
  // Turned into text, as the row's id is below, so an id that is a number in one record and a text
  // in the other still matches.
  const chosenId = selectedStylist ? String(selectedStylist.employee_id) : null;
  return (
    <View style={styles.section}>
      {stylists.length > 0 ? (
        <View style={styles.stylistHeading}>
          <TextComp text={t('recommendedstylist')} style={styles.heading} />
          <View style={styles.happyLegend}>
            <RImageComp source={Images.happyHour} style={styles.happyMark} resizeMode="contain" />
            <TextComp text={t('happyhour')} style={styles.happyText} />
          </View>
        </View>
      ) : null}
      {stylists.map((record, index) => {
        // Drives the expansion, the selected mark and both loaders of the row. Without it in the
        // loading flags, fetching one stylist's hours would show a loader on all rows.
        const mine = chosenId !== null && String(record.employee_id) === chosenId;
        // The key falls back to the position when a record has no `employee_id`. `noExpansion`
        // follows `addMultiple`, which the manager's panel sets once an entry has gone into the
        // cart. The spread at the end replaces nothing set above it, since `RowCallbacks` picks
        // five other props.
        return (
          <BookingStylistItem
            key={String(record.employee_id ?? index)}
            item={{ item: record, index }}
            noExpansion={addMultiple}
            expandedInfo={mine}
            seletedMe={mine}
            levels={getRandImageNumbers(record.employee_category)}
            profile_pic={record.profile_pic}
            employee_category={record.employee_category}
            employeeName={String(record.employee_name ?? '')}
            happyHours={happyHours}
            employeeHoursList={employeeHoursList}
            selectedTime={selectedTime}
            employeeMinutsList={employeeMinutsList}
            hoursLoading={mine && hoursLoading}
            minutesLoading={mine && minutesLoading}
            toCallEmployeeTimeDetails={() => onOpenRow(record)}
            {...rowCallbacks}
          />
        );
      })}
    </View>
  );
}

/** "+ Add to Cart" or "+ Add Another Service", while a pending entry exists. */
export function AddEntryButton({ textKey, onPress }: { textKey: TextKey; onPress: () => void }) {
  // The plus sign is put in front here, so the translated texts behind `textKey` should not bring
  // their own.
  const t = useText();
  return (
    <Pressable
      onPress={onPress}
      style={styles.addButton}
      accessibilityRole="button"
      testID="add-entry"
    >
      <TextComp text={`+ ${t(textKey)}`} style={styles.addText} />
    </Pressable>
  );
}

/** The cart's cards; the entries of the last entry's service carry the delete picture. */
export function CartSection({
  headingKey,
  cart,
  isDeletable,
  onDelete,
}: {
  /**
   * Differs between the views that draw the cart, which is why the caller chooses it.
   */
  headingKey: TextKey;
  cart: readonly BookedServiceEntry[];
  /**
   * Inside this component the prop hides the imported function of the same name. The import takes
   * the cart and an index, while the prop takes the index alone because the caller has already
   * bound the cart.
   */
  isDeletable: (index: number) => boolean;
  onDelete: (index: number) => void;
}) {
  const t = useText();
  // An empty cart draws nothing, so the heading does not stand over an empty space.
  if (cart.length === 0) return null;
  // The same service may be in the cart twice, so the key adds the index to the service id. The
  // first line reads, for example, "Hair | Time: 10:00 (45 minutes)" with English texts. The
  // delete picture is small, and `hitSlop` widens its touch area by 8 on each side.
  return (
    <View style={styles.section}>
      <TextComp text={t(headingKey)} style={styles.heading} />
      {cart.map((entry, index) => (
        <View
          key={`${entry.serviceID}-${index}`}
          style={styles.cartCard}
          testID={`cart-entry-${index}`}
        >
          <View style={styles.cartLine}>
            <RImageComp source={Images.scissors} style={styles.scissors} resizeMode="contain" />
            <TextComp
              text={`${entry.mainServiceName} | ${t('time')}: ${entry.time} (${entry.allDuration} ${t('minutes')})`}
              style={[styles.cartText, styles.bold, styles.grow]}
            />
            {isDeletable(index) ? (
              <Pressable
                onPress={() => onDelete(index)}
                accessibilityRole="button"
                accessibilityLabel="Delete entry"
                testID={`cart-delete-${index}`}
                hitSlop={8}
              >
                <RImageComp source={Images.deleteWhite} style={styles.bin} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          <TextComp text={`${t('services')} : ${entry.serviceAllName}`} style={styles.cartText} />
          <TextComp text={`${t('stylist')} : ${entry.employeeName}`} style={styles.cartText} />
        </View>
      ))}
    </View>
  );
}

/**
 * One state object feeds the stylist rows, the add button and the cart, so the three describe the
 * same moment of the booking. The handlers come separately, because the views that share these
 * sections react to taps in their own way.
 */
export interface ChoiceAndCartProps {
  state: BookingState;
  wiring: ChoiceAndCartWiring;
  cartHeadingKey: TextKey;
  /** Complete Booking: busy while the booking is on its way. */
  complete: { busy: boolean; onPress: () => void };
}

/**
 * What follows the services: the stylist rows once the chosen main service has stylists, the
 * pending-entry button, the cart and Complete Booking (a spacer until a booking has begun).
 */
export function ChoiceAndCart(props: ChoiceAndCartProps) {
  // Nothing is stored or changed here: taps go out through `wiring` and `complete`, and the result
  // comes back as a new `state`.
  const { state, wiring } = props;
  const t = useText();
  // Worked out by the booking flow from the state. An empty result means there is no button to
  // show, and otherwise it is the key of the button's text.
  const addKey = addButtonKey(state);
  // The stylist rows need both a main service and a stylist list. Adding an entry in the manager's
  // panel resets `mainServiceID` to null, so the rows disappear while the cart below stays. The
  // `isDeletable` handler binds the current `serviceInfo`, so the answer matches the cart being
  // drawn. The field name `bookkingInitiated` is spelled this way in the state and has to be read
  // as such.
  return (
    <>
      {state.mainServiceID && state.stylistList ? (
        <StylistSection stylists={state.stylistList} state={state} wiring={wiring} />
      ) : null}
      {addKey ? <AddEntryButton textKey={addKey} onPress={wiring.onAdd} /> : null}
      <CartSection
        headingKey={props.cartHeadingKey}
        cart={state.serviceInfo}
        isDeletable={(index) => isDeletable(state.serviceInfo, index)}
        onDelete={wiring.onDelete}
      />
      {state.bookkingInitiated ? (
        <FormButton
          label={t('completebooking')}
          busy={props.complete.busy}
          onPress={props.complete.onPress}
          style={bookingStyles.completeButton}
          textStyle={bookingStyles.completeText}
          testID="complete-booking"
        />
      ) : (
        <View style={bookingStyles.completePlaceholder} />
      )}
    </>
  );
}

/** A dashboard booking panel's title, in capitals. */
export function PanelTitle({ textKey }: { textKey: TextKey }) {
  const t = useText();
  // The capitals are made after translation, so the same text key can be used elsewhere in normal
  // case.
  return <TextComp text={t(textKey).toUpperCase()} style={styles.panelTitle} />;
}

/** The loader over the whole of a dashboard booking panel; `shaded` dims the panel below it. */
export function PanelLoader({ testID, shaded = false }: { testID: string; shaded?: boolean }) {
  // The view is positioned absolutely and fills its parent, so it has to be placed inside the
  // panel it covers. React Native draws later siblings on top, so it belongs after the panel's
  // content. It stays transparent unless `shaded` is set.
  return (
    <View
      style={shaded ? [styles.panelLoader, styles.panelShade] : styles.panelLoader}
      testID={testID}
    >
      <Loader />
    </View>
  );
}

/** A service picture, or the app's placeholder when there is none or it cannot be loaded. */
function ServicePicture({ uri }: { uri: unknown }) {
  // Set by the image's `onError`, which makes the next render take the placeholder branch instead
  // of leaving an empty picture.
  const [failed, setFailed] = useState(false);
  // Narrows the unknown value to a usable address. Anything that is not a text, an empty text or
  // an address that has failed to load becomes null, and null selects the placeholder.
  const address = typeof uri === 'string' && uri !== '' && !failed ? uri : null;
  return address ? (
    <Animated.Image
      source={{ uri: address }}
      style={styles.tilePicture}
      onError={() => setFailed(true)}
    />
  ) : (
    <View style={[styles.tilePicture, styles.tilePlaceholder]}>
      <RImageComp source={Images.scissors} style={styles.placeholderIcon} resizeMode="contain" />
    </View>
  );
}

/**
 * Taken when the module loads, so the styles below keep the sizes worked out from this width.
 */
const W = Metrics.screenWidth;
/**
 * The common side margin: on a screen 375 wide it is 15. Headings and cart cards use it whole,
 * while tiles and chips use parts of it.
 */
const inset = W / 25;

/** The booking views' shared looks; a view's own sections may use them too. */
export const bookingStyles = createStyles({
  heading: {
    ...Fonts.style.book_bold_m24,
    color: Colors.snow,
    marginHorizontal: inset,
    marginVertical: W / 50,
  },
  closedText: {
    ...Fonts.style.book_bold_m20,
    color: Colors.selected,
    textAlign: 'center',
    marginHorizontal: inset,
    marginVertical: W / 10,
  },
  completeButton: {
    alignSelf: 'center',
    marginTop: W / 20,
    width: W / 1.2,
    height: W / 8,
    borderRadius: W / 16,
    backgroundColor: Colors.nextButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeText: { ...Fonts.style.book_bold_m20, color: Colors.snow },
  completePlaceholder: { height: W / 20 },
});

/**
 * Has to follow `bookingStyles`, whose heading it reuses while the module loads. The tile row's
 * padding and the tile's margin are half an inset each, so the first tile lines up with the
 * heading, and neighbouring tiles stand one inset apart. Chips and buttons use half their height
 * as the radius, such as W / 10 with W / 20, which gives round ends; a changed height needs its
 * radius changed too. `tilePicture` serves both the image and its placeholder, so a failed load
 * does not shift the layout.
 */
const styles = createStyles({
  section: { marginTop: W / 40 },
  heading: bookingStyles.heading,
  bold: { fontWeight: 'bold' },
  grow: { flex: 1 },
  tiles: { paddingHorizontal: inset / 2 },
  tile: {
    width: W / 2.6,
    marginHorizontal: inset / 2,
    borderRadius: W / 40,
    overflow: 'hidden',
    backgroundColor: Colors.snow,
  },
  tileChosen: { backgroundColor: colours.line637 },
  tilePicture: { width: '100%', height: W / 4 },
  tilePlaceholder: { backgroundColor: '#262628', alignItems: 'center', justifyContent: 'center' },
  placeholderIcon: { width: W / 8, height: W / 8, tintColor: colours.line637 },
  tileFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W / 40,
    paddingVertical: W / 45,
  },
  tileName: { ...Fonts.style.book_bold_m25, color: colours.line638, flex: 1 },
  tileNameChosen: { color: Colors.snow },
  tileTick: { width: W / 20, height: W / 20 },
  chips: { paddingHorizontal: inset / 2, alignItems: 'center' },
  subChipWrap: { flexDirection: 'row', alignItems: 'center', marginHorizontal: inset / 3 },
  subChip: {
    height: W / 10,
    paddingHorizontal: W / 25,
    borderRadius: W / 20,
    backgroundColor: Colors.snow,
    justifyContent: 'center',
  },
  subChipChosen: { backgroundColor: colours.line747_active },
  subChipText: { ...Fonts.style.book_m25, color: colours.line755_inactive },
  subChipTextChosen: { color: Colors.snow },
  descriptionButton: {
    width: W / 10,
    height: W / 10,
    borderRadius: W / 20,
    backgroundColor: Colors.snow,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  descriptionIcon: { width: W / 20, height: W / 20 },
  stylistHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  happyLegend: { flexDirection: 'row', alignItems: 'center', marginRight: inset },
  happyMark: { width: W / 6, height: W / 32, marginRight: 6 },
  happyText: { ...Fonts.style.book_m30, color: Colors.snow },
  addButton: {
    alignSelf: 'center',
    marginTop: W / 25,
    width: W / 1.2,
    height: W / 8,
    borderRadius: W / 16,
    borderWidth: 1,
    borderColor: colours.line637,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...Fonts.style.book_bold_m24, color: colours.line637 },
  cartCard: {
    marginHorizontal: inset,
    marginBottom: W / 40,
    padding: W / 30,
    borderRadius: W / 40,
    backgroundColor: colours.serviceSummaryCardBack,
  },
  cartLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  scissors: { width: W / 16, height: W / 16, marginRight: W / 40, tintColor: Colors.snow },
  cartText: { ...Fonts.style.book_m28, color: Colors.snow, marginTop: 2 },
  bin: { width: W / 18, height: W / 18, marginLeft: W / 40 },
  panelTitle: {
    ...Fonts.style.book_bold_m20,
    color: Colors.snow,
    textAlign: 'center',
    marginVertical: W / 40,
  },
  panelLoader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelShade: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
