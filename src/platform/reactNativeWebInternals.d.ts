// react-native-web's element maker: a DOM element that takes React Native styles. Imported by its
// own path, since the package's index would load every component react-native-web has.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
