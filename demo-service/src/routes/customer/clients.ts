// Clients the salon books for: found by mobile number or created by the desk.

import type { DemoState } from '../../state';
import { newId } from '../../state';
import type { ServiceRoutes } from '../define';
import { ok, refuse, text } from '../define';

const WALK_IN_CATEGORY = 'Walkin customer';

export function registerClientRoutes(routes: ServiceRoutes, state: DemoState): void {
  routes.get('client/info', ['phone'], ({ input }) => {
    // A client registered on the number comes before a walk-in record of it.
    const withNumber = state.accounts.filter(
      (a) => a.kind === 'customer' && a.mobile !== '' && a.mobile === text(input.phone),
    );
    const client = withNumber.find((a) => a.category !== WALK_IN_CATEGORY) ?? withNumber[0];
    if (!client) return refuse('No client found for this number', 404);
    const [first, ...rest] = client.full_name.split(' ');
    return ok({
      fist_name: first,
      last_name: rest.join(' '),
      phone_number: client.mobile,
      client_id: client.id,
      category: client.category ?? 'client',
    });
  });

  routes.post('client/create', ['fullName', 'phoneNumber'], ({ session, input }) => {
    const phone = text(input.phoneNumber);
    // The desk may book a client who gives no number; every such client is a new one.
    if (phone !== '' && !/^[0-9]{9,11}$/.test(phone)) {
      return refuse('Please enter a valid mobile number');
    }
    // A walk-in record is replaced by a new client, never reused.
    const existing =
      phone === ''
        ? undefined
        : state.accounts.find(
            (a) => a.kind === 'customer' && a.mobile === phone && a.category !== WALK_IN_CATEGORY,
          );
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
