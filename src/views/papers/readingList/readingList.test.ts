/*
 * Checks the citation files by reading them back with Citation.js and comparing the result with
 * the papers they were written from. `author` and `paper` build the input, and `context` fixes the
 * year that the keys and dates carry. The round-trip test goes through the asynchronous loader,
 * while the later file tests call `writeCitations` directly. Keys and author names are also tested
 * by themselves, without writing a file.
 */
import { Cite } from '@citation-js/core';

import type { Person, Presentation } from '../../../data/programModel';
import { doiAddress } from '../doiAddress';
import type { CitationContext } from './citationContext';
import { baseKey, citationKeys, keyPart } from './citationKeys';
import { writeCitations } from './citationWriter';
import { formatCitations } from './formatCitations';
import { citationName, type ReadingListEntry } from './paperCitation';

/**
 * The year is given directly instead of being read from a start date; it shows up both as "2024"
 * inside the keys and as the `date-parts` of each record.
 */
const context: CitationContext = { conferenceName: 'Conference on Sensing 2024', year: 2024, doiAddress: (doi) => doiAddress(doi, 'https://doi.org/') };

/**
 * Only `Name` reaches a citation; the other fields just fill the model.
 */
function author(Name: string, Id = Name): Person {
  return { Id, Name, Affiliations: [], Country: { Id: 'PT', Name: 'Portugal' }, Biography: '', PhotoURL: '', Gender: '' } as Person;
}

/**
 * `over` is spread last, so it replaces the defaults. Abstract, Keywords and DOI are empty by
 * default, and empty texts are left out of a record, so a paper has those fields only when a test
 * sets them.
 */
function paper(over: Partial<Presentation> & { Id: string }): Presentation {
  return {
    Identifier: '',
    Title: 'A paper',
    Authors: [author('Ana Silva')],
    Speakers: [],
    Abstract: '',
    Keywords: '',
    Topics: [],
    DOI: '',
    Type: { Id: 'ty', Name: 'Full Paper', Acronym: 'F', Color: '#333' },
    Event: { Id: 'e1', Name: 'Main Track', Acronym: 'MAIN' },
    Areas: [],
    Duration: 20,
    SessionID: 's1',
    PaperURL: '',
    PresentationURL: '',
    Order: null,
    ...over,
  } as Presentation;
}

/**
 * The names mix letters that split into a base and a mark (ü, ç), letters that do not (ø, æ, Ł),
 * apostrophes, a particle ("van") and a name of three words.
 */
const sixteenAuthors = [
  'Jürgen Müller',
  'Søren Kierkegård',
  'Ægir Ólafsson',
  'François Garçon',
  'Ayşe Doğan',
  "Seán O'Brien",
  "Maria D'Angelo",
  'Ludwig van Beethoven',
  'Zoë Brontë',
  'Łukasz Żółć',
  'Nguyễn Văn An',
  'José Ñúñez',
  'Åsa Ørsted',
  'Chloé Lefèvre',
  'Bjørn Dæhlie',
  'Mehmet Çağlar',
].map((name) => author(name));

/**
 * Keywords use both separators: "sensing, data; latex" is written as "sensing,data,latex". The
 * abstract holds a math formula, a command, braces, % and &, which all mean something in LaTeX and
 * come back unchanged only if they are escaped.
 */
const awkwardPaper = paper({
  Id: 'p1',
  Title: 'Sensing: a “new” view of ‘old’ data',
  Authors: sixteenAuthors,
  Abstract: 'We bound $\\alpha \\leq \\frac{1}{2}$ with \\emph{braces} {left} in, for 100% of cases & more: æ, œ.',
  Keywords: 'sensing, data; latex',
  DOI: '10.1000/xyz-123',
});

/**
 * The RIS text is read with a named input type; for BibTeX the library detects the type from the
 * text.
 */
const readBack = {
  bibtex: (text: string) => new Cite(text).data,
  ris: (text: string) => new Cite(text, { forceType: '@ris/file' }).data,
};

describe('reading list files', () => {
  it.each(['bibtex', 'ris'] as const)('%s: every field of an awkward paper survives a round trip', async (format) => {
    const entries: ReadingListEntry[] = [{ paper: awkwardPaper, note: 'Read § 3 {twice} & cite 50% of it — Müller’s “law”' }];
    // Through the loader the export uses, so the writer it fetches is the one tested.
    const text = await formatCitations(entries, format, context);
    const [entry] = readBack[format](text);
    expect(entry.title).toBe(awkwardPaper.Title);
    expect(entry.abstract).toBe(awkwardPaper.Abstract);
    expect(entry.note).toBe(entries[0].note);
    expect(entry.DOI).toBe('10.1000/xyz-123');
    expect(entry.URL).toBe('https://doi.org/10.1000/xyz-123');
    expect(entry['container-title']).toBe('Main Track');
    expect(entry.issued).toEqual({ 'date-parts': [[2024]] });
    // Compared word by word after trimming, so blanks a reader leaves around the commas do not
    // matter.
    expect(String(entry.keyword).split(',').map((word) => word.trim())).toEqual(['sensing', 'data', 'latex']);
    // A reader may return "van" in a field of its own or as part of the family name; joining the
    // three parts gives the full name either way, and the filter drops absent parts so that no
    // extra blanks appear.
    const names = (entry.author as { given?: string; family?: string; 'non-dropping-particle'?: string }[]).map((name) =>
      [name.given, name['non-dropping-particle'], name.family].filter(Boolean).join(' '),
    );
    expect(names).toEqual(sixteenAuthors.map((person) => person.Name));
    // The joined names above would look right even if a name were split in the wrong place, so the
    // family names are checked alone, for the first six authors, who have no particle.
    expect((entry.author as { family?: string }[]).slice(0, 6).map((name) => name.family)).toEqual([
      'Müller',
      'Kierkegård',
      'Ólafsson',
      'Garçon',
      'Doğan',
      "O'Brien",
    ]);
  });

  it('names the conference: eventtitle in BibTeX, T2 in RIS', () => {
    const entries = [{ paper: awkwardPaper }];
    expect(readBack.bibtex(writeCitations(entries, 'bibtex', context))[0]['event-title']).toBe('Conference on Sensing 2024');
    expect(readBack.ris(writeCitations(entries, 'ris', context))[0]['event-title']).toBe('Conference on Sensing 2024');
  });

  it('writes a paper without DOI, abstract, keywords or note without those fields', () => {
    const bare = paper({ Id: 'p2', Title: 'Plain', Authors: [author('Ana Silva')] });
    const bib = writeCitations([{ paper: bare }], 'bibtex', context);
    expect(bib).toMatch(/^@inproceedings\{silva2024plain,/);
    // The pattern searches the whole entry, key and title included, so this paper's texts must not
    // contain any of these words themselves.
    expect(bib).not.toMatch(/doi|url|abstract|keywords|note/);
    // A note of blanks only counts as no note.
    const ris = writeCitations([{ paper: bare, note: '   ' }], 'ris', context);
    expect(ris).not.toMatch(/^(DO|UR|AB|KW|N1) /m);
  });

  it('gives colliding papers lettered keys, in the order of their ids, whatever the list order', () => {
    // Both "Müller" and "Muller" fold to "muller", so p10 and p09 share the base key
    // "muller2024data". Ids are compared as strings: "p09" comes before "p10" and gets the a. The
    // paper titled "Other" has a base key of its own and gets no letter.
    const first = paper({ Id: 'p10', Title: 'Data at scale', Authors: [author('Jürgen Müller'), author('Ana Silva')] });
    const second = paper({ Id: 'p09', Title: 'Data in motion', Authors: [author('Jurgen Muller')] });
    const other = paper({ Id: 'p11', Title: 'Other', Authors: [author('Jürgen Müller')] });
    // Entries are read back in list order, so reversing the list moves the keys but must not
    // change which paper has which.
    const keysOf = (papers: Presentation[]) =>
      readBack.bibtex(writeCitations(papers.map((item) => ({ paper: item })), 'bibtex', context)).map((entry) => entry['citation-key']);
    expect(keysOf([first, second, other])).toEqual(['muller2024datab', 'muller2024dataa', 'muller2024other']);
    expect(keysOf([other, second, first])).toEqual(['muller2024other', 'muller2024dataa', 'muller2024datab']);
  });
});

describe('citation keys', () => {
  // å, ç and ğ lose their marks through decomposition, æ, ø and ł go through the table of folded
  // letters, and the apostrophe is dropped.
  it.each([
    ['Müller', 'muller'],
    ['Kierkegård', 'kierkegard'],
    ['Dæhlie', 'daehlie'],
    ['Ørsted', 'orsted'],
    ['Çağlar', 'caglar'],
    ["O'Brien", 'obrien'],
    ['Żółć', 'zolc'],
  ])('%s becomes %s', (name, part) => expect(keyPart(name)).toBe(part));

  // In "— 3D maps" the dash leaves an empty key part and is skipped, so "3d" follows "anon", with
  // nothing between them for the missing year.
  it('skips title words without letters and stands in for a missing author or year', () => {
    expect(baseKey({ id: 'p', familyName: 'Silva', year: 2024, title: '“On” sensing' })).toBe('silva2024on');
    expect(baseKey({ id: 'p', familyName: '', year: undefined, title: '— 3D maps' })).toBe('anon3d');
  });

  // Papers 1 and 2 share "x2024", and the title "a" gives paper 3 "x2024a". That key is taken from
  // the start, so paper 1 skips the a and gets "x2024b", and paper 2 gets "x2024c".
  it('never hands out a lettered key that another paper has as its own', () => {
    const keys = citationKeys([
      { id: '1', familyName: 'X', year: 2024, title: '' },
      { id: '2', familyName: 'X', year: 2024, title: '' },
      { id: '3', familyName: 'X', year: 2024, title: 'a' },
    ]);
    expect(new Set(keys.values()).size).toBe(3);
    expect(keys.get('3')).toBe('x2024a');
  });
});

describe('author names', () => {
  // The particle is joined to the family name, a single word becomes the family name, and runs of
  // blanks shrink to one before the name is parsed.
  it.each([
    ['Ludwig van Beethoven', { given: 'Ludwig', family: 'van Beethoven' }],
    ["Seán O'Brien", { given: 'Seán', family: "O'Brien" }],
    ['Madonna', { family: 'Madonna' }],
    ['  Ana   Silva ', { given: 'Ana', family: 'Silva' }],
  ])('%s', (name, expected) => expect(citationName(name)).toEqual(expected));
});
