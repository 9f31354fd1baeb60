// Who wrote a message: the avatar colour, the initials and the channel's member line.
import { multiplyAmounts } from '../core/amounts';
import { formatThousands } from '../core/format';
import { readNumber } from '../core/replies';
import { getLang } from '../texts';
import { palette } from './palette';
import { senderName } from './records';

export const avatarPalette = palette.senderAvatars;

export function avatarColor(userId: unknown): string {
  const id = readNumber(userId);
  const index = id === undefined || !Number.isInteger(id) ? 0 : Math.abs(id) % avatarPalette.length;
  return avatarPalette[index];
}

const first = (part: string | undefined) => (part ? (Array.from(part)[0] ?? '') : '');

/** Family name first for two-part names; a name that does not split gives its first two letters. */
export function senderInitials(name: string | null | undefined): string {
  const full = senderName(name);
  const parts = full.split(' ');
  if (parts.length > 2) return `${first(parts[1])} ${first(parts[2])}`;
  if (parts.length === 2)
    return parts[0] === '' ? first(parts[1]) : first(parts[1]) + first(parts[0]);
  return Array.from(full).slice(0, 2).join('');
}

function koreanCount(reader: number, isChannel: boolean): string {
  if (isChannel && reader > 1000) {
    // Divided on decimal digits: a float quotient rounds 1.015 down to 1.01.
    const thousands = multiplyAmounts(reader, '0.001', 2) ?? 0;
    const [whole, fraction] = thousands.toFixed(2).split('.');
    return `${formatThousands(whole)}.${fraction}K`;
  }
  return formatThousands(String(reader));
}

/** "구독자 1.23K 명" in Korean, "1234 members" in other languages. */
export function memberLine(reader: unknown, isChannel: boolean, lang: string): string {
  const count = readNumber(reader) ?? 0;
  const texts = getLang(lang);
  if (lang === 'ko')
    return `${texts.telegram_subscriber ?? ''} ${koreanCount(count, isChannel)} 명`;
  return `${count} ${texts.telegram_subscriber ?? ''}`;
}
