import { translate } from '../../config/texts';
import type { AlertButton } from '../../platform/dialogs';

export type BackKeyStep = 'pop' | 'schedule' | 'ask to exit';

export interface BackKeyScene {
  /** Routes on the stack. */
  routeCount: number;
  /** `navigation.tab`. */
  tab: string;
  pop(): void;
  switchToSchedule(): void;
  askToExit(): void;
}

/**
 * One press of the back key: pop a pushed screen; else go back to the
 * schedule tab; else ask whether to leave. Every press is handled here, so
 * the platform never applies its own default.
 */
export function answerBackKey(scene: BackKeyScene): BackKeyStep {
  if (scene.routeCount > 1) {
    scene.pop();
    return 'pop';
  }
  if (scene.tab !== 'schedule') {
    scene.switchToSchedule();
    return 'schedule';
  }
  scene.askToExit();
  return 'ask to exit';
}

/**
 * One press of the Escape key on a keyboard: it closes a pushed screen as
 * the back key does, but on the first screen it neither switches tabs nor
 * offers to leave the app. True when it closed a screen.
 */
export function answerEscapeKey(scene: Pick<BackKeyScene, 'routeCount' | 'pop'>): boolean {
  if (scene.routeCount <= 1) return false;
  scene.pop();
  return true;
}

/** The "Exit" question: "No" only closes the dialog, "Yes" ends the app. */
export function showExitDialog(
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void,
  exitApp: () => void,
): void {
  showAlert(translate('leaveTitle'), translate('leaveMessage'), [
    { text: translate('no'), style: 'cancel' },
    { text: translate('yes'), onPress: exitApp },
  ]);
}
