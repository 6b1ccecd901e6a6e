/*
 * Builds an invented conference program from a size plan, word lists and one seeded random source.
 * firstVersion prepares the pools of persons, places and topics, buildDay turns the slots of a day
 * into sessions, and makePresentation fills in their talks; generateConference then derives later
 * versions step by step. Because the steps draw from the same Random, adding, removing or moving a
 * single draw changes what is generated after it. The id counters, the person cursor and the
 * running sequence numbers also carry over from day to day, so the days have to be built in order.
 */
import type {
  Affiliation,
  Area,
  Country,
  Event,
  PresentationType,
  Room,
  SessionType,
  Topic,
  Zone,
} from '../../../src/data/programModel';
import { CONFERENCE_PLANS, type ConferenceSize, type Slot } from './conferencePlans';
import type {
  DownloadConference,
  DownloadParticipantGroup,
  DownloadPerson,
  DownloadPresentation,
  DownloadSession,
} from './downloadTypes';
import { nextProgramVersion } from './nextProgramVersion';
import { createRandom, type Random } from './random';
import { repeatPresentations } from './repeatPresentations';
import {
  AREAS,
  CHALLENGES,
  CONTEXTS,
  CONTRIBUTIONS,
  COUNTRIES,
  FINDINGS,
  FIRST_NAMES,
  IMPLICATIONS,
  INSTITUTION_FORMS,
  LAST_NAMES,
  METHODS,
  PANEL_TITLES,
  PARTICLE_LAST_NAMES,
  PROPERTIES,
  QUALITIES,
  TASKS,
} from './vocabulary';

export interface GenerateOptions {
  /** Program version: 1 is the first; each later one derives from the one before. */
  version?: number;
  /** Base address of the service's files (plan pictures, photos, papers). */
  publicUrl: string;
}

export const CONFERENCE_ID = '1891';
/** The session and presentation that the app corrects after each download. */
export const CORRECTED_SESSION_ID = 'P9281';
/**
 * Neither fixed id can collide with a counted one: sessionId gives S-codes or plain numbers, and
 * the counted talks start at 1001.
 */
export const CORRECTED_PRESENTATION_ID = '476';

/**
 * Date.UTC counts months from zero, so this is 15 March 2027, a Monday. Working in UTC throughout
 * keeps dates and weekday codes the same in every time zone of the host.
 */
const FIRST_DAY = Date.UTC(2027, 2, 15);
const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/**
 * The satisfies clause checks the entries against SessionType but keeps the exact keys, so a
 * misspelt key fails to compile. Color mixes CSS names with short and long hex forms, and a reader
 * of the program has to accept them all.
 */
const SESSION_TYPES = {
  oral: { Id: '1', Name: 'Oral Session', Color: '#1F6FB2', SinglePresentation: false, ShowDuration: true },
  keynote: { Id: '2', Name: 'Keynote', Color: 'darkorange', SinglePresentation: true, ShowDuration: false },
  poster: { Id: '3', Name: 'Poster Session', Color: '#c63', SinglePresentation: false, ShowDuration: false },
  panel: { Id: '4', Name: 'Panel', Color: 'teal', SinglePresentation: false, ShowDuration: true },
  break: { Id: '5', Name: 'Break', Color: '#999', SinglePresentation: false, ShowDuration: false },
  workshop: { Id: 'WS', Name: 'Workshop', Color: '#2E8B57', SinglePresentation: false, ShowDuration: true },
  ceremony: { Id: 'ST7', Name: 'Ceremony', Color: 'RebeccaPurple', SinglePresentation: false, ShowDuration: false },
  invited: { Id: '8', Name: 'Invited Talk', Color: '#A0522D', SinglePresentation: true, ShowDuration: true },
} satisfies Record<string, SessionType>;

const PRESENTATION_TYPES = {
  regular: { Acronym: 'RP', Name: 'Regular Paper', Color: '#1F6FB2' },
  short: { Acronym: 'SP', Name: 'Short Paper', Color: '#5a9' },
  poster: { Acronym: 'PO', Name: 'Poster', Color: 'peru' },
  keynote: { Acronym: 'KN', Name: 'Keynote', Color: 'firebrick' },
  invited: { Acronym: 'IT', Name: 'Invited Talk', Color: '#A0522D' },
  workshop: { Acronym: 'WP', Name: 'Workshop Paper', Color: 'seagreen' },
} satisfies Record<string, PresentationType>;

const MAIN_EVENT: Event = {
  Id: 'E1891',
  Name: 'International Conference on Ergonomics, Sensing and Healthy Ageing',
  Acronym: 'ESHA 2027',
};
const WORKSHOP_EVENT: Event = {
  Id: '77',
  Name: 'Workshop on Smart Applications for Older Workers',
  Acronym: 'SAOW 2027',
};

/** Plan pictures are this many pixels; room marks are points on them. */
export const PLAN_WIDTH = 1200;
export const PLAN_HEIGHT = 800;

/**
 * Parts are encoded one by one, so a slash or space inside an id cannot split the path. The base
 * must come without a trailing slash, which generateConference sees to.
 */
const fileUrl = (base: string, ...parts: string[]): string =>
  `${base}/files/${parts.map((part) => encodeURIComponent(part)).join('/')}`;

export function planUrl(base: string, zoneId: string): string {
  return fileUrl(base, 'plans', `${zoneId}.png`);
}

export function photoUrl(base: string, personId: string): string {
  return fileUrl(base, 'photos', `${personId}.png`);
}

export function paperUrl(base: string, presentationId: string): string {
  return fileUrl(base, 'papers', `${presentationId}.pdf`);
}

export function technicalProgramUrl(base: string): string {
  return fileUrl(base, 'technical-program.png');
}

function dayText(dayIndex: number): string {
  return new Date(FIRST_DAY + dayIndex * DAY_MS).toISOString().slice(0, 10);
}

function weekday(dayIndex: number): string {
  return WEEKDAYS[new Date(FIRST_DAY + dayIndex * DAY_MS).getUTCDay()];
}

/**
 * Reads the digits at fixed places, so hours need their leading zero. From 09:00 to 10:30 is 630 -
 * 540 = 90; an end past midnight would come out negative.
 */
function minutesBetween(start: string, end: string): number {
  const toMinutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
  return toMinutes(end) - toMinutes(start);
}

function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Everything a size draws on: persons, places and subjects. */
interface Pools {
  countries: Country[];
  institutions: Affiliation[];
  /**
   * The persons left after the seniors are taken off the front, in the order in which PersonPicker
   * introduces them.
   */
  persons: DownloadPerson[];
  /** Persons who chair but write nothing. */
  seniors: DownloadPerson[];
  areas: Area[];
  topics: Topic[];
  zones: Zone[];
  mainHall: Room;
  foyer: Room;
  exhibitionHall: Room;
  /**
   * Ground floor rooms come first, then floor by floor. buildDay relies on positions here: the
   * first rooms go to parallel oral sessions and the next one to workshops.
   */
  sessionRooms: Room[];
}

function buildCountries(): Country[] {
  return COUNTRIES.map(({ Id, Name }) => ({ Id, Name }));
}

/**
 * Makes one institution per city and rotates the name forms: country index 2 with city index 1
 * takes form 7, modulo the length of the list. The countries argument must be in the order of
 * COUNTRIES, since only the index links the two.
 */
function buildInstitutions(countries: Country[]): Affiliation[] {
  const institutions: Affiliation[] = [];
  COUNTRIES.forEach((seed, countryIndex) => {
    seed.cities.forEach((city, cityIndex) => {
      const form = INSTITUTION_FORMS[(countryIndex * 3 + cityIndex) % INSTITUTION_FORMS.length];
      institutions.push({ Name: form.replace('{city}', city), Country: countries[countryIndex] });
    });
  });
  return institutions;
}

function buildPersons(random: Random, count: number, institutions: Affiliation[], countries: Country[], base: string): DownloadPerson[] {
  const persons: DownloadPerson[] = [];
  const usedNames = new Set<string>();
  for (let i = 0; i < count; i++) {
    const first = random.pick(FIRST_NAMES);
    const particle = random.chance(0.08);
    const last = particle ? random.pick(PARTICLE_LAST_NAMES) : random.pick(LAST_NAMES);
    // A few programs list some names family name first.
    let name = particle && random.chance(0.35) ? `${last}, ${first}` : `${first} ${last}`;
    // A name already used gets a middle initial from the index, so index 28 gives 28 % 26 = 2, the
    // letter C. The new name is not looked up again: the Id tells persons apart, not the name.
    if (usedNames.has(name)) name = `${first} ${String.fromCharCode(65 + (i % 26))}. ${last}`;
    usedNames.add(name);
    // The second chance is drawn only when the first fails, so about 5 % have no affiliation, 14 %
    // have two and the rest have one.
    const affiliationCount = random.chance(0.05) ? 0 : random.chance(0.15) ? 2 : 1;
    const Affiliations = random.sample(institutions, affiliationCount);
    // Indexes 3, 10, 17 and so on get a U-number such as U7003, the others count from 20000. As
    // the id depends on the index alone, it is unique within the list.
    const Id = i % 7 === 3 ? `U${7000 + i}` : String(20000 + i);
    // The country follows the first affiliation in nine cases out of ten. Otherwise, or without an
    // affiliation, it is drawn freely, so it may differ from the institution's country.
    const person: DownloadPerson = {
      Id,
      Name: name,
      Affiliations,
      Country: Affiliations.length > 0 && !random.chance(0.1) ? Affiliations[0].Country : random.pick(countries),
      Gender: random.pick(['m', 'f', 'm', 'f', 'M', 'F', '', 'x']),
    };
    // Half the persons get a photo address, a tenth an empty string, and the rest have no PhotoURL
    // at all. Biography below has the same three states, so code that reads the download must
    // treat empty and absent alike.
    const photo = random.next();
    if (photo < 0.5) person.PhotoURL = photoUrl(base, Id);
    else if (photo < 0.6) person.PhotoURL = '';
    const biography = random.next();
    if (biography < 0.4) {
      const area = random.pick(AREAS);
      person.Biography =
        `${name} works on ${random.pick(area.topics).toLowerCase()} and ${random.pick(area.topics).toLowerCase()}. ` +
        `Before that, ${first} spent ${random.int(2, 12)} years in ${random.pick(['industry', 'clinical practice', 'public health', 'academia'])}.`;
    } else if (biography < 0.5) {
      person.Biography = '';
    }
    persons.push(person);
  }
  return persons;
}

/**
 * Topic ids run on across the areas: if the first area has five topics, the second starts at 6.
 * The flat list and the areas hold the same Topic objects, not copies.
 */
function buildAreas(): { areas: Area[]; topics: Topic[] } {
  const topics: Topic[] = [];
  const areas = AREAS.map((seed, index) => {
    const areaTopics = seed.topics.map((name) => {
      const topic = { Id: String(topics.length + 1), Name: name };
      topics.push(topic);
      return topic;
    });
    return { Id: `A${index + 1}`, Name: seed.Name, Topics: areaTopics };
  });
  return { areas, topics };
}

function buildZones(base: string, floors: number, roomsPerFloor: number, groundFloorRooms: number) {
  const zones: Zone[] = [];
  const sessionRooms: Room[] = [];
  // Spreads the rooms over a grid of up to four columns and marks the middle of each cell. Six
  // names give 4 columns and 2 rows, so index 5 sits in column 1, row 1: x is 1.5 * 300 = 450 and
  // y is 1.5 * 350 + 80 = 605. The grid leaves 80 pixels free at the top and 20 at the bottom. An
  // idBase of 0 selects the GF ids.
  const layRooms = (zoneId: string, names: string[], idBase: number): Room[] => {
    const columns = Math.min(4, names.length);
    const rows = Math.ceil(names.length / columns);
    return names.map((name, index) => ({
      Id: idBase === 0 ? `GF-${index + 1}` : String(idBase + index + 1),
      Name: name,
      ImageX: Math.round(((index % columns) + 0.5) * (PLAN_WIDTH / columns)),
      ImageY: Math.round((Math.floor(index / columns) + 0.5) * ((PLAN_HEIGHT - 100) / rows) + 80),
      ZoneId: zoneId,
    }));
  };
  // The three named rooms must stay first and in this order, because the code below picks them by
  // position and treats everything from index 3 on as session rooms.
  const groundNames = ['Main Hall', 'Foyer', 'Exhibition Hall', ...Array.from({ length: groundFloorRooms }, (_, i) => `Room 0.${i + 1}`)];
  const ground = layRooms('GF', groundNames, 0);
  zones.push({ Id: 'GF', Name: 'Ground Floor', ImageURL: planUrl(base, 'GF'), Rooms: ground });
  sessionRooms.push(...ground.slice(3));
  for (let floor = 1; floor <= floors; floor++) {
    const names = Array.from({ length: roomsPerFloor }, (_, i) => (floor === 1 && i === 0 ? 'Auditório Sul' : `Room ${floor}.${i + 1}`));
    // The third room on floor 2 gets id 203. Ids stay distinct as long as a floor has no more than
    // 100 rooms.
    const rooms = layRooms(`F${floor}`, names, floor * 100);
    zones.push({ Id: `F${floor}`, Name: floor === 1 ? '1st Floor' : floor === 2 ? '2nd Floor' : floor === 3 ? '3rd Floor' : `${floor}th Floor`, ImageURL: planUrl(base, `F${floor}`), Rooms: rooms });
    sessionRooms.push(...rooms);
  }
  zones.push({ Id: 'T', Name: 'Terrace', ImageURL: planUrl(base, 'T'), Rooms: [] });
  return { zones, mainHall: ground[0], foyer: ground[1], exhibitionHall: ground[2], sessionRooms };
}

/** Hands out persons so that most of the pool appears, many of them more than once. */
class PersonPicker {
  /**
   * Persons before the cursor have been handed out at least once, those from it on not yet by
   * next(). It only grows.
   */
  private cursor = 0;

  constructor(
    private readonly random: Random,
    private readonly pool: DownloadPerson[],
  ) {}

  next(): DownloadPerson {
    // The first three calls bring in new persons, which gives known() somebody to choose from
    // early on. After that about 62 % of the calls bring in a new one, until the pool is used up
    // and every call repeats someone.
    if (this.cursor < this.pool.length && (this.cursor < 3 || this.random.chance(0.62))) {
      return this.pool[this.cursor++];
    }
    return this.pool[this.random.int(0, Math.max(0, this.cursor - 1))];
  }

  several(count: number): DownloadPerson[] {
    const chosen: DownloadPerson[] = [];
    // A person drawn twice costs a try without adding anyone. The cap of four tries per wanted
    // person ends the loop when the pool is small, so the list can be shorter than count.
    for (let tries = 0; chosen.length < count && tries < count * 4; tries++) {
      const person = this.next();
      if (!chosen.some((other) => other.Id === person.Id)) chosen.push(person);
    }
    return chosen;
  }

  /** Someone who already appeared elsewhere, for chairs and panelists. */
  known(): DownloadPerson {
    // Math.max keeps the range valid before the first next(); the result is then the first person
    // of the pool.
    return this.pool[this.random.int(0, Math.max(0, this.cursor - 1))];
  }
}

function titleFor(random: Random, area: Area): string {
  // Task and context are drawn before the form is chosen, so a title uses up both draws even where
  // its form leaves the context out.
  const task = random.pick(TASKS);
  const context = random.pick(CONTEXTS);
  switch (random.int(0, 4)) {
    case 0:
      return `${random.pick(METHODS)} for ${task} ${context}`;
    case 1:
      return `${task} ${context}: ${random.pick(FINDINGS)}`;
    case 2:
      return `Towards ${random.pick(QUALITIES)} ${task} ${context}`;
    case 3:
      return `On the ${random.pick(PROPERTIES)} of ${task} Models`;
    default:
      return `${sentenceCase(random.pick(area.Topics).Name)} and ${task}: ${random.pick(FINDINGS)}`;
  }
}

/**
 * Only the part of the title before a colon goes into the first sentence, which drops the finding.
 * The two F1 ranges, 0.71 to 0.96 and 0.52 to 0.70, do not overlap, so the approach beats its
 * baseline in each abstract.
 */
function abstractFor(random: Random, title: string): string {
  const participants = random.int(12, 480);
  const sentences = [
    `${title.split(':')[0]} remains difficult in practice, because ${random.pick(CHALLENGES)}.`,
    `We present an approach that ${random.pick(CONTRIBUTIONS)}.`,
    `It was evaluated with ${participants} participants over ${random.int(2, 26)} weeks.`,
    random.chance(0.5)
      ? `Results show an F1 score of 0.${random.int(71, 96)} against 0.${random.int(52, 70)} for the baseline.`
      : `Results show a ${random.int(12, 48)} % reduction in false alarms compared with current practice.`,
    `We discuss what this means for ${random.pick(IMPLICATIONS)}.`,
  ];
  return sentences.join(' ');
}

function keywordsFor(random: Random, topics: Topic[]): string {
  const words = [...topics.map((topic) => topic.Name.toLowerCase()), random.pick(TASKS).toLowerCase()];
  if (random.chance(0.5)) words.push(random.pick(['wearables', 'older workers', 'machine learning', 'ergonomics', 'usability']));
  // The drawn task or extra word may equal a topic already in the list, so the Set removes repeats
  // and keeps the first position.
  return [...new Set(words)].join(', ');
}

interface Counters {
  session: number;
  presentation: number;
}

function sessionId(counters: Counters): string {
  // Raised before use, so the ids start at S1; the fifth session becomes 105 and the tenth 110.
  const n = ++counters.session;
  // Most sessions carry codes, some carry plain numbers as their id.
  return n % 5 === 0 ? String(100 + n) : `S${n}`;
}

function presentationId(counters: Counters, poster: boolean): string {
  // Posters and talks share one counter, so a talk made right after PO4 gets 1005, not 1001.
  const n = ++counters.presentation;
  return poster ? `PO${n}` : String(1000 + n);
}

function group(plural: string, singular: string, participants: DownloadPerson[], order: number | null): DownloadParticipantGroup {
  const record: DownloadParticipantGroup = { LabelPlural: plural, LabelSingular: singular, Participants: participants };
  // A null order leaves the property out altogether instead of sending null, as Order is optional
  // in the download format.
  if (order !== null) record.Order = order;
  return record;
}

/**
 * One Builder serves the whole program. Its random, people and counters change with use, so a
 * second one for the same program would hand out the same ids again.
 */
interface Builder {
  random: Random;
  base: string;
  pools: Pools;
  people: PersonPicker;
  counters: Counters;
}

function makePresentation(
  b: Builder,
  options: {
    id: string;
    sessionId: string;
    type: PresentationType;
    event: Event;
    area: Area;
    authors: DownloadPerson[];
    duration: number;
    order: number | null;
    identifier: string | null;
    title?: string;
  },
): DownloadPresentation {
  const { random, base } = b;
  const topics = random.sample(options.area.Topics, random.int(1, 3));
  const title = options.title ?? titleFor(random, options.area);
  // Without authors there is no speaker, and about 3 % of the others get an empty list too. The
  // rest have one speaker: the first author in three cases out of four, otherwise any author, who
  // may again be the first.
  const speakers = options.authors.length === 0 ? [] : random.chance(0.03) ? [] : [options.authors[random.chance(0.75) ? 0 : random.int(0, options.authors.length - 1)]];
  const presentation: DownloadPresentation = {
    Id: options.id,
    Title: title,
    Authors: options.authors,
    Speakers: speakers,
    Keywords: keywordsFor(random, topics),
    Topics: topics,
    Type: options.type,
    Event: options.event,
    Areas: [options.area],
    Duration: options.duration,
    SessionID: options.sessionId,
    PaperURL: '',
    PresentationURL: '',
  };
  if (options.identifier !== null) presentation.Identifier = options.identifier;
  if (!random.chance(0.1)) presentation.Abstract = abstractFor(random, title);
  // The type is compared by object identity, so callers must pass the entry of PRESENTATION_TYPES
  // itself, not a copy. A keynote has no paper, and a DOI is given only together with a paper: PO7
  // ends in "po7".
  const paper = options.type !== PRESENTATION_TYPES.keynote && random.chance(0.7);
  if (paper) {
    presentation.PaperURL = paperUrl(base, options.id);
    if (random.chance(0.8)) presentation.DOI = `10.5555/esha.2027.${options.id.toLowerCase()}`;
  }
  if (options.order !== null) presentation.Order = options.order;
  return presentation;
}

/**
 * Joins the day and the slot's times to text such as 2027-03-15T09:00:00, which carries no time
 * zone.
 */
function slotSession(b: Builder, dayIndex: number, slot: Slot, fields: Omit<DownloadSession, 'Start' | 'End'>): DownloadSession {
  const day = dayText(dayIndex);
  const { Id, Type, Room, Identifier, Name, Areas, ParticipantGroups, Presentations } = fields;
  return { Id, Type, Room, Start: `${day}T${slot.start}:00`, End: `${day}T${slot.end}:00`, Identifier, Name, Areas, ParticipantGroups, Presentations };
}

/**
 * Sessions come out in slot order, which is not strictly by start time, as a plan may append a
 * panel or workshop after later slots. The seq numbers are changed here and carry over to the next
 * day, while the oral and workshop letters start again at A.
 */
function buildDay(b: Builder, dayIndex: number, slots: readonly Slot[], plan: (typeof CONFERENCE_PLANS)[ConferenceSize], seq: { oral: number; keynote: number; panel: number; poster: number }): DownloadSession[] {
  const { random, pools, people, counters } = b;
  const sessions: DownloadSession[] = [];
  const code = weekday(dayIndex);
  let oralSlot = 0;
  let workshopSlot = 0;
  for (const slot of slots) {
    const minutes = minutesBetween(slot.start, slot.end);
    switch (slot.kind) {
      case 'opening':
      case 'closing': {
        const opening = slot.kind === 'opening';
        sessions.push(slotSession(b, dayIndex, slot, {
          Id: sessionId(counters), Type: SESSION_TYPES.ceremony, Room: pools.mainHall, Identifier: '',
          Name: opening ? 'Opening Ceremony' : 'Closing Ceremony and Awards', Areas: [],
          ParticipantGroups: [group('Hosts', 'Host', [pools.seniors[0], pools.seniors[1 % pools.seniors.length]], 1)],
          Presentations: [],
        }));
        break;
      }
      case 'break':
        sessions.push(slotSession(b, dayIndex, slot, {
          Id: sessionId(counters), Type: SESSION_TYPES.break, Room: pools.foyer, Identifier: '',
          Name: slot.name ?? 'Break', Areas: [], ParticipantGroups: [], Presentations: [],
        }));
        break;
      case 'keynote':
      case 'invited': {
        const keynote = slot.kind === 'keynote';
        // The session's id is taken first because its talk carries it as SessionID.
        const id = sessionId(counters);
        // Keynotes and invited talks share this counter and step through the areas by three: with
        // ten areas, they would take 0, 3, 6, 9 and then 2.
        const area = pools.areas[(seq.keynote++ * 3) % pools.areas.length];
        const speaker = people.next();
        const talk = makePresentation(b, {
          id: presentationId(counters, false), sessionId: id,
          type: keynote ? PRESENTATION_TYPES.keynote : PRESENTATION_TYPES.invited,
          event: MAIN_EVENT, area, authors: [speaker], duration: minutes, order: 1, identifier: null,
          title: `${random.pick(QUALITIES)} ${random.pick(TASKS)} ${random.pick(CONTEXTS)}: ${random.pick(FINDINGS)}`,
        });
        // makePresentation sometimes leaves the speakers empty, but this session is named after
        // its speaker, so the list is set again here.
        talk.Speakers = [speaker];
        sessions.push(slotSession(b, dayIndex, slot, {
          Id: id, Type: keynote ? SESSION_TYPES.keynote : SESSION_TYPES.invited, Room: pools.mainHall,
          Identifier: `${code}${keynote ? 'K' : 'I'}`, Name: keynote ? `Keynote: ${speaker.Name}` : `Invited Talk: ${speaker.Name}`,
          Areas: [area],
          ParticipantGroups: [
            group(keynote ? 'Keynote Speakers' : 'Invited Speakers', keynote ? 'Keynote Speaker' : 'Invited Speaker', [speaker], 1),
            group('Chairs', 'Chair', [people.known()], random.chance(0.5) ? 2 : null),
          ],
          Presentations: [talk],
        }));
        break;
      }
      case 'poster': {
        const id = sessionId(counters);
        const area = random.pick(pools.areas);
        const count = random.int(plan.postersPerSession[0], plan.postersPerSession[1]);
        // Posters have no order and a duration of 0. About 15 % go without an identifier while the
        // numbering runs on, so a list may go from MoP-02 to MoP-04.
        const posters = Array.from({ length: count }, (_, index) =>
          makePresentation(b, {
            id: presentationId(counters, true), sessionId: id, type: PRESENTATION_TYPES.poster,
            event: MAIN_EVENT, area: random.chance(0.6) ? area : random.pick(pools.areas),
            authors: people.several(random.int(1, 4)), duration: 0, order: null,
            identifier: random.chance(0.85) ? `${code}P-${String(index + 1).padStart(2, '0')}` : null,
          }),
        );
        sessions.push(slotSession(b, dayIndex, slot, {
          Id: id, Type: SESSION_TYPES.poster, Room: pools.exhibitionHall, Identifier: `${code}P`,
          Name: `Poster Session ${String.fromCharCode(65 + seq.poster++)}`, Areas: [area],
          ParticipantGroups: random.chance(0.5) ? [group('Poster Chairs', 'Poster Chair', [people.known()], null)] : [],
          Presentations: posters,
        }));
        break;
      }
      case 'panel': {
        // The three draws can hit the same person, so the filter keeps the first of each Id. The
        // senior is not in the pool that known() draws from, which leaves two to four panelists.
        const panelists = [people.known(), people.known(), people.known(), pools.seniors[2 % pools.seniors.length]]
          .filter((person, index, all) => all.findIndex((other) => other.Id === person.Id) === index);
        sessions.push(slotSession(b, dayIndex, slot, {
          Id: sessionId(counters), Type: SESSION_TYPES.panel, Room: pools.mainHall, Identifier: `${code}X`,
          Name: PANEL_TITLES[seq.panel++ % PANEL_TITLES.length], Areas: [random.pick(pools.areas)],
          // Panelists come before the chair here; the app puts chairs first.
          ParticipantGroups: [group('Panelists', 'Panelist', panelists, 1), group('Chairs', 'Chair', [people.known()], 2)],
          Presentations: [],
        }));
        break;
      }
      case 'oral':
      case 'workshop': {
        const workshop = slot.kind === 'workshop';
        // A workshop takes the room after the parallel oral rooms, because it runs at the same
        // time as they do. In the sample plan the orals fill indexes 0 to 13 and the workshop gets
        // index 14, the last of 15 rooms.
        const rooms = workshop ? [pools.sessionRooms[plan.parallel % pools.sessionRooms.length]] : pools.sessionRooms.slice(0, plan.parallel);
        const letter = String.fromCharCode(65 + (workshop ? workshopSlot++ : oralSlot++));
        rooms.forEach((room, roomIndex) => {
          // For oral sessions seq.oral also rises within this loop, so the area index moves on by
          // two from room to room: 0, 2, 4 in the first slot, modulo the number of areas.
          const area = pools.areas[(seq.oral + roomIndex) % pools.areas.length];
          // Matches the first room of the first oral slot on the second day, or on the only day of
          // a one-day plan. No more than one session may match, or the fixed ids would appear
          // twice.
          const isCorrected = !workshop && dayIndex === Math.min(1, plan.days.length - 1) && letter === 'A' && roomIndex === 0;
          const id = isCorrected ? CORRECTED_SESSION_ID : sessionId(counters);
          const [least, most] = workshop ? plan.workshopTalks : plan.talksPerSession;
          const count = random.int(least, most);
          // Rounds down to whole five minutes: 90 minutes for 4 talks is 22.5 each, which becomes
          // 20 and leaves 10 minutes over.
          const talkMinutes = Math.floor(minutes / count / 5) * 5;
          const identifier = workshop ? `SAOW-${letter}` : `${code}${letter}${roomIndex + 1}`;
          const presentations = Array.from({ length: count }, (_, index) =>
            makePresentation(b, {
              id: isCorrected && index === 1 ? CORRECTED_PRESENTATION_ID : presentationId(counters, false),
              sessionId: id,
              type: workshop ? PRESENTATION_TYPES.workshop : random.chance(0.25) ? PRESENTATION_TYPES.short : PRESENTATION_TYPES.regular,
              event: workshop ? WORKSHOP_EVENT : MAIN_EVENT,
              area: random.chance(0.8) ? area : random.pick(pools.areas),
              authors: people.several(random.int(1, 5)),
              duration: talkMinutes,
              order: random.chance(0.9) ? index + 1 : null,
              identifier: workshop ? null : `${identifier}.${index + 1}`,
            }),
          );
          // Two draws of known() may give the same chair twice; the group below drops the repeat
          // by Id.
          const chairs = random.chance(0.3) ? [people.known(), people.known()] : [random.chance(0.15) ? random.pick(pools.seniors) : people.known()];
          // Goes up by one after as many oral sessions as there are areas: with ten areas,
          // sessions 0 to 9 get 1 and session 10 gets 2.
          const seriesNumber = Math.floor(seq.oral / pools.areas.length) + 1;
          const areas = random.chance(0.2) ? [area, random.pick(pools.areas)].filter((item, index, all) => all.indexOf(item) === index) : [area];
          sessions.push(slotSession(b, dayIndex, slot, {
            Id: id, Type: workshop ? SESSION_TYPES.workshop : SESSION_TYPES.oral, Room: room, Identifier: identifier,
            Name: workshop
              ? `SAOW ${letter === 'A' ? 'I' : letter === 'B' ? 'II' : letter === 'C' ? 'III' : letter}: ${random.pick(area.Topics).Name}`
              : `${area.Name} ${seriesNumber}: ${random.pick(area.Topics).Name}`,
            Areas: areas,
            ParticipantGroups: [group('Chairs', 'Chair', chairs.filter((person, index, all) => all.findIndex((other) => other.Id === person.Id) === index), random.chance(0.8) ? 1 : null)].concat(
              workshop ? [group('Organizers', 'Organizer', [pools.seniors[3 % pools.seniors.length]], 2)] : [],
            ),
            Presentations: presentations,
          }));
          // Raised only after the session is built, since its area and series number are read from
          // the old value. Workshops do not count.
          if (!workshop) seq.oral++;
        });
        break;
      }
    }
  }
  return sessions;
}

function firstVersion(size: ConferenceSize, base: string): DownloadConference {
  const plan = CONFERENCE_PLANS[size];
  // The seed depends on the size alone; for tiny it is 58621 + 28 + 14 = 58663. The base address
  // is not part of it, so another address changes the links but not the persons or sessions.
  const random = createRandom(1891 * 31 + size.length * 7 + plan.persons);
  const countries = buildCountries();
  const institutions = buildInstitutions(countries);
  const everyone = buildPersons(random, plan.persons, institutions, countries, base);
  // Three percent of the persons, which is 27 of 900, but at least four, because buildDay uses the
  // seniors at indexes 0 to 3.
  const seniorCount = Math.max(4, Math.round(plan.persons * 0.03));
  const { areas, topics } = buildAreas();
  const places = buildZones(base, plan.floors, plan.roomsPerFloor, plan.groundFloorRooms);
  // The extra room is the one that workshops use beside the parallel oral sessions.
  if (places.sessionRooms.length < plan.parallel + 1) throw new Error(`the ${size} plan has too few rooms`);
  const pools: Pools = {
    countries, institutions, areas, topics, ...places,
    seniors: everyone.slice(0, seniorCount),
    persons: everyone.slice(seniorCount),
  };
  const builder: Builder = { random, base, pools, people: new PersonPicker(random, pools.persons), counters: { session: 0, presentation: 0 } };
  const seq = { oral: 0, keynote: 0, panel: 0, poster: 0 };
  const sessions = plan.days.flatMap((slots, dayIndex) => buildDay(builder, dayIndex, slots, plan, seq));
  // Runs once over the sessions of all days and works on the list in place, as no result is taken
  // from it.
  repeatPresentations(sessions);
  const lastDay = dayText(plan.days.length - 1);
  // The last slot in the list need not end last, so the whole day is searched. Times with leading
  // zeros compare correctly as text.
  const lastEnd = plan.days[plan.days.length - 1].reduce((latest, slot) => (slot.end > latest ? slot.end : latest), '00:00');
  const firstStart = plan.days[0].reduce((earliest, slot) => (slot.start < earliest ? slot.start : earliest), '23:59');
  return {
    Id: CONFERENCE_ID,
    Name: `${MAIN_EVENT.Name} (${MAIN_EVENT.Acronym})`,
    Start: `${dayText(0)}T${firstStart}:00`,
    End: `${lastDay}T${lastEnd}:00`,
    Location: 'Porto Congress Centre, Porto, Portugal',
    Sessions: sessions,
    Zones: places.zones,
    URL: 'https://esha2027.example.org/',
    MapURL: technicalProgramUrl(base),
  };
}

/**
 * A plausible, invented conference in the download format. The same size,
 * version and address give the same program on every run.
 */
export function generateConference(size: ConferenceSize, options: GenerateOptions): DownloadConference {
  const version = options.version ?? 1;
  if (!Number.isInteger(version) || version < 1) throw new Error(`version should be a whole number from 1, not ${version}`);
  // Trailing slashes are cut off here, so the file addresses do not get a double slash.
  let conference = firstVersion(size, options.publicUrl.replace(/\/+$/, ''));
  // Version 3 passes through version 2 on the way, and version 1 skips the loop. A change to an
  // early step therefore shows in the later versions too.
  for (let next = 2; next <= version; next++) conference = nextProgramVersion(conference, next).conference;
  return conference;
}
