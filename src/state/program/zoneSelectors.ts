import type { Zone } from '../../data/programModel';
import type { RootState } from '../types';

/** The zone with the given `Id` among the loaded floor plans, as the program database would give it. */
export function selectZoneById(state: RootState, zoneId: string | undefined): Zone | undefined {
  if (zoneId === undefined) return undefined;
  return state.maps.find((zone) => zone.Id === zoneId);
}
