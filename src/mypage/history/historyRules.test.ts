/*
 * Pins down the pure rules behind the history list: how a title is chosen, how amounts and dates
 * are written, and how rows are filtered and ordered. Most cases are tables of a record and its
 * expected text, and no screen or server is involved.
 */
import { getLang } from '../../texts';
import {
  byDate,
  filterAndSort,
  historyAmount,
  historyDate,
  historyTitle,
  isGain,
  type TokenHistoryRecord,
} from './historyRules';

/**
 * Expected titles are taken from the text tables, so a change of wording does not break these
 * tests, while a wrong choice of key does.
 */
const en = getLang('en');
const ko = getLang('ko');

describe('historyTitle', () => {
  // In the first case "remit:ab12/cd:ef" splits at the colons into "remit", "ab12/cd" and "ef".
  // The third part is dropped and the second is cut at the slash, which leaves "ab12". The last
  // case shows that `title_en` counts only when `title` is filled too, even for English.
  it.each<[string, TokenHistoryRecord, string, string]>([
    [
      'a remit shows its address up to the slash',
      { description: 'remit:ab12/cd:ef' },
      'en',
      `${en.remit} :ab12`,
    ],
    [
      'a hot article shows the text alone',
      { description: 'posted hot article:123' },
      'en',
      en['posted hot article']!,
    ],
    ['a code without detail', { description: 'supply' }, 'ko', ko.supply!],
    ['an unknown code shows itself', { description: 'airdrop event' }, 'en', 'airdrop event'],
    [
      'Korean takes the ready title',
      { title: '게임 보상', title_en: 'Game award', description: 'game award:1' },
      'ko',
      '게임 보상',
    ],
    [
      'English takes title_en',
      { title: '게임 보상', title_en: 'Game award', description: 'game award:1' },
      'en',
      'Game award',
    ],
    [
      'English without title_en falls back',
      { title: '게임 보상', title_en: '', description: 'game award:1' },
      'en',
      `${en['game award']} :1`,
    ],
    [
      'title_en alone does not count',
      { title: '', title_en: 'Spring airdrop', description: 'supply' },
      'en',
      en.supply!,
    ],
  ])('%s', (_name, row, lang, title) => {
    expect(historyTitle(row, lang, getLang(lang))).toBe(title);
  });
});

describe('historyAmount', () => {
  // The minus sign comes from the number itself and just the "+" is added: -1234.567 rounds to
  // -1234.57 and gets its comma. The gain is judged on the unrounded value, so 0.001 Pelto rounds
  // to 0 but still reads "+0". Unreadable text is no gain and falls back to "0".
  it.each<[string, TokenHistoryRecord, string, boolean]>([
    [
      'a Pelto loss, two decimals',
      { trans_value: -1234.567, award_type: 'pelto' },
      '-1,234.57 Pelto',
      false,
    ],
    ['a Pelto gain', { trans_value: 5, award_type: 'pelto' }, '+5 Pelto', true],
    ['nothing', { trans_value: 0, award_type: 'pelto' }, '0 Pelto', false],
    [
      'Pelto as text, zeros dropped',
      { trans_value: '12.50', award_type: 'pelto' },
      '+12.5 Pelto',
      true,
    ],
    [
      'a Pelto gain under a cent is still a gain',
      { trans_value: 0.001, award_type: 'pelto' },
      '+0 Pelto',
      true,
    ],
    [
      'a small Bitcoin award',
      { trans_value: 0.00012, award_type: 'bitcoin' },
      '+0.00012 Bitcoin',
      true,
    ],
    [
      'one satoshi, no exponent',
      { trans_value: 0.00000001, award_type: 'bitcoin' },
      '+0.00000001 Bitcoin',
      true,
    ],
    [
      'Bitcoin to eight decimals',
      { trans_value: '0.123456789', award_type: 'bitcoin' },
      '+0.12345679 Bitcoin',
      true,
    ],
    ['a Bitcoin loss', { trans_value: -1234.5, award_type: 'bitcoin' }, '-1,234.5 Bitcoin', false],
    ['no award type is Bitcoin', { trans_value: 1, award_type: '' }, '+1 Bitcoin', true],
    ['a missing award type is Bitcoin', { trans_value: 1 }, '+1 Bitcoin', true],
    ['an unreadable amount', { trans_value: 'n/a', award_type: 'pelto' }, '0 Pelto', false],
  ])('%s: %p shows %p', (_name, row, text, gain) => {
    // Text and gain are checked on the same record, because the row's sign and its colour both
    // rest on `isGain`.
    expect(historyAmount(row)).toBe(text);
    expect(isGain(row)).toBe(gain);
  });
});

it('keeps the server date digits, only the separators change', () => {
  // The date is rewritten as text and never parsed, so no time zone can shift the hour or the day.
  expect(historyDate('2026-01-02 08:15:00')).toBe('2026.01.02 08:15:00');
});

describe('byDate', () => {
  // Arrival order is the letter; equal dates keep it in both orders.
  const items = [
    { id: 'a', date: '2026-01-02' },
    { id: 'b', date: '2026-01-05' },
    { id: 'c', date: '2026-01-02' },
    { id: 'd', date: '' },
    { id: 'e', date: '2026-01-05' },
  ];
  // Sorting gives d, a, c, b, e, as the empty date comes before any other text. Newest first takes
  // the groups of equal dates from the end, b and e, then a and c, then d, and keeps the order
  // inside each. Simply reversing the list would give "ebcad" and swap the equal dates.
  it.each([
    ['oldest', 'dacbe'],
    ['latest', 'beacd'],
  ] as const)('%s first', (order, ids) => {
    expect(
      byDate(items, (i) => i.date)
        [order].map((i) => i.id)
        .join(''),
    ).toBe(ids);
  });

  it('answers empty lists for no items', () => {
    // With no items the grouping loop never starts, so `dateOf` is not called and both lists are
    // still present.
    expect(byDate([], () => '')).toEqual({ oldest: [], latest: [] });
  });
});

describe('filterAndSort', () => {
  // The dates are out of order on purpose, so that sorting shows. "remittance" has no colon, which
  // proves that the filter looks at the beginning of the description and not at a code cut out of
  // it.
  const rows: TokenHistoryRecord[] = [
    { description: 'supply', trans_date: '2026-01-02 10:00:00' },
    { description: 'remit:ab/1', trans_date: '2026-01-04 10:00:00' },
    { description: 'remittance', trans_date: '2026-01-03 10:00:00' },
    { description: 'game award:1', trans_date: '2026-01-05 10:00:00' },
  ];
  // Reduces each row to its day, which is unique here and so identifies it: "2026-01-04 10:00:00"
  // gives "04".
  const dates = (list: TokenHistoryRecord[]) => list.map((r) => r.trans_date?.slice(8, 10));

  it.each([
    ['total, newest first', 'total', 'latest', ['05', '04', '03', '02']],
    ['total, oldest first', 'total', 'oldest', ['02', '03', '04', '05']],
    ['sends, any word beginning with remit', 'deposit_withdraw', 'latest', ['04', '03']],
    ['rewards leave every remit word out', 'reward', 'latest', ['05', '02']],
  ] as const)('%s', (_name, filter, order, shown) => {
    expect(dates(filterAndSort(rows, filter, order))).toEqual(shown);
  });

  it('leaves the loaded rows as they arrived', () => {
    // The result is ignored; what matters is that sorting works on a copy. The screen's memoised
    // lists rely on the loaded rows keeping their arrival order, which also settles the order of
    // equal dates.
    filterAndSort(rows, 'total', 'latest');
    expect(dates(rows)).toEqual(['02', '04', '03', '05']);
  });
});
