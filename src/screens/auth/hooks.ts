import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../store';

// The store's dispatch, typed for the app's own action records.
export const useAppDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;
