/*
 * Holds the presentations in the order received. The action's array itself becomes the state, so
 * it must not be changed afterwards.
 */
import type { Presentation } from '../../data/programModel';
import { isAction } from '../isAction';
import type { ActionRecord } from '../types';
import type { LoadedPresentationsAction } from './programActions';

export default function presentationsReducer(state: Presentation[] = [], action: ActionRecord): Presentation[] {
  if (isAction<LoadedPresentationsAction>(action, 'LOADED_PRESENTATIONS')) return action.list;
  return state;
}
