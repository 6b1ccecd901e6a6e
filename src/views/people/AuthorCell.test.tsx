/*
 * Renders a single person row and checks what it shows and where a tap leads. The cases vary one
 * prop or person field at a time on a shared sample person: appearance, gender, photo, speaker
 * flag and label. Taps are checked through a hand-made navigator that records the routes pushed to
 * it, so no real navigation runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../config/Images';
import type { Person } from '../../data/programModel';
import { type Appearance, AppearanceContext, darkAppearance, lightAppearance } from '../common/appearance';
import type { Navigator, Route } from '../common/Route';
import { AuthorCell } from './AuthorCell';

/**
 * The returned `pushed` is the very array that `push` fills, so a test can press first and read
 * the routes afterwards.
 */
function fakeNavigator(): Navigator & { pushed: Route[] } {
  const pushed: Route[] = [];
  return { pushed, push: (route) => pushed.push(route), pop: jest.fn(), popToTop: jest.fn(), getCurrentRoutes: () => pushed };
}

/**
 * The two affiliations lie in different countries, which shows that a line takes the country of
 * its affiliation and not the person's own.
 */
const ana: Person = {
  Id: 'p1',
  Name: 'Ana Silva',
  Affiliations: [
    { Name: 'University of Lisbon', Country: { Id: 'PT', Name: 'Portugal' } },
    { Name: 'INESC', Country: { Id: 'ES', Name: 'Spain' } },
  ],
  Country: { Id: 'PT', Name: 'Portugal' },
  Biography: '',
  PhotoURL: '',
  Gender: 'f',
};

describe('AuthorCell', () => {
  it('shows the name and one line per affiliation as institution - country', () => {
    render(<AuthorCell author={ana} navigator={fakeNavigator()} label="Author" />);
    expect(screen.getByText('Ana Silva')).toBeTruthy();
    expect(screen.getByText('University of Lisbon - Portugal')).toBeTruthy();
    expect(screen.getByText('INESC - Spain')).toBeTruthy();
  });

  it.each<[string, Appearance]>([
    ['light', lightAppearance],
    ['dark', darkAppearance],
  ])('draws the row, name, affiliations and picture backdrop in the %s appearance', (_name, appearance) => {
    render(
      <AppearanceContext.Provider value={appearance}>
        <AuthorCell author={{ ...ana, PhotoURL: 'https://example.org/ana.jpg' }} navigator={fakeNavigator()} label="Author" />
      </AppearanceContext.Provider>,
    );
    // The expected colours come from the same appearance object that the provider hands down, so a
    // row that ignored the context would fail in at least one of two differing appearances.
    const { theme, colors } = appearance;
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: theme.Cell.backgroundColor, borderBottomColor: colors.separator });
    expect(screen.getByText('Ana Silva')).toHaveStyle({ color: theme.Cell.title.fontColor });
    expect(screen.getByText('INESC - Spain')).toHaveStyle({ color: theme.Cell.text.fontColor });
    expect(screen.getByLabelText('Picture of Ana Silva')).toHaveStyle({ backgroundColor: colors.pictureBackdrop });
  });

  // The letter's case must not matter, hence the capital 'F'; an empty or unknown gender falls to
  // the default picture.
  it.each([
    ['m', Images.Icons.maleProfilePicture],
    ['F', Images.Icons.femaleProfilePicture],
    ['', Images.Icons.defaultProfilePicture],
    ['x', Images.Icons.defaultProfilePicture],
  ])('without a photo and gender %p shows the matching picture', (gender, picture) => {
    render(<AuthorCell author={{ ...ana, Gender: gender }} navigator={fakeNavigator()} label="Author" />);
    expect(screen.getByLabelText('Picture of Ana Silva').props.source).toBe(picture);
  });

  it('shows the web photo, and the picture by gender once the photo fails to load', () => {
    render(<AuthorCell author={{ ...ana, PhotoURL: 'https://example.org/ana.jpg', Gender: 'm' }} navigator={fakeNavigator()} label="Author" />);
    const picture = screen.getByLabelText('Picture of Ana Silva');
    expect(picture.props.source).toEqual({ uri: 'https://example.org/ana.jpg' });
    // A radius of half the side, 74 / 2 = 37, makes the square picture a circle.
    expect(picture).toHaveStyle({ width: 74, height: 74, borderRadius: 37 });
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    // Looks the picture up again, so the check also holds if the fallback is drawn by another
    // element.
    expect(screen.getByLabelText('Picture of Ana Silva').props.source).toBe(Images.Icons.maleProfilePicture);
  });

  // The undefined row covers the prop's default. `queryAllByLabelText` gives an empty array where
  // nothing matches, so a count of 0 can be asserted.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with isSpeaker %p shows %p speaker marks', (isSpeaker, marks) => {
    render(<AuthorCell author={ana} navigator={fakeNavigator()} label="Author" isSpeaker={isSpeaker} />);
    expect(screen.queryAllByLabelText('Speaker')).toHaveLength(marks);
  });

  it("pushes the person details with the person's id and the row label", () => {
    const navigator = fakeNavigator();
    render(<AuthorCell author={ana} navigator={navigator} label="Keynote Speaker" />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigator.pushed).toEqual([{ authorDetails: true, author: ana.Id, label: 'Keynote Speaker' }]);
  });

  it('pushes no role without a label, so the details fall back to theirs', () => {
    const navigator = fakeNavigator();
    render(<AuthorCell author={ana} navigator={navigator} />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigator.pushed).toEqual([{ authorDetails: true, author: ana.Id }]);
  });
});
