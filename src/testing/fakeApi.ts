// Answers apiClient.post in component and action tests, and records what was sent.
//   const api = installFakeApi();
//   api.on('user/login', () => ({ result: {...} }));       // a reply body
//   api.on('user/add-with-device-id', () => api.status(400, { msg: 'Duplicated email' }));
//   api.on('user/delete', () => api.networkError());
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { apiClient } from '../core/apiClient';

type Route = (body: Record<string, unknown> | undefined) => unknown;

/**
 * A unique symbol as the mark keeps an ordinary reply body from passing for a failure.
 */
const FAILURE = Symbol('failure');

type Failure = { [FAILURE]: true; error: AxiosError };

function isFailure(value: unknown): value is Failure {
  return typeof value === 'object' && value !== null && FAILURE in value;
}

export type FakeApi = ReturnType<typeof installFakeApi>;

export function installFakeApi() {
  const routes = new Map<string, Route>();
  const sent: { path: string; body: Record<string, unknown> | undefined }[] = [];
  const config = { headers: new AxiosHeaders() };

  const spy = jest.spyOn(apiClient, 'post').mockImplementation(async (path, body) => {
    // Only the request's leading slash is dropped, so '/user/login' finds the route 'user/login';
    // register routes without one.
    const clean = path.replace(/^\//, '');
    // A form is recorded, and handed to its route, as undefined.
    const plain = body instanceof FormData ? undefined : body;
    // Recorded before the route is looked up, so requests that fail or have no route are listed
    // too.
    sent.push({ path: clean, body: plain });
    const route = routes.get(clean);
    if (!route) throw new AxiosError(`no fake route for ${clean}`, 'ERR_NETWORK', config);
    // Awaited, so a route may return a promise; hold() relies on this to keep a request pending.
    const answer = await route(plain);
    // Failures are returned by routes as values and thrown only here, so the caller sees a
    // rejected post.
    if (isFailure(answer)) throw answer.error;
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse;
  });

  return {
    sent,
    on(path: string, route: Route) {
      // A second registration for the same path replaces the first, including one made by hold().
      routes.set(path, route);
    },
    /** Paths sent, in order. */
    paths: () => sent.map((s) => s.path),
    bodiesOf: (path: string) => sent.filter((s) => s.path === path).map((s) => s.body),
    // Builds the failure without throwing it; it takes effect when a route returns it or a held
    // request is released with it.
    status(status: number, data: unknown): Failure {
      const response = { data, status, statusText: '', headers: {}, config } as AxiosResponse;
      const error = new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_REQUEST',
        config,
        {},
        response,
      );
      return { [FAILURE]: true, error };
    },
    networkError(): Failure {
      return { [FAILURE]: true, error: new AxiosError('Network Error', 'ERR_NETWORK', config) };
    },
    /** The client's own time-out: no answer, no status. */
    timeout(): Failure {
      const error = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
      return { [FAILURE]: true, error };
    },
    /** Holds requests to `path` until the returned release answers them, and later ones, with `reply`. */
    hold(path: string): (reply: unknown) => void {
      const waiting: ((reply: unknown) => void)[] = [];
      // The reply is wrapped in an object so that releasing with null or undefined still counts as
      // released.
      let released: { reply: unknown } | null = null;
      routes.set(path, () =>
        released ? released.reply : new Promise((resolve) => waiting.push(resolve)),
      );
      return (reply) => {
        released = { reply };
        // splice(0) empties the list while handing over its resolvers, so a second release changes
        // only the reply for later requests.
        waiting.splice(0).forEach((resolve) => resolve(reply));
      };
    },
    restore: () => spy.mockRestore(),
  };
}
