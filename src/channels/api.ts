// The channel requests. Their replies are bare arrays; anything else counts as an empty list,
// except on a message page: that is no page, so the same page is asked again.
import { byLanguage } from '../core/language';
import { request } from '../core/request';
import { type ChannelMessageRecord, type ChannelRecord, pageOf, recordsOf } from './records';

export const PAGE_SIZE = 20;

const QUIET = { refused: false, empty: false, failed: false } as const;

/** The server has Korean and English channel sets; every other language reads the English one. */
export const channelLang = (lang: string): 'ko' | 'en' => byLanguage<'ko' | 'en'>(lang, 'ko', 'en');

export const telegramGetAllChannels = (lang: string) =>
  request<ChannelRecord[]>(
    'telegram/get-all-channels',
    { lang: channelLang(lang) },
    { busy: true, readBody: recordsOf<ChannelRecord>, alert: QUIET },
  );

export const telegramGetAllMsgs = (channelId: number | string, from: number) =>
  request<ChannelMessageRecord[]>(
    'telegram/get-all-msgs',
    { channel_id: channelId, from, offset: PAGE_SIZE },
    { readBody: pageOf<ChannelMessageRecord>, alert: QUIET },
  );

export const telegramGetLastPinnedMsg = (channelId: number | string) =>
  request<ChannelMessageRecord[]>(
    'telegram/get-last-pinned-msg',
    { channel_id: channelId },
    { readBody: recordsOf<ChannelMessageRecord>, alert: QUIET },
  );

export const telegramGetPinnedMsg = (channelId: number | string, from: number) =>
  request<ChannelMessageRecord[]>(
    'telegram/get-pinned-msg',
    { channel_id: channelId, from, offset: PAGE_SIZE },
    { readBody: pageOf<ChannelMessageRecord>, alert: QUIET },
  );
