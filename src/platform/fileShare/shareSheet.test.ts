/*
 * Tests the share sheet's steps with both Expo modules mocked: ask whether sharing is available,
 * write the file, then open the sheet. The failing cases check that a stopped step keeps the later
 * ones from running.
 */
import { writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { shareSheet } from './shareSheet';

// Jest lifts these mocks above the imports, so `shareSheet` loads with them. The folder ends in a
// slash because the file name is appended directly.
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///cache/', writeAsStringAsync: jest.fn(async () => undefined) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const file = {
  name: 'my-schedule.ics',
  mimeType: 'text/calendar;charset=utf-8',
  uti: 'public.calendar-event',
  dialogTitle: 'Add My Schedule to a calendar',
  text: 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n',
};

describe('the share sheet of a device', () => {
  // Clears the recorded calls but keeps the default implementations, so the `not.toHaveBeenCalled`
  // checks see just their own test.
  beforeEach(() => jest.clearAllMocks());

  it('writes the file into the cache folder and opens the sheet on it', async () => {
    await expect(shareSheet.share(file)).resolves.toEqual({ kind: 'shared' });
    expect(writeAsStringAsync).toHaveBeenCalledWith('file:///cache/my-schedule.ics', file.text);
    // The charset is cut off at the semicolon: `text/calendar;charset=utf-8` reaches the sheet as
    // `text/calendar`.
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/my-schedule.ics', {
      mimeType: 'text/calendar',
      UTI: 'public.calendar-event',
      dialogTitle: 'Add My Schedule to a calendar',
    });
  });

  it('writes nothing where no app can take a file', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(shareSheet.share(file)).resolves.toEqual({ kind: 'unavailable' });
    expect(writeAsStringAsync).not.toHaveBeenCalled();
  });

  it('lets a failed write reach the caller, which tells it as an error', async () => {
    jest.mocked(writeAsStringAsync).mockRejectedValueOnce(new Error('No space left on device'));
    // The sharer is called without `shareFacade` here, so the error arrives as a rejection.
    await expect(shareSheet.share(file)).rejects.toThrow('No space left on device');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
