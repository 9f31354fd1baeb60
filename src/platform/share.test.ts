/*
 * Checks the outcome that the browser versions of shareLink and shareText give when the share
 * sheet is missing, succeeds, is dismissed or fails. The tests put a plain object in place of
 * `navigator`, with or without a `share` function, and a mocked clipboard stands at the end of the
 * fallback path. The hooks take the sheet away and clear the recorded copies between tests, then
 * put the real `navigator` back at the end.
 */
import type * as WebShare from './share';

// The mock also serves the import inside share.ts, so a fallback copy is recorded here; `true`
// stands for a successful copy.
jest.mock('./clipboard', () => ({ copyText: jest.fn(async () => true) }));

// jest resolves the phone file by default; this suite is about the web one.
const { shareLink, shareText } = jest.requireActual<typeof WebShare>('./share.ts');
const { copyText } = jest.requireMock<{ copyText: jest.Mock }>('./clipboard');

const link = { url: 'https://example.test/p/1', title: 'Post', message: 'Look' };

function withBrowserShare(share: ((data: object) => Promise<void>) | undefined) {
  // `configurable: true` lets the next call define the property again; without it the second
  // redefinition would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

const original = globalThis.navigator;
afterAll(() =>
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true }),
);
afterEach(() => {
  withBrowserShare(undefined);
  // mockClear drops the recorded calls but keeps the implementation, so copyText still answers
  // true in the next test.
  copyText.mockClear();
});

describe('shareLink on web', () => {
  it('copies the link when the browser has no share sheet', async () => {
    await expect(shareLink(link)).resolves.toBe('copied');
    expect(copyText).toHaveBeenCalledWith(link.url);
  });

  // The last column says whether the clipboard was used. Only an error named AbortError counts as
  // a dismissal; the refused row rejects with a plain Error, so the link is copied instead.
  it.each([
    ['shared', 'shared', async () => {}, false],
    [
      'dismissed',
      'cancelled',
      async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      false,
    ],
    ['refused', 'copied', async () => Promise.reject(new Error('NotAllowed')), true],
  ])('with the browser sheet %s gives %s', async (_case, outcome, share, copied) => {
    withBrowserShare(share);
    await expect(shareLink(link)).resolves.toBe(outcome);
    expect(copyText.mock.calls.length > 0).toBe(copied);
  });

  it('reports a refused clipboard as a failure', async () => {
    // Holds for one call only; later calls answer true again.
    copyText.mockResolvedValueOnce(false);
    await expect(shareLink(link)).resolves.toBe('failed');
  });
});

describe('shareText on web', () => {
  const invite = { title: '오르반타', message: 'code : 123456\nlink: http://x.test/link/' };

  it.each([
    ['a share sheet takes the message', async () => undefined, 'shared', false],
    [
      'a dismissed sheet is no failure and copies nothing',
      async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'cancelled',
      false,
    ],
    [
      'a sheet that fails copies the message instead',
      async () => Promise.reject(new Error('denied')),
      'copied',
      true,
    ],
  ])('%s', async (_name, share, outcome, copied) => {
    const sheet = jest.fn(share);
    withBrowserShare(sheet);
    await expect(shareText(invite)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ title: invite.title, text: invite.message });
    expect(copyText.mock.calls).toEqual(copied ? [[invite.message]] : []);
  });

  it('without a share sheet the message goes to the clipboard', async () => {
    await expect(shareText(invite)).resolves.toBe('copied');
    expect(copyText).toHaveBeenCalledWith(invite.message);
  });
});
