import type React from 'react';

import type { AppStatusBarProps } from './types';

/** A browser page has no status bar of its own. */
export function AppStatusBar(_props: AppStatusBarProps): React.JSX.Element | null {
  return null;
}
