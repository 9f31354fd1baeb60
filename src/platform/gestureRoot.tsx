// The gesture library's root view. On the web it is a plain view (the library's own web root
// is a View and a context that only its phone checks read), so the library stays out of the
// start-up scripts; phones need the real one for the stacks' swipes.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
