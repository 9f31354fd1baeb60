// Which choices the post and comment menus offer. Each choice names its text and what it does,
// so the sheet's index leads straight to the step.
import { readNumber } from '../../core/replies';
import type { TextKey } from '../../texts';

export type PostChoice = { text: TextKey; step: 'edit' | 'delete' | 'block' | 'unblock' };
export type CommentChoice = { text: TextKey; step: 'edit' | 'delete' | 'block' | 'unblock' };

const blockedFlag = (flag: unknown) => readNumber(flag) === 1;

/** Ids compare as numbers: "7" is 7; a missing id is nobody's. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = readNumber(a);
  return x !== undefined && x === readNumber(b);
}

/** The owner edits and deletes (also an administrator who owns the post); another administrator blocks. */
export function postMenuItems(who: {
  isOwner: boolean;
  isAdmin: boolean;
  blocked: unknown;
}): PostChoice[] {
  if (who.isOwner) {
    return [
      { text: 'change_article', step: 'edit' },
      { text: 'delete_article', step: 'delete' },
    ];
  }
  if (!who.isAdmin) return [];
  return blockedFlag(who.blocked)
    ? [{ text: 'unblock_article', step: 'unblock' }]
    : [{ text: 'block_article', step: 'block' }];
}

/** An administrator blocks other members' comments; everyone edits and deletes their own. */
export function commentMenuItems(who: {
  isAdmin: boolean;
  memberId: unknown;
  writerId: unknown;
  blocked: unknown;
}): CommentChoice[] {
  if (who.isAdmin && !sameId(who.writerId, who.memberId)) {
    return blockedFlag(who.blocked)
      ? [{ text: 'reply_unblock', step: 'unblock' }]
      : [{ text: 'reply_block', step: 'block' }];
  }
  return [
    { text: 'reply_change', step: 'edit' },
    { text: 'reply_delete', step: 'delete' },
  ];
}
