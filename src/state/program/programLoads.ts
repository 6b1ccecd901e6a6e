import type { ProgramSnapshot } from '../../data/database';
import {
  loadedConference,
  loadedCountries,
  loadedEvents,
  loadedMaps,
  loadedPeople,
  loadedPresentations,
  loadedPresentationTypes,
  loadedSessionTypes,
  loadedTopics,
  type ProgramAction,
} from './programRecords';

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
    loadedTopics(snapshot.topics),
    loadedPresentations(snapshot.presentations),
    loadedPresentationTypes(snapshot.presentationTypes),
    loadedSessionTypes(snapshot.sessionTypes),
    loadedMaps(snapshot.maps),
    loadedEvents(snapshot.events),
    loadedPeople(snapshot.people),
    loadedCountries(snapshot.countries),
  ];
  if (snapshot.conference) loads.push(loadedConference(snapshot.conference));
  return loads;
}
