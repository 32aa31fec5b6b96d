import { pathQuery } from './apiClient';

export interface VersionCheckQuery {
  customerID: string;
  version: string | number;
}

/** "validate-version" with the salon and the build's version written into the path, in this order. */
export function versionCheckPath({ customerID, version }: VersionCheckQuery): string {
  return `validate-version?${pathQuery([
    ['customerID', customerID],
    ['version', version],
  ])}`;
}
