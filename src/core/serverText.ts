import type { ApiReply } from './apiClient';

/** Shown when a reply carries no data. */
export const API_ERROR_TEXT = 'API 오류!!!';

/** Korean for `ko`, English for every other language. */
export function byLanguage(lang: string, ko: string, other: string): string {
  return lang === 'ko' ? ko : other;
}

/** The server's own message for the member's language, or undefined when it sent none. */
export function serverMessage(
  lang: string,
  texts: Pick<ApiReply, 'message_ko' | 'message_en'> | null | undefined,
): string | undefined {
  const text = lang === 'ko' ? texts?.message_ko : texts?.message_en;
  return text || undefined;
}

/** The server's message, falling back to the generic error text. */
export function refusalText(lang: string, reply: ApiReply | null | undefined): string {
  return serverMessage(lang, reply) ?? API_ERROR_TEXT;
}
