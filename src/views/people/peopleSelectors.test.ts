/*
 * Checks how the people list is narrowed: first by the person filter, then by segment, with the
 * role text of a row and the title of an empty segment. Five persons and three papers serve most
 * cases, and their labels, affiliations and author order are what the expected lists depend on.
 * One case reads a test program database through the store instead, and the last one counts how
 * often the memoised selector really runs. The fixtures are shared between cases, so none may
 * change them.
 */
import type { Affiliation, LabelledPerson, Person, Presentation } from '../../data/programModel';
import { applyPersonSearchFilter, switchAuthorTab, switchTab } from '../../state/actionCreators';
import { createTestProgramDatabase } from '../../test-utils/database';
import { smallProgram } from '../../test-utils/programFixtures';
import { createTestStore } from '../../test-utils/store';
import {
  byFilter,
  byType,
  emptyPeopleTitle,
  isPeopleFilterActive,
  makeSelectFilteredPeople,
  type PeopleFilter,
  type PeopleType,
  preparePeopleSearch,
  rowLabelOf,
  type TopicPresentations,
} from './peopleSelectors';

const portugal = { Id: 'PT', Name: 'Portugal' };
const spain = { Id: 'ES', Name: 'Spain' };
const austria = { Id: 'AT', Name: 'Austria' };

const at = (Name: string, Country = portugal): Affiliation => ({ Name, Country });

/**
 * Every person gets Portugal as their own `Country`, while the country filter reads affiliations
 * only. That is how Dora and Eva can be found under Austria.
 */
function person(Id: string, Name: string, labels: string[], Affiliations: Affiliation[] = [at('University of Porto')]): LabelledPerson {
  return { Id, Name, labels, Affiliations, Country: portugal, Biography: '', PhotoURL: '', Gender: 'm' };
}

// Listed by name, as the people slice holds them.
const ana = person('1', 'Ana Silva', ['author', 'Regular Paper', 'author', 'Regular Paper'], [at('University of Lisbon')]);
/**
 * Carries both "speaker" and "author", so Bruno is listed in both segments, yet his row reads
 * "Speaker" because that label is tested first.
 */
const bruno = person('2', 'Bruno Costa', ['Chair', 'speaker', 'Regular Paper', 'author', 'Poster'], [at('Technical University of Madrid', spain)]);
/**
 * "Chair" names no segment, so Carla shows up under "people" alone and gets the non-speaker role.
 */
const carla = person('3', 'Carla Chair', ['Chair']);
const dora = person('4', 'Dora Keynote', ['Keynote Speaker'], [at('Graz University of Technology', austria)]);
const eva = person('5', 'Eva Santos', ['speaker', 'Regular Paper'], [at('Vienna Institute', austria)]);
const people = [ana, bruno, carla, dora, eva];

const noFilter: PeopleFilter = { countries: {}, topics: {}, name: '' };
const topicSensors = { t1: { Id: 't1', Name: 'Sensors' } };
/**
 * Key order matters here: t2 comes first and gives Dora and Ana, then t1 adds Bruno through pr1,
 * and pr2 brings nobody new.
 */
const topicsBoth = { t2: { Id: 't2', Name: 'Networks' }, t1: { Id: 't1', Name: 'Sensors' } };

function paper(Id: string, Authors: LabelledPerson[]): Presentation {
  // Authors as the program lists them: records without labels.
  const plain = Authors.map(({ labels: _labels, ...rest }): Person => rest);
  // The cast stands in for the remaining fields; the topic filter reads just `Authors`.
  return { Id, Authors: plain } as Presentation;
}

// Topic t1: Bruno's paper, then a paper by Ana and Bruno; topic t2: a paper by Dora and Ana.
const byTopic: Record<string, Presentation[]> = {
  t1: [paper('pr1', [bruno]), paper('pr2', [ana, bruno])],
  t2: [paper('pr3', [dora, ana])],
};
/**
 * An unknown topic must give an empty list, since the filter loops over whatever comes back.
 */
const findPresentations: TopicPresentations = (topicId) => byTopic[topicId] ?? [];

const names = (list: readonly LabelledPerson[]) => list.map((entry) => entry.Name);

describe('byFilter', () => {
  // "madrid(" finds nobody although Bruno's university is in Madrid: the unclosed bracket makes
  // the pattern invalid, so the bracket itself has to occur in the text. "vienna" with Portugal is
  // empty because the criteria are combined, and Eva's one affiliation is Austrian.
  it.each<[string, Partial<PeopleFilter>, string[]]>([
    ['no filter keeps everyone in name order', {}, ['Ana Silva', 'Bruno Costa', 'Carla Chair', 'Dora Keynote', 'Eva Santos']],
    ['a topic keeps its authors once each, speakers elsewhere included, in paper order', { topics: topicSensors }, ['Bruno Costa', 'Ana Silva']],
    ['several topics go topic by topic in the selection order', { topics: topicsBoth }, ['Dora Keynote', 'Ana Silva', 'Bruno Costa']],
    ['a country keeps persons with an affiliation there', { countries: { AT: austria } }, ['Dora Keynote', 'Eva Santos']],
    ['topic and country together keep the topic authors in the country', { topics: topicsBoth, countries: { ES: spain } }, ['Bruno Costa']],
    ['the first letters of a city find institutions, in any case', { name: 'LISB' }, ['Ana Silva']],
    ['a country name is searched too', { name: 'austr' }, ['Dora Keynote', 'Eva Santos']],
    ['a person name is searched, trimmed', { name: '  carla ' }, ['Carla Chair']],
    ['blanks only filter nothing', { name: '   ' }, ['Ana Silva', 'Bruno Costa', 'Carla Chair', 'Dora Keynote', 'Eva Santos']],
    ['a dot stands for any character', { name: 'gr.z' }, ['Dora Keynote']],
    ['a pattern is honoured', { name: '^eva|^ana' }, ['Ana Silva', 'Eva Santos']],
    ['a text that is no valid pattern is searched as it is', { name: 'madrid(' }, []],
    ['an unclosed group matches literally', { name: 'of (' }, []],
    ['name and country together', { name: 'vienna', countries: { PT: portugal } }, []],
  ])('%s', (_case, over, expected) => {
    // The comparison includes the order, which for topics is that of the papers and not of the
    // names.
    expect(names(byFilter(people, { ...noFilter, ...over }, findPresentations))).toEqual(expected);
  });

  it('gives the topic authors the labels of their entry in the list', () => {
    const result = byFilter(people, { ...noFilter, topics: topicSensors }, findPresentations);
    // Bruno comes before Ana, as in the papers. Their author records have no labels, so the labels
    // seen here can only stem from `people`.
    expect(result.map((entry) => entry.labels)).toEqual([bruno.labels, ana.labels]);
  });

  it('searches a literal bracket when the text is not a pattern', () => {
    const bracketed = person('9', 'Zoe (Lab)', ['author']);
    // Trimming touches the ends only, so the inner blank of "e (" stays and matches "zoe (lab)".
    expect(names(byFilter([...people, bracketed], { ...noFilter, name: 'e (' }, findPresentations))).toEqual(['Zoe (Lab)']);
  });

  it('leaves the incoming list untouched', () => {
    const incoming = people.slice();
    byFilter(incoming, { ...noFilter, countries: { AT: austria } }, findPresentations);
    expect(incoming).toEqual(people);
  });

  it("takes a topic's presentations from the program database the Store reads", async () => {
    const db = await createTestProgramDatabase({ program: smallProgram() });
    // The store gets the same database that supplies `everyone`, so the `Id`s of authors and list
    // entries agree and the labels can be looked up.
    const store = createTestStore(undefined, { database: () => db });
    const everyone = db.getPeople();
    // Topic t2 holds only pr2, by Ana Silva; Carla Chair, who authors a topic t1 paper, drops out.
    const result = byFilter(everyone, { ...noFilter, topics: { t2: { Id: 't2', Name: 'Networks' } } }, (topicId) =>
      store.programReader().getPresentationsWithTopic(topicId),
    );
    expect(result.map((entry) => [entry.Name, entry.labels])).toEqual([
      ['Ana Silva', everyone.find((entry) => entry.Id === 'p1')?.labels],
    ]);
  });
});

describe('preparePeopleSearch', () => {
  // More persons than one step prepares, so that the preparation takes several steps.
  const many = Array.from({ length: 900 }, (_, index) =>
    person(`m${index}`, `Member ${index}`, index % 3 === 0 ? ['Keynote Speaker'] : ['author'], [at(index % 2 === 0 ? 'Lisbon Lab' : 'Graz Lab', index % 2 === 0 ? portugal : austria)]),
  );
  // 905 persons against 400 per step, so a single step cannot cover them.
  const everyone = [...people, ...many];
  const filters: Partial<PeopleFilter>[] = [{ name: 'lisb' }, { name: 'AUSTR' }, { name: '^eva|^ana' }, { name: 'member 1' }, { countries: { AT: austria } }];
  // Compares names rather than objects, and runs every filter through all four segments so that
  // both the search texts and the lowered labels are read.
  const outcome = (list: typeof everyone) =>
    filters.map((over) => {
      const filtered = byFilter(list, { ...noFilter, ...over }, findPresentations);
      return (['people', 'author', 'speaker', 'keynote'] as const).map((type) => names(byType(filtered, type)));
    });

  it('takes several steps, then reports that nothing is left, and changes no result', () => {
    // Copies carry none of the prepared texts: the same filters on them show what an unprepared list gives.
    const before = outcome(structuredClone(everyone));
    const step = preparePeopleSearch(everyone);
    // Starts at 1 to include the closing call, the one that answers false and ends the loop.
    let steps = 1;
    while (step()) steps += 1;
    expect(steps).toBeGreaterThan(1);
    // Calling again after the end must be harmless and still answer false.
    expect(step()).toBe(false);
    // The texts are cached per person object, so this run has to use the very objects that were
    // prepared.
    expect(outcome(everyone)).toEqual(before);
  });
});

describe('isPeopleFilterActive', () => {
  it.each<[Partial<PeopleFilter>, boolean]>([
    [{}, false],
    [{ name: '  ' }, false],
    [{ name: 'a' }, true],
    [{ countries: { PT: portugal } }, true],
    [{ topics: topicSensors }, true],
  ])('%p is active: %p', (over, active) => {
    expect(isPeopleFilterActive({ ...noFilter, ...over })).toBe(active);
  });
});

describe('byType', () => {
  it.each<[PeopleType, string[]]>([
    ['people', ['Ana Silva', 'Bruno Costa', 'Carla Chair', 'Dora Keynote', 'Eva Santos']],
    ['author', ['Ana Silva', 'Bruno Costa']],
    // The keynote's group label names a speaker too.
    ['speaker', ['Bruno Costa', 'Dora Keynote', 'Eva Santos']],
    ['keynote', ['Dora Keynote']],
  ])('%p lists %p', (type, expected) => {
    expect(names(byType(people, type))).toEqual(expected);
  });

  it('gives everyone unchanged for "people"', () => {
    // `toBe` asks for the same array, not an equal copy, so the "people" segment keeps the
    // identity of the list it was given.
    expect(byType(people, 'people')).toBe(people);
  });

  it('matches labels in any case', () => {
    expect(names(byType([person('9', 'Ida', ['KEYNOTE Lecture'])], 'keynote'))).toEqual(['Ida']);
  });
});

describe('rowLabelOf', () => {
  // The strongest label wins, tested as keynote, speaker, author. Dora's "Keynote Speaker"
  // contains "speaker" too, so testing that first would lose the keynote role.
  it.each<[string, LabelledPerson, string]>([
    ['a keynote speaker', dora, 'Keynote Speaker'],
    ['a speaker who also authors and chairs', bruno, 'Speaker'],
    ['an author', ana, 'Author'],
    ['a chair only', carla, 'Non-Speaker'],
    ['a person without labels', person('9', 'Ida', []), 'Non-Speaker'],
  ])('%s reads %p', (_case, entry, label) => {
    expect(rowLabelOf(entry)).toBe(label);
  });
});

describe('emptyPeopleTitle', () => {
  it.each<[PeopleType, string]>([
    ['people', 'No people match the filter'],
    ['keynote', 'No keynote match the filter'],
  ])('for %p reads %p', (type, title) => {
    // The type goes into the sentence as it stands, without translation or plural.
    expect(emptyPeopleTitle(type)).toBe(title);
  });
});

describe('selectFilteredPeople', () => {
  it('runs the filter again only when the people or the person filter change', () => {
    const store = createTestStore({ people, peopleFilter: { ...noFilter, countries: { AT: austria } } });
    // Each selector made has its own memory and run count, so this test is not affected by other
    // selectors.
    const selectFilteredPeople = makeSelectFilteredPeople(findPresentations);
    const runs = () => selectFilteredPeople.recomputations();
    const first = selectFilteredPeople(store.getState());
    // Taken after the first selection, so the initial run is already part of the count.
    const before = runs();

    store.dispatch(switchAuthorTab(2));
    store.dispatch(switchAuthorTab(3));
    store.dispatch(switchTab('papers'));
    // The tab actions leave both input slices as they were, so the very same array comes back.
    expect(selectFilteredPeople(store.getState())).toBe(first);
    expect(runs()).toBe(before);

    store.dispatch(applyPersonSearchFilter('eva'));
    expect(names(selectFilteredPeople(store.getState()))).toEqual(['Eva Santos']);
    // The search replaces the filter slice, which costs exactly one more run. Eva's Austrian
    // affiliation also meets the country set at the start.
    expect(runs()).toBe(before + 1);
  });
});
