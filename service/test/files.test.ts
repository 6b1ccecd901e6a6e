/*
 * Follows the links that the tiny program carries and checks that the service answers each with a
 * file of the promised kind. The program is built with the running service's URL, so its links
 * lead back to the service under test. The PDF writer and the initials helper are then called
 * directly, without a service.
 */
import sharp from 'sharp';

import { initials } from '../src/files/avatarSvg';
import { paperPdf } from '../src/files/paperPdf';
import { PLAN_HEIGHT, PLAN_WIDTH } from '../src/sample/generateConference';
import { tinyProgram } from '../src/sample/tinyProgram';
import { startTestService, type TestService } from './serviceHarness';

describe('files the program points to', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  // A function, because service.url is known only once beforeAll has run.
  const program = () => tinyProgram({ publicUrl: service.url });

  it('serves a plan picture of the stated size at every zone ImageURL', async () => {
    for (const zone of program().Zones) {
      const response = await fetch(zone.ImageURL);
      expect(response.headers.get('content-type')).toBe('image/png');
      const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
      // Room marks are positions within PLAN_WIDTH and PLAN_HEIGHT, so a picture of another size
      // would show them in the wrong place.
      expect([meta.width, meta.height]).toEqual([PLAN_WIDTH, PLAN_HEIGHT]);
    }
  });

  it('serves a picture at every PhotoURL, the printed program at MapURL and a PDF at every PaperURL', async () => {
    const c = program();
    const photos = c.Sessions.flatMap((s) => s.Presentations.flatMap((p) => p.Authors)).map((person) => person.PhotoURL ?? '').filter((url) => url !== '');
    const papers = c.Sessions.flatMap((s) => s.Presentations).map((p) => p.PaperURL).filter((url) => url !== '');
    expect(photos.length).toBeGreaterThan(0);
    expect(papers.length).toBeGreaterThan(0);
    // An author of several papers brings the same PhotoURL each time; the Set fetches it once.
    for (const url of [...new Set(photos), c.MapURL]) {
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect((await sharp(Buffer.from(await response.arrayBuffer())).metadata()).format).toBe('png');
    }
    for (const url of papers) {
      const response = await fetch(url);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      expect(Buffer.from(await response.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
    }
  });

  it.each(['/files/plans/NOPE.png', '/files/plans/GF.gif', '/files/photos/nobody.png', '/files/photos/users/nobody', '/files/papers/0.pdf'])(
    'answers %s with 404',
    async (pathname) => {
      expect((await service.fetch(pathname)).status).toBe(404);
    },
  );
});

describe('paper PDF', () => {
  it('has a cross-reference table whose offsets point at its objects, and escapes its text', () => {
    // Read as latin1, each byte becomes one character, so positions in this string equal the byte
    // offsets that the PDF stores.
    const pdf = paperPdf({ title: 'Gait (and) Balance \\ Łódź – “2027”', authors: ['José Núñez', 'Wei Zhang'], abstract: 'Short.', doi: '10.5555/x' }).toString('latin1');
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Each object in use has a line of a ten-digit offset, a five-digit generation and "n". The
    // entry for the free object 0 ends in "f" and is not matched, so the first match belongs to
    // object 1.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(6);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    // Parentheses delimit PDF strings and the backslash escapes, so each gets a backslash before
    // it. Characters outside Latin-1 fall back to plain ones (Ł to L, ź to z, curly quotes to
    // straight), while ó is kept.
    expect(pdf).toContain('(Gait \\(and\\) Balance \\\\ Lódz - "2027") Tj');
    expect(pdf).toContain('Jos\u00e9 N\u00fa\u00f1ez');
  });
});

describe('initials on generated photos', () => {
  // Lower-case words such as "van der" are passed over, middle initials are dropped, and a name
  // with a comma takes the part after it first. A single lower-case word still gives its letter,
  // and an empty name gives a question mark.
  it.each([
    ['José Núñez', 'JN'],
    ['Anneke van der Berg', 'AB'],
    ['van der Berg, Lotte', 'LB'],
    ['Wei A. Zhang', 'WZ'],
    ['madonna', 'M'],
    ['', '?'],
  ])('%s gives %s', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
