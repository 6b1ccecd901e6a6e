import type { DownloadConference, DownloadPerson } from './downloadTypes';

/** A ready-made account of the stand-in service, with the sessions already on its My Schedule. */
export interface SampleAccount {
  username: string;
  password: string;
  personId: string;
  sessions: string[];
}

/**
 * The accounts every stand-in service starts with. These are sample data of
 * the stand-in only (listed in service/README.md), never real credentials.
 */
export const SAMPLE_CREDENTIALS = [
  { username: 'demo', password: 'talvora-demo' },
  { username: 'guest', password: 'talvora-guest' },
] as const;

/**
 * Links the sample accounts to persons of a program: `demo` to the first
 * chair who also writes, with a photo, and three sessions on My Schedule;
 * `guest` to the first author without a photo, with an empty My Schedule.
 */
export function sampleAccounts(conference: DownloadConference): SampleAccount[] {
  const chairs = new Set<string>();
  const authors: DownloadPerson[] = [];
  for (const session of conference.Sessions) {
    session.ParticipantGroups.forEach((group) => group.Participants.forEach((person) => chairs.add(person.Id)));
    session.Presentations.forEach((presentation) => authors.push(...presentation.Authors));
  }
  const demo = authors.find((person) => chairs.has(person.Id) && (person.PhotoURL ?? '') !== '') ?? authors[0];
  const guest = authors.find((person) => person.Id !== demo?.Id && (person.PhotoURL ?? '') === '') ?? authors.find((person) => person.Id !== demo?.Id);
  const withTalks = conference.Sessions.filter((session) => session.Presentations.length > 0).map((session) => session.Id);
  const accounts: SampleAccount[] = [];
  if (demo) accounts.push({ ...SAMPLE_CREDENTIALS[0], personId: demo.Id, sessions: withTalks.slice(0, 3) });
  if (guest) accounts.push({ ...SAMPLE_CREDENTIALS[1], personId: guest.Id, sessions: [] });
  return accounts;
}
