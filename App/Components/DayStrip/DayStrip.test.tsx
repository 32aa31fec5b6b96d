/*
 * Draws the strip with a store and drives it by taps, arrows and its `selectDay` handle, then
 * checks what reached `onDaySelected` and which day and month are shown. `renderStrip` holds the
 * chosen day fixed until a test redraws with another, which shows what the strip does by itself.
 * `Screen` feeds each reported day back as the chosen one, which would expose a second report.
 * Handle calls and store changes run inside `act`, so the redraw is finished before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { renderWithStore } from '../../../test-support';
import LanguageCreators from '../../Store/LanguageSlice';
import DayStrip, { type DayKey, type DayStripHandle, type DayStripProps } from '.';

const LanguageActions: typeof LanguageCreators = LanguageCreators;

// Wednesday 30 December 2026 is "today" throughout: its week opens on Monday the 28th.
const TODAY = '2026-12-30';

type Props = Partial<DayStripProps>;

/**
 * Props a test passes override the defaults. The returned mock is the callback in use unless a
 * test passes its own `onDaySelected`.
 */
function renderStrip(props: Props = {}) {
  const onDaySelected = jest.fn<void, [DayKey]>();
  const ref = createRef<DayStripHandle>();
  // Later spreads win: redraw props over the test's first props over the defaults. Each redraw
  // starts again from the first props, so a prop given to one `rerender` is gone in the next
  // unless repeated.
  const element = (p: Props) => (
    <DayStrip
      ref={ref}
      selectedDay={TODAY}
      minDay={TODAY}
      onDaySelected={onDaySelected}
      {...props}
      {...p}
    />
  );
  const view = renderWithStore(element({}));
  return {
    store: view.store,
    ref,
    onDaySelected,
    rerender: (p: Props) => view.rerender(element(p)),
  };
}

/** A screen that takes every reported day as its own, the way the booking screens do. */
function Screen({
  onDay,
  stripRef,
}: {
  onDay: (day: DayKey) => void;
  stripRef: React.Ref<DayStripHandle>;
}) {
  // Starts on the minimum day, so the strip opens on the week of 28 December.
  const [day, setDay] = useState<DayKey>(TODAY);
  return (
    <DayStrip
      ref={stripRef}
      selectedDay={day}
      minDay={TODAY}
      onDaySelected={(picked) => {
        // The test's callback hears the day before the state changes, so a repeated report caused
        // by the redraw would show up as an extra call.
        onDay(picked);
        setDay(picked);
      }}
    />
  );
}

/**
 * Throws when the day is not in the week on show, so a lookup also checks which week is drawn.
 */
const dayButton = (day: DayKey) => screen.getByTestId(`day-${day}`);
/**
 * A day left empty is a bare view without accessibility state; the strict comparison turns that
 * into false instead of undefined.
 */
const isChosen = (day: DayKey) => dayButton(day).props.accessibilityState?.selected === true;

describe('DayStrip', () => {
  it('reports one event per tap, the same day tapped again included', () => {
    const { onDaySelected } = renderStrip();
    fireEvent.press(dayButton('2026-12-31'));
    fireEvent.press(dayButton('2026-12-31'));
    fireEvent.press(dayButton(TODAY));
    // Three taps give three reports: the strip does not filter out a repeat, nor a tap on the day
    // already chosen.
    expect(onDaySelected.mock.calls).toEqual([['2026-12-31'], ['2026-12-31'], [TODAY]]);
  });

  it('reports nothing when drawn or redrawn, whatever the screen passes again', () => {
    const { onDaySelected, rerender } = renderStrip();
    // A second mock takes over from the first, so a report through either the old or the new
    // callback would be caught.
    const nextCallback = jest.fn();
    rerender({ onDaySelected: nextCallback });
    rerender({ onDaySelected: nextCallback, selectedDay: '2027-01-02' });
    rerender({ onDaySelected: nextCallback, selectedDay: '2027-01-02', disabled: true });
    // Leaves `disabled` out, so this redraw enables the strip again as well as moving the chosen
    // day back.
    rerender({ onDaySelected: nextCallback, selectedDay: TODAY });
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(nextCallback).not.toHaveBeenCalled();
  });

  it('reports a day the screen sets once, and the screen taking it as its own adds none', () => {
    const onDay = jest.fn();
    const ref = createRef<DayStripHandle>();
    renderWithStore(<Screen onDay={onDay} stripRef={ref} />);
    act(() => {
      expect(ref.current?.selectDay('2027-01-08')).toBe(true);
    });
    expect(onDay.mock.calls).toEqual([['2027-01-08']]);
    // the strip moved to the set day's week and shows it chosen
    expect(isChosen('2027-01-08')).toBe(true);
    // 8 January 2027 is a Friday, so the strip now shows the week from Monday the 4th, which also
    // holds the 5th tapped next.
    expect(screen.getByText('January - 2027')).toBeTruthy();

    fireEvent.press(dayButton('2027-01-05'));
    expect(onDay.mock.calls).toEqual([['2027-01-08'], ['2027-01-05']]);
    expect(isChosen('2027-01-05')).toBe(true);
    expect(isChosen('2027-01-08')).toBe(false);
  });

  it('leaves the chosen day to the screen: a tap the screen does not take changes nothing shown', () => {
    const { onDaySelected } = renderStrip();
    // `selectedDay` stays at `TODAY` because nothing here passes the tapped day back.
    fireEvent.press(dayButton('2027-01-01'));
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect(isChosen(TODAY)).toBe(true);
    expect(isChosen('2027-01-01')).toBe(false);
  });

  it('leaves the days before the minimum empty, and refuses them when set', () => {
    const { ref, onDaySelected } = renderStrip();
    expect(screen.queryByLabelText('2026-12-29')).toBeNull();
    expect(screen.queryByText('29')).toBeNull();
    // The empty cell keeps its test id but has no press handler, so the press finds nothing to
    // call.
    fireEvent.press(dayButton('2026-12-29'));
    // Starts as true so that the false expected below can only come from `selectDay`.
    let taken = true;
    act(() => {
      taken = ref.current!.selectDay('2026-12-29');
    });
    expect(taken).toBe(false);
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  it('can grey the days before the minimum out instead, still refusing a tap on them', () => {
    const { onDaySelected } = renderStrip({ daysBeforeMin: 'grey' });
    expect(screen.getByText('29')).toBeTruthy();
    // The greyed day is a real button, unlike the empty cell, so its disabled state is what stops
    // the press.
    expect(dayButton('2026-12-29').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(dayButton('2026-12-29'));
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  it('pages by week, never back past the week of the minimum day', () => {
    const { onDaySelected } = renderStrip();
    expect(screen.getByText('December - 2026')).toBeTruthy();
    // The week on show is already that of the minimum day, so the back arrow is disabled and the
    // 28th stays.
    fireEvent.press(screen.getByLabelText('Previous week'));
    expect(screen.getByTestId('day-2026-12-28')).toBeTruthy();

    // Two steps of seven days lead from 28 December over 4 January to 11 January.
    fireEvent.press(screen.getByLabelText('Next week'));
    fireEvent.press(screen.getByLabelText('Next week'));
    expect(screen.getByText('January - 2027')).toBeTruthy();
    expect(screen.getByText('Mon')).toBeTruthy();
    fireEvent.press(dayButton('2027-01-11'));
    expect(onDaySelected.mock.calls).toEqual([['2027-01-11']]);

    // The first two presses return to 4 January and 28 December; the third is refused at the week
    // of the minimum day. The tap on the 11th did not change the chosen day, so the header names
    // December again.
    fireEvent.press(screen.getByLabelText('Previous week'));
    fireEvent.press(screen.getByLabelText('Previous week'));
    fireEvent.press(screen.getByLabelText('Previous week'));
    expect(screen.getByText('December - 2026')).toBeTruthy();
    expect(screen.getByTestId('day-2026-12-28')).toBeTruthy();
  });

  it('opens on the week of the chosen day and follows it when the screen changes it', () => {
    const { rerender } = renderStrip({ selectedDay: '2027-02-10' });
    expect(screen.getByText('February - 2027')).toBeTruthy();
    expect(isChosen('2027-02-10')).toBe(true);
    // The strip moves back from the week of 8 February because the chosen day changed; a redraw
    // with the same day would leave the week alone.
    rerender({ selectedDay: TODAY });
    expect(screen.getByText('December - 2026')).toBeTruthy();
    expect(isChosen(TODAY)).toBe(true);
  });

  it('takes no touches while disabled, a day the screen sets still counting', () => {
    const { ref, onDaySelected } = renderStrip({ disabled: true });
    fireEvent.press(dayButton('2026-12-31'));
    fireEvent.press(screen.getByLabelText('Next week'));
    // The 31st is still drawn, so the arrow press did not page to the week of 4 January.
    expect(screen.getByTestId('day-2026-12-31')).toBeTruthy();
    expect(onDaySelected).not.toHaveBeenCalled();
    act(() => {
      // `selectDay` checks the minimum day but not `disabled`, so the screen can still set a day
      // while touches are off.
      ref.current!.selectDay('2026-12-31');
    });
    expect(onDaySelected.mock.calls).toEqual([['2026-12-31']]);
  });

  it('writes the month and the weekdays in the active language', () => {
    const { store } = renderStrip();
    expect(screen.getByText('December - 2026')).toBeTruthy();
    expect(screen.getByText('Wed')).toBeTruthy();
    // Changing the language in the store is enough to rewrite the header; the strip gets no new
    // props.
    act(() => {
      store.dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: 'tamil' }));
    });
    expect(screen.getByText('டிசம்பர் - 2026')).toBeTruthy();
  });
});
