import { logCaught } from '../../Config/logger';
import { checkAccessTokenExpiry } from './tokens';
import { isEmptyRecord, readUserRecord, type UserDataRecord } from './userRecord';

/**
 * The token a request goes out with: the stored one, renewed first when it has run out.
 * `none` when no record or token is stored (nothing is sent, nothing is said); `ended` when the
 * renewal was refused (the caller takes the logout road).
 */
export type RequestToken =
  { kind: 'token'; token: string; record: UserDataRecord } | { kind: 'none' } | { kind: 'ended' };

export async function tokenForRequest(): Promise<RequestToken> {
  const record = await readUserRecord();
  if (!record || typeof record.access_token !== 'string' || record.access_token === '') {
    return { kind: 'none' };
  }
  try {
    const renewed = await checkAccessTokenExpiry(record.created_time, record.expiry_time, record);
    if (isEmptyRecord(renewed) || !renewed.access_token) return { kind: 'ended' };
    return { kind: 'token', token: String(renewed.access_token), record: renewed };
  } catch (error) {
    logCaught('token for a request', error);
    return { kind: 'ended' };
  }
}
