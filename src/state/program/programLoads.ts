import type { ProgramSnapshot } from '../../data/database';
import type { ProgramAction } from './programActions';

/** The slices that hold the stored program; nothing else writes them. */
export const programSliceNames = [
  'conference',
  'sessions',
  'sessionTypes',
  'topics',
  'presentations',
  'presentationTypes',
  'maps',
  'events',
  'people',
  'countries',
] as const;

export type ProgramSliceName = (typeof programSliceNames)[number];

/**
 * The records that hand a program snapshot to the program slices, in their
 * fixed order with the conference last. Without a stored program there is no
 * conference record, and the conference and its sessions keep their values.
 */
export function programLoads(snapshot: ProgramSnapshot): ProgramAction[] {
  const loads: ProgramAction[] = [
    { type: 'LOADED_TOPICS', list: snapshot.topics },
    { type: 'LOADED_PRESENTATIONS', list: snapshot.presentations },
    { type: 'LOADED_PRESENTATION_TYPES', types: snapshot.presentationTypes },
    { type: 'LOADED_SESSION_TYPES', types: snapshot.sessionTypes },
    { type: 'LOADED_MAPS', list: snapshot.maps },
    { type: 'LOADED_EVENTS', list: snapshot.events },
    { type: 'LOADED_PEOPLE', list: snapshot.people },
    { type: 'LOADED_COUNTRIES', list: snapshot.countries },
  ];
  if (snapshot.conference) loads.push({ type: 'LOADED_CONFERENCE', conference: snapshot.conference });
  return loads;
}
