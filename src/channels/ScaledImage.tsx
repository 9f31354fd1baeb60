// A picture at a given width with the height its own proportions give; nothing shows until
// its size is known. The address it was created with stays: rows keep their pictures.
import { memo, useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { errorMessage, logger } from '../core/logger';
import { usePictureSize } from '../platform/imageSize';

type Props = { uri: string; width: number; style?: StyleProp<ImageStyle>; testID?: string };

function ScaledImageView({ uri, width, style, testID }: Props) {
  const [shown] = useState(uri);
  const { size, error } = usePictureSize(shown);
  useEffect(() => {
    if (error) logger.log("ScaledImage: reading the picture's size failed", errorMessage(error));
  }, [error]);
  const box = size
    ? { width, height: (size.height * width) / size.width }
    : { width: 0, height: 0 };
  return <Image testID={testID} source={{ uri: shown }} style={[style, box]} />;
}

export const ScaledImage = memo(ScaledImageView);
