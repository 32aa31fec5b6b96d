import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../../Components/BaseScreen';
import { AlertTitles } from '../../../Config';
import { useText } from '../../../Localisation';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { Metrics } from '../../../Theme';
import { ChipRow, ChoiceChip, RowText } from './ChoiceChip';
import {
  EMPTY_SELECTION_KEY,
  freeTimeQuery,
  gateCallsOf,
  hourChips,
  hourLabel,
  hourText,
  hoursArrival,
  idText,
  lineHasStarted,
  ownEmployees,
  ownSelection,
  ownStylistChip,
  startRow,
  startsArrivalGates,
  stylistChips,
  stylistQuery,
  subServiceChips,
  toggleId,
  type EditLine,
  type GateCalls,
  type LineView,
} from './lineLogic';
import { startingHourOf, type HourRangeLabel } from '../shared/slots';
import type { PickerRequests } from './requests';
import { createStyles } from '../../../Theme/createStyles';

/** How a re-plan asked for by the editor ended. */
export type ReplanOutcome =
  | { kind: 'planned'; times: readonly string[] }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' }
  /** A newer re-plan was asked for before this one answered; its answer does not count. */
  | { kind: 'superseded' };

/** What the editor tells the popup, by the popup's own names. */
export interface LineEditorCalls {
  validateEditingBooking(flag: boolean): void;
  validateEditingMinuteBooking(flag: boolean): void;
  validateSaveCall(flag: boolean): void;
  adjustLoaderCall(flag: boolean): void;
  notAvailable(flag: boolean): void;
  /** The current line takes this stylist, or goes back to its own with none. */
  updateStylist(stylist: ServiceRecord | null): void;
  /** The current line's chosen ids (its service first) and the sub-services offered for it. */
  updateAppointmentSubService(ids: readonly string[] | null, offered: RecordList | null): void;
  /**
   * Re-plans every line from `start` (none: from the first line's time), with `lines` as they
   * are once the editor's change is in; the popup applies planned times to its lines.
   */
  replan(start: string | null, lines: readonly EditLine[]): Promise<ReplanOutcome>;
}

export interface LineEditorProps {
  /** The popup's lines, the times of its last re-plan applied. */
  lines: readonly EditLine[];
  index: number;
  /** The chosen day, "DD-MM-YYYY". */
  day: string;
  requests: PickerRequests;
  calls: LineEditorCalls;
  /** The clock, in ms; the start of a line is compared with it when the editor is built. */
  now?: () => number;
}

interface EditorState {
  past: boolean;
  offered: RecordList | null;
  selection: readonly string[];
  ownEmployees: readonly string[];
  stylists: RecordList;
  hours: readonly HourRangeLabel[] | null;
  starts: readonly string[] | null;
  chosenHour: HourRangeLabel | null;
  chosenStart: string | null;
  replanTimes: readonly string[];
  notAvailable: boolean;
  needNewEmpList: boolean;
  needToSelectStylist: boolean;
  startEditingHour: boolean;
  adjustFail: boolean;
  adjustError: string | null;
  fromAdjust: boolean;
}

function initialState(line: EditLine | undefined, nowMs: number): EditorState {
  return {
    past: lineHasStarted(line, nowMs),
    offered: null,
    selection: line ? ownSelection(line) : [],
    ownEmployees: line ? ownEmployees(line) : [],
    stylists: [],
    hours: null,
    starts: null,
    chosenHour: null,
    chosenStart: null,
    replanTimes: [],
    notAvailable: false,
    needNewEmpList: false,
    needToSelectStylist: false,
    startEditingHour: false,
    adjustFail: false,
    adjustError: null,
    fromAdjust: false,
  };
}

/**
 * One service line of the appointment being edited: its sub-services, its stylist and, on the
 * first line, its hour range and start time. Each choice asks the store for the lists that
 * follow from it and re-plans the appointment through the popup; the popup's gates are told
 * where the line stands.
 */
export default function LineEditor({ lines, index, day, requests, calls, now }: LineEditorProps) {
  const t = useText();
  const line = lines[index] as EditLine | undefined;
  const [state, setRendered] = useState(() => initialState(line, (now ?? Date.now)()));
  const stateRef = useRef(state);
  const patch = useCallback((next: Partial<EditorState>) => {
    stateRef.current = { ...stateRef.current, ...next };
    setRendered(stateRef.current);
  }, []);
  const props = useRef({ lines, index, day, requests, calls });
  useLayoutEffect(() => {
    props.current = { lines, index, day, requests, calls };
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const current = () => props.current.lines[props.current.index] as EditLine | undefined;
  const tell = useCallback((gates: GateCalls) => {
    const popup = props.current.calls;
    for (const [name, flag] of gateCallsOf(gates)) popup[name](flag);
  }, []);
  const alertTitle = t(AlertTitles.error);

  // ---- the requests and what their replies mean ----

  const askStarts = useCallback(
    async (hour: string) => {
      const target = current();
      const query = target && freeTimeQuery(target, props.current.day, 'min', hour);
      tell({ minute: true, loader: false });
      if (!query) return;
      const reply = await props.current.requests.starts(query);
      if (!reply || !alive.current) return;
      const s = stateRef.current;
      if (!reply.ok) {
        if (reply.error) showAlert(alertTitle, reply.error);
        return;
      }
      patch({ starts: reply.value });
      tell(
        startsArrivalGates(reply.value, {
          afterRefusedReplan: s.adjustFail,
          fromReplan: s.fromAdjust,
          past: s.past,
        }),
      );
      if (s.adjustFail && s.adjustError) showAlert('Alert!', s.adjustError);
    },
    [alertTitle, patch, tell],
  );

  const askHours = useCallback(
    async (target: EditLine) => {
      const query = freeTimeQuery(target, props.current.day, 'hour', '');
      if (!query) return;
      const reply = await props.current.requests.hours(query);
      if (!reply || !reply.ok || !alive.current) return;
      const arrival = hoursArrival(reply.value, stateRef.current.adjustFail);
      patch({
        notAvailable: arrival.notAvailable,
        ...(arrival.hours ? { hours: arrival.hours } : {}),
      });
      tell(arrival.gates);
      if (arrival.askStarts) {
        const shown = current();
        void askStarts(hourText(stateRef.current.chosenStart ?? shown?.time));
      }
    },
    [askStarts, patch, tell],
  );

  const askStylists = useCallback(
    async (selection: readonly string[], checkOffered: boolean) => {
      const target = current();
      if (!target) return;
      const query = stylistQuery(
        target,
        selection,
        props.current.day,
        stateRef.current.offered,
        checkOffered,
      );
      if (!query) return;
      const reply = await props.current.requests.stylists(query);
      if (reply?.ok && alive.current) patch({ stylists: reply.value });
    },
    [patch],
  );

  /** The working selection rebuilt from the shown line's own ids, and its stylists asked for. */
  const rebuildSelection = useCallback(() => {
    const target = current();
    if (!target) return;
    const selection = ownSelection(target);
    patch({ selection, ownEmployees: ownEmployees(target) });
    void askStylists(selection, false);
  }, [askStylists, patch]);

  const askSubServices = useCallback(
    async (target: EditLine) => {
      const reply = await props.current.requests.subServices(idText(target.main_service_id));
      if (!reply?.ok || !alive.current) return;
      patch({ offered: reply.value });
      rebuildSelection();
    },
    [patch, rebuildSelection],
  );

  // ---- the re-plan ----

  /** An hour range tapped, or chosen for the user after a refused re-plan (its text kept). */
  const onHour = useCallback(
    (label: HourRangeLabel, keepError = false) => {
      patch({
        chosenHour: label,
        chosenStart: null,
        fromAdjust: false,
        startEditingHour: true,
        ...(keepError ? {} : { adjustError: null }),
      });
      tell({ editing: false });
      void askStarts(startingHourOf(label));
    },
    [askStarts, patch, tell],
  );

  const replan = useCallback(
    async (start: string | null, nextLines: readonly EditLine[]) => {
      // The popup raises its loader once the plan goes out (never for a run-out token).
      const outcome = await props.current.calls.replan(start, nextLines);
      if (!alive.current || outcome.kind === 'superseded') return;
      const shown = current();
      if (outcome.kind === 'planned') {
        const first = outcome.times[0] ?? null;
        patch({
          replanTimes: outcome.times,
          adjustFail: false,
          adjustError: null,
          fromAdjust: true,
          chosenStart: first,
          chosenHour: stateRef.current.chosenHour ?? hourLabel(first ?? shown?.time),
        });
        tell({ editing: false, minute: false, save: false, loader: false });
        return;
      }
      if (outcome.kind === 'refused') {
        const held = stateRef.current.hours;
        patch({
          adjustFail: true,
          adjustError: outcome.message,
          chosenHour: null,
          chosenStart: null,
          starts: [],
          replanTimes: [],
        });
        if (shown) {
          void askSubServices(shown);
          void askHours(shown);
        }
        const firstHeld = held?.find((label) => label !== '');
        if (firstHeld && stateRef.current.notAvailable === false) onHour(firstHeld, true);
        tell({ editing: false, save: false, loader: false });
        return;
      }
      // No plan: the lines keep their times, and a start tapped for it is no longer shown as
      // chosen, so that the line cannot be left with a start it was never planned on.
      const tapped = start !== null && props.current.index === 0;
      patch({ replanTimes: [], chosenStart: tapped ? null : stateRef.current.chosenStart });
      tell({ editing: false, save: false, loader: false, ...(tapped ? { minute: true } : {}) });
    },
    [askHours, askSubServices, onHour, patch, tell],
  );

  const onStart = useCallback(
    (start: string) => {
      patch({ chosenStart: start, startEditingHour: true, fromAdjust: false, adjustError: null });
      tell({ editing: false, minute: false, save: false, loader: false });
      void replan(start, props.current.lines);
    },
    [patch, replan, tell],
  );

  const onStylist = useCallback(
    (record: ServiceRecord) => {
      const target = current();
      if (!target) return;
      const first = props.current.index === 0;
      patch({ needToSelectStylist: false, chosenHour: null, chosenStart: null });
      props.current.calls.updateStylist(record);
      tell({ editing: first });
      const changed: EditLine = { ...target, new_stylist: record };
      void askHours(changed);
      if (!first) {
        const nextLines = props.current.lines.map((l, at) =>
          at === props.current.index ? changed : l,
        );
        void replan(null, nextLines);
      }
    },
    [askHours, patch, replan, tell],
  );

  const onOwnStylist = useCallback(() => props.current.calls.updateStylist(null), []);

  const onSubService = useCallback(
    (id: string) => {
      const popup = props.current.calls;
      popup.updateStylist(null);
      const selection = toggleId(stateRef.current.selection, id);
      patch({
        selection,
        needNewEmpList: true,
        needToSelectStylist: true,
        startEditingHour: true,
      });
      tell({ editing: true });
      popup.updateAppointmentSubService(selection, stateRef.current.offered);
      if (selection.length === 0) {
        showAlert(alertTitle, t(EMPTY_SELECTION_KEY));
        return;
      }
      void askStylists(selection, true);
    },
    [alertTitle, askStylists, patch, t, tell],
  );

  // ---- showing a line, and a change of day ----

  const shownIndex = useRef<number | null>(null);
  useEffect(() => {
    const target = current();
    if (!target) return;
    const moved = shownIndex.current !== null && shownIndex.current !== index;
    shownIndex.current = index;
    void askSubServices(target);
    void askHours(target);
    if (moved) rebuildSelection();
    // A line is shown when the editor is built and whenever the position changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const shownDay = useRef(day);
  useEffect(() => {
    if (shownDay.current === day) return;
    shownDay.current = day;
    const target = current();
    patch({
      replanTimes: [],
      chosenHour: null,
      chosenStart: null,
      notAvailable: false,
      starts: [],
    });
    if (target) {
      void askSubServices(target);
      void askHours(target);
    }
    tell({ save: true, loader: true, editing: true });
    void replan(null, props.current.lines);
    // The working day is the popup's chosen day; the editor follows each change of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day]);

  if (!line) return null;
  const view: LineView = {
    line,
    isFirst: index === 0,
    past: state.past,
    selection: state.selection,
    ownEmployees: state.ownEmployees,
    stylists: state.stylists,
    hours: state.hours,
    starts: state.starts,
    chosenHour: state.chosenHour,
    chosenStart: state.chosenStart,
    replanTime: state.replanTimes[index] ?? null,
    needNewEmpList: state.needNewEmpList,
    needToSelectStylist: state.needToSelectStylist,
    startEditingHour: state.startEditingHour,
    notAvailable: state.notAvailable,
    offered: state.offered,
  };
  const own = ownStylistChip(view);
  const hourRow = hourChips(view);
  const starts = startRow(view);
  return (
    <View style={styles.editor} testID="line-editor">
      <RowText heading text={t('subservices')} />
      <ChipRow>
        {subServiceChips(view).map((chip) => (
          <ChoiceChip
            key={chip.key}
            chip={chip}
            row="line-sub"
            onPress={() => onSubService(chip.key)}
          />
        ))}
      </ChipRow>
      <RowText heading text={t('stylist')} />
      <ChipRow>
        {own ? <ChoiceChip chip={own} row="line-own-stylist" onPress={onOwnStylist} /> : null}
        {stylistChips(view).map((chip) => (
          <ChoiceChip
            key={chip.key}
            chip={chip}
            row="line-stylist"
            onPress={() => onStylist(chip.record)}
          />
        ))}
      </ChipRow>
      {view.needToSelectStylist ? null : (
        <ChipRow>
          {hourRow.map((chip) => (
            <ChoiceChip
              key={chip.key}
              chip={chip}
              row="line-hour"
              onPress={() => onHour(chip.label)}
            />
          ))}
        </ChipRow>
      )}
      <RowText heading text={t('starttime')} />
      {starts.kind === 'notAvailable' ? (
        <ChipRow>
          <ChoiceChip
            chip={{ key: 'na', label: t('notavailable'), chosen: true, tappable: false }}
            row="line-start"
          />
        </ChipRow>
      ) : starts.kind === 'chips' ? (
        <ChipRow>
          {starts.chips.map((chip) => (
            <ChoiceChip
              key={chip.key}
              chip={chip}
              row="line-start"
              onPress={() => onStart(chip.label)}
            />
          ))}
        </ChipRow>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  editor: { paddingHorizontal: Metrics.screenWidth / 30 },
});
