/*
 * Draws the customer's language screen and, as it opens, reads the stored user record to request
 * the salon details and fill the branch tile. What to do with the record is decided by
 * customerOpening, while marking and applying a language is left to the panel. Without a record
 * the tile keeps its starting text and nothing is requested.
 */
import { useEffect, useState } from 'react';

import type { NavigateFn } from '../../../Components/BaseScreen/types';
import CustomerFrame from '../../../Components/CustomerFrame';
import { CHOOSE_BRANCH } from '../../../Components/TopMenu/menuLogic';
import type { ScreenProps } from '../../../Navigation/navigation';
import { platform } from '../../../Platform';
import { readUserRecord } from '../../../Services/session';
import BranchCreators from '../../../Store/BranchSlice';
import { useAppDispatch } from '../../../Store/hooks';
import { customerOpening } from './changeLanguageLogic';
import LanguagePanel from './LanguagePanel';
import { dropped } from '../../../Config/logger';

/** The customer's language screen, framed by the customer header and top menu. */
export default function ChangeLanguage({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [branchLocationName, setBranchLocationName] = useState(CHOOSE_BRANCH);
  // The base screen's helpers take any route name; the graph ignores one it does not have.
  const navigate = navigation.navigate as NavigateFn;

  // Reading the record takes time, so open is checked after the wait: a screen closed meanwhile
  // neither dispatches nor sets state. A failed analytics call does not hold up the rest.
  useEffect(() => {
    let open = true;
    void platform().analytics.logEvent('HelpScreen').catch(dropped('ChangeLanguage: logEvent'));
    (async () => {
      const opening = customerOpening(await readUserRecord());
      if (!opening || !open) return;
      dispatch(BranchCreators.branchInfoRequest(opening.access_token));
      setBranchLocationName(opening.branchLocationName);
      if (opening.branchChosen) dispatch(BranchCreators.branchModel(false));
    })();
    return () => {
      open = false;
    };
  }, [dispatch]);

  return (
    <CustomerFrame navigate={navigate} branchLocationName={branchLocationName}>
      <LanguagePanel role="user" />
    </CustomerFrame>
  );
}
