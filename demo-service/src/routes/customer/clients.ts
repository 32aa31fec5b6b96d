// Clients the salon books for: found by mobile number or created by the desk.

import type { DemoState } from '../../state';
import { newId } from '../../state';
import type { ServiceRoutes } from '../define';
import { ok, refuse, text } from '../define';

export function registerClientRoutes(routes: ServiceRoutes, state: DemoState): void {
  routes.get('client/info', ['phone'], ({ input }) => {
    const client = state.accounts.find(
      (a) => a.kind === 'customer' && a.mobile === text(input.phone),
    );
    if (!client) return refuse('No client found for this number', 404);
    const [first, ...rest] = client.full_name.split(' ');
    return ok({
      fist_name: first,
      last_name: rest.join(' '),
      phone_number: client.mobile,
      client_id: client.id,
      category: 'client',
    });
  });

  routes.post('client/create', ['fullName', 'phoneNumber'], ({ session, input }) => {
    const phone = text(input.phoneNumber);
    if (!/^[0-9]{9,11}$/.test(phone)) return refuse('Please enter a valid mobile number');
    const existing = state.accounts.find((a) => a.kind === 'customer' && a.mobile === phone);
    if (existing) return ok('Client already registered', { client_id: existing.id });
    const id = newId(state, 'client');
    state.accounts.push({
      id,
      kind: 'customer',
      full_name: text(input.fullName),
      email: '',
      mobile: phone,
      password: '',
      gender: null,
      profile_image: '',
      salon_id: session.salon_id,
      role: 'user',
      employee_id: '',
      guest: false,
    });
    return ok('Client created successfully', { client_id: id });
  });
}
