/*
 * Checks that the log line names only the type and ids, that an unreadable record is left out, and
 * that missing values become dashes.
 */
import { pushSummary } from './pushSummary';

it.each([
  [
    'a post message',
    {
      messageId: 'm-1',
      data: { type: '3', title: 'Secret title', ex_data: '{"id":42,"email":"a@x.com"}' },
      notification: { title: 'Hi', body: 'private body' },
    },
    'type 3 message m-1 record 42',
  ],
  [
    'an unreadable record',
    { messageId: 'm-2', data: { type: '1', ex_data: '{bad' } },
    'type 1 message m-2',
  ],
  ['no message', null, 'type - message -'],
])('%s', (_name, message, expected) => {
  expect(pushSummary(message)).toBe(expected);
});
