/*
 * Feeds `overlapGroups` sessions built from short times and compares each group as one line of
 * text, then checks the ids gathered from the groups. The cases cover touching ends, chains,
 * several groups or days, repeated sessions and an end before its start.
 */
import type { Session } from '../../data/programModel';
import * as build from '../../test-utils/programFixtures';
import { overlapGroups, overlappingIds } from './overlapGroups';

/** A session on a day from a start to an end time, as HH:MM. */
const at = (Id: string, start: string, end: string, day = '2027-03-15'): Session =>
  build.session({ Id, Start: `${day}T${start}:00`, End: `${day}T${end}:00` });

/**
 * Writes a group as "day: ids (start-end)"; characters 11 to 16 of a time are its HH:MM. The ids
 * stay in group order, so the sorting is checked too.
 */
const shape = (sessions: Session[]) => overlapGroups(sessions).map((group) => `${group.day}: ${group.sessions.map((s) => s.Id).join(' ')} (${group.start.slice(11, 16)}-${group.end.slice(11, 16)})`);

describe('overlapGroups', () => {
  // A session joins when it starts before the latest end so far. In the chain, "b" moves that end
  // from 10:00 to 11:00, so "c" at 10:45 still joins. In the long case the end stays 13:00
  // although "first" ends at 10:00, so "later" joins at 12:00. "odd" is cut to 10:00-10:00 and
  // sorts after "b", whose end of 10:30 takes it in.
  it.each<[string, Session[], string[]]>([
    ['nothing scheduled', [], []],
    ['one session', [at('a', '09:00', '10:00')], []],
    ['two sessions apart', [at('a', '09:00', '10:00'), at('b', '10:30', '11:00')], []],
    ['an end that touches the next start', [at('a', '09:00', '10:00'), at('b', '10:00', '11:00')], []],
    ['a pair', [at('a', '09:00', '10:30'), at('b', '10:00', '11:00')], ['2027-03-15: a b (09:00-11:00)']],
    ['a session inside another', [at('outer', '09:00', '12:00'), at('inner', '10:00', '10:30')], ['2027-03-15: outer inner (09:00-12:00)']],
    ['the same times', [at('b', '09:00', '10:00'), at('a', '09:00', '10:00')], ['2027-03-15: b a (09:00-10:00)']],
    [
      'a chain of three where the first and last do not meet',
      [at('c', '10:45', '12:00'), at('a', '09:00', '10:00'), at('b', '09:30', '11:00')],
      ['2027-03-15: a b c (09:00-12:00)'],
    ],
    [
      'a long session holding two that do not meet',
      [at('long', '09:00', '13:00'), at('first', '09:30', '10:00'), at('later', '12:00', '12:30')],
      ['2027-03-15: long first later (09:00-13:00)'],
    ],
    [
      'two separate groups on one day',
      [at('a', '09:00', '10:00'), at('b', '09:30', '10:30'), at('c', '10:30', '11:00'), at('d', '14:00', '15:00'), at('e', '14:30', '15:30')],
      ['2027-03-15: a b (09:00-10:30)', '2027-03-15: d e (14:00-15:30)'],
    ],
    [
      'the same times on other days',
      [at('mon', '09:00', '10:00', '2027-03-16'), at('sun', '09:30', '10:30', '2027-03-15'), at('tue', '09:30', '10:30', '2027-03-16')],
      ['2027-03-16: mon tue (09:00-10:30)'],
    ],
    ['groups in date order', [at('x', '09:00', '10:00', '2027-03-17'), at('y', '09:00', '10:00', '2027-03-17'), at('v', '09:00', '10:00', '2027-03-15'), at('w', '09:30', '10:00', '2027-03-15')], ['2027-03-15: v w (09:00-10:00)', '2027-03-17: x y (09:00-10:00)']],
    ['a session listed twice counts once', [at('a', '09:00', '10:00'), at('a', '09:00', '10:00')], []],
    ['an end before the start is a session without length', [at('odd', '10:00', '09:00'), at('b', '09:30', '10:30')], ['2027-03-15: b odd (09:30-10:30)']],
  ])('%s', (_case, sessions, groups) => {
    expect(shape(sessions)).toEqual(groups);
  });

  it('reads times without seconds as on the minute, so touching stays apart', () => {
    // This end has 16 characters and gets ":00" added, which makes it equal to b's start; an equal
    // time is not an earlier one.
    const a = build.session({ Id: 'a', Start: '2027-03-15T09:00', End: '2027-03-15T10:00' });
    const b = build.session({ Id: 'b', Start: '2027-03-15T10:00:00', End: '2027-03-15T11:00:00' });
    expect(overlapGroups([a, b])).toEqual([]);
  });

  it('collects the ids of every grouped session', () => {
    // "c" starts after the pair has ended at 10:30 and stays alone, so it forms no group and its
    // id is missing.
    const ids = overlappingIds(overlapGroups([at('a', '09:00', '10:00'), at('b', '09:30', '10:30'), at('c', '11:00', '12:00')]));
    expect([...ids].sort()).toEqual(['a', 'b']);
  });
});
