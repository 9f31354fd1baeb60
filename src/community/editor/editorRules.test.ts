/*
 * Checks the editor's pure rules with plain values, without rendering a screen or touching a
 * store. The opening state is tested for each way into the editor, then the text check, the
 * preview height and the record returned after an edit. One post record is shared by the cases, so
 * a rule that changed its input would disturb the others.
 */
import { getLang } from '../../texts';
import { editedPost, editorOpening, missingText, previewHeight } from './editorRules';

/**
 * Ends in a slash because editorOpening joins the root and the stored name without adding one.
 */
const ROOT = 'http://127.0.0.1/api/storage/uploads/';
const post = {
  id: 7,
  title: 'Old title',
  content: 'Old text',
  writer_id: 1,
  featured_picture: 'p7.jpg',
};

describe('editorOpening', () => {
  // Only header and board are compared here. A category without a usable id, or none at all, falls
  // back to board 1, and a capture brings the free-talk header with it.
  it.each([
    ['the free-talk list', { category: 1 as const }, 'en', 'FreeTalk', 1],
    ['the free-talk list in Korean', { category: 1 as const }, 'ko', '프리톡', 1],
    [
      'a board record in Korean',
      { category: { id: 2, title_ko: '뉴스', title_en: 'News' } },
      'ko',
      '뉴스',
      2,
    ],
    [
      'a board record in Indonesian',
      { category: { id: 2, title_ko: '뉴스', title_en: 'News' } },
      'id',
      'News',
      2,
    ],
    ['a game capture', { capture_img: { path: 'data:image/jpeg;base64,AA' } }, 'en', 'FreeTalk', 1],
    ['nothing at all', {}, 'en', '', 1],
  ])('from %s: header %s', (_case, params, lang, header, board) => {
    expect(editorOpening(params, lang, getLang(lang), ROOT)).toMatchObject({ header, board });
  });

  // The category has a title of its own, which wins over the language pair, and no id, so the
  // board stays 1. The stored name must survive beside the full address, since it is what a save
  // sends back.
  it('opens an edit with the post, the menu header and the stored picture', () => {
    const opening = editorOpening(
      { post, category: { title: 'Edit Article' } },
      'en',
      getLang('en'),
      ROOT,
    );
    expect(opening).toEqual({
      header: 'Edit Article',
      board: 1,
      title: 'Old title',
      content: 'Old text',
      picture: { path: `${ROOT}p7.jpg`, mime: 'image/jpeg', stored: 'p7.jpg' },
    });
  });

  // There is no stored key in the expected picture, and that absence is what sends a capture down
  // the upload path.
  it('attaches a capture as a JPEG to upload', () => {
    const opening = editorOpening(
      { capture_img: { path: 'file:///c.jpg' } },
      'en',
      getLang('en'),
      ROOT,
    );
    expect(opening.picture).toEqual({ path: 'file:///c.jpg', mime: 'image/jpeg' });
  });

  it.each([
    ['an empty name', ''],
    ['no name', null],
  ])('opens an edit of a post with %s without a picture', (_case, featured) => {
    const opening = editorOpening(
      { post: { ...post, featured_picture: featured } },
      'en',
      getLang('en'),
      ROOT,
    );
    expect(opening.picture).toBeNull();
  });
});

describe('missingText', () => {
  // The title is checked first, so two empty fields report the title. A single blank has length 1
  // and passes.
  it.each([
    ['both empty', '', '', 'let_input_title'],
    ['no title', '', 'text', 'let_input_title'],
    ['no content', 'title', '', 'let_input_text'],
    ['blanks are texts', ' ', ' ', null],
    ['both typed', 'a', 'b', null],
  ])('%s', (_case, title, content, key) => {
    expect(missingText(title, content)).toBe(key);
  });
});

describe('previewHeight', () => {
  // The height is width times the picture's height over its width: 326 * 3000 / 4000 = 244.5 and
  // 326 * 3840 / 768 = 1630. A zero width returns 0 before the division.
  it.each([
    ['4000 x 3000 at 326', 326, { width: 4000, height: 3000 }, 244.5],
    ['a tall picture', 326, { width: 768, height: 3840 }, 1630],
    ['unknown size', 326, null, 0],
    ['zero width', 326, { width: 0, height: 10 }, 0],
  ])('%s', (_case, width, size, height) => {
    expect(previewHeight(width, size)).toBe(height);
  });
});

describe('editedPost', () => {
  it('carries the new texts and the file name, leaving the opened record as it was', () => {
    const copy = editedPost(post, 'New', 'Body', 'new.jpg');
    expect(copy).toEqual({ ...post, title: 'New', content: 'Body', featured_picture: 'new.jpg' });
    // Guards against editing the record in place, as the opener may still hold it.
    expect(post.title).toBe('Old title');
  });

  it('keeps the picture field of a post saved without one', () => {
    expect(
      editedPost({ ...post, featured_picture: null }, 'a', 'b', null).featured_picture,
    ).toBeNull();
  });
});
