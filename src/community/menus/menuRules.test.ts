/*
 * Checks which choices the post and comment menus offer, depending on who looks and whether the
 * item is blocked. Each table row feeds plain values to a builder, turns the returned choices into
 * English texts and compares the whole list, so order matters and an extra choice fails. The last
 * table covers the id comparison on which the comment menu relies.
 */
import { getLang } from '../../texts';
import { commentMenuItems, postMenuItems, sameId } from './menuRules';

const en = getLang('en');
const texts = (items: { text: keyof typeof en }[]) => items.map((i) => en[i.text]);

// Ownership is decided before the administrator flag: with both true and blocked 1 the menu still
// offers edit and delete, not unblock.
describe('postMenuItems', () => {
  it.each([
    ['owner', true, false, 0, ['Edit Article', 'Delete Article']],
    ['owner of a blocked post', true, false, 1, ['Edit Article', 'Delete Article']],
    ['administrator', false, true, 0, ['Block Article']],
    ['administrator, blocked post', false, true, 1, ['Unblock Article']],
    ['administrator, blocked as text', false, true, '1', ['Unblock Article']],
    ['administrator who owns it', true, true, 1, ['Edit Article', 'Delete Article']],
    ['any other member', false, false, 0, []],
  ])('%s', (_case, isOwner, isAdmin, blocked, shown) => {
    expect(texts(postMenuItems({ isOwner, isAdmin, blocked }))).toEqual(shown);
  });
});

describe('commentMenuItems', () => {
  const own = ['Edit reply', 'Delete reply'];
  // Ids matter for administrators only; other members get edit and delete without a comparison.
  it.each([
    ['owner, not administrator, own comment', false, 1, 1, 0, own],
    ['member on their own comment', false, 5, 5, 1, own],
    ['administrator on another member comment', true, 3, 1, 0, ['Block reply']],
    ['administrator on a blocked comment', true, 3, 1, 1, ['Unblock reply']],
    ['administrator on their own comment', true, 3, 3, 0, own],
    ['administrator on their own comment, id as text', true, 7, '7', 0, own],
    ['administrator on their own blocked comment', true, '3', 3, 1, own],
  ])('%s', (_case, isAdmin, memberId, writerId, blocked, shown) => {
    expect(texts(commentMenuItems({ isAdmin, memberId, writerId, blocked }))).toEqual(shown);
  });
});

// Two missing ids are equal under `===` yet must not match, and null or '' must not pass for id 0.
it.each([
  [7, '7', true],
  ['7', 7, true],
  [7, 8, false],
  [undefined, undefined, false],
  [null, 0, false],
  ['', 0, false],
])('sameId(%p, %p) is %s', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});
