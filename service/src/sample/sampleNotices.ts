/*
 * Builds the notices that a new data folder of a larger generated sample starts with: a general
 * welcome, then one about the keynote when the program has one.
 */
import type { DownloadConference } from './downloadTypes';

export interface SampleNotice {
  associationType: string;
  associationId: string;
  title: string;
  body: string;
}

/** The notices the organisers have sent before the sample and large conferences start. */
export function sampleNotices(conference: DownloadConference): SampleNotice[] {
  // A keynote is recognised by its session type, and one without presentations is passed over;
  // with no match only the welcome is returned.
  const keynote = conference.Sessions.find((session) => session.Type.SinglePresentation && session.Presentations.length > 0);
  const notices: SampleNotice[] = [
    {
      associationType: 'General',
      associationId: '0',
      title: 'Welcome to Porto',
      body: 'Registration opens at 07:30 in the Foyer. Wi-Fi: network "ESHA2027", no password needed.',
    },
  ];
  if (keynote) {
    notices.push({
      associationType: 'Session',
      associationId: keynote.Id,
      title: 'Keynote streamed to Room 0.1',
      body: `${keynote.Name} is also shown live in Room 0.1 for those who cannot find a seat in the Main Hall.`,
    });
  }
  return notices;
}
