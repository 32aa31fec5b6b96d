import { pointClientsAt, sharedRequestClients } from '../Services/clientRegistry';
import { op } from './clients';

describe('op', () => {
  it('sends the request to the operation on the client, or nothing for an operation without one', async () => {
    const calls: unknown[][] = [];
    const api = {
      setAuthToken: () => undefined,
      removeAuthToken: () => undefined,
      appointmentCancel: async (request: { appointmentID: string }) => {
        calls.push(['appointmentCancel', request]);
        return { ok: true };
      },
      salonInfo: async () => {
        calls.push(['salonInfo']);
        return { ok: true };
      },
    };
    const cancel = op(api, 'appointmentCancel', { appointmentID: 'apt-1' });
    expect(cancel.api).toBe(api);
    await cancel.send();
    await op(api, 'salonInfo').send();
    expect(calls).toEqual([['appointmentCancel', { appointmentID: 'apt-1' }], ['salonInfo']]);
  });

  it('checks each request against the operation it is for', () => {
    pointClientsAt('http://127.0.0.1:9');
    const { user, salon } = sharedRequestClients();
    // Only built, never sent: the compiler is what judges these.
    const plans = () => [
      // @ts-expect-error a misspelt field
      op(user, 'appointmentCancel', { appointmentId: 'apt-1' }),
      // @ts-expect-error a field the operation needs is missing
      op(salon, 'branchList', { page: 0, limit: 1000, region: '' }),
      // @ts-expect-error a value of the wrong kind set by the task itself
      op(salon, 'branchList', { page: '0', limit: 1000, region: '', user: true }),
      // @ts-expect-error an operation that takes no request
      op(salon, 'salonInfo', {}),
      // @ts-expect-error an operation that needs one
      op(user, 'appointmentCancel'),
      // @ts-expect-error the token header is no operation
      op(user, 'setAuthToken', 'token'),
      op(salon, 'branchList', { page: 0, limit: 1000, region: '', user: true }),
    ];
    expect(typeof plans).toBe('function');
    pointClientsAt(null);
  });
});
