// App links into the community board: scheme://community/<post id>.
import { errorMessage, logger } from '../core/logger';
import type { OpenRoute } from './pushRouter';

export type AppLink =
  | { kind: 'community'; id: string }
  | { kind: 'ignored'; reason: string }
  | { kind: 'invalid'; reason: string };

export function parseAppLink(url: string): AppLink {
  // Everything up to and including each "://" goes, leaving a path such as community/1234.
  const path = url.replace(/.*?:\/\//g, '').replace(/\/$/, '');
  const slash = path.lastIndexOf('/');
  if (slash < 0 || slash === path.length - 1)
    return { kind: 'invalid', reason: `no post id in ${path}` };
  const id = path.slice(slash + 1);
  const first = path.slice(0, path.indexOf('/'));
  if (first !== 'community') return { kind: 'ignored', reason: `not a community link: ${first}` };
  // Only a post id of digits is passed on to the board.
  if (!/^\d+$/.test(id)) return { kind: 'invalid', reason: `post id is not a number: ${id}` };
  return { kind: 'community', id };
}

export function handleUrlEvent(url: string, openRoute: OpenRoute): void {
  try {
    logger.log('this is the url: ', url);
    const link = parseAppLink(url);
    if (link.kind === 'community') openRoute('CommunityScreen', { id: link.id });
    else if (link.kind === 'invalid') logger.log('handleUrlEvent:', link.reason);
  } catch (e) {
    logger.log('handleUrlEvent failed', errorMessage(e));
  }
}
