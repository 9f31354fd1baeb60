/*
 * Reads and saves a member's push switches, held in a context slot under the member's id. Reading
 * falls back to the defaults without storing them, and saving replaces the whole record.
 */
import { memberPost } from '../access';
import type { DevContext } from '../context';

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
  memberPost(ctx, 'notification/get-settings', ['user_id'], (_body, member) => {
    const stored = notificationSettingsSlot(ctx).get().get(String(member.id));
    // Spread into a new object, so the reply never shares the defaults or the stored record.
    return { result: 1, notification: { ...(stored ?? DEFAULT_NOTIFICATIONS) } };
  });

  memberPost(ctx, 'notification/set-settings', ['user_id'], (body, member) => {
    const id = member.id;
    // Every switch is stored as 0 or 1; 1 and '1' count as on. Missing ones become 0, so a body
    // with only post: 1 also turns off game and new_game.
    const settings = Object.fromEntries(
      SWITCHES.map((k) => [k, Number(body[k]) === 1 ? 1 : 0]),
    ) as NotificationSettings;
    notificationSettingsSlot(ctx).get().set(String(id), settings);
    return { result: 1 };
  });
}
