/*
 * Registers a member's phone for push messages, keeping its token and language in a context slot,
 * and answers 400 when the token is missing, empty or not text.
 */
import { memberPost } from '../access';
import { type DevContext, reply } from '../context';

type Registration = { user_id: number | string; lang: string; token: string };

export default function notificationPushRoutes(ctx: DevContext): void {
  // The last token each member registered; one phone per member is enough here.
  const registrations = ctx.slot('pushRegistrations', () => new Map<string, Registration>());

  memberPost(ctx, 'notification/register', ['user_id'], (body, member) => {
    const { token, lang } = body;
    if (typeof token !== 'string' || !token) {
      return reply(400, { message: 'token is required' });
    }
    // The key is the id of the member that memberPost passes in, not the user_id in the body.
    registrations
      .get()
      .set(String(member.id), { user_id: member.id, token, lang: String(lang ?? '') });
    return { result: 1 };
  });
}
