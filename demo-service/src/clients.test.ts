/** @jest-environment node */
import { startDemoService } from './server';
import type { DemoService } from './server';
import { testClient } from './testClient';
import type { TestClient } from './testClient';

let service: DemoService;
let http: TestClient;
let manager: string;

beforeAll(async () => {
  service = await startDemoService();
  http = testClient(service.origin);
  manager = await http.employeeToken('manager@demo-salon.test', 'Manager2026');
});
afterAll(() => service.close());

const create = (fullName: string, phoneNumber: string) =>
  http.post('/api/customer/client/create', { fullName, phoneNumber }, manager);
const lookUp = (phone: string) => http.get('/api/customer/client/info', { phone }, manager);

describe('clients the desk books for', () => {
  // An empty number must not act as a key: otherwise the second client would be answered with the
  // first one's id, and a search for "" would find whichever such client came first.
  it('a client without a number is created each time, and never found by number', async () => {
    const first = (await create('No Number', '')).body;
    const second = (await create('No Number', '')).body;
    expect(first).toMatchObject({ status_code: 200 });
    expect(second.client_id).not.toBe(first.client_id);
    expect((await lookUp('')).body.status_code).not.toBe(200);
  });

  // "1e9" and the number with a leading space would pass a conversion with `Number`, so the check
  // has to look at the text itself. `%j` puts quotes around the value in the test's name and makes
  // the space visible.
  it.each([['12345'], ['1e9'], ['-0722000001'], [' 0722000001']])(
    'a number that is no mobile number (%j) is refused',
    async (phone) => {
      expect((await create('Someone', phone)).body.status_code).not.toBe(200);
    },
  );

  // The steps build on each other: the number first finds the walk-in record, and creating a
  // client with it gives a new id instead of reusing that record.
  it('a walk-in record is found with its category, and a new client takes its number', async () => {
    const record = (await lookUp('0722000009')).body.status_details as Record<string, unknown>;
    expect(record).toMatchObject({ client_id: 'cust-walkin-record', category: 'Walkin customer' });
    const created = (await create('Radu Nou', '0722000009')).body;
    expect(created.client_id).not.toBe('cust-walkin-record');
    // From now on the number finds the registered client first.
    const found = (await lookUp('0722000009')).body.status_details as Record<string, unknown>;
    expect(found).toMatchObject({ client_id: created.client_id, category: 'client' });
    // Once a registered client holds the number, creating again returns that client and makes no
    // duplicate.
    expect((await create('Radu Nou', '0722000009')).body.client_id).toBe(created.client_id);
  });
});
