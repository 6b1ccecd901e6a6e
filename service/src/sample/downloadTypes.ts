import type {
  Conference,
  ParticipantGroup,
  Person,
  Presentation,
  Session,
} from '../../../src/data/programModel';

// The program as the download carries it: the app's records, except that
// optional fields may be left out altogether (and the stored-only
// `LastUpdateAt` is never sent).

export interface DownloadPerson extends Omit<Person, 'Biography' | 'PhotoURL'> {
  Biography?: string;
  PhotoURL?: string;
}

export interface DownloadParticipantGroup extends Omit<ParticipantGroup, 'Participants' | 'Order'> {
  Participants: DownloadPerson[];
  Order?: number;
}

export interface DownloadPresentation
  extends Omit<Presentation, 'Authors' | 'Speakers' | 'Identifier' | 'Abstract' | 'DOI' | 'Order'> {
  Authors: DownloadPerson[];
  Speakers: DownloadPerson[];
  Identifier?: string;
  Abstract?: string;
  DOI?: string;
  Order?: number;
}

export interface DownloadSession extends Omit<Session, 'ParticipantGroups' | 'Presentations'> {
  ParticipantGroups: DownloadParticipantGroup[];
  Presentations: DownloadPresentation[];
}

export interface DownloadConference extends Omit<Conference, 'Sessions' | 'LastUpdateAt'> {
  Sessions: DownloadSession[];
}
