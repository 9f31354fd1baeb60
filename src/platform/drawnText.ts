// Changing a shown text in place. In the browser a text drawn by react-native-web is one DOM
// text node inside the text's element; writing that node changes what the member sees without
// drawing anything again, which matters for texts that change every second by the dozen.

type NodeLike = {
  firstChild?: NodeLike | null;
  nextSibling?: NodeLike | null;
  nodeType?: number;
  nodeValue?: string | null;
};

const TEXT_NODE = 3;

/**
 * Writes `text` into the one text node of the text drawn first inside `holder` (a view).
 * Answers false when there is none (nothing drawn yet, or no DOM): then the caller draws it.
 */
export function writeDrawnText(holder: unknown, text: string): boolean {
  const element = (holder as NodeLike | null)?.firstChild;
  const node = element?.firstChild;
  if (!node || node.nodeType !== TEXT_NODE || node.nextSibling) return false;
  node.nodeValue = text;
  return true;
}
