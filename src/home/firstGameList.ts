// The home view's first game list, asked for as soon as the session is settled (a guest's at
// once, beside the availability check) rather than after the gate, the navigators and the home
// screen have mounted and focused: the reply is on its way while the first view is drawn. The
// home screen's first tick takes it instead of asking again.
import { gameList } from '../core/gameListActions';
import type { AppStore, UserRecord } from '../core/store';

const NO_MEMBER = 'guest';

// The member the early request was sent for, until the first tick takes it.
let sentFor: string | null = null;

const memberKey = (user: UserRecord | null | undefined) =>
  user?.id !== undefined && user.id !== null ? String(user.id) : NO_MEMBER;

/**
 * Sends the home's game list once, when the session is settled and the home view is what the gate
 * will show unless the service turns out closed: the same request, busy flag included, as the home
 * screen's first tick. A list that fails is asked again by that tick. Returns the remover.
 */
export function startFirstGameList(store: AppStore): () => void {
  let done = false;
  const check = () => {
    if (done) return;
    const { global } = store.getState();
    // The gate's own step to the main view: no member is being restored, none is asked to log in.
    if (global.loading || global.showLogin || global.available === false) return;
    done = true;
    stop();
    const key = memberKey(global.user);
    sentFor = key;
    void store.dispatch(gameList(global.user, true)).then((stored) => {
      if (!stored && sentFor === key) sentFor = null;
    });
  };
  const stop = store.subscribe(check);
  check();
  return () => {
    done = true;
    stop();
  };
}

/** Whether an early list for this member is on its way; it counts for one tick only. */
export function takeFirstGameList(user: UserRecord | null | undefined): boolean {
  const taken = sentFor !== null && sentFor === memberKey(user);
  sentFor = null;
  return taken;
}
