// The one test of an e-mail address, shared by every screen that takes one.
// The text is lower-cased first, so capitals pass; callers keep the text as typed.

const EXT = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${EXT}]`;
const DOT_LOCAL = `${ATOM}+(?:\\.${ATOM}+)*`;

const QTEXT = `[\\u0001-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u0021\\u0023-\\u005B\\u005D-\\u007F${EXT}]`;
const QUOTED_PAIR = `\\\\[\\u0001-\\u0009\\u000B-\\u007F${EXT}]`;
const FOLDING = '(?:\\t*\\r\\n)?\\t+';
const QUOTED_LOCAL = `"(?:(?:${FOLDING})?(?:${QTEXT}|${QUOTED_PAIR}))*(?:${FOLDING})?"`;

const END = `[a-z0-9${EXT}]`;
const LAST_END = `[a-z${EXT}]`;
const INNER = `[a-z0-9\\-._~${EXT}]`;
const LABEL = `${END}(?:${INNER}*${END})?`;
const LAST_LABEL = `${LAST_END}(?:${INNER}*${LAST_END})?`;
const DOMAIN = `(?:${LABEL}\\.)+${LAST_LABEL}\\.?`;

const ADDRESS = new RegExp(`^(?:${DOT_LOCAL}|${QUOTED_LOCAL})@${DOMAIN}$`);

export function emailPattern(text: string): boolean {
  const lower = text.toLowerCase();
  return !lower.includes('..') && ADDRESS.test(lower);
}
