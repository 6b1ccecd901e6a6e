/*
 * Checks how a slot map becomes the pages of the session pager, how participant groups are ordered
 * and labelled, and which texts a session card shows. The pager tests share one small day of
 * sessions and compare whole lists, so page order counts as much as content. The fixture builders
 * fill in complete records, and each case overrides just the field it is about.
 */
import type { ParticipantGroup, Person, Session } from '../../data/programModel';
import { orderedParticipantGroups } from './participantGroups';
import { sessionPagerModel,type SlotMap } from './sessionPages';
import { sessionDisplayName, typeBandText } from './sessionTexts';

/**
 * The default colour is padded with blanks so that the expected `#AA0000` also proves the
 * trimming.
 */
const type = (Name: string, Color = ' #AA0000 ', SinglePresentation = false) => ({ Id: Name, Name, Color, SinglePresentation, ShowDuration: true });

/**
 * `start` and `end` are HH:MM on one fixed day. `over` is spread last, so its fields replace the
 * defaults.
 */
function session(Id: string, start: string, end: string, over: Partial<Session> = {}): Session {
  return {
    Id,
    Type: type('Regular'),
    Room: { Id: 'r1', Name: 'Room 1', ImageX: 1, ImageY: 1, ZoneId: 'z1' },
    Start: `2027-03-16T${start}:00`,
    End: `2027-03-16T${end}:00`,
    Identifier: `Id${Id}`,
    Name: `Session ${Id}`,
    Areas: [],
    ParticipantGroups: [],
    Presentations: [],
    ...over,
  };
}

// Five sessions of a day in three slots: 09:00 (two), 11:00 (two), 14:00 (one).
const a = session('1', '09:00', '10:30');
/**
 * Ends at 10:00 while its slot mate ends at 10:30, so a section title taken from the slot's first
 * session would show.
 */
const b = session('2', '09:00', '10:00', { Type: type('Poster', 'Green') });
const c = session('3', '11:00', '12:00');
const d = session('4', '11:00', '12:30', { Type: type('Keynote', '#00f') });
const e = session('5', '14:00', '15:00');
/**
 * Whole-number keys such as 1 and 2 are listed in ascending order by any object, while keys like
 * `09:00` keep the order written here; the pages follow both.
 */
const day: SlotMap = { '09:00': { 1: a, 2: b }, '11:00': { 3: c, 4: d }, '14:00': { 5: e } };

describe('the session pager', () => {
  it('opened on the third of five sessions selects the third page, the first of its slot', () => {
    const model = sessionPagerModel(c, day);
    expect(model.pages.map((page) => page.session.Id)).toEqual(['1', '2', '3', '4', '5']);
    // The 09:00 slot fills indexes 0 and 1, so the third session lands on 2, while its `rowIndex`
    // starts again at 0 in the 11:00 slot.
    expect(model.selectedIndex).toBe(2);
    expect(model.pages[2]).toMatchObject({ rowIndex: 0, sectionLength: 2, sectionTitle: '11:00 - 12:00', colour: '#AA0000' });
  });

  it('titles each page with its slot start and the session\'s own end, and trims the colours', () => {
    const model = sessionPagerModel(b, day);
    expect(model.pages.map((page) => [page.sectionTitle, page.rowIndex, page.sectionLength, page.colour])).toEqual([
      ['09:00 - 10:30', 0, 2, '#AA0000'],
      ['09:00 - 10:00', 1, 2, 'Green'],
      ['11:00 - 12:00', 0, 2, '#AA0000'],
      ['11:00 - 12:30', 1, 2, '#00f'],
      ['14:00 - 15:00', 0, 1, '#AA0000'],
    ]);
    expect(model.selectedIndex).toBe(1);
  });

  // The same session is second of two in `day`; alone it gets a slot built from its own start,
  // hence row 0 of 1.
  it('without a slot map is a pager of one page, the session itself', () => {
    const model = sessionPagerModel(d);
    expect(model.pages).toHaveLength(1);
    expect(model.pages[0]).toMatchObject({ session: d, rowIndex: 0, sectionLength: 1, sectionTitle: '11:00 - 12:30' });
    expect(model.selectedIndex).toBe(0);
  });

  // Upper-casing covers the ordinal suffix too, which is why 16TH is expected.
  it('has the route session\'s full date, upper-cased, as its day line', () => {
    expect(sessionPagerModel(a, day).day).toBe('TUESDAY, MARCH 16TH 2027');
  });
});

const person = (Id: string): Person => ({ Id, Name: `Person ${Id}`, Affiliations: [], Country: { Id: 'PT', Name: 'Portugal' }, Biography: '', PhotoURL: '', Gender: '' });
/**
 * Participant Ids join the label and an index, so they stay distinct within a group.
 */
const group = (LabelSingular: string, LabelPlural: string, count: number): ParticipantGroup => ({
  LabelSingular,
  LabelPlural,
  Participants: Array.from({ length: count }, (_, index) => person(`${LabelSingular}${index}`)),
  Order: null,
});

describe('the participant groups of a card', () => {
  const panelists = group('Panelist', 'Panelists', 3);
  const chair = group('Chair', 'Chairs', 1);
  const coChairs = group('Co-chair', 'Co-chairs', 2);
  const hosts = group('Host', 'Hosts', 2);

  // Both panel types put the chair first: hosts, panelists, chair, co-chairs come out as chair,
  // co-chairs, hosts, panelists. The same two groups in a Regular session keep their input order.
  it.each([
    ['Panel', [panelists, chair], ['CHAIR', 'PANELISTS']],
    ['Industry panel discussion', [hosts, panelists, chair, coChairs], ['CHAIR', 'CO-CHAIRS', 'HOSTS', 'PANELISTS']],
    ['Regular', [panelists, chair], ['PANELISTS', 'CHAIR']],
    ['Panel', [], []],
  ])('in a session of type %p the groups come as %#', (typeName, groups, labels) => {
    expect(orderedParticipantGroups(groups, typeName).map((entry) => entry.label)).toEqual(labels);
  });

  // An empty group takes the singular label; the plural starts at two.
  it.each([
    [1, 'CHAIR'],
    [2, 'CHAIRS'],
    [0, 'CHAIR'],
  ])('a group of %p participants is labelled %p', (count, label) => {
    expect(orderedParticipantGroups([group('Chair', 'Chairs', count)], 'Regular')[0]?.label).toBe(label);
  });
});

describe('the texts of a card', () => {
  // The cast allows a record with a title alone, the one field `sessionDisplayName` reads from a
  // presentation.
  const presentation = { Title: 'On sensors' } as Session['Presentations'][number];

  // An empty identifier still leaves the colon and blank in front of the type name.
  it.each([
    ['an identifier', session('1', '09:00', '10:00', { Identifier: 'MoA1' }), 'MoA1: Regular'],
    ['no identifier', session('1', '09:00', '10:00', { Identifier: '' }), ': Regular'],
  ])('the type band of a session with %s', (_case, item, text) => {
    expect(typeBandText(item)).toBe(text);
  });

  // The rows step down the fallbacks: the presentation's title wins over the default session name,
  // a missing presentation falls back to the name, and an empty name to the type.
  it.each([
    ['a single presentation', { Type: type('Keynote', '#000', true), Presentations: [presentation] }, 'On sensors'],
    ['a single presentation type but no presentation', { Type: type('Keynote', '#000', true), Name: 'Opening' }, 'Opening'],
    ['a name', { Name: 'Sensing' }, 'Sensing'],
    ['no name', { Name: '' }, 'Regular'],
  ])('a session with %s goes by its right name', (_case, over, name) => {
    expect(sessionDisplayName(session('1', '09:00', '10:00', over))).toBe(name);
  });
});
