import type { Conference, RecordTypeName } from '../programModel';
import { PROGRAM_SCHEMA } from '../programSchema';
import { type RecordMaker, walkProgram, walkRecords, walkSession } from '../validateProgram';
import {
  COMPACT_PROGRAM_VERSION,
  type CompactProgram,
  type ProgramBody,
  type Ref,
  type StoredAffiliation,
  type StoredCountry,
  type StoredPerson,
  type StoredPresentationType,
  type StoredSession,
} from './compactProgram';
import { listsToKeep } from './keptLists';

// Writes a checked download in its compact stored form (compactProgram.ts).

// A pool keeps one tuple per distinct record. Candidates are found by one
// short field and then compared field by field, which is cheaper than
// spelling every record out as a key. The fields of a tuple are texts,
// numbers, flags and nulls, refs to other pools, and lists of refs.
class Pool {
  readonly items: unknown[][] = [];
  private readonly index = new Map<unknown, Ref[]>();

  constructor(private readonly keyField: number) {}

  ref(values: unknown[]): Ref {
    const key = values[this.keyField];
    let refs = this.index.get(key);
    if (refs === undefined) {
      refs = [];
      this.index.set(key, refs);
    }
    for (const ref of refs) if (sameValues(this.items[ref], values)) return ref;
    const ref = this.items.length;
    this.items.push(values);
    refs.push(ref);
    return ref;
  }
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (!Array.isArray(x) || !Array.isArray(y) || !sameRefs(x as Ref[], y as Ref[])) return false;
  }
  return true;
}

function sameRefs(a: Ref[], b: Ref[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

type PooledType = 'Country' | 'Affiliation' | 'Person' | 'Topic' | 'Area' | 'SessionType' | 'PresentationType' | 'Event' | 'Room';

/**
 * Makes the stored form while the download is checked: the tuples hold the
 * fields in the order of the record definitions, so a checked record's
 * values are its tuple as they come; the small records go to their pools and
 * are replaced by their refs.
 */
class Encoder implements RecordMaker {
  // Presentation types are told apart by name; the others by their first field.
  readonly pools: Record<PooledType, Pool> = {
    Country: new Pool(0),
    Affiliation: new Pool(0),
    Person: new Pool(0),
    Topic: new Pool(0),
    Area: new Pool(0),
    SessionType: new Pool(0),
    PresentationType: new Pool(1),
    Event: new Pool(0),
    Room: new Pool(0),
  };

  make(type: RecordTypeName, values: unknown[]): unknown {
    const pool = (this.pools as Partial<Record<RecordTypeName, Pool>>)[type];
    return pool === undefined ? values : pool.ref(values);
  }

  /**
   * The stored form as the bytes of an ASCII text: the JSON text of the
   * pools, sessions and zones, written a few records at a time, so that the
   * text of the whole program is never held at once.
   */
  bytes(sessions: unknown[], zones: unknown[]): Uint8Array {
    const { pools } = this;
    const out = new AsciiJsonWriter();
    out.write(`{"v":${COMPACT_PROGRAM_VERSION}`);
    const lists: [keyof CompactProgram, readonly unknown[]][] = [
      ['countries', pools.Country.items],
      ['affiliations', pools.Affiliation.items],
      ['persons', pools.Person.items],
      ['topics', pools.Topic.items],
      ['areas', pools.Area.items],
      ['sessionTypes', pools.SessionType.items],
      ['presentationTypes', pools.PresentationType.items],
      ['events', pools.Event.items],
      ['rooms', pools.Room.items],
      ['sessions', sessions],
      ['zones', zones],
    ];
    for (const [name, items] of lists) {
      out.write(`,"${name}":[`);
      for (let from = 0; from < items.length; from += RECORDS_PER_PIECE) {
        if (from > 0) out.write(',');
        // A piece's own brackets are left out: its records go into the one list.
        const piece = JSON.stringify(items.slice(from, from + RECORDS_PER_PIECE));
        out.write(piece, 1, piece.length - 1);
      }
      out.write(']');
    }
    const kept = listsToKeep(sessions as StoredSession[], {
      countries: pools.Country.items as StoredCountry[],
      affiliations: pools.Affiliation.items as StoredAffiliation[],
      persons: pools.Person.items as StoredPerson[],
      presentationTypes: pools.PresentationType.items as StoredPresentationType[],
    });
    out.write(`,"folded":${JSON.stringify(kept)}}`);
    return out.done();
  }
}

const RECORDS_PER_PIECE = 64;

// Characters beyond ASCII are written as JSON escapes, which JSON.parse reads
// as the same characters: the text of a start is made from the database
// file's UTF-8 bytes several times faster when they are all ASCII. A piece
// that is ASCII already, as nearly all are, is copied in by the platform's
// encoder; others have their characters beyond ASCII replaced first.
const BEYOND_ASCII = /[\u007f-\uffff]/;
const EVERY_BEYOND_ASCII = /[\u007f-\uffff]/g;
const escapeChar = (char: string): string => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;
const encoder = new TextEncoder();

/** Collects pieces of a JSON text as ASCII bytes, in a buffer that grows as needed. */
class AsciiJsonWriter {
  private bytes = new Uint8Array(1 << 20);
  private at = 0;

  /** Appends the characters of `json` from `start` up to `end`. */
  write(json: string, start = 0, end = json.length): void {
    const piece = start === 0 && end === json.length ? json : json.slice(start, end);
    const ascii = BEYOND_ASCII.test(piece) ? piece.replace(EVERY_BEYOND_ASCII, escapeChar) : piece;
    const needed = this.at + ascii.length;
    if (needed > this.bytes.length) {
      const grown = new Uint8Array(Math.max(this.bytes.length * 2, needed));
      grown.set(this.bytes.subarray(0, this.at));
      this.bytes = grown;
    }
    this.at += encoder.encodeInto(ascii, this.bytes.subarray(this.at)).written;
  }

  /** The bytes written, in a buffer of their own length. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.at);
  }
}

/** The nested records of a checked conference in their compact stored form. */
export function encodeProgram(conference: ProgramBody): string {
  const encoder = new Encoder();
  const sessions = walkRecords('Session', conference.Sessions, encoder);
  const zones = walkRecords('Zone', conference.Zones, encoder);
  return new TextDecoder().decode(encoder.bytes(sessions, zones));
}

/** A download checked and put in its stored form: the conference's own fields and the text of its nested records, as bytes. */
export interface EncodedDownload {
  conference: ConferenceColumns;
  program: Uint8Array;
}

/**
 * The sessions of a download checked and put in their stored form one by one
 * as they arrive, so that storing the download has only the rest left to do.
 * A session that does not fit stops it; the download is then checked whole
 * when it is stored, which refuses it for the same fault as ever.
 */
export class ArrivingSessions {
  private readonly encoder = new Encoder();
  private readonly sources: unknown[] = [];
  private readonly walked: unknown[] = [];
  private stopped = false;

  /** Takes the download's next session, in the order of its Sessions; never throws. */
  take(session: unknown): void {
    if (this.stopped) return;
    try {
      this.walked.push(walkSession(session, this.sources.length, this.encoder));
      this.sources.push(session);
    } catch {
      this.stopped = true;
    }
  }

  /**
   * The walked sessions and the encoder that holds their records, once only,
   * when they are every one of `sessions` and nothing stopped them.
   */
  takeWalked(sessions: unknown): { encoder: Encoder; walked: unknown[] } | undefined {
    const usable =
      !this.stopped &&
      Array.isArray(sessions) &&
      sessions.length === this.sources.length &&
      sessions.every((session, index) => session === this.sources[index]);
    // The encoder's pools hold these sessions' records: it serves one download.
    this.stopped = true;
    return usable ? { encoder: this.encoder, walked: this.walked } : undefined;
  }
}

function sessionsOf(download: unknown): unknown {
  return typeof download === 'object' && download !== null ? (download as { Sessions?: unknown }).Sessions : undefined;
}

/**
 * Checks a parsed download and puts it in its stored form in the same walk,
 * without a clean copy in between, taking the sessions that `arriving`
 * walked already. Refuses a download that does not fit with the
 * ProgramFormatError that validateProgram throws for it.
 */
export function encodeDownload(download: unknown, arriving?: ArrivingSessions): EncodedDownload {
  const ahead = arriving?.takeWalked(sessionsOf(download));
  const encoder = ahead?.encoder ?? new Encoder();
  const values = walkProgram(download, encoder, ahead?.walked) as unknown[];
  const field = (name: keyof Conference): unknown => values[CONFERENCE_FIELDS.indexOf(name)];
  return {
    conference: {
      Id: field('Id') as string,
      Name: field('Name') as string,
      Start: field('Start') as string,
      End: field('End') as string,
      Location: field('Location') as string,
      URL: field('URL') as string,
      MapURL: field('MapURL') as string,
      LastUpdateAt: field('LastUpdateAt') as string,
    },
    program: encoder.bytes(field('Sessions') as unknown[], field('Zones') as unknown[]),
  };
}

const CONFERENCE_FIELDS = PROGRAM_SCHEMA.Conference.map((field) => field.name);

/** Keeps the type checker honest about the conference fields the stored text leaves to the columns. */
export type ConferenceColumns = Omit<Conference, 'Sessions' | 'Zones'>;
