/**
 * How many writes of "primary" a burst of store changes costs, and what one write costs.
 * Builds a store on the app's persistence settings (not the whole app store, whose module graph
 * needs React Native) over the in-memory key-value store, with 1000 appointments in it.
 *
 * Then the same figures over a real session of each app in the browser (sign-in, a booking,
 * dashboard reloads, a burst of 100 changes through the app's own store): the browser flow
 * e2e/persistSession.e2e.ts, which fails when a burst costs more than 3 writes or the saved
 * state reaches 100 kB.
 *
 *   npm run bench:persist
 */
import { spawnSync } from 'node:child_process';

import { combineReducers, legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { createMemoryPlatform } from '../App/Platform/memory';
import type { KeyValueStore } from '../App/Platform/types';
import Dashboard, { reducer as DashboardReducer } from '../App/Store/DashboardSlice';
import { reducer as login } from '../App/Store/LoginSlice';
import {
  createCoalescingStorage,
  createPersistConfig,
  DEFAULT_WRITE_WINDOW_MS,
  PERSIST_KEY,
} from '../App/Store/persistence';
import UserAppointments, {
  reducer as UserAppointmentsReducer,
} from '../App/Store/UserAppointmentHandlingSlice';

const APPOINTMENTS = 1000;
const CHANGES = 100;
const GAP_MS = 5;

function appointments(count: number, stamp: number) {
  return Array.from({ length: count }, (_, i) => ({
    appointment_id: `${stamp}-${i}`,
    client_name: `Client ${i}`,
    employee_name: `Stylist ${i % 12}`,
    date: '12-01-2027',
    time: `${String(9 + (i % 9)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
    service_info: [{ service_name: 'Cut', price: 1500, duration: 30, discount: 0 }],
    status: 'booked',
  }));
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function run(label: string, windowMs: number) {
  const memory = createMemoryPlatform();
  let writes = 0;
  let writeMs = 0;
  let sliceMs = 0;
  let entryMs = 0;
  const counted: KeyValueStore = {
    ...memory.keyValue,
    async setItem(key, value) {
      if (key !== PERSIST_KEY) return memory.keyValue.setItem(key, value);
      writes += 1;
      const began = performance.now();
      await memory.keyValue.setItem(key, value);
      writeMs += performance.now() - began;
    },
  };
  const storage = createCoalescingStorage(() => counted, windowMs);
  const reducer = combineReducers({
    login,
    Dashboard: DashboardReducer,
    UserAppointmentHandler: UserAppointmentsReducer,
  });
  const settings = createPersistConfig(storage, reducer(undefined, { type: '@@bench/INIT' }));
  // A write costs the entry's serialisation and the storage call; the slices are serialised
  // one by one as they change, counted apart.
  const serialize = (data: unknown) => {
    const began = performance.now();
    const text = JSON.stringify(data);
    const spent = performance.now() - began;
    const isEntry = typeof data === 'object' && data !== null && '_persist' in data;
    if (isEntry) entryMs += spent;
    else sliceMs += spent;
    return text;
  };
  const store = legacy_createStore(
    persistReducer({ ...settings, serialize: serialize as never }, reducer),
  );
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

  store.dispatch(UserAppointments.getAppointmentRequestSuccess(appointments(APPOINTMENTS, 0)));
  store.dispatch(Dashboard.getNextUpcomingAppointmentListSuccess(appointments(APPOINTMENTS, 0)));
  await persistor.flush();
  await storage.flush();
  writes = 0;
  writeMs = 0;
  sliceMs = 0;
  entryMs = 0;

  const began = performance.now();
  for (let i = 1; i <= CHANGES; i += 1) {
    if (i % 2) store.dispatch(Dashboard.getNotificationCount(i));
    else
      store.dispatch(UserAppointments.getAppointmentRequestSuccess(appointments(APPOINTMENTS, i)));
    // The changes arrive a few milliseconds apart, as replies do.
    await pause(GAP_MS);
  }
  const flushed = persistor.flush();
  await storage.flush();
  await flushed;
  const elapsed = performance.now() - began;

  const size = (await memory.keyValue.getItem(PERSIST_KEY))?.length ?? 0;
  const perWrite = writes ? writeMs / writes : 0;
  process.stdout.write(
    `${label}: ${CHANGES} changes ${GAP_MS} ms apart -> ${writes} writes of "${PERSIST_KEY}", ` +
      `${perWrite.toFixed(2)} ms per write of ${(size / 1024).toFixed(0)} KiB; serialising: ` +
      `${sliceMs.toFixed(0)} ms slices, ${entryMs.toFixed(0)} ms entry; burst ${elapsed.toFixed(0)} ms\n`,
  );
}

async function main() {
  await run(`coalesced (${DEFAULT_WRITE_WINDOW_MS} ms window)`, DEFAULT_WRITE_WINDOW_MS);
  await run('one write per change (no window)', 0);
  const session = spawnSync('npx', ['playwright', 'test', 'e2e/persistSession.e2e.ts'], {
    stdio: 'inherit',
  });
  process.exitCode = session.status ?? 1;
}

void main();
