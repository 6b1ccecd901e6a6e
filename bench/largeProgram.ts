import { generateConference } from '../service/src/sample/generateConference';

/** The `large` sample program of the stand-in service, the one the benchmarks measure. */
export function loadLargeProgram(): unknown {
  return generateConference('large', { version: 1, publicUrl: 'http://127.0.0.1:8082' });
}
