// Pictures shipped with the app or fetched by address; phones draw them as any image.
import { Image } from 'react-native';

import type { PictureProps } from './pictureTypes';

export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
