import type {
  Conference,
  CountedTopic,
  Country,
  Event,
  LabelledPerson,
  Presentation,
  PresentationType,
  SessionType,
  Zone,
} from '../programModel';
import type { ProgramDatabase } from './ProgramDatabase';

/** The stored program as a run reads it, once, before anything is shown. */
export interface ProgramSnapshot {
  conference: Conference | undefined;
  topics: CountedTopic[];
  sessionTypes: SessionType[];
  presentations: Presentation[];
  presentationTypes: PresentationType[];
  events: Event[];
  maps: Zone[];
  people: LabelledPerson[];
  countries: Country[];
}

/** The snapshot of a device without a stored program. */
export const emptyProgramSnapshot: ProgramSnapshot = {
  conference: undefined,
  topics: [],
  sessionTypes: [],
  presentations: [],
  presentationTypes: [],
  events: [],
  maps: [],
  people: [],
  countries: [],
};

/**
 * Reads the program lists in their fixed order. A program downloaded later in
 * the run reaches the screens only through the restart that follows every
 * download.
 */
export function readProgramSnapshot(db: ProgramDatabase): ProgramSnapshot {
  const conference = db.getConference();
  const topics = db.getTopics();
  const sessionTypes = db.getSessionTypes();
  const presentations = db.getPresentations();
  const presentationTypes = db.getPresentationTypes();
  const events = db.getEvents();
  const maps = db.getMaps();
  // Handed over in the order the people slice sorts them into, so that its sort has nothing to move.
  const people = db.getPeopleByName();
  const countries = db.loadCountries();
  return { conference, topics, sessionTypes, presentations, presentationTypes, events, maps, people, countries };
}
