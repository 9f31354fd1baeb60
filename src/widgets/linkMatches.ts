// Finds addresses in free text. Only web addresses (with or without "http://") count, and the
// messenger's own "tg://" links where a caller allows them; e-mail, ftp and "//" forms stay text.
import { LinkifyIt } from 'linkify-it';

export type TextPiece = { text: string; url?: string };

const TG_REST = /^\/\/[^\s<>"'`]+/;

function makeFinder(allowMessenger: boolean): LinkifyIt {
  const finder = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false, fuzzyIP: false });
  finder.add('ftp:', null).add('mailto:', null).add('//', null);
  if (allowMessenger) {
    finder.add('tg:', {
      validate: (text, pos) => TG_REST.exec(text.slice(pos))?.[0].length ?? 0,
    });
  }
  return finder;
}

const webOnly = makeFinder(false);
const withMessenger = makeFinder(true);

/** Cuts the text into plain pieces and link pieces, in order; joined they give the text back. */
export function splitLinks(text: string, allowMessenger = false): TextPiece[] {
  const matches = (allowMessenger ? withMessenger : webOnly).match(text) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const m of matches) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index) });
    pieces.push({ text: m.raw, url: m.url });
    at = m.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
