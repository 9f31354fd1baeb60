import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type * as T from './actionTypes';

export type LangCode = 'ko' | 'en' | 'cn' | 'id';

/** The login reply's user with `admin_token` merged in, kept as the server sent it. */
export type UserRecord = {
  id?: number | string;
  email?: string;
  nickname?: string;
  picture?: string | null;
  bio?: string | null;
  peltos?: number | string;
  phone?: string | null;
  phone_verified?: number | string | null;
  pincode?: string;
  admin_token?: string | null;
  [field: string]: unknown;
};

export type GlobalState = {
  lang: string;
  loading: boolean;
  loggedin: boolean;
  registered: boolean;
  showShareScreen: boolean;
  showSelectPhoto: boolean;
  showSelector: boolean;
  apiLoading: boolean;
  showLogin: boolean;
  user: UserRecord | null;
  fcmToken: string;
  bonus: Record<string, unknown>;
  available: boolean | null;
  isPopup: boolean;
  isPin?: boolean;
};

/** One currency's price of a coin. */
export type CoinPrice = {
  price?: number | string | null;
  percent_change_24h?: number | string | null;
  [field: string]: unknown;
};

/** A CoinMarketCap quote; `KRW` is shown for Korean, `USD` for every other language. */
export type CoinQuote = {
  id?: number | string;
  name?: string;
  symbol?: string;
  slug?: string;
  quote?: { KRW?: CoinPrice; USD?: CoinPrice; [currency: string]: CoinPrice | undefined };
  [field: string]: unknown;
};

/** Coin id written as decimal text -> its quote; a missing key means the coin is not drawn. */
export type CoinQuoteMap = Record<string, CoinQuote>;

/** A game as the server sends it; `items` is already a list of coin ids once in the store. */
export type StoredGame = { id?: number | string; items?: unknown; [field: string]: unknown };

export type GameState = {
  counter: number;
  games: StoredGame[];
  coins: CoinQuoteMap;
  main_coins: CoinQuoteMap;
};

export type AlertOptions = {
  title?: string;
  message?: string;
  isConfirm?: boolean;
  confirmTitle?: string;
  cancelTtile?: string;
  confirmAction?: () => void;
  cancelAction?: () => void;
  /** Opens with the focus on Cancel: for a question whose confirm must not go by a stray Enter. */
  focusCancel?: boolean;
};

export type AlertState = {
  isOpen: boolean;
  title?: string;
  message: string;
  isConfirm: boolean;
  confirmTitle?: string;
  cancelTtile?: string;
  confirmAction: () => void;
  cancelACtion: () => void;
  focusCancel: boolean;
};

export type EventItem = {
  id?: number | string;
  type?: number | string;
  title?: string;
  content?: string;
  image_url?: string;
  [field: string]: unknown;
};

export type AdsPayload = {
  events: EventItem[] | null;
  popup_position?: number;
  action: ((index: number) => void) | null;
};

export type AdsState = {
  isOpen: boolean;
  events: EventItem[] | null;
  popup_position?: number;
  action: ((index: number) => void) | null;
};

type Flag<K> = { type: K; payload: boolean };

/** Every action of the store; a wrong payload for its type does not compile. */
export type AppAction =
  | { type: typeof T.SET_LANGUAGE; payload: string }
  | { type: typeof T.SET_FCM_TOKEN; payload: string }
  | Flag<typeof T.LOGGED_IN>
  | Flag<typeof T.REGISTERED>
  | Flag<typeof T.SHOW_LOGIN>
  /** `auto` lets the main tabs return at once; without it the sign-in screens stay. */
  | { type: typeof T.LOGIN; payload: UserRecord; auto?: boolean }
  | { type: typeof T.LOGOUT }
  | { type: typeof T.REGISTER; payload: UserRecord }
  | { type: typeof T.SET_PINCODE; payload: string }
  | { type: typeof T.UPDATE_USER; payload: UserRecord }
  | Flag<typeof T.LOADING>
  | { type: typeof T.AVAILABLE; payload: boolean | null }
  | { type: typeof T.START_API }
  | { type: typeof T.STOP_API }
  | Flag<typeof T.SHARE_SCREEN>
  | Flag<typeof T.SELECT_PHOTO>
  | Flag<typeof T.SELECT_ITEM>
  /** An exact amount, possibly negative, as a number or a decimal text. */
  | { type: typeof T.ADD_BONUS; payload: number | string }
  | { type: typeof T.SHOW_ALERT; payload: AlertOptions }
  | { type: typeof T.HIDE_ALERT }
  | { type: typeof T.SHOW_ADMOB; payload: AdsPayload }
  | { type: typeof T.HIDE_ADMOB }
  | { type: typeof T.GAME_LIST; payload: readonly StoredGame[] | null }
  | { type: typeof T.COIN_LIST; payload: CoinQuoteMap | null }
  | { type: typeof T.COUNTER; payload: number }
  /** No map stores an empty map, never nothing. */
  | { type: typeof T.MAIN_COIN_LIST; payload: CoinQuoteMap | null }
  // Known types that no reducer changes anything for.
  | { type: typeof T.JOIN_GAME }
  | { type: typeof T.KEYWORD };

export type AppActionType = AppAction['type'];

export type RootState = {
  global: GlobalState;
  game: GameState;
  alert: AlertState;
  ads: AdsState;
};

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
