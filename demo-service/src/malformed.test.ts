/** @jest-environment node */
import axios from 'axios';

import { TEST_MALFORMED_PATH, TEST_RESTART_PATH } from './routes/testing';
import { startDemoService } from './server';
import type { DemoService } from './server';
import { testClient } from './testClient';
import type { TestClient } from './testClient';

/**
 * The tests share one running service, so what a call saves, such as an account's language,
 * outlives the test that made it.
 */
let service: DemoService;
let http: TestClient;

beforeAll(async () => {
  service = await startDemoService();
  http = testClient(service.origin);
});
afterAll(() => service.close());
afterEach(() => {
  // Rules stay in force until cleared, so a leftover one would spoil replies in the next test.
  // Setting the length empties the service's own array in place, which anything holding a
  // reference to it sees too.
  service.state.malformed.length = 0;
});

/** The raw reply of a GET: its content type and its text, as a browser would receive them. */
async function raw(path: string, token: string) {
  // axios parses JSON text by default, which would turn the body 'null' into a real null; the
  // identity transform keeps the text as sent. A connection dropped without a reply makes this
  // call reject.
  const reply = await axios.get<string>(`${service.origin}${path}`, {
    headers: { 'access-token': token },
    responseType: 'text',
    transformResponse: [(data: string) => data],
  });
  return { status: reply.status, type: String(reply.headers['content-type']), text: reply.data };
}

/**
 * A `kind` of null clears rules instead of adding one; leaving out `operation` or `account` widens
 * what the rule covers.
 */
const spoil = (body: Record<string, unknown>) => http.post(TEST_MALFORMED_PATH, body);

describe('broken replies on request', () => {
  // Each row pairs a kind with a check on the raw text, because 'none' and 'html' produce bodies
  // that JSON.parse would throw on.
  it.each([
    ['none', (text: string) => expect(text).toBe('')],
    ['html', (text: string) => expect(text).toMatch(/^<html>.*502 Bad Gateway/)],
    ['null', (text: string) => expect(JSON.parse(text)).toBeNull()],
    [
      'array',
      (text: string) =>
        expect(JSON.parse(text)).toEqual([expect.objectContaining({ status_code: 200 })]),
    ],
    [
      'missing',
      (text: string) => expect(JSON.parse(text)).toEqual({ status: 'Success', status_code: 200 }),
    ],
    [
      'types',
      (text: string) =>
        expect(JSON.parse(text)).toEqual({
          status: 'Success',
          status_code: 200,
          status_details: 404,
          // A record's fields each of another type, its own records flattened to a text.
          region_info: expect.objectContaining({ salon_name: 404, area: 404 }),
        }),
    ],
  ])('"%s" answers with HTTP 200 and that body', async (kind, check) => {
    const token = await http.customerToken('0722000001', 'Customer2026');
    expect((await spoil({ kind, operation: 'salon/salon-info' })).body.status_code).toBe(200);
    const reply = await raw('/api/salon/salon-info', token);
    expect(reply.status).toBe(200);
    // Only 'html' changes the content type; 'none' still announces JSON although its body is
    // empty.
    expect(reply.type).toMatch(kind === 'html' ? /text\/html/ : /application\/json/);
    check(reply.text);
  });

  it('lists keep their length with every entry spoilt', async () => {
    {
      const token = await http.customerToken('0722000001', 'Customer2026');
      await spoil({ kind: 'types', operation: 'customer/offer/list' });
      const query = 'pageNo=0&limit=0&offerName=&sortBy=&sortType=';
      const body = JSON.parse((await raw(`/api/customer/offer/list?${query}`, token)).text);
      const list = body.service_info as Record<string, unknown>[];
      // Lists survive only at the top level of the envelope; a deeper one becomes { length: 1 },
      // which this bound would reject.
      expect(list.length).toBeGreaterThan(1);
      for (const entry of list) {
        // Holds while an offer's fields are strings, nulls or lists, which become 404, 0 and a
        // record. A numeric field would turn into 'not-a-number', itself a string, and fail here.
        for (const value of Object.values(entry)) expect(typeof value).not.toBe('string');
      }
    }
  });

  it("an account's own rule spoils its calls alone; the operation still runs", async () => {
    const mine = await http.customerToken('0722000001', 'Customer2026');
    const other = await http.customerToken('0722000002', 'Customer2027');
    // With no operation named, the rule covers whatever this account calls. Both tokens are
    // fetched first, so signing in happens before any rule exists.
    await spoil({ kind: 'null', account: '0722000001' });
    const set = await raw('/api/salon/set-language?language=romanian&role=user', mine);
    expect(set.text).toBe('null');
    expect((await raw('/api/salon/salon-info', other)).text).toMatch(/region_info/);

    // Must come before the language is read back, since the account-wide rule would answer that
    // call with null as well.
    await spoil({ kind: null, account: '0722000001' });
    // The language was saved although its reply was spoilt.
    expect(JSON.parse((await raw('/api/salon/get-language?role=user', mine)).text)).toMatchObject({
      language: 'romanian',
    });
  });

  it('a rule for one operation leaves the others; clearing it by name leaves the rest', async () => {
    const token = await http.customerToken('0722000001', 'Customer2026');
    await spoil({ kind: 'html', operation: 'salon/salon-info' });
    // Both rules stand side by side: a new rule replaces only one with the same operation and
    // account.
    await spoil({ kind: 'none', operation: 'salon/business-hours/list' });
    // This operation has no rule, so its normal envelope shows that the two rules reach no further
    // than the operations they name.
    expect((await raw('/api/salon/is-off?date=16-06-2027', token)).text).toMatch(/status_code/);
    await spoil({ kind: null, operation: 'salon/salon-info' });
    expect((await raw('/api/salon/salon-info', token)).text).toMatch(/region_info/);
    expect((await raw('/api/salon/business-hours/list', token)).text).toBe('');
  });

  it('refuses an unknown kind', async () => {
    const reply = await spoil({ kind: 'garbage' });
    expect(reply.http).toBe(400);
    expect(String(reply.body.status_details)).toMatch(/kind must be null or one of none, html/);
  });
});

describe('a restart as one account sees it', () => {
  it("drops that account's calls unanswered and unhandled for a while; others carry on", async () => {
    const mine = await http.customerToken('0722000001', 'Customer2026');
    const other = await http.customerToken('0722000002', 'Customer2027');
    const down = await http.post(TEST_RESTART_PATH, { account: '0722000001', downMs: 300 });
    expect(down.body.status_code).toBe(200);
    // The call must fail at the connection, with no HTTP status at all. 'tamil' is a language no
    // other test here saves, so finding it later could only mean this call was handled.
    await expect(raw('/api/salon/set-language?language=tamil&role=user', mine)).rejects.toThrow();
    expect((await raw('/api/salon/salon-info', other)).text).toMatch(/region_info/);
    // Outlasts the 300 ms outage by 50 ms, so the next call for this account is answered again.
    await new Promise((resolve) => setTimeout(resolve, 350));
    // The dropped call changed nothing.
    expect(
      JSON.parse((await raw('/api/salon/get-language?role=user', mine)).text).language,
    ).not.toBe('tamil');
  });
});
