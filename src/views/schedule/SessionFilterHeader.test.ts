/*
 * Checks the two functions behind the schedule's filter bar: the lines it lists, with the action
 * each one clears its filter by, and whether it is shown at all. Both must treat a search of
 * blanks alone as no search.
 */
import type { SessionFilterState } from '../../state/navigation/sessionFilterReducer';
import { isSessionFilterShown, sessionFilterLines } from './SessionFilterHeader';

/**
 * Each case spreads its own part over this empty filter.
 */
const none: SessionFilterState = { topics: {}, rooms: {}, types: {}, search: '' };

describe('the schedule filter bar', () => {
  it('lists types, topics, rooms and search in that order, each with its values joined', () => {
    const dispatch = jest.fn();
    // The filter's fields are given in another order than expected, so the order of the lines must
    // come from the function.
    const lines = sessionFilterLines(
      { search: 'ai ', rooms: { 'Room 1': true }, topics: { Sensors: true, Networks: true }, types: { Keynote: true } },
      dispatch,
    );
    expect(lines.map(({ label, values }) => `${label}: ${values}`)).toEqual(['Types: Keynote', 'Topics: Sensors, Networks', 'Rooms: Room 1', 'Search: ai ']);
    // Each line clears its own filter alone, so the action types follow the order of the lines.
    lines.forEach((line) => line.onClear());
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'CLEAR_SESSION_TYPE_FILTER',
      'CLEAR_SESSION_TOPIC_FILTER',
      'CLEAR_SESSION_ROOM_FILTER',
      'CLEAR_SESSION_SEARCH_FILTER',
    ]);
  });

  it.each<[string, Partial<SessionFilterState>, string[]]>([
    ['blanks alone', { search: '   ' }, []],
    ['a type and blanks', { types: { Keynote: true }, search: ' \t ' }, ['Types: Keynote']],
    ['a room and a term between blanks', { rooms: { Hall: true }, search: ' ai ' }, ['Rooms: Hall', 'Search:  ai ']],
  ])('draws no search line for a blank search: %s', (_name, filter, expected) => {
    // Blanks decide only whether the line appears; the term itself is not trimmed, so " ai " gives
    // two spaces after the colon.
    const lines = sessionFilterLines({ ...none, ...filter }, jest.fn());
    expect(lines.map(({ label, values }) => `${label}: ${values}`)).toEqual(expected);
  });

  it.each<[string, Partial<SessionFilterState>, boolean]>([
    ['hidden with nothing active', {}, false],
    ['hidden with a search of blanks alone', { search: '  ' }, false],
    ['shown with a search', { search: 'x' }, true],
    ['shown with a room', { rooms: { Hall: true } }, true],
    ['shown with a type', { types: { Keynote: true } }, true],
  ])('is %s', (_name, filter, shown) => {
    expect(isSessionFilterShown({ ...none, ...filter })).toBe(shown);
  });
});
