// What every route module gets: seeded state that a reset rebuilds, the
// scenario switches, and a way to register API endpoints.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Reply = { status: number; body: unknown };
export type Handler = (body: Record<string, any>, req: FastifyRequest) => unknown;
/** A GET endpoint that answers through the raw reply (files, streams). */
export type GetHandler = (
  query: Record<string, string>,
  req: FastifyRequest,
  res: FastifyReply,
) => unknown;

/** One endpoint failing in one way, for the fault-injection tests. */
export type Fault = {
  path: string;
  kind: '500' | '502' | '503' | '504' | 'empty' | 'malformed' | 'timeout';
  /** How long a time-out holds the request before the connection drops. */
  ms?: number;
  /** The endpoint does its work first and only its answer is lost (a send that went through). */
  afterActing?: boolean;
};

/**
 * Scenario switches the browser tests set through the test surface. Every switch is named
 * here; the surface refuses any other name, so a mistyped switch fails the test that sets it.
 */
export type Scenarios = {
  fault: Fault | null;
  closed: boolean;
  loginRefused: boolean;
  serverErrors: boolean;
  slowMs: number;
  rewardedVideo: 'ready' | 'never' | 'error';
  /** The home popup's items: 'none', 'notices', 'events' or 'both'. */
  popupEvents: string;
  /** The own video ad: 'video', 'none' (result 0) or 'empty' (no body); and fields over its record. */
  adVideo?: 'video' | 'none' | 'empty';
  adVideoRecord?: Record<string, unknown>;
  /** The identity the web sign-in layers get (see routes/social.ts). */
  socialIdentity?: string;
  /** settings/get values by key, as text. */
  settings?: Record<string, string>;
  /** Lists of the board to empty, e.g. { notices: false }. */
  board?: Record<string, unknown>;
  /** 'recent': the search screen gets no popular keywords, only the member's recent ones. */
  keywords?: 'recent';
  /** 'none': the notices-and-events screen's event type has no rows. */
  events?: 'none';
  bigChannel?: boolean;
  commentsRefused?: boolean;
  saveRefused?: boolean;
  uploadFails?: boolean;
  /** The device check refuses: true with result 0, '400' with a 400. */
  deviceRefused?: boolean | '400';
  /** The send fee: 'fixed' or the percent one. */
  fee?: 'fixed' | 'percent';
  /** How many extra open games, and extra history rows, the seed makes. */
  openGames?: number;
  /** How many of the listed games gain a participant on every game-list call (benchmarks). */
  movingGamers?: number;
  historyRows?: number;
  rankingRows?: number;
};

// Every switch once; a switch added to the type but not here does not compile.
const SCENARIO_NAMES: Record<keyof Scenarios, true> = {
  fault: true,
  closed: true,
  loginRefused: true,
  serverErrors: true,
  slowMs: true,
  rewardedVideo: true,
  popupEvents: true,
  adVideo: true,
  adVideoRecord: true,
  socialIdentity: true,
  settings: true,
  board: true,
  bigChannel: true,
  commentsRefused: true,
  saveRefused: true,
  uploadFails: true,
  deviceRefused: true,
  fee: true,
  openGames: true,
  movingGamers: true,
  historyRows: true,
  rankingRows: true,
  keywords: true,
  events: true,
};

/** The names in `values` that are no scenario switch. */
export function unknownScenarioNames(values: object): string[] {
  return Object.keys(values).filter((name) => !Object.hasOwn(SCENARIO_NAMES, name));
}

export const defaultScenarios = (): Scenarios => ({
  fault: null,
  closed: false,
  loginRefused: false,
  serverErrors: false,
  slowMs: 0,
  rewardedVideo: 'ready',
  // `npm start` shows the home popup; the tests ask for it where they need it.
  popupEvents: process.env.DEVSERVER_POPUP_EVENTS ?? 'none',
});

/** A wait that never keeps the process alive on its own (tests end before a slow reply). */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

export type SeenRequest = {
  path: string;
  body: unknown;
  headers: Record<string, string>;
  at: number;
};

export type Slot<T> = { get(): T; set(value: T): void };

/** Two modules answering one path would leave the first silently unused. */
function once(table: Map<string, unknown>, path: string): void {
  if (table.has(path)) throw new Error(`devserver: ${path} is registered twice`);
}

export class DevContext {
  readonly startedAt = Date.now();
  scenarios: Scenarios = defaultScenarios();
  requests: SeenRequest[] = [];
  readonly routes = new Map<string, Handler>();
  readonly getRoutes = new Map<string, GetHandler>();
  /**
   * API paths that, like the test surface, answer only the app's pages and local tools: the
   * token-free steps of a password reset, which a foreign page could otherwise send blind.
   */
  readonly appOnlyPaths = new Set<string>();
  /** Folders served under a GET prefix, ahead of the web build. */
  readonly staticDirs: { prefix: string; root: string }[] = [];
  private values = new Map<string, unknown>();
  private factories = new Map<string, () => unknown>();

  /** Seeded state owned by one module; rebuilt from its factory after a reset. */
  slot<T>(key: string, factory: () => T): Slot<T> {
    this.factories.set(key, factory);
    return {
      get: () => {
        if (!this.values.has(key)) this.values.set(key, factory());
        return this.values.get(key) as T;
      },
      set: (value: T) => {
        this.values.set(key, value);
      },
    };
  }

  /** Registers `POST /api/<path>`. The handler returns the reply body, or `reply(status, body)`. */
  post(path: string, handler: Handler): void {
    once(this.routes, path);
    this.routes.set(path, handler);
  }

  /** Registers `GET /api/<path>`, for what a player or an image view fetches without the API client. */
  get(path: string, handler: GetHandler): void {
    once(this.getRoutes, path);
    this.getRoutes.set(path, handler);
  }

  /** GETs at their own path outside the API root (outside services' stand-ins), by path. */
  readonly outsideGets = new Map<string, (query: Record<string, string>) => unknown>();

  /** Registers `GET <url>` (e.g. "/graph/v2.5/me"); the handler returns the body or `reply(...)`. */
  getOutside(url: string, handler: (query: Record<string, string>) => unknown): void {
    once(this.outsideGets, url);
    this.outsideGets.set(url, handler);
  }

  /** Serves the files of `root` at `GET <prefix>...` (e.g. pictures of outside services). */
  serve(prefix: string, root: string): void {
    this.staticDirs.push({ prefix, root });
  }

  reset(): void {
    this.values.clear();
    this.requests = [];
    this.scenarios = defaultScenarios();
  }
}

const REPLY = Symbol('reply');

export function reply(status: number, body: unknown): Reply & { [REPLY]: true } {
  return { status, body, [REPLY]: true };
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

const SECRET_FIELD = /pass|pin|token|code|secret|authorization/i;
const SECRET_IN_TEXT =
  /((?:pass|pin|token|code|secret|authorization)[\w-]*)(=|"\s*:\s*"|\s*:\s*)([^&\s",}]*)/gi;

/** A text body (a form or anything not JSON) with the values of secret-looking fields masked. */
export function maskSecretText(text: string): string {
  return text.replace(SECRET_IN_TEXT, '$1$2***');
}

/** A copy of a request body with every secret-looking field masked, for the test surface. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_FIELD.test(k) ? '***' : maskSecrets(v)]),
    );
  }
  return value;
}
