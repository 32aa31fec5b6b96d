/**
 * @jest-environment node
 */
import { create } from 'apisauce';

import { DEMO_SALON_ID } from './fixture';
import { startDemoService, DemoService } from './server';

describe('demo-service', () => {
  let service: DemoService;
  // One service answers all the tests in this block, so its record of requests keeps growing from
  // test to test and a check has to pick out its own entry.
  beforeAll(async () => {
    service = await startDemoService();
  });
  afterAll(() => service.close());

  it('answers over real HTTP on a free loopback port and records the request', async () => {
    const api = create({ baseURL: service.origin, headers: { Accept: 'application/json' } });
    const reply = await api.get('/health', { probe: 'yes' });
    expect(reply.ok).toBe(true);
    expect(reply.data).toEqual({ status: 'Success', status_code: 200, status_details: 'ok' });
    // The service's hook appends a request to the record before the route's handler runs, so the
    // entry is there once the reply has arrived. The path is cut at the question mark, which
    // leaves probe in the query alone.
    expect(service.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/health',
      query: { probe: 'yes' },
    });
  });

  describe('checks every request against its field list', () => {
    // A complete login form. The first case keeps its salonID and adds salonId, so the extra name
    // is the one thing wrong with it.
    const customerLogin = {
      userName: '0722000001',
      password: 'x',
      fcmKey: '',
      salonID: DEMO_SALON_ID,
      serverKey: 'k',
    };
    // The role given twice is written into the path, because an object cannot hold the same key
    // twice.
    it.each([
      [
        'a misnamed field',
        'post',
        '/api/user/login',
        { ...customerLogin, salonId: 'x' },
        'Unknown field: salonId',
      ],
      [
        'a missing field',
        'post',
        '/api/user/login',
        { userName: '0722000001', password: 'x', fcmKey: '', serverKey: 'k' },
        'Missing field: salonID',
      ],
      [
        'a body that is no object',
        'post',
        '/api/user/login',
        ['0722000001'],
        'Request body must be a JSON object',
      ],
      [
        'a query field given twice',
        'get',
        '/api/salon/get-language?role=user&role=employee',
        {},
        'Repeated field: role',
      ],
      [
        'a page on the unread count',
        'get',
        '/api/user/notification-count',
        { limit: 10, page: 0 },
        'Unknown field: page',
      ],
      [
        'a stylist list for a service without avail',
        'post',
        '/api/customer/employee/list/v1',
        {
          serviceID: 'sv-cut',
          date: '',
          subServices: [],
          all: false,
          manager: true,
          time: '',
          editAppId: 'apt-1',
        },
        'Missing field: avail',
      ],
      [
        'a history page without its page number',
        'post',
        '/api/user/appointment/list/v1',
        { limit: 5, listType: 'history' },
        'Missing field: pageNo',
      ],
    ] as const)(
      '%s is refused with HTTP 400 naming it',
      async (_case, verb, path, fields, text) => {
        const api = create({ baseURL: service.origin, headers: { Accept: 'application/json' } });
        // In apisauce the second argument of post is the body and that of get is the query, so one
        // fields column serves both verbs. A 400 resolves with its status instead of throwing.
        const reply =
          verb === 'post' ? await api.post(path, fields) : await api.get(path, fields as object);
        expect(reply.status).toBe(400);
        expect(reply.data).toMatchObject({ status_code: 400, status_details: text });
      },
    );
  });
});
