import { isRecord } from '../../core/replies';

/** The five push switches, in the order the body carries them. */
export const NOTIFICATION_FIELDS = ['event', 'follow', 'post', 'game', 'new_game'] as const;
export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];
export type NotificationSwitches = Record<NotificationField, boolean>;
export type NotificationBody = { user_id: number | string } & Record<NotificationField, 0 | 1>;

/** A switch is on when its field reads 1, number or text; undefined when no record came. */
export function switchesFrom(notification: unknown): NotificationSwitches | undefined {
  if (!isRecord(notification)) return undefined;
  return Object.fromEntries(
    NOTIFICATION_FIELDS.map((field) => [field, Number(notification[field]) === 1]),
  ) as NotificationSwitches;
}

/** Every switch as shown, with the one just changed at its new position. */
export function settingsBody(
  user_id: number | string,
  shown: NotificationSwitches,
  changed: NotificationField,
  on: boolean,
): NotificationBody {
  const next = { ...shown, [changed]: on };
  return {
    user_id,
    ...(Object.fromEntries(NOTIFICATION_FIELDS.map((f) => [f, next[f] ? 1 : 0])) as Record<
      NotificationField,
      0 | 1
    >),
  };
}
