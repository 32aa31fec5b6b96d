/**
 * Keys of the key-value store outside the session (whose own keys the session module keeps):
 * the chosen language, a guest's saved booking and the store links of the last version check.
 */
export const StorageKeys = {
  language: 'appSelectedLanguage',
  guestUserState: 'guest_user_state',
  appLinkDetails: 'app_link_details',
} as const;
