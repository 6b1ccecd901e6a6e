import React from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

/**
 * A web page for component tests: it loads nothing and lets a test play the
 * page loading or failing. Every test has it in place of the platform's
 * web page (jest.setup.ts).
 */
export const shownPages: WebPageProps[] = [];

export function lastShownPage(): WebPageProps {
  const page = shownPages[shownPages.length - 1];
  if (page === undefined) throw new Error('No web page has been shown');
  return page;
}

export function resetShownPages(): void {
  shownPages.length = 0;
}

export function WebPage(props: WebPageProps): React.JSX.Element {
  shownPages.push(props);
  return <View testID="web-page" accessibilityLabel={props.title} />;
}

export let opensInNewTab = true;

/** Plays a platform whose web view shows every page itself. */
export function setOpensInNewTab(value: boolean): void {
  opensInNewTab = value;
}
