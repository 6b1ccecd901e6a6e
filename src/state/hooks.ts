import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** Reads from the state tree with its real type; redraws when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The Store's dispatch, which also takes asynchronous actions and action lists. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
