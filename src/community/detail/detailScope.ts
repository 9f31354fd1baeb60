// What the post detail shares with its comments section, comment bar and menus. The detail
// owns the shown post, the bars and the menu target; the comment parts read and change them
// through this scope.
import { createContext, useContext } from 'react';

import type { UserRecord } from '../../core/store';
import type { TextTable } from '../../texts';
import type { CommentRecord, PostCategory, PostRecord } from '../records';
import type { DetailBars } from './useDetailBars';

/** `detail` is the post detail; `link` the reduced view of a post opened by an app link. */
export type DetailVariant = 'detail' | 'link';

/** Whose menu the selector sheet shows: the post's, a comment's (with its position), or none. */
export type MenuTarget =
  | { kind: 'none' }
  | { kind: 'post' }
  | { kind: 'comment'; comment: CommentRecord & { index: number } };

export type CommentMode = 'new' | 'edit';

export type DetailScope = {
  variant: DetailVariant;
  /** The post as shown; replaced after a like and after an edit. */
  post: PostRecord;
  setPost: (post: PostRecord) => void;
  member: UserRecord;
  isOwner: boolean;
  /** Administrator tools: only in the post detail, for a member with an administrator token. */
  isAdmin: boolean;
  lang: string;
  texts: TextTable;
  category: PostCategory | null;
  /** The opening list's reload callback, when it passed one. */
  setReload?: (reload: boolean) => void;
  bars: DetailBars;
  /** The comment total shown in the action bar's pill. */
  commentTotal: number;
  setCommentTotal: (total: number) => void;
  /** Whether the comment bar writes a new comment or edits the selected one. */
  commentMode: CommentMode;
  setCommentMode: (mode: CommentMode) => void;
  menu: MenuTarget;
  /** Hides both bars, remembers the target and opens the selector sheet. */
  openMenu: (target: MenuTarget) => void;
  scrollToTop: () => void;
  /** Pops the detail (after a deletion or a block). */
  close: () => void;
};

export const DetailScopeContext = createContext<DetailScope | null>(null);

export function useDetailScope(): DetailScope {
  const scope = useContext(DetailScopeContext);
  if (!scope) throw new Error('useDetailScope outside a post detail');
  return scope;
}
