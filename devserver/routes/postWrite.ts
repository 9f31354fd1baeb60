// Writing on the board: new posts, edits and deletions by their writer, and blocking by an
// administrator. The acting member always comes from the bearer token.
import { memberPost, NOT_ALLOWED } from '../access';
import type { DevContext } from '../context';
import { serverTime } from '../seed/games';
import type { Member } from '../seed/members';
import type { SeedPost } from '../seed/posts';
import { boardSlot } from './board';
import { commentsSlot } from './comments';

// The app shows the message of the member's language.
const refused = (ko: string, en: string) => ({
  result: 0,
  msg: en,
  message_ko: ko,
  message_en: en,
});

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

const NAME_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/**
 * A stored picture's name (an upload's, or a seed's under board/), or null; undefined for
 * anything else. Checked as the viewers' browsers will read it, decoded: they take `%2e%2e`
 * for `..` and `\` for `/`, so an escaped climb out of the uploads would otherwise pass.
 */
function pictureName(value: unknown): string | null | undefined {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return undefined;
  let name: string;
  try {
    name = decodeURIComponent(value);
  } catch {
    return undefined;
  }
  return name.split('/').every((segment) => NAME_SEGMENT.test(segment)) ? name : undefined;
}

/**
 * A member without an admin_token fails at the first test, so a blank or missing token in the body
 * can't match a blank or missing value.
 */
const isAdmin = (m: Member, token: unknown) =>
  !!m.admin_token && typeof token === 'string' && token === m.admin_token;

export default function postWriteRoutes(ctx: DevContext): void {
  const posts = () => boardSlot(ctx).get().posts;
  const find = (id: unknown) => posts().find((p) => String(p.id) === String(id));
  // Tests refuse every save with the scenario `saveRefused`.
  const savesRefused = () => ctx.scenarios.saveRefused === true;

  memberPost(ctx, 'post/add-post', ['writer_id'], (body, member) => {
    if (savesRefused()) return refused('지금은 글을 쓸 수 없습니다.', 'Posting is closed for now.');
    if (!isText(body.title) || !isText(body.content))
      return refused('제목과 내용을 입력해 주세요.', 'Title and text are needed.');
    const category = Number(body.category);
    // Members write on the free-talk board; the news board is the administrators'.
    if (category !== 1 && !(category === 2 && member.admin_token))
      return refused('없는 게시판입니다.', 'No such board.');
    const picture = pictureName(body.featured_picture);
    if (picture === undefined) return refused('사진이 올바르지 않습니다.', 'Invalid picture.');
    const post: SeedPost = {
      id: Math.max(0, ...posts().map((p) => p.id)) + 1,
      email: member.email,
      writer_id: member.id,
      nickname: member.nickname,
      picture: member.picture || null,
      rank: null,
      coins_count: null,
      right_count: 0,
      title: body.title,
      content: body.content,
      thumbnail: picture ?? '',
      featured_picture: picture,
      write_date: serverTime(Date.now()),
      hotted_at: null,
      views: 0,
      likes: 0,
      comments: 0,
      blocked: 0,
      category,
    };
    posts().unshift(post);
    return { result: 1, results: post.id };
  });

  memberPost(ctx, 'post/update-post', ['writer_id', 'user_id'], (body, member) => {
    if (savesRefused()) return refused('지금은 글을 쓸 수 없습니다.', 'Posting is closed for now.');
    const post = find(body.id);
    if (!post || post.writer_id !== member.id) return NOT_ALLOWED;
    if (!isText(body.title) || !isText(body.content))
      return refused('제목과 내용을 입력해 주세요.', 'Title and text are needed.');
    const picture = pictureName(body.featured_picture);
    if (picture === undefined) return refused('사진이 올바르지 않습니다.', 'Invalid picture.');
    Object.assign(post, {
      title: body.title,
      content: body.content,
      featured_picture: picture,
      thumbnail: picture ?? '',
    });
    return { result: 1 };
  });

  memberPost(ctx, 'post/delete-post', ['user_id'], (body, member) => {
    const post = find(body.id);
    if (!post || post.writer_id !== member.id) return NOT_ALLOWED;
    const board = boardSlot(ctx).get();
    board.posts = board.posts.filter((p) => p !== post);
    commentsSlot(ctx).set(
      commentsSlot(ctx)
        .get()
        .filter((c) => c.post_id !== post.id),
    );
    return { result: 1 };
  });

  for (const [path, blocked] of [
    ['post/block-post', 1],
    ['post/unblock-post', 0],
  ] as const) {
    memberPost(ctx, path, ['user_id'], (body, member) => {
      if (!isAdmin(member, body.admin_token)) return NOT_ALLOWED;
      const post = find(body.id);
      if (!post) return refused('없는 게시물입니다.', 'No such post.');
      post.blocked = blocked;
      return { result: 1 };
    });
  }
}
