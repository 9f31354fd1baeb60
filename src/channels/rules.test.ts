/*
 * Pins the rules that turn channel records into what the screens show: time labels, sender colours
 * and initials, member counts and message contents. Nearly all cases are tables of an input and
 * its expected result. The time labels get their present moment as an argument, built from local
 * date parts, so they depend neither on the day of the run nor on the device's zone.
 */
import { isPicturePath, messageContent } from './records';
import { avatarColor, memberLine, senderInitials } from './senders';
import { messageTimeLabel, monthLabel } from './timeLabel';

// Wednesday 2026-03-18 15:00 on the device's clock.
const NOW = new Date(2026, 2, 18, 15, 0, 0).getTime();

describe('messageTimeLabel', () => {
  // Days are counted between starts of day, not in spans of 24 hours. From 18 March, 23:59 on the
  // 17th is 1 day back, the 11th is 7 and still a weekday, and the 10th is 8 and gets month and
  // day. The 20th gives -2, which is below 1, so it shows a time.
  it.each([
    ['today at midnight, Korean', '2026-03-18 00:00:00', 'ko', '오전 12:00'],
    ['today in the afternoon, English', '2026-03-18 14:05:00', 'en', '2:05 PM'],
    ['later than now (a future date)', '2026-03-20 09:30:00', 'en', '9:30 AM'],
    ['yesterday at 23:59, English', '2026-03-17 23:59:00', 'en', 'Tue'],
    ['yesterday, Korean', '2026-03-17 23:59:00', 'ko', '화요일'],
    ['exactly 7 days back, English', '2026-03-11 08:00:00', 'en', 'Wed'],
    ['a Sunday, English', '2026-03-15 10:00:00', 'en', 'Sun'],
    ['a Sunday, Indonesian', '2026-03-15 10:00:00', 'id', 'Min'],
    ['a Sunday, Chinese', '2026-03-15 10:00:00', 'cn', '星期日'],
    ['8 days back, English', '2026-03-10 08:00:00', 'en', 'Mar 10'],
    ['8 days back, Korean', '2026-03-10 08:00:00', 'ko', '3월 10일'],
    ['5 March last year, Korean', '2025-03-05 12:00:00', 'ko', '3월 5일'],
    ['5 March last year, English', '2025-03-05 12:00:00', 'en', 'Mar 5'],
    ['5 March last year, Chinese', '2025-03-05 12:00:00', 'cn', '3月 5'],
    ['September in English', '2025-09-05 12:00:00', 'en', 'Sept 5'],
    ['an unreadable date', 'yesterday', 'en', ''],
    ['a missing date', undefined, 'ko', ''],
    ['a day that does not exist', '2026-02-30 10:00:00', 'en', ''],
  ])('%s', (_name, text, lang, label) => {
    // Date rolls 30 February 2026 over to 2 March; the month no longer matches the text, so the
    // label is empty.
    expect(messageTimeLabel(text, lang, NOW)).toBe(label);
  });

  it('reads the server clock digits without moving them to the device zone', () => {
    // The present moment is one second past midnight on the same date, so the label must be a time
    // with the hour exactly as written. Reading the text as UTC would shift it on most devices.
    expect(
      messageTimeLabel('2026-03-18 23:59:59', 'en', new Date(2026, 2, 18, 0, 0, 1).getTime()),
    ).toBe('11:59 PM');
  });
});

it.each([
  [1, 'en', 'Jan'],
  [12, 'ko', '12월'],
  [0, 'en', ''],
  [13, 'ko', ''],
  [2.5, 'en', ''],
])('monthLabel(%s) in %s is %p', (month, lang, text) => {
  // Fractions and months outside 1 to 12 give "" before any text is looked up.
  expect(monthLabel(month, lang)).toBe(text);
});

it.each([
  [-1001, '#d35c13'],
  [1001, '#d35c13'],
  [12, '#ba690d'],
  ['-12', '#ba690d'],
  [undefined, '#d35c13'],
])('sender %p has the colour %s', (id, colour) => {
  // The palette has 11 colours and the sign is ignored: 1001 % 11 is 0, the first colour, and 12 %
  // 11 is 1, the second. A missing id also takes the first.
  expect(avatarColor(id)).toBe(colour);
});

it.each([
  ['John Smith', 'SJ'],
  [' Smith', 'S'],
  ['A B C', 'B C'],
  ['A  C', ' C'],
  ['Z', 'Z'],
  ['김철수', '김철'],
  [null, 'UN'],
])('senderInitials(%p) is %p', (name, initials) => {
  // Splitting is on single spaces, so "A  C" has three parts with an empty middle one and gives "
  // C". With three parts the first is left out. A null name becomes "UNKNOWN" and is cut to "UN".
  expect(senderInitials(name)).toBe(initials);
});

describe('memberLine', () => {
  it.each([
    ['broadcast 999', 999, true, '구독자 999 명'],
    ['broadcast 1000', 1000, true, '구독자 1,000 명'],
    ['broadcast 1001', 1001, true, '구독자 1.00K 명'],
    ['broadcast 1015, half up', 1015, true, '구독자 1.02K 명'],
    ['broadcast 1234', 1234, true, '구독자 1.23K 명'],
    ['broadcast 2675, half up', 2675, true, '구독자 2.68K 명'],
    ['broadcast 15000', 15000, true, '구독자 15.00K 명'],
    ['broadcast 999999', 999999, true, '구독자 1,000.00K 명'],
    ['group 5000', 5000, false, '구독자 5,000 명'],
    ['a count sent as text', '2500', false, '구독자 2,500 명'],
  ])('Korean, %s', (_name, reader, isChannel, line) => {
    // The K form needs a broadcast channel and a count above 1000, so exactly 1000 stays whole.
    // 1015 gives 1.015 and rounds up to 1.02; 999999 gives 999.999, which rounds to 1000.00 and
    // then gets its comma.
    expect(memberLine(reader, isChannel, 'ko')).toBe(line);
  });

  it.each([
    ['en', '1234 members'],
    ['id', '1234 anggota'],
  ])('%s shows the plain number', (lang, line) => {
    // The same count in a broadcast channel would read 1.23K in Korean.
    expect(memberLine(1234, true, lang)).toBe(line);
  });
});

describe('message bodies', () => {
  const page = {
    site_name: 'Orvanta',
    title: 'A page',
    url: 'https://example.com/p',
    description: { text: 'About it' },
  };
  it.each([
    [
      'a text with a page',
      { text: { text: 'hi' }, web_page: page },
      {
        text: 'hi',
        caption: '',
        webPage: {
          siteName: 'Orvanta',
          title: 'A page',
          url: 'https://example.com/p',
          description: 'About it',
        },
      },
    ],
    [
      'a page without description',
      { text: { text: 'hi' }, web_page: { title: 'T' } },
      {
        text: 'hi',
        caption: '',
        webPage: { siteName: '', title: 'T', url: '', description: null },
      },
    ],
    [
      'a photo caption',
      { caption: { text: 'look' } },
      { text: '', caption: 'look', webPage: null },
    ],
    [
      'a text member that is not a record',
      { text: 'plain' },
      { text: '', caption: '', webPage: null },
    ],
  ])('%s', (_name, body, content) => {
    // The body is passed as JSON text because a value that is not a string gives the empty
    // content. A page without a description gets null, while its other missing texts become "".
    expect(messageContent(JSON.stringify(body))).toEqual(content);
  });

  it.each([['not json {'], [''], ['null'], ['[1]']])('%p gives empty texts', (body) => {
    // The first two fail to parse; "null" and "[1]" are valid JSON but have no members to read.
    expect(messageContent(body)).toEqual({ text: '', caption: '', webPage: null });
  });

  it.each([
    ['a.png', true],
    ['', false],
    ['PHOTO_NOT_EXISTS', false],
    [null, false],
  ])('picture path %p counts: %s', (path, present) => {
    expect(isPicturePath(path)).toBe(present);
  });
});
