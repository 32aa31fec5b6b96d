import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { dropped } from '../../Config/logger';
import { platform } from '../../Platform';
import LoginCreators from '../../Store/LoginSlice';
import UserServicesCreators from '../../Store/UserServicesSlice';
import { useAppDispatch } from '../../Store/hooks';
import type { NavigateFn } from '../BaseScreen/types';

/**
 * The forced local logout of a customer screen and the start screen, without a word to the
 * service: clears the services error and the login slice, wipes the key-value store (the
 * remembered login lives in the credential store and stays) and goes to `Auth` while the screen
 * is still open. Returns the operation; it is stable for the screen's life.
 */
export function useLocalLogout(navigate: NavigateFn): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigateRef = useRef(navigate);
  const open = useRef(true);
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(async () => {
    dispatch(UserServicesCreators.serviceFailure(null));
    dispatch(LoginCreators.loginClear(null));
    await platform().keyValue.clear().catch(dropped('local logout: clear'));
    if (open.current) navigateRef.current('Auth');
  }, [dispatch]);
}
