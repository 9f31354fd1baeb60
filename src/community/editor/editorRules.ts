// Pure rules of the post editor: what it opens with, the checks before a save, the preview's
// height and the record handed back after an edit.
import { byLanguage } from '../../core/language';
import type { TextTable } from '../../texts';
import type { PostCategory, PostRecord } from '../records';

export const FREE_TALK_BOARD = 1;

/** The picture the editor would send: a local file to upload, or the post's stored picture. */
export type ChosenPicture = {
  path: string;
  mime: string;
  width?: number;
  height?: number;
  /** The stored file name when this is the edited post's own picture: sent again, not uploaded. */
  stored?: string;
};

export type EditorParams = {
  post?: PostRecord;
  category?: PostCategory | 1;
  capture_img?: { path: string };
};

export type EditorOpening = {
  header: string;
  /** The board a new post goes to. */
  board: number | string;
  title: string;
  content: string;
  picture: ChosenPicture | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function headerOf(category: PostCategory, lang: string): string {
  if (typeof category.title === 'string') return category.title;
  return text(byLanguage(lang, category.title_ko, category.title_en));
}

/**
 * The editor's first state. The edited post's picture, then the header and board from
 * `category`, then a game capture, which makes it a free-talk post with the capture attached.
 * A new post opened without a board goes to the free-talk board.
 */
export function editorOpening(
  params: EditorParams,
  lang: string,
  texts: TextTable,
  imageUrl: string,
): EditorOpening {
  const { post, category, capture_img: capture } = params;
  const opening: EditorOpening = {
    header: '',
    board: FREE_TALK_BOARD,
    title: text(post?.title),
    content: text(post?.content),
    picture: null,
  };
  const stored = text(post?.featured_picture);
  if (post && stored) {
    opening.picture = { path: imageUrl + stored, mime: 'image/jpeg', stored };
  }
  if (category === 1) {
    opening.header = texts.free_talk ?? '';
  } else if (category && typeof category === 'object') {
    opening.header = headerOf(category, lang);
    if (category.id !== undefined && category.id !== null) opening.board = category.id;
  }
  if (capture && typeof capture.path === 'string' && capture.path) {
    opening.board = FREE_TALK_BOARD;
    opening.header = texts.free_talk ?? '';
    opening.picture = { path: capture.path, mime: 'image/jpeg' };
  }
  return opening;
}

export type MissingText = 'let_input_title' | 'let_input_text';

/** The alert a save stops on; texts are taken as typed, so a title of blanks passes. */
export function missingText(title: string, content: string): MissingText | null {
  if (title.length === 0) return 'let_input_title';
  if (content.length === 0) return 'let_input_text';
  return null;
}

/** The preview's height at the preview's width; 0 (nothing shown) while the size is unknown. */
export function previewHeight(
  previewWidth: number,
  size: { width?: number; height?: number } | null | undefined,
): number {
  if (!size?.width || !size.height || size.width <= 0 || size.height <= 0) return 0;
  return (previewWidth * size.height) / size.width;
}

/** The edited post as the detail shows it after the save. */
export function editedPost(
  post: PostRecord,
  title: string,
  content: string,
  featuredPicture: string | null,
): PostRecord {
  const copy: PostRecord = { ...post, title, content };
  if (featuredPicture) copy.featured_picture = featuredPicture;
  return copy;
}
