// The shared operations of the screens, by concern. Screens are function components and call
// these by name; an operation that moves between screens takes the screen's navigate function.
// The session's own operations (the token check and renewal) live in App/Services/session and
// the text lookup in App/Localisation; they are offered here under the same names.
export * from './types';

// session: token check and renewal, the shell's clients
export { shellClients } from '../../Services/clientRegistry';
export {
  checkTokenExpiry,
  checkAccessTokenExpiry,
  isTokenStillValid,
  tokenRefreshRequest,
  renewedRecord,
} from '../../Services/session';

// logout road and storage helpers
export type { LogoutRoad } from './logout';
export { _bootstrapAsyncCallReload, userLogout } from './logout';
export { removeItemValue, saveDataToAsyncStore } from './storage';

// navigation helpers
export {
  toNavigate,
  toNavigateParams,
  toNavigateParamsChangeLocation,
  toBookingWithUpcomingLoaded,
  UPCOMING_LOADED,
  selectHomePage,
  branchSwitch,
} from './navigation';

// formatting and validation
export {
  getPriceWithCurrency,
  getDateWithGivenFormat,
  getDateWithGivenFormatWithoutUtc,
  getDateTimeStampWithGivenFormat,
  returnMinutes,
  dateCompare,
  checkTwoTimeBetween,
  compareTime,
  checkBookingPossible,
  getDay,
  getRandImageNumbers,
  getRandomColor,
} from './formatting';
export { validateEmail, validateMobileNumber, validApiResponse } from './validation';

// password scrambling
export {
  toHex,
  randomString,
  randomStrings,
  getPasswordEncryption,
  passwordCore,
} from './password';

// device actions: call, share, device id
export {
  getDeviceId,
  onPressForCall,
  dialableNumber,
  shareMessage,
  _shareMessageAsyncCallReload,
  SHARE_DELAY_MS,
} from './actions';

// alert and texts
export { showAlert } from './alert';
export { convertLanguagetext, convertLanguagetexSplit } from '../../Localisation/languageText';
