/*
 * Exercises the header through what a screen reader or a finger would find: buttons are looked up
 * by spoken name, not by icon. The first tests cover the bar and its dependence on a right item;
 * the nested group opens the popup menu and checks which actions close it and which run something.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addEscapeKeyListener, pressEscapeKey, resetEscapeKeyFake } from '../../platform/escapeKey/fake';
import { Header } from './Header';

// The icon fonts load asynchronously; in tests an icon is its name.

const menuItems = (onRooms: () => void) => [{ title: 'Filter by:' }, { title: 'Rooms', onPress: onRooms }, { title: 'Topics', onPress: jest.fn() }];

describe('Header', () => {
  it('shows the title and runs the left and right items', () => {
    const onBack = jest.fn();
    const onSearch = jest.fn();
    render(<Header title="Schedule" leftItem={{ title: 'arrow-back', onPress: onBack }} rightItem={{ title: 'search', onPress: onSearch }} />);
    expect(screen.getByText('Schedule')).toBeTruthy();
    // The item carries no label of its own, so "Back" is derived from the icon name `arrow-back`.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('shows neither extra icons nor the menu trigger without a right item', () => {
    // Both extras are supplied here, so it is the absent right item alone that hides them.
    render(<Header title="Schedule" extraItems={menuItems(jest.fn())} extraRightItems={[{ title: 'add', onPress: jest.fn() }]} />);
    expect(screen.queryByRole('button', { name: 'Filter menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it('announces extra right icons, also of the Ionicons set under an old name', () => {
    render(
      <Header
        rightItem={{ title: 'search', onPress: jest.fn() }}
        extraRightItems={[{ title: 'ios-calendar-outline', family: 'ionicons', onPress: jest.fn() }]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Calendar' })).toBeTruthy();
  });

  describe('popup menu', () => {
    function openMenu(onRooms = jest.fn()) {
      render(<Header title="Schedule" rightItem={{ title: 'search', onPress: jest.fn() }} extraItems={menuItems(onRooms)} />);
      // The menu is mounted only while open, so its lines can't be found before the trigger is
      // pressed.
      expect(screen.queryByText('Rooms')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Filter menu' }));
      return onRooms;
    }

    it('lists one line per extra item', () => {
      openMenu();
      expect(screen.getByText('Filter by:')).toBeTruthy();
      expect(screen.getByText('Rooms')).toBeTruthy();
      expect(screen.getByText('Topics')).toBeTruthy();
    });

    it('closes and runs the chosen line', () => {
      const onRooms = openMenu();
      // The line calls `onClose` before its own action, so one press must both run `onRooms` once
      // and unmount the menu.
      fireEvent.press(screen.getByRole('button', { name: 'Rooms' }));
      expect(onRooms).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Topics')).toBeNull();
    });

    it('stays open on a line without an action', () => {
      openMenu();
      // A line without `onPress` is a plain view, and the closing backdrop is its sibling, not its
      // parent, so the press reaches no handler.
      fireEvent.press(screen.getByText('Filter by:'));
      expect(screen.getByText('Topics')).toBeTruthy();
    });

    it.each([
      ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' }))],
      ['the Escape key', () => act(() => void pressEscapeKey())],
    ])('closes on %s without running anything, and leaves the screen under it alone', (_name, close) => {
      // Resetting first keeps listeners of an earlier case from answering this one's key.
      resetEscapeKeyFake();
      const screenUnder = jest.fn(() => true);
      // Registered before the menu opens, as a screen beneath it would be; the menu must still get
      // Escape first and, by returning true, keep it from this listener.
      addEscapeKeyListener(screenUnder);
      const onRooms = openMenu();
      close();
      expect(screen.queryByText('Rooms')).toBeNull();
      expect(onRooms).not.toHaveBeenCalled();
      expect(screenUnder).not.toHaveBeenCalled();
    });
  });
});
