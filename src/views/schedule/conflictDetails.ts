import type { Presentation, Session, Zone } from '../../data/programModel';

/** Another session that holds presentations of a scheduled one. */
export interface Alternative {
  session: Session;
  /** The presentations it shares with the scheduled session, in that session's order. */
  presentations: Presentation[];
}

/** A scheduled session of a group and the sessions that could take its place. */
export interface SessionAlternatives {
  replaced: Session;
  alternatives: Alternative[];
}

/**
 * For each session of an overlap group, the other sessions that hold one of
 * its presentations (a poster shown twice, a talk given again), each once,
 * in the order the look-up gives them. Sessions of the group itself are no
 * way out of it and are left out; sessions without alternatives too.
 */
export function alternativesOf(group: readonly Session[], sessionsHolding: (presentationId: string) => readonly Session[]): SessionAlternatives[] {
  const inGroup = new Set(group.map((session) => session.Id));
  const result: SessionAlternatives[] = [];
  for (const replaced of group) {
    const byId = new Map<string, Alternative>();
    for (const presentation of replaced.Presentations) {
      for (const holder of sessionsHolding(presentation.Id)) {
        if (inGroup.has(holder.Id)) continue;
        const known = byId.get(holder.Id);
        if (known === undefined) byId.set(holder.Id, { session: holder, presentations: [presentation] });
        else if (!known.presentations.some((held) => held.Id === presentation.Id)) known.presentations.push(presentation);
      }
    }
    if (byId.size > 0) result.push({ replaced, alternatives: [...byId.values()] });
  }
  return result;
}

/** The zone of a session's room, when it has a room on a known plan. */
export function zoneOf(session: Session, zones: readonly Zone[]): Zone | undefined {
  // A program may leave a session's room out or give it as null.
  const room = (session as { Room?: Session['Room'] | null }).Room;
  if (room === undefined || room === null) return undefined;
  return zones.find((zone) => zone.Id === room.ZoneId);
}

/**
 * The names of the zones the group's rooms lie in, in the order the sessions
 * come, when there are at least two; nothing when all rooms share a zone
 * (or no zone is known), since then no walk needs planning.
 */
export function zonesApart(group: readonly Session[], zones: readonly Zone[]): string[] {
  const names: string[] = [];
  const seen = new Set<string>();
  for (const session of group) {
    const zone = zoneOf(session, zones);
    if (zone === undefined || seen.has(zone.Id)) continue;
    seen.add(zone.Id);
    names.push(zone.Name);
  }
  return names.length > 1 ? names : [];
}

/** "A and B", "A, B and C". */
export function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}
