/*
 * Renders the event tab in a route against a fake API and checks its request bodies, the
 * load-again line and what stays on screen after a failed pull. Each test starts from an answer of
 * two events and replaces it with `api.on` before the load it wants to change. `open` mounts the
 * tab and waits for the first load, so assertions after it see the settled list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { renderRoute } from '../../testing/renderRoute';
import EventListScreen from './EventListScreen';

const event = (id: number) => ({ id, title: `event ${id}`, button_color: '#20006f' });

let api: FakeApi;

beforeEach(() => {
  api = installFakeApi();
  api.on('event/list-events', () => ({ list_count: 2, results: [event(1), event(2)] }));
});

afterEach(() => api.restore());

async function open(user: object | null = null) {
  renderRoute('CommunityScreen', EventListScreen as never, {
    state: { global: { lang: 'en', user: user as never, loggedin: Boolean(user) } },
  });
  // An empty async `act` lets the pending reply and the state updates it causes finish.
  await act(async () => {});
}

it('a guest’s request names no member; a member’s names the member', async () => {
  await open();
  // Unmounting leaves `api.sent` alone, so the guest's body stays first and the member's follows
  // it.
  screen.unmount();
  await open({ id: 7, email: 'member@orvanta.test' });
  expect(api.bodiesOf('event/list-events')).toEqual([
    { start_index: 0, lang: 'en' },
    { start_index: 0, lang: 'en', user_id: 7 },
  ]);
});

it.each([
  ['no answer', () => api.networkError(), false],
  ['an empty body', () => '', true],
])('a first load that fails with %s offers to load again', async (_kind, answer, alerted) => {
  api.on('event/list-events', answer);
  await open();
  // An empty body raises an alert, which is confirmed first; a network error must raise none.
  if (alerted) fireEvent.press(screen.getByTestId('alert.confirm'));
  else expect(screen.queryByTestId('alert.message')).toBeNull();
  const again = screen.getByTestId('events.load_again');
  expect(again).toHaveTextContent(/Could not load the list\. Tap to try again\.$/);

  api.on('event/list-events', () => ({ list_count: 1, results: [event(3)] }));
  // Emptied so that the comparison below sees only the request of the retry.
  api.sent.length = 0;
  fireEvent.press(again);
  await act(async () => {});
  expect(api.bodiesOf('event/list-events')).toEqual([{ start_index: 0, lang: 'en' }]);
  expect(screen.getByTestId('events.card.0')).toHaveTextContent(/event 3/);
  expect(screen.queryByTestId('events.load_again')).toBeNull();
});

it('a failed pull keeps the cards; a tab without events offers nothing', async () => {
  await open();
  api.on('event/list-events', () => api.networkError());
  const scroll = screen.getByTestId('events.scroll');
  // The handler is taken from the prop and called directly, in place of a pull gesture.
  const control = scroll.props.refreshControl as ReactElement<{ onRefresh: () => void }>;
  await act(async () => control.props.onRefresh());
  expect(screen.getByTestId('events.card.1')).toHaveTextContent(/event 2/);
  expect(screen.queryByTestId('events.load_again')).toBeNull();

  screen.unmount();
  // Zero rows count as an answered load, not a failed one, so the load-again line must stay away.
  api.on('event/list-events', () => ({ list_count: 0, results: [] }));
  await open();
  expect(screen.queryByTestId(/^events\.card\./)).toBeNull();
  expect(screen.queryByTestId('events.load_again')).toBeNull();
});
