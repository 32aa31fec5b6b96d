/** Keys of the session's entries in the key-value store (and the credential store). */
export const SessionKeys = {
  /** The signed-in user's record. */
  userData: 'user_data',
  /** A former guest's copy of the record, kept through the logout. */
  guestUserData: 'guest_user_data',
  /** The device's push token. */
  pushToken: 'fcmToken',
} as const;

/** Where the remembered login of the employees' app lives in the credential store. */
export const REMEMBERED_LOGIN_KEY = 'loged_user_data';
