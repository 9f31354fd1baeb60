// The comment parts of the post detail: the comments section inside the scroll (after the
// divider under the buttons) and what floats over the detail at the bottom (the comment bar
// and the menus' selector sheet). Both read and change the detail through `useDetailScope`.

/** The post's comments, their pages and rows. */
export function CommentsSection() {
  return null;
}

/** The comment bar and the selector sheet of the post and comment menus. */
export function DetailOverlays() {
  return null;
}
