/*
 * Checks how the previous and next posts are found, both by walking the popular list and by
 * adjusting the server's reply. The functions are pure, so plain records go in and the results are
 * compared directly, with no setup or mocks.
 */
import { boardNeighbours, popularNeighbours, triplePostsBody } from './neighbours';

const populars = [{ id: 1 }, { id: 2 }, { id: 3 }];

describe('popularNeighbours', () => {
  it.each([
    ['the first', 0, null, 2],
    ['a middle', 1, 1, 3],
    ['the last', 2, 2, null],
  ])('%s post', (_name, index, prevId, nextId) => {
    // Ids run one ahead of positions: index 1 is post 2, with posts 1 and 3 beside it.
    const { prev, next } = popularNeighbours({ id: index + 1, category: -1, index, populars });
    expect(prev?.id ?? null).toBe(prevId);
    expect(next?.id ?? null).toBe(nextId);
  });

  it('copies carry the popular board, their position and the list', () => {
    expect(popularNeighbours({ id: 2, category: -1, index: 1, populars }).next).toEqual({
      id: 3,
      category: -1,
      index: 2,
      populars,
    });
  });

  it('has none without the list', () => {
    expect(popularNeighbours({ id: 1, category: -1, index: 0 })).toEqual({
      prev: null,
      next: null,
    });
  });
});

it('the server’s neighbours take the post’s board and positions around it', () => {
  // Position 64 puts the next post at 65. The row's own `categoryTitle` must disappear, which
  // `toEqual` would catch.
  const post = { id: 5, category: 1, index: 64, categoryTitle: 'FreeTalk' };
  const out = boardNeighbours(post, { prev: null, next: { id: 6, categoryTitle: 'x' } });
  expect(out).toEqual({ prev: null, next: { id: 6, category: 1, index: 65 } });
});

it('leaves out of the body what the post lacks', () => {
  expect(triplePostsBody({ id: 5 }, 1, 'ko')).toEqual({ user_id: 1, lang: 'ko' });
  expect(triplePostsBody({ id: 5, category: 2, index: 0 }, 1, 'en')).toEqual({
    user_id: 1,
    lang: 'en',
    category: 2,
    n: 0,
  });
});
