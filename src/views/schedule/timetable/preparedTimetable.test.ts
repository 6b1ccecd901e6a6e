/*
 * Checks that a day's timetable is worked out once and then handed back as the same object,
 * whether a tap or an idle step asked for it first. Results are kept per sessions array and zones
 * array by identity, then by day, column width and text size. The tests therefore copy the shared
 * sessions array wherever they need to begin with nothing kept.
 */
import type { Room, Session, Zone } from '../../../data/programModel';
import { preparedTimetable,prepareTimetableDays } from './preparedTimetable';
import * as geometry from './timetableLayout';
import { timetableLayout } from './timetableLayout';

const hall: Room = { Id: 'hall', Name: 'Main Hall', ImageX: 0, ImageY: 0, ZoneId: 'ground' };
const zones: Zone[] = [{ Id: 'ground', Name: 'Ground floor', ImageURL: '', Rooms: [hall] }];

function session(Id: string, start: string, end: string): Session {
  return {
    Id,
    Type: { Id: 't', Name: 'Regular', Color: '#336699', SinglePresentation: false, ShowDuration: true },
    Room: hall,
    Start: start,
    End: end,
    Identifier: Id,
    Name: `Session ${Id}`,
    Areas: [],
    ParticipantGroups: [],
    Presentations: [],
  };
}

const sessions = [
  session('a', '2027-03-16T09:00:00', '2027-03-16T10:00:00'),
  session('b', '2027-03-16T10:30:00', '2027-03-16T11:00:00'),
  session('c', '2027-03-17T14:00:00', '2027-03-17T15:00:00'),
];

describe('a prepared timetable day', () => {
  it("holds the day's sessions and the same geometry as working it out at once", () => {
    const ready = preparedTimetable(sessions, '2027-03-16', zones, 150, 1);
    expect(ready.daySessions.map((item) => item.Id)).toEqual(['a', 'b']);
    expect(ready.layout).toEqual(timetableLayout(ready.daySessions, '2027-03-16', zones, 150, 1));
  });

  it.each<[string, (list: Session[]) => unknown[]]>([
    ['another day', (list) => [list, '2027-03-17', zones, 150, 1]],
    ['another column width', (list) => [list, '2027-03-16', zones, 180, 1]],
    ['another text size', (list) => [list, '2027-03-16', zones, 150, 2]],
    ['other zones', (list) => [list, '2027-03-16', [...zones], 150, 1]],
    ['a new list of sessions, as a filter gives', (list) => [[...list], '2027-03-16', zones, 150, 1]],
  ])('is worked out once, and again for %s', (_case, other) => {
    // A copy is a new key, so no case finds a day that another test has already prepared from the
    // shared array.
    const list = [...sessions];
    const first = preparedTimetable(list, '2027-03-16', zones, 150, 1);
    expect(preparedTimetable(list, '2027-03-16', zones, 150, 1)).toBe(first);
    // The copied zones and sessions hold equal contents, so those two cases pass only because the
    // lookup goes by array identity.
    const [otherList, day, otherZones, width, scale] = other(list) as [Session[], string, Zone[], number, number];
    expect(preparedTimetable(otherList, day, otherZones, width, scale)).not.toBe(first);
  });

  it('is ready before the tap once its idle step has run, one day a step', () => {
    const list = [...sessions];
    const steps = prepareTimetableDays(list, ['2027-03-17', '2027-03-16'], zones, 150, 1);
    expect(steps).toHaveLength(2);
    // Each step does its whole day and has nothing left.
    const workedOut = jest.spyOn(geometry, 'timetableLayout');
    expect(steps.map((step) => step())).toEqual([false, false]);
    // Two calls also show that building the steps computed nothing: had it done so, the steps
    // would have found both days kept and this count would be 0.
    expect(workedOut).toHaveBeenCalledTimes(2);
    // The tap then finds the day placed.
    const tuesday = preparedTimetable(list, '2027-03-16', zones, 150, 1);
    // The count stays at 2 because list, zones, day, width and scale all match what the second
    // step used; a different value in one of them would lay the day out again.
    expect(workedOut).toHaveBeenCalledTimes(2);
    expect(tuesday.layout.boxes.map((box) => box.session.Id)).toEqual(['a', 'b']);
    workedOut.mockRestore();
  });
});
