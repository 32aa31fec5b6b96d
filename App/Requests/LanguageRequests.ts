import type { SalonClient, UserClient } from './clients';
import { op } from './clients';
import { requestTask } from './requestTask';

/** Saves the language chosen on the device for this role; the reply is not looked at. */
export const setLanguage = requestTask<[UserClient, SalonClient]>({
  withToken: true,
  plan: ([, salon], action) =>
    op(salon, 'setLanguage', { language: action.language, role: action.role }),
  success: () => [],
  failure: () => [],
});
