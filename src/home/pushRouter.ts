// Turns a push message's data into an alert whose confirm opens what the message is about.
import { askToLogIn, showAlert } from '../core/alertActions';
import { byLanguage } from '../core/language';
import { logger } from '../core/logger';
import type { AppThunk } from '../core/store';
import { getLang, type TextKey } from '../texts';
import { type GameRecord, normalizeGameRecord } from './gameRecord';

export type OpenRoute = (name: string, params?: object) => unknown;

/** The data part of a push message; every member is text. */
export type PushData = { type?: unknown; ex_data?: unknown; title?: unknown };

type Record_ = Record<string, unknown>;

export type PushViewer = { lang: string; loggedin: boolean; userId: unknown };

export type PushRoute = {
  /** Second half of the alert title, after `notification` + " : ". */
  titleKey: TextKey;
  message: string;
  route: { name: string; params: Record_ };
  /** Guests are asked to log in instead of opening the screen. */
  needsMember: boolean;
};

type Normalize = (game: Record_) => Record_;

// The one reading of a game's JSON-text fields that every road into the play screen shares.
const readGame: Normalize = (game) => normalizeGameRecord(game as GameRecord);

function parseExData(text: unknown): Record_ | null {
  if (typeof text !== 'string' || !text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // Only a record can be opened; null, numbers and texts are dropped.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record_)
      : null;
  } catch {
    return null;
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What a message leads to for this viewer, or null when it shows nothing. */
export function pushRoute(
  data: PushData | null | undefined,
  viewer: PushViewer,
  normalize: Normalize = readGame,
): PushRoute | null {
  if (!data || !data.ex_data) return null;
  const ex = parseExData(data.ex_data);
  if (!ex) return null;
  const type = text(data.type);
  logger.log('message.type', type);
  switch (type) {
    case '1':
      return {
        titleKey: 'event',
        message: text(ex.title),
        route: { name: 'EventDetailScreen', params: { event: ex } },
        needsMember: false,
      };
    case '2':
    case '6': {
      if (ex.items == null) return null;
      const game = normalize(ex);
      // Items that are not readable leave nothing to play.
      if (game.items == null) return null;
      return {
        titleKey: type === '2' ? 'game award' : 'game_new',
        message: text(byLanguage(viewer.lang, game.title, game.title_en)),
        route: { name: 'GamePlayScreen', params: { game } },
        needsMember: true,
      };
    }
    case '3':
      return {
        titleKey: 'article',
        message: text(ex.title),
        route: { name: 'FreetalkDetailScreen', params: { post: ex, title: ex.title } },
        needsMember: true,
      };
    case '4':
      // Ids arrive as numbers or texts; the member's own comment is not announced.
      if (viewer.loggedin && viewer.userId != null && text(viewer.userId) === text(ex.writer_id))
        return null;
      return {
        titleKey: 'comment',
        message: text(data.title),
        route: { name: 'FreetalkDetailScreen', params: { post: ex.post, title: ex.title } },
        needsMember: true,
      };
    default:
      return null;
  }
}

/** Shows the alert for a message, for the member and language of the moment it arrives. */
export function routePushMessage(
  data: PushData | null | undefined,
  openRoute: OpenRoute,
  normalize?: Normalize,
): AppThunk {
  return (dispatch, getState) => {
    const { lang, loggedin, user } = getState().global;
    const viewer = { lang, loggedin: Boolean(loggedin), userId: user?.id };
    const found = pushRoute(data, viewer, normalize);
    if (!found) return;
    const texts = getLang(lang);
    const { name, params } = found.route;
    dispatch(
      showAlert({
        title: `${texts.notification} : ${texts[found.titleKey]}`,
        message: found.message,
        isConfirm: true,
        confirmAction: () => {
          if (found.needsMember && !viewer.loggedin) dispatch(askToLogIn());
          else openRoute(name, params);
        },
      }),
    );
  };
}
