/*
 * Draws the confirmation of a booking from the route's parameters: the day, the time range and one
 * row for each booked entry. The parameters are turned into display texts by the helpers of
 * `successLogic` on the first render and kept in state, so later renders reuse them. Leaving by
 * the logo or Done goes through `leaveTo`, which runs the caller's `onGoBack` before it navigates,
 * and the frame gets the same reset as `beforeLeave`. Changing the branch takes its own path
 * through the store.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { RImageComp, TextComp } from '../../../Components/BasicComponents';
import { toNavigateParamsChangeLocation } from '../../../Components/BaseScreen';
import type { NavigateFn } from '../../../Components/BaseScreen/types';
import CustomerFrame from '../../../Components/CustomerFrame';
import { dropped } from '../../../Config/logger';
import { useText } from '../../../Localisation';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import BranchCreators from '../../../Store/BranchSlice';
import { useAppDispatch } from '../../../Store/hooks';
import { Colors, Fonts, Images, Metrics, ScreenColorTable } from '../../../Theme';
import { bookedDay, bookedRange, serviceRows, type BookedEntryView } from './successLogic';
import { createStyles } from '../../../Theme/createStyles';

const colours = ScreenColorTable.successScreenStyle;

/**
 * Kept outside the component, so the frame receives the same function on each render.
 */
const bellDoesNothing = () => undefined;

/** The confirmation of a booking the service accepted: its day, time range and services. */
export default function SuccessScreen({ navigation }: ScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const navigate = navigation.navigate as NavigateFn;
  // A function handed over in the route's parameters by whoever opened this screen; it may be
  // absent.
  const onGoBack = navigation.getParam<(() => void) | undefined>('onGoBack');

  // Taken once, when the screen is built.
  const [shown] = useState(() => {
    // Logging sits in the state initialiser, so redrawing the screen does not log again. It is not
    // awaited, and a failure goes to `dropped` instead of becoming an unhandled rejection.
    void platform().analytics.logEvent('SuccessScreen').catch(dropped('SuccessScreen: logEvent'));
    // Without the parameter the list is empty, which gives no time range and no rows; the screen
    // still opens.
    const entries = navigation.getParam<BookedEntryView[]>('sendDataParams') ?? [];
    return {
      selectedMinute: bookedRange(entries) ?? '',
      sendDate: bookedDay(navigation.getParam('sendDate')),
      rows: serviceRows(entries),
    };
  });

  // Every way out by the screen's own controls sets the booking screen back to today first.
  const goBack = useCallback(() => {
    // With no function to call this does nothing, and the navigation that follows still takes
    // place.
    if (typeof onGoBack === 'function') onGoBack();
  }, [onGoBack]);

  // Returns a handler instead of navigating at once, which is why the JSX below can call it with a
  // route name while drawing.
  const leaveTo = useCallback(
    (routeName: string) => () => {
      // The reset has to come before the navigation; the tests check that `navigate` has not yet
      // been called when `onGoBack` runs.
      goBack();
      navigate(routeName);
    },
    [goBack, navigate],
  );

  // The branch tile opens the booking screen with its branch chooser, without the way back.
  const _branchChange = useCallback(() => {
    // The store is told first, so the request for the branch chooser is already made when the
    // navigation starts. `goBack` is not called in this handler.
    dispatch(BranchCreators.branchModel(true));
    toNavigateParamsChangeLocation(navigate);
  }, [dispatch, navigate]);

  // Home and Done carry their own reset through `leaveTo`, while `beforeLeave` covers leaving by
  // the frame's menu tiles. The time row is left out when the range is empty, so no clock icon
  // stands alone. Row keys join the index and the name, because the same service can be booked
  // twice in one cart. The rows scroll by themselves, which keeps Done in view under a long list.
  return (
    <CustomerFrame
      navigate={navigate}
      branchLocationName=""
      onPressHome={leaveTo('BookAppointmentScreen')}
      onPressNotification={bellDoesNothing}
      beforeLeave={goBack}
      onBranchChange={_branchChange}
    >
      <View style={styles.screen} testID="success-content">
        <View style={styles.column}>
          <TextComp text={t('successpunc')} style={styles.heading} />
          <RImageComp
            source={Images.successScreenImage}
            style={styles.picture}
            resizeMode="contain"
          />
          <TextComp
            text={`${t('yourappointmentissuccessfullyscheduledat')}\n`}
            style={styles.message}
          />
          <View testID="success-day">
            <TextComp text={shown.sendDate} style={styles.day} />
          </View>
          {shown.selectedMinute ? (
            <View style={styles.timeRow} testID="success-time">
              <RImageComp source={Images.iconTime} style={styles.icon} resizeMode="contain" />
              <TextComp text={shown.selectedMinute} style={styles.rowText} />
            </View>
          ) : null}
          <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
            {shown.rows.map((name, index) => (
              <View
                key={`${index}-${name}`}
                style={styles.serviceRow}
                testID={`success-row-${index}`}
              >
                <RImageComp source={Images.scissors} style={styles.icon} resizeMode="contain" />
                <TextComp text={name} style={styles.rowText} />
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.bottomBar}>
          <RImageComp source={Images.iconTrimora} style={styles.logo} resizeMode="contain" />
          <Pressable
            onPress={leaveTo('AppointmentListScreen')}
            style={styles.done}
            accessibilityRole="button"
            accessibilityLabel={t('done')}
            testID="success-done"
          >
            <RImageComp source={Images.arrowLeft} style={styles.arrow} resizeMode="contain" />
            <TextComp text={t('done')} style={styles.doneText} />
          </Pressable>
        </View>
      </View>
    </CustomerFrame>
  );
}

/**
 * Read once when the module loads; the sizes below are fractions of it and do not follow a later
 * change of width.
 */
const W = Metrics.screenWidth;

/**
 * Declared after the component, which works because the styles are read when the screen is drawn,
 * after the module has finished loading. On a screen 360 wide the side padding is 24 and the
 * picture 144 square. The logo's height is its width divided by 1.8, so the two need to change
 * together.
 */
const styles = createStyles({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: W / 15, paddingTop: W / 20 },
  heading: { ...Fonts.style.font_bold_m10, color: colours.line22, textAlign: 'center' },
  picture: { width: (W * 2) / 5, height: (W * 2) / 5, marginVertical: W / 20 },
  message: { ...Fonts.style.font_bold_m20, color: colours.line37, textAlign: 'center' },
  day: { ...Fonts.style.font_bold_m20, color: colours.line55, textAlign: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: W / 25 },
  rows: { alignSelf: 'stretch', marginTop: W / 40 },
  rowsContent: { alignItems: 'center' },
  serviceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: W / 80 },
  icon: { width: W / 16, height: W / 16, marginRight: W / 40, tintColor: colours.line55 },
  rowText: { ...Fonts.style.font_bold_m22, color: colours.line55 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W / 15,
    paddingBottom: W / 15,
  },
  logo: { width: W / 3.5, height: W / 3.5 / 1.8 },
  done: { alignItems: 'center' },
  arrow: { width: W / 9, height: W / 9 },
  doneText: { ...Fonts.style.font_bold_m25, color: Colors.snow, marginTop: 4 },
});
