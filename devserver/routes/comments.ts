// Comments of the board: pages of five, newest first; writes, edits and deletions by their
// writer; likes and dislikes that toggle per member; blocking by an administrator. The acting
// member always comes from the bearer token.
import { guestOrMemberPost, memberPost, NOT_ALLOWED } from '../access';
import type { DevContext } from '../context';
import { publicComment, type SeedComment, seedComments } from '../seed/comments';
import { serverTime } from '../seed/games';
import type { Member } from '../seed/members';
import { type SeedPost, seedPosts } from '../seed/posts';
import { boardSlot } from './board';

/**
 * Both listings page by this size, and start_index counts pages rather than rows.
 */
const PAGE = 5;

/**
 * The seed is built from its own seedPosts list for the same start time, not from the board's
 * slot, so comments and board posts are tied together by post_id alone.
 */
export function commentsSlot(ctx: DevContext) {
  return ctx.slot<SeedComment[]>('comments', () =>
    seedComments(seedPosts(ctx.startedAt), ctx.startedAt),
  );
}

// The app shows the message of the member's language.
const refused = (ko: string, en: string) => ({
  result: 0,
  msg: en,
  message_ko: ko,
  message_en: en,
});

/**
 * Ids are compared as text, so 12 and "12" find the same post. Callers adjust the comment count on
 * the object returned here.
 */
function findPost(ctx: DevContext, id: unknown): SeedPost | undefined {
  return boardSlot(ctx)
    .get()
    .posts.find((p) => String(p.id) === String(id));
}

/**
 * The token must equal the member's own admin_token. The first test keeps out members who have
 * none, whatever the body carries.
 */
const isAdmin = (m: Member, token: unknown) =>
  !!m.admin_token && typeof token === 'string' && token === m.admin_token;

export default function commentRoutes(ctx: DevContext): void {
  // Read afresh at each use, because a deletion puts a new array in the slot and a kept reference
  // would go stale.
  const comments = () => commentsSlot(ctx).get();
  const find = (id: unknown) => comments().find((c) => String(c.id) === String(id));
  // Tests refuse comment writes with the scenario `commentsRefused`.
  const writesRefused = () => ctx.scenarios.commentsRefused === true;

  guestOrMemberPost(ctx, 'post/list-comments', ['writer_id'], (body, member) => {
    // An admin_token that is not the caller's own refuses the whole listing, for guests too,
    // instead of falling back to the ordinary one.
    if (body.admin_token && !(member && isAdmin(member, body.admin_token))) return NOT_ALLOWED;
    // Missing, non-numeric and negative values become page 0. Page 2 covers rows 10 to 14.
    const page = Math.max(0, Number(body.start_index) || 0);
    if (body.writer_id !== undefined && body.writer_id !== null) {
      // A writer's comments come with the post each belongs to.
      const rows = comments().filter((c) => String(c.writer_id) === String(body.writer_id));
      // The page is cut before comments without a post are dropped, so it can hold fewer than five
      // rows while list_count still counts them all.
      const slice = rows.slice(page * PAGE, page * PAGE + PAGE);
      return {
        list_count: rows.length,
        results: slice.flatMap((c) => {
          const post = findPost(ctx, c.post_id);
          return post
            ? [{ ...post, comment_content: c.content, comment_write_date: c.write_date }]
            : [];
        }),
      };
    }
    const rows = comments().filter((c) => String(c.post_id) === String(body.post_id));
    return {
      list_count: rows.length,
      results: rows.slice(page * PAGE, page * PAGE + PAGE).map(publicComment),
    };
  });

  memberPost(ctx, 'post/add-comment', ['writer_id'], (body, member) => {
    if (writesRefused())
      return refused('지금은 댓글을 쓸 수 없습니다.', 'Comments are closed for now.');
    const post = findPost(ctx, body.post_id);
    if (!post) return refused('없는 게시물입니다.', 'No such post.');
    if (typeof body.content !== 'string' || body.content.length === 0)
      return refused('내용을 입력해 주세요.', 'Write something first.');
    const list = comments();
    // One above the highest id in the list: 4 and 7 give 8, and an empty list gives 1.
    const created: SeedComment = {
      id: Math.max(0, ...list.map((c) => c.id)) + 1,
      post_id: post.id,
      email: member.email,
      writer_id: member.id,
      nickname: member.nickname,
      picture: member.picture || null,
      write_date: serverTime(Date.now()),
      rank: null,
      coins_count: null,
      right_count: 0,
      blocked: 0,
      content: body.content,
      likes: 0,
      dislikes: 0,
      likers: new Set(),
      dislikers: new Set(),
    };
    // Added at the front, which keeps the list newest first without any sorting.
    list.unshift(created);
    // The count is stored on the post, so adding and deleting must each adjust it.
    post.comments += 1;
    return { result: 1, results: created.id };
  });

  memberPost(ctx, 'post/update-comment', ['writer_id', 'user_id'], (body, member) => {
    if (writesRefused())
      return refused('지금은 댓글을 쓸 수 없습니다.', 'Comments are closed for now.');
    const comment = find(body.comment_id);
    // An unknown comment and somebody else's get the same answer.
    if (!comment || comment.writer_id !== member.id) return NOT_ALLOWED;
    if (typeof body.content !== 'string' || body.content.length === 0)
      return refused('내용을 입력해 주세요.', 'Write something first.');
    comment.content = body.content;
    return { result: 1 };
  });

  for (const [path, kind] of [
    ['post/hit-likes-comment', 'likers'],
    ['post/hit-dislikes-comment', 'dislikers'],
  ] as const) {
    memberPost(ctx, path, ['user_id'], (body, member) => {
      const comment = find(body.comment_id);
      if (!comment) return refused('없는 댓글입니다.', 'No such comment.');
      const set = comment[kind];
      // Set.delete returns true when the member was in the set, so a second press withdraws the
      // first. The opposite set is left alone.
      if (!set.delete(member.id)) set.add(member.id);
      comment.likes = comment.likers.size;
      comment.dislikes = comment.dislikers.size;
      return { result: 1, likes: comment.likes, dislikes: comment.dislikes };
    });
  }

  memberPost(ctx, 'post/delete-comment', ['user_id'], (body, member) => {
    const comment = find(body.comment_id);
    if (!comment || comment.writer_id !== member.id) return NOT_ALLOWED;
    // Replaces the array, leaving out this very object. The post is looked up through the comment
    // still held here.
    commentsSlot(ctx).set(comments().filter((c) => c !== comment));
    const post = findPost(ctx, comment.post_id);
    // The post may be gone from the board, and the count stops at 0.
    if (post) post.comments = Math.max(0, post.comments - 1);
    return { result: 1 };
  });

  for (const [path, blocked] of [
    ['post/block-comment', 1],
    ['post/unblock-comment', 0],
  ] as const) {
    memberPost(ctx, path, ['user_id'], (body, member) => {
      // Checked before the lookup, so other members get the same reply whether or not the comment
      // exists.
      if (!isAdmin(member, body.admin_token)) return NOT_ALLOWED;
      const comment = find(body.comment_id);
      if (!comment) return refused('없는 댓글입니다.', 'No such comment.');
      // Sets the state rather than toggling it, so repeating a request changes nothing.
      comment.blocked = blocked;
      return { result: 1 };
    });
  }
}
