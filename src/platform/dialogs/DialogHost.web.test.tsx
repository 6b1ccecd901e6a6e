/*
 * Presents alerts through `presentAlert` and watches the rendered host draw them one by one from a
 * queue held outside the component. Both tests close every dialog they present, because one left
 * waiting would be drawn first in the next test. Escape presses come from the fake key, whose
 * handlers answer in reverse order of being added.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addEscapeKeyListener, pressEscapeKey, resetEscapeKeyFake } from '../escapeKey/fake';
import { DialogHost } from './DialogHost.web';
import { presentAlert } from './presentAlert.web';


describe('the web dialog host', () => {
  it('shows waiting alerts one at a time; a button closes its dialog and then runs its action', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    // The mounted host is subscribed to the queue, so presenting sets its state and belongs inside
    // `act`.
    act(() => {
      presentAlert({ title: 'Update Available', message: 'Please update.', buttons: [{ text: 'Later' }, { text: 'Update Now', onPress: () => pressed.push('now') }] });
      presentAlert({ title: 'Second', buttons: [] });
    });
    expect(screen.getByText('Please update.')).toBeTruthy();
    // The accessible name keeps the button's own text; only the drawn text is in capitals.
    expect(screen.getByRole('button', { name: 'Update Now' })).toHaveTextContent('UPDATE NOW');
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(pressed).toEqual(['now']);
    expect(screen.queryByText('Update Available')).toBeNull();
    // A dialog without buttons still has one to close it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('closes on Escape as its cancelling button would, and nothing under it hears the key', () => {
    resetEscapeKeyFake();
    const screenUnder = jest.fn(() => true);
    // Added before the host renders, so the dialog's later handler is asked first.
    addEscapeKeyListener(screenUnder);
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() => {
      presentAlert({
        title: 'Warning!',
        message: 'You have unsaved changes. Continue?',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
          { text: 'Ok', onPress: () => pressed.push('ok') },
        ],
      });
      presentAlert({ title: 'Update Available', buttons: [{ text: 'Update Now', onPress: () => pressed.push('update') }] });
    });

    act(() => void expect(pressEscapeKey()).toBe(true));
    expect(pressed).toEqual(['cancel']);
    expect(screen.queryByText('Warning!')).toBeNull();
    // A dialog without a cancelling button closes without running any.
    expect(screen.getByText('Update Available')).toBeTruthy();
    // The host has listened anew for the second dialog. Its only button has no `cancel` style, so
    // the press counts as handled but `pressed` stays as it was.
    act(() => void expect(pressEscapeKey()).toBe(true));
    expect(pressed).toEqual(['cancel']);
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(screenUnder).not.toHaveBeenCalled();

    // With no dialog left, the key goes to the screen again.
    act(() => void pressEscapeKey());
    // Closing the last dialog removed the host's handler, which leaves this one to answer.
    expect(screenUnder).toHaveBeenCalledTimes(1);
  });
});
