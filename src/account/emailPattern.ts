// The one test of an e-mail address, shared by every screen that takes one.
// The text is lower-cased first, so capitals pass; callers keep the text as typed.
//
// The domain is checked by hand, in one pass: as a single pattern its labels (which may hold dots
// themselves) could be split in exponentially many ways, and a long dotted text froze the screen.

const EXT = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${EXT}]`;
const DOT_LOCAL = `${ATOM}+(?:\\.${ATOM}+)*`;

const QTEXT = `[\\u0001-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u0021\\u0023-\\u005B\\u005D-\\u007F${EXT}]`;
const QUOTED_PAIR = `\\\\[\\u0001-\\u0009\\u000B-\\u007F${EXT}]`;
// Tabs, optionally after tabs and a line break; possessive in effect: an item never starts with a tab.
const FOLDING = '(?:\\t*\\r\\n)?\\t+';
const QUOTED_LOCAL = `"(?:(?:${FOLDING})?(?:${QTEXT}|${QUOTED_PAIR}))*(?:${FOLDING})?"`;

const LOCAL = new RegExp(`^(?:${DOT_LOCAL}|${QUOTED_LOCAL})$`);

const isExtended = (c: string) =>
  (c >= '\u00A0' && c <= '\uD7FF') ||
  (c >= '\uF900' && c <= '\uFDCF') ||
  (c >= '\uFDF0' && c <= '\uFFEF');
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || isExtended(c);
const isDigit = (c: string) => c >= '0' && c <= '9';
/** May end a label: letters, digits and extended characters. */
const isEnd = (c: string) => isLetter(c) || isDigit(c);
/** May end the last label: no digits. */
const isLastEnd = isLetter;
/** May stand inside a label. */
const isInner = (c: string) => isEnd(c) || c === '-' || c === '.' || c === '_' || c === '~';

/**
 * Labels each followed by a dot, a last label, and at most one more dot. A label is an end
 * character, or two with inner characters (dots among them) between. So the text before the
 * optional dot passes exactly when it holds only inner characters, starts with an end character,
 * ends with a last-label end character, and has a dot between an end character and a last-label
 * end character somewhere (where the labels give way to the last label).
 */
function isDomain(domain: string): boolean {
  const d = domain.endsWith('.') ? domain.slice(0, -1) : domain;
  const chars = [...d];
  if (chars.length < 3 || !chars.every(isInner)) return false;
  if (!isEnd(chars[0]) || !isLastEnd(chars[chars.length - 1])) return false;
  for (let i = 1; i < chars.length - 1; i += 1) {
    if (chars[i] === '.' && isEnd(chars[i - 1]) && isLastEnd(chars[i + 1])) return true;
  }
  return false;
}

export function emailPattern(text: string): boolean {
  const lower = text.toLowerCase();
  if (lower.includes('..')) return false;
  // A domain holds no at sign, so the last one divides (a quoted local part may hold one).
  const at = lower.lastIndexOf('@');
  if (at < 0) return false;
  return isDomain(lower.slice(at + 1)) && LOCAL.test(lower.slice(0, at));
}
