// Endpoints of the service pages.
import { readNumber, readText } from '../../core/replies';
import { request } from '../../core/request';

export function userInviteesCount(email: string) {
  return request<number>(
    'user/invitees-count',
    { email },
    {
      busy: true,
      read: (reply) => readNumber(reply.result),
    },
  );
}

/** The member's invite code as text (the server may send a number); no alert for a missing code. */
export function userCreateInviteCode(email: string) {
  return request<string>(
    'user/create-invite-code',
    { email },
    {
      busy: true,
      read: (reply) => readText(reply.code) || undefined,
      alert: { empty: false },
    },
  );
}

export type InquiryBody = {
  title: string;
  content: string;
  category: '';
  email: string;
  user_email: string;
  file_url: string;
};

/** Only `result` 1 counts as sent; otherwise the server's message, or "API 오류!!!". */
export function userPvpEmail(body: InquiryBody) {
  return request('/user/pvp-email', body, {
    busy: true,
    success: 'result',
    alert: { refused: true, empty: true, failed: true },
  });
}

export function faqListFaq(start_index: number, lang: string) {
  return request('faq/list-faq', { start_index, keyword: '', lang }, { busy: true });
}
