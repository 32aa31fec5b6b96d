/** The navigate function a screen hands to the shared operations: a route name and optional params. */
export type NavigateFn = (routeName: string, params?: Record<string, unknown>) => void;

export type { UserDataRecord } from '../../Services/session';
export { isEmptyRecord, isStatus200 } from '../../Services/session';
export { StorageKeys } from '../../Services/storageKeys';
