/** @jest-environment node */
import {
  TEST_APPOINTMENTS_PATH,
  TEST_CLOCK_PATH,
  TEST_PAST_APPOINTMENTS_PATH,
} from './routes/testing';
import { startDemoService, type DemoService } from './server';
import { testClient, type TestClient } from './testClient';

/**
 * One service and one signed-in session serve the whole suite, so appointments and ratings made by
 * one test are still there for the next.
 */
let service: DemoService;
let http: TestClient;
let token: string;

type Entry = {
  appointment_id: string;
  time: string;
  category?: string;
  sub_services: unknown[];
  rating?: string;
  review?: string;
};
type Past = { appointment_date: string; service_info: Entry[] };

// Wednesday 10 March 2027, 15:50 local time.
const WEDNESDAY = new Date(2027, 2, 10, 15, 50);

beforeAll(async () => {
  service = await startDemoService();
  http = testClient(service.origin);
  // Sent before sign-in and seeding, so that past and upcoming are measured against this Wednesday
  // and not the machine's real date.
  await http.post(TEST_CLOCK_PATH, { now: WEDNESDAY.getTime(), account: 'cust-sam' });
  token = await http.customerToken('0722000002', 'Customer2027');
});
afterAll(() => service.close());

/**
 * Pages count from 0, and the tests take the first entry of page 0 as the newest. The cast checks
 * nothing: a refused call surfaces only when the caller reads the result.
 */
const historyPage = async (pageNo: number) =>
  (
    await http.post(
      '/api/user/appointment/list/v1',
      { limit: 5, pageNo, listType: 'history' },
      token,
    )
  ).body.appointment_info as Past[];

describe('the history a customer pages through', () => {
  it('seeds appointments of several services, the later ones with a sub-service, each naming the level', async () => {
    await http.post(TEST_PAST_APPOINTMENTS_PATH, { client: 'cust-sam', count: 2, lines: 3 });
    const [newest] = await historyPage(0);
    expect(newest.service_info).toHaveLength(3);
    const [first, second, third] = newest.service_info;
    expect(first.sub_services).toEqual([]);
    expect(second.sub_services).toHaveLength(1);
    expect(third.sub_services).toHaveLength(1);
    // Back to back, in order.
    expect([first.time < second.time, second.time < third.time]).toEqual([true, true]);
    // `every` passes on an empty list, so the length check above is what gives this one its
    // weight.
    expect(newest.service_info.every((entry) => typeof entry.category === 'string')).toBe(true);
  });

  it('refuses a number of lines out of range', async () => {
    const refused = await http.post(TEST_PAST_APPOINTMENTS_PATH, {
      client: 'cust-sam',
      count: 1,
      lines: 5,
    });
    expect(refused.http).toBe(409);
  });
});

describe('rating a booked service', () => {
  const rate = async (appointmentID: string, rating: unknown, review = 'Lovely') =>
    (await http.post('/api/user/rating', { appointmentID, rating, review }, token)).body;

  // Each row holds the title, the rating, the review and whether the service should take them.
  // Limits are tested from both sides: 5 passes and 5.1 fails, 500 characters pass and 501 fail.
  it.each<[string, unknown, string, boolean]>([
    ['a half star', '3.5', 'Lovely', true],
    ['no stars', '0', 'Fine', true],
    ['five stars', '5', 'Great', true],
    ['a number', 4.2, 'Great', true],
    ['above five', '5.1', 'Lovely', false],
    ['two decimals', '3.55', 'Lovely', false],
    ['below zero', '-1', 'Lovely', false],
    ['not a number', 'abc', 'Lovely', false],
    ['a review of 500 characters', '4', 'x'.repeat(500), true],
    ['a review of 501 characters', '4', 'x'.repeat(501), false],
  ])('%s', async (_, rating, review, taken) => {
    const [past] = await historyPage(0);
    // The rows share this line, so an accepted one overwrites the rating before it. Nothing is
    // seeded here: the newest appointment must already have at least two services.
    const line = past.service_info[1];
    const body = await rate(line.appointment_id, rating, review);
    expect(Number(body.status_code) === 200).toBe(taken);
    if (taken) {
      const [again] = await historyPage(0);
      // Ratings come back as text, so 4.2 sent as a number is compared with '4.2'.
      expect(again.service_info[1]).toMatchObject({ rating: String(rating), review });
      // The other services of the appointment keep their own.
      expect(again.service_info[0].review).not.toBe(review);
    }
  });

  it('refuses a service that has not ended', async () => {
    // Day-month-year: 12 March is two days after the pinned 10 March, so this service has yet to
    // take place.
    const seeded = await http.post(TEST_APPOINTMENTS_PATH, {
      date: '12-03-2027',
      count: 1,
      clients: ['cust-sam'],
    });
    const upcoming = (seeded.body.appointment_info as Past[])[0].service_info[0];
    const body = await rate(upcoming.appointment_id, '4');
    expect(body.status_code).not.toBe(200);
    expect(body.status_details).toBe('Only an ended service can be rated');
  });
});
