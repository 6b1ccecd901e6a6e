import { switchTab } from '../../state/actionCreators';
import { toggleFavoriteMark, toggleScheduleMark } from '../../state/personal/itemMarks';
import type { AppDispatch } from '../../state/types';
import { openProgramAddress } from '../common/openProgramAddress';
import type { LoginFollowUp, Navigator } from '../common/Route';

/**
 * Repeats the tap that needed a login, for the user who has just logged in,
 * on the screen it was made from: the login screen has closed by now.
 */
export function runLoginFollowUp(followUp: LoginFollowUp, navigator: Navigator, dispatch: AppDispatch): void {
  switch (followUp.kind) {
    case 'showTab':
      dispatch(switchTab(followUp.tab));
      navigator.push({ tabsView: true });
      return;
    case 'selectTab':
      // The tab view closes its drawer when the tab changes.
      dispatch(switchTab(followUp.tab));
      return;
    case 'openSettings':
      navigator.push({ profile: true });
      return;
    case 'toggleSchedule':
      dispatch(toggleScheduleMark(followUp.type, followUp.id));
      return;
    case 'toggleFavorite':
      dispatch(toggleFavoriteMark(followUp.type, followUp.id));
      return;
    case 'editNote':
      navigator.push({ note: true, category: followUp.type, associationId: followUp.id, title: followUp.name });
      return;
    case 'openPaper':
      openProgramAddress(followUp.url);
      return;
  }
}
