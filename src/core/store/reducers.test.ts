/*
 * Runs actions through the root reducer and checks the state that comes out, slice by slice, along
 * with the comparison and addition helpers. Cases about a single action mostly call `rootReducer`
 * directly, where `undefined` means a start from the initial state; cases that depend on a
 * sequence dispatch to a fresh store. Checks with `toBe` on slices, games and coin lists are about
 * identity, not equality: react-redux selectors compare by reference unless told otherwise, so an
 * equal copy would still count as a change.
 */
import { addAmounts } from '../amounts';
import * as T from './actionTypes';
import { sameValue } from './gameReducer';
import { initialRootState, makeStore, rootReducer, showAdmob } from './index';
import type { AppAction } from './types';

const initial = initialRootState;

describe('global slice', () => {
  it.each([
    ['without auto, the sign-in screens stay', undefined, true],
    ['with auto false, the sign-in screens stay', false, true],
    ['with auto true, the main tabs return', true, false],
  ])('LOGIN %s', (_name, auto, showLogin) => {
    // `apiLoading` is raised first, so the false expected below shows that LOGIN itself lowers it.
    const state = rootReducer(
      { ...initial(), global: { ...initial().global, apiLoading: true } },
      { type: T.LOGIN, payload: { id: 7, email: 'a@x.com' }, auto },
    );
    expect(state.global).toMatchObject({
      loggedin: true,
      registered: true,
      apiLoading: false,
      loading: false,
      showLogin,
      user: { id: 7, email: 'a@x.com' },
    });
  });

  it('keeps a PIN set before LOGIN and starts from an empty record after LOGOUT', () => {
    const store = makeStore();
    // No member exists yet, so this creates a record holding only the PIN, and the LOGIN that
    // follows merges into it instead of replacing it.
    store.dispatch({ type: T.SET_PINCODE, payload: '123456' });
    expect(store.getState().global.user).toEqual({ pincode: '123456' });
    expect(store.getState().global.isPin).toBe(true);

    store.dispatch({ type: T.LOGIN, payload: { id: 1 }, auto: true });
    expect(store.getState().global.user).toEqual({ pincode: '123456', id: 1 });

    store.dispatch({ type: T.LOGOUT });
    expect(store.getState().global).toMatchObject({
      user: null,
      loggedin: false,
      registered: false,
      showLogin: false,
    });
    store.dispatch({ type: T.LOGIN, payload: { id: 2 } });
    // The former member's PIN must not pass to the next one: LOGOUT sets the record to null, so
    // nothing is left to merge.
    expect(store.getState().global.user).toEqual({ id: 2 });
  });

  it('REGISTER shows the register-complete screens with the merged user', () => {
    const state = rootReducer(undefined, { type: T.REGISTER, payload: { id: 3 } });
    expect(state.global).toMatchObject({
      registered: true,
      loggedin: false,
      showLogin: true,
      user: { id: 3 },
    });
  });

  // The result is a number even when either side is text: '120' and 30 give 150, not '12030'.
  // Plain floating-point addition would give 0.30000000000000004 for 0.1 and 0.2, which
  // `toBe(0.3)` refuses.
  it.each([
    ['a number', 120, 30, 150],
    ['a numeric text', 120, '30', 150],
    ['a text balance', '120', 30, 150],
    ['a negative amount', 120, -45, 75],
    ['fractions without drift', 0.1, 0.2, 0.3],
    ['a fractional bonus', 120, '0.5', 120.5],
    ['a balance with decimals', '1000.75', '-0.75', 1000],
    ['an unreadable amount as nothing', 120, 'abc', 120],
  ])('ADD_BONUS adds %s', (_name, peltos, bonus, expected) => {
    const store = makeStore();
    store.dispatch({ type: T.LOGIN, payload: { id: 1, peltos } });
    store.dispatch({ type: T.ADD_BONUS, payload: bonus });
    expect(store.getState().global.user?.peltos).toBe(expected);
  });

  it('ADD_BONUS does nothing without a member', () => {
    const before = initial();
    const after = rootReducer(before, { type: T.ADD_BONUS, payload: 30 });
    // The very same slice object comes back, so nothing that selects from it sees a change.
    expect(after.global).toBe(before.global);
    expect(after.global.user).toBeNull();
  });

  it('never changes a payload or a record held in the store', () => {
    const store = makeStore();
    // Frozen, so a reducer writing to the payload in strict code would throw here rather than pass
    // unnoticed.
    const payload = Object.freeze({ id: 1, peltos: 10 });
    store.dispatch({ type: T.LOGIN, payload });
    const held = store.getState().global.user;
    store.dispatch({ type: T.UPDATE_USER, payload: { nickname: 'n' } });
    // `held` was taken before UPDATE_USER; it has no nickname because the merge builds a new
    // record.
    expect(held).toEqual({ id: 1, peltos: 10 });
    expect(payload).toEqual({ id: 1, peltos: 10 });
  });
});

describe('alert slice', () => {
  it('SHOW_ALERT defaults a missing message, confirm flag and actions', () => {
    const state = rootReducer(undefined, { type: T.SHOW_ALERT, payload: {} }).alert;
    expect(state).toMatchObject({ isOpen: true, message: '', isConfirm: false });
    // The initial state has a title, but SHOW_ALERT replaces the texts instead of merging, so one
    // left out does not linger from before.
    expect(state.title).toBeUndefined();
    expect(state.confirmTitle).toBeUndefined();
    // Both callbacks default to functions, so they can be called without a check.
    expect(() => state.confirmAction()).not.toThrow();
    expect(() => state.cancelACtion()).not.toThrow();
  });

  it('HIDE_ALERT closes the dialog and keeps its texts', () => {
    const cancel = jest.fn();
    let state = rootReducer(undefined, {
      type: T.SHOW_ALERT,
      payload: { title: 't', message: 'm', isConfirm: true, cancelAction: cancel },
    });
    state = rootReducer(state, { type: T.HIDE_ALERT });
    expect(state.alert).toMatchObject({ isOpen: false, title: 't', message: 'm', isConfirm: true });
    // The payload's `cancelAction` is held in the state as `cancelACtion`; the two spellings are
    // separate keys. It stays callable after the dialog closes.
    state.alert.cancelACtion();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('game slice', () => {
  it('GAME_LIST parses items into copies', () => {
    const payload = [
      { id: 1, items: '[1,1027]' },
      { id: 2, items: [5] },
    ];
    const state = rootReducer(undefined, { type: T.GAME_LIST, payload }).game;
    expect(state.games).toEqual([
      { id: 1, items: [1, 1027] },
      { id: 2, items: [5] },
    ]);
    // The payload keeps its text: the parsed list goes into a copy of the game.
    expect(payload[0].items).toBe('[1,1027]');
  });

  it('GAME_LIST with a bad items text keeps the previous games', () => {
    const before = rootReducer(undefined, {
      type: T.GAME_LIST,
      payload: [{ id: 1, items: '[1]' }],
    });
    const after = rootReducer(before, {
      type: T.GAME_LIST,
      payload: [
        { id: 2, items: '[2]' },
        { id: 3, items: '[oops' },
      ],
    });
    // Game 2 is readable but is not stored either: one bad text rejects the whole list, never just
    // its own entry.
    expect(after.game.games).toEqual([{ id: 1, items: [1] }]);
  });

  it('a GAME_LIST reload keeps the record of every unchanged game and takes the changed ones', () => {
    const first = [
      { id: 1, title: 'A', items: '[1,1027]', gamers: 3 },
      { id: 2, title: 'B', items: '[5]', gamers: 0 },
      { id: 3, title: 'C', items: '[74]', gamers: 9 },
    ];
    const before = rootReducer(undefined, { type: T.GAME_LIST, payload: first }).game.games;
    const after = rootReducer(
      { ...initial(), game: { ...initial().game, games: before } },
      {
        type: T.GAME_LIST,
        payload: [
          // Fresh objects as every reply brings them: 1 unchanged, 2 with a new count, 3 with
          // another coin, 4 new.
          { id: 1, title: 'A', items: '[1,1027]', gamers: 3 },
          { id: 2, title: 'B', items: '[5]', gamers: 1 },
          { id: 3, title: 'C', items: '[74,1]', gamers: 9 },
          { id: 4, title: 'D', items: '[2]' },
        ],
      },
    ).game.games;
    expect(after).not.toBe(before);
    // Its `items` arrived as text again, yet the parsed list equals the held one, so the old
    // record is reused.
    expect(after[0]).toBe(before[0]);
    expect(after.slice(1)).toEqual([
      { id: 2, title: 'B', items: [5], gamers: 1 },
      { id: 3, title: 'C', items: [74, 1], gamers: 9 },
      { id: 4, title: 'D', items: [2] },
    ]);
    // `slice(1, 3)` starts at index 1, hence `i + 1`. Game 4 is left out, having no earlier record
    // to compare with.
    after.slice(1, 3).forEach((game, i) => expect(game).not.toBe(before[i + 1]));
    // A changed game keeps its coin list when only its count moved, so its slider skips too.
    expect(after[1].items).toBe(before[1].items);
    // [74] became [74, 1], so the list itself must be a new one for the change to be noticed.
    expect(after[2].items).not.toBe(before[2].items);
  });

  // Cases where a loose comparison would slip: `b` and `c` are both undefined with equal key
  // counts, so the key itself must be looked for; `{ 0: 1 }` and `[1]` share key and value; and
  // `typeof null` is also 'object'.
  it.each([
    ['equal nested values', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a changed nested value', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a missing field', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['an array against an object', { 0: 1 }, [1], false],
    ['null against an object', null, {}, false],
    ['a number against its text', 1, '1', false],
  ])('sameValue: %s', (_name, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  it('MAIN_COIN_LIST without a map stores an empty map', () => {
    const state = rootReducer(undefined, { type: T.MAIN_COIN_LIST, payload: null });
    // Lookups by coin id can then index the map without a null check.
    expect(state.game.main_coins).toEqual({});
  });
});

describe('ads slice and the rest', () => {
  it('showAdmob stores the popup events', () => {
    const store = makeStore();
    const action = jest.fn();
    store.dispatch(showAdmob({ events: [{ id: 1 }], popup_position: 0, action }));
    expect(store.getState().ads).toEqual({
      isOpen: true,
      events: [{ id: 1 }],
      popup_position: 0,
      action,
    });
  });

  it.each([[T.JOIN_GAME], [T.KEYWORD], ['SOMETHING_ELSE']])(
    '%s leaves all four slices unchanged',
    (type) => {
      const before = initial();
      // An action type the store does not know may still arrive (from a library, a newer build).
      const after = rootReducer(before, { type, payload: 1 } as unknown as AppAction);
      for (const slice of ['global', 'game', 'alert', 'ads'] as const) {
        // Each slice must return the state it was given for an action it does not handle; a fresh
        // copy would fail here though its values are equal.
        expect(after[slice]).toBe(before[slice]);
      }
    },
  );

  it('starts from the initial values', () => {
    const state = initial();
    expect(state.global).toMatchObject({
      lang: 'ko',
      loading: true,
      available: null,
      isPopup: true,
    });
    expect(state.alert).toMatchObject({
      title: '오르반타',
      confirmTitle: '확인',
      cancelTtile: '취소',
    });
    expect(state.game).toEqual({ counter: 0, games: [], coins: {}, main_coins: {} });
  });
});

describe('action payloads', () => {
  // Each directive covers the next line and is itself a type error if that line compiles, so
  // loosening `AppAction` shows up in a type check. At run time nothing is validated: the number
  // is stored as the language, and a LOGIN without a payload gives an empty record.
  it('do not compile with a payload of the wrong kind', () => {
    // @ts-expect-error a language is a text
    const language: AppAction = { type: T.SET_LANGUAGE, payload: 1 };
    // @ts-expect-error LOGIN carries the member's record
    const login: AppAction = { type: T.LOGIN };
    expect(rootReducer(initial(), language).global.lang).toBe(1);
    expect(rootReducer(initial(), login).global.user).toEqual({});
  });
});

describe('addAmounts', () => {
  // 1e-7 turns into text in exponent form, so its decimals cannot be counted from a point. '1,000'
  // is unreadable because of its comma and counts as nothing, leaving 1. The last row carries from
  // the cents into the whole part.
  it.each([
    [1e-7, 1e-7, 2e-7],
    ['1,000', 1, 1],
    [99999999999.99, 0.01, 100000000000],
  ])('%p + %p = %p', (a, b, sum) => {
    expect(addAmounts(a, b)).toBe(sum);
  });
});
