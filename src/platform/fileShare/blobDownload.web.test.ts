/*
 * Tests the browser download with doubles for `document` and `URL` put on the global object, while
 * `Blob` stays the real one. The doubles record links, blobs and released addresses, and fake
 * timers let a test look at the state before and after the delayed release. One test calls the
 * sharer directly, the other goes through `shareFacade`.
 */
import { blobDownload } from './blobDownload.web';
import { setFileSharer, shareFacade } from './shareSlot';

interface LinkDouble {
  href: string;
  download: string;
  rel: string;
  style: { display: string };
  clicked: boolean;
  attached: boolean;
  click(): void;
  remove(): void;
}

/** A page with just enough of a document and blob addresses to watch a download start. */
function pageDouble(clickFailure?: Error) {
  const links: LinkDouble[] = [];
  const blobs: Blob[] = [];
  const revoked: string[] = [];
  const link = (): LinkDouble => {
    const created: LinkDouble = {
      href: '',
      download: '',
      rel: '',
      style: { display: '' },
      clicked: false,
      attached: false,
      click() {
        // Throws before `clicked` is set, standing in for a browser that refuses the download.
        if (clickFailure) throw clickFailure;
        this.clicked = true;
      },
      remove() {
        this.attached = false;
      },
    };
    links.push(created);
    return created;
  };
  const document = { createElement: link, body: { appendChild: (child: LinkDouble) => (child.attached = true) } };
  const url = {
    createObjectURL: (blob: Blob) => {
      blobs.push(blob);
      // Counted after the push, so the first blob gets `blob:talvora/1`.
      return `blob:talvora/${blobs.length}`;
    },
    revokeObjectURL: (address: string) => revoked.push(address),
  };
  return { links, blobs, revoked, document, url };
}

const file = { name: 'my-schedule.ics', mimeType: 'text/calendar;charset=utf-8', text: 'BEGIN:VCALENDAR\r\nX:Ω\r\nEND:VCALENDAR\r\n' };

describe('the browser download of a file', () => {
  // Read before a test installs its doubles, so `afterEach` can put the real globals back.
  const saved = { document: globalThis.document, URL: globalThis.URL };
  let page: ReturnType<typeof pageDouble>;
  const install = (clickFailure?: Error) => {
    page = pageDouble(clickFailure);
    Object.assign(globalThis, { document: page.document, URL: page.url });
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    Object.assign(globalThis, saved);
    jest.useRealTimers();
    setFileSharer(null);
  });

  it('clicks a hidden link named after the file over a blob of its text, then lets the address go', async () => {
    install();
    await expect(blobDownload.share(file)).resolves.toEqual({ kind: 'shared' });
    const [link] = page.links;
    expect(link).toMatchObject({ href: 'blob:talvora/1', download: 'my-schedule.ics', clicked: true, attached: false });
    expect(page.blobs[0].type).toBe('text/calendar;charset=utf-8');
    // The text holds a non-ASCII letter and CRLF line ends; both must come through the blob
    // unchanged.
    expect(await page.blobs[0].text()).toBe(file.text);
    // The share has resolved but its timer has not run: the address must outlive the click for the
    // browser to read it.
    expect(page.revoked).toEqual([]);
    jest.runAllTimers();
    expect(page.revoked).toEqual(['blob:talvora/1']);
  });

  it('answers a failed download as an error, never a rejection, and still takes the link away', async () => {
    install(new Error('Downloads are blocked'));
    // The sharer alone would reject here, as its `finally` cleans up without catching; the facade
    // turns that rejection into an answer.
    const share = shareFacade(blobDownload);
    await expect(share(file)).resolves.toEqual({ kind: 'error', message: 'Downloads are blocked' });
    expect(page.links[0].attached).toBe(false);
  });
});
