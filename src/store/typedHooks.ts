// The store's hooks with the app's own state and action records.
import type { Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppAction } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();
