/*
 * Draws the header inside a test route with another screen below it, then presses its buttons and
 * looks at which route is reached. Both the chevron and the right-hand button call goBack, so
 * arriving at the lower screen proves that the press got through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { probedRoute, renderRoute } from '../testing/renderRoute';
import { AppText } from './AppText';
import { type HeaderLook, ScreenHeader } from './ScreenHeader';

type Navigation = { goBack(): void };

/**
 * Builds a screen component for one look; withBack false leaves onBack undefined, which is what
 * removes the chevron.
 */
function screenWith(look: HeaderLook, withBack = true) {
  return function Screen({ navigation }: { navigation: Navigation }) {
    return (
      <ScreenHeader
        look={look}
        title="Notices"
        onBack={withBack ? () => navigation.goBack() : undefined}
        right={
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <AppText>Done</AppText>
          </Pressable>
        }
      />
    );
  };
}

/**
 * The screen below gives goBack somewhere to land.
 */
const open = (look: HeaderLook, withBack = true) =>
  renderRoute('NoticeEventScreen', screenWith(look, withBack) as never, {
    below: ['MyPageScreen'],
  });

it.each<HeaderLook>(['page', 'form', 'game', 'post', 'editor'])(
  'in the %s look it shows the title, and its chevron goes back to the screen below',
  (look) => {
    open(look);
    expect(screen.getByText('Notices')).toBeTruthy();
    // Null before the press, so the name read afterwards can only come from going back.
    expect(probedRoute()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(probedRoute()?.name).toBe('MyPageScreen');
  },
);

it('draws no chevron without a way back, and the right-hand button still works', () => {
  open('form', false);
  expect(screen.getByText('Notices')).toBeTruthy();
  // queryByRole returns null for no match, where getByRole would throw.
  expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  fireEvent.press(screen.getByText('Done'));
  expect(probedRoute()?.name).toBe('MyPageScreen');
});
