/**
 * `copied` comes only from the browser's clipboard fallback; the phone functions never return it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'unavailable' | 'failed';

export type ShareLink = { url: string; title?: string; message?: string };

export type ShareFile = { uri: string; mimeType?: string; title?: string };

export type ShareText = { title?: string; message: string };
