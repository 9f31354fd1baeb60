// Pure rules of board search: the keyword's pieces in a title, and the date of a result.

export type TitlePiece = { text: string; hit: boolean };

/**
 * The title cut at every occurrence of the keyword, compared as exact text: capitals differ
 * from small letters and no character of the keyword has a special meaning.
 */
export function highlightKeyword(title: string, keyword: string): TitlePiece[] {
  if (!keyword) return title ? [{ text: title, hit: false }] : [];
  const pieces: TitlePiece[] = [];
  let from = 0;
  for (let at = title.indexOf(keyword); at >= 0; at = title.indexOf(keyword, from)) {
    if (at > from) pieces.push({ text: title.slice(from, at), hit: false });
    pieces.push({ text: keyword, hit: true });
    from = at + keyword.length;
  }
  if (from < title.length) pieces.push({ text: title.slice(from), hit: false });
  return pieces;
}

/** "YY.MM.DD" from the digits of a date text that starts "YYYY-MM-DD"; otherwise nothing. */
export function searchDateLabel(date: unknown): string {
  if (typeof date !== 'string') return '';
  const m = /^(\d{2})(\d{2})-(\d{2})-(\d{2})/.exec(date);
  return m ? `${m[2]}.${m[3]}.${m[4]}` : '';
}
