// Text whose addresses show in the link colour and open in the browser when tapped.
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { openUrl } from '../core/openUrl';
import { AppText } from './AppText';
import { splitLinks } from './linkMatches';
import { palette } from './widgetPalette';

export const LINK_COLOR = palette.link;

/**
 * The extra scheme handed to openUrl; with allowMessengerLinks off an empty list goes instead,
 * matching what splitLinks was told to find.
 */
const MESSENGER = ['tg'] as const;

type Props = {
  text: string | null | undefined;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Also find and open the messenger's own "tg://" links. */
  allowMessengerLinks?: boolean;
  numberOfLines?: number;
  testID?: string;
};

function LinkTextView({
  text,
  style,
  linkStyle,
  allowMessengerLinks = false,
  numberOfLines,
  testID,
}: Props) {
  // Null or undefined text is split as an empty string. A new style alone reuses the pieces, since
  // only the text and the flag are dependencies.
  const pieces = useMemo(
    () => splitLinks(text ?? '', allowMessengerLinks),
    [text, allowMessengerLinks],
  );
  // A piece without a url stays a bare string and takes the outer style. linkStyle comes after
  // LINK_COLOR, so a colour in it wins.
  return (
    <AppText style={style} numberOfLines={numberOfLines} testID={testID}>
      {pieces.map((piece, i) =>
        piece.url ? (
          <AppText
            key={i}
            accessibilityRole="link"
            style={[{ color: LINK_COLOR }, linkStyle]}
            onPress={() => void openUrl(piece.url ?? '', allowMessengerLinks ? MESSENGER : [])}
          >
            {piece.text}
          </AppText>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}

export const LinkText = memo(LinkTextView);
