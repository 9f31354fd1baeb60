import { reply, type DevContext } from '../context';

type Registration = { user_id: number | string; lang: string; token: string };

export default function notificationPushRoutes(ctx: DevContext): void {
  // The last token each member registered; one phone per member is enough here.
  const registrations = ctx.slot('pushRegistrations', () => new Map<string, Registration>());

  ctx.post('notification/register', (body) => {
    const { user_id, token, lang } = body;
    if (user_id == null || user_id === '' || typeof token !== 'string' || !token) {
      return reply(400, { message: 'user_id and token are required' });
    }
    registrations.get().set(String(user_id), { user_id, token, lang: String(lang ?? '') });
    return { result: 1 };
  });
}
