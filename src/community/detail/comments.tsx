// The comment parts of the post detail: the comments section inside the scroll (after the
// divider under the buttons) and what floats over the detail at the bottom (the comment bar
// and the menus' selector sheet). They share one comment state, held by CommentsProvider.
import type { ReactNode } from 'react';

import { CommentBar } from '../comments/CommentBar';
import { CommentsContext, useCommentsState } from '../comments/useComments';
import { DetailMenus } from '../menus/DetailMenus';

export { CommentsSection } from '../comments/CommentsSection';

/** Holds the comments of the shown post; placed inside the detail's scope. */
export function CommentsProvider({ children }: { children: ReactNode }) {
  const comments = useCommentsState();
  return <CommentsContext.Provider value={comments}>{children}</CommentsContext.Provider>;
}

/** The comment bar and the selector sheet of the post and comment menus. */
export function DetailOverlays() {
  return (
    <>
      <CommentBar />
      <DetailMenus />
    </>
  );
}
