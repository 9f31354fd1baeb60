/*
 * Sends a record through profileEditsOf and then profileSaveBody, the same pair the profile editor
 * uses, and compares the resulting request body.
 */
import { profileEditsOf, profileSaveBody } from './profileRules';

it.each([
  [
    'no change: the nickname without its first blank, the picture as stored, "" for no bio',
    { id: 1, nickname: ' 코인 러버', picture: 'http://x/p.jpg', bio: null },
    { id: 1, nickname: '코인 러버', picture: 'http://x/p.jpg', bio: '' },
  ],
  [
    'a member without nickname or picture',
    { id: 2 },
    { id: 2, nickname: '', picture: null, bio: '' },
  ],
  [
    'an introduction stays',
    { id: 3, nickname: 'abc', picture: '', bio: '안녕' },
    { id: 3, nickname: 'abc', picture: '', bio: '안녕' },
  ],
])('%s', (_name, user, body) => {
  // toEqual tells null from a missing field, so a record without a picture must give an explicit
  // null.
  expect(profileSaveBody(user.id, profileEditsOf(user))).toEqual(body);
});
