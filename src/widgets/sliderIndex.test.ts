/*
 * Checks which item counts as shown at an offset, and where a released drag comes to rest.
 */
import { clampOffset, shownItem, snapIndex } from './sliderIndex';

describe('the shown item of a resting or dragged row', () => {
  // Three items 300 wide in a 300 view, then 284 wide centred in 390 (53 of margin).
  it.each([
    ['the first at rest', 0, 300, 390 - 90, 0],
    ['the second once more than half of it is in view', 151, 300, 300, 1],
    ['the first while exactly half of the second is in view', 150, 300, 300, 0],
    ['the last at its place', 600, 300, 300, 2],
    ['a centred card at rest', 284, 284, 390, 1],
    ['a centred card half dragged on', 284 + 142, 284, 390, 1],
  ])('%s', (_case, offset, width, parentWidth, shown) => {
    // At 151 only 149 of the first item's 300 are in view, so the second is shown; at 150 both are
    // half in view and the lower index wins.
    expect(shownItem(offset, 3, width, 0, parentWidth)).toBe(shown);
  });

  it('finds none when no item is half in view', () => {
    expect(shownItem(0, 0, 300, 0, 300)).toBeNull();
    expect(shownItem(5000, 3, 300, 0, 300)).toBeNull();
  });
});

describe('snapping a released drag', () => {
  it.each([
    ['back to where it started when dragged less than half', 120, 0, 0, 0],
    ['on to the next when dragged more than half', 170, 0, 0, 1],
    ['on to the next by a quick short throw', 60, 1500, 0, 1],
    ['back by a quick throw the other way', 240, -1500, 1, 0],
    ['one item at most however far it is thrown', 300, 20000, 1, 2],
    ['never past the last item', 600, 3000, 2, 2],
    ['never before the first', 0, -3000, 0, 0],
  ])('%s', (_case, offset, velocity, from, to) => {
    // The quick short throw gives 60 + 1500 × 0.1 = 210, and 210 / 300 rounds to 1. The throw at
    // 20000 would land on item 8 but is held to from + 1 = 2.
    expect(snapIndex(offset, velocity, from, 3, 300)).toBe(to);
  });

  it.each([
    [-40, 0],
    [250, 250],
    [700, 600],
  ])('holds a drag at %s inside the row: %s', (offset, held) => {
    // Three items of 300 end at offset 600, where the last one starts.
    expect(clampOffset(offset, 3, 300)).toBe(held);
  });
});
