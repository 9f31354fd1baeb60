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

/** Each member's five push switches, by member id. */
export function notificationSettingsSlot(ctx: DevContext) {
  return ctx.slot<Map<string, NotificationSettings>>('notification_settings', () => new Map());
}

export default function notificationRoutes(ctx: DevContext): void {
  memberPost(ctx, 'notification/set-settings', ['user_id'], (body, member) => {
    const id = member.id;
    const settings = Object.fromEntries(
      SWITCHES.map((k) => [k, Number(body[k]) === 1 ? 1 : 0]),
    ) as NotificationSettings;
    notificationSettingsSlot(ctx).get().set(String(id), settings);
    return { result: 1 };
  });
}
