import { gzip } from 'node:zlib';

import type { Zone } from '../../../src/data/programModel';
import type { DownloadConference, DownloadPerson, DownloadPresentation } from '../sample/downloadTypes';
import { type ChosenChanges, nextProgramVersion, type ProgramChanges } from '../sample/nextProgramVersion';
import type { ProgramVersions } from '../storage/programVersions';
import { laterModelDate } from './modelDate';

/**
 * Stored programs carry this in place of the service's own address, so a
 * program stored by a service on one port is served right by one on another.
 */
export const PUBLIC_URL_PLACEHOLDER = '@talvora-public-url@';

interface Current {
  source: string;
  version: number;
  modelDate: string;
  conference: DownloadConference;
  programJson: string;
  body: Buffer | null;
  gzipped: Promise<Buffer> | null;
  persons: Map<string, DownloadPerson>;
  presentations: Map<string, DownloadPresentation>;
  /** By DOI, made on first use. */
  dois: Map<string, DownloadPresentation> | null;
  zones: Map<string, Zone>;
}

function compress(body: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => gzip(body, (error, result) => (error ? reject(error) : resolve(result))));
}

function indexPersons(conference: DownloadConference): Map<string, DownloadPerson> {
  const persons = new Map<string, DownloadPerson>();
  const add = (person: DownloadPerson) => {
    if (!persons.has(person.Id)) persons.set(person.Id, person);
  };
  for (const session of conference.Sessions) {
    session.ParticipantGroups.forEach((group) => group.Participants.forEach(add));
    for (const presentation of session.Presentations) {
      presentation.Authors.forEach(add);
      presentation.Speakers.forEach(add);
    }
  }
  return persons;
}

/** The program the service hands out now, with look-ups for the files it points to. */
export class ProgramCatalog {
  private current: Current;

  constructor(
    private readonly versions: ProgramVersions,
    /** The service's address, known once it listens. */
    private readonly publicUrl: () => string,
    first: { source: string; version: number; modelDate: string; programJson: string },
  ) {
    this.current = this.open(first.source, first.version, first.modelDate, first.programJson);
  }

  private open(source: string, version: number, modelDate: string, programJson: string): Current {
    const conference = JSON.parse(programJson) as DownloadConference;
    return {
      source,
      version,
      modelDate,
      conference,
      programJson,
      body: null,
      gzipped: null,
      persons: indexPersons(conference),
      presentations: new Map(conference.Sessions.flatMap((session) => session.Presentations.map((p) => [p.Id, p] as const))),
      dois: null,
      zones: new Map(conference.Zones.map((zone) => [zone.Id, zone])),
    };
  }

  /** Replaces the placeholder in one record taken from the program. */
  resolve<T>(record: T): T {
    return JSON.parse(JSON.stringify(record).split(PUBLIC_URL_PLACEHOLDER).join(this.publicUrl())) as T;
  }

  get conferenceId(): string {
    return this.current.conference.Id;
  }

  get modelDate(): string {
    return this.current.modelDate;
  }

  get version(): number {
    return this.current.version;
  }

  /** The program as stored, with the placeholder address. */
  get conference(): DownloadConference {
    return this.current.conference;
  }

  /** The download's JSON bytes. */
  get body(): Buffer {
    this.current.body ??= Buffer.from(this.current.programJson.split(PUBLIC_URL_PLACEHOLDER).join(this.publicUrl()), 'utf8');
    return this.current.body;
  }

  /** The download gzip-compressed, made once per version on first use. */
  gzipped(): Promise<Buffer> {
    this.current.gzipped ??= compress(this.body);
    return this.current.gzipped;
  }

  person(id: string): DownloadPerson | undefined {
    return this.current.persons.get(id);
  }

  /** Every person once, in program order. */
  persons(): DownloadPerson[] {
    return [...this.current.persons.values()];
  }

  presentation(id: string): DownloadPresentation | undefined {
    return this.current.presentations.get(id);
  }

  /** The first presentation that carries this DOI. */
  presentationByDoi(doi: string): DownloadPresentation | undefined {
    if (this.current.dois === null) {
      const dois = new Map<string, DownloadPresentation>();
      for (const presentation of this.current.presentations.values()) {
        const own = presentation.DOI ?? '';
        if (own !== '' && !dois.has(own)) dois.set(own, presentation);
      }
      this.current.dois = dois;
    }
    return this.current.dois.get(doi);
  }

  zone(id: string): Zone | undefined {
    return this.current.zones.get(id);
  }

  /** Stores and serves the next version of the program, with the named changes when some are. */
  publish(now = new Date(), chosen: ChosenChanges = {}): ProgramChanges & { modelDate: string } {
    const { conference, source, version, modelDate } = this.current;
    const next = nextProgramVersion(conference, version + 1, chosen);
    const nextDate = laterModelDate(now, modelDate);
    const programJson = JSON.stringify(next.conference);
    this.versions.add({ source, version: version + 1, modelDate: nextDate, programJson }, next.changes);
    this.current = this.open(source, version + 1, nextDate, programJson);
    return { ...next.changes, modelDate: nextDate };
  }
}
