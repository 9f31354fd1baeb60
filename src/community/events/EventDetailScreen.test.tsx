/*
 * Checks the event detail page: the arithmetic of the picture's drawn size, and which title and
 * text the page takes from its route params. The page is drawn through `renderRoute` with each set
 * of params, including an empty one.
 */
import { screen } from '@testing-library/react-native';

import { renderRoute } from '../../testing/renderRoute';
import { EventDetailScreen, eventPictureSize } from './EventDetailScreen';

// 400 less 64 leaves 336, and 336 × 500 / 1000 gives 168.
it('a 1000×500 picture on a 400 window is drawn 336×168', () => {
  expect(eventPictureSize(400, { width: 1000, height: 500 })).toEqual({ width: 336, height: 168 });
});

it.each([
  [
    'a notice over an event',
    { notice: { title: 'N', content: 'n text' }, event: { title: 'E' } },
    'N',
    'n text',
  ],
  [
    'an event',
    { event: { title: 'E', content: 'line 1\nline 2', image_url: '' } },
    'E',
    'line 1\nline 2',
  ],
  ['nothing', {}, '', ''],
])('shows %s as given', (_name, params, title, text) => {
  renderRoute('EventDetailScreen', EventDetailScreen as never, { params });
  // The anchored pattern demands an empty header for the empty params.
  expect(screen.getByTestId('event_detail.header.title')).toHaveTextContent(
    title === '' ? /^$/ : title,
  );
  // The pass-through normalizer keeps the line break; the default one would collapse it to a space
  // and the text would not match.
  if (text === '') expect(screen.getByTestId('event_detail.text')).toHaveTextContent(/^$/);
  else expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
  expect(screen.queryByTestId('event_detail.picture')).toBeNull();
});
