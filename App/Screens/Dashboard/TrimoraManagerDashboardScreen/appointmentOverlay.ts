/**
 * What the two appointment overlays (the long-pressed appointment and the walk-in just booked)
 * share: the token check before each call, the start and end of a service line on their own
 * client, and the messages of the appointment handler slice, each shown once.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '../../../Components/BaseScreen';
import { useSending } from '../../../Components/Form';
import { useMessageOnce } from '../../../Components/hooks/useMessageOnce';
import { AlertTitles } from '../../../Config';
import { useText } from '../../../Localisation';
import { newClient } from '../../../Services/clientRegistry';
import { checkTokenExpiry, readUserRecord } from '../../../Services/session';
import AppointmentHandlerActions from '../../../Store/AppointmentHandlingSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import type { ServiceRecord } from '../../../Store/records';
import { afterProgress, mayStart, progressOutcome, serviceLines } from './bookingInfoLogic';
import type { Appointment } from './dashboardLogic';

/** The signed-in token while it is still valid; null once it has run out or without a record. */
export async function validToken(): Promise<string | null> {
  const record = await readUserRecord();
  if (!record || !checkTokenExpiry(record.created_time, record.expiry_time)) return null;
  return String(record.access_token ?? '');
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

export interface ServiceProgress {
  /** A start or an end is on its way: the buttons take no second press. */
  busy: boolean;
  /** Starts the line at `index` once the line before it has ended. */
  start(index: number): void;
  end(index: number): void;
  /** The overlay's own client, for its other direct calls. */
  client: ReturnType<typeof newClient.serviceProgress>;
}

/**
 * Starting and ending the service lines of the overlay's copy of an appointment, by position
 * (two lines may share a service): one call per press until its reply is in. A confirmed call
 * changes the copy (`onConfirmed`); the end of the last line closes the overlay; a refusal
 * shows the service's own words, or the failure text when it gave none.
 */
export function useServiceProgress(
  bookingInfo: Appointment,
  onConfirmed: (next: Appointment) => void,
  closeServiceSection: () => void,
): ServiceProgress {
  const t = useText();
  const [client] = useState(newClient.serviceProgress);
  const mounted = useRef(true);
  const progress = useSending();
  const latest = useRef({ bookingInfo, onConfirmed, closeServiceSection, t });
  useLayoutEffect(() => {
    latest.current = { bookingInfo, onConfirmed, closeServiceSection, t };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async (start: boolean, index: number) => {
    const token = await validToken();
    if (token === null || !mounted.current) return;
    const line = serviceLines(latest.current.bookingInfo)[index];
    if (!line) return;
    client.setAuthToken(token);
    const id = String(line.appointment_id ?? '');
    const reply = start ? await client.startService(id) : await client.endService(id);
    if (!mounted.current) return;
    const outcome = progressOutcome(reply);
    if (outcome.kind === 'done') {
      const shown = latest.current.bookingInfo;
      latest.current.onConfirmed(afterProgress(shown, index, start, nowSeconds()));
      if (!start && index === serviceLines(shown).length - 1) latest.current.closeServiceSection();
      return;
    }
    const failure = latest.current.t(start ? 'startservicefailure' : 'endservicefailure');
    showAlert(
      AlertTitles.error,
      outcome.kind === 'refused' && outcome.details ? outcome.details : failure,
    );
  };

  return {
    busy: progress.busy,
    start: (index) => {
      if (!mayStart(latest.current.bookingInfo, index)) {
        showAlert(AlertTitles.error, latest.current.t('startTheServiceError'));
        return;
      }
      progress.send(() => run(true, index));
    },
    end: (index) => progress.send(() => run(false, index)),
    client,
  };
}

/**
 * The appointment handler slice as an overlay answers it. Each value shows once, and what the
 * slice held when the overlay opened counts as seen; a cancellation text left from before (a
 * restored one, or the edit popup's late reply) is emptied at the opening as well, so that only
 * a cancel made here closes the overlay. Answers the offers to show: the slice's list as it
 * stands.
 */
export function useAppointmentHandlerMessages(
  closeServiceSection: () => void,
): ServiceRecord[] | null {
  const dispatch = useAppDispatch();
  const handler = useAppSelector((state) => state.AppointmentHandler);
  const close = useRef(closeServiceSection);
  useLayoutEffect(() => {
    close.current = closeServiceSection;
  });

  useEffect(() => {
    if (handler.message) {
      dispatch(AppointmentHandlerActions.appointmentStartOrEndRequestSuccessClear(null));
    }
    // Once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetching = handler.fetching === true;
  useMessageOnce(
    handler.error || null,
    (error) => showAlert(AlertTitles.error, String(error)),
    !fetching,
  );
  useMessageOnce(
    handler.message || null,
    (message) => {
      showAlert(AlertTitles.success, String(message));
      dispatch(AppointmentHandlerActions.appointmentStartOrEndRequestSuccessClear(null));
      close.current();
    },
    !fetching,
  );
  useMessageOnce(handler.appointment_instant_notification_status || null, (status) => {
    showAlert(AlertTitles.success, String(status));
    dispatch(AppointmentHandlerActions.appointmentInstantNotificationSuccessClear(null));
  });
  // The offers mirror the slice, those it held at the opening included.
  return Array.isArray(handler.offerList) ? (handler.offerList as ServiceRecord[]) : null;
}
