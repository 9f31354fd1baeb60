import type { ApiReply } from './apiClient';
import { byLanguage } from './language';

/** Shown when a reply carries no data. */
export const API_ERROR_TEXT = 'API 오류!!!';

export { byLanguage } from './language';

/** The server's own message for the member's language, or undefined when it sent none. */
export function serverMessage(
  lang: string,
  texts: Pick<ApiReply, 'message_ko' | 'message_en'> | null | undefined,
): string | undefined {
  const text = byLanguage(lang, texts?.message_ko, texts?.message_en);
  return text || undefined;
}

/** The server's message, falling back to the generic error text. */
export function refusalText(lang: string, reply: ApiReply | null | undefined): string {
  return serverMessage(lang, reply) ?? API_ERROR_TEXT;
}
