import type {
  Conference,
  CountedTopic,
  Country,
  Event,
  LabelledPerson,
  Person,
  Presentation,
  PresentationType,
  Session,
  SessionType,
  Zone,
} from '../programModel';
import { byName, type KeptLists } from './keptLists';
import {
  countryList,
  eventList,
  forEachPerson,
  peopleList,
  presentationTypeList,
  sessionTypeList,
  topicList,
} from './programLists';
import type { StoredProgram } from './programRows';

/** Appends `value` to the list under `key`, unless it was the last one added there. */
function addOnce<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list === undefined) map.set(key, [value]);
  else if (list[list.length - 1] !== value) list.push(value);
}

function firstById<T extends { Id: string }>(records: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of records) if (!map.has(record.Id)) map.set(record.Id, record);
  return map;
}

/**
 * The stored program in memory, with the maps that answer lookups and
 * relations. Every map and folded list is built the first time it is asked
 * for and kept until the program is replaced, so the same records come back
 * on every call.
 */
export class ProgramIndex {
  readonly sessions: Session[];
  readonly presentations: Presentation[];
  readonly zones: Zone[];

  private cache = new Map<string, unknown>();

  readonly conferences: Conference[];
  private readonly kept: KeptLists | undefined;
  private storedByName: LabelledPerson[] | undefined;

  constructor({ conferences, kept }: StoredProgram) {
    this.conferences = conferences;
    this.kept = kept;
    this.sessions = conferences.length === 1 ? conferences[0].Sessions : conferences.flatMap((c) => c.Sessions);
    this.presentations = [];
    for (const session of this.sessions) for (const p of session.Presentations) this.presentations.push(p);
    this.zones = conferences.length === 1 ? conferences[0].Zones : conferences.flatMap((c) => c.Zones);
  }

  private once<T>(name: string, build: () => T): T {
    if (this.cache.has(name)) return this.cache.get(name) as T;
    const value = build();
    this.cache.set(name, value);
    return value;
  }

  sessionTypes(): SessionType[] {
    return this.once('sessionTypes', () => sessionTypeList(this.sessions));
  }

  presentationTypes(): PresentationType[] {
    return this.once('presentationTypes', () => presentationTypeList(this.presentations));
  }

  topics(): CountedTopic[] {
    return this.once('topics', () => topicList(this.presentations));
  }

  events(): Event[] {
    return this.once('events', () => eventList(this.presentations));
  }

  people(): LabelledPerson[] {
    return this.once('people', () => {
      const stored = this.kept?.people();
      if (stored === undefined) return peopleList(this.sessions, this.presentations);
      this.storedByName = stored.byName;
      return stored.people;
    });
  }

  /**
   * A new list of the people in the order the people slice shows them. The
   * order stored with the program is handed out once (a run asks once, for
   * its snapshot), so that it is not kept beside the slice's own list.
   */
  peopleByName(): LabelledPerson[] {
    const people = this.people();
    const stored = this.storedByName;
    this.storedByName = undefined;
    return stored ?? byName(people);
  }

  countries(): Country[] {
    return this.once('countries', () => this.kept?.countries ?? countryList(this.sessions));
  }

  sessionById(): Map<string, Session> {
    return this.once('sessionById', () => firstById(this.sessions));
  }

  presentationById(): Map<string, Presentation> {
    return this.once('presentationById', () => firstById(this.presentations));
  }

  personById(): Map<string, Person> {
    return this.once('personById', () => {
      const map = new Map<string, Person>();
      forEachPerson(this.sessions, (person) => {
        if (!map.has(person.Id)) map.set(person.Id, person);
      });
      return map;
    });
  }

  zoneById(): Map<string, Zone> {
    return this.once('zoneById', () => firstById(this.zones));
  }

  /** The last zone holding each room id. */
  zoneByRoomId(): Map<string, Zone> {
    return this.once('zoneByRoomId', () => {
      const map = new Map<string, Zone>();
      for (const zone of this.zones) for (const room of zone.Rooms) map.set(room.Id, zone);
      return map;
    });
  }

  /** For each presentation id, the session of every presentation with it (a session once per such presentation). */
  sessionsByPresentationId(): Map<string, Session[]> {
    return this.once('sessionsByPresentationId', () => {
      const map = new Map<string, Session[]>();
      for (const session of this.sessions) {
        for (const presentation of session.Presentations) {
          const list = map.get(presentation.Id);
          if (list === undefined) map.set(presentation.Id, [session]);
          else list.push(session);
        }
      }
      return map;
    });
  }

  /** For each person id, the sessions whose participant groups list it, each once. */
  sessionsByParticipantId(): Map<string, Session[]> {
    return this.once('sessionsByParticipantId', () => {
      const map = new Map<string, Session[]>();
      for (const session of this.sessions) {
        for (const group of session.ParticipantGroups) {
          for (const person of group.Participants) addOnce(map, person.Id, session);
        }
      }
      return map;
    });
  }

  /** For each person id, the presentations whose authors or speakers list it, each once. */
  presentationsByPersonId(): Map<string, Presentation[]> {
    return this.once('presentationsByPersonId', () => {
      const map = new Map<string, Presentation[]>();
      for (const presentation of this.presentations) {
        for (const person of presentation.Authors) addOnce(map, person.Id, presentation);
        for (const person of presentation.Speakers) addOnce(map, person.Id, presentation);
      }
      return map;
    });
  }

  /** For each topic id, the presentations that list it, each once. */
  presentationsByTopicId(): Map<string, Presentation[]> {
    return this.once('presentationsByTopicId', () => {
      const map = new Map<string, Presentation[]>();
      for (const presentation of this.presentations) {
        for (const topic of presentation.Topics) addOnce(map, topic.Id, presentation);
      }
      return map;
    });
  }
}
