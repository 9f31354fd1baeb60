// The action bar and the comment bar at the bottom of the post detail: never both shown;
// each change is recorded so the next rule starts from what is on the screen.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { DetailVariant } from './detailScope';

export const BAR_HIDDEN_OFFSET = 70;
const SLIDE_MS = 150;

export type DetailBars = {
  actionShown: boolean;
  commentShown: boolean;
  /** Translations of the two bars: 0 in place, 70 (or the comment bar's height) hidden below. */
  actionOffset: Animated.Value;
  commentOffset: Animated.Value;
  /** The comment bar grows with its text: hidden, it must still go wholly below the edge. */
  onCommentBarHeight: (height: number) => void;
  showAction: () => void;
  showCommentBar: () => void;
  hideCommentBar: () => void;
  hideBoth: () => void;
  onScroll: (offset: number) => void;
  onContentHeight: (height: number, shortLimit: number) => void;
};

function slide(value: Animated.Value, shown: boolean, hidden = BAR_HIDDEN_OFFSET): void {
  Animated.timing(value, {
    toValue: shown ? 0 : hidden,
    duration: SLIDE_MS,
    easing: Easing.out(Easing.quad),
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

export function useDetailBars(variant: DetailVariant): DetailBars {
  const [actionOffset] = useState(() => new Animated.Value(BAR_HIDDEN_OFFSET));
  const [commentOffset] = useState(() => new Animated.Value(BAR_HIDDEN_OFFSET));
  const [shown, setShown] = useState({ action: false, comment: false });
  // The rules read what is on the screen now, not what the last draw saw.
  const now = useRef(shown);
  const lastOffset = useRef(0);
  const commentHidden = useRef(BAR_HIDDEN_OFFSET);

  const apply = useCallback(
    (next: { action: boolean; comment: boolean }) => {
      const before = now.current;
      if (before.action === next.action && before.comment === next.comment) return;
      now.current = next;
      if (before.action !== next.action) slide(actionOffset, next.action);
      if (before.comment !== next.comment)
        slide(commentOffset, next.comment, commentHidden.current);
      setShown(next);
    },
    [actionOffset, commentOffset],
  );

  const onCommentBarHeight = useCallback(
    (height: number) => {
      const hidden = Math.max(BAR_HIDDEN_OFFSET, Math.ceil(height));
      if (hidden === commentHidden.current) return;
      commentHidden.current = hidden;
      if (!now.current.comment) commentOffset.setValue(hidden);
    },
    [commentOffset],
  );

  const showAction = useCallback(() => apply({ action: true, comment: false }), [apply]);
  const showCommentBar = useCallback(() => apply({ action: false, comment: true }), [apply]);
  const hideCommentBar = useCallback(
    () => apply({ action: now.current.action, comment: false }),
    [apply],
  );
  const hideBoth = useCallback(() => apply({ action: false, comment: false }), [apply]);

  const onScroll = useCallback(
    (offset: number) => {
      // react-native-web repeats the last offset once a scroll has come to rest; that is no
      // move, and taken as one it brought the action bar back right after a scroll upwards.
      if (offset === lastOffset.current) return;
      const forward = offset > lastOffset.current;
      lastOffset.current = offset;
      if (variant === 'link') {
        // The app-link view moves only the action bar with the scroll; an open comment bar stays.
        if (now.current.comment) return;
        if (forward) showAction();
        else apply({ action: false, comment: false });
        return;
      }
      if (!forward) hideBoth();
      else if (!now.current.comment) showAction();
    },
    [variant, apply, showAction, hideBoth],
  );

  const onContentHeight = useCallback(
    (height: number, shortLimit: number) => {
      if (height < shortLimit && !now.current.comment) showAction();
      else apply({ action: false, comment: now.current.comment });
    },
    [apply, showAction],
  );

  return useMemo(
    () => ({
      actionShown: shown.action,
      commentShown: shown.comment,
      actionOffset,
      commentOffset,
      onCommentBarHeight,
      showAction,
      showCommentBar,
      hideCommentBar,
      hideBoth,
      onScroll,
      onContentHeight,
    }),
    [
      shown,
      actionOffset,
      commentOffset,
      onCommentBarHeight,
      showAction,
      showCommentBar,
      hideCommentBar,
      hideBoth,
      onScroll,
      onContentHeight,
    ],
  );
}
