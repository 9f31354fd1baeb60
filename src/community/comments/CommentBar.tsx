// The orange bar in which a member writes a new comment or edits one of their own.
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppTextInput } from '../../widgets/AppText';
import { ACCENT } from '../boardColors';
import { useDetailScope } from '../detail/detailScope';
import { palette } from '../palette';
import { useComments } from './useComments';

// The bar's slide takes 150 ms; the field takes the focus once the bar is in place (a browser
// focusing a field still below the edge scrolls the whole screen up to reveal it).
const FOCUS_AFTER_MS = 250;
/**
 * Shared by the measured height and the input's style, so that both stop growing at the same
 * point.
 */
const MAX_FIELD_HEIGHT = 120;

/**
 * The bar stays mounted while hidden: it is moved by `commentOffset` and ignores touches, so its
 * field and height are kept between openings. Whether it is shown comes from the detail scope's
 * `bars`, and the draft and its sending come from `useComments`; the one thing it stores itself is
 * the field's height.
 */
export function CommentBar() {
  const { bars, texts, variant } = useDetailScope();
  const { text, setText, send } = useComments();
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  // Undefined until the field first reports its content size; until then the style sheet alone
  // sizes it.
  const [fieldHeight, setFieldHeight] = useState<number | undefined>(undefined);
  const shown = bars.commentShown;

  // Hiding the bar closes the keyboard, since the field is still mounted and could otherwise keep
  // the focus. This branch also runs on the first draw if the bar starts hidden.
  useEffect(() => {
    if (!shown) {
      Keyboard.dismiss();
      return undefined;
    }
    // The app-link view leaves the focus to the member's own press into the field.
    if (variant === 'link') return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_AFTER_MS);
    // If the bar is hidden or the view goes away within the 250 ms, the pending focus is dropped,
    // so the keyboard does not open for a bar that is no longer in place.
    return () => clearTimeout(timer);
  }, [shown, variant]);

  // The layout height is reported to `bars` each time it changes, for instance as the text grows.
  // Back discards the draft before hiding the bar, and brings the action bar back in the `detail`
  // variant alone. The field's height follows its content between 20 and 120: content of 15 gives
  // 20, 64 gives 64 and 300 gives 120. The send button appears as soon as the text has one
  // character, and a space counts.
  return (
    <Animated.View
      style={[styles.bar, { transform: [{ translateY: bars.commentOffset }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      onLayout={(e) => bars.onCommentBarHeight(e.nativeEvent.layout.height)}
      testID="comment_bar"
    >
      <Pressable
        hitSlop={8}
        onPress={() => {
          setText('');
          bars.hideCommentBar();
          if (variant === 'detail') bars.showAction();
        }}
        testID="comment_bar.back"
        accessibilityLabel="back"
      >
        <Ionicons name="chevron-back" size={24} color={colors.white} />
      </Pressable>
      <View style={styles.field}>
        <AppTextInput
          ref={input}
          style={[styles.input, fieldHeight !== undefined && { height: fieldHeight }]}
          value={text}
          onChangeText={setText}
          placeholder={texts.let_leave_comment}
          placeholderTextColor={colors.disabledGrey}
          multiline
          onContentSizeChange={(e) =>
            setFieldHeight(
              Math.min(MAX_FIELD_HEIGHT, Math.max(20, e.nativeEvent.contentSize.height)),
            )
          }
          testID="comment_bar.input"
        />
        <Ionicons
          name="camera-outline"
          size={20}
          color={palette.idleCamera}
          style={styles.camera}
        />
        {text.length > 0 && (
          <Pressable
            style={styles.send}
            onPress={() => send()}
            testID="comment_bar.send"
            accessibilityRole="button"
            accessibilityLabel="send"
          >
            <Ionicons name="arrow-up" size={16} color={colors.white} />
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The bar lies over the bottom edge of its container and takes no room in the layout, so content
 * beneath it has to leave space by itself. With `minHeight` it can grow upwards as the field gets
 * taller.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 56,
    backgroundColor: ACCENT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    marginLeft: 8,
    backgroundColor: colors.white,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 6,
  },
  input: {
    flex: 1,
    fontSize: 14,
    color: colors.textDark,
    maxHeight: MAX_FIELD_HEIGHT,
    paddingVertical: 4,
  },
  camera: { marginHorizontal: 6 },
  send: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
