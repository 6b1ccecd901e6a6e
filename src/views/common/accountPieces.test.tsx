/*
 * Renders the menu line, the profile picture and the two account buttons and checks what a user or
 * screen reader gets from them: visible text, role, accessible name and image source. Handlers are
 * jest mocks, whose call count shows that one press runs them exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../config/Images';
import { MenuEntry } from './MenuEntry';
import { defaultProfilePicture, ProfileAvatar } from './ProfileAvatar';
import { SignInButton } from './SignInButton';
import { SignOutButton } from './SignOutButton';

describe('MenuEntry', () => {
  it.each([
    [0, 0, 'Schedule 0', false],
    [12, 3, 'Schedule 12', true],
    [undefined, 0, 'Schedule', false],
  ])('with counter %p and badge %p reads %p', (counter, badge, text, pill) => {
    render(<MenuEntry title="Schedule" counter={counter} badge={badge} />);
    // A string has to match the whole text, so the row without a counter passes only if nothing
    // follows the title, while counter 0 must still be written out.
    expect(screen.getByText(text)).toBeTruthy();
    // The query form returns null where the get form would throw, which lets the rows with badge 0
    // assert that the pill is absent.
    const shownBadge = screen.queryByTestId('menu-entry-badge');
    expect(shownBadge !== null).toBe(pill);
    if (shownBadge !== null) expect(shownBadge).toHaveTextContent(String(badge));
  });

  it.each([
    [{ counter: 42 }, 'Schedule 42'],
    [{ counter: 0, badge: 3 }, 'Schedule 0 3'],
    [{ badge: 0 }, 'Schedule'],
  ])('with %p is announced as %p, as it reads', (extra, name) => {
    render(<MenuEntry title="Schedule" {...extra} />);
    // Badge 3 joins the spoken name after the counter, while badge 0 adds nothing to it.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('is a button announced with its title and selection', () => {
    const onPress = jest.fn();
    render(<MenuEntry title="Papers" selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Papers', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileAvatar', () => {
  it.each([
    ['m', Images.Icons.maleProfilePicture],
    ['M', Images.Icons.maleProfilePicture],
    ['F', Images.Icons.femaleProfilePicture],
    ['x', Images.Icons.defaultProfilePicture],
    ['', Images.Icons.defaultProfilePicture],
    [null, Images.Icons.defaultProfilePicture],
  ])('without a photo and gender %p shows the matching default picture', (gender, picture) => {
    expect(defaultProfilePicture(gender)).toBe(picture);
    render(<ProfileAvatar size={80} photoURL="" gender={gender} />);
    // An empty photoURL counts as no photo, so the component must show the very object the helper
    // returned.
    expect(screen.getByLabelText('Profile picture').props.source).toBe(picture);
  });

  it('shows the photo when there is one, as a circle of the given size', () => {
    render(<ProfileAvatar size={74} photoURL="https://example.org/p.jpg" gender="f" />);
    const image = screen.getByLabelText('Profile picture');
    expect(image.props.source).toEqual({ uri: 'https://example.org/p.jpg' });
    // The radius is half the size, 74 / 2 = 37, which turns the square into a circle.
    expect(image).toHaveStyle({ width: 74, height: 74, borderRadius: 37 });
  });
});

describe('account buttons', () => {
  it.each([
    [SignInButton, 'Log in', 'LOG IN'],
    [SignOutButton, 'Log out', 'LOG OUT'],
  ])('%p shows its caption in capitals and runs its handler', (AccountButton, label, caption) => {
    const onPress = jest.fn();
    render(<AccountButton onPress={onPress} />);
    // The drawn text is in capitals but the accessible name keeps the caption's own case, hence
    // two different strings for one button.
    expect(screen.getByText(caption)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
