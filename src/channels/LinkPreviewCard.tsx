// The preview card of a linked page: its picture, title and description as plain text.
// Nothing shows while it loads, when the page has no title or when it cannot be read.
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openUrl } from '../core/openUrl';
import { colors } from '../theme';
import { AppText } from '../widgets/AppText';
import { cachedPreview, fetchPreview, isWebAddress } from './fetchPreview';
import { palette } from './palette';
import type { PagePreview } from './parsePreview';

/**
 * Reads the shared cache on each render and uses its own state only for an answer the cache does
 * not hold. In the cache undefined means no entry, while null is an answer too: no card, and no
 * new request.
 */
function usePreview(url: string): PagePreview | null {
  // The address is kept beside the preview so that, after url changes, the answer for the former
  // page is not shown for the new one.
  const [answer, setAnswer] = useState<{ url: string; preview: PagePreview | null } | null>(null);
  useEffect(() => {
    if (!isWebAddress(url) || cachedPreview(url) !== undefined) return;
    // Cleared when url changes or the card goes away, so a late answer no longer sets state. The
    // request itself runs on.
    let live = true;
    void fetchPreview(url).then((preview) => {
      if (live) setAnswer({ url, preview });
    });
    return () => {
      live = false;
    };
  }, [url]);
  const cached = cachedPreview(url);
  if (cached !== undefined) return cached;
  return answer?.url === url ? answer.preview : null;
}

/**
 * Both props are strings, which memo compares by value, so a parent's redraw with the same address
 * does not draw the card again.
 */
function LinkPreviewCardView({ url, testID }: { url: string; testID?: string }) {
  const preview = usePreview(url);
  if (!preview) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => void openUrl(url)}
      style={styles.card}
    >
      {preview.image ? (
        <Image source={{ uri: preview.image }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2}>
          {preview.title}
        </AppText>
        {preview.description ? (
          <AppText style={styles.description} numberOfLines={3}>
            {preview.description}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

export const LinkPreviewCard = memo(LinkPreviewCardView);

const styles = StyleSheet.create({
  card: {
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.previewBorder,
    backgroundColor: palette.previewGround,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 120, backgroundColor: palette.pictureGround },
  texts: { padding: 8 },
  title: { fontSize: 13, fontWeight: '700', color: colors.textDark },
  description: { fontSize: 12, color: palette.previewDescription, marginTop: 2 },
});
