/*
 * Pins down both directions of the switch conversion: server record to booleans, and booleans back
 * to the 0 and 1 of a request body.
 */
import { settingsBody, switchesFrom } from './notificationRules';

const DEFAULTS = { event: 0, follow: 0, post: 0, game: 1, new_game: 1 };

describe('switchesFrom', () => {
  it.each([
    [
      'defaults: the last two on',
      DEFAULTS,
      { event: false, follow: false, post: false, game: true, new_game: true },
    ],
    [
      '"1" as text counts as on',
      { ...DEFAULTS, event: '1' },
      { event: true, follow: false, post: false, game: true, new_game: true },
    ],
    [
      'null, missing and 2 are off',
      { event: null, post: 2, game: 1 },
      { event: false, follow: false, post: false, game: true, new_game: false },
    ],
  ])('%s', (_name, notification, switches) => {
    expect(switchesFrom(notification)).toEqual(switches);
  });

  // Each inner array is an argument list, so the last case passes the array [1, 1] itself, which
  // must not pass for a record.
  it.each([[null], [undefined], ['1'], [[1, 1]]])('no record (%p) gives nothing', (value) => {
    expect(switchesFrom(value)).toBeUndefined();
  });
});

describe('settingsBody', () => {
  const shown = switchesFrom(DEFAULTS)!;

  it('follow on from the defaults sends all five: 0, 1, 0, 1, 1', () => {
    const body = settingsBody(7, shown, 'follow', true);
    expect(body).toEqual({ user_id: 7, event: 0, follow: 1, post: 0, game: 1, new_game: 1 });
    // The toEqual check above ignores key order, so the order of the body is compared separately.
    expect(Object.keys(body)).toEqual(['user_id', 'event', 'follow', 'post', 'game', 'new_game']);
  });

  it('turning a switch off sends it 0 and leaves the shown switches alone', () => {
    expect(settingsBody(7, shown, 'game', false)).toMatchObject({ game: 0, new_game: 1 });
    // settingsBody works on a copy; the screen's state object must stay unchanged.
    expect(shown.game).toBe(true);
  });
});
