// The shared operations of the screens. Screens are function components and call these by
// name; an operation that moves between screens takes the screen's navigate function.
export * from './types';
export { shellClients } from '../../Services/clientRegistry';
export {
  checkTokenExpiry,
  checkAccessTokenExpiry,
  isTokenStillValid,
  tokenRefreshRequest,
  renewedRecord,
} from '../../Services/session';
export type { LogoutRoad } from './logout';
export {
  _bootstrapAsyncCallReload,
  userLogout,
  removeItemValue,
  saveDataToAsyncStore,
} from './logout';
export {
  toNavigate,
  toNavigateParams,
  toNavigateParamsChangeLocation,
  selectHomePage,
  branchSwitch,
} from './navigation';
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
export {
  toHex,
  randomString,
  randomStrings,
  getPasswordEncryption,
  passwordCore,
} from './password';
export {
  getDeviceId,
  onPressForCall,
  dialableNumber,
  shareMessage,
  _shareMessageAsyncCallReload,
  SHARE_DELAY_MS,
} from './actions';
export { showAlert } from './alert';
export { convertLanguagetext, convertLanguagetexSplit } from '../../Localisation/languageText';
