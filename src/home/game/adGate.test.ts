/*
 * Drives the ad gate with a real store, a fake video module and recorded callbacks, following a
 * submission to each of its outcomes: hand-over to the own video ad, a confirmed join, a refused
 * join, an error report or a stop. Each case sets up its own gate, starts a run and tracks whether
 * its promise has resolved. Time moves only through advance, which needs Jest's fake timers and
 * settles promises around every step, since the gate alternates between promise answers and
 * timeouts.
 */
import { apiClient } from '../../core/apiClient';
import { makeStore } from '../../core/store';
import { getLang } from '../../texts';
import { gameJoinRequest } from '../gameRecord';
import { AdGate, type RewardedVideo } from './adGate';

type Post = typeof apiClient.post;

/**
 * One request shared by the cases, so what is handed over or posted can be compared with exactly
 * what went in.
 */
const join = gameJoinRequest(
  { id: 1, email: 'member@orvanta.test' },
  { id: 7, type: 0 },
  [1, 0],
  'en',
);

/**
 * Builds a new store and gate for each case, so alerts, the busy flag and the retry count do not
 * carry over.
 */
function setUp(video: RewardedVideo) {
  const store = makeStore();
  // Stands in for the status bar and records its state at once: setHidden writes to the object's
  // own hidden field.
  const bar = { hidden: false, setHidden: (h: boolean) => (bar.hidden = h) };
  const closed: string[] = [];
  const handedOver: unknown[] = [];
  const gate = new AdGate({
    video,
    dispatch: store.dispatch,
    statusBar: bar,
    lang: () => 'en',
    texts: () => getLang('en'),
    closePlayScreen: () => closed.push('closed'),
    openOwnVideo: (payload) => handedOver.push(payload),
  });
  return { store, bar, closed, handedOver, gate };
}

/**
 * Wraps a body the way the client delivers it, under data; an undefined body gives a reply without
 * data.
 */
function reply(data: unknown) {
  return Promise.resolve({ data }) as ReturnType<Post>;
}

/**
 * Several turns are needed because an answer passes through a chain of promises, and each link
 * takes a turn of its own. No timer moves here.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Whether a gate run has come to its end yet. */
function track(run: Promise<void>) {
  // A promise cannot be asked whether it has settled, so this flag is switched when the run
  // resolves.
  const seen = { ended: false };
  void run.then(() => (seen.ended = true));
  return seen;
}

/**
 * The first flush lets a readiness answer arm its timeout; without it there would be no timer to
 * advance. The second lets the check started by that timeout get its answer.
 */
async function advance(ms: number) {
  await flush();
  jest.advanceTimersByTime(ms);
  await flush();
}

let post: jest.SpiedFunction<Post>;
beforeEach(() => {
  // Joins succeed unless a case replaces this reply.
  post = jest.spyOn(apiClient, 'post').mockImplementation(() => reply({ results: 1 }));
});
afterEach(() => post.mockRestore());

describe('ad gate', () => {
  it('never ready: seven checks one second apart, then the own video ad with the same join', async () => {
    // Each of the first six checks raises the retry count by one, from 0 up to 6. The seventh
    // finds 6 above the limit of 5 and hands over, so six waits of one second are enough.
    const isLoad = jest.fn(async () => false);
    const { gate, bar, handedOver, store } = setUp({ isLoad, showAd: jest.fn() });
    const run = track(gate.runAdGateThenJoin(join));
    await flush();
    expect(isLoad).toHaveBeenCalledTimes(1);
    // The overlay is already up after the first unready answer, because the retry step raises it
    // for the length of the wait.
    expect(store.getState().global.apiLoading).toBe(true);
    expect(run.ended).toBe(false);
    for (let i = 0; i < 6; i++) await advance(1000);
    expect(isLoad).toHaveBeenCalledTimes(7);
    expect(handedOver).toEqual([join]);
    expect(run.ended).toBe(true);
    expect(bar.hidden).toBe(false);
    expect(store.getState().global.apiLoading).toBe(false);
    // Handing over resets the count, so the next submission gets its full number of checks.
    expect(gate.retryCount).toBe(0);
    expect(post).not.toHaveBeenCalled();
  });

  it('a failing readiness check at the third try hands over at once', async () => {
    let calls = 0;
    const isLoad = jest.fn(async () => {
      calls += 1;
      // Throwing in an async function rejects the readiness promise, which takes the gate's
      // failure branch and skips the remaining retries.
      if (calls === 3) throw new Error('module gone');
      return false;
    });
    const { gate, handedOver } = setUp({ isLoad, showAd: jest.fn() });
    const run = track(gate.runAdGateThenJoin(join));
    await advance(1000);
    expect(handedOver).toEqual([]);
    await advance(1000);
    expect(isLoad).toHaveBeenCalledTimes(3);
    expect(handedOver).toEqual([join]);
    expect(run.ended).toBe(true);
  });

  it('a second submission continues the retry count', async () => {
    const { gate, handedOver } = setUp({ isLoad: async () => false, showAd: jest.fn() });
    // Starting at 3, the checks meet counts of 3, 4, 5 and 6, and the fourth hands over after
    // three waits. A run that started over would need six.
    gate.retryCount = 3;
    const run = track(gate.runAdGateThenJoin(join));
    for (let i = 0; i < 3; i++) await advance(1000);
    expect(handedOver).toEqual([join]);
    expect(run.ended).toBe(true);
  });

  it('a watched video confirms first; the confirm joins and closes the play screen', async () => {
    const { gate, store, closed, bar } = setUp({
      isLoad: async () => true,
      showAd: async () => 'COMPLETED',
    });
    const run = track(gate.runAdGateThenJoin(join));
    await flush();
    expect(bar.hidden).toBe(false);
    const alert = store.getState().alert;
    expect(alert).toMatchObject({
      isOpen: true,
      title: 'Notice',
      message: getLang('en').submit_game_complete,
    });
    // Watching the video sends nothing yet: the run has ended, and the join waits for the member
    // to confirm the alert.
    expect(post).not.toHaveBeenCalled();
    expect(run.ended).toBe(true);
    alert.confirmAction();
    await flush();
    expect(post).toHaveBeenCalledWith('game/join-game-msg', join);
    expect(closed).toEqual(['closed']);
  });

  // Three ways a join can fail after the video, each with its own source of text: the server's
  // message, the fixed error text when there is nothing to read, and the message of the thrown
  // error.
  it.each([
    [
      'a refusal shows the server message',
      () => reply({ results: 0, message: 'Already joined.' }),
      'Already joined.',
    ],
    ['a reply without data shows the error text', () => reply(undefined), 'API 오류!!!'],
    [
      'a failure shows the error message',
      () => Promise.reject(new Error('Network Error')),
      'Network Error',
    ],
  ])('%s and the play screen stays', async (_name, answer, message) => {
    const { gate, store, closed } = setUp({
      isLoad: async () => true,
      showAd: async () => 'COMPLETED',
    });
    void gate.runAdGateThenJoin(join);
    await flush();
    // Swapped in after the alert has opened and before it is confirmed; the gate has posted
    // nothing so far, so this answer goes to the join itself.
    post.mockImplementation(answer as Post);
    store.getState().alert.confirmAction();
    await flush();
    expect(closed).toEqual([]);
    // The alert is read from the store again, because the failure message has replaced the
    // confirmation.
    expect(store.getState().alert).toMatchObject({ isOpen: true, title: 'Notice', message });
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('a failed video sends exactly one error report and no alert', async () => {
    const { gate, store, bar } = setUp({ isLoad: async () => true, showAd: async () => 'ERROR' });
    const run = track(gate.runAdGateThenJoin(join));
    // Five seconds leave room for a retry or a second report to show up, so the single call below
    // means that neither happened.
    await advance(5000);
    expect(post).toHaveBeenCalledTimes(1);
    // The report goes to the same endpoint as a join and carries the join's fields, marked with
    // the error result.
    expect(post).toHaveBeenCalledWith('game/join-game-msg', {
      result: 'ERROR',
      err_type: 'unity_err',
      keyword: 'member@orvanta.test',
      ...join,
    });
    expect(store.getState().alert.isOpen).toBe(false);
    expect(bar.hidden).toBe(false);
    expect(run.ended).toBe(true);
  });

  it('stops its pending checks when the member leaves: no hand-over, overlay lowered', async () => {
    const isLoad = jest.fn(async () => false);
    const { gate, handedOver, store, bar } = setUp({ isLoad, showAd: jest.fn() });
    const run = track(gate.runAdGateThenJoin(join));
    await advance(1000);
    expect(run.ended).toBe(false);
    // One check ran at the start and a second after one second, so a third is waiting on its timer
    // when the gate stops.
    gate.stop();
    await flush();
    expect(run.ended).toBe(true);
    // The waiting retry had raised the overlay; stop clears that timer and has to lower the
    // overlay in its place.
    expect(store.getState().global.apiLoading).toBe(false);
    expect(bar.hidden).toBe(false);
    // Eight seconds are more than a full set of retries would take, so a surviving timer would
    // show up as a third check or a hand-over.
    for (let i = 0; i < 8; i++) await advance(1000);
    expect(isLoad).toHaveBeenCalledTimes(2);
    expect(handedOver).toEqual([]);
  });
});
