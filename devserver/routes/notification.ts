import type { DevContext } from '../context';
import { actingMember } from '../acting';

export type NotificationSettings = {
  event: number;
  follow: number;
  post: number;
  game: number;
  new_game: number;
};

const SWITCHES = ['event', 'follow', 'post', 'game', 'new_game'] as const;

/** What a member without a stored record has: game news on, the rest off. */
export const DEFAULT_NOTIFICATIONS: NotificationSettings = {
  event: 0,
  follow: 0,
  post: 0,
  game: 1,
  new_game: 1,
};

/** Each member's five push switches, by member id. */
export function notificationSettingsSlot(ctx: DevContext) {
  return ctx.slot<Map<string, NotificationSettings>>('notification_settings', () => new Map());
}

export default function notificationRoutes(ctx: DevContext): void {
  ctx.post('notification/get-settings', (body, req) => {
    const { member, refusal } = actingMember(ctx, req, body);
    if (refusal) return refusal;
    const stored = notificationSettingsSlot(ctx).get().get(String(member.id));
    return { result: 1, notification: { ...(stored ?? DEFAULT_NOTIFICATIONS) } };
  });

  ctx.post('notification/set-settings', (body, req) => {
    const { member, refusal } = actingMember(ctx, req, body);
    if (refusal) return refusal;
    const settings = Object.fromEntries(
      SWITCHES.map((k) => [k, Number(body[k]) === 1 ? 1 : 0]),
    ) as NotificationSettings;
    notificationSettingsSlot(ctx).get().set(String(member.id), settings);
    return { result: 1 };
  });
}
