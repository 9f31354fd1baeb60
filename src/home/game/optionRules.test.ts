/*
 * Pins the drawing order, widths, labels and share texts of option cells against literal values.
 * The label cases rest on one relation: n thresholds make n + 1 options, with option 0 the lowest
 * band and option n the highest.
 */
import { getLang } from '../../texts';
import { cellWidth, displayOrder, optionLabel, percentText, shareText } from './optionRules';

describe('displayOrder', () => {
  it.each([
    [2, [1, 0], [1, 0]],
    [3, [2, 1, 0], [2, 1, 0]],
    [4, [3, 0, 2, 1], [3, 0, 2, 1]],
    [5, [4, 0, 3, 2, 1], [4, 0, 3, 2, 1]],
    [6, [5, 4, 3, 2, 1, 0], [5, 4, 0, 3, 1, 2]],
    [7, [6, 0, 5, 1, 4, 3, 2], [6, 0, 5, 1, 4, 3, 2]],
    [1, [], []],
    [8, [], []],
  ])('%i options: live %j, snapshot %j', (m, live, snapshot) => {
    // Counts without a table entry, here 1 and 8, give an empty order for both kinds. Six is the
    // one count where the two kinds differ.
    expect(displayOrder(m, 'live')).toEqual(live);
    expect(displayOrder(m, 'snapshot')).toEqual(snapshot);
  });
});

describe('cellWidth', () => {
  it.each([
    ['thirds for six', 6, [100, 100, 100, 100, 100, 100]],
    ['thirds for three', 3, [100, 100, 100]],
    ['halves for two', 2, [150, 150]],
    ['halves for four', 4, [150, 150, 150, 150]],
    ['five: two halves then thirds', 5, [150, 150, 100, 100, 100]],
    ['seven: four halves then thirds', 7, [150, 150, 150, 150, 100, 100, 100]],
  ])('%s', (_name, m, widths) => {
    // The widths must add up to full rows of 300: seven options give two rows of 2 x 150 and one
    // of 3 x 100.
    expect(Array.from({ length: m }, (_, p) => cellWidth(m, p, 300))).toEqual(widths);
  });
});

describe('optionLabel', () => {
  const en = getLang('en');
  const ko = getLang('ko');
  it.each([
    ['one threshold, top', 1, [0.05], 'en', en.up],
    ['one threshold, bottom', 0, [0.05], 'en', en.down],
    ['English top', 2, [-0.05, 0.05], 'en', 'Over 5%'],
    ['English bottom', 0, [-0.05, 0.05], 'en', 'Under -5%'],
    ['middle band, upper bound first', 1, [-0.05, 0.05], 'en', '5~-5%'],
    ['Korean top, number first', 2, [-0.05, 0.05], 'ko', `5% ${ko.over}`],
    ['Korean bottom, number first', 0, [-0.05, 0.05], 'ko', `-5% ${ko.less}`],
    ['a fraction without float noise', 3, [-0.07, 0, 0.125], 'en', 'Over 12.5%'],
    ['a band around zero', 2, [-0.07, 0, 0.07], 'en', '7~0%'],
  ])('%s', (_name, k, thresholds, lang, label) => {
    // A middle option k lies between thresholds k - 1 and k, with the upper one written first: k =
    // 1 over [-0.05, 0.05] gives 5~-5%.
    expect(optionLabel(k, thresholds, lang, lang === 'ko' ? ko : en)).toBe(label);
  });

  it('writes no negative zero', () => {
    expect(percentText(-0)).toBe('0');
  });
});

describe('shareText', () => {
  it.each([
    ['3 of 4', [3, 1], 0, '75.00%'],
    ['1 of 4', [3, 1], 1, '25.00%'],
    ['after the member picked option 0', [4, 1], 0, '80.00%'],
    ['one of three', [1, 1, 1], 2, '33.33%'],
    ['nobody picked', [0, 0, 0], 1, '0%'],
    ['counts as numeric texts', ['1', '3'] as unknown as number[], 1, '75.00%'],
  ])('%s', (_name, counts, k, text) => {
    // Shares are taken of the item's total: [4, 1] gives 100 * 4 / 5 = 80.00%. A total of zero
    // returns 0% before the division, which would otherwise yield NaN.
    expect(shareText(counts, k)).toBe(text);
  });
});
