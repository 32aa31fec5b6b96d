// The store requests of the service-line editor and the added-line composer, each answered as a
// promise of its own reply. A request of a kind replaces the one before (latest wins), and the
// one replaced, like one dropped for a run-out token, answers null.

import { checkTokenExpiry, readUserRecord } from '../../../Services/session';
import type { UserDataRecord } from '../../../Services/session/userRecord';
import type { AppStore, RootState } from '../../../Store';
import EmployeeHoursCreators, {
  type EmployeeHoursListState,
  type FreeTimeQuery,
} from '../../../Store/EmployeeHoursListSlice';
import EmployeeMinutsCreators, {
  type EmployeeMinutsListState,
} from '../../../Store/EmployeeMinutsListSlice';
import type { RecordList } from '../../../Store/records';
import SelectedStylistCreators, {
  type SelectedStylistState,
} from '../../../Store/SelectedStylistSlice';
import UserServicesCreators, { type UserServicesState } from '../../../Store/UserServicesSlice';
import { hourList, startList, type StylistQuery } from './lineLogic';

/** A reply: the list, or the failure's text. */
export type Reply<T> = { ok: true; value: T } | { ok: false; error: string | null };

type Query = Omit<FreeTimeQuery, 'access_token'>;

/** What the editor and the composer ask for; null answers a request that was dropped or replaced. */
export interface PickerRequests {
  subServices(mainServiceId: string): Promise<Reply<RecordList> | null>;
  hours(query: Query): Promise<Reply<string[]> | null>;
  starts(query: Query): Promise<Reply<string[]> | null>;
  stylists(query: StylistQuery): Promise<Reply<RecordList> | null>;
  /** Lets go of every request still waiting; their answers no longer count. */
  dispose(): void;
}

type Store = AppStore['store'];

/**
 * One kind of request: sends with the stored token and answers the first change of the watched
 * slice that `settle` reads as the reply (undefined: not yet).
 */
function channel<S, T>(
  store: Store,
  select: (state: RootState) => S,
  settle: (now: S, atSend: S) => Reply<T> | undefined,
) {
  let cancel: (() => void) | null = null;
  const stop = () => {
    cancel?.();
    cancel = null;
  };
  const send = (build: (user: UserDataRecord) => Parameters<Store['dispatch']>[0]) =>
    new Promise<Reply<T> | null>((resolve) => {
      stop();
      let live = true;
      let unsubscribe: (() => void) | null = null;
      const mine = () => {
        live = false;
        unsubscribe?.();
        resolve(null);
      };
      cancel = mine;
      void readUserRecord().then((user) => {
        if (!live) return;
        if (!user || !checkTokenExpiry(user.created_time ?? '', user.expiry_time ?? '')) {
          if (cancel === mine) cancel = null;
          mine();
          return;
        }
        store.dispatch(build(user));
        const atSend = select(store.getState());
        unsubscribe = store.subscribe(() => {
          const reply = settle(select(store.getState()), atSend);
          if (reply === undefined || !live) return;
          live = false;
          unsubscribe?.();
          if (cancel === mine) cancel = null;
          resolve(reply);
        });
      });
    });
  return { send, stop };
}

const token = (user: UserDataRecord) => String(user.access_token ?? '');

export function storeRequests(store: Store): PickerRequests {
  const subServices = channel<UserServicesState, RecordList>(
    store,
    (state) => state.UserServices,
    // The slice also carries the main services; only a new sub-service list is this reply.
    (now, atSend) =>
      now.sub_service_info !== atSend.sub_service_info && !now.fetching
        ? { ok: true, value: now.sub_service_info ?? [] }
        : undefined,
  );
  const freeTimes = <S extends EmployeeHoursListState | EmployeeMinutsListState>(
    select: (state: RootState) => S,
    read: (value: unknown) => string[] | null,
  ) =>
    channel<S, string[]>(store, select, (now, atSend) => {
      if (now === atSend || now.fetching) return undefined;
      if (now.error) return { ok: false, error: now.error };
      return now.status_details !== atSend.status_details
        ? { ok: true, value: read(now.status_details) ?? [] }
        : undefined;
    });
  const hours = freeTimes((state) => state.EmployeeHoursList, hourList);
  const starts = freeTimes((state) => state.EmployeeMinutsList, startList);
  const stylists = channel<SelectedStylistState, RecordList>(
    store,
    (state) => state.SelectedStylist,
    // A failure empties the list: the stylists shown stay as they were.
    (now, atSend) =>
      now === atSend || now.fetching
        ? undefined
        : now.employee_info
          ? { ok: true, value: now.employee_info }
          : { ok: false, error: null },
  );

  const ask = (flag: 'hour' | 'min') => (query: Query) => {
    const make =
      flag === 'hour'
        ? EmployeeHoursCreators.employeeHoursListRequest
        : EmployeeMinutsCreators.employeeMinutsListRequest;
    return (flag === 'hour' ? hours : starts).send((user) =>
      make(
        token(user),
        query.employeeID,
        query.date,
        query.duration,
        query.flag,
        query.startingTime,
        query.appointmentId ?? null,
      ),
    );
  };

  return {
    subServices: (mainServiceId) =>
      subServices.send((user) =>
        UserServicesCreators.serviceListRequest(token(user), mainServiceId),
      ),
    hours: ask('hour'),
    starts: async (query) => {
      const reply = await ask('min')(query);
      // The taken list is cleared from the store, so that the next one is told apart.
      if (reply?.ok) store.dispatch(EmployeeMinutsCreators.employeeMinutsListClear(null));
      return reply;
    },
    stylists: (query) =>
      stylists.send((user) =>
        SelectedStylistCreators.getSelectedStylistRequest(
          token(user),
          query.serviceID,
          query.date,
          query.subServices,
          true,
          user.role !== 'user',
          user.role ?? null,
          query.time,
          false,
          query.editAppId,
        ),
      ),
    dispose: () => {
      subServices.stop();
      hours.stop();
      starts.stop();
      stylists.stop();
    },
  };
}
