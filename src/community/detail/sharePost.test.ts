/*
 * Pins the choice between store page and picture, including negative ids and a category that was
 * not found.
 */
import { shareKind } from './sharePost';

it.each([
  ['the free board', { id: 1, is_free: 1 }, 'capture'],
  ['another built-in board', { id: 2, is_free: 0 }, 'store'],
  ['popular', { id: -1, is_free: 0 }, 'capture'],
  ['events', { id: -2, is_free: 0 }, 'capture'],
  ['no category', null, 'capture'],
])('%s shares a %s', (_name, category, kind) => {
  expect(shareKind(category)).toBe(kind);
});
