/*
 * Checks that server times are read as Korean time whatever the device's zone, that malformed
 * texts give null, and that thousands are grouped without losing decimals. The zone cases change
 * process.env.TZ, which is put back after each test.
 */
import { formatThousands } from './format';
import { parseServerTime } from './time';

describe('parseServerTime', () => {
  const savedTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedTz;
  });

  it.each(['UTC', 'Asia/Seoul', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'reads Korean wall-clock digits as the same instant in %s',
    (tz) => {
      process.env.TZ = tz;
      // Korea is nine hours ahead of UTC, so 10:00 becomes 01:00 on the same date.
      expect(new Date(parseServerTime('2026-12-26 10:00:00')!).toISOString()).toBe(
        '2026-12-26T01:00:00.000Z',
      );
      // Just after midnight in Korea is still the day before in UTC.
      expect(new Date(parseServerTime('2026-01-01 08:59:59')!).toISOString()).toBe(
        '2025-12-31T23:59:59.000Z',
      );
    },
  );

  it.each([
    ['T separator', '2026-12-26T10:00:00'],
    ['zone suffix', '2026-12-26 10:00:00Z'],
    ['no seconds', '2026-12-26 10:00'],
    ['short month', '2026-1-26 10:00:00'],
    ['day past month end', '2026-02-30 10:00:00'],
    ['hour 24', '2026-12-26 24:00:00'],
    ['empty', ''],
    ['not a text', 20261226],
    ['null', null],
  ])('refuses %s', (_name, text) => {
    expect(parseServerTime(text)).toBeNull();
  });
});

describe('formatThousands', () => {
  // Decimals stay ungrouped, and a text keeps its trailing zero: '1234.50' becomes '1,234.50',
  // which a detour through Number would shorten.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    ['1234.50', '1,234.50'],
    ['-3.46', '-3.46'],
    ['12345.6789', '12,345.6789'],
    [1234.5, '1,234.5'],
  ])('%p -> %p', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });
});
