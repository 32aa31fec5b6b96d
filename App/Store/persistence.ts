/**
 * How the store's slices are kept on the device: the settings, the transforms, and a storage
 * adapter that coalesces bursts of writes. Free of React Native imports so that scripts can use it.
 */
import { createTransform } from 'redux-persist';
import type { PersistConfig as ReduxPersistConfig } from 'redux-persist';

import type { KeyValueStore } from '../Platform/types';
import { REGISTRATION_TOKEN_FIELDS } from './RegistrationSlice';
import { deepFreeze } from './sliceKit';
import { dropped } from '../Config/logger';

/** The version of the stored state; a start that finds another one drops what is stored. */
export const STATE_VERSION = '1.0';
export const STATE_VERSION_KEY = 'reducerVersion';
/** The entry that holds the persisted slices. */
export const PERSIST_KEY = 'primary';
/** Slices that are never written and never restored. */
export const PERSIST_BLACKLIST = ['login', 'nav', 'ProfileImage', 'Language'];
/** How long writes of one entry are gathered before one write goes out. */
export const DEFAULT_WRITE_WINDOW_MS = 300;

/**
 * Slices are frozen plain records: on the way in they are stored as their plain JSON; on the way
 * out the stored value is frozen again, so a restored slice has the form its reducer builds.
 */
export const ImmutableStateTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => deepFreeze(outbound),
);

/** The sign-up's tokens never reach the device's storage in the clear; they are not restored. */
export const RegistrationTokenTransform = createTransform<
  Record<string, unknown>,
  Record<string, unknown>
>(withoutTokens, withoutTokens, { whitelist: ['registration'] });

function withoutTokens(slice: Record<string, unknown>): Record<string, unknown> {
  if (slice === null || typeof slice !== 'object') return slice;
  const copy = { ...slice };
  for (const field of REGISTRATION_TOKEN_FIELDS) if (field in copy) copy[field] = null;
  return copy;
}

/**
 * The fields of each persisted slice that hold the outcome of a request (its error, whether it is
 * running, the message or record its reply left) rather than data a screen shows. Screens read a
 * new value there as "a reply arrived"; one restored from an earlier run is no such reply, so a
 * restore puts these fields back to their initial values. The data fields are restored as stored.
 */
export const REQUEST_OUTCOME_FIELDS: Readonly<Record<string, readonly string[]>> = {
  registration: ['error', 'fetching'],
  branch: ['error', 'fetching', 'change_salon_status'],
  Profile: ['error', 'fetching', 'status_details', 'profilePasswordChangeStatus'],
  Gallery: ['error', 'fetching'],
  UserServices: ['error', 'fetching'],
  SelectedStylist: ['error', 'fetching'],
  BusinessHoursList: ['error', 'fetching'],
  EmployeeHoursList: ['error', 'fetching'],
  EmployeeMinutsList: ['error', 'fetching'],
  UserBooking: ['error', 'fetching', 'status_details', 'maybe_booked'],
  ManagerBooking: ['error', 'fetching', 'status_details', 'appointment_info'],
  GetClient: ['error', 'fetching', 'status_details'],
  AddClient: ['error', 'fetching', 'client_id'],
  Dashboard: ['error', 'fetching'],
  ManagerEmployee: ['error', 'fetching', 'leave_info'],
  AppointmentHandler: [
    'error',
    'fetching',
    'status_details',
    'message',
    'appointment_instant_notification_status',
    // the working lines of an edit belong to the popup that wrote them, never to a later run
    'editAppointment',
  ],
  UserAppointmentHandler: ['error', 'fetching', 'status_details'],
  OfferAndHelp: ['error', 'fetching'],
  PriceList: ['error', 'fetching'],
};

/**
 * Fields of persisted slices that are never written to the device. The day schedule's list can
 * hold a thousand records; only the reply to the screen's own request is ever shown, never a
 * restored list, so writing it after each reply was work for nothing.
 */
export const UNSAVED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  Dashboard: ['appointment_list_info', 'appointment_list_reply'],
};

/** A copy of `slice` with the named fields at their initial values (the slice when it has none). */
function withInitialFields(
  slice: Record<string, unknown>,
  fields: readonly string[] | undefined,
  start: Record<string, unknown> | undefined,
): Record<string, unknown> {
  if (!fields || !start || slice === null || typeof slice !== 'object') return slice;
  const copy = { ...slice };
  for (const field of fields) if (field in start) copy[field] = start[field];
  return copy;
}

/** On restore, the request-outcome fields of each slice take their initial values again. */
export function createOutcomeResetTransform<S>(initialState: S) {
  const initial = initialState as Record<string, Record<string, unknown>>;
  return createTransform<Record<string, unknown>, Record<string, unknown>>(
    (inbound) => inbound,
    (outbound, key) =>
      withInitialFields(outbound, REQUEST_OUTCOME_FIELDS[String(key)], initial[String(key)]),
    { whitelist: Object.keys(REQUEST_OUTCOME_FIELDS) },
  );
}

/** The unsaved fields are written at their initial values, and so restored (older entries too). */
export function createUnsavedFieldsTransform<S>(initialState: S) {
  const initial = initialState as Record<string, Record<string, unknown>>;
  const reset = (slice: Record<string, unknown>, key: string | number | symbol) =>
    withInitialFields(slice, UNSAVED_FIELDS[String(key)], initial[String(key)]);
  return createTransform<Record<string, unknown>, Record<string, unknown>>(reset, reset, {
    whitelist: Object.keys(UNSAVED_FIELDS),
  });
}

/** The storage interface redux-persist uses, plus the coalescing controls. */
export interface CoalescingStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes the entry and makes the next read of it answer nothing, even if the removal fails. */
  discard(key: string): Promise<void>;
  /** Writes what is gathered now. */
  flush(): Promise<void>;
}

interface Pending {
  values: Map<string, string>;
  discarded: Set<string>;
}

/**
 * A storage on the key-value store (taken at each call, so a newly installed platform is used)
 * that gathers writes: the latest value of each entry goes out once per window. Reads see the
 * gathered value. Write errors are dropped; the next change writes again.
 */
export function createCoalescingStorage(
  keyValue: () => KeyValueStore,
  windowMs: number = DEFAULT_WRITE_WINDOW_MS,
): CoalescingStorage {
  // Gathered writes per key-value store: a write goes to the store it was made for.
  const pending = new Map<KeyValueStore, Pending>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let written: Promise<void> = Promise.resolve();
  let resolveWritten: (() => void) | null = null;

  const pendingOf = (target: KeyValueStore): Pending => {
    let entry = pending.get(target);
    if (!entry) {
      entry = { values: new Map(), discarded: new Set() };
      pending.set(target, entry);
    }
    return entry;
  };

  async function flush(): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    const done = resolveWritten;
    resolveWritten = null;
    const batches = [...pending].map(([target, entry]) => {
      const values = [...entry.values];
      entry.values.clear();
      return values.map(([key, value]) =>
        target.setItem(key, value).catch(dropped('persistence: setItem')),
      );
    });
    await Promise.all(batches.flat());
    done?.();
  }

  return {
    async getItem(key) {
      const entry = pending.get(keyValue());
      if (entry?.discarded.has(key)) return null;
      const gathered = entry?.values.get(key);
      return gathered !== undefined ? gathered : keyValue().getItem(key);
    },
    setItem(key, value) {
      const entry = pendingOf(keyValue());
      entry.discarded.delete(key);
      entry.values.set(key, value);
      if (!timer) {
        written = new Promise((resolve) => (resolveWritten = resolve));
        timer = setTimeout(() => void flush(), windowMs);
      }
      return written;
    },
    async removeItem(key) {
      pending.get(keyValue())?.values.delete(key);
      await keyValue().removeItem(key);
    },
    async discard(key) {
      const entry = pendingOf(keyValue());
      entry.values.delete(key);
      entry.discarded.add(key);
      await keyValue().removeItem(key).catch(dropped('persistence: removeItem'));
    },
    flush,
  };
}

/**
 * Puts each stored slice in place of its value, one whole slice at a time. Only slices of the
 * state that are not kept out are taken (an entry written by another build may hold others). A
 * slice that has left its initial value before the stored values arrived (a reply that came in
 * first) keeps its newer value.
 */
export function createSliceRestorer<S>(initial: S) {
  return (inbound: unknown, original: S, reduced: S): S => {
    const next = { ...reduced } as Record<string, unknown>;
    if (inbound && typeof inbound === 'object') {
      const start = initial as Record<string, unknown>;
      const before = original as Record<string, unknown>;
      for (const [key, value] of Object.entries(inbound)) {
        if (key === '_persist' || PERSIST_BLACKLIST.includes(key) || !(key in next)) continue;
        if (before[key] !== start[key] || before[key] !== next[key]) continue;
        next[key] = value;
      }
    }
    return next as S;
  };
}

/** The persistence settings of the store on the given storage. */
export function createPersistConfig<S>(
  storage: CoalescingStorage,
  initialState: S,
): ReduxPersistConfig<S> {
  return {
    key: PERSIST_KEY,
    // The entry is named "primary" on the device, without a prefix.
    keyPrefix: '',
    storage,
    blacklist: PERSIST_BLACKLIST,
    // Transforms run in this order on the way in and in reverse on the way out: the unsaved and
    // outcome fields are reset before the slice is frozen.
    transforms: [
      ImmutableStateTransform,
      RegistrationTokenTransform,
      createOutcomeResetTransform(initialState),
      createUnsavedFieldsTransform(initialState),
    ],
    stateReconciler: createSliceRestorer(initialState),
  };
}
