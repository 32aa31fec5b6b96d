// The session: the stored user records (`user_data`, `guest_user_data`), the push token, the
// remembered login and the token's check and renewal. Nothing else reads or writes them.
export { SessionKeys, REMEMBERED_LOGIN_KEY } from './keys';
export {
  accessOf,
  isEmptyRecord,
  loadUserRecord,
  mergeUserRecord,
  parseUserRecord,
  peekUserRecord,
  readSessionAccess,
  readUserRecord,
  updateUserRecord,
  writeUserRecord,
} from './userRecord';
export type { SessionAccess, UserDataRecord } from './userRecord';
export { guestBranchFrom, guestCopyFields, readGuestBranch } from './guestCopy';
export type { GuestBranch } from './guestCopy';
export { readPushToken, storedPushToken } from './pushToken';
export {
  formFromRemembered,
  readRememberedForm,
  rememberedLoginText,
  rememberLogin,
} from './rememberedLogin';
export type { RememberedLogin } from './rememberedLogin';
export {
  checkAccessTokenExpiry,
  checkTokenExpiry,
  isStatus200,
  isTokenStillValid,
  renewedRecord,
  renewRefusedToken,
  replyTokens,
  SESSION_TOKENS,
  tokenRefreshRequest,
} from './tokens';
export type { SessionTokens } from './tokens';
export { endSession, wipeAfterFailedRenewal } from './signOut';
export { tokenForRequest } from './requestToken';
export type { RequestToken } from './requestToken';
