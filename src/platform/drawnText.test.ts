/*
 * Checks that writeDrawnText writes only when the drawn text is exactly one text node, and
 * otherwise answers false. Plain objects play the DOM nodes, so no browser environment is needed.
 */
import { writeDrawnText } from './drawnText';

const textNode = (value: string) => ({ nodeType: 3, nodeValue: value, nextSibling: null });
/**
 * Two levels deep, as the function walks them: from the holder to the text's element, then to that
 * element's first child.
 */
const holding = (firstChild: unknown) => ({ firstChild: { firstChild } });

describe('writing a drawn text in place', () => {
  it('writes the one text node of the drawn text', () => {
    const node = textNode('00:00:09');
    expect(writeDrawnText(holding(node), '00:00:08')).toBe(true);
    expect(node.nodeValue).toBe('00:00:08');
  });

  // Each case breaks one condition: no holder, no node, a node type other than 3, or a sibling
  // after the text.
  it.each([
    ['nothing drawn (no DOM, as on phones and in tests)', null],
    ['a text drawn empty, with no text node yet', holding(null)],
    ['a text that holds an element', holding({ nodeType: 1, nextSibling: null })],
    ['a text of several parts', holding({ ...textNode('a'), nextSibling: textNode('b') })],
  ])('leaves the drawing to the caller for %s', (_case, holder) => {
    expect(writeDrawnText(holder, '00:00:08')).toBe(false);
  });
});
