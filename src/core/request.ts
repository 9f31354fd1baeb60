// The one request path: every endpoint function of an area's api.ts goes through `request`.
// It raises and lowers the busy flag, decides success by the reply's success value, shows the
// conventional alerts and reports a typed result; nothing throws past it.
import { apiClient, type ApiReply, failedReply, type RequestBody } from './apiClient';
import { errorMessage, logger } from './logger';
import { isSuccessValue, replyRecord } from './replies';
import { API_ERROR_TEXT, serverMessage } from './serverText';
import * as T from './store/actionTypes';
import { inOneNotification } from './store/oneNotification';
import type { AppDispatch, AppThunk } from './store/types';

export type RequestResult<T> =
  | { ok: true; data: T; reply: ApiReply }
  | {
      ok: false;
      /** refused: the success value said no; empty: no data; failed: no answer or an error status. */
      reason: 'refused' | 'empty' | 'failed';
      /** The reply body (or an error status's body) when there was one. */
      reply?: ApiReply;
      status?: number;
      /** Why the request failed (a failure only): the error's message, never the request. */
      message?: string;
    };

/** What to show: true gives the server's message by language, else "API 오류!!!"; a text shows itself. */
export type AlertChoice = boolean | string;

export type RequestOptions<T> = {
  /** Raise the busy overlay for this request (and lower it, before any alert). */
  busy?: boolean;
  /** Reads the data; undefined means the reply carried none. Default: the body when it is a record. */
  read?: (reply: ApiReply) => T | undefined;
  /** For endpoints that answer with a bare value (a list): reads the raw body instead of a record. */
  readBody?: (body: unknown) => T | undefined;
  /** The reply's success value: only 1, "1" and true count. Without it any reply with data counts. */
  success?: 'result' | 'results' | ((reply: ApiReply) => boolean);
  alert?: { refused?: AlertChoice; empty?: AlertChoice; failed?: AlertChoice };
  /**
   * Stores the data of a reply that counts, together with the lowering of the busy flag: the
   * store's listeners hear of all of it once.
   */
  keep?: (data: T, dispatch: AppDispatch) => void;
};

const DEFAULT_ALERTS = { refused: true, empty: true, failed: false } as const;

function succeeded(reply: ApiReply, success: RequestOptions<unknown>['success']): boolean {
  if (!success) return true;
  if (typeof success === 'function') return success(reply);
  return isSuccessValue(reply[success]);
}

function alertText(choice: AlertChoice, lang: string, reply: ApiReply | undefined): string | null {
  if (choice === false) return null;
  if (typeof choice === 'string') return choice;
  return serverMessage(lang, reply) ?? API_ERROR_TEXT;
}

/**
 * The request without the store: no busy flag and no alert, the same reading and the same
 * one line by path. For layers and helpers that run outside any screen.
 */
export async function send<T = ApiReply>(
  path: string,
  body?: RequestBody,
  options: Pick<RequestOptions<T>, 'read' | 'readBody' | 'success'> = {},
): Promise<RequestResult<T>> {
  let data: unknown;
  try {
    ({ data } = await apiClient.post(path, body));
  } catch (error) {
    // The client's interceptor has logged the failure with its status and message.
    const failed = failedReply(error);
    return {
      ok: false,
      reason: 'failed',
      status: failed.status,
      reply: replyRecord(failed.data) ?? undefined,
      message: errorMessage(error),
    };
  }

  if (options.readBody) {
    const value = options.readBody(data);
    if (value === undefined) {
      logger.log('🚫 API Empty :', path);
      return { ok: false, reason: 'empty' };
    }
    return { ok: true, data: value, reply: replyRecord(data) ?? {} };
  }

  const reply = replyRecord(data);
  if (!reply) {
    logger.log('🚫 API Empty :', path);
    return { ok: false, reason: 'empty' };
  }
  if (!succeeded(reply, options.success)) {
    logger.log('🚫 API Refused :', path);
    return { ok: false, reason: 'refused', reply };
  }
  const read = options.read ?? ((r: ApiReply) => r as unknown as T);
  const value = read(reply);
  if (value === undefined) {
    logger.log('🚫 API Empty :', path);
    return { ok: false, reason: 'empty', reply };
  }
  return { ok: true, data: value, reply };
}

export function request<T = ApiReply>(
  path: string,
  body?: RequestBody,
  options: RequestOptions<T> = {},
): AppThunk<Promise<RequestResult<T>>> {
  return async (dispatch, getState) => {
    const alerts = { ...DEFAULT_ALERTS, ...options.alert };
    if (options.busy) dispatch({ type: T.START_API });
    const result = await send(path, body, options);
    inOneNotification(() => {
      // Lowered before any alert, and only when this call raised it.
      if (options.busy) dispatch({ type: T.STOP_API });
      if (result.ok) {
        options.keep?.(result.data, dispatch);
        return;
      }
      const text = alertText(alerts[result.reason], getState().global.lang, result.reply);
      if (text !== null) dispatch({ type: T.SHOW_ALERT, payload: { message: text } });
    });
    return result;
  };
}
