// One-to-one inquiries: kept in memory; the browser tests read them through the test surface.
import { memberPost } from '../access';
import type { DevContext } from '../context';

export type Inquiry = {
  memberId: number;
  email: string;
  title: string;
  content: string;
  file_url: string;
};

export function inquiriesSlot(ctx: DevContext) {
  return ctx.slot<Inquiry[]>('inquiries', () => []);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export default function inquiryRoutes(ctx: DevContext): void {
  // `email` is the reply address the member typed; `user_email` names the account.
  memberPost(ctx, 'user/pvp-email', ['user_email'], (body, member) => {
    if (!text(body.title) || !text(body.content)) {
      return {
        result: 0,
        message_ko: '내용을 입력해 주세요.',
        message_en: 'Please fill in the contents.',
      };
    }
    inquiriesSlot(ctx)
      .get()
      .push({
        memberId: member.id,
        email: text(body.email),
        title: text(body.title),
        content: text(body.content).slice(0, 150),
        file_url: text(body.file_url),
      });
    return { result: 1 };
  });

  ctx.post('__test/inquiries', () => ({ inquiries: inquiriesSlot(ctx).get() }));
}
