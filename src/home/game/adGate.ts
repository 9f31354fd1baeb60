// The ad gate: a member's picks are sent only after a rewarded video; when none
// becomes ready, the app's own video ad takes the join request over.
import { showAlert } from '../../core/alertActions';
import { errorMessage, logger } from '../../core/logger';
import { API_ERROR_TEXT, serverMessage } from '../../core/serverText';
import { startAPI, stopAPI } from '../../core/session/flags';
import type { AppDispatch } from '../../core/store';
import type { TextTable } from '../../texts';
import { gameJoinGameMsg } from '../api';
import type { GameJoinRequest } from '../gameRecord';
import { isJoined, joinErrorReport } from './playRules';

export const REWARDED_PLACEMENT = 'Rewarded_Android';
export const RETRY_DELAY_MS = 1000;
// Checks after the first one; the seventh unanswered check hands over.
const MAX_RETRIES = 5;

export type RewardedVideo = {
  isLoad(): Promise<boolean>;
  showAd(): Promise<string>;
};

export type StatusBarControl = { setHidden(hidden: boolean): void };

export type AdGateDeps = {
  video: RewardedVideo;
  dispatch: AppDispatch;
  statusBar: StatusBarControl;
  lang: () => string;
  texts: () => TextTable;
  /** Closes the play screen after a successful join. */
  closePlayScreen(): void;
  /** Pushes the own video ad with the join request. */
  openOwnVideo(payload: GameJoinRequest): void;
};

type JoinReply = { results?: unknown; message?: string; message_ko?: string; message_en?: string };

export class AdGate {
  /** Shared by the gate's runs on one play screen; a second submission continues it. */
  retryCount = 0;
  private join: GameJoinRequest | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  private ended: (() => void) | null = null;

  constructor(private readonly deps: AdGateDeps) {}

  /** A play screen that opens starts counting again. */
  resetRetries(): void {
    this.retryCount = 0;
  }

  /**
   * Runs the gate for a confirmed submission. Resolves once the run has an outcome the member
   * sees (the join's confirmation, the own video ad, or nothing after a failed video) or the
   * gate stopped; the join itself then goes from the confirmation under the busy overlay.
   */
  runAdGateThenJoin(join: GameJoinRequest): Promise<void> {
    this.end();
    this.join = join;
    this.stopped = false;
    const run = new Promise<void>((resolve) => (this.ended = resolve));
    this.check();
    return run;
  }

  private end(): void {
    const ended = this.ended;
    this.ended = null;
    ended?.();
  }

  /**
   * The member left the play screen: drop a pending check and ignore answers
   * still on their way, so that no join goes out for a screen that is gone.
   */
  stop(): void {
    this.end();
    if (this.stopped) return;
    this.stopped = true;
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
      this.deps.dispatch(stopAPI());
    }
    this.deps.statusBar.setHidden(false);
  }

  private check(): void {
    const { video, dispatch, statusBar } = this.deps;
    statusBar.setHidden(true);
    video.isLoad().then(
      (ready) => {
        if (this.stopped) return;
        if (ready) this.show();
        else {
          logger.log('not loaded');
          this.retryAdCheck();
        }
      },
      (e: unknown) => {
        if (this.stopped) return;
        statusBar.setHidden(false);
        dispatch(stopAPI());
        logger.log('UnityAds.isLoad', errorMessage(e));
        this.handOver();
      },
    );
  }

  private show(): void {
    const { video, dispatch, statusBar } = this.deps;
    video.showAd().then(
      (result) => {
        dispatch(stopAPI());
        logger.log('UnityAds.showAd', result);
        if (this.stopped) return;
        switch (result) {
          case 'COMPLETED':
            statusBar.setHidden(false);
            this.confirmSubmission();
            this.end();
            break;
          case 'ERROR':
            this.reportError();
            statusBar.setHidden(false);
            this.end();
            break;
          case 'NOT_LOADED':
            this.retryAdCheck();
            break;
          default:
            statusBar.setHidden(false);
            this.end();
        }
      },
      (e: unknown) => {
        statusBar.setHidden(false);
        dispatch(stopAPI());
        logger.log('UnityAds.showAd', errorMessage(e));
        this.end();
      },
    );
  }

  /** The gate's retry step: one more check a second later, or the own video ad. */
  retryAdCheck(): void {
    const { dispatch, statusBar } = this.deps;
    if (this.retryCount > MAX_RETRIES) {
      this.retryCount = 0;
      logger.log('loadingCount more then 5');
      statusBar.setHidden(false);
      this.handOver();
      return;
    }
    this.retryCount += 1;
    dispatch(startAPI());
    this.timer = setTimeout(() => {
      this.timer = null;
      dispatch(stopAPI());
      this.check();
    }, RETRY_DELAY_MS);
  }

  private handOver(): void {
    if (this.join) this.deps.openOwnVideo(this.join);
    this.end();
  }

  private confirmSubmission(): void {
    const { dispatch, texts } = this.deps;
    const t = texts();
    dispatch(
      showAlert({
        title: t.menu,
        message: t.submit_game_complete,
        confirmAction: () => this.sendJoin(),
      }),
    );
  }

  private sendJoin(): void {
    const { dispatch, texts, lang } = this.deps;
    const join = this.join;
    if (!join) return;
    dispatch(startAPI());
    void dispatch(gameJoinGameMsg(join)).then((res) => {
      dispatch(stopAPI());
      if (!res.ok && res.reason === 'failed') {
        dispatch(showAlert({ title: texts().menu, message: res.message ?? API_ERROR_TEXT }));
        return;
      }
      const data = res.reply as JoinReply | undefined;
      if (isJoined(data)) {
        this.deps.closePlayScreen();
        return;
      }
      const message = data?.message || serverMessage(lang(), data) || API_ERROR_TEXT;
      dispatch(showAlert({ title: texts().menu, message }));
    });
  }

  private reportError(): void {
    if (!this.join) return;
    void this.deps.dispatch(gameJoinGameMsg(joinErrorReport(this.join)));
  }
}
