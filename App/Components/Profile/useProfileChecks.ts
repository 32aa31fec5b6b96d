import { useEffect, useLayoutEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import type { RootState } from '../../Store';
import { useAppSelector } from '../../Store/hooks';
import type { ServiceRecord } from '../../Store/records';
import {
  NOTHING_SEEN,
  profileChecks,
  type ProfileCheckContext,
  type ProfileStep,
  type ProfileWatch,
} from './profileChecks';

/** What the screen keeps beside the store for the checks; the screen updates it as it goes. */
export type ProfileCheckRefs = { current: ProfileCheckContext };

/**
 * Runs the profile checks after each change of the watched store values and hands each step to
 * `onStep`, in order. The values the store holds when the screen opens are compared with
 * nothing seen, so a record kept from an earlier visit fills the form at once.
 */
export function useProfileChecks(
  selectRecord: (state: RootState) => ServiceRecord | null,
  context: ProfileCheckRefs,
  onStep: (step: ProfileStep) => void,
): ProfileWatch {
  const watch = useAppSelector(
    (state: RootState): ProfileWatch => ({
      fetching: state.Profile.fetching,
      error: state.Profile.error,
      status_details: state.Profile.status_details,
      record: selectRecord(state),
      imageUrl: state.ProfileImage.url,
      imageFetching: state.ProfileImage.fetching,
    }),
    shallowEqual,
  );
  const seen = useRef<ProfileWatch>(NOTHING_SEEN);
  const handler = useRef(onStep);
  useLayoutEffect(() => {
    handler.current = onStep;
  });
  useEffect(() => {
    const steps = profileChecks(seen.current, watch, context.current);
    seen.current = watch;
    for (const step of steps) handler.current(step);
  }, [context, watch]);
  return watch;
}
