/**
 * Keys of the key-value store outside the session (whose own keys the session module keeps):
 * the chosen language, a guest's saved booking, the store links of the last version check and the
 * stylist last tapped on the dashboard.
 */
export const StorageKeys = {
  language: 'appSelectedLanguage',
  guestUserState: 'guest_user_state',
  appLinkDetails: 'app_link_details',
  /** The stylist last tapped on the dashboard, for the schedule tab. */
  selectedStylist: 'selectedStylist',
} as const;
