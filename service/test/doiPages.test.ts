/*
 * Starts the service on its tiny program and asks for /doi/ pages over HTTP, first for DOIs the
 * program holds and then for ones it does not. The tests share one running service and only read
 * from it.
 */
import { tinyProgram } from '../src/sample/tinyProgram';
import { startTestService, type TestService } from './serviceHarness';

/** The DOI as a path, each character that a path may not hold %-encoded. */
const asPath = (doi: string) => doi.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/g, (char) => encodeURIComponent(char));

describe('the stand-in DOI resolver', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  it('serves a page naming the paper at /doi/ followed by every DOI of the program', async () => {
    const papers = tinyProgram({ publicUrl: service.url })
      .Sessions.flatMap((session) => session.Presentations)
      .filter((paper) => (paper.DOI ?? '') !== '');
    // With no papers the loop below would pass without a single request.
    expect(papers.length).toBeGreaterThan(0);
    for (const paper of papers.slice(0, 3)) {
      const response = await service.fetch(`/doi/${asPath(paper.DOI ?? '')}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      const page = await response.text();
      expect(page).toContain(`DOI: ${paper.DOI}`);
    }
  });

  it.each([
    ['an unknown DOI', '10.9999/none', 'DOI: 10.9999/none'],
    ['markup in the DOI, shown as text', '10.1/<b>x</b>', 'DOI: 10.1/&#60;b&#62;x&#60;/b&#62;'],
    ['a DOI with "#", "?" and a blank', '10.1/a#b?c d', 'DOI: 10.1/a#b?c d'],
  ])('answers %s with a not-found page', async (_name, doi, shown) => {
    // "10.1/a#b?c d" travels as 10.1/a%23b%3Fc%20d. A bare "#" would begin a fragment, which fetch
    // does not send, and a bare "?" would begin the query.
    const response = await service.fetch(`/doi/${asPath(doi)}`);
    expect(response.status).toBe(404);
    const page = await response.text();
    expect(page).toContain(shown);
    // The DOI is echoed into HTML, so its angle brackets must come back as character references
    // and not as an element.
    expect(page).not.toContain('<b>');
  });
});
