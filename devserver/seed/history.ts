// Token history rows by member: every kind code, titles set and empty, both award types.
import type { DevContext } from '../context';

export type HistoryRow = {
  title: string;
  title_en: string;
  description: string;
  trans_date: string;
  trans_value: number;
  award_type: string;
};

const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

type Kind = Omit<HistoryRow, 'trans_date'>;

const KINDS: Kind[] = [
  { title: '', title_en: '', description: 'email verification', trans_value: 10, award_type: 'pelto' },
  { title: '', title_en: '', description: 'phone verification', trans_value: 10, award_type: 'pelto' },
  { title: '', title_en: '', description: 'invite friend:ORV002', trans_value: 5, award_type: 'pelto' },
  {
    title: '비트코인 예측 게임 보상',
    title_en: 'Bitcoin prediction game award',
    description: 'game award:17',
    trans_value: 120,
    award_type: 'pelto',
  },
  {
    title: '이더리움 게임 보상',
    title_en: '',
    description: 'game award:18',
    trans_value: 0.00012,
    award_type: 'bitcoin',
  },
  { title: '', title_en: '', description: 'posted hot article:123', trans_value: 30, award_type: 'pelto' },
  { title: '', title_en: '', description: 'supply', trans_value: 1000, award_type: 'pelto' },
  { title: '', title_en: '', description: `remit:${ADDRESS}/11`, trans_value: -1000, award_type: 'pelto' },
  { title: '', title_en: 'Spring airdrop', description: 'airdrop event', trans_value: 50, award_type: '' },
  { title: '', title_en: '', description: 'remittance', trans_value: -20.5, award_type: 'pelto' },
];

/** Korean wall-clock time of a day in 2026, as the server writes it. */
function dayTime(day: number, hour: number): string {
  const d = new Date(Date.UTC(2026, 0, 1 + day, hour, 15, 0));
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/** `count` rows, one a day from 2 January 2026 on, in the order the server keeps them. */
export function historyRows(count: number): HistoryRow[] {
  return Array.from({ length: count }, (_, i) => ({
    ...KINDS[i % KINDS.length],
    trans_date: dayTime(1 + (i % 300), 8 + (i % 12)),
  }));
}

function seedHistory(): Map<number, HistoryRow[]> {
  // member@orvanta.test: 23 rows; the others start with a few.
  return new Map([
    [1, historyRows(23)],
    [2, historyRows(3)],
    [3, historyRows(5)],
  ]);
}

export function historySlot(ctx: DevContext) {
  return ctx.slot('token_history', seedHistory);
}

/** The member's rows; the scenario `historyRows` (a count) stands in for every member's. */
export function historyOf(ctx: DevContext, memberId: number): HistoryRow[] {
  const count = Number(ctx.scenarios.historyRows ?? 0);
  if (count > 0) return historyRows(count);
  const map = historySlot(ctx).get();
  if (!map.has(memberId)) map.set(memberId, []);
  return map.get(memberId)!;
}
