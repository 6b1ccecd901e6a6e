import type { ProgramDatabase } from '../../data/database';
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
} from '../../data/programModel';

/** The stored program as this run reads it, once, before anything is shown. */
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

const emptySnapshot: ProgramSnapshot = {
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

let snapshot: ProgramSnapshot = emptySnapshot;

/** Reads the program lists in their fixed order. */
export function readProgramSnapshot(db: ProgramDatabase): ProgramSnapshot {
  const conference = db.getConference();
  const topics = db.getTopics();
  const sessionTypes = db.getSessionTypes();
  const presentations = db.getPresentations();
  const presentationTypes = db.getPresentationTypes();
  const events = db.getEvents();
  const maps = db.getMaps();
  const people = db.getPeople();
  const countries = db.loadCountries();
  return { conference, topics, sessionTypes, presentations, presentationTypes, events, maps, people, countries };
}

/**
 * Takes this run's snapshot. A program downloaded later in the run reaches the
 * screens only through the restart that follows every download.
 */
export function takeProgramSnapshot(db: ProgramDatabase): ProgramSnapshot {
  snapshot = readProgramSnapshot(db);
  return snapshot;
}

export function programSnapshot(): ProgramSnapshot {
  return snapshot;
}

/** Tests put a snapshot of their own in place (or the empty one back). */
export function setProgramSnapshot(next: ProgramSnapshot | null): void {
  snapshot = next ?? emptySnapshot;
}
