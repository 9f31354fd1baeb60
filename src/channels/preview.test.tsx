/*
 * Checks link previews from parsing the HTML up to the drawn card. The parser cases call
 * parsePreview on plain strings; the fetching cases replace the global XMLHttpRequest with a fake
 * whose static fields give the latest request and the opened addresses. A fetching test starts the
 * read, plays an answer through that latest request and then awaits the promise. The preview cache
 * and the fake's static fields outlive a test, so they are reset before each fetching case.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearPreviewCache, fetchPreview, readPage } from './fetchPreview';
import { LinkPreviewCard } from './LinkPreviewCard';
import { parsePreview } from './parsePreview';

describe('parsePreview', () => {
  it.each([
    [
      'the page members',
      '<head><meta property="og:title" content="Season &amp; rewards"><meta property="og:description" content="All &lt;b&gt;dates&lt;/b&gt;"><meta property="og:image" content="/p.png"></head>',
      {
        title: 'Season & rewards',
        description: 'All <b>dates</b>',
        image: 'https://site.io/p.png',
      },
    ],
    [
      'the title tag when there is no og:title',
      '<title> Plain\n  <b>page</b> </title><meta name="description" content="d">',
      { title: 'Plain page', description: 'd', image: null },
    ],
    [
      'single-quoted members in any order',
      "<meta content='Quoted' property='og:title'>",
      { title: 'Quoted', description: '', image: null },
    ],
    [
      'a picture address that is not a web address',
      '<meta property="og:title" content="T"><meta property="og:image" content="javascript:alert(1)">',
      { title: 'T', description: '', image: null },
    ],
    [
      'members inside scripts and comments',
      '<script>"<meta property=\\"og:title\\" content=\\"evil\\">"</script><!-- <title>no</title> --><title>yes</title>',
      { title: 'yes', description: '', image: null },
    ],
  ])('reads %s', (_name, html, preview) => {
    // The page sits in a folder, so "/p.png" must resolve against the site's root and not against
    // "/a/". The "javascript:" picture parses as an address but fails the protocol check, which
    // drops the picture and keeps the title.
    expect(parsePreview(html, 'https://site.io/a/b')).toEqual(preview);
  });

  it.each([
    ['named punctuation', 'Prices &mdash; week 3&hellip;', 'Prices — week 3…'],
    ['a sign', '&copy; 2026 Orvanta &reg;', '© 2026 Orvanta ®'],
    ['decimal and hexadecimal references', '&#8220;Go&#x201D; &#x1F680;', '“Go” 🚀'],
    ['names in any case the tables know', '&AMP; &Eacute;t&eacute;', '& Été'],
    ['an escaped entity, decoded once', '&amp;mdash;', '&mdash;'],
    ['a reference to no character', 'a&#0;b&#xD800;c', 'a b c'],
    ['an unknown name, left as written', '&nosuchentity; &', '&nosuchentity; &'],
  ])('decodes %s in the title and the description', (_name, raw, decoded) => {
    // Both members are attribute values and take the strict decoder, in one pass: "&amp;mdash;"
    // becomes "&mdash;" and stops there. "&#0;" and the lone surrogate decode to U+FFFD, which is
    // turned into a space.
    const html = `<meta property="og:title" content="${raw}"><meta name="description" content="${raw}">`;
    expect(parsePreview(html)).toEqual({ title: decoded, description: decoded, image: null });
  });

  it('decodes the title tag as page text, also legacy names without ";"', () => {
    // Only the title tag's text takes names without ";". The same text in an og:title attribute
    // would keep "&amp" and "&copy" as written.
    expect(parsePreview('<title>Fish &amp chips &copy 2026</title>')?.title).toBe(
      'Fish & chips © 2026',
    );
  });

  it('keeps a query in the picture address that looks like a legacy entity', () => {
    const html =
      '<meta property="og:title" content="T"><meta property="og:image" content="/p.png?a=1&copy=2&amp;b=3">';
    // Of the two, only "&amp;" is closed by ";", so it alone is decoded; reading "&copy" as a
    // legacy name would put a © into the address.
    expect(parsePreview(html, 'https://site.io/')?.image).toBe(
      'https://site.io/p.png?a=1&copy=2&b=3',
    );
  });

  it.each([[''], ['<html><body>no title</body></html>'], ['<title>   </title>']])(
    'has no preview for %p',
    (html) => {
      // A title of spaces collapses to "" and counts as no title.
      expect(parsePreview(html)).toBeNull();
    },
  );

  it('cuts a long title to 300 characters of plain text', () => {
    // The closing "&#0;" becomes a space and is trimmed before the cut. The cut counts code points
    // while toHaveLength counts UTF-16 units; they agree here because "가" is one unit.
    const preview = parsePreview(`<title>${'가'.repeat(1000)}&#0;</title>`);
    expect(preview?.title).toHaveLength(300);
  });
});

/** A stand-in XMLHttpRequest whose answer the test plays out. */
class FakeXhr {
  /**
   * The code under test constructs the request itself, so the constructor leaves it here for the
   * test to reach.
   */
  static last: FakeXhr | null = null;
  static opened: string[] = [];
  /**
   * Starts as true, unlike a real request, so that finding false later proves the reader set it.
   */
  withCredentials = true;
  responseType = '';
  responseText = '';
  status = 0;
  aborted = false;
  onprogress: ((e: { loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(_method: string, url: string) {
    FakeXhr.opened.push(url);
  }
  send() {}
  /**
   * Calls onabort before returning, so a reader that aborts inside its progress handler meets its
   * own abort handler at once.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * The text grows before the progress call, because a handler may read responseText at that
   * moment. The loaded count covers the whole text so far, in characters.
   */
  receive(text: string) {
    this.responseText += text;
    this.onprogress?.({ loaded: this.responseText.length });
  }
  /**
   * The status is set first so that the load handler can already read it.
   */
  finish(status = 200) {
    this.status = status;
    this.onload?.();
  }
}

describe('fetching a preview', () => {
  const realXhr = global.XMLHttpRequest;
  beforeEach(() => {
    FakeXhr.last = null;
    FakeXhr.opened = [];
    clearPreviewCache();
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    global.XMLHttpRequest = realXhr;
  });

  it('sends no cookies and reads the page', async () => {
    const page = readPage('https://site.io/');
    // No await comes before this line: readPage has to create its request during the call, or
    // there would be no latest request yet.
    FakeXhr.last!.receive('<title>Hi</title>');
    FakeXhr.last!.finish();
    await expect(page).resolves.toBe('<title>Hi</title>');
    expect(FakeXhr.last!.withCredentials).toBe(false);
  });

  it('stops reading at the cap and keeps the head', async () => {
    // With a cap of 10, "<title>" takes seven characters and "T</" the other three. No finish()
    // follows, so reaching the cap must settle the promise by itself.
    const page = readPage('https://site.io/', 5000, 10);
    FakeXhr.last!.receive('<title>T</title>');
    await expect(page).resolves.toBe('<title>T</');
    expect(FakeXhr.last!.aborted).toBe(true);
  });

  it('gives up after the time-out', async () => {
    const page = readPage('https://site.io/slow');
    // Needs Jest's fake timers to be on. No limit is passed to readPage, so 5000 ms has to reach
    // its default one.
    jest.advanceTimersByTime(5000);
    await expect(page).rejects.toThrow(/timed out/);
    expect(FakeXhr.last!.aborted).toBe(true);
  });

  it.each([
    ['an error status', 404],
    ['a read closed to this page', 0],
  ])('fails on %s', async (_n, status) => {
    const page = readPage('https://site.io/');
    // Status 0 selects the network error path, where no load event comes; another status arrives
    // as a finished answer.
    if (status) FakeXhr.last!.finish(status);
    else FakeXhr.last!.onerror?.();
    await expect(page).rejects.toThrow();
  });

  it.each([
    ['file:///etc/passwd'],
    ['javascript:alert(1)'],
    ['ftp://site.io/'],
    ['not an address'],
  ])('never sends a request for %s', async (url) => {
    await expect(fetchPreview(url)).resolves.toBeNull();
    // An empty list shows that the address is refused before open() is called, not after a failed
    // request.
    expect(FakeXhr.opened).toEqual([]);
  });

  it('asks each address once and keeps the answer', async () => {
    const first = fetchPreview('https://site.io/');
    // The second call comes while the first is unanswered and must share its request: a second
    // request would become the latest one and leave the first promise pending. The third call,
    // after the answer, must be served from the cache.
    const again = fetchPreview('https://site.io/');
    FakeXhr.last!.receive('<meta property="og:title" content="Cached">');
    FakeXhr.last!.finish();
    await expect(first).resolves.toMatchObject({ title: 'Cached' });
    await expect(again).resolves.toMatchObject({ title: 'Cached' });
    await expect(fetchPreview('https://site.io/')).resolves.toMatchObject({ title: 'Cached' });
    expect(FakeXhr.opened).toEqual(['https://site.io/']);
  });

  it('shows the card once the page answers, and nothing before or after a failure', async () => {
    render(<LinkPreviewCard url="https://site.io/ok" testID="card" />);
    expect(screen.queryByTestId('card')).toBeNull();
    // The async act lets the promise chain and the state update it causes finish before the card
    // is looked up.
    await act(async () => {
      FakeXhr.last!.receive('<title>Page</title><meta property="og:description" content="About">');
      FakeXhr.last!.finish();
    });
    // Title and description are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId('card')).toHaveTextContent('PageAbout');

    // A different address avoids the cached page and makes a new latest request; screen now refers
    // to this second render.
    render(<LinkPreviewCard url="https://site.io/broken" testID="broken" />);
    await act(async () => FakeXhr.last!.finish(500));
    expect(screen.queryByTestId('broken')).toBeNull();
  });
});
