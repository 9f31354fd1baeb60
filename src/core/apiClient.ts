import axios, { type AxiosResponse } from 'axios';

import { getVersionName } from '../platform/deviceInfo';
import { getUpdateLabel } from '../platform/otaUpdates';
import { deviceStorage } from './deviceStorage';
import { logger } from './logger';
import { settings } from './settings';
import { versionText } from './versionText';

export const BASE_URL = settings.apiRoot;
export const IMAGE_URL = `${BASE_URL}storage/uploads/`;

/** A reply body as the callers read it; the client passes it on untouched. */
export type ApiReply<R = unknown> = {
  result?: R;
  results?: unknown;
  list_count?: number | string;
  message_ko?: string;
  message_en?: string;
  message?: string;
  msg?: string;
  [field: string]: unknown;
};

const http = axios.create({ baseURL: BASE_URL, timeout: 30000 });

http.interceptors.response.use(
  (response) => {
    logger.log('✅ API End   :', BASE_URL + (response.config.url ?? ''), '(', response.status, ')');
    return response;
  },
  (error: unknown) => {
    const url = axios.isAxiosError(error) ? (error.config?.url ?? '') : '';
    const status = axios.isAxiosError(error) ? error.response?.status : undefined;
    const message = error instanceof Error ? error.message : 'request failed';
    // The one failure line: address, status and the error's message, never the request itself.
    logger.log('🚫 API Fail  :', BASE_URL + url, status ?? '', message);
    // The failure goes to the caller unchanged.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    return Promise.reject(error);
  },
);

let headerHookInstalled = false;

function installHeaderHook(): void {
  if (headerHookInstalled) return;
  headerHookInstalled = true;
  http.interceptors.request.use(async (config) => {
    const [token, version] = await Promise.all([
      deviceStorage.get('auth_token'),
      deviceStorage.get('app_version'),
    ]);
    // After a logout there is no token: the header is left out rather than sent empty.
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    if (version) config.headers.set('Version', version);
    return config;
  });
}

export type RequestBody = Record<string, unknown> | FormData | undefined;

export const apiClient = {
  post<R = unknown>(path: string, body?: RequestBody): Promise<AxiosResponse<ApiReply<R>>> {
    logger.log('🔄 API Start :', path);
    return http.post<ApiReply<R>>(path.replace(/^\//, ''), body);
  },
};

export async function setClientToken(token: string): Promise<void> {
  const label = await getUpdateLabel().catch(() => null);
  await deviceStorage
    .set('app_version', versionText(getVersionName(), label))
    .catch(() => undefined);
  await deviceStorage.set('auth_token', token);
  installHeaderHook();
}

/** Status and body of a failed request, when the server answered at all. */
export function failedReply(error: unknown): { status?: number; data?: ApiReply } {
  if (axios.isAxiosError(error) && error.response) {
    return { status: error.response.status, data: error.response.data as ApiReply };
  }
  return {};
}

/** One line for the log: what failed and why, never the request itself. */
export function logFailure(path: string, error: unknown): void {
  const { status } = failedReply(error);
  const message = error instanceof Error ? error.message : 'request failed';
  logger.log('🚫', path, status ?? '', message);
}
