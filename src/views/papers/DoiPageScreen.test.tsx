/*
 * Tests the screen that shows a DOI's page in a web view, using fakes for the web view and for
 * opening addresses. Each test renders the screen, then plays the page's part by calling the load
 * or error callback that the fake recorded, and checks what is on the screen. The cases cover
 * loading, failure, the dark appearance, the new-tab button and refused addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AddressFake } from '../../platform/openAddress/fake';
import { lastShownPage, resetShownPages, setOpensInNewTab, shownPages } from '../../platform/webPage/fake';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { AppearanceContext, darkAppearance } from '../common/appearance';
import type { Navigator } from '../common/Route';
import { DoiPageScreen } from './DoiPageScreen';

/**
 * The percent-encoded form of the DOI below: %3C stands for "<" and %3E for ">". Keeping the two
 * different shows that the title uses the readable form and the web view the encoded one.
 */
const url = 'https://doi.org/10.5555/a%3Cb%3E';
const doi = '10.5555/a<b>';

function navigatorDouble(): Navigator & { pop: jest.Mock } {
  return { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => [] };
}

describe('DoiPageScreen', () => {
  let opened: AddressFake;
  // The fakes keep their state at module level, so it is reset before each test; otherwise pages
  // recorded by one test would still be listed in the next.
  beforeEach(() => {
    ({ openAddress: opened } = fakeFacilities('openAddress'));
    resetShownPages();
    setOpensInNewTab(true);
  });

  it('is titled with the DOI and loads the address, with a spinner until the page has loaded', () => {
    render(<DoiPageScreen url={url} doi={doi} navigator={navigatorDouble()} />);
    expect(screen.getByText(`DOI: ${doi}`, { exact: false })).toBeTruthy();
    expect(lastShownPage().url).toBe(url);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The callback changes React state from outside an event, so it runs inside act, which applies
    // the update before the next expectation.
    act(() => lastShownPage().onLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('No connection available')).toBeNull();
  });

  it('in the dark appearance, gives a loaded outside page the white it is drawn for, and the spinner the dark screen before', () => {
    render(
      <AppearanceContext.Provider value={darkAppearance}>
        <DoiPageScreen url={url} doi={doi} navigator={navigatorDouble()} />
      </AppearanceContext.Provider>,
    );
    // A function and not a value, because the style has to be read again after the page has
    // loaded. Flattening merges a style array into one object first.
    const canvas = () => (StyleSheet.flatten(lastShownPage().style) as { backgroundColor?: string } | undefined)?.backgroundColor;
    expect(canvas()).toBeUndefined();
    expect(screen.getByLabelText('Loading').props.color).toBe(darkAppearance.theme.Loader.color);
    act(() => lastShownPage().onLoad());
    expect(canvas()).toBe('#FFFFFF');
  });

  it('shows "No connection available" when the page cannot be loaded, and the back arrow leaves', () => {
    const navigator = navigatorDouble();
    render(<DoiPageScreen url={url} doi={doi} navigator={navigator} />);
    // Failure must also end the spinner, or the message would stand beside a sign that loading
    // goes on.
    act(() => lastShownPage().onError());
    expect(screen.getByText('No connection available')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('opens the same address in a new tab where the page is framed', () => {
    render(<DoiPageScreen url={url} doi={doi} navigator={navigatorDouble()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open in a new tab' }));
    expect(opened.opened).toEqual([url]);
  });

  it('offers no new tab where the web view shows every page itself', () => {
    // Overrides the value from beforeEach, and does so before rendering so that the first render
    // already sees it.
    setOpensInNewTab(false);
    render(<DoiPageScreen url={url} doi={doi} navigator={navigatorDouble()} />);
    expect(screen.queryByRole('button', { name: 'Open in a new tab' })).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,<p>x</p>'])('never loads %s, and says why', (address) => {
    render(<DoiPageScreen url={address} doi={doi} navigator={navigatorDouble()} />);
    // An empty list shows that the address never reached the web view, which is stronger than
    // finding the message alone.
    expect(shownPages).toEqual([]);
    expect(screen.getByText('Only web addresses (http or https) are opened.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open in a new tab' })).toBeNull();
  });
});
