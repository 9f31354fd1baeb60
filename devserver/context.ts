// What every route module gets: seeded state that a reset rebuilds, the
// scenario switches, and a way to register API endpoints.
import type { FastifyRequest } from 'fastify';

export type Reply = { status: number; body: unknown };
export type Handler = (body: Record<string, any>, req: FastifyRequest) => unknown;

/** Scenario switches the browser tests set through the test surface. */
export type Scenarios = {
  closed: boolean;
  loginRefused: boolean;
  serverErrors: boolean;
  slowMs: number;
  rewardedVideo: 'ready' | 'never' | 'error';
  [name: string]: unknown;
};

export const defaultScenarios = (): Scenarios => ({
  closed: false,
  loginRefused: false,
  serverErrors: false,
  slowMs: 0,
  rewardedVideo: 'ready',
});

export type SeenRequest = {
  path: string;
  body: unknown;
  headers: Record<string, string>;
  at: number;
};

export type Slot<T> = { get(): T; set(value: T): void };

export class DevContext {
  readonly startedAt = Date.now();
  scenarios: Scenarios = defaultScenarios();
  requests: SeenRequest[] = [];
  readonly routes = new Map<string, Handler>();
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
    this.routes.set(path, handler);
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
