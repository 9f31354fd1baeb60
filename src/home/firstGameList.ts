// The home view's first game list, asked for as soon as the session is settled (a guest's at
// once, beside the availability check) rather than after the gate, the navigators and the home
// screen have mounted and focused: the reply is on its way while the first view is drawn. The
// home screen's first tick takes it instead of asking again.
import { gameList } from '../core/gameListActions';
import type { AppStore, AppThunk, UserRecord } from '../core/store';
import * as T from '../core/store/actionTypes';

type Early = { member: string; landed: Promise<boolean>; done: boolean };

const NO_MEMBER = 'guest';

// The list sent early, until the first tick takes it.
let early: Early | null = null;

const memberKey = (user: UserRecord | null | undefined) =>
  user?.id !== undefined && user.id !== null ? String(user.id) : NO_MEMBER;

/**
 * Sends the home's game list once, when the session is settled and the home view is what the gate
 * will show unless the service turns out closed: the same request as the home screen's first
 * tick. Its busy flag is the tick's to raise (see `takeFirstGameList`): raised now, it would be
 * lowered by the availability check's reply, or lower the check's. Returns the remover.
 */
export function startFirstGameList(store: AppStore): () => void {
  let started = false;
  const check = () => {
    if (started) return;
    const { global } = store.getState();
    // The gate's own step to the main view: no member is being restored, none is asked to log in.
    if (global.loading || global.showLogin || global.available === false) return;
    started = true;
    stop();
    const sent: Early = {
      member: memberKey(global.user),
      landed: store.dispatch(gameList(global.user)),
      done: false,
    };
    early = sent;
    void sent.landed.then((stored) => {
      sent.done = true;
      // A failed list is asked for again by the first tick.
      if (!stored && early === sent) early = null;
    });
  };
  const stop = store.subscribe(check);
  check();
  return () => {
    started = true;
    stop();
  };
}

/**
 * For the home's first tick: whether the early list for this member stands in for its request.
 * While that list is still on its way the busy overlay shows, as it would for the tick's own.
 */
export function takeFirstGameList(user: UserRecord | null | undefined): AppThunk<boolean> {
  return (dispatch) => {
    const sent = early;
    early = null;
    if (!sent || sent.member !== memberKey(user)) return false;
    if (!sent.done) {
      dispatch({ type: T.START_API });
      void sent.landed.then(() => dispatch({ type: T.STOP_API }));
    }
    return true;
  };
}
