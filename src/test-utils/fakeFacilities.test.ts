/*
 * Checks that the fakes handed back by name are the ones the platform calls reach, that restoring
 * takes them out again, and that setUpTestStore passes on fakes made the same way. A fake has to
 * be told its answer before the request that needs it is sent.
 */
import { showAlert } from '../platform/dialogs';
import { httpRequest } from '../platform/http';
import { fakeFacilities, restoreFacilities } from './fakeFacilities';
import { setUpTestStore } from './store';

describe('fakeFacilities', () => {
  it('puts fresh fakes in place of the named facilities and hands them back by name', async () => {
    const { dialogs, http } = fakeFacilities('dialogs', 'http');
    http.respond('/check', { status: 200, text: 'fine' });
    showAlert('Saved', 'Your note is kept.');
    const answer = await httpRequest({ method: 'GET', url: 'https://service.example/check' });
    expect(dialogs.last).toMatchObject({ title: 'Saved', message: 'Your note is kept.' });
    expect(answer).toMatchObject({ status: 200, text: 'fine' });
  });

  it('leaves the platform facilities once restored', () => {
    const { dialogs } = fakeFacilities('dialogs');
    restoreFacilities();
    // The platform's dialog under jest is React Native's Alert, which draws nothing here.
    showAlert('After the test');
    // The constant still holds the fake taken out, so its empty list shows that the alert went
    // elsewhere.
    expect(dialogs.shown).toEqual([]);
  });

  it('is also reached through setUpTestStore', async () => {
    const { fakes } = await setUpTestStore({ facilities: ['openAddress'] });
    expect(fakes.openAddress.opened).toEqual([]);
  });
});
