/*
 * Runs the editor's requests through a real root reducer against a demo service, checking both the
 * replies and the actions they leave in the log. Each test stores a sign-in first, then builds a
 * store with the requests on top of it, and the teardown after the test disposes of both. A null
 * reply means the request was replaced or dropped, which differs from a reply that carries a
 * value.
 */
import {
  actionLogStore,
  callsTo,
  signInStored,
  storeRecord,
  withDemoService,
} from '../../../../test-support';
import { RootReducer, type RootState } from '../../../Store';
import type { AnyAction } from '../../../Requests/requestTask';
import type { Reducer } from 'redux';
import { storeRequests } from './requests';

const demo = withDemoService();

function signIn({ expired = false } = {}) {
  const { record } = signInStored(demo(), 'cust-ioana');
  if (expired) {
    // Moves creation back by the whole expiry time plus 3600, so created plus expiry lands 3600
    // before the original creation time and the token has already run out.
    const created = Number(record.created_time) - Number(record.expiry_time) - 3600;
    storeRecord({ ...record, created_time: created });
  }
}

/**
 * Holds the teardown of the latest rig only, so a test should build no more than one.
 */
let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  stop = null;
});

function rig() {
  const log = actionLogStore<RootState>({
    service: demo().origin,
    reducer: RootReducer as unknown as Reducer<RootState, AnyAction>,
  });
  const requests = storeRequests(log.store as never);
  stop = () => {
    requests.dispose();
    log.stop();
  };
  return { log, requests };
}

// Saturday 13 March 2027: the salon is open, the stylist emp-dev does not work.
const query = (employeeID: string, flag: 'hour' | 'min' = 'hour', startingTime = '') => ({
  employeeID,
  date: '13-03-2027',
  duration: 30,
  flag,
  startingTime,
  appointmentId: 'line-x',
});

describe('the editor requests through the store', () => {
  it('answers the hour ranges of a stylist off that day with "Not available"', async () => {
    signIn();
    const { requests } = rig();
    expect(await requests.hours(query('emp-dev'))).toEqual({ ok: true, value: ['Not available'] });
  });

  // Both requests start before either is awaited; otherwise the first would finish and there would
  // be nothing to replace.
  it('answers a replaced request null and the latest with its own list', async () => {
    signIn();
    const { requests } = rig();
    const first = requests.hours(query('emp-dev'));
    const second = requests.hours(query('emp-ana'));
    expect(await first).toBeNull();
    const reply = await second;
    expect(reply?.ok && reply.value[0]).toBe('10:00-11:00');
  });

  it('takes the start times and clears them from the store for the next reply', async () => {
    signIn();
    const { log, requests } = rig();
    const reply = await requests.starts(query('emp-ana', 'min', '10'));
    expect(reply).toEqual({ ok: true, value: ['10:00', '10:15', '10:30', '10:45'] });
    expect(log.store.getState().EmployeeMinutsList.status_details).toBe('');
  });

  it('asks stylists as the stored role, with the line being edited left out', async () => {
    signIn();
    const { log, requests } = rig();
    // Counted beforehand so that the check is for exactly one further call, whatever the service
    // received earlier.
    const before = callsTo(demo(), 'list/v1').length;
    const reply = await requests.stylists({
      serviceID: 'sv-cut',
      date: '13-03-2027',
      subServices: [],
      time: '10:00',
      editAppId: 'line-x',
    });
    expect(reply?.ok).toBe(true);
    // The query passed in has no role or manager fields, so these come from the request layer.
    expect(log.ofType('GET_SELECTED_STYLIST_REQUEST')[0]).toMatchObject({
      isManager: false,
      role: 'user',
      avail: true,
      all: false,
      editAppId: 'line-x',
    });
    expect(callsTo(demo(), 'list/v1').length).toBe(before + 1);
  });

  it('drops every request with a run-out token, sending nothing', async () => {
    signIn({ expired: true });
    const { log, requests } = rig();
    expect(await requests.hours(query('emp-ana'))).toBeNull();
    expect(await requests.subServices('ms-hair')).toBeNull();
    // An empty action log shows that the requests stop before anything is dispatched.
    expect(log.types()).toEqual([]);
  });
});
