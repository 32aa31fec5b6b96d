/**
 * The wiring the customer's booking screen and the manager's booking panel share around the
 * plain functions of `bookingFlow`: the state kept in a ref beside the rendered copy, refusals
 * and yes/no questions, the replies to the closed-day, stylist and free-time requests, the taps
 * on services, stylist rows and the cart. What each view asks the service, and how, stays
 * with the view.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { shallowEqual } from 'react-redux';

import { showAlert } from '../../../Components/BaseScreen/alert';
import { useSentRequestReply } from '../../../Components/hooks';
import { AlertTitles } from '../../../Config';
import { useText, type TextKey } from '../../../Localisation';
import type { ServiceRecord } from '../../../Store/records';
import { useAppSelector } from '../../../Store/hooks';
import type { ChipElement } from '../BookingStylistItem';
import type { ChoiceAndCartWiring } from '../shared/BookingSections';
import type { HappyHour } from '../shared/slots';
import {
  chainedStylistTap,
  deleteEntryPatch,
  hourRangePlan,
  openRowPlan,
  startTimePatch,
  subServiceTapPatch,
  type BookingState,
  type FreeTimeRequest,
  type Patch,
  type Refusal,
  type TapOutcome,
} from './bookingFlow';
import {
  offStatusReply,
  selectHoursWatch,
  selectOffStatusWatch,
  selectStartTimesWatch,
  selectStylistWatch,
  slotReply,
  stylistReply,
  type SlotReply,
} from './inputPass';

function changes<S extends object>(state: S, patch: Partial<S>): boolean {
  return (Object.keys(patch) as (keyof S)[]).some((key) => state[key] !== patch[key]);
}

function happyHoursOf(value: unknown): readonly HappyHour[] | null {
  return Array.isArray(value) ? (value as HappyHour[]) : null;
}

/** What the shared handlers need of a view's booking state, whatever else the view keeps. */
export interface FlowAccess {
  stateRef: RefObject<BookingState>;
  setState: (patch: Patch) => void;
  /** An outcome carried out: its patch, then its refusal shown. */
  carryOut: (outcome: TapOutcome) => void;
}

/** The view's state and its setters, which take a patch of the view's own fields too. */
export interface BookingFlow<S extends BookingState> extends FlowAccess {
  state: S;
  stateRef: RefObject<S>;
  setState: ((patch: Partial<S>) => void) & FlowAccess['setState'];
  refuse: (refusal: Refusal) => void;
  /** Asks the warning question with No and Yes; Yes runs `onYes`. */
  ask: (messageKey: TextKey, onYes: () => void) => void;
  carryOut: ((outcome: { patch: Partial<S>; refusal?: Refusal }) => void) & FlowAccess['carryOut'];
}

/**
 * The view's booking state. It is kept in a ref as well, so that the steps of one handler read
 * what the steps before it wrote; a patch that changes nothing draws nothing.
 */
export function useBookingFlow<S extends BookingState>(initial: () => S): BookingFlow<S> {
  const t = useText();
  const [state, setRendered] = useState<S>(initial);
  const stateRef = useRef(state);
  const setState = useCallback((patch: Partial<S>) => {
    if (!changes(stateRef.current, patch)) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setRendered(stateRef.current);
  }, []);

  const alertTitle = t(AlertTitles.error);
  const refuse = useCallback(
    (refusal: Refusal) =>
      showAlert(refusal.plainTitle ? AlertTitles.error : alertTitle, t(refusal.messageKey)),
    [alertTitle, t],
  );
  const carryOut = useCallback(
    (outcome: { patch: Partial<S>; refusal?: Refusal }) => {
      setState(outcome.patch);
      if (outcome.refusal) refuse(outcome.refusal);
    },
    [refuse, setState],
  );
  const ask = useCallback(
    (messageKey: TextKey, onYes: () => void) =>
      showAlert(t('warning'), t(messageKey), [
        { text: t('no') },
        { text: t('yes'), onPress: onYes },
      ]),
    [t],
  );
  // A patch of the booking fields is a patch of S, whatever else S holds.
  return {
    state,
    stateRef,
    setState: setState as BookingFlow<S>['setState'],
    refuse,
    ask,
    carryOut: carryOut as BookingFlow<S>['carryOut'],
  };
}

export interface ChoiceRepliesOptions {
  /** Run first on each stylist and free-time reply (the panel takes its loader down). */
  settled?: () => void;
  /** Shows the error of a free-time request, in the active language. */
  showSlotError: (message: string) => void;
}

export interface ChoiceReplies {
  offStatusSent: () => void;
  stylistsSent: () => void;
  hoursSent: () => void;
  startTimesSent: () => void;
  hoursLoading: boolean;
  minutesLoading: boolean;
}

/**
 * The replies to the view's own closed-day, stylist, hour and start-time requests, each taken
 * once: call the matching `…Sent` right after dispatching the request.
 */
export function useChoiceReplies(
  { stateRef, setState }: Pick<FlowAccess, 'stateRef' | 'setState'>,
  { settled, showSlotError }: ChoiceRepliesOptions,
): ChoiceReplies {
  const t = useText();
  const offStatusSent = useSentRequestReply(
    useAppSelector(selectOffStatusWatch, shallowEqual),
    offStatusReply,
    ({ closed }) => {
      if (closed !== null) setState({ offStatus: closed });
    },
  );
  const stylistsSent = useSentRequestReply(
    useAppSelector(selectStylistWatch, shallowEqual),
    stylistReply,
    ({ stylists }) => {
      settled?.();
      setState({
        // a reply that comes after the last sub-service was dropped is not shown
        stylistList: stylists && stateRef.current.selectedSubServices.length > 0 ? stylists : null,
      });
    },
  );
  const hoursWatch = useAppSelector(selectHoursWatch, shallowEqual);
  const hoursSent = useSentRequestReply(hoursWatch, slotReply, (reply: SlotReply) => {
    settled?.();
    if (reply.kind === 'error') showSlotError(t(reply.message));
    else
      setState({ employeeHoursList: reply.list, happyHours: happyHoursOf(hoursWatch.happyHours) });
  });
  const startTimesWatch = useAppSelector(selectStartTimesWatch, shallowEqual);
  const startTimesSent = useSentRequestReply(startTimesWatch, slotReply, (reply: SlotReply) => {
    settled?.();
    if (reply.kind === 'error') showSlotError(t(reply.message));
    else setState({ employeeMinutsList: reply.list });
  });
  return {
    offStatusSent,
    stylistsSent,
    hoursSent,
    startTimesSent,
    hoursLoading: hoursWatch.fetching,
    minutesLoading: startTimesWatch.fetching,
  };
}

/**
 * A main-service tile tapped: the view's own rule for the tap carried out, then `askSubServices`
 * for the main service the rule names, if any.
 */
export function useMainServiceTap<S extends BookingState>(
  { stateRef, carryOut }: BookingFlow<S>,
  tap: (
    state: S,
    record: ServiceRecord,
    now: number,
  ) => TapOutcome & { requestSubServices?: string },
  askSubServices: (mainServiceID: string) => void,
): (record: ServiceRecord) => void {
  return useCallback(
    (record: ServiceRecord) => {
      const outcome = tap(stateRef.current, record, Date.now());
      carryOut(outcome);
      if (outcome.requestSubServices !== undefined) askSubServices(outcome.requestSubServices);
    },
    [askSubServices, carryOut, stateRef, tap],
  );
}

/**
 * A sub-service chip tapped: chosen or unchosen, then the view's stylist plan carried out and
 * its request, if any, handed to `askStylists`.
 */
export function useSubServiceTap<S extends BookingState, R>(
  { stateRef, setState, carryOut }: BookingFlow<S>,
  plan: (state: S) => TapOutcome & { request?: R },
  askStylists: (request: R) => void,
): (record: ServiceRecord) => void {
  return useCallback(
    (record: ServiceRecord) => {
      setState(subServiceTapPatch(stateRef.current, record));
      const outcome = plan(stateRef.current);
      carryOut(outcome);
      if (outcome.request !== undefined) askStylists(outcome.request);
    },
    [askStylists, carryOut, plan, setState, stateRef],
  );
}

/**
 * The wiring of the stylist rows and the cart. Opening a row asks for its hour ranges, an hour
 * chip for its start times, through `askFreeTimes`, which calls `sent` once it has dispatched
 * the request. The add button carries out the view's own check (`addOutcome`); a cart entry's
 * delete control asks first, and Yes takes the entry out of the cart.
 */
export function useChoiceAndCart<S extends BookingState>(
  flow: BookingFlow<S>,
  askFreeTimes: (request: FreeTimeRequest, sent: () => void) => void,
  replies: ChoiceReplies,
  addOutcome: (state: S) => { patch: Partial<S>; refusal?: Refusal },
): ChoiceAndCartWiring {
  const { stateRef, setState, carryOut, ask } = flow;
  const { hoursSent, startTimesSent } = replies;
  const onOpenRow = useCallback(
    (stylist: ServiceRecord) => {
      const plan = openRowPlan(stateRef.current, stylist);
      setState(plan.patch);
      askFreeTimes(plan.request, hoursSent);
    },
    [askFreeTimes, hoursSent, setState, stateRef],
  );
  const rowCallbacks = useMemo(
    () => ({
      getSelectedTimeDuration: (minutes: number) => setState({ allDuration: minutes }),
      selectedTimeClear: () => setState({ selectedTime: null, selectedMinute: null }),
      getSelectedMinuteTime: (element: ChipElement | null) =>
        setState(startTimePatch(stateRef.current, element)),
      toCallEmployeeTimeMinutsDetails: (chip: ChipElement) => {
        const plan = hourRangePlan(stateRef.current, chip.item);
        setState(plan.patch);
        askFreeTimes(plan.request, startTimesSent);
      },
      toCallEmployeeDetails: (minutes: number, item: { item: ServiceRecord }) =>
        carryOut(chainedStylistTap(stateRef.current, item.item, minutes)),
    }),
    [askFreeTimes, carryOut, setState, startTimesSent, stateRef],
  );
  const onAdd = useCallback(
    () => carryOut(addOutcome(stateRef.current)),
    [addOutcome, carryOut, stateRef],
  );
  const onDelete = useCallback(
    (index: number) =>
      ask('doyouwanttodeletethisappointment', () =>
        setState(deleteEntryPatch(stateRef.current, index)),
      ),
    [ask, setState, stateRef],
  );
  return {
    hoursLoading: replies.hoursLoading,
    minutesLoading: replies.minutesLoading,
    onOpenRow,
    rowCallbacks,
    onAdd,
    onDelete,
  };
}
