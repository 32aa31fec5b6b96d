import { CHOOSE_BRANCH } from '../../../Components/TopMenu/menuLogic';
import type { UserDataRecord } from '../../../Components/BaseScreen/types';
import { isLanguageKey, type LanguageKey } from '../../../Localisation';
import { sameLanguage } from '../shared/languageOptions';

/** The role the language is saved under on the salon service. */
export type LanguageRole = 'user' | 'employee';

/** How long after the change the success alert shows. */
export const LANGUAGE_ALERT_DELAY_MS = 500;

/**
 * The language the tick would apply: the marked one in lower case, while it differs from the
 * active one. Null while they are the same, or for a name the app has no texts for.
 */
export function pendingLanguage(marked: string, active: string): LanguageKey | null {
  if (sameLanguage(marked, active)) return null;
  const key = marked.toLowerCase();
  return isLanguageKey(key) ? key : null;
}

export interface LanguageRequest {
  role: LanguageRole;
  language: LanguageKey;
  access_token: string;
}

/**
 * What to send to the salon service for the applied language: the stored record's token, as it
 * stands (its expiry is not checked). Without a record nothing is sent.
 */
export function languageRequestFor(
  record: UserDataRecord | null,
  role: LanguageRole,
  language: LanguageKey,
): LanguageRequest | null {
  if (!record) return null;
  return { role, language, access_token: String(record.access_token ?? '') };
}

/** The number of upcoming appointments the customer logo leads by; 0 without a list. */
export { upcomingCount } from '../../../Store/selectors';

export interface CustomerOpening {
  /** For the salon details request. */
  access_token: string;
  /** The branch tile's first text. */
  branchLocationName: string;
  /** True when a branch is chosen: the branch chooser flag goes off. */
  branchChosen: boolean;
}

/** What the customer screen does with the stored record when it opens; null: no record. */
export function customerOpening(record: UserDataRecord | null): CustomerOpening | null {
  if (!record) return null;
  const branchChosen = Boolean(record.branchLocationId);
  return {
    access_token: String(record.access_token ?? ''),
    branchLocationName: branchChosen ? String(record.branchLocationName ?? '') : CHOOSE_BRANCH,
    branchChosen,
  };
}
