/*
 * Checks how links are sorted into community, ignored and invalid, then what the handler does with
 * each kind. The handler tests capture log output in an array that is fresh for each test, and
 * pass a mock in place of navigation.
 */
import { setLogSink } from '../core/logger';
import { handleUrlEvent, parseAppLink } from './appLinks';

describe('parseAppLink', () => {
  // The double-scheme case needs each "://" prefix stripped, not just the first. A trailing slash
  // is dropped, so "community/" ends up with no id, while a query or a minus sign fails the digits
  // test.
  it.each([
    ['orvanta://community/1234', { kind: 'community', id: '1234' }],
    ['orvanta://community/1234/', { kind: 'community', id: '1234' }],
    ['a://b://community/55', { kind: 'community', id: '55' }],
    ['orvanta://home/5', { kind: 'ignored' }],
    ['orvanta://community', { kind: 'invalid' }],
    ['orvanta://community/', { kind: 'invalid' }],
    ['orvanta://community/12ab', { kind: 'invalid' }],
    ['orvanta://community/1234?x=1', { kind: 'invalid' }],
    ['orvanta://community/-1', { kind: 'invalid' }],
  ])('%s', (url, expected) => {
    expect(parseAppLink(url)).toMatchObject(expected);
  });
});

describe('handleUrlEvent', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSink((_l, parts) => lines.push(parts.join(' ')));
  });
  afterEach(() => setLogSink(() => {}));

  it('opens the community screen with the id as text', () => {
    const open = jest.fn();
    handleUrlEvent('orvanta://community/1234', open);
    // Comparing the whole call list also proves that navigation happened exactly once.
    expect(open.mock.calls).toEqual([['CommunityScreen', { id: '1234' }]]);
    expect(lines[0]).toBe('this is the url:  orvanta://community/1234');
  });

  it.each([['orvanta://home/5'], ['orvanta://community']])('opens nothing for %s', (url) => {
    const open = jest.fn();
    handleUrlEvent(url, open);
    expect(open).not.toHaveBeenCalled();
  });

  it('logs a link without a post id, and a failing navigation', () => {
    handleUrlEvent('orvanta://community', jest.fn());
    expect(lines.some((l) => l.includes('no post id'))).toBe(true);
    // The handler must catch this error itself; if it escaped, the test would fail before reaching
    // the log check.
    handleUrlEvent('orvanta://community/1', () => {
      throw new Error('no navigator');
    });
    expect(lines).toContain('handleUrlEvent failed no navigator');
  });
});
