import { useMemo } from 'react';

import { namedConferenceTimeZone, settings } from '../../config/settings';
import { translate } from '../../config/texts';
import type { Session } from '../../data/programModel';
import { showAlert } from '../../platform/dialogs';
import { type FileShareAnswer, shareFile } from '../../platform/fileShare';
import { useAppSelector } from '../../state/hooks';
import type { HeaderItem } from '../common/headerItem';
import { calendarFile } from './calendarFile';
import { selectScheduledSessions } from './personalScheduleSelectors';

const calendarFileName = 'my-schedule.ics';

function reportAnswer(answer: FileShareAnswer): void {
  if (answer.kind === 'shared') return;
  const message = answer.kind === 'unavailable' ? translate('calendarShareUnavailable') : translate('calendarExportFailedMessage');
  showAlert(translate('calendarExportFailedTitle'), message, [{ text: translate('confirmOk') }]);
}

function exportSessions(sessions: readonly Session[]): void {
  let text: string | undefined;
  try {
    text = calendarFile(sessions, {
      conferenceId: settings.conferenceId,
      timeZone: namedConferenceTimeZone(),
      calendarName: translate('calendarName'),
      appName: settings.appName,
      now: Date.now(),
    });
  } catch (error) {
    reportAnswer({ kind: 'error', message: String(error) });
    return;
  }
  if (text === undefined) {
    showAlert(translate('nothingToExportTitle'), translate('nothingToExportMessage'), [{ text: translate('confirmOk') }]);
    return;
  }
  void shareFile({
    name: calendarFileName,
    mimeType: 'text/calendar;charset=utf-8',
    uti: 'public.calendar-event',
    dialogTitle: translate('calendarShareTitle'),
    text,
  }).then(reportAnswer);
}

/**
 * The My Schedule header's "Export to calendar" control: the scheduled
 * sessions as an iCalendar file, downloaded in a browser and offered through
 * the share sheet on a device. With nothing scheduled it says so instead of
 * handing over an empty file; a failure is told and changes nothing.
 */
export function useCalendarExportItem(): HeaderItem {
  const scheduled = useAppSelector(selectScheduledSessions);
  return useMemo<HeaderItem>(
    () => ({
      title: 'event',
      accessibilityLabel: translate('exportCalendar'),
      // The file is made and handed over within the tap itself, as a browser wants for a download.
      onPress: () => exportSessions(scheduled),
    }),
    [scheduled],
  );
}
