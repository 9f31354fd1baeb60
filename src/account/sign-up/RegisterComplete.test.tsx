/*
 * Renders the welcome screen with a chosen language and user record in the store, then checks its
 * wording, the logo it picks and where the start button leads. Each case goes through `open`,
 * which also sets the flags for a fresh registration.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { asShown, findProbedRoute, renderRoute } from '../../testing/renderRoute';
import RegisterComplete from './RegisterComplete';

function open(lang: string, user: Record<string, unknown> | null) {
  return renderRoute('RegisterComplete', RegisterComplete, {
    state: { global: { lang, user, registered: true, showLogin: true } },
  });
}

describe('RegisterComplete', () => {
  // The names pin how a nickname is shown: only the first space goes, so 'a b c' becomes 'ab c'.
  // `peltos` may be a number or a string, and without a nickname the English sentence starts with
  // its space.
  it.each([
    [
      'en',
      { peltos: 12000, nickname: 'New Bee' },
      '12000 Pelto Received!',
      'NewBee is successfully registered.',
    ],
    [
      'en',
      { peltos: '100.5', nickname: 'a b c' },
      '100.5 Pelto Received!',
      'ab c is successfully registered.',
    ],
    ['en', { peltos: 10 }, '10 Pelto Received!', ' is successfully registered.'],
    [
      'ko',
      { peltos: 10, nickname: '코인 러버' },
      '10 Pelto 지급 완료!',
      '코인러버님의 회원가입이\n완료되었습니다.',
    ],
  ])('%s %j', async (lang, user, headline, welcome) => {
    open(lang, user);
    expect(await screen.findByTestId('register_complete.headline')).toHaveTextContent(headline);
    expect(screen.getByText(welcome, { normalizer: asShown })).toBeTruthy();
  });

  it.each([
    ['ko', 'register_complete.logo.ko'],
    ['en', 'register_complete.logo.en'],
    ['id', 'register_complete.logo.en'],
  ])('the start button in %s shows %s', async (lang, logo) => {
    open(lang, { peltos: 10 });
    expect(await screen.findByTestId(logo)).toBeTruthy();
  });

  it('the start button opens the referral entry', async () => {
    open('en', { peltos: 10 });
    fireEvent.press(await screen.findByTestId('register_complete.start'));
    expect((await findProbedRoute()).name).toBe('RegisterInputRecommend');
  });
});
