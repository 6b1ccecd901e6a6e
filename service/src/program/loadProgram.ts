import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { parseProgramText, ProgramFormatError } from '../../../src/data/validateProgram';
import type { ConferenceSize } from '../sample/conferencePlans';
import { generateConference } from '../sample/generateConference';
import type { ProgramVersions, StoredProgramVersion } from '../storage/programVersions';
import { laterModelDate } from './modelDate';
import { PUBLIC_URL_PLACEHOLDER } from './programCatalog';

/** A program file that cannot be served; the message names the file, record path and field. */
export class ProgramFileError extends Error {
  constructor(
    readonly file: string,
    readonly path: string | null,
    problem: string,
  ) {
    super(`The program file ${file} cannot be served: ${problem}`);
    this.name = 'ProgramFileError';
  }
}

function readProgramFile(file: string): { source: string; programJson: string } {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (cause) {
    throw new ProgramFileError(file, null, (cause as Error).message);
  }
  try {
    const conference = parseProgramText(text);
    // The stored date is the service's to give, not part of the download.
    const { LastUpdateAt: _stored, ...download } = conference;
    return { source: `file:${createHash('sha256').update(text).digest('hex')}`, programJson: JSON.stringify(download) };
  } catch (cause) {
    if (cause instanceof ProgramFormatError) throw new ProgramFileError(file, cause.path, cause.message);
    throw cause;
  }
}

/**
 * The program to serve at start: the stored one when it came from the same
 * sample or the same file (so published versions survive a restart), else a
 * first version of the sample or file, dated now.
 */
export function loadProgram(
  versions: ProgramVersions,
  choice: { sample: ConferenceSize; programFile?: string },
  now = new Date(),
): StoredProgramVersion {
  const latest = versions.latest();
  const fresh = choice.programFile
    ? readProgramFile(choice.programFile)
    : { source: `sample:${choice.sample}`, programJson: '' };
  if (latest && latest.source === fresh.source) return latest;
  const programJson =
    fresh.programJson || JSON.stringify(generateConference(choice.sample, { publicUrl: PUBLIC_URL_PLACEHOLDER }));
  const first: StoredProgramVersion = {
    source: fresh.source,
    version: 1,
    modelDate: laterModelDate(now, latest?.modelDate ?? null),
    programJson,
  };
  versions.add(first);
  return first;
}
