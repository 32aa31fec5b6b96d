import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { Persistor, PersistorOptions } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';

import { dropped, logCaught } from '../Config/logger';
import { navigationMiddleware } from '../Navigation/middleware';
import { platform } from '../Platform';
import { reducer as AddClient } from './AddClientSlice';
import { reducer as AppointmentHandler } from './AppointmentHandlingSlice';
import { reducer as branch } from './BranchSlice';
import { reducer as BusinessHoursList } from './BusinessHoursListSlice';
import { reducer as Dashboard } from './DashboardSlice';
import { reducer as EmployeeHoursList } from './EmployeeHoursListSlice';
import { reducer as EmployeeMinutsList } from './EmployeeMinutsListSlice';
import { reducer as Gallery } from './GallerySlice';
import { reducer as GetClient } from './GetClientSlice';
import { reducer as Language } from './LanguageSlice';
import { reducer as login } from './LoginSlice';
import { reducer as ManagerBooking } from './ManagerBookingSlice';
import { reducer as ManagerEmployee } from './ManagerEmployeeSlice';
import { reducer as nav } from './NavSlice';
import { reducer as OfferAndHelp } from './OfferAndHelpSlice';
import {
  createCoalescingStorage,
  createPersistConfig,
  PERSIST_KEY,
  STATE_VERSION,
  STATE_VERSION_KEY,
} from './persistence';
import type { CoalescingStorage } from './persistence';
import { reducer as PriceList } from './PriceListSlice';
import { reducer as ProfileImage } from './ProfileImageSlice';
import { reducer as Profile } from './ProfileSlice';
import { reducer as registration } from './RegistrationSlice';
import { reducer as SelectedStylist } from './SelectedStylistSlice';
import { reducer as UserAppointmentHandler } from './UserAppointmentHandlingSlice';
import { reducer as UserBooking } from './UserBookingSlice';
import { reducer as UserServices } from './UserServicesSlice';

export {
  ImmutableStateTransform,
  PERSIST_BLACKLIST,
  PERSIST_KEY,
  REQUEST_OUTCOME_FIELDS,
  STATE_VERSION,
  STATE_VERSION_KEY,
} from './persistence';

/** The app's 23 slices, in this order. */
export const RootReducer = combineReducers({
  nav,
  login,
  registration,
  branch,
  Profile,
  Gallery,
  ProfileImage,
  UserServices,
  SelectedStylist,
  BusinessHoursList,
  EmployeeHoursList,
  EmployeeMinutsList,
  UserBooking,
  ManagerBooking,
  GetClient,
  AddClient,
  Dashboard,
  ManagerEmployee,
  AppointmentHandler,
  UserAppointmentHandler,
  OfferAndHelp,
  Language,
  PriceList,
});

export type RootState = ReturnType<typeof RootReducer>;

/** The storage of the persisted slices: the device's key-value store, writes coalesced. */
export const PersistStorage: CoalescingStorage = createCoalescingStorage(() => platform().keyValue);

export const PersistConfig = createPersistConfig<RootState>(
  PersistStorage,
  RootReducer(undefined, { type: '@@app/INITIAL_STATE' }),
);

/**
 * Restores the persisted slices under the state version. A matching version restores them; any
 * other version, or none (first start, or after a wipe), drops them and writes the version; a
 * failed read restores them as if it matched and writes the version. Nothing waits for this.
 */
export async function updateReducers(
  persistor: Persistor,
  storage: CoalescingStorage = PersistStorage,
): Promise<void> {
  const keyValue = platform().keyValue;
  let version: string | null = null;
  let readFailed = false;
  try {
    version = await keyValue.getItem(STATE_VERSION_KEY);
  } catch (error) {
    logCaught('state version read', error);
    readFailed = true;
  }
  if (!readFailed && version === STATE_VERSION) {
    persistor.persist();
    return;
  }
  if (!readFailed) await storage.discard(PERSIST_KEY);
  persistor.persist();
  await keyValue.setItem(STATE_VERSION_KEY, STATE_VERSION).catch(dropped('state version write'));
}

export interface AppStore {
  store: Store<RootState & PersistPartial>;
  persistor: Persistor;
  /** Settles once the restore (or the drop) has been decided and started. */
  restoring: Promise<void>;
}

/**
 * Creates the app's store: the slices at their initial values, `rootSaga` (the request task
 * registry, handed in by the app root) running, the restore started in the background. The app
 * root calls it once; tests make fresh ones.
 */
export function createAppStore(rootSaga: Saga): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    persistReducer(PersistConfig, RootReducer),
    applyMiddleware(navigationMiddleware, sagaMiddleware),
  );
  // Restoring starts only once the state version has been looked at.
  const persistor = persistStore(store, { manualPersist: true } as PersistorOptions);
  const restoring = updateReducers(persistor);
  sagaMiddleware.run(rootSaga);
  return { store, persistor, restoring };
}

export type AppDispatch = AppStore['store']['dispatch'];

/** Settles once the persistor has put the stored state back (or found none). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
