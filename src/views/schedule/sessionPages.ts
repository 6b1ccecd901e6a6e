import { fullDate, time } from '../../config/dates';
import type { Session } from '../../data/programModel';

/** Sessions by start time (HH:MM), each slot a map from session `Id` to session; key order is list order. */
export type SlotMap = Readonly<Record<string, Readonly<Record<string, Session>>>>;

/** One page of the session pager. */
export interface SessionPage {
  session: Session;
  /** The session type's colour, trimmed. */
  colour: string;
  /** Place of the session within its slot, from 0. */
  rowIndex: number;
  /** Number of sessions in its slot. */
  sectionLength: number;
  /** The slot's start time, " - " and the session's own end time. */
  sectionTitle: string;
}

/** The pager's pages in order, with the one shown first. */
export interface SessionPagerModel {
  /** The day line of the header, fixed for the pager's life. */
  day: string;
  pages: SessionPage[];
  selectedIndex: number;
}

/** The slot map of a pager opened for one session alone. */
function singleSlot(session: Session): SlotMap {
  return { [time(session.Start)]: { [session.Id]: session } };
}

/** The pages of a slot map: the slots in key order, and the sessions of each slot in key order. */
export function sessionPages(slots: SlotMap): SessionPage[] {
  const pages: SessionPage[] = [];
  for (const [startTime, slot] of Object.entries(slots)) {
    const sessions = Object.values(slot);
    sessions.forEach((session, rowIndex) => {
      pages.push({
        session,
        colour: (session.Type?.Color ?? '').trim(),
        rowIndex,
        sectionLength: sessions.length,
        sectionTitle: `${startTime} - ${time(session.End)}`,
      });
    });
  }
  return pages;
}

/**
 * Builds the pager for a session route: the pages of `allSessions`, or one
 * page for the session alone without it; the page of the route's session is
 * selected (the first page should the slot map not hold it).
 */
export function sessionPagerModel(session: Session, allSessions?: SlotMap): SessionPagerModel {
  const pages = sessionPages(allSessions ?? singleSlot(session));
  const found = pages.findIndex((page) => page.session.Id === session.Id);
  return { day: fullDate(session.Start).toUpperCase(), pages, selectedIndex: Math.max(0, found) };
}
