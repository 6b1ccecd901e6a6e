/*
 * Runs the web alert path from end to end: `presentAlert` queues requests in the shared list, and
 * the mounted `DialogHost` redraws from it. That list is module state, so the test answers both
 * dialogs and leaves it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost } from './DialogHost.web';
import { presentAlert } from './presentAlert.web';

describe('the web dialog host', () => {
  it('shows waiting alerts one at a time; a button closes its dialog and then runs its action', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    // Queueing sets state in the mounted host; `act` has the redraw finished before the checks
    // below.
    act(() => {
      presentAlert({ title: 'Update Available', message: 'Please update.', buttons: [{ text: 'Later' }, { text: 'Update Now', onPress: () => pressed.push('now') }] });
      presentAlert({ title: 'Second', buttons: [] });
    });
    expect(screen.getByText('Please update.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Now' })).toHaveTextContent('UPDATE NOW');
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(pressed).toEqual(['now']);
    expect(screen.queryByText('Update Available')).toBeNull();
    // A dialog without buttons still has one to close it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
