/** The store hooks screens and components use, typed from the app's root state. */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore, RootState } from './index';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['store']['dispatch']>();
export const useAppStore = useStore.withTypes<AppStore['store']>();
