import type { DownloadConference } from './downloadTypes';
import { generateConference } from './generateConference';

/** Where the tiny program's files seem to live when no service is running. */
export const TINY_PUBLIC_URL = 'http://127.0.0.1:8082';

/**
 * The tiny sample conference as a download, for unit fixtures: two days,
 * seven sessions, a dozen presentations, and one of every feature the larger
 * samples have. Each call returns a fresh copy that the caller may change.
 */
export function tinyProgram(options: { version?: number; publicUrl?: string } = {}): DownloadConference {
  return generateConference('tiny', { version: options.version, publicUrl: options.publicUrl ?? TINY_PUBLIC_URL });
}

/** The same program as the download's JSON text. */
export function tinyProgramText(options: { version?: number; publicUrl?: string } = {}): string {
  return JSON.stringify(tinyProgram(options));
}
